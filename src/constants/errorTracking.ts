// Texts sent to the error-tracking service exactly as they stand (misspellings included:
// existing reports are grouped by them).

/** Context of an error report. */
export enum ErrorTrackingContext {
  NON_SPECIFIED = 'Not specified',
  AIR_BNB = 'AirBnB',
  VRBO = 'VRBO',
  AUTH = 'Authrorisation',
  WEB_VIEW_INTERACTION = 'WebView interactions',
  DEEP_LINKING = 'Deep-linking',
  PROGRAMMATIC_NAVIGATION_HANDLING = 'Programmatic navigation handling',
  PUSH_NOTIFICATION = 'Push notification',
  APP_INITIALIZATION = 'App initialization',
  EXTERNAL_AUTH = '3rd party authorizations',
  FILE_OPERATION = 'File operaton',
}

/** Names of the metadata sections a report may carry. */
export enum ErrorTrackingMetadataKeys {
  FULL_USER_DATA = 'Full user data',
  CODE_PUSH_LABEL = 'Codepush label',
  WEB_WIEW_NATIVE_EVENT_DATA = 'WebView native event data',
  DEEP_LINK_URL = 'Deep-link url',
  PROGRAMMATIC_NAVIGATION_TARGET = 'Programmatic navigation target',
  PROGRAMMATIC_NAVIGATION_ARGS = 'Programmatic navigation screen arguments',
  PUSH_NOTIFICATION_DATA = 'Push notification data',
  PROCEDURE = 'Procedure',
  WEN_VIEW_MESSAGE_DATA = 'Web view message data',
  END_POINT = 'End point',
  INITALIZATION_STUCK_REASONS = 'Initialization stuck reasons',
  EXPOT_TO_EXCEL_DATA = 'Export to excel data',
  SAVE_FILE_DATA = 'Save file data',
  EVENT_METADATA = 'Event metadata',
}

export enum ErrorSeverity {
  INFO = 'info',
  WARNING = 'warning',
  ERROR = 'error',
}

export enum ErrorTrackingBreadcrumbMessages {
  NAVIGATION_TAB_PRESSED = 'Navigation Tab Pressed',
}
