import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { appEvents } from '@/app/shell/events';
import { createPressGuard, useLatest } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { type ApiReply, apiGet, SUCCESS } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { asId, asText, type Id } from '@/app/shell/read';

import type { PopupDialogHandle } from '../dialog/PopupDialog';
import { useFollowUpPrompt } from '../list/followUp';
import { GROUP_ASSIGNED, type PrivateCustomer } from '../types';

/** Time between a turned or rejected customer's toast and leaving the screen. */
export const LEAVE_DELAY = 1500;

const SERVER_ERROR = '服务器异常';

export interface CustomerActionsInput {
  dialogbox: RefObject<PopupDialogHandle | null>;
  /** The screen's ids and record as they are at the moment of a press. */
  current: RefObject<{ id: Id; customerId: Id; dataSource: PrivateCustomer }>;
  /** The row's own event name, when a list row opened the screen. */
  eventName?: string;
  navigateBack: () => void;
}

const show = (text: string, kind?: 1 | 2 | 3 | 5) => NativeHelper.HVReactHelper.show(text, kind);

/**
 * A failed request's toast: an ended login has shown its own message; a refusal shows the
 * server's message, or "服务器异常" when it sent none.
 */
function showFailure(reply: ApiReply<unknown>, refusalKind?: 3): void {
  if (!reply.ok) {
    if (reply.kind !== 'session-end' && reply.kind !== 'canceled') {
      devLog('error=', reply.message);
      show(SERVER_ERROR, 3);
    }
    return;
  }
  if (reply.envelope.message) {
    show(reply.envelope.message, refusalKind);
  } else {
    show(SERVER_ERROR, 3);
  }
}

/** The written follow-up, the prompt after a call, turning public and rejecting. */
export function useCustomerActions({ dialogbox, current, eventName, navigateBack }: CustomerActionsInput) {
  const followContent = useRef('');
  // One request or opening at a time; a turned or rejected customer holds it until the screen left.
  // Nothing is dimmed while it holds, so the guard keeps no screen state.
  const [guard] = useState(() => createPressGuard());
  const latest = useLatest();
  const leaveTimer = useRef<{ timer: ReturnType<typeof setTimeout>; done: () => void } | undefined>(
    undefined,
  );
  const prompt = useFollowUpPrompt(dialogbox);

  // A screen on its way out (its card may still be drawn) has nothing left to leave.
  const cancelLeave = useCallback(() => {
    latest.close();
    const pending = leaveTimer.current;
    leaveTimer.current = undefined;
    if (pending) {
      clearTimeout(pending.timer);
      pending.done();
    }
  }, [latest]);
  useEffect(() => cancelLeave, [cancelLeave]);

  const followUpSaved = useCallback(() => {
    appEvents.emit('refreshFollowData');
    if (eventName && asText(current.current.dataSource.customerSourceDesc) === GROUP_ASSIGNED) {
      appEvents.emit(eventName);
    }
  }, [current, eventName]);

  /** Settles once the screen went back, or once leaving it was called off. */
  const leaveSoon = useCallback(
    () =>
      new Promise<void>(resolve => {
        appEvents.emit('customerListRefresh');
        const timer = setTimeout(() => {
          leaveTimer.current = undefined;
          navigateBack();
          resolve();
        }, LEAVE_DELAY);
        leaveTimer.current = { timer, done: resolve };
      }),
    [navigateBack],
  );

  const submitFollow = useCallback(async () => {
    const content = followContent.current;
    if (content === '') {
      show('跟进信息不能为空', 3);
      return;
    }
    const ticket = latest.keep();
    const { id, customerId } = current.current;
    const reply = await apiGet('customer/private/saveFollow', { id, customerId, content });
    if (!ticket.current) {
      return;
    }
    if (!reply.ok || reply.envelope.status !== SUCCESS) {
      showFailure(reply);
      return;
    }
    show('跟进成功!', 3);
    dialogbox.current?.close();
    followUpSaved();
    NativeHelper.UMNative.onEvent('XF-Customer-FollowUp');
  }, [current, dialogbox, followUpSaved, latest]);

  const reportedEntry = useCallback(() => {
    // The input starts empty, so must the text that 提交 sends.
    followContent.current = '';
    dialogbox.current?.confirm({
      title: '添加跟进',
      content: (
        <TextInput
          style={styles.input}
          multiline
          maxLength={100}
          placeholder="请输入跟进信息"
          placeholderTextColor={newHomeColors.textFaint}
          onChangeText={text => {
            followContent.current = text;
          }}
          testID="customerDetails.followInput"
        />
      ),
      cancel: { text: '取消', style: styles.cancel },
      ok: {
        text: '提交',
        style: styles.ok,
        callback: () => {
          guard.run(() => submitFollow().catch(error => devLog('error=', String(error))));
        },
      },
    });
  }, [dialogbox, guard, submitFollow]);

  const followUpDialog = useCallback(
    (params: { id?: unknown; customerId?: unknown }) =>
      prompt.followUpDialog(
        { id: asId(params.id), customerId: asId(params.customerId) },
        // Called once the automatic follow-up is saved.
        { redraw: followUpSaved },
      ),
    [followUpSaved, prompt],
  );

  const confirmThen = useCallback(
    (text: string, action: () => Promise<void>) =>
      dialogbox.current?.confirm({
        content: <Text style={styles.bold}>{text}</Text>,
        cancel: { text: '取消', style: styles.cancel },
        ok: {
          text: '确定',
          style: styles.ok,
          callback: () => {
            guard.run(() => action().catch(error => devLog('error=', String(error))));
          },
        },
      }),
    [dialogbox, guard],
  );

  const turnPublic = useCallback(() => {
    confirmThen('确定要转为公客吗？', async () => {
      const ticket = latest.keep();
      const reply = await apiGet('customer/private/toPublic', { id: current.current.id });
      if (!ticket.current) {
        return;
      }
      if (!reply.ok || reply.envelope.status !== SUCCESS) {
        showFailure(reply, 3);
        return;
      }
      show('成功转为公客', 2);
      dialogbox.current?.close();
      const left = leaveSoon();
      NativeHelper.UMNative.onEvent('XF-Customer-PrivateToPublic');
      await left;
    });
  }, [confirmThen, current, dialogbox, latest, leaveSoon]);

  const rebut = useCallback(() => {
    confirmThen('确定要驳回吗？', async () => {
      const ticket = latest.keep();
      const reply = await apiGet('customer/private/reject', { privateCustomerId: current.current.id });
      if (!ticket.current) {
        return;
      }
      if (!reply.ok || reply.envelope.status !== SUCCESS) {
        showFailure(reply, 3);
        return;
      }
      show('成功驳回', 2);
      dialogbox.current?.close();
      await leaveSoon();
    });
  }, [confirmThen, current, dialogbox, latest, leaveSoon]);

  return useMemo(
    () => ({ reportedEntry, followUpDialog, turnPublic, rebut, cancelLeave, guard }),
    [cancelLeave, followUpDialog, guard, rebut, reportedEntry, turnPublic],
  );
}

const styles = StyleSheet.create({
  input: {
    height: 90,
    marginTop: 6,
    padding: 8,
    fontSize: 14,
    color: newHomeColors.textBody,
    textAlignVertical: 'top',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: newHomeColors.divider,
    borderRadius: 4,
  },
  bold: { fontSize: 16, fontWeight: 'bold', color: newHomeColors.textBody, textAlign: 'center' },
  cancel: { color: newHomeColors.textBody, fontSize: 14 },
  ok: { color: newHomeColors.amber, fontSize: 14 },
});
