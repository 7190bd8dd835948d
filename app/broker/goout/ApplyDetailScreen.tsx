/*
 * Loads one go-out application by the id in the route, shows its times and reason, and can
 * withdraw it. The loaded record feeds two states: the record that is drawn and the decision
 * whether a cancel is offered, which alone puts the button in the header. That button opens the
 * dialog, and the dialog's confirm sends the cancel and leaves the screen on success. Both
 * requests take a ticket from the same `latest`, and an answer whose ticket is no longer current
 * changes nothing.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertDialog, type AlertDialogHandle } from '@/app/broker/attendance/AlertDialog';
import { type FailureWord, RetryFace, useRetry } from '@/app/broker/attendance/RetryFace';
import {
  isAttendanceSuccess,
  signFailureText,
  toldByClient,
} from '@/app/broker/attendance/useAttendanceHome';
import { HeaderBackButton } from '@/app/components/broker/HeaderBackButton';
import { parseDateText } from '@/app/components/visitDateText';
import { NativeHelper } from '@/app/shell/broker/NativeHelper';
import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { useLatest, usePressGuard } from '@/app/shell/guards';
import { asId, isRecord } from '@/app/shell/read';

import { cancelOutApply, getOutApplyDetail } from './api';
import { durationText, type OutApply, readOutApply } from './outApply';

/** Labels after which an application can no longer be cancelled. */
const SETTLED = ['已确认', '已取消', '已驳回'];

/** "YES" when 取消 is offered: the go-out has not begun and is still pending. */
export function cancelDecision(apply: OutApply, now: Date = new Date()): 'YES' | 'NO' {
  if (apply.beginDate === '') {
    return 'YES';
  }
  const begin = parseDateText(apply.beginDate);
  // A begin date that cannot be read counts as not begun, so the status alone decides then. The
  // comparison is strict: with a begin of 09:00:00, a clock at exactly 09:00:00.000 still gives
  // "YES" for a pending application, and one millisecond later gives "NO".
  const begun = begin !== undefined && now.getTime() > begin.getTime();
  return begun || SETTLED.includes(apply.outingApplyStatus) ? 'NO' : 'YES';
}

type DetailNavigation = BrokerScreenProps<'ApplyDetail'>['navigation'];

/** Title, back, and 取消 only when a cancel is offered. */
function headerOptions(navigation: DetailNavigation, navigatePress: (() => void) | undefined) {
  return {
    title: '外出详情',
    headerLeft: () => <HeaderBackButton navigation={navigation} onBackPress={() => navigation.goBack()} />,
    // Without a handler the right side is null, so passing undefined is how the caller takes the
    // button away.
    headerRight: () =>
      navigatePress ? (
        <Pressable onPress={navigatePress} style={styles.headerButton} testID="applyDetail.cancel">
          <Text style={styles.headerText}>取消</Text>
        </Pressable>
      ) : null,
  };
}

/**
 * Drawn until the first record arrives; built by the same reader as a loaded one, so the rows need
 * no check for a missing record.
 */
const EMPTY: OutApply = readOutApply(undefined);

/** One own go-out application; 取消 while it is pending and has not begun. */
export function ApplyDetailScreen({ navigation, route }: BrokerScreenProps<'ApplyDetail'>) {
  const outingId = asId(route.params?.outingId);
  const [apply, setApply] = useState<OutApply>(EMPTY);
  // Stays '' until a record has loaded. Only 'YES' shows the button, so no cancel can be pressed
  // before the application is known.
  const [boolHasPass, setBoolHasPass] = useState<'' | 'YES' | 'NO'>('');
  const dialog = useRef<AlertDialogHandle>(null);
  const [loadFailure, setLoadFailure] = useState<FailureWord | undefined>(undefined);
  const latest = useLatest();
  const retry = useRetry();
  const cancelGuard = usePressGuard();

  const requestApplyDetails = useCallback(async () => {
    const ticket = latest.next();
    setLoadFailure(undefined);
    const reply = await getOutApplyDetail(outingId);
    if (!ticket.current) {
      return;
    }
    // Placed before the result is judged, so a failed answer also counts as answered; a stale one
    // has already returned above.
    retry.answered();
    // `envelope` is read only after `ok` is known to be true. No usable reply shows as
    // 'network-error', a reply with a refusing code as 'request-failed'.
    if (!reply.ok || !isAttendanceSuccess(reply.envelope.code)) {
      setLoadFailure(reply.ok ? 'request-failed' : 'network-error');
      return;
    }
    // A success without an application record loaded nothing either.
    if (!isRecord(reply.envelope.data)) {
      return;
    }
    const loaded = readOutApply(reply.envelope.data);
    setApply(loaded);
    // Decided from `loaded`, because the `apply` of this closure is still the previous record. The
    // clock is read here, once per successful load, and not again on later redraws.
    setBoolHasPass(cancelDecision(loaded));
    // `retry` only reaches refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outingId, latest]);

  useEffect(() => {
    requestApplyDetails();
  }, [requestApplyDetails]);

  // A second 确定 while the cancel is on its way sends nothing.
  const requestcancleApply = () =>
    cancelGuard.run(async () => {
      // The ticket is checked after the wait: going back for a screen that has already been left
      // could close a different one.
      const ticket = latest.keep();
      const reply = await cancelOutApply(outingId);
      if (!ticket.current || toldByClient(reply)) {
        return;
      }
      if (reply.ok && isAttendanceSuccess(reply.envelope.code)) {
        NativeHelper.HVReactHelper.show('已取消', 2);
        navigation.goBack();
      } else {
        // A refusal in the server's words; any other failure in the generic text.
        NativeHelper.HVReactHelper.show(signFailureText(reply), 2);
      }
    });
  // The header and its dialog buttons are built only when the decision changes, so they would keep
  // an old closure. Going through this ref, refreshed after each render, the confirm runs the
  // newest function with the current `outingId`.
  const cancelRef = useRef(requestcancleApply);
  useLayoutEffect(() => {
    cancelRef.current = requestcancleApply;
  });

  useLayoutEffect(() => {
    const navigatePress = () =>
      dialog.current?.show({
        title: '',
        messText: '确定要取消外出申请么?',
        buttons: [
          { txt: '确定', txtStyle: styles.confirmText, onpress: () => cancelRef.current() },
          { txt: '算了', txtStyle: styles.keepText },
        ],
      });
    // Set on each change of the decision: any value but 'YES' passes undefined, which clears a
    // button set earlier.
    navigation.setOptions(headerOptions(navigation, boolHasPass === 'YES' ? navigatePress : undefined));
  }, [navigation, boolHasPass]);

  // A failed load replaces only the scrolling part. The status bar and the dialog stay mounted, so
  // the dialog's ref remains usable. The duration is worked out from the two dates at each draw
  // and is not a field read from the record here.
  return (
    <View style={styles.page} testID="applyDetail">
      {loadFailure ? (
        <RetryFace
          status={loadFailure}
          onRetry={() => retry.retry(requestApplyDetails)}
          testID="applyDetail.retry"
        />
      ) : (
        <ScrollView style={styles.body}>
          <Row label="姓      名" value={apply.name} />
          <Row label="开始时间" value={apply.beginDate} />
          <Row label="结束时间" value={apply.endDate} />
          <Row label="时        长" value={durationText(apply.beginDate, apply.endDate)} />
          <Text style={styles.caption}>外出事由</Text>
          <View style={styles.remarkBox}>
            <Text style={styles.remark}>{apply.remark}</Text>
          </View>
        </ScrollView>
      )}
      <View style={styles.statusBar}>
        <Text style={styles.status} testID="applyDetail.status">
          {apply.outingApplyStatus}
        </Text>
      </View>
      <AlertDialog ref={dialog} />
    </View>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Declared below the functions that read it; that works because they run only after the module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.pageBg },
  body: { flex: 1 },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: brokerColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: brokerColors.hairline,
  },
  label: { fontSize: 15, color: brokerColors.textStrong },
  value: { fontSize: 15, color: brokerColors.textSecondary },
  caption: {
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 8,
    fontSize: 14,
    color: brokerColors.grey,
  },
  remarkBox: { height: 160, padding: 15, backgroundColor: brokerColors.white },
  remark: { fontSize: 14, color: brokerColors.grey },
  statusBar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brokerColors.white,
  },
  status: { fontSize: 15, color: brokerColors.textStrong },
  headerButton: { paddingHorizontal: 15, height: 40, justifyContent: 'center' },
  headerText: { fontSize: 15, color: brokerColors.grey },
  confirmText: { color: brokerColors.greyMid },
  keepText: { color: brokerColors.accent },
});
