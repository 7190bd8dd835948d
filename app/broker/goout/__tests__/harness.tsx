/*
 * Mounts the go-out screens the way an agent reaches them, for tests that then act on what is
 * shown. Both openers start from the attendance home, navigate from there inside act, wait for the
 * target's test ID and then for idle, and return the home's host. Replies come from the test
 * server, so they must be set up before an opener runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openHome } from '@/app/broker/__tests__/attendanceStart';
import { serveOwnList } from '@/app/broker/__tests__/goOutFlows';
import { listenForAnswer, newAnswerKey } from '@/app/broker/attendance/openerAnswer';
import { routeTable } from '@/app/broker/routeTable';
import { BROKER, navigationOf, type TestServer, untilIdle, untilRequest } from '@/test/kit';

const SELF_OUT_APPLIES_PATH = 'attendance/selfOutApplies';

export const { ok } = BROKER;

export { OWN_LIST_BAD_REPLIES as BAD_REPLIES } from '@/app/broker/__tests__/goOutFlows';

/** Opens the attendance home, then the own list as its route, and waits for its first answer. */
export async function openOwnList(server: TestServer, rows?: Record<string, unknown>[] | null) {
  // An empty array still counts as rows and is served as an empty list; null or undefined leaves
  // the server as the test prepared it.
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

/**
 * Fires the list's callback by hand, because the test renderer does no layout and no scroll would
 * reach the end.
 */
export const endReached = async () => {
  fireEvent(screen.getByTestId('gooutApply.list'), 'onEndReached', { distanceFromEnd: 0 });
  await untilIdle();
};

/** Opens the attendance home, then the go-out form on its own, as the list's add button would. */
export async function openForm(server: TestServer, callback?: () => void) {
  const { host } = await openHome(server);
  const answerKey = newAnswerKey('ApplySubmit');
  // Listening starts before the form opens, so its answer finds the callback registered under the
  // same key.
  if (callback) {
    listenForAnswer(answerKey, callback);
  }
  act(() =>
    navigationOf(routeTable, 'AttendanceCardHome')?.navigate('ApplySubmit', { title: '外出', answerKey }),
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
