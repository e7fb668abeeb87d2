/*
 * Renders the toggle around a known text and looks for that text, with config supplying the flag
 * values. Config must be set before the render, because the flags are read while rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { config } from '@/foundation/config';
import { Text } from '../Text';
import ToggleFeatureDefault, { ToggleFeature, type ToggleFeatureProps } from '.';

const FLAGS = ['FLAG_A', 'FLAG_B'];

/**
 * Renders once and tells whether the children came through.
 */
const shows = (props: Omit<ToggleFeatureProps, 'children'>) => {
  render(
    <ToggleFeature {...props}>
      <Text>shown</Text>
    </ToggleFeature>,
  );
  return screen.queryByText('shown') !== null;
};

describe('ToggleFeature', () => {
  it('shows its children without condition or flags, adding no view of its own', () => {
    const view = render(
      <ToggleFeatureDefault>
        <Text>shown</Text>
      </ToggleFeatureDefault>,
    );
    // A wrapping view would be the root here; the fragment leaves the child's own Text there.
    expect((view.toJSON() as { type: string }).type).toBe('Text');
  });

  it.each([false, 0, null, ''])('hides for the condition %p whatever the flags', (condition) => {
    config.set({ FLAG_A: true });
    expect(shows({ condition, flags: ['FLAG_A'] })).toBe(false);
  });

  it('hides when one listed flag is missing', () => {
    config.set({ FLAG_A: true });
    expect(shows({ condition: true, flags: ['FLAG_A', 'FLAG_B'] })).toBe(false);
  });

  // Being truthy is not enough: 2, [1] and the text "false" all count as off.
  it.each([
    ['the JSON text "true"', 'true', true],
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['the boolean true', true, true],
    ['the text "false"', 'false', false],
    ['the text "0"', '0', false],
    ['the number 2', 2, false],
    ['a list', [1], false],
  ])('a flag sent as %s (%p) shows: %p', (_name, value, expected) => {
    config.set({ FLAG_A: value });
    expect(shows({ flags: ['FLAG_A'] })).toBe(expected);
  });

  it('shows with two flags on and a true condition', () => {
    config.set({ FLAG_A: true, FLAG_B: 1 });
    expect(shows({ condition: true, flags: FLAGS })).toBe(true);
  });

  it('reads every flag even after one is off', () => {
    // The spy still calls the real get. Both keys must appear, in order, so the loop may not stop
    // at the first flag that is off.
    const get = jest.spyOn(config, 'get');
    expect(shows({ flags: ['FLAG_A', 'FLAG_B'] })).toBe(false);
    expect(get.mock.calls.map(([key]) => key)).toEqual(['FLAG_A', 'FLAG_B']);
  });
});
