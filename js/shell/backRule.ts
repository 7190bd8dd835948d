import type { SceneNavigator } from './sceneTypes';

export interface BackInputs {
  isloading?: boolean;
  /** The scene's own back step; it decides whether and when to call `proceed`. */
  back?: (proceed: () => void) => void;
  navigator?: SceneNavigator;
}

/**
 * The bundle's one back procedure, for the header's back tap and the Android back key:
 * nothing while loading; else the scene's `back` step with a continuation; else pop when
 * the header's stack holds more than one scene, and close the page otherwise.
 */
export function runBack({ isloading, back, navigator }: BackInputs, navPop: () => void): void {
  if (isloading) {
    return;
  }
  const popOrClose = () => {
    if (navigator && navigator.getCurrentRoutes().length > 1) {
      navigator.pop();
    } else {
      navPop();
    }
  };
  if (back) {
    back(popOrClose);
    return;
  }
  popOrClose();
}
