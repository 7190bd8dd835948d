/*
 * Lists the phone's contacts and sends a tapped number, with its contact's name, to the report
 * form. The address book is read once after mounting: directly on iOS, elsewhere after a
 * permission request has been granted. The result lands in contacts, which feeds both the count at
 * the top and the list. A tap emits the event named by the parent and then goes back.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { appEvents } from '@/app/shell/events';
import { useLatest, usePressGuard } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { newHomeColors } from '@/app/shell/newhome/palette';

import { type AddressBookContact, loadContacts, requestContactsPermission } from './addressBook';
import { addressBookName, cleanPhoneNumber, type ReportContact } from './reportTypes';
import { leaving } from './useOnScreen';

export interface PhoneContactsListProps {
  navigation: { goBack(): void };
  /**
   * The event a choice is sent under; the parent names it, so the list is not tied to one
   * receiver.
   */
  emitName: string;
}

/**
 * Passed along with the permission request, which is made on platforms other than iOS.
 */
export const CONTACTS_PERMISSION_TEXTS = {
  title: '系统消息',
  message: '该功能需要获取您的通讯录权限，才可以使用！',
};

export function contactOfAddressBook(contact: AddressBookContact, number: string): ReportContact {
  // The number is cleaned here, on the way out, so the list shows it as stored in the phone while
  // the form gets the cleaned one.
  return { customerName: addressBookName(contact), customerPhone: cleanPhoneNumber(number) };
}

/**
 * The index keeps keys apart when two entries share a recordID: "7" at places 3 and 4 gives "7-3"
 * and "7-4".
 */
const contactKey = (contact: AddressBookContact, index: number) => `${contact.recordID}-${index}`;

/** The phone's address book: one line per number, a line is handed to the report form. */
export function PhoneContactsList({ navigation, emitName }: PhoneContactsListProps) {
  const [contacts, setContacts] = useState<AddressBookContact[]>([]);

  const latest = useLatest();

  useEffect(() => {
    // Both the permission answer and the contacts arrive later, so each looks at this flag before
    // going on; without it a late answer could still start a read or set state.
    const shown = latest.keep();
    const getContacts = () =>
      loadContacts()
        .then(list => {
          if (shown.current) {
            setContacts(list);
          }
        })
        // A refused or unreadable address book leaves the list empty; the tab still works.
        .catch(error => devLog('address book: not read', error instanceof Error ? error.message : error));
    // Read at mount: the platform decides how the address book is opened.
    if (Platform.OS === 'ios') {
      // iOS asks the agent itself on the first read.
      getContacts();
    } else {
      requestContactsPermission(CONTACTS_PERMISSION_TEXTS)
        .then(granted => {
          // A refusal is no error: nothing is read or logged, and the list stays empty with a
          // count of 0. getContacts catches its own failures, so the catch below is for the
          // request alone.
          if (granted && shown.current) {
            getContacts();
          }
        })
        .catch(error => devLog('address book: permission request failed', error));
    }
  }, [latest]);

  // One choice: the chooser is on its way out.
  const guard = usePressGuard();
  const choose = (contact: AddressBookContact, number: string) =>
    guard.run(() => {
      // The event goes out before goBack, so the choice is on its way before this screen closes.
      appEvents.emit(emitName, contactOfAddressBook(contact, number));
      navigation.goBack();
      return leaving;
    });

  // Just the number lines can be pressed, because a choice needs one definite number. A contact
  // with two numbers offers two lines; one with none is shown but cannot be chosen. Lines are
  // keyed by position, as the same number may be stored twice.
  const renderContact = ({ item, index }: { item: AddressBookContact; index: number }) => (
    <View style={styles.contact} testID={`reportContacts.phone.contact.${index}`}>
      {item.thumbnailPath !== '' ? (
        <Image source={{ uri: item.thumbnailPath }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.noPicture]}>
          <FontIcon name="ren" size={26} color={newHomeColors.white} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {addressBookName(item)}
        </Text>
        {item.phoneNumbers.map((phone, line) => (
          <Pressable
            key={line}
            style={styles.number}
            onPress={() => choose(item, phone.number)}
            testID={`reportContacts.phone.contact.${index}.number.${line}`}>
            <Text style={styles.numberText}>{phone.number}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // The count is of contacts, not of numbers: three people with two numbers each show as 3.
  return (
    <View style={styles.page}>
      <View style={styles.count}>
        <Text style={styles.countText}>{`联系人：${contacts.length}`}</Text>
      </View>
      <FlatList
        data={contacts}
        renderItem={renderContact}
        keyExtractor={contactKey}
        contentContainerStyle={styles.listFoot}
        testID="reportContacts.phone"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newHomeColors.white },
  count: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: newHomeColors.panelBg,
  },
  countText: { fontSize: 14, color: newHomeColors.textMuted },
  listFoot: { paddingBottom: 40 },
  contact: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.dividerLight,
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: newHomeColors.greyPale },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 16, color: newHomeColors.textBody },
  number: { paddingVertical: 6 },
  numberText: { fontSize: 15, color: newHomeColors.textMuted },
});
