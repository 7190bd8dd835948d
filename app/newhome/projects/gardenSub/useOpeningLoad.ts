import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/app/shell/guards';
import type { ApiReply } from '@/app/shell/newhome/http';
import { useAfterOpening } from '@/app/shell/timing/afterOpening';

/**
 * One request (the first `request` handed in, from the feature's api) once the opening
 * transition has finished; the reply reaches `onReply` only while
 * the screen is still shown. Returns `reload`, which asks again at once (a tap on a failure
 * face); only the newest request's reply counts.
 */
export function useOpeningLoad<R>(
  request: () => Promise<ApiReply<R>>,
  onReply: (reply: ApiReply<R>) => void,
): () => Promise<void> {
  const first = useRef({ request, onReply });
  first.current.onReply = onReply;
  const latest = useLatest();

  const load = useCallback(async () => {
    const ticket = latest.next();
    const reply = await first.current.request();
    if (ticket.current) {
      first.current.onReply(reply);
    }
  }, [latest]);

  const afterOpening = useAfterOpening();
  useEffect(() => afterOpening(load), [afterOpening, load]);

  return load;
}
