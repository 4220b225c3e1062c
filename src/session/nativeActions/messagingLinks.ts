/*
 * Builds the links for text messages, mail and calls, and hands them to `openUrlOrAlert`, which
 * opens them or tells the host. Page values are encoded one by one, so only the separators written
 * here structure the link.
 */
import { translate } from '@/localization';

import { encodeLinkValue, encodePhoneNumber, encodeRecipient } from './linkEncoding';
import { runsOnIos } from './platform';
import { openUrlOrAlert } from './UrlOpener';

// iOS reads the body of an "sms:" link only after "&".
export async function sendSMS(phoneNumber = '', text = ''): Promise<void> {
  const separator = runsOnIos() ? '&' : '?';
  // On Android "+1 23" and "a&b" give sms:+1%2023?body=a%26b.
  const url = `sms:${encodePhoneNumber(phoneNumber)}${separator}body=${encodeLinkValue(text)}`;
  await openUrlOrAlert(url, `${translate('incorrectURL')} ${url}`);
}

export async function sendEmail(message = '', subject = '', to = ''): Promise<void> {
  const url =
    `mailto:${encodeRecipient(to)}?subject=${encodeLinkValue(subject)}` +
    `&body=${encodeLinkValue(message)}`;
  await openUrlOrAlert(url, `${translate('incorrectURL')} ${url}`);
}

export async function callPhoneNumber(phoneNumber = ''): Promise<void> {
  // The link gets the encoded number, the alert the number as it came: "555 01" stays readable.
  await openUrlOrAlert(
    `tel:${encodePhoneNumber(phoneNumber)}`,
    `${translate('incorrectPhoneNumber')} ${phoneNumber}`,
  );
}
