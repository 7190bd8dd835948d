/*
 * Shows a paged list of go-out applications with one radio per row and passes the chosen id to the
 * `callback` route param when the header button is pressed. A radio touch travels as an event: the
 * row emits `SELECT_EVENT`, this screen's listener stores the id, and the redraw marks the row.
 * The choice is held twice, in a ref that the header handler reads at press time and in state that
 * drives the radios. Pressing the rest of a row opens its detail and leaves the choice alone.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type OutApply, outingIdOf } from '@/app/broker/goout/outApply';
import { OutApplyList } from '@/app/broker/goout/OutApplyList';
import { PICKER_FILTER } from '@/app/broker/goout/statusFilter';
import { HeaderBackButton } from '@/app/components/broker/HeaderBackButton';
import { NativeHelper } from '@/app/shell/broker/NativeHelper';
import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { appEvents } from '@/app/shell/events';
import { openFrom, usePressGuard } from '@/app/shell/guards';
import { asId, type Id } from '@/app/shell/read';

import { GoOutApplySelectItem } from './GoOutApplySelectItem';

/** A row's radio tells the picker through this event which application it chose. */
export const SELECT_EVENT = 'ApplicationForm_select';

const PAGE_SIZE = 20;

type PickerNavigation = BrokerScreenProps<'ApplicationForm'>['navigation'];

function headerOptions(navigation: PickerNavigation, navigatePress: () => void) {
  return {
    title: '关联外出单',
    headerLeft: () => <HeaderBackButton navigation={navigation} onBackPress={() => navigation.goBack()} />,
    headerRight: () => (
      <Pressable onPress={navigatePress} style={styles.headerButton} testID="applicationForm.confirm">
        <Text style={styles.headerText}>确定</Text>
      </Pressable>
    ),
  };
}

/** Lists the agent's pending, approved and rejected go-outs; 确定 hands the chosen one to the go-out sign. */
export function ApplicationFormScreen({ navigation, route }: BrokerScreenProps<'ApplicationForm'>) {
  const callback = route.params?.callback;
  const [outApplyId, setOutApplyId] = useState<Id>('');
  const chosen = useRef<Id>('');
  const confirm = usePressGuard();
  const opening = usePressGuard();

  useEffect(
    () =>
      appEvents.on(SELECT_EVENT, id => {
        chosen.current = asId(id);
        setOutApplyId(chosen.current);
      }),
    [],
  );

  // The handler reads the ref, so `outApplyId` stays out of the dependencies and a new choice does
  // not rebuild the header.
  useLayoutEffect(() => {
    const navigatePress = () => {
      // The empty id stands for "nothing chosen". This returns before the guard is taken, so the
      // button still works after the toast.
      if (chosen.current === '') {
        NativeHelper.HVReactHelper.show('请选择关联外出单', 2);
        return;
      }
      // One go-out sign per pick: the hold lasts until the screen has gone, so a second
      // tap while it closes hands nothing on.
      confirm.run(() => {
        // The param is optional; without a function the screen just closes.
        if (typeof callback === 'function') {
          callback(chosen.current);
        }
        navigation.goBack();
        return new Promise<void>(() => undefined);
      });
    };
    navigation.setOptions(headerOptions(navigation, navigatePress));
  }, [navigation, callback, confirm]);

  // Comparing with '' first matters for rows that have no id: before any choice both sides would
  // be '' and such a row would look selected.
  const renderRow = (apply: OutApply, index: number) => {
    const id = outingIdOf(apply);
    return (
      <GoOutApplySelectItem
        apply={apply}
        selected={outApplyId !== '' && id === outApplyId}
        onSelect={() => appEvents.emit(SELECT_EVENT, id)}
        onPress={() =>
          opening.run(() => openFrom(navigation, () => navigation.navigate('ApplyDetail', { outingId: id })))
        }
        testID={`applicationForm.row.${index}`}
      />
    );
  };

  // A choice leaves the row data unchanged, so `extraData` carries the chosen id as the sign that
  // the radios need redrawing.
  return (
    <View style={styles.page} testID="applicationForm">
      <OutApplyList
        navigation={navigation}
        user={PICKER_FILTER}
        pageSize={PAGE_SIZE}
        renderRow={renderRow}
        extraData={outApplyId}
        testID="applicationForm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.pageBg },
  headerButton: { paddingHorizontal: 15, height: 40, justifyContent: 'center' },
  headerText: { fontSize: 15, color: brokerColors.grey },
});
