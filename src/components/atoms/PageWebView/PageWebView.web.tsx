import type { PageWebViewProps } from './PageWebView';

export type { PageWebViewProps };

/** The browser build draws its pages in frames of its own; no web view is drawn here. */
export function PageWebView(_props: PageWebViewProps): null {
  return null;
}
