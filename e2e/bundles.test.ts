/*
 * Opens three bundles from links and checks their first screens together with the calls they make
 * to the host. Tables of presets are turned into one test per entry, and separate tests cover an
 * empty session, a session that ends and the tab bar. Where order matters, the recorded host calls
 * are reduced to method names and their positions compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BundleName } from '@/preview/src/shared/protocol';

import { eventually, setupPreview } from './harness';

const preview = setupPreview();

/**
 * The extra fields are handed on with the preset, as with the companyType of INLINE used below.
 */
function presetLink(bundle: BundleName, label: string, extra: Record<string, unknown> = {}): string {
  return preview.presetLink(bundle, label, extra);
}

/** What each first route shows: a new first route adds its own text here. */
const NEW_HOME_FIRST_ROUTES = [
  { preset: 'ExternalHome', route: 'ExternalHome', text: '请输入楼盘名', tabBar: true },
  { preset: 'GardenDetails', route: 'GardenDetails', text: '报备客户', tabBar: false },
  {
    preset: 'AddAndModifyCustomer',
    route: 'AddAndModifyCustomer',
    text: '添加客户',
    tabBar: false,
  },
  { preset: 'CustomerDetails', route: 'CustomerDetails', text: '客户详情', tabBar: false },
];

describe('xinfang', () => {
  // The loop runs while the suite is being declared, so each entry becomes a test of its own and a
  // failure names its route.
  for (const { preset, route, text, tabBar } of NEW_HOME_FIRST_ROUTES) {
    it(`opens ${route} from its link`, async () => {
      const session = await preview.open(presetLink('xinfang', preset));
      await session.phone.getByText(text, { exact: true }).first().waitFor();
      await session.waitForCall('onPageBegin', [route]);
      // isVisible() answers at once without waiting, so it is asked only after the text and
      // onPageBegin have arrived.
      assert.equal(await session.page.getByTestId('host.tabBar').isVisible(), tabBar);
      assert.deepEqual(session.errors, []);
    });
  }

  it('keeps the host tab bar hidden on ExternalHome for an INLINE company', async () => {
    const session = await preview.open(presetLink('xinfang', 'ExternalHome', { companyType: 'INLINE' }));
    await session.waitForCall('onPageBegin', ['ExternalHome']);
    // Only the last call counts; an earlier one with another value would not fail the test.
    assert.deepEqual((await session.callsOf('showMainTabbar')).at(-1), [false]);
    assert.equal(await session.page.getByTestId('host.tabBar').isVisible(), false);
  });

  it('with an empty sessionId shows the start error, closes the page and reopens in the same context', async () => {
    // Written by hand rather than from a preset, so that sessionId is present but empty.
    const session = await preview.open('?bundle=xinfang&sessionId=');
    const { page } = session;
    await session.toast('数据异常，请联系管理员！', 2).waitFor();
    await session.waitForCall('navPop', []);
    // The first screen's requests went out without a session: the demo API ends it.
    await session.toast('登录已失效，请重新登录', 2).waitFor();
    await session.waitForCall('logout', []);
    const methods = (await session.hostCalls()).map(call => call.method);
    // Both calls were waited for above, so neither position can be -1. The page has to ask for
    // closing before the ended session logs out.
    assert.ok(methods.indexOf('navPop') < methods.indexOf('logout'));
    await page.getByText('页面已关闭').waitFor();
    // Closing removed the root, so its close step ran.
    await session.waitForCall('onPageEnd', ['ExternalHome']);

    await page.getByRole('button', { name: 'Reopen' }).click();
    await session.phone.getByText('请输入楼盘名', { exact: true }).first().waitFor();
    // The call record spans both openings, so the reopened page brings the count to two.
    assert.equal((await session.callsOf('onPageBegin')).length, 2);
    // Polled, because the second error message may be recorded later than the second onPageBegin.
    await eventually(async () =>
      (await session.callsOf('show')).filter(([text]) => text === '数据异常，请联系管理员！').length === 2
        ? true
        : undefined,
    );
  });

  it("meets the demo API's session end with the message toast, then logout", async () => {
    const session = await preview.open(presetLink('xinfang', 'ExternalHome'));
    await session.waitForCall('onPageBegin', ['ExternalHome']);
    // Ticked only after a normal start, then the record is run again so that its requests meet the
    // ended session.
    await session.page.getByLabel('End of the session').check();
    await session.page.getByRole('button', { name: 'Run this record' }).click();
    await session.waitForCall('logout', []);
    await session.toast('登录已失效，请重新登录', 2).waitFor();
    const calls = await session.hostCalls();
    const methods = calls.map(call => call.method);
    // Comparing with the last show means that no message may follow the logout. The toast awaited
    // above rules out a missing show, whose -1 would pass.
    assert.ok(methods.indexOf('logout') > methods.lastIndexOf('show'));
    // The first screen's requests end with one message, not one per request.
    assert.equal(calls.filter(call => call.method === 'show').length, 1);
    await session.page.getByText('已退出登录').waitFor();
  });
});

/**
 * The preset picks the link, while route is the name expected in the statistics call. They can
 * differ: Evaluation leads to AbilitySelf, and an unknown target falls back to History.
 */
const BROKER_FIRST_ROUTES: { preset: string; route: string; text?: string }[] = [
  { preset: 'History', route: 'History', text: 'Havelo浏览历史页' },
  { preset: 'Evaluation', route: 'AbilitySelf', text: '当前等级' },
  { preset: 'TaskList', route: 'TaskList', text: '我的任务' },
  { preset: 'AttendanceCard', route: 'AttendanceCardHome', text: '添加备注' },
  { preset: 'ApprovalApply', route: 'ApprovalApplyDetail', text: '外出事由' },
  { preset: 'unknown target', route: 'History', text: 'Havelo浏览历史页' },
];

describe('BrokerApp', () => {
  it('starts from a link', async () => {
    const session = await preview.open(presetLink('BrokerApp', 'AttendanceCard'));
    await session.phone.getByText(/\S/).first().waitFor();
    assert.deepEqual(session.errors, []);
  });

  // An entry without a text is checked for its route name instead.
  for (const { preset, route, text = route } of BROKER_FIRST_ROUTES) {
    it(`opens ${route} for the target "${preset}"`, async () => {
      const session = await preview.open(presetLink('BrokerApp', preset));
      // Identifies the route by name, which the visible text alone would not do.
      await session.waitForCall('statistical', ['start', route]);
      await session.phone.getByText(text, { exact: true }).first().waitFor();
    });
  }

  it('with an empty sessionId shows the start error and closes the page', async () => {
    const session = await preview.open('?bundle=BrokerApp&target=TaskList&sessionId=');
    await session.waitForCall('navPop', []);
    await session.toast('数据异常，请联系管理员！', 2).waitFor();
  });
});

/** What each first scene shows: a new first scene adds its own text here. */
const FIRST_SCENES = [
  { preset: 'Appointment', title: '实勘预约' },
  { preset: 'AppointmentList', title: '我的预约' },
  { preset: 'AppointmentDetail', title: '预约详情' },
  { preset: 'EntrustList', title: '业主委托' },
  { preset: 'unknown sceneType', title: '实勘预约' },
];

describe('havelojoin', () => {
  it('asks the host to close its loading layer before it asks for the start record', async () => {
    const session = await preview.open(presetLink('havelojoin', 'AppointmentList'));
    await session.waitForCall('getData', []);
    const methods = (await session.hostCalls()).map(call => call.method);
    // The check against -1 is needed because a hideDialog that was never called would otherwise
    // count as coming before getData.
    assert.ok(
      methods.indexOf('hideDialog') !== -1 && methods.indexOf('hideDialog') < methods.indexOf('getData'),
    );
    assert.deepEqual(session.errors, []);
  });

  // An unknown scene is expected to open the same screen as Appointment.
  for (const { preset, title } of FIRST_SCENES) {
    it(`opens "${title}" for the scene "${preset}"`, async () => {
      const session = await preview.open(presetLink('havelojoin', preset));
      await session.waitForCall('hideDialog', []);
      await session.waitForCall('getData', []);
      await session.phone.getByText(title).first().waitFor();
      // Read at once without waiting, so the hideDialog call has to be awaited first.
      assert.equal(await session.page.getByTestId('host.loadingLayer').isVisible(), false);
    });
  }
});
