import { useEffect, useMemo } from 'react';

/** Whether the answer a ticket was drawn for may still change anything. */
export interface Ticket {
  readonly current: boolean;
}

/**
 * The newest answer counts. `next()` draws a ticket for a request and makes every earlier
 * ticket of this token stale; `keep()` draws one that only `close()` makes stale (a submit
 * that no later request replaces). `close()` ends every ticket drawn so far: the screen has
 * left or the root has started again. Tickets drawn after a close count again, so one token
 * can follow a root through its restarts.
 */
export class Latest {
  private drawn = 0;
  private era = 0;

  next(): Ticket {
    const mine = ++this.drawn;
    const era = this.era;
    return this.ticket(() => era === this.era && mine === this.drawn);
  }

  keep(): Ticket {
    const era = this.era;
    return this.ticket(() => era === this.era);
  }

  close(): void {
    this.era += 1;
  }

  private ticket(valid: () => boolean): Ticket {
    return {
      get current() {
        return valid();
      },
    };
  }
}

/**
 * A screen's newest-answer token: closed when the screen unmounts, so an answer that
 * arrives after the agent left changes nothing.
 */
export function useLatest(): Latest {
  const latest = useMemo(() => new Latest(), []);
  useEffect(() => () => latest.close(), [latest]);
  return latest;
}
