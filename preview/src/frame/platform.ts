import { Alert, type AlertButton, BackHandler, Linking, Platform } from 'react-native-web';

import type { BackOutcome, HostSide } from '@/preview/src/shared/protocol';

import { serializeArgs } from './serialize';

type BackListener = () => boolean | null | undefined;

const DIAL = /^(tel|sms|smsto|mailto):/i;

/**
 * Platform pieces that react-native-web leaves empty on the web, made to act as on an
 * Android phone: the back key, the alert dialog and the dialler.
 */
export function installPlatformStandIns(host: HostSide): { pressBack(): BackOutcome } {
  // The preview takes the Android branches; libraries keep their web branches.
  const choose = <T>(choices: Record<string, T>): T | undefined => {
    for (const key of ['web', 'android', 'native', 'default']) {
      if (key in choices) {
        return choices[key];
      }
    }
    return undefined;
  };
  Platform.select = choose;

  // Android asks the listener registered last first; the first that handles the key stops it.
  const listeners: { handler: BackListener }[] = [];
  const remove = (entry: { handler: BackListener } | undefined) => {
    const index = entry ? listeners.lastIndexOf(entry) : -1;
    if (index >= 0) {
      listeners.splice(index, 1);
    }
  };
  BackHandler.addEventListener = (name, handler) => {
    const entry = { handler };
    if (name === 'hardwareBackPress') {
      listeners.push(entry);
    }
    return { remove: () => remove(entry) };
  };
  BackHandler.removeEventListener = (_name, handler) =>
    remove([...listeners].reverse().find(e => e.handler === handler));
  BackHandler.exitApp = () => host.call('BackHandler', 'exitApp', '[]');

  Alert.alert = (title, message, buttons, options) => {
    // An Android alert shows at most three buttons; without any it shows "OK".
    const shown: AlertButton[] = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
    const cancelable = options?.cancelable === true;
    const texts = shown.map(button => String(button.text ?? ''));
    host.call('Alert', 'alert', serializeArgs([title, message ?? '', texts, { cancelable }]));
    host.alert({
      title: String(title ?? ''),
      message: String(message ?? ''),
      buttons: shown.map((button, i) => ({ text: texts[i], style: button.style })),
      cancelable,
      choose: index => shown[index]?.onPress?.(),
      dismiss: () => options?.onDismiss?.(),
    });
  };

  const openURL = Linking.openURL.bind(Linking);
  const canOpenURL = Linking.canOpenURL.bind(Linking);
  Linking.openURL = url => {
    if (DIAL.test(url)) {
      host.call('Linking', 'openURL', serializeArgs([url]));
      return Promise.resolve(true);
    }
    return openURL(url);
  };
  Linking.canOpenURL = url => (DIAL.test(url) ? Promise.resolve(true) : canOpenURL(url));

  return {
    pressBack: () => {
      // An open modal takes the key first, as a dialog window does on Android.
      if (document.querySelector('[aria-modal="true"][role="dialog"]')) {
        document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
        return 'modal';
      }
      for (const entry of [...listeners].reverse()) {
        if (entry.handler() === true) {
          return 'handled';
        }
      }
      BackHandler.exitApp();
      return 'default';
    },
  };
}
