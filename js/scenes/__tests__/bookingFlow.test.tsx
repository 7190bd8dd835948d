/*
 * Follows one booking through the rendered app: filling in the form, finding the booking in the
 * list, opening its detail and cancelling it there. The server's replies are fixed up front, so
 * the list returns b-77 whatever was saved, and the saved query is checked separately at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installFakeHost } from '@/test/fakeHost';
import { pressAndroidBack, untilIdle } from '@/test/kit';
import { renderBundle } from '@/test/renderBundle';

import { bill, billDetail, bookingStart, page, PATHS, shootDays } from './fixtures';
import { chooseContact, chooseTime, sceneTestBed, spyAlerts } from './sceneKit';

// Loads the Android back handler in place of the default one so that pressAndroidBack has a real
// handler stack to work on. Jest hoists this call above the imports, so the scenes get the
// replacement.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const server = sceneTestBed();

it('books a shoot, finds it in my bookings, opens it and cancels it', async () => {
  Platform.OS = 'android';
  await AsyncStorage.clear();
  const alerts = spyAlerts();
  server.on(PATHS.shootTime, { body: shootDays });
  server.on(PATHS.save, { body: { code: 0 } });
  server.on(PATHS.notFinished, {
    body: page([
      bill({ id: 'b-77', houseId: 'h-42', gardenName: '翠苑', buildName: '3', descToCameraman: '东门' }),
    ]),
  });
  server.on(PATHS.detail, {
    body: { data: billDetail({ id: 'b-77', buildName: '3', descToCameraman: '东门' }) },
  });
  server.on(PATHS.cancel, { body: { code: 0 } });
  // The start record reaches the app through the host; the props passed to renderBundle stay
  // empty.
  const host = installFakeHost({ startRecord: bookingStart(server.url) });
  await renderBundle('havelojoin', {}, '实勘预约');

  await screen.findByText('请选择可拍摄时间');
  // Day 1 is the second free day, whose only slot is 10:15, hence the appointmentTime '2027-05-04
  // 10:15' below. Contact 0 likewise gives ownerId 'o-1'.
  chooseTime({ day: 1 });
  chooseContact(0);
  fireEvent.changeText(screen.getByTestId('appointmentForm.note'), '东门');
  fireEvent.press(screen.getByText('确认预约'));

  fireEvent.press(await screen.findByText('翠苑 3 1201'));
  await screen.findByText('摄影师已接单');
  expect(server.requestsTo(PATHS.detail)[0].query.id).toBe('b-77');
  fireEvent.press(screen.getByText('取消预约'));
  alerts.press('确定');

  // The order matters: the booking toast comes first, then the one for the cancellation.
  await waitFor(() => expect(host.toasts().map(toast => toast.text)).toEqual(['预约成功', '取消订单成功']));
  await waitFor(() => expect(screen.queryByText('预约详情')).toBeNull());
  await untilIdle();
  expect(screen.getByText('翠苑 3 1201')).toBeTruthy();
  expect(server.requestsTo(PATHS.save)[0].query).toMatchObject({
    appointmentTime: '2027-05-04 10:15',
    ownerId: 'o-1',
    descToCameraman: '东门',
  });
  expect(server.requestsTo(PATHS.cancel)[0].query.id).toBe('b-77');
  expect(host.callsOf('statistical')).toEqual([['event', 'AppointmentDetail']]);

  // My bookings was pushed over the form, yet its back closes the page.
  pressAndroidBack();
  expect(host.callsOf('navPop')).toHaveLength(1);
});
