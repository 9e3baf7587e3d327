export * from './profile';
export * from './notifications';
export * from './common';
export { cleanContacts, toPhoneContact, type AddressBookContact } from './phoneContacts';
