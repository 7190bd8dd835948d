import { useEffect, useState } from 'react';

import type { StatusWord } from '@/app/components/broker/StatusView';
import { useLatest } from '@/app/shell/guards';
import { useAfterOpening } from '@/app/shell/timing/afterOpening';

import { EVALUATION_SUCCESS, fetchAbilityIndex } from '../api';
import type { AbilityIndex } from '../types';

export interface AbilityIndexState {
  status: StatusWord;
  loaded: boolean;
  record: AbilityIndex;
}

export interface AbilityIndexLoad extends AbilityIndexState {
  /** Asks the record again after a failure. */
  retry(): void;
}

/**
 * The agent's evaluation record, asked once after the opening transition and kept as loaded
 * until the page closes. A success without a record counts as a refusal. Without `personId`
 * the server answers with the signed-in agent's own record.
 */
export function useAbilityIndex(personId?: string): AbilityIndexLoad {
  const [state, setState] = useState<AbilityIndexState>({ status: '', loaded: false, record: {} });
  const latest = useLatest();
  const [attempt, setAttempt] = useState(0);

  // The page asks for one agent for its whole life.
  const [query] = useState(() => (personId === undefined ? undefined : { personId }));

  const afterOpening = useAfterOpening();
  useEffect(() => {
    const ticket = latest.next();
    const cancel = afterOpening(async () => {
      const reply = await fetchAbilityIndex(query);
      if (!ticket.current) {
        return;
      }
      if (!reply.ok) {
        setState(current => ({ ...current, status: 'network-error' }));
      } else if (reply.envelope.code !== EVALUATION_SUCCESS || !reply.envelope.data) {
        setState(current => ({ ...current, status: 'request-failed' }));
      } else {
        setState({ status: '', loaded: true, record: reply.envelope.data });
      }
    });
    return cancel;
  }, [latest, query, attempt, afterOpening]);

  const [retry] = useState(() => () => {
    setState(current => ({ ...current, status: '' }));
    setAttempt(count => count + 1);
  });

  return { ...state, retry };
}
