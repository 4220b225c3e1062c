/** Help-centre article on log-in problems, opened from the log-in screen's need-help button. */
export const HELP_CENTER_LOGIN_ISSUE_URL =
  'https://help.roomvane.com/hc/en-gb/articles/9350499121053-Troubleshooting-Login-Issues';

/** The application's scheme for deep links. */
export const URL_SCHEME = 'roomvane://';
