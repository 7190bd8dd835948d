import { createContext, useContext } from 'react';

export interface GardenDetailsSectionContextValue {
  /** The opening transition has finished: sections load from then on. */
  opened: boolean;
  /** The route's `id` and `name`. */
  routeId: string;
  routeName: string;
}

export const GardenDetailsSectionContext = createContext<GardenDetailsSectionContextValue>({
  opened: false,
  routeId: '',
  routeName: '',
});

export function useGardenDetailsSection(): GardenDetailsSectionContextValue {
  return useContext(GardenDetailsSectionContext);
}
