/*
 * Checks the size a scalable picture takes, with the platform's size lookup replaced so that
 * nothing is loaded. A test renders the component, answers the held lookup by hand, and reads
 * width and height back from the rendered tree. The cases cover the fitting arithmetic, answers
 * that give no usable size, an answer after unmounting, and a change of source.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { ScalableImage } from './ScalableImage';

type SizeAnswer = (width: number, height: number) => void;

/** Holds every size request so a test decides when and how the toolkit answers. */
function holdSizeRequests() {
  const requests: { uri: string; success: SizeAnswer; failure?: (error: unknown) => void }[] = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    success: SizeAnswer,
    failure?: (error: unknown) => void,
  ) => {
    requests.push({ uri, success, failure });
  }) as never);
  return requests;
}

const sizeOf = (style: unknown) => {
  const { width, height } = StyleSheet.flatten(style as never) ?? {};
  return { width, height };
};

/** The size of the outer view and of the picture that fills it. */
function shownSizes() {
  // The test id sits on the inner picture, so the walk goes up past composite parents to the
  // nearest host element, whose type is the string 'View'.
  const picture = screen.getByTestId('picture');
  let view = picture.parent;
  while (view && (view.type as unknown) !== 'View') {
    view = view.parent;
  }
  return { view: sizeOf(view?.props.style), picture: sizeOf(picture.props.style) };
}

const NO_SIZE = { width: undefined, height: undefined };

describe('ScalableImage', () => {
  // With `width: 300, maxHeight: 120` the width gives a scale of 0.3 and a height of 150; that
  // exceeds 120, so the scale drops to 120 / 500 = 0.24 and the width to 240. Zero bounds count as
  // absent, which leaves the scale at 1.
  it.each([
    [{ width: 300 }, { width: 300, height: 150 }],
    [
      { width: 300, height: 100 },
      { width: 200, height: 100 },
    ],
    [{}, { width: 1000, height: 500 }],
    [
      { width: 300, maxHeight: 120 },
      { width: 240, height: 120 },
    ],
    [{ maxWidth: 500 }, { width: 500, height: 250 }],
    [
      { width: 0, height: 0, maxWidth: 0 },
      { width: 1000, height: 500 },
    ],
  ])('shows a 1000 × 500 picture within %j at %j', (bounds, expected) => {
    const requests = holdSizeRequests();
    render(
      <ScalableImage source={{ uri: 'https://img.test/a.jpg' }} testID="picture" {...bounds} />,
    );
    expect(requests.map(({ uri }) => uri)).toEqual(['https://img.test/a.jpg']);
    expect(shownSizes().view).toEqual(NO_SIZE);

    act(() => requests[0].success(1000, 500));
    expect(shownSizes()).toEqual({ view: expected, picture: expected });
  });

  it('keeps no size when the size cannot be learned', () => {
    const requests = holdSizeRequests();
    render(
      <ScalableImage source={{ uri: 'https://img.test/a.jpg' }} testID="picture" width={300} />,
    );
    // Neither answer may set a size: the failure callback does nothing, and 0 × 0 is rejected
    // because both sides must be positive.
    act(() => {
      requests[0].failure?.(new Error('unreachable'));
      requests[0].success(0, 0);
    });
    expect(shownSizes().view).toEqual(NO_SIZE);
  });

  it('drops an answer that arrives after the picture has gone', () => {
    const requests = holdSizeRequests();
    const view = render(<ScalableImage source={{ uri: 'https://img.test/a.jpg' }} width={300} />);
    const errors = jest.spyOn(console, 'error');
    // Unmounting runs the effect's cleanup, after which the late answer no longer reaches the
    // state setter.
    view.unmount();
    expect(() => requests[0].success(1000, 500)).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
  });

  it('asks once and keeps the first answer when the source changes', () => {
    const requests = holdSizeRequests();
    const view = render(
      <ScalableImage source={{ uri: 'https://img.test/a.jpg' }} testID="picture" width={300} />,
    );
    act(() => requests[0].success(1000, 500));
    view.rerender(
      <ScalableImage source={{ uri: 'https://img.test/b.jpg' }} testID="picture" width={300} />,
    );
    // The hook keeps the first source in state and its effect depends on that alone, so the new
    // address triggers no second lookup.
    expect(requests).toHaveLength(1);
    expect(shownSizes().view).toEqual({ width: 300, height: 150 });
  });
});
