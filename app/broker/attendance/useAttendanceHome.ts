import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { afterInteractions } from '@/app/newhome/projects/gardenRow/afterInteractions';
import { brokerGet } from '@/app/shell/broker/http';
import { NativeHelper } from '@/app/shell/broker/NativeHelper';
import { targetStartRecord } from '@/app/shell/broker/paramsStore';
import { asList, asRecord, asText } from '@/app/shell/read';

import {
  bssidOf,
  type CheckInConfig,
  EMPTY_REMARK,
  mapUrlOf,
  readLocation,
  readRemark,
  type RemarkState,
  type ShopLocation,
  tabsByRole,
} from './homeState';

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
 * the check-in configuration and the to-do dot, with the host listeners that feed them.
 */
export function useAttendanceHome() {
  const [start] = useState(() => targetStartRecord());
  const [tabs] = useState(() => tabsByRole(start));
  const [location, setLocation] = useState<ShopLocation | undefined>(undefined);
  const [mapUrl, setMapUrl] = useState(() => mapUrlOf(asText(start.longitude), asText(start.latitude)));
  const [wifiBSSID, setWifiBSSID] = useState(() => bssidOf(start.wifiBSSID));
  // Undefined until the configuration has loaded.
  const [config] = useState<CheckInConfig | undefined>(undefined);
  const [remark, setRemark] = useState<RemarkState>(EMPTY_REMARK);
  const [boolShowRedCount, setBoolShowRedCount] = useState(false);
  const alive = useRef(true);
  // Once the to-do page has been shown, a late answer must not bring the dot back.
  const waitDoShown = useRef(false);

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
      requestBoolHasRedCount();
    });
    return () => {
      alive.current = false;
      cancel();
      unlisten.forEach(stop => stop());
    };
  }, [requestBoolHasRedCount]);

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
    boolShowRedCount,
    waitDoChosen,
    clearRemark,
    openRemark,
    openMap,
  };
}
