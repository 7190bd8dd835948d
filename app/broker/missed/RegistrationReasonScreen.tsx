/*
 * Lets the user choose one reason from a list that arrives in the route params, then emits the
 * choice and goes back. The rows are read once at mount; a tap on a row only moves the tick, and
 * nothing leaves the screen until the confirm button is pressed. What is emitted joins the
 * reason's value with the sign id and sign type from the same params, so a listener can tell which
 * sign it belongs to. The close button goes back without emitting.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { usePressGuard } from '@/app/shell/guards';
import { asId, asRecordList, asText } from '@/app/shell/read';

import type { ConfirmReason } from './missedSignApi';
import { missedPictures } from './pictures';
import { emitSignCardReason } from './signCardReason';

type Props = BrokerScreenProps<'RegistrationReason'>;

/** Picks the reason of a missed sign and hands it back to the calendar that opened this screen. */
export function RegistrationReasonScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Built in a state initialiser, so the rows are made once at mount and params that change later
  // do not alter them. Each row is cut down to a text name and a text value.
  const [reasons] = useState<ConfirmReason[]>(() =>
    asRecordList(params.reasons).map(row => ({ name: asText(row.name), value: asText(row.value) })),
  );
  // Undefined until a row is tapped; in that state the confirm button is grey and a press on it
  // does nothing.
  const [selectReason, setSelectReason] = useState<ConfirmReason | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const guard = usePressGuard();

  // One registration per choice: the hold lasts until the screen has gone.
  const confirm = () => {
    // `accessibilityState` only announces the button as disabled and its press still arrives here,
    // so this return is what stops a confirm without a choice.
    if (!selectReason) {
      return;
    }
    guard.run(() => {
      emitSignCardReason({
        value: selectReason.value,
        dailySignId: asId(params.dailySignId),
        signType: asText(params.confirmSignType),
      });
      navigation.goBack();
      // This promise never settles, so a guard that waits for it stays held. Without that, a
      // second tap while the screen is closing could emit the reason twice and go back twice.
      return new Promise<void>(() => undefined);
    });
  };

  return (
    <View style={styles.page} testID="registrationReason">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="registrationReason.close">
          <Image source={missedPictures.common_cancel} style={styles.icon} />
        </Pressable>
      </View>
      <Text style={styles.title}>选择原因</Text>
      <ScrollView style={styles.list}>
        {reasons.map((reason, index) => (
          <Pressable
            key={index}
            style={styles.line}
            onPress={() => setSelectReason(reason)}
            testID={`registrationReason.line.${index}`}>
            <Text style={styles.name}>{reason.name}</Text>
            {selectReason?.name === reason.name ? (
              <Image
                source={missedPictures.select_reson}
                style={styles.icon}
                testID={`registrationReason.tick.${index}`}
              />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          onPress={confirm}
          style={[styles.button, selectReason ? styles.buttonOn : null]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !selectReason }}
          testID="registrationReason.confirm">
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `buttonOn` holds only a colour; it stands after `button` in the style array and so replaces the
 * grey.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.white },
  header: { height: 88, justifyContent: 'flex-end', backgroundColor: brokerColors.white },
  close: { width: 50, height: 44, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  title: {
    marginHorizontal: 20,
    marginVertical: 12,
    fontSize: 26,
    fontWeight: 'bold',
    color: brokerColors.textStrong,
  },
  list: { flex: 1 },
  line: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: brokerColors.hairline,
  },
  name: { fontSize: 16, color: brokerColors.textStrong },
  footer: { alignItems: 'center', paddingVertical: 30 },
  button: {
    width: 85,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: brokerColors.greyMid,
  },
  buttonOn: { backgroundColor: brokerColors.marigold },
  buttonText: { fontSize: 16, color: brokerColors.white },
});
