/*
 * Gives the native actions access to the phone's address book through expo-contacts. Callers ask
 * for permission first and then look up, add or show a contact; the methods do not check the
 * permission themselves, and failures reach the caller as rejections.
 */
import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { AddressBook } from './types';

const ANDROID_PERMISSIONS = {
  read: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
  write: PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS,
} as const;

/**
 * "+1 (555) 010" becomes "1555010", so formatting does not matter when numbers are compared.
 */
const digitsOf = (value: string): string => value.replace(/\D/g, '');

export const ContactsService: AddressBook = {
  /** Android asks with the rationale; iOS shows its own prompt once for both kinds of access. */
  async requestPermission(access, rationale) {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(ANDROID_PERMISSIONS[access], rationale);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const { granted } = await Contacts.requestPermissionsAsync();
    return granted;
  },

  async findByPhoneNumber(phoneNumber) {
    const { data } = await Contacts.getContactsAsync({ fields: [Contacts.Fields.PhoneNumbers] });
    const wanted = digitsOf(phoneNumber);
    if (wanted === '') return data;
    // The digits must agree completely: "555-060" matches "555060", but "+1 555 060" does not. An
    // entry without a number counts as empty and so cannot match here.
    return data.filter((contact) =>
      (contact.phoneNumbers ?? []).some((entry) => digitsOf(entry.number ?? '') === wanted),
    );
  },

  async addContact({ givenName, familyName, phoneNumber }) {
    await Contacts.addContactAsync({
      contactType: Contacts.ContactTypes.Person,
      name: [givenName, familyName].filter(Boolean).join(' '),
      firstName: givenName,
      lastName: familyName,
      phoneNumbers: [{ label: 'mobile', number: phoneNumber }],
    });
  },

  async showContact(contactId) {
    await Contacts.presentFormAsync(contactId);
  },
};
