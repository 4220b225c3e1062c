import type { Rationale } from 'react-native';

import type { ContactsAccess, NewContact } from './ContactsService';

export type { ContactsAccess, NewContact };

// A browser has no address book: access is never granted, so the actions end politely.
export const ContactsService = {
  async requestPermission(_access: ContactsAccess, _rationale: Rationale): Promise<boolean> {
    return false;
  },
  async findByPhoneNumber(_phoneNumber: string): Promise<{ id: string }[]> {
    return [];
  },
  async addContact(_contact: NewContact): Promise<void> {
    throw new Error('Contacts are not available in the browser');
  },
  async showContact(_contactId: string): Promise<void> {
    throw new Error('Contacts are not available in the browser');
  },
};
