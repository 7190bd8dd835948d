import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/app/shell/guards';
import type { Query } from '@/app/shell/http/createApiClient';
import { type ApiReply, apiGet } from '@/app/shell/newhome/http';
import { useAfterOpening } from '@/app/shell/timing/afterOpening';

import { loadTiming } from '../pressActions';

/**
 * One GET once the opening transition has finished; the reply reaches `onReply` only while
 * the screen is still shown. Returns `reload`, which asks again at once (a tap on a failure
 * face); only the newest request's reply counts.
 */
export function useOpeningLoad(
  path: string,
  query: Query,
  onReply: (reply: ApiReply<unknown>) => void,
): () => Promise<void> {
  const first = useRef({ query, onReply });
  first.current.onReply = onReply;
  const latest = useLatest();

  const load = useCallback(async () => {
    const ticket = latest.next();
    const reply = await apiGet(path, first.current.query, { timeout: loadTiming.timeoutMs });
    if (ticket.current) {
      first.current.onReply(reply);
    }
  }, [latest, path]);

  const afterOpening = useAfterOpening();
  useEffect(() => afterOpening(load), [afterOpening, load]);

  return load;
}
