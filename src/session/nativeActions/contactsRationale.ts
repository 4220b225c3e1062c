/*
 * Builds the texts Android shows when it asks for contact access; as functions they translate at
 * each request, not when the module loads.
 */
import type { Rationale } from 'react-native';

import { translate } from '@/localization';

export const readContactsRationale = (): Rationale => ({
  title: translate('contacts'),
  message: translate('contactsViewPermissions'),
  buttonPositive: translate('ok'),
});

export const writeContactsRationale = (): Rationale => ({
  title: translate('contacts'),
  message: translate('contactsWritePermissions'),
  buttonPositive: translate('ok'),
});
