/*
 * Checks how engravings are shown: title, font name, text, price and a gradient strip for each
 * record. The title comes from the wording store, filled before each test, while currency and text
 * face follow the config and the platform set before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { LinearGradient, Rect } from 'react-native-svg';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { Engrave, type EngraveRecord } from '.';

/**
 * Kept so that the test that switches platform does not leak its choice into the next one.
 */
const OS = Platform.OS;

beforeEach(() => wording.set({ 'engraving-checkout': 'Gravure' }));
afterEach(() => {
  Platform.OS = OS;
});

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Engrave', () => {
  it('shows the lines on one line under the title, the font in its own face, and no price', () => {
    // The two lines are joined by a space, and the font's name is itself shown as text, which is
    // why it can be looked up below.
    render(<Engrave data={[{ line1: 'A', line2: 'B', font: 'STANDARD', color: 'Black' }]} />);
    expect(screen.getByText('Gravure')).toBeTruthy();
    expect(screen.getByText('A B').props.numberOfLines).toBe(1);
    expect(styleOf('STANDARD')).toMatchObject({ fontFamily: 'roboto_bold', fontSize: 15 });
    expect(styleOf('A B')).toMatchObject({ fontFamily: 'ArialMTStd-Light', fontSize: 12 });
    expect(screen.queryByText(/€/)).toBeNull();
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(1);
  });

  it('writes the price in the market currency and the script font for MANUSCRITE', () => {
    config.set({ locale: 'PL' });
    // 9.9 is padded to two decimals, and the PL locale puts its currency sign after the amount.
    render(<Engrave data={[{ line1: 'Ola', font: 'MANUSCRITE', price: 9.9 }]} />);
    expect(screen.getByText('9.90zł')).toBeTruthy();
    expect(styleOf('MANUSCRITE').fontFamily).toBe('SnellRoundhand-Bold');
  });

  it('uses Arial regular for the text on the other platform and no face for an unknown font', () => {
    Platform.OS = 'ios';
    render(<Engrave data={[{ line1: 'X', font: 'GOTHIC', price: 0 }]} />);
    expect(styleOf('X').fontFamily).toBe('ArialMT');
    expect(styleOf('GOTHIC')?.fontFamily).toBeUndefined();
    // A price of 0 is treated like a missing one, so no "0.00" appears.
    expect(screen.queryByText(/0\.00/)).toBeNull();
  });

  it('draws one strip and row per engraving, skipping entries that are no record', () => {
    // The cast lets in entries the type forbids; two of the four are records, so two rows are
    // expected.
    const data = [{ line1: 'A' }, null, 'junk', { line1: 'B' }] as unknown as EngraveRecord[];
    render(<Engrave data={data} />);
    expect(screen.getAllByText('Gravure')).toHaveLength(2);
    const ids = screen
      .UNSAFE_getAllByType(LinearGradient)
      .map((gradient) => gradient.props.id as string);
    // Gradients are referenced by id, so a shared id would make one strip's fill ambiguous.
    expect(new Set(ids).size).toBe(2);
    // Each strip fills with its own gradient.
    const fills = screen
      .UNSAFE_getAllByType(Rect)
      .map((rect) => rect.props.fill as unknown)
      .filter((fill) => typeof fill === 'string' && fill.startsWith('url('));
    // Comparing in order also proves that the first strip points at the first gradient and the
    // second at the second.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });

  // Each inner array is an argument list, so `[[]]` passes an empty array as the data. The last
  // case is an object rather than an array.
  it.each([[[]], [undefined], [{ engraves: [] }]])('draws nothing for %p', (data) => {
    const view = render(<Engrave data={data as EngraveRecord[]} />);
    expect(view.toJSON()).toBeNull();
  });
});
