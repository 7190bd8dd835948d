import React from 'react';
import { Alert, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/broker/FontIcon';
import { NativeHelper } from '@/app/shell/broker/NativeHelper';
import { brokerColors } from '@/app/shell/broker/palette';
import { holdFor, usePressGuard } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { asText } from '@/app/shell/read';

import { cutText, groupedPhone, historyRecord, SHOWN_NAME_CHARS } from './historyRecord';

/**
 * Opens "sms:" or "tel:" with the whole number, or tells the agent the phone cannot. The number
 * is encoded, so a text from outside cannot add a message body or another address part.
 */
export function openUrl(scheme: 'sms' | 'tel', message: string): Promise<void> {
  const url = `${scheme}:${encodeURIComponent(asText(historyRecord().cell))}`;
  return Linking.canOpenURL(url)
    .then(supported => {
      if (!supported) {
        Alert.alert(message);
        return undefined;
      }
      return Linking.openURL(url);
    })
    .then(
      () => undefined,
      error => devLog('未知错误', error),
    );
}

/** How long a press that leaves for the host or another app holds: nobody reports its end. */
const AWAY_HOLD_MS = 1000;

export function goToCustomerDetail(): void {
  const record = historyRecord();
  NativeHelper.HVReactHelper.showPage('CUSTOMER_DETAIL', {
    customerId: record.customerId,
    beInviteId: record.beInviteId,
  });
}

/** A time as sent, cut to what its line can show; "暂无" for none. */
const orNone = (value: unknown) => cutText(asText(value), SHOWN_TIME_CHARS) || '暂无';
const SHOWN_TIME_CHARS = 40;

/** Phone (or name and phone for a private customer), SMS and call, registration and last browse. */
export function CustomerInfoHeader() {
  const record = historyRecord();
  const phone = groupedPhone(record.cell);
  // One action per button: a press on another button is another action.
  const guards = { detail: usePressGuard(), sms: usePressGuard(), tel: usePressGuard() };
  const away = (button: keyof typeof guards, leave: () => unknown) =>
    guards[button].run(async () => {
      await leave();
      await holdFor(AWAY_HOLD_MS);
    });
  return (
    <View style={styles.header} testID="history.header">
      <View style={styles.contactRow}>
        {record.isPrivate ? (
          <Pressable
            onPress={() => away('detail', goToCustomerDetail)}
            testID="history.header.customer"
            accessibilityRole="link">
            <Text style={styles.phone} numberOfLines={1}>
              {`${cutText(asText(record.name), SHOWN_NAME_CHARS)}  ${phone}`}
            </Text>
          </Pressable>
        ) : (
          <>
            <Text style={styles.phone}>{phone}</Text>
            <View style={styles.actions}>
              <Pressable
                style={styles.circle}
                onPress={() => away('sms', () => openUrl('sms', '当前版本不支持发送短信'))}
                testID="history.header.sms"
                accessibilityRole="button"
                accessibilityLabel="短信">
                <FontIcon name="duanxin" size={18} color={brokerColors.orange} />
              </Pressable>
              <Pressable
                style={styles.circle}
                onPress={() => away('tel', () => openUrl('tel', '当前版本不支持拨打号码'))}
                testID="history.header.call"
                accessibilityRole="button"
                accessibilityLabel="电话">
                <FontIcon name="dianhua" size={18} color={brokerColors.orange} />
              </Pressable>
            </View>
          </>
        )}
      </View>
      <Text style={styles.time} numberOfLines={1}>{`注册时间: ${orNone(record.regAt)}`}</Text>
      <Text style={styles.time} numberOfLines={1}>{`最后浏览时间: ${orNone(record.lastBrowseAt)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: brokerColors.white,
    marginBottom: 10,
  },
  contactRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  phone: { fontSize: 18, color: brokerColors.textStrong },
  actions: { flexDirection: 'row' },
  circle: {
    width: 36,
    height: 36,
    marginLeft: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: brokerColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { marginTop: 6, fontSize: 13, color: brokerColors.grey },
});
