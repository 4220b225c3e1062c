/*
 * Maps the `type` of a page's message to a native action and calls it with fields reduced to text.
 * The table holds one entry per supported type, and the exported function checks the message
 * before it looks an entry up. A failing action rejects the returned promise, so the caller has to
 * handle it.
 */
import { WebViewNativeFunction } from '@/constants';
import { recordOf, textOrNumberOf as textOf } from '@/utils/untrusted';

import { nativeEvents } from './nativeEvents';
import type { WebViewNativeFunctionContent, WebViewNativeFunctionData } from './types';

// Fields of the page's message are untrusted: anything but text or a number counts as empty.
const ACTIONS: Record<string, (content: WebViewNativeFunctionContent) => Promise<void>> = {
  [WebViewNativeFunction.SMS]: (content) =>
    nativeEvents.sendSMS(textOf(content.phoneNumber), textOf(content.text)),
  [WebViewNativeFunction.EMAIL]: (content) =>
    nativeEvents.sendEmail(textOf(content.message), textOf(content.subject), textOf(content.to)),
  [WebViewNativeFunction.WHATSAPP]: (content) => {
    // A missing contact still runs the action, with number and name read as empty.
    const contact = recordOf(content.contact);
    return nativeEvents.sendWhatsApp(
      textOf(content.message),
      textOf(contact?.phoneNumber),
      textOf(contact?.name),
    );
  },
  [WebViewNativeFunction.CONTACTS]: async (content) => {
    const name = recordOf(content.name);
    // Stops before `addToContacts`, so a message without a name does not even ask for permission.
    if (!name) return;
    await nativeEvents.addToContacts(
      textOf(name.givenName),
      textOf(name.familyName),
      textOf(content.phoneNumbers),
    );
  },
  [WebViewNativeFunction.CALL]: (content) =>
    nativeEvents.callPhoneNumber(textOf(content.phoneNumbers)),
};

/** Runs the action the message's `type` names; other types, and no `content`, do nothing. */
export async function handleNativeEvents(data: WebViewNativeFunctionData): Promise<void> {
  const { type } = data;
  const content = recordOf(data.content);
  // `Object.hasOwn` keeps inherited names out: "toString" is found on any plain object and would
  // otherwise be called as an action.
  if (typeof type !== 'string' || !Object.hasOwn(ACTIONS, type) || !content) return;
  await ACTIONS[type](content as WebViewNativeFunctionContent);
}
