import type { ComponentType } from 'react';

import { GardenDetailsScreen } from '@/app/newhome/projects/gardenDetails/GardenDetailsScreen';
import { PendingScreen } from '@/app/shell/navigation/PendingScreen';

import type { NewHomeRouteName } from './routes';

export interface RouteEntry<N extends string> {
  name: N;
  // Screens take their own typed props; the table only wires name to screen.
  component: ComponentType<never>;
}

/** Route name → screen, in table order. */
export const routeTable: readonly RouteEntry<NewHomeRouteName>[] = [
  { name: 'ExternalHome', component: PendingScreen },
  { name: 'GardenDetails', component: GardenDetailsScreen },
  { name: 'CustomerDetails', component: PendingScreen },
  { name: 'AddAndModifyCustomer', component: PendingScreen },
];
