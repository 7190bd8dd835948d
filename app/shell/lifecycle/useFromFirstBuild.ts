import { useEffect, useState } from 'react';

type Start = () => (() => void) | void;

/**
 * Runs `start` once, while the component is first built: before any child's effect, which React runs before
 * the parent's. What `start` returns runs when the component is removed. Should React take the component's
 * effects down and up again while it stays built, `start` runs again so that nothing is left stopped.
 */
export function useFromFirstBuild(start: Start): void {
  const [run] = useState(() => ({ start, stop: start() ?? undefined, live: true }));

  useEffect(() => {
    if (!run.live) {
      run.stop = run.start() ?? undefined;
      run.live = true;
    }
    return () => {
      run.live = false;
      run.stop?.();
      run.stop = undefined;
    };
  }, [run]);
}
