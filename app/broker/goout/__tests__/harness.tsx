import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openHome } from '@/app/broker/attendance/__tests__/harness';
import { listenForAnswer, newAnswerKey } from '@/app/broker/attendance/openerAnswer';
import { routeTable } from '@/app/broker/routeTable';
import { navigationOf, settle } from '@/test/renderBundle';
import type { Reply, TestServer } from '@/test/testServer';

const SELF_OUT_APPLIES_PATH = 'attendance/selfOutApplies';

export { settle };

export const ok = (data: unknown, delay?: number): Reply => ({ body: { code: 1000, msg: '', data }, delay });

/** Replies that are no usable answer; the screens must survive each. */
export const BAD_REPLIES: [string, Reply][] = [
  ['another code', { body: { code: 1001, msg: '查询失败', data: null } }],
  ['HTTP 500', { status: 500, body: { error: 'boom' } }],
  ['a body that is not JSON', { raw: '<html>502</html>' }],
  ['no data', { body: { code: 1000, msg: '' } }],
  ['data null', ok(null)],
  ['data of the wrong type', ok('x')],
  ['rows of the wrong type', ok({ outApplies: 'x', total: 'many' })],
];

const LABELS: Record<string, string> = {
  APPLYING: '确认中',
  APPROVED: '已确认',
  REJECT: '已驳回',
  CANCELLED: '已取消',
};

/** An application of the agent's, numbered `n`. */
export function outApply(n: number, outingApplyStatus = '确认中', extra: Record<string, unknown> = {}) {
  const day = String((n % 28) + 1).padStart(2, '0');
  return {
    id: 9000 + n,
    name: '张三',
    applyDate: `2027-01-${day} 08:00:00`,
    beginDate: `2027-01-${day} 09:00:00`,
    endDate: `2027-01-${day} 11:00:00`,
    remark: `带客户看房${n}`,
    outingApplyStatus,
    ...extra,
  };
}

/** Serves the own list from `rows`, paged and filtered by the codes of the query, as the server would. */
export function serveOwnList(server: TestServer, rows: Record<string, unknown>[], delay?: number) {
  server.on(SELF_OUT_APPLIES_PATH, request => {
    const codes = (request.query.outingApplyStatus ?? '').split(',').filter(code => code !== '');
    const labels = codes.map(code => LABELS[code]);
    const matching = rows.filter(row => codes.length === 0 || labels.includes(String(row.outingApplyStatus)));
    const page = Number(request.query.currentPage);
    const size = Number(request.query.pageSize);
    return ok({ outApplies: matching.slice((page - 1) * size, page * size), total: matching.length }, delay);
  });
}

export const listRequests = (server: TestServer) => server.requestsTo(SELF_OUT_APPLIES_PATH);

/** The filter and page of each list request so far. */
export const listQueries = (server: TestServer) =>
  listRequests(server).map(r => [r.query.currentPage, r.query.outingApplyStatus ?? null]);

/** Opens the attendance home, then the own list as its route, and waits for its first answer. */
export async function openOwnList(server: TestServer, rows?: Record<string, unknown>[] | null) {
  if (rows) {
    serveOwnList(server, rows);
  }
  const { host } = await openHome(server);
  const navigation = navigationOf(routeTable, 'AttendanceCardHome');
  act(() => navigation?.navigate('GooutApply'));
  await screen.findByTestId('gooutApply');
  await waitFor(() => expect(listRequests(server).length).toBeGreaterThan(0));
  await settle(60);
  return host;
}

export const pressIn = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'pressIn');
  await settle();
};

export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** Opens the drop-down, ticks these rows and presses 完成. */
export async function applyFilter(...rows: string[]) {
  await press('statusFilter.header');
  for (const row of rows) {
    await pressIn(`statusFilter.row.${row}`);
  }
  fireEvent(screen.getByText('完成'), 'pressIn');
  await settle(60);
}

export const endReached = async () => {
  fireEvent(screen.getByTestId('gooutApply.list'), 'onEndReached', { distanceFromEnd: 0 });
  await settle(60);
};

export const badge = () => screen.getByText(/^共\d+条$/).props.children as string;

/** Opens the attendance home, then the go-out form on its own, as the list's add button would. */
export async function openForm(server: TestServer, callback?: () => void) {
  const { host } = await openHome(server);
  const answerKey = newAnswerKey('ApplySubmit');
  if (callback) {
    listenForAnswer(answerKey, callback);
  }
  act(() =>
    navigationOf(routeTable, 'AttendanceCardHome')?.navigate('ApplySubmit', { title: '外出', answerKey }),
  );
  await screen.findByTestId('applySubmit');
  await settle(60);
  return host;
}

/** Local day texts, `days` from today. */
export const dayText = (days = 0) => {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map(part => String(part).padStart(2, '0'))
    .join('-');
};

export const currentHour = () => String(new Date().getHours()).padStart(2, '0');

export const dayCell = (day: string) => `attendTimeDate.calendar.day_${day}`;

/** On the picker: presses `day` (when given), turns the wheels (when given) and presses 确定. */
export async function pick(day?: string, hour?: string, minute?: string) {
  await screen.findByTestId('attendTimeDate');
  await settle(60);
  if (day) {
    await press(dayCell(day));
  }
  if (hour) {
    fireEvent(screen.getByTestId('attendTimeDate.hour'), 'valueChanged', {
      item: { value: hour, label: hour },
    });
  }
  if (minute) {
    fireEvent(screen.getByTestId('attendTimeDate.minute'), 'valueChanged', {
      item: { value: minute, label: minute },
    });
  }
  await press('attendTimeDate.confirm');
  await settle(60);
}

export const shownValue = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map(node => node.props.children)
    .at(-1) as string;
