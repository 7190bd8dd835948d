import { PermissionsAndroid } from 'react-native';
import Contacts from 'react-native-contacts';

import { asList, asRecordList, asText, isRecord } from '@/app/shell/read';

/** One entry of the phone's address book, as the contacts tab reads it. */
export interface AddressBookContact {
  recordID: string;
  familyName: string;
  givenName: string;
  /** A picture file; empty when the contact has none. */
  thumbnailPath: string;
  /** Each number as stored. */
  phoneNumbers: { number: string }[];
}

export interface PermissionTexts {
  title: string;
  message: string;
}

/** Asks Android for READ_CONTACTS; true when granted. Rejects when the request itself fails. */
export async function requestContactsPermission(texts: PermissionTexts): Promise<boolean> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
    ...texts,
    buttonPositive: '确定',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** The library's records may lack fields; the tab gets them complete. */
export function readAddressBook(entries: unknown): AddressBookContact[] {
  return asRecordList(entries).map(entry => ({
    recordID: asText(entry.recordID),
    familyName: asText(entry.familyName),
    givenName: asText(entry.givenName),
    thumbnailPath: asText(entry.thumbnailPath),
    phoneNumbers: asList(entry.phoneNumbers)
      .filter(isRecord)
      .map(phone => ({ number: asText(phone.number) })),
  }));
}

/** Every entry of the address book, in its own order; rejects when it cannot be read. */
export async function loadContacts(): Promise<AddressBookContact[]> {
  return readAddressBook(await Contacts.getAll());
}
