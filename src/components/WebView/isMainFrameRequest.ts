/**
 * True for a navigation of the web view's main frame. Only a request the web
 * view reports with `isTopFrame` false comes from a frame inside the page; a
 * platform that does not tell counts as the main frame.
 */
export const isMainFrameRequest = (request: { isTopFrame?: unknown }): boolean =>
  request.isTopFrame !== false;
