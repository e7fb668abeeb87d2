/*
 * Checks how ImageHeightAuto sizes a picture from the dimensions `Image.getSize` reports. A spy
 * replaces that call and stores each request without replying, so a test chooses when, in what
 * order and with what result it is answered. The outcome is read from the props of the rendered
 * root.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { ImageHeightAuto } from '.';

type SizeAnswer = (width: number, height: number) => void;
type SizeFailure = (error: unknown) => void;

interface Request {
  uri: string;
  answer: SizeAnswer;
  fail: SizeFailure;
}

let requests: Request[];

beforeEach(() => {
  // A fresh list for each test keeps `requests[0]` the first request of that test; the spy pushes
  // to whichever list the variable holds when it is called.
  requests = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    answer: SizeAnswer,
    fail: SizeFailure,
  ) => {
    requests.push({ uri, answer, fail });
  }) as never);
});

/** The picture, the root of what ImageHeightAuto renders. */
const picture = () => screen.root;
const box = () => {
  const { width, height } = StyleSheet.flatten(picture().props.style) as {
    width: number;
    height: number;
  };
  return { width, height };
};

const A = 'https://img.test/a.jpg';
const B = 'https://img.test/b.jpg';

describe('ImageHeightAuto', () => {
  it('draws the picture 20 narrower than the width, at the height of its proportions', () => {
    render(<ImageHeightAuto uri={A} width={300} />);
    expect(box()).toEqual({ width: 280, height: 0 });
    expect(requests.map((request) => request.uri)).toEqual([A]);
    act(() => requests[0].answer(1000, 500));
    // The height follows from the full width, 300 * 500 / 1000 = 150, while the drawn width is 300
    // - 20 = 280.
    expect(box()).toEqual({ width: 280, height: 150 });
    expect(picture().props.resizeMode).toBe('cover');
  });

  it('fits the picture inside its box with keepAspectRatio', () => {
    render(<ImageHeightAuto uri={A} width={300} keepAspectRatio />);
    expect(picture().props.resizeMode).toBe('contain');
  });

  it('asks again when the width changes', () => {
    const view = render(<ImageHeightAuto uri={A} width={300} />);
    act(() => requests[0].answer(1000, 500));
    view.rerender(<ImageHeightAuto uri={A} width={200} />);
    // The address is unchanged, so the second request comes from the width alone; its answer then
    // gives 200 * 500 / 1000 = 100.
    expect(requests).toHaveLength(2);
    act(() => requests[1].answer(1000, 500));
    expect(box()).toEqual({ width: 180, height: 100 });
  });

  it.each([
    ['an empty address', ''],
    ['a blank address', '  '],
    ['an address that is not text', 42],
  ])('keeps height 0 and asks nothing for %s', (_name, uri) => {
    // The cast lets the numeric case past the type checker, so the component has to reject it at
    // run time.
    render(<ImageHeightAuto uri={uri as string} width={300} />);
    expect(requests).toHaveLength(0);
    expect(box().height).toBe(0);
    expect(picture().props.source).toBeUndefined();
  });

  it.each<[string, (request: Request) => void]>([
    ['a failure', (request) => request.fail(new Error('not found'))],
    ['a size of zero', (request) => request.answer(0, 500)],
    ['a size that is no number', (request) => request.answer(NaN, 500)],
  ])('keeps height 0 on %s', (_name, reply) => {
    render(<ImageHeightAuto uri={A} width={300} />);
    // `act` applies any state update the reply causes before the height is read.
    act(() => reply(requests[0]));
    expect(box().height).toBe(0);
  });

  it('drops an answer that arrives after the picture has gone', () => {
    const view = render(<ImageHeightAuto uri={A} width={300} />);
    view.unmount();
    expect(() => act(() => requests[0].answer(1000, 500))).not.toThrow();
  });

  it('drops the answer for an older address', () => {
    const view = render(<ImageHeightAuto uri={A} width={300} />);
    view.rerender(<ImageHeightAuto uri={B} width={300} />);
    // Taking this stale square answer would make the height 300; only the answer to the request
    // for B may set it, and that gives 150.
    act(() => requests[0].answer(1000, 1000));
    expect(box().height).toBe(0);
    act(() => requests[1].answer(1000, 500));
    expect(box().height).toBe(150);
  });

  it('never shows the height of the previous picture for a new address', () => {
    const view = render(<ImageHeightAuto uri={A} width={300} />);
    act(() => requests[0].answer(1000, 500));
    view.rerender(<ImageHeightAuto uri={B} width={300} />);
    // The request for B is still unanswered, so a height of 150 here would be the one left over
    // from A.
    expect(box().height).toBe(0);
    view.rerender(<ImageHeightAuto uri="" width={300} />);
    expect(box().height).toBe(0);
  });
});
