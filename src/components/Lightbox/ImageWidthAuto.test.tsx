/*
 * Checks the width derived from a picture's size by holding back the answer of `Image.getSize`, so
 * that the style can be read both before and after it arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { ImageWidthAuto } from './ImageWidthAuto';

type SizeAnswer = (width: number, height: number) => void;

describe('ImageWidthAuto', () => {
  it('follows the picture proportions at the given height, measured once', () => {
    const answers: SizeAnswer[] = [];
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(((
      _uri: string,
      success: SizeAnswer,
    ) => {
      // Stored instead of called: the test decides when the size becomes known.
      answers.push(success);
    }) as never);
    const view = render(
      <ImageWidthAuto uri="https://img.test/a.jpg" height={108} testID="thumb" />,
    );
    const size = () => {
      const { width, height } = StyleSheet.flatten(screen.getByTestId('thumb').props.style);
      return { width, height };
    };
    expect(size()).toEqual({ width: undefined, height: 108 });

    // The width is 400 * (108 / 300) = 144.
    act(() => answers[0](400, 300));
    expect(size()).toEqual({ width: 144, height: 108 });

    // A new address on the mounted component asks for no second size, so the count stays at one.
    view.rerender(<ImageWidthAuto uri="https://img.test/b.jpg" height={108} testID="thumb" />);
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('thumb').props.resizeMode).toBe('contain');
  });
});
