/*
 * Drives the leaderboard screen against a test server and checks both what it draws and which
 * requests it sends. A test installs its replies with `serve`, opens the board from the evaluation
 * page with `openBoard`, and usually lets `firstLoads` see the opening requests through before it
 * touches anything. Replies must be in place before the board opens, because it asks at once; a
 * later `serve` changes the answers from then on. The request helpers read the whole log of the
 * shared server, so expected lists include the opening requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  ABILITY,
  BAD_REPLIES,
  openFromEvaluation,
  OWN_PERSON_ID,
  stackNames,
  topRoute,
} from '@/app/broker/__tests__/evaluationStart';
import { fillTarget } from '@/app/broker/evaluation/ability/LevelProgressView';
import {
  BROKER_C0000,
  type Handler,
  HTTP_500,
  ownQuery,
  passTime,
  type RecordedRequest,
  type Reply,
  setupTestServer,
  staysTrue,
  textOf,
  untilIdle,
} from '@/test/kit';

/**
 * Both paths are written out instead of imported from the API module, so a path changed only there
 * shows up here as requests that never arrive.
 */
const LEADERBOARD_PATH = 'evaluation/leaderboard';
const SELF_RANK_PATH = 'evaluation/selfRank';

const server = setupTestServer();

const { ok } = BROKER_C0000;
const refused = BROKER_C0000.refused();

/**
 * Agrees with the own row in `ROWS` (rank 4, score 1280). The change of 2 is above 0, so the up
 * glyph is what a test gets unless it overrides `rankChange`.
 */
const SELF = {
  personImageUrl: '',
  personName: '王小明',
  level: 3,
  levelName: '资深经纪人',
  score: 1280,
  rank: 4,
  rankChange: 2,
  defeatScale: '80%',
};

/**
 * Branch and level are the same for everyone, so rows differ only in rank, id, name and score.
 */
const person = (rank: number, personId: string, personName: string, score: number) => ({
  rank,
  personId,
  personImageUrl: '',
  personName,
  branchOrgName: '张江店',
  level: 3,
  levelName: '资深经纪人',
  score,
});

/**
 * Row indexes start at 0 and ranks at 1: index 3 is the own row, rank 4, and the only one here
 * without a medal.
 */
const ROWS = [
  person(1, '200107', '李娜', 2310),
  person(2, '200103', '赵强', 1990),
  person(3, '200109', '孙丽', 1500),
  person(4, OWN_PERSON_ID, '王小明', 1280),
];
/**
 * Continues the ranks of `ROWS`, so after two pages these sit at indexes 4 and 5; finding row 5
 * shows that page 2 has been added.
 */
const MORE_ROWS = [person(5, '200111', '周杰', 990), person(6, '200112', '吴敏', 870)];

/**
 * Query values arrive as text ("1"), while pages count from 1; `board` subtracts 1 to index its
 * array.
 */
const pageOf = (request: RecordedRequest) => Number(request.query.page);

/**
 * Rows are `unknown` so that a test can also send malformed ones.
 */
interface Board {
  pages?: unknown[][];
  hasOther?: boolean;
}

/** The board answers its pages in turn and an empty page after them, in every scope. */
const board =
  ({ pages = [ROWS], hasOther = true }: Board = {}) =>
  (request: RecordedRequest): Reply =>
    ok({ hasOther, pagination: { items: pages[pageOf(request) - 1] ?? [] } });

/**
 * Sets both handlers on each call. A test that names only one gets the good default for the other,
 * which also undoes a failing reply set earlier.
 */
function serve({ self = ok(SELF), leaderboard = board() }: { self?: Handler; leaderboard?: Handler } = {}) {
  server.on(SELF_RANK_PATH, self);
  server.on(LEADERBOARD_PATH, leaderboard);
}

/**
 * `params` has to be passed even when it is undefined: a route without an id is a case of its own.
 */
const openBoard = (params: Record<string, unknown> | undefined) =>
  openFromEvaluation(server, 'Leaderboard', params);
const OWN = { personId: OWN_PERSON_ID };

/**
 * Scopes in the order they were asked, so one `toEqual` checks number and order together.
 */
const selfRankAsks = () => server.requestsTo(SELF_RANK_PATH).map(request => request.query.rankType);
/**
 * All four scopes ask the same path; only `rankType` tells their requests apart.
 */
const boardAsks = (rankType: string) =>
  server.requestsTo(LEADERBOARD_PATH).filter(request => request.query.rankType === rankType);

// The pages beside the one shown are hidden from the reader, but built and loaded.
const hidden = { includeHiddenElements: true };
/**
 * Finds a list on any built page. To check which page the reader sees, a test must query without
 * `hidden`.
 */
const list = (rankType: string) => screen.getByTestId(`leaderboard.${rankType}.list`, hidden);
/**
 * `index` is the position in the list from 0, not the rank.
 */
const row = (rankType: string, index: number) =>
  screen.getByTestId(`leaderboard.${rankType}.row.${index}`, hidden);
const headerText = () => textOf(screen.getByTestId('leaderboard.selfRank') as never);
/**
 * Gives null instead of throwing, so a test can also assert that the overlay is gone.
 */
const overlay = () => screen.queryByTestId('leaderboard.overlay', hidden);
const selected = (rankType: string) =>
  screen.getByTestId(`leaderboard.scopeBar.${rankType}`).props.accessibilityState.selected;

/** Waits until `pages` ability pages show their record with the experience bar drawn in full. */
async function abilityPagesDrawn(pages: number) {
  // Computed with the same `fillTarget` the view module exports, so the wait below ends only when
  // each bar has reached its final width, not at some frame on the way.
  const full = fillTarget(ABILITY.score as number, ABILITY.nextLevelScore as number);
  await waitFor(() => {
    const fills = screen.getAllByTestId('levelProgress.fill', hidden);
    expect(fills).toHaveLength(pages);
    fills.forEach(fill => expect(StyleSheet.flatten(fill.props.style).width).toBeCloseTo(full));
  });
}

/**
 * Fits only the state right after opening: exactly four board requests and one for the own place.
 * It counts requests, not successes, so it works with failing replies too. Because it ends in
 * `untilIdle`, tests that look at the screen while a reply is pending must not use it.
 */
async function firstLoads() {
  await waitFor(() => expect(server.requestsTo(LEADERBOARD_PATH)).toHaveLength(4));
  await waitFor(() => expect(selfRankAsks()).toEqual(['BRANCH']));
  await untilIdle();
}

/**
 * Calls the refresh handler directly and does not wait for the requests to settle, so the overlay
 * can be checked straight afterwards.
 */
const pull = async (rankType: string) => {
  await act(async () => list(rankType).props.refreshControl.props.onRefresh());
};
/**
 * Also returns normally when the list asks for nothing, so callers check `boardAsks` to tell the
 * difference.
 */
const reachEnd = async (rankType: string) => {
  fireEvent(list(rankType), 'onEndReached', { distanceFromEnd: 0 });
  await untilIdle();
};

/** The native pager: what a finger on it reports. */
const pager = () =>
  screen.UNSAFE_root.findAll(
    node => typeof node.props.onPageSelected === 'function' && typeof node.type !== 'string',
  )[0];
/**
 * Reports only the drag state; the page changes when `landOn` follows.
 */
const startDrag = () =>
  act(() => pager().props.onPageScrollStateChanged({ nativeEvent: { pageScrollState: 'dragging' } }));
/**
 * Positions start at 0 in the order of `RANK_SCOPES`: 0 is BRANCH, 1 AREA, 2 REGION, 3 CITY.
 */
const landOn = (page: number) => act(() => pager().props.onPageSelected({ nativeEvent: { position: page } }));

describe('opening the board', () => {
  it('asks page 1 of all four scopes and the own place in the branch; lights the status bar once', async () => {
    serve();
    const { statusBarAsks } = await openBoard(OWN);
    await firstLoads();
    expect(screen.getByText('排行榜')).toBeTruthy();
    expect(statusBarAsks()).toBe(1);
    // The comparison fixes the order of the four requests as well, which is the pager order.
    expect(server.requestsTo(LEADERBOARD_PATH).map(ownQuery)).toEqual([
      { page: '1', rankType: 'BRANCH' },
      { page: '1', rankType: 'AREA' },
      { page: '1', rankType: 'REGION' },
      { page: '1', rankType: 'CITY' },
    ]);
    expect(ownQuery(server.requestsTo(SELF_RANK_PATH)[0])).toEqual({ rankType: 'BRANCH' });
    // The lone dot between the bars stands for the change glyph; the `u` flag makes it match one
    // whole character even outside the 16-bit range.
    expect(headerText()).toMatch(
      /^王小明\|LV\.3 资深经纪人\|经验值 1280 {2}排名4\|.\| {2}打败80%分店经纪人$/u,
    );
    expect(screen.getByTestId('leaderboard.selfRank.up')).toBeTruthy();
  });

  it('marks places 1 to 3 with medals and numbers the rest; only boards beyond the branch name the branch', async () => {
    serve();
    await openBoard(OWN);
    await firstLoads();
    [0, 1, 2].forEach(index => expect(within(row('BRANCH', index)).getByTestId(/\.medal$/)).toBeTruthy());
    // A medal replaces the number, so the text of places 1 to 3 starts with the name.
    expect(textOf(row('BRANCH', 0) as never)).toBe('李娜|LV3-资深经纪人|2310');
    expect(textOf(row('BRANCH', 3) as never)).toBe('4|王小明|LV3-资深经纪人|1280');
    expect(within(row('BRANCH', 3)).queryByTestId(/\.medal$/)).toBeNull();
    expect(textOf(row('AREA', 0) as never)).toBe('李娜|张江店|LV3-资深经纪人|2310');
    expect(textOf(row('CITY', 3) as never)).toBe('4|王小明|张江店|LV3-资深经纪人|1280');
  });

  // An undefined change leaves no field in the JSON reply; a missing change reads as 0 and so
  // shows no glyph.
  it.each([
    [2, 'up'],
    [-1, 'down'],
    [0, null],
    [undefined, null],
  ])('a change of place of %p shows the %s glyph', async (rankChange, glyph) => {
    serve({ self: ok({ ...SELF, rankChange }) });
    await openBoard(OWN);
    await firstLoads();
    // Comparing presence with the expected glyph covers both directions: for `null`, neither glyph
    // may be there.
    expect(screen.queryByTestId('leaderboard.selfRank.up') !== null).toBe(glyph === 'up');
    expect(screen.queryByTestId('leaderboard.selfRank.down') !== null).toBe(glyph === 'down');
  });

  it('shows missing, empty, zero and mistyped values as empty text', async () => {
    // Traced through `shown`: the text "5" is kept, while null, 0, the empty text and the object
    // all become empty. Only "5" and the fixed "LV-" remain, and the branch name adds nothing in
    // AREA either.
    const odd = {
      rank: '5',
      personId: null,
      personName: null,
      branchOrgName: null,
      level: 0,
      levelName: '',
      score: {},
    };
    serve({
      self: ok({ personName: 0, level: null, rank: [], defeatScale: null }),
      leaderboard: board({ pages: [[odd]] }),
    });
    await openBoard(OWN);
    await firstLoads();
    expect(textOf(row('BRANCH', 0) as never)).toBe('5|LV-');
    expect(textOf(row('AREA', 0) as never)).toBe('5|LV-');
    // The labels are fixed text and stay when their values are empty.
    expect(headerText()).toBe('LV. |经验值   排名|  打败分店经纪人');
  });
});

describe('paging', () => {
  it.each([
    [true, '未上榜的经纪人说明他还未做过任务哦'],
    [false, null],
  ])('asks the next page at the end and, after the last (hasOther %p), shows %p', async (hasOther, band) => {
    // Two filled pages, so the third request gets an empty one, and that is what ends the paging.
    serve({ leaderboard: board({ pages: [ROWS, MORE_ROWS], hasOther }) });
    await openBoard(OWN);
    await firstLoads();
    // The loading line stands below the rows as long as another page may follow.
    expect(within(list('BRANCH')).getByText('加载中')).toBeTruthy();
    await reachEnd('BRANCH');
    await waitFor(() => expect(row('BRANCH', 5)).toBeTruthy());
    await reachEnd('BRANCH');
    await waitFor(() => expect(boardAsks('BRANCH').map(pageOf)).toEqual([1, 2, 3]));
    await untilIdle();
    expect(within(list('BRANCH')).queryByText('加载中')).toBeNull();
    // A missing band becomes null here, so both table cases go through one comparison.
    expect(
      within(list('BRANCH')).queryByText('未上榜的经纪人说明他还未做过任务哦')?.props.children ?? null,
    ).toBe(band);
    await reachEnd('BRANCH');
    // `waitFor` would pass at once and miss a late request; `staysTrue` keeps checking that no
    // fourth one follows.
    await staysTrue(() => expect(boardAsks('BRANCH')).toHaveLength(3));
  });
});

describe('a row opens that agent’s ability page', () => {
  // Ids are compared exactly, so a numeric route id does not equal the row's text id. The own row
  // then opens like anyone else's, just as it does without a route id.
  it.each([
    ['the agent’s own row', { personId: OWN_PERSON_ID }, 3, 'AbilitySelf'],
    ['another agent’s row', { personId: OWN_PERSON_ID }, 0, 'Ability'],
    ['the own row when the route’s id is a number', { personId: Number(OWN_PERSON_ID) }, 3, 'Ability'],
    ['the own row when the route has no id', undefined, 3, 'Ability'],
  ])('%s', async (_case, params, index, opened) => {
    serve();
    const { navigation } = await openBoard(params);
    await firstLoads();
    fireEvent.press(row('BRANCH', index));
    await waitFor(() => expect(topRoute(navigation)?.name).toBe(opened));
    expect(topRoute(navigation)?.params).toEqual({ personId: ROWS[index].personId });
    // The own row goes back to the own page at the bottom of the stack and drops the leaderboard;
    // another row is pushed on top of it.
    expect(stackNames(navigation)).toEqual(
      opened === 'AbilitySelf' ? ['AbilitySelf'] : ['AbilitySelf', 'Leaderboard', 'Ability'],
    );
    // The opened page shows its record; back on the own page nothing is loaded again.
    await abilityPagesDrawn(opened === 'AbilitySelf' ? 1 : 2);
  });
});

describe('scopes', () => {
  it('a segment press marks it at once and re-asks the own place once for that scope', async () => {
    // A rank of 9 for AREA alone shows in the header which scope's answer is drawn.
    serve({ self: request => ok({ ...SELF, rank: request.query.rankType === 'AREA' ? 9 : 4 }) });
    await openBoard(OWN);
    await firstLoads();
    // Asked without `hidden`: the area list is already built, but not yet visible to the reader.
    expect(screen.queryByTestId('leaderboard.AREA.list')).toBeNull();
    fireEvent.press(screen.getByText('片区'));
    // Checked without waiting, so the mark may not depend on a reply.
    expect(selected('AREA')).toBe(true);
    expect(selected('BRANCH')).toBe(false);
    // The pager shows the area's board now, and hides the branch's.
    expect(screen.getByTestId('leaderboard.AREA.list')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard.BRANCH.list')).toBeNull();
    await waitFor(() => expect(selfRankAsks()).toEqual(['BRANCH', 'AREA']));
    await waitFor(() => expect(headerText()).toContain('排名9'));
    expect(headerText()).toContain('打败80%片区经纪人');
    // A second press on the marked segment must not ask again.
    fireEvent.press(screen.getByText('片区'));
    await staysTrue(() => expect(selfRankAsks()).toEqual(['BRANCH', 'AREA']));
  });

  it.each([
    ['a swipe', true],
    ['a page change without a drag', false],
  ])(
    '%s re-asks the own place once the page has changed; the bar marks the page shown at once',
    async (_case, drag) => {
      // Every scope has its own rank, so a header left over from another scope would be noticed.
      const ranks: Record<string, number> = { BRANCH: 4, AREA: 9, REGION: 15, CITY: 30 };
      serve({ self: request => ok({ ...SELF, rank: ranks[request.query.rankType] }) });
      await openBoard(OWN);
      await firstLoads();
      if (drag) {
        startDrag();
      }
      // Jumps from position 0 to 2; AREA must not turn up among the requests for a page that was
      // passed over.
      landOn(2);
      expect(selected('REGION')).toBe(true);
      expect(selected('BRANCH')).toBe(false);
      await waitFor(() => expect(selfRankAsks()).toEqual(['BRANCH', 'REGION']));
      // The resync after the drag's burst marks the same page; its delay is the behaviour.
      await passTime(600);
      expect(selected('REGION')).toBe(true);
      // This second change comes without a new drag in both cases, and must still move the mark
      // and ask again.
      landOn(1);
      expect(selected('AREA')).toBe(true);
      expect(selected('REGION')).toBe(false);
      await waitFor(() => expect(selfRankAsks()).toEqual(['BRANCH', 'REGION', 'AREA']));
      await waitFor(() => expect(headerText()).toContain('排名9'));
      expect(headerText()).toContain('片区经纪人');
    },
  );

  it('shows the answer for the scope asked last, also when an earlier one comes later', async () => {
    serve({
      // The branch answers after 400 ms and the other scopes at once, so the replies come back in
      // reverse order.
      self: request =>
        request.query.rankType === 'BRANCH'
          ? { ...ok({ ...SELF, rank: 4 }), delay: 400 }
          : ok({ ...SELF, rank: 12 }),
    });
    // `firstLoads` would wait out the delayed branch reply and remove the overlap, so only the
    // sending of the request is awaited.
    await openBoard(OWN);
    await waitFor(() => expect(selfRankAsks()).toEqual(['BRANCH']));
    landOn(3);
    await waitFor(() => expect(headerText()).toContain('排名12'));
    // The branch's late answer has come and been taken.
    await untilIdle();
    // Had the late branch answer been applied, the header would now read rank 4 instead of 12.
    expect(headerText()).toContain('排名12');
    expect(headerText()).toContain('城市经纪人');
  });
});

describe('one press, one action', () => {
  it('two presses on a row in one tick open one ability page', async () => {
    serve();
    const { navigation } = await openBoard(OWN);
    await firstLoads();
    // No await between the presses, so the second comes before the first has settled. They hit
    // different rows, and the params below show that the first one counted.
    fireEvent.press(row('BRANCH', 0));
    fireEvent.press(row('BRANCH', 1));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['AbilitySelf', 'Leaderboard', 'Ability']));
    await staysTrue(() => expect(stackNames(navigation)).toEqual(['AbilitySelf', 'Leaderboard', 'Ability']));
    expect(topRoute(navigation)?.params).toEqual({ personId: ROWS[0].personId });
    // The opened page loads its record and draws its experience bar.
    await waitFor(() => expect(screen.getByText('他人等级')).toBeTruthy());
    await abilityPagesDrawn(2);
  });
});

describe('pull to refresh', () => {
  it('on a loaded board: the overlay until the board and the own place are both in, then the new rows', async () => {
    serve();
    await openBoard(OWN);
    await firstLoads();
    // The new replies differ from the loaded state in score (1300 for 1280) and in length (one row
    // for four), so old and new can be told apart.
    serve({
      self: { ...ok({ ...SELF, score: 1300 }), delay: 300 },
      leaderboard: board({ pages: [[person(1, '200103', '赵强', 2400)]] }),
    });
    // AREA is pulled while BRANCH is the page shown; the own place is then asked for the pulled
    // scope.
    await pull('AREA');
    expect(overlay()).toBeTruthy();
    await waitFor(() => expect(selfRankAsks()).toEqual(['BRANCH', 'AREA']));
    // The board answers at once, the own place after 300 ms: until then the old rows stay.
    await staysTrue(() => {
      // Watched for 100 ms, well inside the 300 ms delay, so the check cannot run into the arrival
      // of the own place.
      expect(overlay()).toBeTruthy();
      expect(textOf(row('AREA', 0) as never)).toContain('李娜');
    }, 100);
    await waitFor(() => expect(overlay()).toBeNull());
    expect(textOf(row('AREA', 0) as never)).toBe('赵强|张江店|LV3-资深经纪人|2400');
    expect(headerText()).toContain('经验值 1300');
    // The refreshed page replaces the old rows; if it were merged in, rows 1 to 3 would still be
    // there.
    expect(screen.queryByTestId('leaderboard.AREA.row.1', hidden)).toBeNull();
  });

  // The board's reply decides about the rows. A failed board keeps all six from both pages, while
  // a failed own place does not hold back new ones.
  it.each([
    ['the board is refused: every row stays', { leaderboard: refused }, [...ROWS, ...MORE_ROWS]],
    ['the board fails: every row stays', { leaderboard: HTTP_500 }, [...ROWS, ...MORE_ROWS]],
    [
      'only the own place fails: the new rows',
      { self: HTTP_500, leaderboard: board({ pages: [MORE_ROWS] }) },
      MORE_ROWS,
    ],
  ])('after two pages, when %s and the overlay goes', async (_case, replies, shownRows) => {
    serve({ leaderboard: board({ pages: [ROWS, MORE_ROWS] }) });
    await openBoard(OWN);
    await firstLoads();
    await reachEnd('BRANCH');
    await waitFor(() => expect(row('BRANCH', 5)).toBeTruthy());
    serve(replies);
    await pull('BRANCH');
    // The second BRANCH shows that the own place is asked again even when the board fails.
    await waitFor(() => expect(selfRankAsks()).toEqual(['BRANCH', 'BRANCH']));
    await waitFor(() => expect(overlay()).toBeNull());
    await untilIdle();
    shownRows.forEach((entry, index) =>
      expect(textOf(row('BRANCH', index) as never)).toContain(entry.personName),
    );
    // `shownRows.length` is the first index that must be empty: 6 when the rows stay, 2 when they
    // are replaced.
    expect(screen.queryByTestId(`leaderboard.BRANCH.row.${shownRows.length}`, hidden)).toBeNull();
    expect(screen.queryByText(/服务请求失败|当前网络异常/)).toBeNull();
  });

  it('on a board whose first load failed: a plain first load, without the overlay or the own place', async () => {
    serve({ leaderboard: refused });
    await openBoard(OWN);
    await firstLoads();
    // CITY is not the page shown, so its failure text is found only with `hidden`.
    expect(within(list('CITY')).getByText('服务请求失败\n请稍后再试', hidden)).toBeTruthy();
    serve();
    await pull('CITY');
    expect(overlay()).toBeNull();
    await waitFor(() => expect(row('CITY', 0)).toBeTruthy());
    // Only the opening request is in the log: this pull did not ask for the own place.
    expect(selfRankAsks()).toEqual(['BRANCH']);
  });
});

describe('bad replies', () => {
  it.each(BAD_REPLIES)(
    '%s: every board shows its status; the own place stays empty',
    async (_case, reply, text) => {
      serve({ self: reply, leaderboard: reply });
      await openBoard(OWN);
      await firstLoads();
      ['BRANCH', 'AREA', 'REGION', 'CITY'].forEach(rankType =>
        expect(within(list(rankType)).getByText(text, hidden)).toBeTruthy(),
      );
      // The header shows no failure text; it looks the same as with empty values.
      expect(headerText()).toBe('LV. |经验值   排名|  打败分店经纪人');
    },
  );

  // Each of these replies succeeds but yields no rows. The first even sends `hasOther` true, so
  // the band depends on there being rows as well.
  it.each([
    ['no rows', ok({ hasOther: true, pagination: { items: [] } })],
    ['no pagination', ok({ hasOther: true })],
    ['rows of the wrong type', ok({ pagination: { items: 'none' } })],
    ['no data', ok(null)],
  ])('%s: 暂无数据, without the band', async (_case, reply) => {
    serve({ leaderboard: reply });
    await openBoard(OWN);
    await firstLoads();
    expect(within(list('BRANCH')).getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('未上榜的经纪人说明他还未做过任务哦')).toBeNull();
  });

  it.each(BAD_REPLIES)(
    '%s on page 1: a tap on the failure face asks page 1 again',
    async (_case, reply, text) => {
      serve({ leaderboard: reply });
      await openBoard(OWN);
      await firstLoads();
      serve();
      fireEvent.press(within(list('BRANCH')).getByText(text));
      await waitFor(() => expect(row('BRANCH', 0)).toBeTruthy());
      // The tap asks page 1 once more; it is a retry and not a pull, hence no overlay below.
      expect(boardAsks('BRANCH').map(pageOf)).toEqual([1, 1]);
      expect(overlay()).toBeNull();
    },
  );

  it.each(BAD_REPLIES)(
    '%s on page 2: the rows stay, the band says so and the next end or tap asks it again',
    async (_case, reply, text) => {
      // Read by the handler at each request, so flipping it later lets page 2 succeed without
      // another `serve`.
      let failing = true;
      serve({
        leaderboard: request =>
          pageOf(request) === 2 && failing ? (reply as Reply) : board({ pages: [ROWS, MORE_ROWS] })(request),
      });
      await openBoard(OWN);
      await firstLoads();
      await reachEnd('BRANCH');
      // The band carries the failure text on one line: "服务请求失败\n请稍后再试" becomes "服务请求失败，请稍后再试".
      const band = text.replace('\n', '，');
      await waitFor(() => expect(within(list('BRANCH')).getByText(band)).toBeTruthy());
      expect(textOf(row('BRANCH', 3) as never)).toContain('王小明');
      expect(screen.queryByText('暂无数据')).toBeNull();
      await reachEnd('BRANCH');
      // A failed page does not advance the counter, so page 2 is asked again and not page 3.
      await waitFor(() => expect(boardAsks('BRANCH').map(pageOf)).toEqual([1, 2, 2]));
      // The band must be back after the second failure before it can be tapped.
      await waitFor(() => expect(within(list('BRANCH')).getByText(band)).toBeTruthy());
      failing = false;
      fireEvent.press(within(list('BRANCH')).getByText(band));
      await waitFor(() => expect(row('BRANCH', 5)).toBeTruthy());
      expect(boardAsks('BRANCH').map(pageOf)).toEqual([1, 2, 2, 2]);
    },
  );

  it('a slow board keeps its spinner until the rows come; the own place shows meanwhile', async () => {
    // Only the board is delayed; the own place answers at once, which leaves time to see its
    // header beside the spinner.
    serve({ leaderboard: request => ({ ...board()(request), delay: 600 }) });
    await openBoard(OWN);
    // Waits for the requests alone; going idle would mean the rows are already in and the spinner
    // gone.
    await waitFor(() => expect(server.requestsTo(LEADERBOARD_PATH)).toHaveLength(4));
    await waitFor(() => expect(headerText()).toContain('王小明'));
    expect(within(list('BRANCH')).getByTestId('statusView.spinner')).toBeTruthy();
    await waitFor(() => expect(row('BRANCH', 0)).toBeTruthy());
    expect(within(list('BRANCH')).queryByTestId('statusView.spinner')).toBeNull();
  });
});
