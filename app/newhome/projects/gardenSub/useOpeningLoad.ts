import { useEffect, useRef } from 'react';

import { afterInteractions } from '@/app/newhome/projects/gardenRow/afterInteractions';
import type { Query } from '@/app/shell/http/createApiClient';
import { type ApiReply, apiGet } from '@/app/shell/newhome/http';

/**
 * One GET once the opening transition has finished; the reply reaches `onReply` only while
 * the screen is still shown.
 */
export function useOpeningLoad(
  path: string,
  query: Query,
  onReply: (reply: ApiReply<unknown>) => void,
): void {
  const first = useRef({ query, onReply });
  first.current.onReply = onReply;

  useEffect(() => {
    let shown = true;
    const cancel = afterInteractions(async () => {
      const reply = await apiGet(path, first.current.query);
      if (shown) {
        first.current.onReply(reply);
      }
    });
    return () => {
      shown = false;
      cancel();
    };
  }, [path]);
}
