/**
 * Drives a web view of the screen under test as the native view does: its
 * navigation decision and the end of its loads. The decision is read from
 * the view's answer to the native module.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

export interface NavigationRequest {
  url: string;
  /** Left out, the event carries no such field (as some platforms send it). */
  isTopFrame?: boolean;
}

let lockIdentifier = 0;

/** Asks the web view `testID` whether it may load `request`; gives its answer. */
export function decideNavigation(testID: string, request: NavigationRequest): boolean {
  lockIdentifier += 1;
  const decide = jest.mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier);
  decide.mockClear();
  fireEvent(screen.getByTestId(testID), 'shouldStartLoadWithRequest', {
    nativeEvent: { navigationType: 'click', ...request, lockIdentifier },
  });
  if (decide.mock.calls.length !== 1) {
    throw new Error(`the web view answered ${decide.mock.calls.length} times`);
  }
  return decide.mock.calls[0][0];
}

/** The web view `testID` ends a page load. */
export function finishLoad(testID: string, url = 'about:blank'): void {
  fireEvent(screen.getByTestId(testID), 'loadingFinish', { nativeEvent: { url } });
}

/** What the web view `testID` is loaded with, as the native view gets it: address, headers, script. */
export function loadedPage(testID: string) {
  const view = screen.getByTestId(testID);
  const source = view.props.newSource as {
    uri: string;
    headers?: { name: string; value: string }[];
  };
  return {
    uri: source.uri,
    headers: Object.fromEntries((source.headers ?? []).map(({ name, value }) => [name, value])),
    sharedCookies: view.props.sharedCookiesEnabled as boolean | undefined,
    script: view.props.injectedJavaScript as string | undefined,
    javaScriptEnabled: view.props.javaScriptEnabled as boolean | undefined,
  };
}
