import { Linking } from 'react-native';

import type { ActionSheetEntry } from '@/app/components/ActionSheetDialog';
import { devLog } from '@/app/shell/log';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';

const CONTACTS = {
  tel: { statistic: 'XF-Customer-TelTo', cannot: '当前版本不支持拨打号码' },
  sms: { statistic: 'XF-Customer-SMSTo', cannot: '当前版本不支持发送短信' },
} as const;

/** Whether a phone text holds a number to dial. */
export const hasNumber = (phone: unknown): boolean => typeof phone === 'string' && /\d/.test(phone);

/** Dials or texts the row's phone after the platform's can-open test; no address without a number. */
export function contactCustomer(scheme: keyof typeof CONTACTS, entry: ActionSheetEntry): void {
  if (!hasNumber(entry.phone)) {
    return;
  }
  const url = `${scheme}:${entry.phone}`;
  const { statistic, cannot } = CONTACTS[scheme];
  Linking.canOpenURL(url)
    .then(supported => {
      if (!supported) {
        NativeHelper.HVReactHelper.show(cannot, 5);
        return undefined;
      }
      NativeHelper.UMNative.onEvent(statistic);
      return Linking.openURL(url);
    })
    .catch(error => devLog('未知错误', error instanceof Error ? error.message : String(error)));
}
