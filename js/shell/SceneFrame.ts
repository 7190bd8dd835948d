import { createContext, useContext } from 'react';

/**
 * Tells a scene's widgets whether their scene is on its way out of the stack (popped,
 * still sliding away). A leaving scene's header no longer answers the back key.
 */
export const SceneLeavingContext = createContext(false);

export function useSceneLeaving(): boolean {
  return useContext(SceneLeavingContext);
}
