/*
 * Loads one booking by its id and shows it, with a bottom button that cancels it or books the
 * house again. The answer goes into the module-wide appointmentDetailModel, while the local phase
 * decides between the loading, empty, failed and detail views. The detail, the bottom bar and both
 * button actions read the record from that model, so it has to be stored before the phase becomes
 * 'detail'. Cancel and rebook run through one press guard.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { Alert, StatusBar, StyleSheet, View } from 'react-native';

import { useLatest, usePressGuard } from '@/app/shell/guards';
import { asRecord, asText, isBlank, isRecord } from '@/app/shell/read';
import { REBOOK_STATES } from '@/js/scenes/common/billStatus';
import { BottomBarButton } from '@/js/scenes/common/BottomBarButton';
import { getFormatHouseByNumber } from '@/js/scenes/common/houseTypeFormat';
import { type DetailRouteValues, sceneRoutes } from '@/js/scenes/sceneLinks';
import { HeaderLoadingView } from '@/js/shell/HeaderLoadingView';
import { HeaderNoDataView } from '@/js/shell/HeaderNoDataView';
import { getData } from '@/js/shell/httpHelper';
import { NativeHelper } from '@/js/shell/NativeHelper';
import { sceneAddresses } from '@/js/shell/sceneAddresses';
import { openScene, useSceneOnTop } from '@/js/shell/SceneFrame';
import { SceneHeader } from '@/js/shell/SceneHeader';
import { failureText, isSessionEnd } from '@/js/shell/sceneReply';
import { sceneColors } from '@/js/shell/sceneTheme';
import type { SceneProps } from '@/js/shell/sceneTypes';

import { appointmentDetailModel } from './AppointmentDetailModel';
import { AppointmentDetailView } from './AppointmentDetailView';

export type AppointmentDetailScreenProps = SceneProps<DetailRouteValues>;

/**
 * Starts at 'loading' and leaves it only when an answer is handled; a retry returns to it.
 */
type Phase = 'loading' | 'noData' | 'failed' | 'detail';

const TITLE = '预约详情';
const BAR_TEST_ID = 'appointmentDetail.bottomBar';

/** One booking, with cancel while no photographer has taken it and rebook after a refusal. */
export const AppointmentDetailScreen = observer(function DetailScene(props: AppointmentDetailScreenProps) {
  const { params, navigator, houseId: routeHouseId } = props;
  // Read once at the first render, so later props do not switch the scene to another booking. The
  // route's id wins; the start parameters' id fills in when that one is blank.
  const [appointmentId] = useState(() => asText(isBlank(props.id) ? params.id : props.id));
  const [phase, setPhase] = useState<Phase>('loading');
  const [failure, setFailure] = useState('');
  // Not part of the request: raising it only makes the load effect run again.
  const [round, setRound] = useState(0);
  const { domain, sessionId, personId, houseId: startHouseId } = params;

  // A cancel answer may go back only while this scene is the one on top.
  const onTop = useSceneOnTop();
  const loads = useLatest();
  const guard = usePressGuard();

  useEffect(() => {
    const ticket = loads.next();
    const url = sceneAddresses.billDetail({ domain, id: appointmentId, sessionId, houseId: startHouseId });
    getData(url, '', (payload, code) => {
      // An answer whose ticket is no longer current is dropped before it can touch the model or
      // the phase.
      if (!ticket.current) {
        return;
      }
      const data = asRecord(payload).data;
      // Code 0 needs a record to count as a booking; without one it reads as no data, as does a -1
      // that is not a session end. Other answers show their failure text.
      if (code === 0 && isRecord(data)) {
        appointmentDetailModel.setData(data);
        setPhase('detail');
      } else if (code === 0 || (code === -1 && !isSessionEnd(code, payload))) {
        setPhase('noData');
      } else {
        setFailure(failureText(payload));
        setPhase('failed');
      }
    });
  }, [domain, appointmentId, sessionId, startHouseId, loads, round]);

  // The empty dependency list reports the visit at mount, so retries are not reported again.
  useEffect(() => {
    NativeHelper.HVReactHelper.statistical('event', 'AppointmentDetail');
  }, []);

  const retry = useCallback(() => {
    setPhase('loading');
    setRound(n => n + 1);
  }, []);

  // As the only route there is nothing beneath to pop to, so the booking list is opened instead.
  const backUpTo = useCallback(() => {
    if (navigator.getCurrentRoutes().length > 1) {
      navigator.pop();
    } else {
      navigator.push(sceneRoutes.appointmentList());
    }
  }, [navigator]);

  // Settles once the answer has been handled, so the guard holds until then.
  const cancelAppointment = useCallback(
    () =>
      new Promise<void>(resolve => {
        // The id comes from the loaded record at the moment of the call, not from the id the scene
        // was opened with.
        const url = sceneAddresses.cancelBill({
          domain,
          id: appointmentDetailModel.data.id,
          sessionId,
          personId,
        });
        getData(url, '', (payload, code) => {
          // Resolving first does not free the guard early: promise reactions wait until this
          // callback has run to its end, including the step back.
          resolve();
          // The agent hears how the cancel went, also after leaving the detail.
          if (code === 0) {
            NativeHelper.HVReactHelper.show('取消订单成功', 3);
          } else {
            // Only the server's own refusal ends the booking's detail; anything else
            // decided nothing, so the agent stays and may try again.
            NativeHelper.HVReactHelper.show(failureText(payload), 3);
            if (code !== -1 || isSessionEnd(code, payload)) {
              return;
            }
          }
          if (onTop.current) {
            backUpTo();
          }
        });
      }),
    [domain, sessionId, personId, backUpTo, onTop],
  );

  // 取消预约 is turned away from the press until its dialog is answered and, after 确定,
  // until the cancel's answer has been handled.
  const confirmCancelOrder = useCallback(() => {
    guard.run(
      () =>
        new Promise<void>(resolve => {
          // Each way out of the dialog has to resolve, or the promise handed to the guard would
          // stay pending.
          Alert.alert(
            '提示',
            '确认要取消订单吗?',
            [
              {
                text: '确定',
                onPress: () => {
                  // Passing resolve for both outcomes ends the wait even if starting the cancel
                  // throws.
                  cancelAppointment().then(resolve, resolve);
                },
              },
              { text: '取消', style: 'cancel', onPress: () => resolve() },
            ],
            { onDismiss: () => resolve() },
          );
        }),
    );
  }, [guard, cancelAppointment]);

  // The house id is the route's own; the other values come from the loaded record. Garden "A",
  // building "3" and room "501" give the name "A 3栋 501".
  const enterAppointment = useCallback(() => {
    guard.run(() => {
      const data = appointmentDetailModel.data;
      return openScene(
        navigator,
        sceneRoutes.appointment({
          houseId: routeHouseId,
          houseName: `${asText(data.gardenName)} ${asText(data.buildName)}栋 ${asText(data.roomNumber)}`,
          houseType: getFormatHouseByNumber(data),
          buildArea: `${asText(data.buildArea)}㎡`,
          roomCode: data.roomCode,
          ownerList: data.ownerList,
        }),
      );
    });
  }, [guard, navigator, routeHouseId]);

  // These early returns stand after the hooks, since React needs the same hooks in the same order
  // on each render.
  if (phase === 'loading') {
    return <HeaderLoadingView title={TITLE} leftTitle=" " rightTitle=" " navigator={navigator} />;
  }
  if (phase === 'noData' || phase === 'failed') {
    return (
      <HeaderNoDataView
        content={phase === 'noData' ? '没有数据...' : failure}
        title={TITLE}
        leftTitle=" "
        rightTitle=" "
        navigator={navigator}
        onRetry={retry}
        testID={phase === 'noData' ? 'noDataView' : 'failureView'}
      />
    );
  }
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={sceneColors.navigatorBg} barStyle="dark-content" />
      <SceneHeader title={TITLE} leftTitle=" " rightTitle=" " navigator={navigator} />
      <AppointmentDetailView data={appointmentDetailModel.data} />
      <DetailBottomBar onCancel={confirmCancelOrder} onRebook={enterAppointment} />
    </View>
  );
});

interface DetailBottomBarProps {
  onCancel: () => void;
  onRebook: () => void;
}

/** Cancel while the booking waits for a photographer; rebook once it is refused or cancelled. */
const DetailBottomBar = observer(function BottomBar({ onCancel, onRebook }: DetailBottomBarProps) {
  // States outside both checks, such as WAITING_SHOOT, UPLOAD_SUCCESS and AUDIT_NOT_PASS, get no
  // bar.
  const { status, isAppointmented } = appointmentDetailModel.data;
  if (status === 'WAITING_ORDER') {
    return (
      <BottomBarButton
        text="取消预约"
        onPress={onCancel}
        grey={false}
        testID="appointmentDetail.cancel"
        barTestID={BAR_TEST_ID}
      />
    );
  }
  // The type check comes first because the status is an untyped server value. Only a strict true
  // in isAppointmented turns the button grey.
  if (typeof status === 'string' && REBOOK_STATES.includes(status)) {
    return (
      <BottomBarButton
        text="重新预约"
        onPress={onRebook}
        grey={isAppointmented === true}
        testID="appointmentDetail.rebook"
        barTestID={BAR_TEST_ID}
      />
    );
  }
  return null;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sceneColors.commonBg },
});
