import { type RefObject, useCallback, useMemo, useState } from 'react';
import { Alert, Linking } from 'react-native';

import { createPressGuard, type PressGuard, useLatest } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { SUCCESS } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { asText } from '@/app/shell/read';

import { saveFollow } from './api';
import { askYesNo } from '../dialog/askYesNo';
import type { PopupDialogHandle } from '../dialog/PopupDialog';
import type { PrivateCustomer } from '../types';

/** What the prompt needs of the row it was opened from. */
export interface CustomerRow {
  /** Draws the row again after its record was changed in place. */
  redraw(): void;
}

/** The screen that holds the rows: it opens the follow-up prompt in its own dialog. */
export interface CustomerRowParent {
  followUpDialog(item: PrivateCustomer, row: CustomerRow): void;
  /** The screen's one press guard: a row opening the details, the follow-up it saves. */
  guard?: PressGuard;
}

export const AUTO_FOLLOW_CONTENT = '已联系此客户';

/** Dials the customer; a phone that cannot dial gets the platform's alert; no number, no address. */
export function callCustomer(item: PrivateCustomer): void {
  if (!/\d/.test(asText(item.phone))) {
    return;
  }
  const url = `tel:${asText(item.phone)}`;
  Linking.canOpenURL(url)
    .then(supported => {
      if (!supported) {
        Alert.alert('当前版本不支持拨打号码');
        return undefined;
      }
      NativeHelper.UMNative.onEvent('XF-CustomerList-Dial');
      return Linking.openURL(url);
    })
    .catch(error => devLog('拨打电话失败', error instanceof Error ? error.message : String(error)));
}

/** Saves the automatic follow-up "已联系此客户" and clears the row's red dot on success. */
export async function addFollowUpRecord(
  item: PrivateCustomer,
  row: CustomerRow,
  stillShown: () => boolean = () => true,
): Promise<void> {
  const reply = await saveFollow(item.id, item.customerId, AUTO_FOLLOW_CONTENT);
  if (!stillShown()) {
    return;
  }
  const host = NativeHelper.HVReactHelper;
  if (!reply.ok) {
    // An ended login has shown its own message already.
    if (reply.kind !== 'session-end' && reply.kind !== 'canceled') {
      host.show('服务器异常', 3);
    }
    return;
  }
  if (reply.envelope.status !== SUCCESS) {
    // A refusal without a message (a body that is no envelope) would toast nothing at all.
    if (reply.envelope.message) {
      host.show(reply.envelope.message);
    } else {
      host.show('服务器异常', 3);
    }
    return;
  }
  host.show('已帮您自动添加一条跟进记录', 2);
  item.unFollowed = false;
  row.redraw();
}

/** The prompt after a call, in the screen's own dialog: 是 saves the automatic follow-up. */
export function useFollowUpPrompt(dialogbox: RefObject<PopupDialogHandle | null>): CustomerRowParent {
  const [guard] = useState(() => createPressGuard());
  const latest = useLatest();
  const followUpDialog = useCallback(
    (item: PrivateCustomer, row: CustomerRow) => {
      askYesNo(dialogbox, '是否添加一条跟进记录?', () => {
        const ticket = latest.keep();
        guard.run(() =>
          addFollowUpRecord(item, row, () => ticket.current).catch(error =>
            devLog('自动跟进失败', error instanceof Error ? error.message : String(error)),
          ),
        );
      });
    },
    [dialogbox, guard, latest],
  );
  return useMemo(() => ({ followUpDialog, guard }), [followUpDialog, guard]);
}
