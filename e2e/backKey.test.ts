/*
 * Checks who gets the phone's back key: an alert, a host page on top, the bundle's listeners, or
 * the default that closes the page. `addListener` plants listeners inside the phone's frame that
 * note their names on its `window`, and `heard` reads those notes back. An empty list therefore
 * proves that a press was taken before it reached the bundle's listeners.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, type PhonePlatform, type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

/** Registers a back listener in the phone that records its name and answers `handled`. */
async function addListener(session: PhoneSession, name: string, handled: boolean): Promise<void> {
  // The listener has to be registered with the React Native instance inside the frame, so the code
  // is sent there. Name and answer travel as arguments, because the callback cannot see this
  // function's variables.
  const frame = await session.frame();
  await frame.evaluate(
    ([label, answer]) => {
      const rn = (window as unknown as { __reactNative: PhonePlatform }).__reactNative;
      const w = window as unknown as { __heard?: string[]; __subs?: Record<string, { remove(): void }> };
      // Kept if it already exists, so that several listeners write to one list and their order can
      // be compared.
      w.__heard = w.__heard ?? [];
      w.__subs = w.__subs ?? {};
      // The subscription is kept under its name so that a test can remove it later. Using a name
      // twice in one session would lose the handle of the earlier one.
      w.__subs[label as string] = rn.BackHandler.addEventListener('hardwareBackPress', () => {
        w.__heard?.push(label as string);
        return answer as boolean;
      });
    },
    [name, handled] as const,
  );
}

const heard = async (session: PhoneSession) =>
  (await session.frame()).evaluate(() => (window as unknown as { __heard?: string[] }).__heard ?? []);

describe('back key', () => {
  it('asks the listeners newest first, stops at the first that handles it, else closes the page', async () => {
    const session = await preview.open('?bundle=xinfang');
    await session.waitForCall('onPageBegin', ['ExternalHome']);
    await addListener(session, 'older', false);
    await addListener(session, 'newer', true);
    const backKey = session.page.getByRole('button', { name: 'Back key' });

    await backKey.click();
    // "older" is missing because "newer" answered true and ended the round.
    assert.deepEqual(await heard(session), ['newer']);
    assert.equal(await session.page.getByTestId('host.closed').count(), 0);

    const frame = await session.frame();
    await frame.evaluate(() =>
      (window as unknown as { __subs: Record<string, { remove(): void }> }).__subs.newer.remove(),
    );
    await backKey.click();
    // The list is not cleared between presses: "newer" is from the first press and "older" from
    // the second. Had the removal failed, it would read "newer" twice.
    assert.deepEqual(await heard(session), ['newer', 'older']);
    // Nobody handled it and the stack has one route: the platform's default closes the page.
    await session.waitForCall('exitApp', []);
    await session.page.getByText('页面已关闭').waitFor();
    await session.waitForCall('onPageEnd', ['ExternalHome']);
  });

  it('is taken by an alert on top: a cancelable one is dismissed, another stays', async () => {
    const session = await preview.open('?bundle=xinfang');
    await addListener(session, 'screen', true);
    const frame = await session.frame();
    const showAlert = (cancelable: boolean) =>
      frame.evaluate(flag => {
        const rn = (window as unknown as { __reactNative: PhonePlatform }).__reactNative;
        const w = window as unknown as { __dismissed?: number };
        rn.Alert.alert('提示', '知道了吗', [{ text: '知道了' }], {
          cancelable: flag,
          // Counts the dismissals on `window`, where both alerts of the test share one counter.
          onDismiss: () => (w.__dismissed = (w.__dismissed ?? 0) + 1),
        });
      }, cancelable);
    const dialog = session.page.getByRole('alertdialog', { name: '提示' });
    const backKey = session.page.getByRole('button', { name: 'Back key' });

    await showAlert(false);
    await backKey.click();
    // The alert is still there after back and is closed by its own button, so the next one does
    // not open over it.
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '知道了' }).click();

    await showAlert(true);
    await backKey.click();
    await dialog.waitFor({ state: 'detached' });
    // Exactly 1: the cancelable alert added it, while neither the ignored back press nor the
    // button of the first alert called `onDismiss`.
    assert.equal(await frame.evaluate(() => (window as unknown as { __dismissed?: number }).__dismissed), 1);
    assert.deepEqual(await heard(session), []);
  });

  it('closes a host page on top before it reaches the bundle', async () => {
    const session = await preview.open('?bundle=xinfang');
    await addListener(session, 'screen', true);
    const frame = await session.frame();
    await frame.evaluate(() => {
      const rn = (window as unknown as { __reactNative: PhonePlatform }).__reactNative;
      // Calls the native module directly, so the host page opens without depending on a screen of
      // the bundle.
      (rn.NativeModules.HVReactHelper as { showPage(p: string, d: unknown): void }).showPage(
        'NEWHOUSE_CALC',
        {},
      );
    });
    await session.page.getByTestId('host.page').waitFor();
    await session.page.getByRole('button', { name: 'Back key' }).click();
    await session.page.getByTestId('host.page').waitFor({ state: 'detached' });
    // The first press went to the host page alone. The next one, with nothing on top, is heard
    // once.
    assert.deepEqual(await heard(session), []);
    await session.page.getByRole('button', { name: 'Back key' }).click();
    await eventually(async () => ((await heard(session)).length === 1 ? true : undefined));
  });

  it("closes a first scene's page through its header's back rule", async () => {
    const session = await preview.open('?bundle=havelojoin&sceneType=AppointmentList');
    await session.phone.getByText('我的预约').first().waitFor();
    await session.page.getByRole('button', { name: 'Back key' }).click();
    await session.waitForCall('navPop', []);
    // The header's rule leaves through `navPop`; an `exitApp` would mean that the press had fallen
    // through to the platform's default.
    assert.equal((await session.callsOf('exitApp')).length, 0);
  });
});
