import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openHome } from '@/app/broker/__tests__/attendanceStart';
import { RegistrationCardScreen } from '@/app/broker/missed/RegistrationCardScreen';
import { routeTable } from '@/app/broker/routeTable';
import { BROKER, type Handler, navigationOf, type TestServer, untilIdle, untilRequest } from '@/test/kit';

const { ok } = BROKER;

export const STORE_MANAGER = { isManager: 'STOREMANAGER', isStoreManager: true };
export const DIRECTOR = { isManager: 'DIRECTOR', isStoreManager: false };

export const person = (n: number, extra: Record<string, unknown> = {}) => ({
  accountId: 880100 + n,
  name: `员工${n}`,
  photoUrl: `http://img.test/head/${n}.png`,
  exceptionCount: n,
  ...extra,
});

export const persons = (count: number) => Array.from({ length: count }, (_, i) => person(i + 1));

export const SUMMARY = {
  yesterdayExceptionSign: 2,
  monthExceptionSign: 5,
  yesterdayPersons: [person(1), person(2)],
  monthPersons: [person(3)],
};

/** The query of the last request to `path` that carries `signTimeTab`. */
export const withTab = (server: TestServer, tab: string) =>
  server.requestsTo('attendance/selectExceptionSign').filter(r => r.query.signTimeTab === tab);

/** Opens a manager's attendance home and turns to the missed signs under 待办. */
export async function openMissed(
  server: TestServer,
  record: Record<string, unknown> = STORE_MANAGER,
  handlers: Record<string, Handler> = {},
) {
  const opened = await openHome(server, record, {
    'attendance/selectExceptionSign': ok(SUMMARY),
    'attendance/selectPersonException': ok({ exceptionSignList: [] }),
    ...handlers,
  });
  if (screen.queryByTestId('attendanceTabBar')) {
    fireEvent.press(screen.getByTestId('attendanceTabBar.tab.2'));
    await screen.findByTestId('goOutConfirmList');
    await untilIdle();
  }
  fireEvent(screen.getByTestId('attendanceHeader.waitDo.select2'), 'pressIn');
  // The summary's answer: the two pages, or the failure face in their place.
  await waitFor(() =>
    expect(
      screen.queryByTestId('underlineTabBar') ??
        screen.queryByTestId('registration.retry') ??
        screen.queryByTestId(/^statusView\.(?!spinner)/),
    ).toBeTruthy(),
  );
  const month = screen.queryByTestId('exceptionSignList.MONTH');
  if (month) {
    // The month page asks its own rows: they, its footer or its empty view follow the answer.
    await waitFor(() =>
      expect(
        within(month).queryAllByTestId(/^exceptionSignPerson\.\d+$/).length > 0 ||
          within(month).queryByTestId('exceptionSignList.footer') !== null,
      ).toBe(true),
    );
  }
  // Every drawn person row asks its days; their answers land before the test goes on.
  const rows = screen.queryAllByTestId(/^exceptionSignPerson\.\d+$/).length;
  await untilRequest(server, 'attendance/selectPersonException', rows);
  await untilIdle();
  return opened;
}

/** The route parameters of the open calendar. */
export const cardParams = () =>
  screen.UNSAFE_getByType(RegistrationCardScreen).props.route.params as Record<string, unknown>;

/** Opens the calendar straight from the home, as a person row would. */
export async function openCard(
  server: TestServer,
  record: Record<string, unknown>,
  params: Record<string, unknown>,
  handlers: Record<string, Handler> = {},
) {
  const opened = await openHome(server, record, handlers);
  const home = navigationOf(routeTable, 'AttendanceCardHome') as NavigationProp<ParamListBase>;
  await act(async () => home.navigate('RegistrationCard', params));
  await screen.findByTestId('registrationCard');
  // The calendar asks the reasons and its day at once; their answers land before the test goes on.
  await untilRequest(server, 'attendance/getConfirmReasons');
  await untilRequest(server, 'attendance/selectExceptionSignByAccountId');
  await untilIdle();
  return opened;
}
