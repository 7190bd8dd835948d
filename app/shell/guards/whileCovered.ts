interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** How long an opening that never covers the screen (a route that did not open) holds. */
export const OPEN_FALLBACK_MS = 1000;

/**
 * Runs `open` (a push, a navigate) and settles once the screen it was pressed on is shown
 * again, or after `fallbackMs` when nothing covered it. Given to a press guard, it turns a
 * second press away while the first opening is on its way and while its screen is on top.
 */
export function openFrom(
  navigation: FocusEvents,
  open: () => void,
  fallbackMs = OPEN_FALLBACK_MS,
): Promise<void> {
  return new Promise(resolve => {
    let covered = false;
    const offs: (() => void)[] = [];
    const done = () => {
      clearTimeout(fallback);
      offs.forEach(off => off());
      resolve();
    };
    const fallback = setTimeout(() => {
      if (!covered) {
        done();
      }
    }, fallbackMs);
    offs.push(
      navigation.addListener('blur', () => {
        covered = true;
      }),
      navigation.addListener('focus', () => {
        if (covered) {
          done();
        }
      }),
    );
    try {
      open();
    } catch (error) {
      done();
      throw error;
    }
  });
}
