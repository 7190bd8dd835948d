import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { type BrokerReply, brokerGet } from '@/app/shell/broker/http';
import { NativeHelper } from '@/app/shell/broker/NativeHelper';
import { brokerColors } from '@/app/shell/broker/palette';
import { targetStartRecord } from '@/app/shell/broker/paramsStore';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { holdFor, openFrom, useLatest, usePressGuard } from '@/app/shell/guards';
import { asId, asList, asRecord, asText, isRecord } from '@/app/shell/read';
import { afterInteractions } from '@/app/shell/timing/afterInteractions';

import {
  bssidOf,
  cardSignParams,
  isPlaceReport,
  type CheckInConfig,
  EMPTY_REMARK,
  mapUrlOf,
  readLocation,
  gooutSignParams,
  readRemark,
  type RemarkState,
  type ShopLocation,
  signCountText,
  type SignState,
  tabsByRole,
  wantsWifi,
} from './homeState';
import { withTimeout } from './requestTimeout';

type Navigation = BrokerScreenProps<'AttendanceCardHome'>['navigation'];

/** The attendance paths' success code; the text "1000" passes too. */
export const isAttendanceSuccess = (code: unknown) => code === 1000 || code === '1000';

/** What a sign says when the server gives no words of its own. */
export const SIGN_FAILED_TEXT = '服务请求失败，请稍后再试';

/**
 * A failure the client has told the agent about already: the end of the login shows its own
 * message, and the requests it cancels must not add another one.
 */
export const toldByClient = (reply: BrokerReply<unknown>) =>
  !reply.ok && (reply.kind === 'session-end' || reply.kind === 'canceled');

/** The toast of a sign that did not go through: the server's words, else the generic text. */
export function signFailureText(reply: BrokerReply<unknown>): string {
  if (reply.ok && reply.envelope.msg !== '') {
    return reply.envelope.msg;
  }
  return SIGN_FAILED_TEXT;
}

function applyHomeStatusBar(): void {
  if (Platform.OS === 'ios') {
    StatusBar.setBarStyle('dark-content');
  } else {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor(brokerColors.textStrong, true);
  }
}

/**
 * The attendance home's state: the role's tabs, the place, Wi-Fi and remark the host reports,
 * the check-in configuration, today's count and the to-do dot, with the host listeners that
 * feed them and the two signs.
 */
export function useAttendanceHome(navigation: Navigation) {
  const [start] = useState(() => targetStartRecord());
  const [tabs] = useState(() => tabsByRole(start));
  const [location, setLocation] = useState<ShopLocation | undefined>(undefined);
  const [mapUrl, setMapUrl] = useState(() => mapUrlOf(asText(start.longitude), asText(start.latitude)));
  const [wifiBSSID, setWifiBSSID] = useState(() => bssidOf(start.wifiBSSID));
  // Undefined until the configuration has loaded.
  const [config, setConfig] = useState<CheckInConfig | undefined>(undefined);
  const [signCountState, setSignCountState] = useState('');
  const [remark, setRemark] = useState<RemarkState>(EMPTY_REMARK);
  const [boolShowRedCount, setBoolShowRedCount] = useState(false);
  // Every answer of the home counts until it closes.
  const open = useLatest();
  const signGuard = usePressGuard();
  // Once the to-do page has been shown, a late answer must not bring the dot back.
  const waitDoShown = useRef(false);

  // The signs are built from the state at the moment they go out, also in a later callback.
  const latest = useRef<SignState>({ location, remark, wifiBSSID, config: {} });
  latest.current = { location, remark, wifiBSSID, config: config ?? {} };

  const requestCheckInConfigByOrgrends = useCallback(async () => {
    const ticket = open.keep();
    const reply = await brokerGet('/attendance/selectCheckInConfigByOrg');
    if (!ticket.current) {
      return;
    }
    if (!reply.ok) {
      if (toldByClient(reply)) {
        return;
      }
      NativeHelper.HVReactHelper.show('暂未获取打卡配置信息', 2);
      return;
    }
    const { code, data } = reply.envelope;
    if (isAttendanceSuccess(code) && isRecord(data)) {
      setConfig(data);
    }
  }, [open]);

  // Only the newest count counts: a reload after a sign replaces the opening one.
  const counts = useLatest();
  const requestselectSignCount = useCallback(async () => {
    const ticket = counts.next();
    const reply = await brokerGet('attendance/selectSignCount');
    if (ticket.current && reply.ok && isAttendanceSuccess(reply.envelope.code)) {
      setSignCountState(signCountText(reply.envelope.data));
    }
  }, [counts]);

  const requestBoolHasRedCount = useCallback(async () => {
    const ticket = open.keep();
    const reply = await brokerGet('attendance/outApplies', {
      currentPage: 1,
      pageSize: 10,
      outingApplyStatus: 'APPLYING',
    });
    if (!ticket.current || waitDoShown.current || !reply.ok || !isAttendanceSuccess(reply.envelope.code)) {
      return;
    }
    if (asList(asRecord(reply.envelope.data).outApplies).length > 0) {
      setBoolShowRedCount(true);
    }
  }, [open]);

  useEffect(() => {
    applyHomeStatusBar();
    const unlisten = [
      NativeHelper.subscribeHostEvent(
        'callbackAttendCardaddShopLocation',
        payload => {
          // A payload that is no record, or names no place at all (the bridge hands an
          // absent payload on as an empty record), reports nothing: the shown place stays.
          if (!isPlaceReport(payload)) {
            return;
          }
          const place = readLocation(payload);
          setLocation(place);
          setMapUrl(mapUrlOf(place.longitude, place.latitude));
        },
        true,
      ),
      NativeHelper.subscribeHostEvent(
        'addAttendCardRemarkMethod',
        payload => setRemark(readRemark(payload)),
        true,
      ),
      NativeHelper.subscribeHostEvent(
        'callWifiSSIdBlockMethod',
        payload => setWifiBSSID(bssidOf(asRecord(payload).wifiBSSID)),
        true,
      ),
    ];
    const host = NativeHelper.HVReactHelper;
    host.requestLocation?.();
    host.requestWifi?.();
    const cancel = afterInteractions(() => {
      requestCheckInConfigByOrgrends();
      requestselectSignCount();
      requestBoolHasRedCount();
    });
    return () => {
      cancel();
      unlisten.forEach(stop => stop());
    };
  }, [requestCheckInConfigByOrgrends, requestselectSignCount, requestBoolHasRedCount]);

  const openResult = useCallback(
    (status: string) => navigation.push('AttendaceCardResult', { status }),
    [navigation],
  );

  /** The ordinary sign; a press while a sign is on its way sends nothing. */
  const signCard = useCallback(async () => {
    const ticket = open.keep();
    const state = latest.current;
    const host = NativeHelper.HVReactHelper;
    if (!state.location) {
      host.requestLocation?.();
    }
    if (wantsWifi(state)) {
      // The sign goes out with the BSSID known now; the answer serves later signs.
      host.requestWifi?.();
    }
    const reply = await brokerGet<{ smile?: unknown }>(
      'attendance/sign',
      cardSignParams(state),
      withTimeout(),
    );
    if (!ticket.current || toldByClient(reply)) {
      return;
    }
    if (reply.ok && isAttendanceSuccess(reply.envelope.code)) {
      requestselectSignCount();
      const smile = asRecord(reply.envelope.data).smile;
      // The sign has ended once its result shows.
      await openFrom(navigation, () => openResult(smile ? '成功' : '加油'));
    } else {
      host.show(signFailureText(reply), 2);
    }
  }, [navigation, open, openResult, requestselectSignCount]);

  const requestAttendanceCard = useCallback(() => {
    signGuard.run(signCard);
  }, [signGuard, signCard]);

  /** The go-out sign, once the agent has chosen the application it belongs to. */
  const signGoout = useCallback(async () => {
    const ticket = open.keep();
    if (!latest.current.location) {
      NativeHelper.HVReactHelper.requestLocation?.();
    }
    let signing: Promise<void> | undefined;
    const send = async (outingId: unknown) => {
      const params = { ...gooutSignParams(latest.current), outingId: asId(outingId) };
      const reply = await brokerGet('attendance/checkIn', params, withTimeout());
      if (!ticket.current || toldByClient(reply)) {
        return;
      }
      if (reply.ok && isAttendanceSuccess(reply.envelope.code)) {
        await openFrom(navigation, () => openResult('签到成功'));
      } else {
        NativeHelper.HVReactHelper.show(signFailureText(reply), 2);
      }
    };
    const callback = (outingId: unknown) => {
      if (ticket.current && signing === undefined) {
        signing = send(outingId);
      }
    };
    // The press has ended once the picker has closed and its sign has been answered.
    await openFrom(navigation, () => navigation.push('ApplicationForm', { callback }));
    await signing;
  }, [navigation, open, openResult]);

  const requestAttendanceSign = useCallback(() => {
    signGuard.run(signGoout);
  }, [signGuard, signGoout]);

  const waitDoChosen = useCallback(() => {
    waitDoShown.current = true;
    setBoolShowRedCount(false);
  }, []);

  const clearRemark = useCallback(() => setRemark(EMPTY_REMARK), []);

  // A host page reports no end of its opening: a second touch within a second opens nothing.
  const remarkPage = usePressGuard();
  const mapPage = usePressGuard();
  const openRemark = useCallback(() => {
    remarkPage.run(() => {
      NativeHelper.HVReactHelper.showPage('ATTENDCARD_REMARK', {
        configMap: config ?? null,
        comment: remark.remarkText,
        photoList: remark.imageModelUrl,
      });
      return holdFor(1000);
    });
  }, [config, remark, remarkPage]);

  const openMap = useCallback(() => {
    mapPage.run(() => {
      NativeHelper.HVReactHelper.showPage('ATTENDCARD_MAP', { map: config ?? {} });
      return holdFor(1000);
    });
  }, [config, mapPage]);

  return {
    start,
    tabs,
    location,
    mapUrl,
    wifiBSSID,
    config: config ?? {},
    remark,
    signCountState,
    boolShowRedCount,
    waitDoChosen,
    clearRemark,
    openRemark,
    openMap,
    requestAttendanceCard,
    requestAttendanceSign,
  };
}
