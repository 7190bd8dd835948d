import { createContext, useContext, useMemo } from 'react';

import { openFrom, type PressGuard, usePressGuard } from '@/app/shell/guards';

import { openHostPage } from '../pressActions';

export interface GardenDetailsSectionContextValue {
  /** The opening transition has finished: sections load from then on. */
  opened: boolean;
  /** The route's `id` and `name`. */
  routeId: string;
  routeName: string;
  /** The screen's one press guard: one action at a time on the whole screen. */
  guard?: PressGuard;
}

export const GardenDetailsSectionContext = createContext<GardenDetailsSectionContextValue>({
  opened: false,
  routeId: '',
  routeName: '',
});

export function useGardenDetailsSection(): GardenDetailsSectionContextValue {
  return useContext(GardenDetailsSectionContext);
}

interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** Presses of the sections that open a screen or a host page, through the screen's guard. */
export function useDetailsPress(navigation?: FocusEvents) {
  const own = usePressGuard();
  const guard = useGardenDetailsSection().guard ?? own;
  return useMemo(
    () => ({
      guard,
      /** Opens a screen of the bundle; holds until this screen shows again. */
      openScreen: (open: () => void) =>
        guard.run(() => (navigation ? openFrom(navigation, open) : openHostPage(open))),
      /** Opens a host page; holds for its opening. */
      openHost: (open: () => void) => guard.run(() => openHostPage(open)),
    }),
    [guard, navigation],
  );
}
