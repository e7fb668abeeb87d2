/*
 * Runs generated parcel feeds through the tracking sanitizer and checks the progress values that
 * come out. The builder varies how many steps are done and how step ids are written, which
 * together decide the current step, the next step and the bar position.
 */
import { sanitizeOrderTracking } from './tracking';

/** A feed of five steps, the first `done` of them completed. */
function feed(done: number, step: (index: number) => number | string = (index) => index): unknown {
  // With `done` = 2 the flags run 1, 1, 0, 0, 0, so step 2 is the last completed and step 3 the
  // first to come.
  const TIMELINE = [1, 2, 3, 4, 5].map((index) => ({
    STEP: step(index),
    DATE: `2024-03-0${index}`,
    MESSAGE: `Step ${index}`,
    COMPLETED: index <= done ? '1' : '0',
  }));
  // The second parcel has another status and no timeline, so a result taken from it would show.
  return {
    ORDER: { REFERENCE: 'FR0001' },
    CONTENT: 'Parcel',
    TOTALITEM: 1,
    PACKAGES: [{ STATUS: 'On its way', TIMELINE }, { STATUS: 'Other parcel' }],
  };
}

describe('sanitizeOrderTracking', () => {
  it('gives the current and next steps of the first parcel', () => {
    expect(sanitizeOrderTracking(feed(2))).toEqual({
      id: 'FR0001',
      content: 'Parcel',
      status: 'On its way',
      nextStepId: 3,
      nextStepDate: '2024-03-03',
      currentStepId: 2,
      currentStepDate: '2024-03-02',
      currentStepNumber: 2,
      currentStepMessage: 'Step 2',
    });
  });

  // Five carrier steps share the bar's positions: 1 and 2 both land on 2, 4 and 5 both on 4.
  it.each([
    [1, 2],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 4],
  ])('puts %i completed steps at position %i of the bar', (done, position) => {
    expect(sanitizeOrderTracking(feed(done)).currentStepNumber).toBe(position);
  });

  it('has no current step and position 0 when nothing is completed', () => {
    const record = sanitizeOrderTracking(feed(0));
    expect(record.currentStepNumber).toBe(0);
    expect(record).not.toHaveProperty('currentStepId');
    expect(record).not.toHaveProperty('currentStepMessage');
    expect(record.nextStepId).toBe(1);
  });

  // The position lookup takes numbers only, so the text '3' is kept as the id but finds no
  // position.
  it('gives position 0 for steps written as texts', () => {
    const record = sanitizeOrderTracking(feed(3, String));
    expect(record.currentStepId).toBe('3');
    expect(record.currentStepNumber).toBe(0);
  });

  it.each([undefined, null, 'feed', []])('gives {} for no feed (%p)', (input) => {
    expect(sanitizeOrderTracking(input)).toEqual({});
  });
});
