/*
 * Takes the picker's tests to the screen by the same touches a user makes and gives them helpers
 * to press and read its rows. The pressing helpers wait for idle, so a following check sees the
 * settled screen. Navigation is read through the attendance home, which lies below the picker and
 * is still there once the picker has closed.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { openHome } from '@/app/broker/__tests__/attendanceStart';
import { serveOwnList } from '@/app/broker/__tests__/goOutFlows';
import { routeTable } from '@/app/broker/routeTable';
import { type Handler, navigationOf, type TestServer, untilIdle, untilRequest } from '@/test/kit';

export const homeNavigation = () =>
  navigationOf(routeTable, 'AttendanceCardHome') as NavigationProp<ParamListBase>;

export const openedRoutes = () =>
  homeNavigation()
    .getState()
    ?.routes.map(r => r.name);

/**
 * Opens the attendance home, goes to 外出 and presses the go-out sign, which opens the picker;
 * waits for the picker's first answer. `rows` serve the own applications when given.
 */
export async function openPicker(
  server: TestServer,
  rows?: Record<string, unknown>[] | null,
  handlers: Record<string, Handler> = {},
) {
  // Without rows, a list handler the test has set itself stays in force. An empty array counts as
  // given and serves an empty list.
  if (rows) {
    serveOwnList(server, rows);
  }
  const opened = await openHome(server, {}, handlers);
  fireEvent.press(within(screen.getByTestId('attendanceTabBar')).getByText('外出'));
  await screen.findByTestId('gooutSignPage');
  await untilIdle();
  // The sign button is driven by `pressIn`, not by a full press.
  fireEvent(screen.getByTestId('gooutSignPage.sign'), 'pressIn');
  await screen.findByTestId('applicationForm');
  await untilRequest(server, 'attendance/selfOutApplies');
  await untilIdle();
  return opened;
}

/**
 * The `$` keeps out the inner ids: `applicationForm.row.1` matches, `applicationForm.row.1.radio`
 * does not.
 */
export const shownRows = () => screen.queryAllByTestId(/^applicationForm\.row\.\d+$/);

/** Whether each shown row's radio is on, in row order. */
export const radios = () =>
  screen
    .queryAllByTestId(/^applicationForm\.row\.\d+\.radio$/)
    .map(radio => Boolean(radio.props.accessibilityState?.checked));

export const choose = async (index: number) => {
  // The radio acts on touch-down, so `pressIn` is sent and no release is needed.
  fireEvent(screen.getByTestId(`applicationForm.row.${index}.radio`), 'pressIn');
  await untilIdle();
};

export const confirm = async () => {
  fireEvent.press(screen.getByTestId('applicationForm.confirm'));
  await untilIdle();
};

export const endReached = async () => {
  // The test renderer does no scrolling, so the end of the list is reported by firing its event.
  fireEvent(screen.getByTestId('applicationForm.list'), 'onEndReached', { distanceFromEnd: 0 });
  await untilIdle();
};
