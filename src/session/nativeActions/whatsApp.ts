/*
 * Opens a WhatsApp chat with a prefilled text, after offering the number to the address book. Read
 * access comes first, then the lookup and possible save, and the link last, so on Android a
 * refused read ends the call before any chat opens.
 */
import { translate } from '@/localization';

import { readContactsRationale, writeContactsRationale } from './contactsRationale';
import { ContactsService } from './ContactsService';
import { encodeLinkValue, encodePhoneNumber } from './linkEncoding';
import { runsOnIos } from './platform';
import { openUrlOrAlert } from './UrlOpener';

/** Saves an unknown number as a contact first, so the chat shows a name. */
async function rememberNumber(phoneNumber: string, givenName: string): Promise<void> {
  const known = await ContactsService.findByPhoneNumber(phoneNumber);
  // The empty check matters when the lookup finds nothing: with no contacts on the phone, '' would
  // otherwise go on to be saved as a new contact.
  if (known.length > 0 || phoneNumber === '') return;
  const mayWrite = await ContactsService.requestPermission('write', writeContactsRationale());
  if (mayWrite || runsOnIos()) {
    await ContactsService.addContact({ givenName, phoneNumber });
  }
}

export async function sendWhatsApp(message = '', phoneNumber = '', givenName = ''): Promise<void> {
  const mayRead = await ContactsService.requestPermission('read', readContactsRationale());
  if (!mayRead && !runsOnIos()) {
    console.warn('Contacts permission denied');
    return;
  }
  await rememberNumber(phoneNumber, givenName);
  const url =
    `whatsapp://send?text=${encodeLinkValue(message)}` + `&phone=${encodePhoneNumber(phoneNumber)}`;
  await openUrlOrAlert(url, translate('whatsappIsNotInstalled'));
}
