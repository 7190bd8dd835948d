import { useEffect, useMemo, useRef, useState } from 'react';

/**
 * One press, one action. `run` starts the action unless an earlier one has not ended yet,
 * and reports whether it started. The action has ended when what it returns settles, so it
 * should return a promise that settles after its follow-up (toast, navigation) has run.
 * The flag is set before anything is awaited, so two presses dispatched in the same tick
 * start one action.
 */
export interface PressGuard {
  run(action: () => unknown): boolean;
  isBusy(): boolean;
}

export function createPressGuard(onChange?: (busy: boolean) => void): PressGuard {
  let busy = false;
  const release = () => {
    busy = false;
    onChange?.(false);
  };
  return {
    isBusy: () => busy,
    run(action) {
      if (busy) {
        return false;
      }
      busy = true;
      onChange?.(true);
      let outcome: unknown;
      try {
        outcome = action();
      } catch (error) {
        release();
        throw error;
      }
      // A failing action still ends the hold; its rejection stays the caller's to handle.
      Promise.resolve(outcome).then(release, release);
      return true;
    },
  };
}

/**
 * A screen's press guard: stable across renders, with `busy` as state for a screen that
 * shows the hold (a dimmed button, a spinner). Nothing is set after the screen has left.
 */
export function usePressGuard(): PressGuard & { busy: boolean } {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const guard = useMemo(
    () =>
      createPressGuard(next => {
        if (mounted.current) {
          setBusy(next);
        }
      }),
    [],
  );
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ run: guard.run, isBusy: guard.isBusy, busy }), [guard, busy]);
}

/** A promise that settles after `ms`: the hold for an action whose end nobody reports. */
export function holdFor(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}
