import { useEffect } from 'react';

import { type Latest, useLatest } from '@/app/shell/guards';

interface RemoveEvents {
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/**
 * A token that ends as soon as the screen starts to leave the stack (before its closing
 * animation, while it is still mounted): a reply that comes later may still tell the agent
 * what happened, but no longer moves the stack or the screen.
 */
export function useOnScreen(navigation: RemoveEvents): Latest {
  const latest = useLatest();
  useEffect(() => navigation.addListener('beforeRemove', () => latest.close()), [latest, navigation]);
  return latest;
}

/**
 * What a press that closes its own screen (a choice handed back) holds its guard with: the
 * screen is on its way out, so nothing more is taken from it.
 */
export const leaving: Promise<void> = new Promise(() => undefined);
