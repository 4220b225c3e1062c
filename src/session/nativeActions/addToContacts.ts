/*
 * Shows the contact that already has a phone number, or adds a new one and confirms it with an
 * alert. Read permission comes before the lookup, and write permission is asked for only when
 * something is to be added.
 */
import { translate } from '@/localization';

import { readContactsRationale, writeContactsRationale } from './contactsRationale';
import { ContactsService } from './ContactsService';
import { runsOnIos } from './platform';
import { showSystemAlert } from './SystemAlert';

async function addOrShowContact(
  givenName: string,
  familyName: string,
  phoneNumber: string,
): Promise<void> {
  const mayRead = await ContactsService.requestPermission('read', readContactsRationale());
  // A refusal ends the action on Android only; iOS goes on and lets the address book call itself
  // succeed or fail.
  if (!mayRead && !runsOnIos()) {
    console.warn('Contacts permission denied');
    return;
  }
  const known = await ContactsService.findByPhoneNumber(phoneNumber);
  // An empty number never creates a contact, because this branch returns either way.
  if (known.length > 0 || phoneNumber === '') {
    if (known[0]) await ContactsService.showContact(known[0].id);
    return;
  }
  const mayWrite = await ContactsService.requestPermission('write', writeContactsRationale());
  if (!mayWrite && !runsOnIos()) return;
  await ContactsService.addContact({ givenName, familyName, phoneNumber });
  showSystemAlert(translate('addContact'));
}

/** The host sees nothing when the address book fails; the console keeps the failure. */
export async function addToContacts(
  givenName = '',
  familyName = '',
  phoneNumber = '',
): Promise<void> {
  try {
    await addOrShowContact(givenName, familyName, phoneNumber);
  } catch (error) {
    console.warn('addToContacts', error);
  }
}
