/*
 * Builds the action bar under the garden details and the effect of each button. Contact texts are
 * parsed into sheet rows that dial through the system, while the other buttons open a screen of
 * the bundle or a host page through the press guard. A separate request, sent when the bar mounts,
 * fills the badge of the last button.
 */
import React, { useEffect, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import type { ActionSheetEntry } from '@/app/components/ActionSheetDialog';
import { type BarItem, BottomActionBar } from '@/app/components/BottomActionBar';
import { isZeroOrBlank } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { useLatest } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { apiGet, isSuccess } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { asNumber, asRecord } from '@/app/shell/read';

import { useDetailsPress } from './GardenDetailsContext';
import type { DetailBarData, GardenDetailsNavigation } from './types';

export interface GardenDetailsBottomBarProps {
  navigation: GardenDetailsNavigation;
  detailBarData: DetailBarData;
}

export interface SalesContact {
  name: string;
  phone: string;
  note: string;
}

/**
 * A contact text: ",name,phone[,note]" (the first field is not read). A text without a
 * phone field gives no contact.
 */
export function parseContact(text: string): SalesContact | null {
  // ",A,123,late" splits into an empty first field, then A, 123 and late; ",A" has two fields and
  // gives null. A fourth comma would cut the note short, since the fifth field is not read.
  const fields = text.split(',');
  if (fields.length < 3) {
    return null;
  }
  return { name: fields[1], phone: fields[2], note: fields[3] ?? '' };
}

/**
 * Asks the system first whether the number can be dialled. The single catch at the end covers the
 * question, the statistic and the opening, so a failure in them ends in a log line and not in an
 * unhandled rejection.
 */
function dialSalesOffice(entry: ActionSheetEntry): void {
  const url = `tel:${entry.phone ?? ''}`;
  Linking.canOpenURL(url)
    .then(supported => {
      if (!supported) {
        NativeHelper.HVReactHelper.show('当前版本不支持拨打号码或发送短信', 5);
        // Ends the chain here, so a refused number is neither counted nor opened.
        return undefined;
      }
      NativeHelper.UMNative.onEvent('XF-GardenDetails-Contact');
      return Linking.openURL(url);
    })
    .catch(error => devLog('未知错误', error));
}

/**
 * The row shows the name up to its first "(", so "A(x)" with phone 123 reads "A-123", while the
 * entry itself keeps the full name. An empty note draws no second line.
 */
function contactEntry(contact: SalesContact): ActionSheetEntry {
  return {
    type: 'func',
    name: contact.name,
    phone: contact.phone,
    showContent: (
      <View style={styles.contact}>
        <Text style={styles.contactName}>{`${contact.name.split('(')[0]}-${contact.phone}`}</Text>
        {contact.note !== '' ? <Text style={styles.contactNote}>{`（${contact.note}）`}</Text> : null}
      </View>
    ),
    func: dialSalesOffice,
  };
}

/** Call the sales office, report a customer, the direct-push listings and the battle reports. */
export function GardenDetailsBottomBar({ navigation, detailBarData }: GardenDetailsBottomBarProps) {
  const { expandId, gardenName, companyName, contacters, directRoomCount, directRoomShareUrl } =
    detailBarData;
  const [redPoint, setRedPoint] = useState(0);
  // The count is loaded once per bar, for the company of its creation.
  const [countExpandId] = useState(expandId);
  const latest = useLatest();
  const press = useDetailsPress(navigation);

  useEffect(() => {
    // The ticket is tested when the reply arrives, so an outdated reply cannot set the badge. A
    // refused or failed reply leaves the count at 0 and tells the user nothing.
    const ticket = latest.next();
    apiGet('garden/report/queryReportsForExpand', { expandId: countExpandId }).then(reply => {
      if (ticket.current && isSuccess(reply)) {
        setRedPoint(asNumber(asRecord(reply.envelope.result).recordCount));
      }
    });
  }, [countExpandId, latest]);

  // Texts that parse to null are dropped here, so the sheet may have no rows; its button stays in
  // the bar all the same.
  const contacts = contacters
    .map(parseContact)
    .filter((contact): contact is SalesContact => contact !== null);
  const items: BarItem[] = [
    { icon: 'ear-phone', text: '联系案场', events: contacts.map(contactEntry) },
    {
      icon: 'baobeikehu',
      text: '报备客户',
      func: () =>
        press.openScreen(() => openRoute(navigation, 'AddReport', { expandId, gardenName, companyName })),
    },
  ];
  // Pushed before the battle reports to keep the bar's order. With this item the battle reports
  // have index 3, without it index 2, and the bar's test ids follow that index.
  if (!isZeroOrBlank(directRoomCount)) {
    items.push({
      icon: 'zhituifangyuan',
      text: '直推房源',
      func: () =>
        press.openHost(() =>
          NativeHelper.HVReactHelper.showPage('NEWHOUSE_WEBVIEW', {
            canshare: false,
            title: gardenName,
            url: directRoomShareUrl,
          }),
        ),
    });
  }
  items.push({
    icon: 'zhanbaoshikuang',
    text: '战报实况',
    func: () => press.openScreen(() => openRoute(navigation, 'ReleaseDetails', { expandId, gardenName })),
    redPoint,
  });

  return <BottomActionBar items={items} testID="gardenDetails.bottomBar" />;
}

// As high as a sheet row: a taller content ran its note over the next row's rule.
const styles = StyleSheet.create({
  contact: { height: 50, alignItems: 'center', justifyContent: 'center' },
  contactName: { fontSize: 17, color: newHomeColors.amber },
  contactNote: { marginTop: 4, fontSize: 14, color: newHomeColors.textMuted },
});
