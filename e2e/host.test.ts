/*
 * Checks the preview's imitation of the native host from both sides: calls made inside the phone
 * frame must show up as host pages, toasts, dialogs or recorded calls, and actions on the host
 * must reach the bundle as events. Most tests here reach the bridge through the __reactNative
 * object on the phone's window, using two helpers, one to collect events and one to call the
 * bridge module. Listeners have to be in place before the action that triggers an event. Answers
 * arrive later, so tests poll for them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_SHOP, DEMO_WIFI } from '@/devapi/seed/demo';
import { hostEventExamples } from '@/preview/src/shared/hostEvents';

import { eventually, type PhonePlatform, type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

/** Subscribes in the phone, as a bundle does, and collects what arrives. */
async function listen(session: PhoneSession, names: string[]): Promise<() => Promise<[string, unknown][]>> {
  const frame = await session.frame();
  await frame.evaluate(list => {
    const rn = (window as unknown as { __reactNative: PhonePlatform }).__reactNative;
    const got: [string, unknown][] = [];
    // The array is kept on the phone's window because a live reference can't cross from the frame
    // to the test. It only grows, in order of arrival.
    (window as unknown as { __got: typeof got }).__got = got;
    const emitter = new rn.NativeEventEmitter(rn.NativeModules.HVReactHelper);
    list.forEach(name => emitter.addListener(name, payload => got.push([name, payload])));
  }, names);
  // Each call of the returned function reads a fresh copy of the whole list, not just the events
  // since the last call.
  return () => frame.evaluate(() => (window as unknown as { __got: [string, unknown][] }).__got);
}

/** Calls an operation of the host's bridge module from the phone. */
async function callHost(session: PhoneSession, method: string, args: unknown[] = []): Promise<void> {
  const frame = await session.frame();
  await frame.evaluate(
    ([name, list]) => {
      const rn = (window as unknown as { __reactNative: PhonePlatform }).__reactNative;
      const helper = rn.NativeModules.HVReactHelper as Record<string, (...a: unknown[]) => void>;
      // Called through the helper object, so the method keeps its receiver. Its result is dropped;
      // answers come back as events.
      helper[name as string](...(list as unknown[]));
    },
    [method, args] as const,
  );
}

describe('host stand-in', () => {
  it("delivers each host event button's payload to the bundle's native event emitter", async () => {
    const session = await preview.open('?bundle=xinfang');
    const examples = hostEventExamples('http://preview/');
    const received = await listen(
      session,
      examples.map(e => e.name),
    );
    for (const { name } of examples) {
      await session.page.getByRole('button', { name: `send ${name}` }).click();
    }
    // Waits for an exact count, so a doubled event would make this run into its time limit if it
    // came before the check saw the full list.
    const got = await eventually(async () => {
      const list = await received();
      return list.length === examples.length ? list : undefined;
    });
    // The buttons were pressed in the order of the examples, so equal lists of names also show
    // that delivery keeps that order.
    assert.deepEqual(
      got.map(([name]) => name),
      examples.map(e => e.name),
    );
    assert.deepEqual(got.find(([name]) => name === 'callOwnerSuccess')?.[1], { dialID: 'DIAL-0001' });
    assert.deepEqual(got.find(([name]) => name === 'configchange')?.[1], {
      commissionRate: '1',
      reward: '1',
    });
  });

  it('answers the remark page with the comment and the photos as JSON text', async () => {
    const session = await preview.open('?bundle=BrokerApp&target=AttendanceCard');
    const received = await listen(session, ['addAttendCardRemarkMethod']);
    // The photo list travels as JSON text in both directions: an empty array goes in as '[]', and
    // the answer is parsed again below.
    await callHost(session, 'showPage', [
      'ATTENDCARD_REMARK',
      { configMap: null, comment: '', photoList: '[]' },
    ]);
    const remarkPage = session.page.getByTestId('host.page');
    await remarkPage.getByText('ATTENDCARD_REMARK').waitFor();
    await remarkPage.getByLabel('备注').fill('拜访业主');
    await remarkPage.getByRole('button', { name: '完成' }).click();

    // The second read can't come back empty after the first found something, as the collected list
    // never shrinks. The pattern then takes the payload of the first event.
    const [[, payload]] = await eventually(async () => ((await received()).length ? received() : undefined));
    const { comment, photoList } = payload as { comment: string; photoList: string };
    assert.equal(comment, '拜访业主');
    const photos = JSON.parse(photoList) as { smallUrl: string }[];
    // The length is checked because every() holds for an empty list.
    assert.ok(photos.length > 0 && photos.every(photo => photo.smallUrl.endsWith('.svg')));
    // Finishing the remark also closes the host page.
    assert.equal(await remarkPage.count(), 0);
  });

  it('answers requestLocation and requestWifi with the demo shop a moment later', async () => {
    // Not the attendance home: it asks for both itself when it opens.
    const session = await preview.open('?bundle=BrokerApp&target=TaskList');
    const received = await listen(session, ['callbackAttendCardaddShopLocation', 'callWifiSSIdBlockMethod']);
    await callHost(session, 'requestLocation');
    await callHost(session, 'requestWifi');
    // Nothing may have arrived yet: the answers must come after the call has returned, as they
    // would from a real device.
    assert.deepEqual(await received(), []);
    // Turning the pairs into an object makes the order of the two answers irrelevant. If one event
    // came twice instead of both, the keys would collapse into one and the comparison would fail.
    const got = await eventually(async () => ((await received()).length === 2 ? received() : undefined));
    assert.deepEqual(Object.fromEntries(got), {
      callbackAttendCardaddShopLocation: { ...DEMO_SHOP },
      callWifiSSIdBlockMethod: { wifiBSSID: DEMO_WIFI.wifiBSSID },
    });
  });

  it("draws the attendance map from the demo API's stand-in and asks nothing off this machine", async () => {
    const session = await preview.open(preview.presetLink('BrokerApp', 'AttendanceCard'));
    const asked: string[] = [];
    session.page.on('request', request => asked.push(request.url()));
    const frame = await session.frame();
    // The picture's address appears only once the screen has drawn its map; until then find()
    // gives undefined and the polling continues.
    const src = await eventually(
      () =>
        frame.evaluate(() =>
          Array.from(document.querySelectorAll('img'))
            .map(img => img.src)
            .find(url => url.includes('staticimage')),
        ),
      8000,
      'the map picture',
    );
    // The port is left open since only the loopback host, the path and the requested size matter
    // to this check.
    assert.match(src, /^http:\/\/127\.0\.0\.1:\d+\/__devapi\/map\/staticimage\?width=320&height=150&center=/);
    // Fetched from the test process, which can read the type and the drawn shop name directly
    // instead of inspecting pixels.
    const picture = await fetch(src);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    assert.ok((await picture.text()).includes(DEMO_SHOP.name));
    // Loopback addresses and inline data or blob URLs count as local. The character after the host
    // must be a colon or slash, so a longer host name that merely begins with localhost is still
    // reported.
    const outside = asked.filter(url => !/^(https?:\/\/(127\.0\.0\.1|localhost)[:/]|data:|blob:)/.test(url));
    assert.deepEqual(outside, []);
    assert.deepEqual(session.errors, []);
  });

  it('lets the agent call the owner, then reports the call with its dialID', async () => {
    const session = await preview.open('?bundle=havelojoin');
    const received = await listen(session, ['callOwnerSuccess']);
    await callHost(session, 'callOwnerList', [{ id: '910101', houseId: '880501' }]);
    // The calling page must be seen first; the success event follows without a further press.
    await session.page.getByTestId('host.page').getByText('正在呼叫业主…').waitFor();
    const [[, payload]] = await eventually(async () => ((await received()).length ? received() : undefined));
    // The number changes from call to call as far as this test cares, so only its shape is
    // checked: DIAL-0001 fits.
    assert.match((payload as { dialID: string }).dialID, /^DIAL-\d{4}$/);
  });

  it('shows pages and house details with their payloads, and toasts with their kind', async () => {
    const session = await preview.open('?bundle=xinfang');
    await callHost(session, 'showPage', [
      'NEWHOUSE_MAP',
      { longitude: 121.5, latitude: 31.2, title: '翠湖天地', address: '世纪大道100号' },
    ]);
    // A locator looks the element up afresh at each use, so the same one serves the map page and,
    // after it is closed, the house page.
    const hostPage = session.page.getByTestId('host.page');
    await hostPage.getByText('NEWHOUSE_MAP').waitFor();
    await hostPage.getByText(/世纪大道100号/).waitFor();
    await hostPage.getByRole('button', { name: '‹ 返回' }).click();

    await callHost(session, 'goHouseDetail', [{ houseId: '880501' }, '1']);
    await hostPage.getByText('HOUSE_DETAIL').waitFor();

    await callHost(session, 'show', ['报备成功']);
    // The call gave only a text, and the toast is expected with the kind none.
    await session.toast('报备成功', 'none').waitFor();
  });

  it('removes its loading layer over havelojoin when the bundle calls hideDialog', async () => {
    const session = await preview.open('?bundle=havelojoin');
    await session.waitForCall('hideDialog', []);
    // Detached means gone from the DOM; a layer that was only hidden would not satisfy this wait.
    await session.page.getByTestId('host.loadingLayer').waitFor({ state: 'detached' });
  });

  it("hands havelojoin the link's record through DataCallback, absent fields left out", async () => {
    const session = await preview.open('?bundle=havelojoin&sceneType=EntrustList&entrustIndex=1');
    const frame = await session.frame();
    const record = await frame.evaluate(
      () =>
        new Promise(resolve => {
          const rn = (window as unknown as { __reactNative: PhonePlatform }).__reactNative;
          (rn.NativeModules.DataCallback as { getData(cb: (r: unknown) => void): void }).getData(resolve);
        }),
    );
    // The strict comparison refuses extra keys, so this also covers fields that the link doesn't
    // name. The index stays the text '1', and the domain and session, which the link lacks, are
    // filled in by the preview.
    assert.deepEqual(record, {
      sceneType: 'EntrustList',
      entrustIndex: '1',
      domain: preview.api.url,
      sessionId: 'demo-session-agent',
    });
    await session.waitForCall('getData', []);
  });

  it('draws the platform alert with its buttons and records it', async () => {
    const session = await preview.open('?bundle=havelojoin');
    const frame = await session.frame();
    await frame.evaluate(() => {
      const rn = (window as unknown as { __reactNative: PhonePlatform }).__reactNative;
      const w = window as unknown as { __pressed: string };
      // Each button writes its own label to the phone's window, so the test can tell which handler
      // ran.
      rn.Alert.alert('提示', '确认要取消订单吗?', [
        { text: '确定', onPress: () => (w.__pressed = '确定') },
        { text: '取消', onPress: () => (w.__pressed = '取消') },
      ]);
    });
    const dialog = session.page.getByRole('alertdialog', { name: '提示' });
    await dialog.getByText('确认要取消订单吗?').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    assert.equal(await frame.evaluate(() => (window as unknown as { __pressed: string }).__pressed), '确定');
    // A press on a button closes the dialog as well as running its handler.
    assert.equal(await dialog.count(), 0);
    // The record holds the button labels without their handlers, and cancelable is false although
    // the call passed no options.
    await session.waitForCall('alert', [
      '提示',
      '确认要取消订单吗?',
      ['确定', '取消'],
      { cancelable: false },
    ]);
  });

  it('opens "tel:" addresses in the host dialler', async () => {
    const session = await preview.open('?bundle=xinfang');
    const frame = await session.frame();
    const canOpen = await frame.evaluate(async () => {
      const rn = (window as unknown as { __reactNative: PhonePlatform }).__reactNative;
      // Both calls run in the phone; the answer of the first is handed back so that it can be
      // checked along with the page the second opens.
      const can = await rn.Linking.canOpenURL('tel:13812345678');
      await rn.Linking.openURL('tel:13812345678');
      return can;
    });
    assert.equal(canOpen, true);
    await session.page.getByTestId('host.page').getByText('tel:13812345678').first().waitFor();
    await session.waitForCall('openURL', ['tel:13812345678']);
  });

  it('starts a bundle without HVReactHelper: the fallback logs instead of the host', async () => {
    const session = await preview.open('?bundle=xinfang&sessionId=&noHelper=1');
    const lines: string[] = [];
    session.page.on('console', message => lines.push(message.text()));
    // Running the record again starts the bundle with the console listener already attached, so
    // its first messages are caught too.
    await session.page.getByRole('button', { name: 'Run this record' }).click();
    await session.waitForCall('onPageBegin', ['ExternalHome']);
    await eventually(async () =>
      lines.some(line => line.includes('HVReactHelper.show')) ? true : undefined,
    );
    // The absence is checked only after the fallback's line has been logged; earlier, an empty
    // record would prove nothing.
    const modules = new Set((await session.hostCalls()).map(call => call.module));
    assert.equal(modules.has('HVReactHelper'), false);
    assert.equal(await session.page.getByTestId('host.toast').count(), 0);
  });
});
