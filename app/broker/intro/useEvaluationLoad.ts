import { useEffect, useRef, useState } from 'react';

import { EVALUATION_SUCCESS } from '@/app/broker/leaderboard/rankData';
import { afterInteractions } from '@/app/newhome/projects/gardenRow/afterInteractions';
import { brokerGet } from '@/app/shell/broker/http';
import type { Query } from '@/app/shell/http/createApiClient';

export interface EvaluationLoad<T> {
  /** "request-failed" once a refusal or a failure has come; the page then stays on its status view. */
  status: '' | 'request-failed';
  /** What `read` made of the reply's `data`; undefined until it came. */
  data: T | undefined;
}

/** One GET of an evaluation page once the opening transition has ended, applied while the page shows. */
export function useEvaluationLoad<T>(path: string, query: Query | undefined, read: (data: unknown) => T) {
  const [load, setLoad] = useState<EvaluationLoad<T>>({ status: '', data: undefined });
  const first = useRef({ query, read });

  useEffect(() => {
    let shown = true;
    const cancel = afterInteractions(async () => {
      const reply = await brokerGet(path, first.current.query);
      if (!shown) {
        return;
      }
      setLoad(
        reply.ok && reply.envelope.code === EVALUATION_SUCCESS
          ? { status: '', data: first.current.read(reply.envelope.data) }
          : { status: 'request-failed', data: undefined },
      );
    });
    return () => {
      shown = false;
      cancel();
    };
  }, [path]);

  return load;
}
