import { createContext, type RefObject, useContext, useEffect, useRef } from 'react';

import { holdFor } from '@/app/shell/guards';

import type { SceneNavigator, SceneRoute } from './sceneTypes';

/** How long a scene takes to slide in or out. */
export const SCENE_TRANSITION_MS = 250;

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

/** Tells a scene whether it is the top of the stack, the one the agent sees. */
export const SceneOnTopContext = createContext(true);

/** True while the scene is the one shown on top, for an answer that would move the stack. */
export function useSceneOnTop(): RefObject<boolean> {
  const onTop = useContext(SceneOnTopContext);
  const ref = useRef(onTop);
  useEffect(() => {
    ref.current = onTop;
    return () => {
      ref.current = false;
    };
  }, [onTop]);
  return ref;
}

const CHECK_MS = 25;

/**
 * Pushes a scene and settles once it has slid in (from then on it covers the scene that
 * was pressed), or as soon as it has left the stack again. Given to a press guard, a
 * second press is turned away while the first opening is on its way.
 */
export function openScene<P extends object>(navigator: SceneNavigator, route: SceneRoute<P>): Promise<void> {
  navigator.push(route);
  const until = Date.now() + SCENE_TRANSITION_MS;
  const check = async (): Promise<void> => {
    await holdFor(CHECK_MS);
    if (Date.now() < until && navigator.getCurrentRoutes().includes(route)) {
      return check();
    }
    return undefined;
  };
  return check();
}
