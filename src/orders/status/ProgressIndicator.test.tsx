/*
 * Checks the step indicator twice: its placement and width functions directly, then the drawn
 * result through flattened styles. The helpers find dots by the step number at the end of their
 * test id and look for the mark inside them. They assume the default of four steps, which the
 * tests here don't override.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { countRenders } from '@test/renderCounts';
import {
  calculateBackgroundWidth,
  calculateLeftRight,
  ProgressIndicator,
  PROGRESS_INDICATOR_TEST_IDS as IDS,
  type ProgressIndicatorProps,
} from './ProgressIndicator';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
const dot = (step: number) => styleOf(`${IDS.step}${step}`);
/**
 * Searches inside the dot, so a mark drawn elsewhere would not count. The test is "more than 0"
 * because findAll can match both the component and its host view.
 */
const activeDots = () =>
  [1, 2, 3, 4].filter(
    (step) =>
      screen
        .getByTestId(`${IDS.step}${step}`)
        .findAll((node) => node.props.testID === IDS.activeMark).length > 0,
  );
/**
 * Undefined means that no bar is drawn at all, which is how the component treats a width of 0.
 */
const barWidth = () =>
  screen.queryByTestId(IDS.bar) === null ? undefined : styleOf(IDS.bar).width;

describe('ProgressIndicator with 4 steps', () => {
  // Dot 2 has one of three gaps before it, 100 * 1 / 3 percent. The last dot is anchored by its
  // right edge, since left: 100% would put it outside the track.
  it.each([
    [1, { left: 0 }],
    [2, { left: `${100 / 3}%` }],
    [3, { left: `${200 / 3}%` }],
    [4, { right: 0 }],
  ])('places dot %i at %o', (step, placement) => {
    expect(calculateLeftRight(step)).toEqual(placement);
  });

  // Step 4 over 3 lies after the current step, so its width is 0. Step 0 gives a share of -100 /
  // 3, which is also cut to 0.
  it.each([
    [1, 3, { width: 0 }],
    [2, 3, { width: `${100 / 3}%` }],
    [3, 3, { width: `${200 / 3}%` }],
    [4, 3, { width: 0 }],
    [0, 0, { width: 0 }],
  ])('runs the bar to dot %i at current step %i over %o', (step, currentStep, width) => {
    expect(calculateBackgroundWidth(step, { currentStep })).toEqual(width);
  });

  // At step 4 the bar gives way to a filled track; step 0 also has no bar, but its track stays
  // grey.
  it.each<[number, number[], string | undefined, string]>([
    [2, [2], `${100 / 3}%`, '#F3F3F3'],
    [3, [3], `${200 / 3}%`, '#F3F3F3'],
    [4, [4], undefined, '#000'],
    [0, [], undefined, '#F3F3F3'],
  ])('at step %i marks dots %o, bar %s, track %s', (currentStep, active, width, track) => {
    render(<ProgressIndicator currentStep={currentStep} />);
    expect(activeDots()).toEqual(active);
    expect(barWidth()).toBe(width);
    expect(styleOf(IDS.track).backgroundColor).toBe(track);
    [1, 2, 3, 4].forEach((step) => expect(dot(step)).toMatchObject(calculateLeftRight(step)));
  });

  it('with the default colours leaves every dot white with a black border, only the mark black', () => {
    render(<ProgressIndicator currentStep={2} />);
    [1, 2, 3, 4].forEach((step) =>
      expect(dot(step)).toMatchObject({
        backgroundColor: '#fff',
        borderWidth: 1,
        borderColor: '#000000',
      }),
    );
    expect(styleOf(IDS.activeMark).backgroundColor).toBe('#000');
  });

  // Dot 1 keeps the unfinished colour although it is already passed: only the dot equal to the
  // current step gets the finished one.
  it('takes the given colours', () => {
    render(
      <ProgressIndicator
        currentStep={2}
        finishedStepColor="#111"
        finishedStepInnerColor="#222"
        finishedStepSeparatorColor="#333"
        unfinishedStepColor="#444"
      />,
    );
    expect([1, 2, 3, 4].map((step) => dot(step).backgroundColor)).toEqual([
      '#444',
      '#111',
      '#444',
      '#444',
    ]);
    expect(styleOf(IDS.activeMark).backgroundColor).toBe('#222');
    expect(styleOf(IDS.bar).backgroundColor).toBe('#333');
  });

  it('redraws only when a property changes', () => {
    const Counted = countRenders(ProgressIndicator);
    const props: ProgressIndicatorProps = { currentStep: 2 };
    const { rerender } = render(<Counted {...props} />);
    rerender(<Counted {...props} />);
    // A new props object with equal values must not redraw, as memo compares the properties one by
    // one.
    rerender(<Counted currentStep={2} />);
    expect(Counted.renderCount()).toBe(1);
    rerender(<Counted currentStep={3} />);
    expect(Counted.renderCount()).toBe(2);
  });
});
