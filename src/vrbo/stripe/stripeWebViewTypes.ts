import type { ReactElement } from 'react';

export interface StripeLoadRequest {
  url: string;
  isTopFrame?: boolean;
}

/** What the connect screen gives its web view, the same on phones and in the browser build. */
export interface StripeWebViewProps {
  uri: string;
  testID: string;
  /** Asked before every navigation; only `true` lets it load. */
  onShouldStartLoadWithRequest(request: StripeLoadRequest): boolean;
}

export type StripeWebViewComponent = (props: StripeWebViewProps) => ReactElement;
