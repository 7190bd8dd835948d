import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, StatusBar, StyleSheet, View } from 'react-native';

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
import { useSceneStays } from '@/js/shell/SceneFrame';
import { SceneHeader } from '@/js/shell/SceneHeader';
import { sceneColors } from '@/js/shell/sceneTheme';
import type { SceneProps } from '@/js/shell/sceneTypes';

import { appointmentDetailModel } from './AppointmentDetailModel';
import { AppointmentDetailView } from './AppointmentDetailView';

export type AppointmentDetailScreenProps = SceneProps<DetailRouteValues>;

type Phase = 'loading' | 'noData' | 'detail';

const TITLE = '预约详情';
const BAR_TEST_ID = 'appointmentDetail.bottomBar';

/** One booking, with cancel while no photographer has taken it and rebook after a refusal. */
export const AppointmentDetailScreen = observer(function DetailScene(props: AppointmentDetailScreenProps) {
  const { params, navigator, houseId: routeHouseId } = props;
  const [appointmentId] = useState(() => asText(isBlank(props.id) ? params.id : props.id));
  const [phase, setPhase] = useState<Phase>('loading');
  const { domain, sessionId, personId, houseId: startHouseId } = params;

  // A cancel answer may go back only while this scene is still shown.
  const shown = useSceneStays();
  const cancelling = useRef(false);

  useEffect(() => {
    let alive = true;
    const url = sceneAddresses.billDetail({ domain, id: appointmentId, sessionId, houseId: startHouseId });
    getData(url, '', (payload, code) => {
      if (!alive) {
        return;
      }
      const data = asRecord(payload).data;
      if (code === 0 && isRecord(data)) {
        appointmentDetailModel.setData(data);
        setPhase('detail');
      } else {
        setPhase('noData');
      }
    });
    NativeHelper.HVReactHelper.statistical('event', 'AppointmentDetail');
    return () => {
      alive = false;
    };
  }, [domain, appointmentId, sessionId, startHouseId]);

  const backUpTo = useCallback(() => {
    if (navigator.getCurrentRoutes().length > 1) {
      navigator.pop();
    } else {
      navigator.push(sceneRoutes.appointmentList());
    }
  }, [navigator]);

  const cancelAppointment = useCallback(() => {
    if (cancelling.current) {
      return;
    }
    cancelling.current = true;
    const url = sceneAddresses.cancelBill({
      domain,
      id: appointmentDetailModel.data.id,
      sessionId,
      personId,
    });
    getData(url, '', (payload, code) => {
      cancelling.current = false;
      if (code === 0) {
        NativeHelper.HVReactHelper.show('取消订单成功', 3);
      } else if (code === -1) {
        const msg = asRecord(payload).msg;
        if (typeof msg === 'string' && msg !== '') {
          NativeHelper.HVReactHelper.show(msg, 3);
        }
      } else {
        return;
      }
      if (shown.current) {
        backUpTo();
      }
    });
  }, [domain, sessionId, personId, backUpTo, shown]);

  const confirmCancelOrder = useCallback(() => {
    if (cancelling.current) {
      return;
    }
    Alert.alert('提示', '确认要取消订单吗?', [
      { text: '确定', onPress: cancelAppointment },
      { text: '取消', style: 'cancel' },
    ]);
  }, [cancelAppointment]);

  const enterAppointment = useCallback(() => {
    const data = appointmentDetailModel.data;
    navigator.push(
      sceneRoutes.appointment({
        houseId: routeHouseId,
        houseName: `${asText(data.gardenName)} ${asText(data.buildName)}栋 ${asText(data.roomNumber)}`,
        houseType: getFormatHouseByNumber(data),
        buildArea: `${asText(data.buildArea)}㎡`,
        roomCode: data.roomCode,
        ownerList: data.ownerList,
      }),
    );
  }, [navigator, routeHouseId]);

  if (phase === 'loading') {
    return <HeaderLoadingView title={TITLE} leftTitle=" " rightTitle=" " navigator={navigator} />;
  }
  if (phase === 'noData') {
    return (
      <HeaderNoDataView
        content="没有数据..."
        title={TITLE}
        leftTitle=" "
        rightTitle=" "
        navigator={navigator}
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
