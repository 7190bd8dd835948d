/*
 * Fetches one reservation by the id in the route and shows one of three views: a spinner while a
 * request is out, a failure face that can be pressed to try again, or the loaded record. `load` is
 * the single path to the server; it runs after the screen opens and again from the failure face,
 * and it writes `failed` or `data`. The render picks the view from those two alone. A loaded
 * record then feeds the timeline, the two contact sheets and the parameters of a new report.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ActionSheetEntry } from '@/app/components/ActionSheetDialog';
import { type BarItem, BottomActionBar } from '@/app/components/BottomActionBar';
import { HeaderBackButton } from '@/app/components/newhome/HeaderBackButton';
import { LoadingView } from '@/app/components/newhome/LoadingView';
import { idOrAbsent } from '@/app/newhome/distribution/report/reportTypes';
import { SERVER_DOWN } from '@/app/newhome/distribution/report/useReportForm';
import { failureWord, RetryFace, type RetryFaceProps } from '@/app/newhome/distribution/shared/RetryFace';
import { openFrom, useLatest, usePressGuard } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { apiGet, SUCCESS } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { afterInteractions } from '@/app/shell/timing/afterInteractions';

import {
  hasNumber,
  readReservationDetail,
  reReportParams,
  RESERVATION_DETAIL_PATH,
  RESERVATION_DETAIL_TIMEOUT_MS,
  type ReservationDetail,
  salesOfficeEntries,
} from './reservationDetail';
import { ReservationTimeline } from './ReservationTimeline';

type Props = NewHomeScreenProps<'Distribution-ReportedDetail'>;

/**
 * Defined outside the component, so the header gets the same function whenever the options are
 * set.
 */
const emptyRight = () => <View />;

function headerOptions(navigation: Props['navigation']): StackNavigationOptions {
  return {
    title: '报备详情',
    headerLeft: () => <HeaderBackButton navigation={navigation} />,
    headerRight: emptyRight,
  };
}

/**
 * Both entries carry the same name and phone, and `type` decides between a `tel:` and an `sms:`
 * link. `styles` is declared further down; reading it here works because this function first runs
 * during a render, after the module has loaded.
 */
function customerEntries(detail: ReservationDetail): ActionSheetEntry[] {
  const entry = (type: 'tel' | 'sms', label: string): ActionSheetEntry => ({
    type,
    name: detail.customerName,
    phone: detail.customerPhone,
    showContent: <Text style={styles.sheetRow}>{label}</Text>,
  });
  // Without a number there is nothing to dial or message.
  return hasNumber(detail.customerPhone) ? [entry('tel', '拨打电话'), entry('sms', '发送短信')] : [];
}

/** One of the agent's reports: garden and customer, its timeline, and calls and a new report. */
export function ReportedDetailScreen({ navigation, route }: Props) {
  // Read once on the first render. The id then stays fixed, which keeps `load` stable and the
  // effect below from asking again when the route object changes.
  const [reservationId] = useState(() => idOrAbsent(route.params?.reservationId));
  // Loading until the first "C0000"; there is no reload.
  const [data, setData] = useState<ReservationDetail | undefined>(undefined);

  // A layout effect, so title and back button are in place before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  const latest = useLatest();
  const guard = usePressGuard();
  const [failed, setFailed] = useState<RetryFaceProps['status'] | undefined>(undefined);

  const load = useCallback(async () => {
    const ticket = latest.next();
    // With `data` still undefined, clearing the failure brings the spinner back during a retry.
    setFailed(undefined);
    const reply = await apiGet(
      RESERVATION_DETAIL_PATH,
      { reservationId },
      { timeout: RESERVATION_DETAIL_TIMEOUT_MS },
    );
    // A reply whose ticket is no longer current stops here, before it can change state or raise a
    // toast.
    if (!ticket.current) {
      return;
    }
    // Both checks are needed: a request can succeed as a transport and still carry a refusal such
    // as "E1001" in its envelope.
    if (reply.ok && reply.envelope.status === SUCCESS) {
      setData(readReservationDetail(reply.envelope.result));
      return;
    }
    // Set before the toast is decided, so the failure face also appears after a session end, where
    // this screen stays silent.
    setFailed(failureWord(reply));
    if (!reply.ok) {
      // After a session end the client's own message is the only one.
      if (reply.kind !== 'session-end' && reply.kind !== 'canceled') {
        NativeHelper.HVReactHelper.show(SERVER_DOWN, 5);
      }
      return;
    }
    // The server's reason when it gave one.
    NativeHelper.HVReactHelper.show(reply.envelope.message || SERVER_DOWN, 5);
  }, [latest, reservationId]);

  // The value returned by `afterInteractions` becomes the effect's cleanup. The empty catch keeps
  // a rejected `load` from surfacing as an unhandled rejection.
  useEffect(
    () =>
      afterInteractions(() => {
        load().catch(() => undefined);
      }),
    [load],
  );

  // Tested before `failed`, so a failure matters only while there is no record to draw.
  if (data === undefined) {
    return failed === undefined ? (
      <LoadingView />
    ) : (
      <RetryFace status={failed} onRetry={() => guard.run(load)} testID="reportedDetail.failed" />
    );
  }

  // Items with `events` open a sheet of rows, the one with `func` acts on the press itself. An
  // empty `events` list still opens a sheet, with its title and "取消".
  const items: BarItem[] = [
    { icon: 'ear-phone', text: '联系案场', events: salesOfficeEntries(data.contacters) },
    { icon: 'phone', text: '联系客户', events: customerEntries(data) },
    {
      icon: 'chongxinbaobei',
      text: '重新报备',
      func: () =>
        guard.run(() => openFrom(navigation, () => openRoute(navigation, 'AddReport', reReportParams(data)))),
    },
  ];

  return (
    <View style={styles.containerView} testID="reportedDetail">
      <View style={styles.info}>
        <Text style={styles.infoText} numberOfLines={1}>{`楼盘：${data.gardenName}`}</Text>
        <View style={styles.hairline} />
        <Text style={styles.infoText} numberOfLines={1}>{`客户：${data.customerName}`}</Text>
      </View>
      <ReservationTimeline steps={data.reservationRecord} />
      <BottomActionBar items={items} testID="reportedDetail.bottomBar" />
    </View>
  );
}

const ORANGE = newHomeColors.amber;

/**
 * `space-between` puts the info block at the top, the bar at the bottom and half of the free space
 * above the card. The card's top margin grows by as much as its height, so its top edge stays put
 * for any step count: in the test window, −728 − 152 and −272 − 608 both give −880.
 */
const styles = StyleSheet.create({
  containerView: {
    flex: 1,
    paddingTop: 10,
    justifyContent: 'space-between',
    backgroundColor: newHomeColors.pageBg,
  },
  info: { height: 163, paddingHorizontal: 20, paddingTop: 20, backgroundColor: ORANGE },
  infoText: { fontSize: 16, lineHeight: 40, color: newHomeColors.white },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: newHomeColors.white },
  sheetRow: { fontSize: 17, color: ORANGE },
});
