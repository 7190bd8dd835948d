import { NativeHelper as BrokerHelper } from '@/app/shell/broker/NativeHelper';
import { NativeHelper as NewHomeHelper } from '@/app/shell/newhome/NativeHelper';
import { NativeHelper as SceneHelper } from '@/js/shell/NativeHelper';
import { captureConsole } from '@/test/consoleCapture';
import { installFakeHost } from '@/test/fakeHost';

describe('with the host modules', () => {
  it('forwards every operation with its arguments', () => {
    const host = installFakeHost();
    BrokerHelper.HVReactHelper.show('签到成功', 2);
    NewHomeHelper.HVReactHelper.showPage('NEWHOUSE_CALC', {});
    NewHomeHelper.UMNative.onEvent('XF-ExternalHome-GardenSearch');
    SceneHelper.HVReactHelper.goHouseDetail('H1', '0');
    expect(host.calls).toEqual([
      { module: 'HVReactHelper', method: 'show', args: ['签到成功', 2] },
      { module: 'HVReactHelper', method: 'showPage', args: ['NEWHOUSE_CALC', {}] },
      { module: 'UmengNativeModule', method: 'onEvent', args: ['XF-ExternalHome-GardenSearch'] },
      { module: 'HVReactHelper', method: 'goHouseDetail', args: ['H1', '0'] },
    ]);
  });

  it('delivers host events to subscribers until they unsubscribe', () => {
    const host = installFakeHost();
    const seen: unknown[] = [];
    const stop = NewHomeHelper.subscribeHostEvent('configchange', payload => seen.push(payload));
    host.emit('configchange', { commissionRate: '0.5', reward: '' });
    stop();
    // Emitted after `stop()`, so a subscription that outlived its unsubscribe would add a second
    // entry to `seen`.
    host.emit('configchange', { commissionRate: 'late' });
    expect(seen).toEqual([{ commissionRate: '0.5', reward: '' }]);
  });
});

describe('without the host modules', () => {
  it('the broker stand-in logs each of its operations and has no location or Wi-Fi request', () => {
    installFakeHost({ without: ['HVReactHelper'] });
    const log = captureConsole();
    BrokerHelper.HVReactHelper.show('数据异常，请联系管理员！', 2);
    BrokerHelper.HVReactHelper.navPop();
    expect(log.lines()).toEqual(['HVReactHelper.show 数据异常，请联系管理员！ 2', 'HVReactHelper.navPop']);
    expect(BrokerHelper.HVReactHelper.requestLocation).toBeUndefined();
    expect(BrokerHelper.HVReactHelper.requestWifi).toBeUndefined();
    expect(BrokerHelper.hasHost).toBe(false);
  });

  it('the broker and new-home stand-ins are no event source: the guard catches and logs it', () => {
    installFakeHost({ without: ['HVReactHelper'] });
    const log = captureConsole();
    expect(() => BrokerHelper.listenHostEvent('callWifiSSIdBlockMethod', () => undefined)).toThrow();
    const stop = NewHomeHelper.subscribeHostEvent('configchange', () => undefined);
    expect(stop).not.toThrow();
    expect(log.lines().join('\n')).toContain('configchange');
    BrokerHelper.subscribeHostEvent('callWifiSSIdBlockMethod', () => undefined, true);
    // One line for three attempts: the direct `listenHostEvent` throws without logging, the
    // guarded `configchange` logs its failure, and the last passes `silent` as true.
    expect(log.lines()).toHaveLength(1);
  });

  it('the new-home analytics stand-in logs', () => {
    installFakeHost({ without: ['UmengNativeModule'] });
    const log = captureConsole();
    NewHomeHelper.UMNative.onPageBegin('ExternalHome');
    expect(log.lines()).toEqual(['UMNative.onPageBegin ExternalHome']);
  });

  it('the appointment bundle can still build its emitter', () => {
    installFakeHost({ without: ['HVReactHelper'] });
    // Nothing may throw here even though the module is absent: the emitter is built over a silent
    // source, and the returned unsubscribe still works.
    const stop = SceneHelper.listenHostEvent('callOwnerSuccess', () => undefined);
    stop();
    SceneHelper.HVReactHelper.hideDialog();
  });
});
