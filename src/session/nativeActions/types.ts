import type { WebBrowserOpenOptions } from 'expo-web-browser';
import type { Rationale } from 'react-native';

import type { WebViewNativeFunction } from '@/constants';

/** `content` of a "useNativeFunction" message; which fields are read depends on `type`. */
export interface WebViewNativeFunctionContent {
  phoneNumber?: unknown;
  text?: unknown;
  message?: unknown;
  subject?: unknown;
  to?: unknown;
  contact?: { phoneNumber?: unknown; name?: unknown } | null;
  name?: { givenName?: unknown; familyName?: unknown } | null;
  phoneNumbers?: unknown;
}

/** Data of a "useNativeFunction" message. */
export interface WebViewNativeFunctionData {
  type?: WebViewNativeFunction | string;
  content?: WebViewNativeFunctionContent | null;
}

export type ContactsAccess = 'read' | 'write';

export interface NewContact {
  givenName: string;
  familyName?: string;
  phoneNumber: string;
}

/** A contact already in the address book, as far as the actions read it. */
export interface KnownContact {
  id: string;
}

/** The device's address book. */
export interface AddressBook {
  /** Whether the host lets the app read, or write, the address book. */
  requestPermission(access: ContactsAccess, rationale: Rationale): Promise<boolean>;
  /** Contacts that hold the number, compared by its digits; an empty number matches all. */
  findByPhoneNumber(phoneNumber: string): Promise<KnownContact[]>;
  addContact(contact: NewContact): Promise<void>;
  /** The system's own view of the contact. */
  showContact(contactId: string): Promise<void>;
}

export type InAppBrowserOptions = WebBrowserOpenOptions;

/** The in-app browser (Safari view controller on iOS, custom tabs on Android). */
export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  open(url: string, options: InAppBrowserOptions): Promise<void>;
}

/** A system alert with a title only. */
export type ShowSystemAlert = (title: string) => void;

/** Opens the URL when an application can take it; otherwise tells the host with the alert. */
export type OpenUrlOrAlert = (url: string, alertTitle: string) => Promise<void>;
