import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useLatest, usePressGuard } from '@/app/shell/guards';
import { asRecord, asText, isBlank } from '@/app/shell/read';
import { BottomBarButton } from '@/js/scenes/common/BottomBarButton';
import { type BookingRouteValues, sceneRoutes } from '@/js/scenes/sceneLinks';
import { getData } from '@/js/shell/httpHelper';
import { NativeHelper } from '@/js/shell/NativeHelper';
import { sceneAddresses } from '@/js/shell/sceneAddresses';
import { openScene, useSceneOnTop } from '@/js/shell/SceneFrame';
import { SceneHeader } from '@/js/shell/SceneHeader';
import { sceneColors } from '@/js/shell/sceneTheme';
import type { SceneProps } from '@/js/shell/sceneTypes';

import { AppointmentFormView } from './AppointmentFormView';
import { appointmentModel, type BookingData } from './AppointmentModel';
import { readNote, writeNote } from './noteCache';
import { type ContactShape, contactText, ownerIdOf, parseOwnerList } from './ownerContacts';
import { readShootDays, type ShootDay } from './shootTimes';

export type AppointmentScreenProps = SceneProps<BookingRouteValues>;

const HOUSE_FIELDS = ['houseName', 'houseType', 'buildArea', 'roomCode'] as const;

const routeOr = (route: unknown, start: unknown) => (isBlank(route) ? start : route);

interface Opening {
  houseId: string;
  data: BookingData;
}

/** The house and contacts of this opening: the route's values first, then the start record's. */
function openingOf(props: AppointmentScreenProps): Opening {
  const { params } = props;
  const route: BookingRouteValues = props;
  // A booking detail hands its contacts in the bill shape; the host's are in the start shape.
  const shape: ContactShape = isBlank(route.ownerList) ? 'start' : 'bill';
  const ownerList = parseOwnerList(shape === 'bill' ? route.ownerList : params.ownerList);
  const house = Object.fromEntries(
    HOUSE_FIELDS.map(field => [field, asText(routeOr(route[field], params[field]))]),
  ) as Record<(typeof HOUSE_FIELDS)[number], string>;
  return {
    houseId: asText(routeOr(route.houseId, params.houseId)),
    data: { ...house, contacts: ownerList.map(contact => contactText(contact, shape)), ownerList },
  };
}

/** Books a photographer for one house: a free slot, an owner contact and a note. */
export function AppointmentScreen(props: AppointmentScreenProps) {
  const { params, navigator } = props;
  const [opening] = useState(() => {
    const open = openingOf(props);
    const { ownerList } = open.data;
    appointmentModel.open(open.data, ownerList.length === 1 ? ownerIdOf(ownerList[0]) : '');
    return open;
  });
  const { houseId, data } = opening;
  const [timeData, setTimeData] = useState<ShootDay[] | undefined>(undefined);
  const [submitable, setSubmitable] = useState(false);
  const [cachedNote, setCachedNote] = useState('');
  // Once the agent has edited the note, a late cache read must not replace it, and what
  // the agent left in the field is what is kept, also when it is empty.
  const typed = useRef(false);
  // One booking per press: neither a second tap before the next draw nor a time chosen
  // meanwhile (which may turn the button orange again) sends the booking twice.
  const booking = usePressGuard();
  const leaving = usePressGuard();
  const answers = useLatest();
  // A booking answered after the agent left the form opens no bookings over another scene.
  const onTop = useSceneOnTop();
  const { domain, sessionId, personId } = params;

  useEffect(() => {
    const ticket = answers.next();
    readNote(houseId).then(note => {
      if (ticket.current && !typed.current) {
        appointmentModel.setAppointMsg(note);
        setCachedNote(note);
      }
    });
    getData(sceneAddresses.shootTimes({ domain, houseId, sessionId }), '', (payload, code) => {
      if (!ticket.current || code !== 0) {
        return;
      }
      const days = readShootDays(payload);
      appointmentModel.setTimes(days);
      setTimeData(days);
    });
  }, [domain, houseId, sessionId, answers]);

  const enableWhenReady = useCallback(() => {
    if (appointmentModel.isAppointable) {
      setSubmitable(true);
    }
  }, []);

  const onTimeChange = useCallback(
    (text: string) => {
      appointmentModel.setAppointmentTime(text);
      enableWhenReady();
    },
    [enableWhenReady],
  );

  const onContactChange = useCallback(
    (index: number) => {
      appointmentModel.setOwnerId(ownerIdOf(data.ownerList[index]));
      enableWhenReady();
    },
    [data, enableWhenReady],
  );

  const onTextChange = useCallback((text: string) => {
    typed.current = true;
    appointmentModel.setAppointMsg(text);
  }, []);

  const submit = useCallback(() => {
    if (!submitable) {
      return;
    }
    const { appointmentTime, ownerId, appointMsg } = appointmentModel;
    if (appointmentTime === '' || ownerId === '') {
      NativeHelper.HVReactHelper.show('请正确选择预约时间和业主联系方式', 3);
      return;
    }
    booking.run(
      () =>
        new Promise<void>(resolve => {
          setSubmitable(false);
          const url = sceneAddresses.saveAppointment({
            domain,
            personId,
            houseId,
            appointmentTime,
            ownerId,
            sessionId,
            descToCameraman: appointMsg,
          });
          getData(url, '', (payload, code) => {
            if (code === 0) {
              NativeHelper.HVReactHelper.show('预约成功', 1);
              writeNote(houseId, '');
              if (onTop.current) {
                // Held until my bookings has slid over the form.
                openScene(navigator, sceneRoutes.appointmentList()).then(resolve);
                return;
              }
              resolve();
              return;
            }
            resolve();
            const msg = asRecord(payload).msg;
            if (typeof msg === 'string' && msg !== '') {
              NativeHelper.HVReactHelper.show(msg, 3);
            }
            setSubmitable(true);
          });
        }),
    );
  }, [submitable, domain, personId, houseId, sessionId, navigator, onTop, booking]);

  // An unsent note is kept for this house before leaving. An empty field keeps the
  // stored note, unless the agent emptied it.
  const back = useCallback(
    (proceed: () => void) => {
      const note = appointmentModel.appointMsg;
      if (note === '' && !typed.current) {
        proceed();
        return;
      }
      leaving.run(() => writeNote(houseId, note).then(proceed));
    },
    [houseId, leaving],
  );

  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={sceneColors.navigatorBg} barStyle="dark-content" />
      <SceneHeader title="实勘预约" leftTitle=" " rightTitle=" " back={back} navigator={navigator} />
      <AppointmentFormView
        contactsData={data.contacts}
        timeData={timeData}
        setSelectTime={onTimeChange}
        setSelectContact={onContactChange}
        onTextChange={onTextChange}
        defaultInput={cachedNote}
        data={data}
      />
      <BottomBarButton
        text="确认预约"
        onPress={submit}
        grey={!submitable}
        disabled={!submitable}
        testID="appointment.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sceneColors.commonBg },
});
