import { useCallback, useRef } from 'react';

import { useLatest } from '@/app/shell/guards';
import { SUCCESS } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';

import { getCompanies } from './api';
import type { ExpandId, SelectOption } from './reportTypes';

export const SERVER_DOWN = '服务器开小差了~';

const toast = (text: string) => NativeHelper.HVReactHelper.show(text, 5);

/** How a company-list ask ended: applied, failed (already told), or replaced by a later ask. */
export type CompanyListOutcome = 'applied' | 'failed' | 'replaced';

/**
 * Asks a garden's distribution companies and hands the options to `apply`. Only the reply to the
 * latest ask counts, so a late answer for an earlier garden can neither offer nor report to its
 * companies; nothing is applied once the form has closed. A failure toasts, a refusal its message;
 * after a session end the client's own message is the only one.
 */
export function useCompanyList() {
  const latest = useLatest();

  return useCallback(
    async (expandId: ExpandId, apply: (options: SelectOption[]) => void): Promise<CompanyListOutcome> => {
      const ticket = latest.next();
      const reply = await getCompanies(expandId);
      if (!ticket.current) {
        return 'replaced';
      }
      if (!reply.ok) {
        if (reply.kind !== 'session-end' && reply.kind !== 'canceled') {
          toast(SERVER_DOWN);
        }
        return 'failed';
      }
      if (reply.envelope.status !== SUCCESS) {
        toast(reply.envelope.message || SERVER_DOWN);
        return 'failed';
      }
      apply(reply.envelope.result);
      return 'applied';
    },
    [latest],
  );
}

interface Chosen {
  of: ExpandId;
  apply: (options: SelectOption[]) => void;
  /** The companies of this garden are in. */
  ready: boolean;
  /** The ask on its way or answered; cleared after a failure so that the next wait asks again. */
  load?: Promise<CompanyListOutcome>;
}

/**
 * The companies of a garden chosen in the form. `settled` waits until the list of the garden now
 * chosen is in, asking again after a failure, and tells whether it is: a report must not go to a
 * garden whose companies the agent has not seen. `request` is the form's one company list, so
 * that a garden chosen now also replaces the ask for the garden the form opened on.
 */
export function useChosenGardenCompanies(request: ReturnType<typeof useCompanyList>) {
  const chosen = useRef<Chosen | undefined>(undefined);

  const ask = useCallback(
    (entry: Chosen) => {
      const load = request(entry.of, options => {
        entry.ready = true;
        entry.apply(options);
      });
      entry.load = load;
      load.then(
        outcome => {
          if (outcome !== 'applied') {
            entry.load = undefined;
          }
        },
        () => {
          entry.load = undefined;
        },
      );
      return load;
    },
    [request],
  );

  const choose = useCallback(
    (of: ExpandId, apply: (options: SelectOption[]) => void) => {
      const entry: Chosen = { of, apply, ready: false };
      chosen.current = entry;
      return ask(entry);
    },
    [ask],
  );

  const settled = useCallback(async (): Promise<boolean> => {
    for (;;) {
      const entry = chosen.current;
      if (entry === undefined || entry.ready) {
        return true;
      }
      const outcome = await (entry.load ?? ask(entry));
      if (chosen.current === entry && outcome !== 'applied') {
        return false;
      }
    }
  }, [ask]);

  return { choose, settled };
}
