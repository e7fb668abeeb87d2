/*
 * Renders a shadow strip around a text and checks where the strip sits, which way its gradient
 * fades and how its sizes follow the width. The strip's place is read from the order of the box's
 * children, its fade from the opacity of the two gradient stops. The last case covers a side the
 * component refuses.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import {
  BORDER_SHADOW_TEST_IDS as IDS,
  BorderShadow,
  WRONG_SIDE_MESSAGE,
  type BorderShadowSetting,
} from '.';

function renderShadow(setting: BorderShadowSetting) {
  return render(
    <BorderShadow setting={setting}>
      <Text testID="content">Button</Text>
    </BorderShadow>,
  );
}

/** The order of the box's children: "strip" or "content". */
function order(): string[] {
  return screen
    .getByTestId(IDS.box)
    .children.map((child) =>
      typeof child !== 'string' && child.props.testID === IDS.strip ? 'strip' : 'content',
    );
}

/**
 * Listed in render order, so the first number is the top of the strip and the second the bottom.
 */
const stopOpacities = () =>
  screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopOpacity as number);

describe('BorderShadow', () => {
  // The opaque end is at the top when exactly one of "side is bottom" and "inset" holds. For an
  // inset top strip that is false against true, so the stops are 1 then 0; for a plain top strip
  // both are false, giving 0 then the opacity. Rows without an opacity use the default of 1.
  it.each<[string, BorderShadowSetting, string[], number[]]>([
    ['bottom', { side: 'bottom', border: 10, opacity: 0.1 }, ['content', 'strip'], [0.1, 0]],
    ['top', { side: 'top', border: 10, opacity: 0.1 }, ['strip', 'content'], [0, 0.1]],
    ['inset bottom', { side: 'bottom', border: 10, inset: true }, ['content', 'strip'], [0, 1]],
    ['inset top', { side: 'top', border: 10, inset: true }, ['strip', 'content'], [1, 0]],
    ['default side', { border: 4 }, ['content', 'strip'], [1, 0]],
  ])(
    '%s: the strip beside the children, opaque against them unless inset',
    (_case, setting, expectedOrder, opacities) => {
      renderShadow(setting);
      expect(order()).toEqual(expectedOrder);
      expect(stopOpacities()).toEqual(opacities);
    },
  );

  // A numeric width gets the border added for the canvas, 200 + 10 = 210, while the rectangle
  // keeps 200. A percentage is text and cannot be added to, so both use it unchanged.
  it.each<[BorderShadowSetting['width'], number | string]>([
    [200, 210],
    ['100%', '100%'],
  ])('sizes box, canvas and rectangle for a width of %p', (width, canvasWidth) => {
    renderShadow({ width, border: 10, color: '#000' });
    const canvas = screen.UNSAFE_getByType(Svg);
    expect([canvas.props.width, canvas.props.height]).toEqual([canvasWidth, 10]);
    const rect = screen.UNSAFE_getByType(Rect);
    expect([rect.props.width, rect.props.height]).toEqual([width, 10]);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ x1: '0', y1: '0', x2: '0', y2: '1' });
    // The id is generated for each strip, so the fill is compared with the gradient's own id
    // instead of a fixed text.
    expect(rect.props.fill).toBe(`url(#${String(gradient.props.id)})`);
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([
      '#000',
      '#000',
    ]);
    const box = StyleSheet.flatten(screen.getByTestId(IDS.box).props.style) as ViewStyle;
    expect(box).toMatchObject({ position: 'relative', width });
  });

  it('raises the programming error for any other side', () => {
    // React reports an error thrown while rendering to the console; the mock keeps that expected
    // report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets a side past the type check that the setting's type would reject.
    expect(() => renderShadow({ side: 'left' as 'top' })).toThrow(WRONG_SIDE_MESSAGE);
    expect(WRONG_SIDE_MESSAGE).toBe("Wrong Type of Side! We just support 'top' and 'bottom'");
  });
});
