/*
 * Gives integration and payment account statuses the wording and colours they are shown with. The
 * integration tables are constants built from the palette, while payment account colours depend on
 * the theme passed in. Because the tables are keyed by the status enums, a new status does not
 * compile until it has an entry.
 */
import { NotificationColors } from '@/store/notifications/appearance';
import { palette } from '@/theme/palette';
import type { ThemeColors } from '@/theme/themeColors';

import { EPaymentStatusType, EStatusType } from './enums';

export const integrationStatusNames: Readonly<Record<EStatusType, string>> = {
  PENDING: 'Pending',
  IN_PROGRESS: 'Pending',
  CONNECTING: 'Pending',
  COMPLETED: 'Connected',
  CONNECTED: 'Connected',
  FAILED: 'Failed',
  INCOMPLETE: 'Incomplete',
  DISCONNECTED: 'Disconnected',
};

export interface StatusColors {
  backgroundColor: string;
  text: string;
}

/**
 * One object serves all the pending-like statuses, so a change here recolours PENDING, IN_PROGRESS
 * and CONNECTING together.
 */
const pending = { backgroundColor: palette.alert.background, text: palette.alert.text };
const connected = { backgroundColor: palette.success.background, text: palette.success.text };
const failed = { backgroundColor: palette.error.background, text: palette.error.text };

/**
 * INCOMPLETE shares the failed colours though its name in integrationStatusNames differs.
 */
export const INTEGRATION_LISTING_STATUS_COLORS: Readonly<Record<EStatusType, StatusColors>> = {
  PENDING: pending,
  IN_PROGRESS: pending,
  CONNECTING: pending,
  COMPLETED: connected,
  CONNECTED: connected,
  FAILED: failed,
  INCOMPLETE: failed,
  DISCONNECTED: { backgroundColor: palette.background.system, text: palette.text.default },
};

/**
 * Returns a new object on each call, so its identity cannot serve as a sign that the theme
 * changed.
 */
export function paymentAccountStatusColors(
  theme: ThemeColors,
): Record<EPaymentStatusType, StatusColors> {
  return {
    ACTIVE: { text: theme.success, backgroundColor: NotificationColors.success },
    DISCONNECTED: { text: theme.red, backgroundColor: '#FFF8F9' },
    INACTIVE: { text: theme.inactiveTabs, backgroundColor: theme.importListingsCheckboxBackground },
  };
}
