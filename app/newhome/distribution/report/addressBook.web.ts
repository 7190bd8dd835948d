import type { AddressBookContact, PermissionTexts } from './addressBook';

export type { AddressBookContact, PermissionTexts } from './addressBook';

/**
 * The preview's address book: a browser has none, so a few demo entries written the ways
 * phones store numbers. The web has no permission to ask for.
 */
const DEMO_CONTACTS: AddressBookContact[] = [
  {
    recordID: 'demo-1',
    familyName: '林晓东',
    givenName: '',
    thumbnailPath: '',
    phoneNumbers: [{ number: '+86 139-1234-5678' }, { number: '13812345678' }],
  },
  {
    recordID: 'demo-2',
    familyName: '',
    givenName: '陈佳怡',
    thumbnailPath: '',
    phoneNumbers: [{ number: '(0852) 8888 1234' }],
  },
  {
    recordID: 'demo-3',
    familyName: '周建国',
    givenName: '',
    thumbnailPath: '',
    phoneNumbers: [{ number: '186-0000-2345' }],
  },
  {
    recordID: 'demo-4',
    familyName: '王小明',
    givenName: '',
    thumbnailPath: '',
    phoneNumbers: [{ number: '12345' }],
  },
];

export async function requestContactsPermission(_texts: PermissionTexts): Promise<boolean> {
  return true;
}

export async function loadContacts(): Promise<AddressBookContact[]> {
  return DEMO_CONTACTS.map(contact => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] }));
}
