/** The `status` of the "keyboardPositionChanged" message sent to the web application. */
export enum KEYBOARD_STATUS {
  opened = 'opened',
  closed = 'closed',
}

/** Channels of the bridge's subscriptions. */
export enum WebViewBridgeSubscriptionEvents {
  REFRESH = 'REFRESH',
}
