import { createContext, type RefObject, useContext, useEffect, useRef } from 'react';

/**
 * Tells a scene's widgets whether their scene is on its way out of the stack (popped,
 * still sliding away). A leaving scene's header no longer answers the back key.
 */
export const SceneLeavingContext = createContext(false);

export function useSceneLeaving(): boolean {
  return useContext(SceneLeavingContext);
}

/**
 * True while the scene is on the stack and not on its way out, for an answer that comes
 * late: it may still toast, but moves the stack only from a scene that is still there.
 */
export function useSceneStays(): RefObject<boolean> {
  const leaving = useSceneLeaving();
  const stays = useRef(true);
  useEffect(() => {
    stays.current = !leaving;
    return () => {
      stays.current = false;
    };
  }, [leaving]);
  return stays;
}
