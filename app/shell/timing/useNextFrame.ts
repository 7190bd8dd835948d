import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a task on the next animation frame. A task given while another still waits replaces it,
 * and closing the screen drops a waiting one.
 */
export function useNextFrame(): (task: () => void) => void {
  const frame = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (frame.current !== null) {
        cancelAnimationFrame(frame.current);
      }
    },
    [],
  );

  return useCallback((task: () => void) => {
    if (frame.current !== null) {
      cancelAnimationFrame(frame.current);
    }
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      task();
    });
  }, []);
}
