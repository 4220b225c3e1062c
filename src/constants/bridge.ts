// Wire vocabulary of the web-view bridge: the web application sends and expects these
// texts exactly, compared case-sensitively.

/** `key` of a message the web application posts to the application. */
export enum WebViewIncomingMessageKey {
  LOGOUT = 'logout',
  NATIVE_FUNCTION = 'useNativeFunction',
  OPEN_IN_APP_VIEW = 'openInAppView',
  KEYBOARD_DISMISS = 'dismissKeyboard',
  BACK_BUTTON_PRESS = 'backButtonPress',
  OPEN_AIR_BNB_ONBOARDING = 'openAirBnBOnboarding',
  IMPORT_AIR_BNB_LISTINGS = 'importAirBnBListings',
  OPEN_VRBO = 'openVrbo',
  EXPORT_EXCEL = 'exportExcel',
  ERROR = 'error',
}

/** `type` in the data of a "useNativeFunction" message. */
export enum WebViewNativeFunction {
  SMS = 'SMS',
  EMAIL = 'mail',
  WHATSAPP = 'whatsapp',
  CONTACTS = 'addToContacts',
  CALL = 'call',
}

/** `key` of a message the application posts to the web application. */
export enum WebViewOutcomingMessageKey {
  GO_TO_DEEPLINK_PATH = 'goToDeeplinkPath',
  KEYBOARD_POSITION_CHANGED = 'keyboardPositionChanged',
  ENABLE_BACK_BUTTON = 'enableBackButton',
}

/** Target of a link to open: the system browser or the in-app one. */
export enum BrowserType {
  system = '_system',
  blank = '_blank',
}
