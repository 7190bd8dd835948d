import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  badReplies,
  type BadReplyRow,
  BROKER,
  press,
  pressIn,
  type TestServer,
  untilIdle,
  waitForClosed,
} from '@/test/kit';

export { press, pressIn };

// The go-out flows: the own applications as the server keeps them, the status filter, and the
// time picker, which the own list, the form and the sign's picker of applications share.

const SELF_OUT_APPLIES_PATH = 'attendance/selfOutApplies';

/** Replies that are no usable answer for a list of own applications; the screens must survive each. */
export const OWN_LIST_BAD_REPLIES: BadReplyRow[] = [
  ...badReplies(BROKER),
  ['rows of the wrong type', BROKER.ok({ outApplies: 'x', total: 'many' }), 'wrong-type'],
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
    return BROKER.ok(
      { outApplies: matching.slice((page - 1) * size, page * size), total: matching.length },
      delay,
    );
  });
}

export const listRequests = (server: TestServer) => server.requestsTo(SELF_OUT_APPLIES_PATH);

/** The filter and page of each list request so far. */
export const listQueries = (server: TestServer) =>
  listRequests(server).map(r => [r.query.currentPage, r.query.outingApplyStatus ?? null]);

/** Opens the drop-down, ticks these rows and presses 完成. */
export async function applyFilter(...rows: string[]) {
  await press('statusFilter.header');
  for (const row of rows) {
    await pressIn(`statusFilter.row.${row}`);
  }
  fireEvent(screen.getByText('完成'), 'pressIn');
  await untilIdle();
}

export const badge = () => screen.getByText(/^共\d+条$/).props.children as string;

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
  // The calendar and the wheels are drawn after the opening transition.
  await screen.findByTestId(dayCell(dayText()));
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
  await waitForClosed('attendTimeDate');
}

export const shownValue = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map(node => node.props.children)
    .at(-1) as string;
