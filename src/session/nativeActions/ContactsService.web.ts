import type { AddressBook } from './types';

// A browser has no address book: access is never granted, so the actions end politely.
export const ContactsService: AddressBook = {
  async requestPermission() {
    return false;
  },
  async findByPhoneNumber() {
    return [];
  },
  async addContact() {
    throw new Error('Contacts are not available in the browser');
  },
  async showContact() {
    throw new Error('Contacts are not available in the browser');
  },
};
