/** The clipboard module for plain node: nothing is copied in the benchmarks. */
const Clipboard = {
  getString: (): Promise<string> => Promise.resolve(''),
  setString: (_content: string): void => undefined,
};

export default Clipboard;
