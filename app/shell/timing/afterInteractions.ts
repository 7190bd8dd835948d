import { InteractionManager } from 'react-native';

/** Runs `task` once running animations and touches have settled; returns a cancel. */
export function afterInteractions(task: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}
