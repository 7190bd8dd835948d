/*
 * Checks that the evaluation pages survive a failed first load. Each page is opened from the
 * evaluation start with its main path failing, must show a failure text, must load after one tap
 * on it, and must then go back to AbilitySelf. The two tables describe the pages, and casesOf
 * crosses them with the kinds of failure. Within a case, one flag decides whether the server fails
 * or answers well, so the retry meets a recovered server.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ABILITY, openFromEvaluation, stackNames } from '@/app/broker/__tests__/evaluationStart';
import { LOAD_LIMITS } from '@/app/components/broker/loadLimits';
import {
  BROKER_C0000,
  HTTP_500,
  NO_ANSWER,
  NOT_JSON,
  type RecordedRequest,
  type Reply,
  setupTestServer,
  untilIdle,
} from '@/test/kit';

const server = setupTestServer();

const { ok } = BROKER_C0000;
/**
 * Either text passes, since the kinds of failure need not share one wording; \s lets the two
 * halves be parted by a line break or a space.
 */
const FAILURE = /服务请求失败\s请稍后再试|当前网络异常\s请检查您的网络/;

/** Every way a first load can fail, the server's own refusal included. */
const FAILURES: [string, Reply][] = [
  ['HTTP 500', HTTP_500],
  ['a reply that is no JSON', NOT_JSON],
  ['a refusal', BROKER_C0000.refused('')],
  ['a time-out', NO_ANSWER],
];

interface Page {
  route: string;
  params?: Record<string, unknown>;
  /** The path whose answers fail until the agent tries again, and its good answer then. */
  path: string;
  /**
   * Has to contain the text in loaded, or the retry step would wait for it in vain.
   */
  good: Reply;
  /** Other paths the page asks, answered well. */
  others?: Record<string, Reply>;
  /** What the loaded page shows. */
  loaded: string;
}

const LISTS: Page[] = [
  {
    route: 'Leaderboard',
    params: { personId: '200101' },
    path: 'evaluation/leaderboard',
    good: ok({ hasOther: false, pagination: { items: [{ rank: 1, personId: '7', personName: '李娜' }] } }),
    others: { 'evaluation/selfRank': ok({ personName: '王小明' }) },
    loaded: '李娜',
  },
  {
    route: 'ScoreRecord',
    path: 'evaluation/taskRecords',
    good: ok({ items: [{ taskName: '委托维护3次', createdAt: '2027-01-01' }] }),
    loaded: '委托维护3次',
  },
  {
    route: 'TaskList',
    path: 'evaluation/task',
    good: ok({
      hasTiroTask: false,
      pagination: { items: [{ taskId: 'T1', taskName: '带看反馈3次' }], recordCount: 1 },
    }),
    loaded: '带看反馈3次',
  },
];

const DETAILS: Page[] = [
  {
    route: 'TaskDetails',
    params: { taskId: 'T1' },
    path: 'evaluation/taskDetail',
    good: ok({ taskName: '带看反馈', recordList: [] }),
    loaded: '我的完成记录',
  },
  {
    route: 'LevelIntro',
    path: 'evaluation/level',
    good: ok({ level: 3, levelName: '资深经纪人', needScore: 0, levelList: [] }),
    loaded: '我的等级',
  },
  {
    route: 'AbilityIntro',
    path: 'evaluation/item',
    good: ok([{ name: '业主服务力', desc: '录入房源' }]),
    loaded: '录入房源',
  },
  {
    route: 'Ability',
    params: { personId: '3001' },
    path: 'evaluation/abilityIndex',
    good: BROKER_C0000.ok({ ...ABILITY, self: false, personName: '李娜', sign: '' }),
    loaded: '李娜',
  },
];

// Must run before the page opens: without it the time-out rows would outlast the 3000 ms that the
// searches below allow.
beforeEach(() => {
  // The pages' own limit is 15 s; the test waits a fraction of it.
  jest.replaceProperty(LOAD_LIMITS, 'timeoutMs', 400);
});
// Also undoes replaceProperty, so the shortened limit does not leak out of a test.
afterEach(() => jest.restoreAllMocks());

/**
 * One row for each pair of page and failure: the 3 lists give 12 cases, the 4 details 16. Route
 * and kind come first because they fill the two %s of the test's title.
 */
const casesOf = (pages: Page[]) =>
  pages.flatMap(page => FAILURES.map(([kind, reply]) => [page.route, kind, page, reply] as const));

describe.each([
  ['lists', LISTS],
  ['details', DETAILS],
])('%s: a first load that fails', (_family, pages) => {
  it.each(casesOf(pages))(
    '%s, %s: its failure face, one tap tries again, back leaves',
    async (_route, _kind, page, failure) => {
      let failing = true;
      // Reads the flag at each request, so flipping it later changes the next answer without
      // registering the path again.
      const answer = () => (failing ? failure : page.good);
      Object.entries(page.others ?? {}).forEach(([path, reply]) => server.on(path, reply));
      let records;
      if (page.path === 'evaluation/abilityIndex') {
        // The own page below asks without a person; the other agent's page with one.
        records = (request: RecordedRequest) =>
          request.query.personId === undefined ? BROKER_C0000.ok(ABILITY) : answer();
      } else {
        // The ability path is left out here because its handler goes to openFromEvaluation, which
        // has to serve the page underneath as well.
        server.on(page.path, answer);
      }
      const { navigation } = await openFromEvaluation(server, page.route, page.params, records);
      const faces = await screen.findAllByText(FAILURE, {}, { timeout: 3000 });
      // A failure must not pass for an empty list or for the end of one.
      expect(screen.queryByText('暂无数据')).toBeNull();
      expect(screen.queryByText('没有更多数据了')).toBeNull();

      failing = false;
      fireEvent.press(faces[0]);
      expect(await screen.findByText(page.loaded, {}, { timeout: 3000 })).toBeTruthy();
      expect(screen.queryByText(FAILURE)).toBeNull();
      await untilIdle();

      // The page underneath can still be mounted with its own back button; the last one found
      // belongs to the page on top.
      const backs = screen.getAllByTestId('headerBackButton');
      fireEvent.press(backs[backs.length - 1]);
      await waitFor(() =>
        expect(stackNames(navigation as NavigationProp<ParamListBase>)).toEqual(['AbilitySelf']),
      );
      await untilIdle();
    },
  );
});
