/** What an update check reports to its caller while it runs. */
export enum UpdateStatus {
  CHECKING_FOR_UPDATE = 'CHECKING_FOR_UPDATE',
  DOWNLOADING_PACKAGE = 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE = 'INSTALLING_UPDATE',
  /** The running script is the newest one: the only status that lets the start go on. */
  UP_TO_DATE = 'UP_TO_DATE',
  /** A new script is installed; the app restarts on it at once. */
  UPDATE_INSTALLED = 'UPDATE_INSTALLED',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
}

export enum UpdateInstallMode {
  IMMEDIATE = 'IMMEDIATE',
}
