import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { afterInteractions } from '@/app/newhome/projects/gardenRow/afterInteractions';
import { brokerGet } from '@/app/shell/broker/http';
import { NativeHelper } from '@/app/shell/broker/NativeHelper';
import { targetStartRecord } from '@/app/shell/broker/paramsStore';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { asId, asList, asRecord, asText, isRecord } from '@/app/shell/read';

import {
  bssidOf,
  cardSignParams,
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

type Navigation = BrokerScreenProps<'AttendanceCardHome'>['navigation'];

/** The attendance paths' success code; the text "1000" passes too. */
export const isAttendanceSuccess = (code: unknown) => code === 1000 || code === '1000';

function applyHomeStatusBar(): void {
  if (Platform.OS === 'ios') {
    StatusBar.setBarStyle('dark-content');
  } else {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('#333', true);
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
  const alive = useRef(true);
  // Once the to-do page has been shown, a late answer must not bring the dot back.
  const waitDoShown = useRef(false);

  // The signs are built from the state at the moment they go out, also in a later callback.
  const latest = useRef<SignState>({ location, remark, wifiBSSID, config: {} });
  latest.current = { location, remark, wifiBSSID, config: config ?? {} };

  const requestCheckInConfigByOrgrends = useCallback(async () => {
    const reply = await brokerGet('/attendance/selectCheckInConfigByOrg');
    if (!alive.current) {
      return;
    }
    if (!reply.ok) {
      NativeHelper.HVReactHelper.show('暂未获取打卡配置信息', 2);
      return;
    }
    const { code, data } = reply.envelope;
    if (isAttendanceSuccess(code) && isRecord(data)) {
      setConfig(data);
    }
  }, []);

  const requestselectSignCount = useCallback(async () => {
    const reply = await brokerGet('attendance/selectSignCount');
    if (alive.current && reply.ok && isAttendanceSuccess(reply.envelope.code)) {
      setSignCountState(signCountText(reply.envelope.data));
    }
  }, []);

  const requestBoolHasRedCount = useCallback(async () => {
    const reply = await brokerGet('attendance/outApplies', {
      currentPage: 1,
      pageSize: 10,
      outingApplyStatus: 'APPLYING',
    });
    if (!alive.current || waitDoShown.current || !reply.ok || !isAttendanceSuccess(reply.envelope.code)) {
      return;
    }
    if (asList(asRecord(reply.envelope.data).outApplies).length > 0) {
      setBoolShowRedCount(true);
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    applyHomeStatusBar();
    const unlisten = [
      NativeHelper.subscribeHostEvent(
        'callbackAttendCardaddShopLocation',
        payload => {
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
      alive.current = false;
      cancel();
      unlisten.forEach(stop => stop());
    };
  }, [requestCheckInConfigByOrgrends, requestselectSignCount, requestBoolHasRedCount]);

  const openResult = useCallback(
    (status: string) => navigation.push('AttendaceCardResult', { status }),
    [navigation],
  );

  /** The ordinary sign; every touch-down sends one, whatever is under way. */
  const requestAttendanceCard = useCallback(async () => {
    const state = latest.current;
    const host = NativeHelper.HVReactHelper;
    if (!state.location) {
      host.requestLocation?.();
    }
    if (wantsWifi(state)) {
      // The sign goes out with the BSSID known now; the answer serves later signs.
      host.requestWifi?.();
    }
    const reply = await brokerGet<{ smile?: unknown }>('attendance/sign', cardSignParams(state));
    if (!alive.current || !reply.ok) {
      return;
    }
    if (isAttendanceSuccess(reply.envelope.code)) {
      requestselectSignCount();
      openResult(asRecord(reply.envelope.data).smile ? '成功' : '加油');
    } else {
      host.show(reply.envelope.msg, 2);
    }
  }, [openResult, requestselectSignCount]);

  /** The go-out sign, once the agent has chosen the application it belongs to. */
  const requestAttendanceSign = useCallback(() => {
    if (!latest.current.location) {
      NativeHelper.HVReactHelper.requestLocation?.();
    }
    const callback = async (outingId: unknown) => {
      if (!alive.current) {
        return;
      }
      const params = { ...gooutSignParams(latest.current), outingId: asId(outingId) };
      const reply = await brokerGet('attendance/checkIn', params);
      if (!alive.current || !reply.ok) {
        return;
      }
      if (isAttendanceSuccess(reply.envelope.code)) {
        openResult('签到成功');
      } else {
        NativeHelper.HVReactHelper.show(reply.envelope.msg, 2);
      }
    };
    navigation.push('ApplicationForm', { callback });
  }, [navigation, openResult]);

  const waitDoChosen = useCallback(() => {
    waitDoShown.current = true;
    setBoolShowRedCount(false);
  }, []);

  const clearRemark = useCallback(() => setRemark(EMPTY_REMARK), []);

  const openRemark = useCallback(() => {
    NativeHelper.HVReactHelper.showPage('ATTENDCARD_REMARK', {
      configMap: config ?? null,
      comment: remark.remarkText,
      photoList: remark.imageModelUrl,
    });
  }, [config, remark]);

  const openMap = useCallback(() => {
    NativeHelper.HVReactHelper.showPage('ATTENDCARD_MAP', { map: config ?? {} });
  }, [config]);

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
