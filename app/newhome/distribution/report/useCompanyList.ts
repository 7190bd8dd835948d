import { useCallback, useEffect, useRef } from 'react';

import { apiGet, SUCCESS } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';

import { type ExpandId, type SelectOption, toSelectOptions } from './reportTypes';

export const SERVER_DOWN = '服务器开小差了~';

const toast = (text: string) => NativeHelper.HVReactHelper.show(text, 5);

/**
 * Asks a garden's distribution companies and hands the options to `apply`. Only the reply to the
 * latest ask counts, so a late answer for an earlier garden can neither offer nor report to its
 * companies; nothing is applied once the form has closed. A failure toasts, a refusal its message.
 */
export function useCompanyList() {
  const mounted = useRef(true);
  const sequence = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(async (expandId: ExpandId, apply: (options: SelectOption[]) => void) => {
    const asked = ++sequence.current;
    const reply = await apiGet('garden/getExpandsByExpandId', { expandId });
    if (!mounted.current || asked !== sequence.current) {
      return;
    }
    if (!reply.ok) {
      toast(SERVER_DOWN);
      return;
    }
    if (reply.envelope.status !== SUCCESS) {
      if (reply.envelope.message !== '') {
        toast(reply.envelope.message);
      }
      return;
    }
    apply(toSelectOptions(reply.envelope.result));
  }, []);
}
