import type { ComponentType } from 'react';

import { GardenDetailsScreen } from '@/app/newhome/projects/gardenDetails/GardenDetailsScreen';
import { GardenListScreen } from '@/app/newhome/projects/gardenList/GardenListScreen';
import { ExternalHomeScreen } from '@/app/newhome/projects/home/ExternalHomeScreen';
import { InternalHomeScreen } from '@/app/newhome/projects/home/InternalHomeScreen';
import { GardenSearchScreen } from '@/app/newhome/projects/search/GardenSearchScreen';
import { PendingScreen } from '@/app/shell/navigation/PendingScreen';

import type { NewHomeRouteName } from './routes';

export interface RouteEntry<N extends string> {
  name: N;
  // Screens take their own typed props; the table only wires name to screen.
  component: ComponentType<never>;
}

/** Route name → screen, in table order; headers belong to the screens. */
export const routeTable: readonly RouteEntry<NewHomeRouteName>[] = [
  { name: 'ExternalHome', component: ExternalHomeScreen },
  { name: 'InternalHome', component: InternalHomeScreen },
  { name: 'GardenSearch', component: GardenSearchScreen },
  { name: 'GardenSearch4Customer', component: PendingScreen },
  { name: 'GardenSearch4Report', component: PendingScreen },
  { name: 'CustomerSearch', component: PendingScreen },
  { name: 'AgentSearch', component: PendingScreen },
  { name: 'CustomerContactsSearch', component: PendingScreen },
  { name: 'GardenList', component: GardenListScreen },
  { name: 'CustomerList', component: PendingScreen },
  { name: 'Distribution', component: PendingScreen },
  { name: 'AddReport', component: PendingScreen },
  { name: 'Distribution-ReportedDetail', component: PendingScreen },
  { name: 'Distribution-TransactionReport', component: PendingScreen },
  { name: 'ReleaseDetails', component: PendingScreen },
  { name: 'GardenDetails', component: GardenDetailsScreen },
  { name: 'SelectPickerGoBack', component: PendingScreen },
  { name: 'GardenDetails-Parameters', component: PendingScreen },
  { name: 'GardenDetails-DistributionDetail', component: PendingScreen },
  { name: 'GardenDetails-SellingPoint', component: PendingScreen },
  { name: 'GardenDetails-Surround', component: PendingScreen },
  { name: 'DynamicsListDetail', component: PendingScreen },
  { name: 'DynamicsDetail', component: PendingScreen },
  { name: 'CustomerDetails', component: PendingScreen },
  { name: 'PassCustomer', component: PendingScreen },
  { name: 'ReportEntry', component: PendingScreen },
  { name: 'CityPicker', component: PendingScreen },
  { name: 'AreaPicker', component: PendingScreen },
  { name: 'AddAndModifyCustomer', component: PendingScreen },
  { name: 'FilterView', component: PendingScreen },
  { name: 'ReportContacts', component: PendingScreen },
];
