import { addToContacts } from './addToContacts';
import { openBrowserLink } from './browserLink';
import { callPhoneNumber, sendEmail, sendSMS } from './messagingLinks';
import { sendWhatsApp } from './whatsApp';

/** What the web application may ask of the phone, and the browser links of the app. */
export const nativeEvents = {
  sendSMS,
  sendEmail,
  sendWhatsApp,
  addToContacts,
  callPhoneNumber,
  openBrowserLink,
};
