import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { appEvents } from '@/app/shell/events';
import { type PressGuard, createPressGuard, useLatest } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { SUCCESS } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asText } from '@/app/shell/read';

import { type StoreAgent, transferCustomer, type TransferQuery } from './api';
import { askYesNo } from '../dialog/askYesNo';
import type { PopupDialogHandle } from '../dialog/PopupDialog';
import { LIST_REFRESH_EVENT } from '../list/CustomerListScreen';

/** The toast stays this long before the app goes back to the list. */
export const BACK_TO_LIST_MS = 1500;

type Navigation = Pick<NewHomeScreenProps<'AgentSearch'>['navigation'], 'getState' | 'dispatch'>;

/**
 * The confirmation and the transfer of one customer to a chosen agent; once passed, the
 * list reloads and the app returns to it. One press guard covers the question, the
 * transfer and the way back, so a passed customer is never passed a second time.
 */
export function usePassDialog(
  dialogbox: RefObject<PopupDialogHandle | null>,
  navigation: Navigation,
  queryFor: (agent: StoreAgent) => TransferQuery,
): { passDialog: (agent: StoreAgent) => void; guard: PressGuard } {
  // Nothing is dimmed while it holds, so the guard keeps no screen state.
  const [guard] = useState(() => createPressGuard());
  const latest = useLatest();
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (backTimer.current !== null) {
        clearTimeout(backTimer.current);
      }
    },
    [],
  );

  const passCustomer = useCallback(
    async (agent: StoreAgent) => {
      const ticket = latest.keep();
      const host = NativeHelper.HVReactHelper;
      const reply = await transferCustomer(queryFor(agent));
      if (!ticket.current) {
        return;
      }
      if (!reply.ok) {
        devLog('分客失败', reply.kind, reply.message);
        if (reply.kind !== 'session-end' && reply.kind !== 'canceled') {
          host.show('服务器异常', 3);
        }
        return;
      }
      if (reply.envelope.status !== SUCCESS) {
        host.show(reply.envelope.message || '服务器异常', 3);
        return;
      }
      host.show('分客成功', 2);
      dialogbox.current?.close();
      appEvents.emit(LIST_REFRESH_EVENT);
      // The hold lasts until the list is shown: the agent rows must not pass the customer again.
      await new Promise<void>(resolve => {
        backTimer.current = setTimeout(() => {
          backTimer.current = null;
          if (ticket.current) {
            openRoute(navigation, 'CustomerList');
          }
          resolve();
        }, BACK_TO_LIST_MS);
      });
    },
    [dialogbox, latest, navigation, queryFor],
  );

  const passDialog = useCallback(
    (agent: StoreAgent) => {
      guard.run(
        () =>
          new Promise<void>(resolve => {
            let confirmed = false;
            const asked = askYesNo(dialogbox, `确定分配线索给${asText(agent.name)}?`, () => {
              confirmed = true;
              passCustomer(agent)
                .catch(error => devLog('分客失败', error instanceof Error ? error.message : String(error)))
                .finally(resolve);
            });
            // Closed without 确认 (cancel, the dim layer): the rows answer again.
            Promise.resolve(asked).then(() => {
              if (!confirmed) {
                resolve();
              }
            }, resolve);
          }),
      );
    },
    [dialogbox, guard, passCustomer],
  );

  return useMemo(() => ({ passDialog, guard }), [guard, passDialog]);
}
