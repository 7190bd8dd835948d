/*
 * Starts the whole broker bundle against a fake host and a test server, then checks what the start
 * leaves behind: the navigator's routes, the calls the host received, the shared `paramsStore`,
 * the logged lines and the status bar. Most cases go through `start`, which renders the root and
 * waits for its requests to end before anything is asserted. The field rules are checked on
 * `brokerStartParams` directly, without rendering. `paramsStore` and `appEvents` live at module
 * level and outlast a single test, so each start has to overwrite the one and each unmount has to
 * clear its listener from the other.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { routeTable } from '@/app/broker/routeTable';
import { appEvents } from '@/app/shell/events';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { captureConsole } from '@/test/consoleCapture';
import { installFakeHost } from '@/test/fakeHost';
import { untilQuiet } from '@/test/kit';
import { navigationOf as navigationInTable, renderBundle, settle } from '@/test/renderBundle';
import { setupTestServer } from '@/test/testServer';

import { brokerGet } from '../http';
import { paramsStore, targetStartRecord } from '../paramsStore';
import { brokerStartParams } from '../startParams';

const server = setupTestServer();

/**
 * Written out by hand rather than derived from `routeTable`, so that a renamed, moved or dropped
 * route fails the comparison. "AttendaceCardResult" is spelled as the table spells it, and
 * correcting it on one side only breaks the match.
 */
const NAMES = [
  'History',
  'Leaderboard',
  'ScoreRecord',
  'FilterConditions',
  'AbilitySelf',
  'Ability',
  'TaskList',
  'AbilityIntro',
  'LevelIntro',
  'TaskDetails',
  'AttendanceCardHome',
  'AttendaceCardResult',
  'ApplySubmit',
  'ApplyDetail',
  'GooutApply',
  'AttendTimeDate',
  'WaitDo',
  'Registration',
  'RegistrationCard',
  'RegistrationReason',
  'ApprovalApplyDetail',
  'ApplicationForm',
];

type Navigation = NavigationProp<ParamListBase>;

const navigationOf = (name: string) => navigationInTable(routeTable, name);

/**
 * `fields` is spread last, so a case can replace the default `baseUrl` and `sessionId`, also with
 * a wrong type or an empty value.
 */
async function start(fields: Record<string, unknown>) {
  const host = installFakeHost();
  const view = await renderBundle('BrokerApp', { baseUrl: server.url, sessionId: 'sess-1', ...fields });
  await untilQuiet(server);
  return { host, view };
}

/**
 * A route that is not mounted gives undefined instead of throwing, so the comparison itself fails
 * and shows the expected names.
 */
const names = (navigation: Navigation | undefined) => navigation?.getState()?.routes.map(r => r.name);

describe('first route', () => {
  // Targets and routes are separate names: "Evaluation" opens "AbilitySelf". The last two rows
  // take the fallback, because neither "Somewhere" nor an absent target is a key of
  // `FIRST_ROUTES`.
  it.each([
    ['History', 'History'],
    ['Evaluation', 'AbilitySelf'],
    ['TaskList', 'TaskList'],
    ['AttendanceCard', 'AttendanceCardHome'],
    ['ApprovalApply', 'ApprovalApplyDetail'],
    ['Somewhere', 'History'],
    [undefined, 'History'],
  ])('target %p opens %s and reports its start', async (target, route) => {
    const { host } = await start({ target });
    expect(names(navigationOf(route))).toEqual([route]);
    expect(host.callsOf('statistical')).toEqual([['start', route]]);
  });

  it('closing after moving on still ends the first route', async () => {
    const { host, view } = await start({ target: 'AttendanceCard' });
    const navigation = navigationOf('AttendanceCardHome') as Navigation;
    await act(async () => openRoute(navigation, 'ApplySubmit', { title: '外出' }));
    await act(async () => openRoute(navigation, 'AttendTimeDate'));
    await settle();
    expect(names(navigation)).toEqual(['AttendanceCardHome', 'ApplySubmit', 'AttendTimeDate']);
    view.unmount();
    // Two screens were opened on top, yet neither adds a call: the start and the end both name the
    // first route, and the end comes with the unmount.
    expect(host.callsOf('statistical')).toEqual([
      ['start', 'AttendanceCardHome'],
      ['end', 'AttendanceCardHome'],
    ]);
  });
});

describe('route table', () => {
  it('holds the 22 routes in table order, spelled as the screens use them', () => {
    expect(routeTable.map(route => route.name)).toEqual(NAMES);
  });

  it('opens every route by its name; a name outside the table opens nothing', async () => {
    await start({ target: 'History' });
    const navigation = navigationOf('History') as Navigation;
    // "History" is skipped because it is the first route and already lies at the bottom of the
    // stack.
    for (const name of NAMES.slice(1)) {
      await act(async () => openRoute(navigation, name));
      await settle();
      expect(names(navigation)).toEqual(['History', name]);
      expect(navigationOf(name)).toBeDefined();
      // Opening "History" returns to the existing entry and drops the screen above it. Each pass
      // therefore begins from one route, and the expected list stays two long instead of growing.
      await act(async () => openRoute(navigation, 'History'));
      await settle();
    }
    // Capturing begins after the loop, so the name found in the log can only come from the failed
    // opening. "AttendanceCard" is a valid start target but no route name.
    const log = captureConsole();
    await act(async () => openRoute(navigation, 'AttendanceCard'));
    expect(names(navigation)).toEqual(['History']);
    expect(log.lines().join('\n')).toContain('AttendanceCard');
  });
});

describe('start record', () => {
  // All four records are sent with every target, so a sub-record filled from the wrong one would
  // show. `extra` and `other` are not in `SUB_RECORD_FIELDS` and must be dropped.
  const host = {
    Evaluation: { personId: 'P7', extra: 'x' },
    History: { cell: '13800000000', name: '王五', customerId: 'C1', beInviteId: 'B1', other: 'x' },
    AttendanceCard: { wifiBSSID: 'aa:bb', isStoreManager: true, isManager: 'DIRECTOR', wifiName: 'shop' },
    ApprovalApply: { applyId: 'A9' },
  };
  const empty = (...fields: string[]) => Object.fromEntries(fields.map(field => [field, '']));
  const EMPTY = {
    Evaluation: empty('personId'),
    History: empty(
      'cell',
      'regAt',
      'activeAt',
      'lastBrowseAt',
      'isPrivate',
      'name',
      'beInviteId',
      'deviceId',
      'customerId',
    ),
    AttendanceCard: empty('wifiBSSID', 'isStoreManager', 'isManager', 'wifiName'),
    ApprovalApply: empty('applyId'),
  };

  // `filled` replaces a whole sub-record of `EMPTY`, it does not merge into it. The History row
  // therefore spreads `EMPTY.History` itself, to keep "" for fields the host did not send, such as
  // `regAt`. "TaskList" has no sub-record, so all four stay empty.
  it.each([
    ['Evaluation', { Evaluation: { personId: 'P7' } }],
    [
      'History',
      {
        History: { ...EMPTY.History, cell: '13800000000', name: '王五', customerId: 'C1', beInviteId: 'B1' },
      },
    ],
    [
      'AttendanceCard',
      {
        AttendanceCard: { wifiBSSID: 'aa:bb', isStoreManager: true, isManager: 'DIRECTOR', wifiName: 'shop' },
      },
    ],
    ['ApprovalApply', { ApprovalApply: { applyId: 'A9' } }],
    ['TaskList', {}],
  ])('target %s fills only its own sub-record, field by field', async (target, filled) => {
    await start({ target, ...host });
    expect(paramsStore).toEqual({
      target,
      baseUrl: server.url,
      sessionId: 'sess-1',
      ...EMPTY,
      ...filled,
    });
  });

  // Each value goes into an ordinary field and a flag field at once. 12 is kept as a number in
  // both, true survives only in `isPrivate`, and NaN becomes "" in both because it is not finite.
  it.each([
    ['a text', 'C1', 'C1', 'C1'],
    ['a number', 12, 12, 12],
    ['true', true, '', true],
    ['false', false, '', false],
    ['null', null, '', ''],
    ['missing', undefined, '', ''],
    ['NaN', Number.NaN, '', ''],
    ['a record', { a: 1 }, '', ''],
    ['a list', ['x'], '', ''],
  ])(
    'a sub-record field given %s keeps a text or number, a flag also a boolean',
    (_kind, value, field, flag) => {
      const params = brokerStartParams({
        target: 'History',
        History: { customerId: value, isPrivate: value },
      });
      expect([params.History.customerId, params.History.isPrivate]).toEqual([field, flag]);
    },
  );

  // Unlike a sub-record field, a top-level number is turned into text: 7 becomes "7".
  it.each([
    ['a number', 7, '7'],
    ['true', true, ''],
    ['false', false, ''],
    ['a record', { a: 1 }, ''],
  ])('a top-level field given %s reads as text or ""', (_kind, value, expected) => {
    const params = brokerStartParams({ target: value, baseUrl: value, sessionId: value });
    expect([params.target, params.baseUrl, params.sessionId]).toEqual([expected, expected, expected]);
  });

  it('a boolean session counts as missing', async () => {
    const started = await start({ target: 'TaskList', sessionId: false });
    // `false` reads as "", so the toast and the closing request come first, ahead of the start
    // report.
    expect(started.host.calls.slice(0, 2).map(c => [c.method, ...c.args])).toEqual([
      ['show', '数据异常，请联系管理员！', 2],
      ['navPop'],
    ]);
  });

  it('hands screens the sub-record of the target, one shared record', async () => {
    await start({ target: 'AttendanceCard', AttendanceCard: { wifiName: 'shop' } });
    // The start left `wifiBSSID` at "". The write shows up in `paramsStore` only because the
    // function returns the store's own object; a copy would leave the "" there.
    targetStartRecord().wifiBSSID = 'cc:dd';
    expect(paramsStore.AttendanceCard).toMatchObject({ wifiName: 'shop', wifiBSSID: 'cc:dd' });
  });

  it('a start record of wrong types crashes nothing', async () => {
    // A list as target matches no entry, so the first route falls back to "History" and its
    // sub-record is filled with "".
    await start({ target: ['x'], baseUrl: 5, History: 'not a record', sessionId: null });
    expect(names(navigationOf('History'))).toEqual(['History']);
    expect(paramsStore.History).toEqual(EMPTY.History);
  });

  it('sets up the client: requests go to baseUrl with the session', async () => {
    // Registered before the start, so that a request the first screen sends while opening is
    // answered too.
    server.on('evaluation/index', { body: { code: 'C0000', msg: '', data: {} } });
    await start({ target: 'Evaluation' });
    // No query is passed here, so both expected parameters have to be added by the client that the
    // start set up.
    await brokerGet('evaluation/index');
    expect(server.requests[0].query).toEqual({ source: 'APP', sessionId: 'sess-1' });
  });

  it('without a session: logs, toasts kind 2, asks to close, and still opens the first route', async () => {
    const log = captureConsole();
    const { host: fake } = await start({ target: 'TaskList', sessionId: '' });
    // The order follows `startBroker`: the start record is accepted, with its toast and `navPop`,
    // before the start is reported. A missing session does not stop the later steps.
    expect(fake.calls.slice(0, 3).map(c => [c.method, ...c.args])).toEqual([
      ['show', '数据异常，请联系管理员！', 2],
      ['navPop'],
      ['statistical', 'start', 'TaskList'],
    ]);
    expect(log.lines()).toContain('用户未登录');
    expect(names(navigationOf('TaskList'))).toEqual(['TaskList']);
  });

  it('logs the start record without the session value', async () => {
    // The record is logged during the start, so capturing has to begin before it.
    const log = captureConsole();
    await start({ target: 'History', sessionId: 'top-secret-77', History: { name: '王五' } });
    const line = log.lines().find(l => l.startsWith('当前用户 '));
    // Finding the name proves that the record itself was logged; the last check then searches
    // every captured line for the session value, not just this one.
    expect(line).toContain('王五');
    expect(line).not.toContain('sessionId');
    expect(log.lines().join('\n')).not.toContain('top-secret-77');
  });
});

describe('status bar', () => {
  const os = Platform.OS;
  // `Platform.OS` is assigned directly on the shared module object, so without this the last value
  // would carry over into later tests.
  afterEach(() => {
    Platform.OS = os;
  });

  // To be called before `start`, because the bar is first set before the root is drawn and a later
  // spy would miss that call.
  function spies() {
    return {
      style: jest.spyOn(StatusBar, 'setBarStyle'),
      translucent: jest.spyOn(StatusBar, 'setTranslucent'),
      background: jest.spyOn(StatusBar, 'setBackgroundColor'),
    };
  }

  it('on iOS: dark at start, light on "setStatusBar"', async () => {
    Platform.OS = 'ios';
    const bar = spies();
    // A first screen that does not ask for the light bar itself.
    await start({ target: 'History' });
    expect(bar.style.mock.calls).toEqual([['dark-content']]);
    act(() => appEvents.emit('setStatusBar'));
    expect(bar.style.mock.calls).toEqual([['dark-content'], ['light-content']]);
    expect(bar.translucent).not.toHaveBeenCalled();
  });

  it('on Android: translucent on black, animated, and "setStatusBar" keeps it so', async () => {
    Platform.OS = 'android';
    const bar = spies();
    await start({ target: 'History' });
    act(() => appEvents.emit('setStatusBar'));
    // One call comes from the start and one from the event, both with the same values. The `true`
    // beside the colour asks for an animated change.
    expect(bar.translucent.mock.calls).toEqual([[true], [true]]);
    expect(bar.background.mock.calls).toEqual([
      ['#000', true],
      ['#000', true],
    ]);
    expect(bar.style).not.toHaveBeenCalled();
  });

  it('stops listening when the root is removed', async () => {
    const { view } = await start({ target: 'Evaluation' });
    view.unmount();
    // The emitter outlives the root, so a listener left behind would still run on events of a
    // later start.
    expect(appEvents.listenerCount('setStatusBar')).toBe(0);
  });
});
