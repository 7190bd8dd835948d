import { useEffect, useRef, useState } from 'react';

import { EVALUATION_SUCCESS } from '@/app/broker/evaluation/api';
import type { BrokerReply } from '@/app/shell/broker/http';
import { useLatest } from '@/app/shell/guards';
import { useAfterOpening } from '@/app/shell/timing/afterOpening';

export interface EvaluationLoad<T> {
  /** "request-failed" once a refusal or a failure has come; the page then stays on its status view. */
  status: '' | 'request-failed';
  /** The reply's typed `data`; undefined until it came. */
  data: T | undefined;
}

export interface EvaluationLoadHandle<T> extends EvaluationLoad<T> {
  /** Asks again after a failure. */
  retry(): void;
}

/** One GET of an evaluation page once the opening transition has ended, applied while the page shows. */
export function useEvaluationLoad<T>(request: () => Promise<BrokerReply<T>>): EvaluationLoadHandle<T> {
  const [load, setLoad] = useState<EvaluationLoad<T>>({ status: '', data: undefined });
  const first = useRef(request);
  const latest = useLatest();
  const [attempt, setAttempt] = useState(0);

  const afterOpening = useAfterOpening();
  useEffect(() => {
    const ticket = latest.next();
    const cancel = afterOpening(async () => {
      const reply = await first.current();
      if (!ticket.current) {
        return;
      }
      setLoad(
        reply.ok && reply.envelope.code === EVALUATION_SUCCESS
          ? { status: '', data: reply.envelope.data }
          : { status: 'request-failed', data: undefined },
      );
    });
    return cancel;
  }, [latest, attempt, afterOpening]);

  const [retry] = useState(() => () => {
    setLoad(current => ({ ...current, status: '' }));
    setAttempt(count => count + 1);
  });

  return { ...load, retry };
}
