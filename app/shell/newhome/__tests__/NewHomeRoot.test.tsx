/*
 * Starts the whole 'xinfang' bundle against a fake host and a local test server, and checks what a
 * start does with the record the host hands over. The tests follow that record into the choice of
 * first route, the shared `paramsStore`, the host calls and the log. `startBundle` waits for the
 * first screen's text and then for the server to fall quiet, so assertions come after the start
 * has settled. Each test installs its fake host before rendering, because the start itself already
 * calls the host.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { captureConsole } from '@/test/consoleCapture';
import { installFakeHost } from '@/test/fakeHost';
import { untilQuiet } from '@/test/kit';
import { renderBundle } from '@/test/renderBundle';
import { setupTestServer } from '@/test/testServer';

import { paramsStore } from '../paramsStore';
import { newHomeStartParams } from '../startParams';

const server = setupTestServer();

/**
 * `fields` is spread last, so a test can replace a default, as `{ sessionId: '' }` does for a
 * start without a session.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  baseUrl: server.url,
  sessionId: 'sess-1',
  accountId: 'acc-1',
  companyType: 'OUTREACH',
  ...fields,
});

// What each first route shows; screens not built yet show their route name.
const FIRST_TEXTS: Record<string, string> = {
  ExternalHome: '请输入楼盘名',
  // the test server answers nothing, so the garden details show their failure
  GardenDetails: '当前网络异常\n请检查您的网络',
  CustomerDetails: '客户详情',
  AddAndModifyCustomer: '添加客户',
};
const shownBy = (route: string) => FIRST_TEXTS[route] ?? route;

/** Renders the bundle and lets its first screen finish loading, so no answer lands after the test. */
async function startBundle(...args: Parameters<typeof renderBundle>) {
  const view = await renderBundle(...args);
  await untilQuiet(server);
  return view;
}

describe('first route', () => {
  // The first row pins the precedence: an `expandId` opens the garden even when `target` asks for
  // the customer details. An unknown target falls back to the home, as an empty record does.
  it.each([
    [{ expandId: 'E1', gardenName: '万科城', target: 'customerDetail' }, 'GardenDetails'],
    [{ target: 'AddAndModifyCustomer' }, 'AddAndModifyCustomer'],
    [{ target: 'customerDetail', privateCustomerId: 'P9' }, 'CustomerDetails'],
    [{ target: 'somewhere' }, 'ExternalHome'],
    [{}, 'ExternalHome'],
  ])('%p opens %s', async (fields, route) => {
    const host = installFakeHost();
    await startBundle('xinfang', record(fields), shownBy(route));
    expect(host.callsOf('onPageBegin')).toEqual([[route]]);
  });

  // One fake host records all three starts, so its page list shows the route of each start in
  // order.
  it('is chosen afresh at every start in the same script context', async () => {
    const host = installFakeHost();
    const first = await startBundle('xinfang', record({ expandId: 'E1' }), shownBy('GardenDetails'));
    first.unmount();
    const second = await startBundle(
      'xinfang',
      record({ target: 'AddAndModifyCustomer' }),
      shownBy('AddAndModifyCustomer'),
    );
    second.unmount();
    await startBundle('xinfang', record(), shownBy('ExternalHome'));
    expect(host.callsOf('onPageBegin')).toEqual([
      ['GardenDetails'],
      ['AddAndModifyCustomer'],
      ['ExternalHome'],
    ]);
    // The third start is still mounted here, so it has begun its page but not ended it.
    expect(host.callsOf('onPageEnd')).toEqual([['GardenDetails'], ['AddAndModifyCustomer']]);
  });
});

describe('start steps', () => {
  it('merges the ten fields into paramsStore, missing ones as empty, keeping keys of other writers', async () => {
    installFakeHost();
    // Written before the start, so its survival shows that the fields are merged into the store
    // and the store is not replaced.
    paramsStore.positionName = '店长';
    await startBundle(
      'xinfang',
      { baseUrl: server.url, sessionId: 's', commissionRate: 0.5, extra: 'dropped' },
      shownBy('ExternalHome'),
    );
    // Missing fields are written as '' and not skipped, so a value stored by an earlier start
    // cannot linger.
    expect(paramsStore).toMatchObject({
      baseUrl: server.url,
      sessionId: 's',
      accountId: '',
      companyType: '',
      expandId: '',
      gardenName: '',
      commissionRate: 0.5,
      reward: '',
      target: '',
      privateCustomerId: '',
      positionName: '店长',
    });
    expect(paramsStore).not.toHaveProperty('extra');
  });

  // Each start makes two tab-bar calls. In these rows the first follows the route alone, while the
  // second is true just for OUTREACH on the home: INLINE on the home gives true, then false.
  it.each([
    ['OUTREACH', 'ExternalHome', [[true], [true]]],
    ['INLINE', 'ExternalHome', [[true], [false]]],
    ['INLINE', 'GardenDetails', [[false], [false]]],
    ['SITE', 'GardenDetails', [[false], [false]]],
  ])('tab bar for %s on %s: %p', async (companyType, route, calls) => {
    const host = installFakeHost();
    // The garden is reached through `expandId`, since the first route is derived from the record
    // and cannot be named directly.
    const fields = route === 'GardenDetails' ? { companyType, expandId: 'E1' } : { companyType };
    await startBundle('xinfang', record(fields), shownBy(route));
    expect(host.callsOf('showMainTabbar')).toEqual(calls);
  });

  it('without a session: logs, toasts kind 2, asks to close, and still starts', async () => {
    const host = installFakeHost();
    const log = captureConsole();
    await startBundle('xinfang', record({ sessionId: '' }), shownBy('ExternalHome'));
    // The slice covers calls of every kind, so the toast and the close request must come before
    // any page statistics.
    expect(host.calls.slice(0, 2).map(c => [c.method, ...c.args])).toEqual([
      ['show', '数据异常，请联系管理员！', 2],
      ['navPop'],
    ]);
    expect(log.lines()).toContain('用户未登录');
  });

  it('logs the start record without the session value', async () => {
    installFakeHost();
    const log = captureConsole();
    await startBundle(
      'xinfang',
      record({ sessionId: 'top-secret-9', gardenName: '万科城' }),
      shownBy('ExternalHome'),
    );
    // The garden name proves that the record was really logged. The session value is then searched
    // for in all lines, not just in this one.
    const line = log.lines().find(l => l.startsWith('当前用户 '));
    expect(line).toContain('万科城');
    expect(line).not.toContain('sessionId');
    expect(log.lines().join('\n')).not.toContain('top-secret-9');
  });

  it('sets the status bar black on Android', async () => {
    installFakeHost();
    const os = Platform.OS;
    Platform.OS = 'android';
    const background = jest.spyOn(StatusBar, 'setBackgroundColor');
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    try {
      await startBundle('xinfang', record(), shownBy('ExternalHome'));
    } finally {
      // Restored even when the start fails, or the later tests would run as Android.
      Platform.OS = os;
    }
    expect(background).toHaveBeenCalledWith('#000');
    expect(style).toHaveBeenCalledWith('default');
  });

  // Zero is kept as '0', so a plain test for falsy values would not do; NaN, booleans, records and
  // lists all read as ''.
  it.each([
    ['a text', '万科城', '万科城'],
    ['a number', 12, '12'],
    ['zero', 0, '0'],
    ['true', true, ''],
    ['false', false, ''],
    ['null', null, ''],
    ['missing', undefined, ''],
    ['NaN', Number.NaN, ''],
    ['a record', { a: 1 }, ''],
    ['a list', ['x'], ''],
  ])('a text field given %s reads as text or ""', (_kind, value, expected) => {
    const params = newHomeStartParams({ expandId: value, sessionId: value, gardenName: value });
    expect([params.expandId, params.sessionId, params.gardenName]).toEqual([expected, expected, expected]);
  });

  it('a boolean expandId opens no garden and a boolean session counts as missing', async () => {
    const host = installFakeHost();
    await startBundle('xinfang', record({ expandId: false, sessionId: false }), shownBy('ExternalHome'));
    // A boolean turned into text would show up in a query as 'false', which is a non-empty string
    // and would pass for a real id.
    expect(server.requests.some(r => r.query.id === 'false' || r.query.expandId === 'false')).toBe(false);
    expect(host.calls.slice(0, 2).map(c => [c.method, ...c.args])).toEqual([
      ['show', '数据异常，请联系管理员！', 2],
      ['navPop'],
    ]);
    expect(server.requests.every(r => r.query.appSid === '')).toBe(true);
  });

  it('a start record of wrong types crashes nothing', async () => {
    installFakeHost();
    await startBundle(
      'xinfang',
      { baseUrl: 7, sessionId: { a: 1 }, expandId: null, target: ['x'] },
      shownBy('ExternalHome'),
    );
    // Lets pending promise work run inside act, so the text is looked up again after late updates.
    await act(async () => undefined);
    expect(screen.getByText(shownBy('ExternalHome'))).toBeTruthy();
  });
});
