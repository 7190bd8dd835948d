import { act, fireEvent, screen } from '@testing-library/react-native';

import { openHome } from '@/app/broker/__tests__/attendanceStart';
import { serveOwnList } from '@/app/broker/__tests__/goOutFlows';
import { routeTable } from '@/app/broker/routeTable';
import { BROKER, navigationOf, type TestServer, untilIdle, untilRequest } from '@/test/kit';

const SELF_OUT_APPLIES_PATH = 'attendance/selfOutApplies';

// The form and the picker take their callbacks as route parameters, as the route table has it.
beforeEach(() => {
  // eslint-disable-next-line no-console
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state')) {
      warn(...args);
    }
  });
});

export const { ok } = BROKER;

export { OWN_LIST_BAD_REPLIES as BAD_REPLIES } from '@/app/broker/__tests__/goOutFlows';

/** Opens the attendance home, then the own list as its route, and waits for its first answer. */
export async function openOwnList(server: TestServer, rows?: Record<string, unknown>[] | null) {
  if (rows) {
    serveOwnList(server, rows);
  }
  const { host } = await openHome(server);
  const navigation = navigationOf(routeTable, 'AttendanceCardHome');
  act(() => navigation?.navigate('GooutApply'));
  await screen.findByTestId('gooutApply');
  await untilRequest(server, SELF_OUT_APPLIES_PATH);
  await untilIdle();
  return host;
}

export const endReached = async () => {
  fireEvent(screen.getByTestId('gooutApply.list'), 'onEndReached', { distanceFromEnd: 0 });
  await untilIdle();
};

/** Opens the attendance home, then the go-out form on its own, as the list's add button would. */
export async function openForm(server: TestServer, callback?: () => void) {
  const { host } = await openHome(server);
  act(() =>
    navigationOf(routeTable, 'AttendanceCardHome')?.navigate('ApplySubmit', { title: '外出', callback }),
  );
  await screen.findByTestId('applySubmit');
  await untilIdle();
  return host;
}

export {
  applyFilter,
  badge,
  currentHour,
  dayCell,
  dayText,
  listQueries,
  listRequests,
  outApply,
  pick,
  press,
  pressIn,
  serveOwnList,
  shownValue,
} from '@/app/broker/__tests__/goOutFlows';
