import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform, type Rationale } from 'react-native';

export type ContactsAccess = 'read' | 'write';

export interface NewContact {
  givenName: string;
  familyName?: string;
  phoneNumber: string;
}

const ANDROID_PERMISSIONS = {
  read: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
  write: PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS,
} as const;

const digitsOf = (value: string): string => value.replace(/\D/g, '');

/** The device's address book. */
export const ContactsService = {
  /** Android asks with the rationale; iOS shows its own prompt once for both kinds of access. */
  async requestPermission(access: ContactsAccess, rationale: Rationale): Promise<boolean> {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(ANDROID_PERMISSIONS[access], rationale);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const { granted } = await Contacts.requestPermissionsAsync();
    return granted;
  },

  /** Contacts that hold the number, compared by its digits; an empty number matches all. */
  async findByPhoneNumber(phoneNumber: string): Promise<Contacts.ExistingContact[]> {
    const { data } = await Contacts.getContactsAsync({ fields: [Contacts.Fields.PhoneNumbers] });
    const wanted = digitsOf(phoneNumber);
    if (wanted === '') return data;
    return data.filter((contact) =>
      (contact.phoneNumbers ?? []).some((entry) => digitsOf(entry.number ?? '') === wanted),
    );
  },

  async addContact({ givenName, familyName, phoneNumber }: NewContact): Promise<void> {
    await Contacts.addContactAsync({
      contactType: Contacts.ContactTypes.Person,
      name: [givenName, familyName].filter(Boolean).join(' '),
      firstName: givenName,
      lastName: familyName,
      phoneNumbers: [{ label: 'mobile', number: phoneNumber }],
    });
  },

  /** The system's own view of the contact. */
  async showContact(contactId: string): Promise<void> {
    await Contacts.presentFormAsync(contactId);
  },
};
