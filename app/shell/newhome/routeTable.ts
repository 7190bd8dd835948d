import { FilterViewScreen } from '@/app/newhome/customers/filter/FilterViewScreen';
import { CustomerListScreen } from '@/app/newhome/customers/list/CustomerListScreen';
import { DistributionTransactionReportScreen } from '@/app/newhome/distribution/deals/DistributionTransactionReportScreen';
import { AddReportScreen } from '@/app/newhome/distribution/report/AddReportScreen';
import { CustomerContactsSearchScreen } from '@/app/newhome/distribution/report/CustomerContactsSearchScreen';
import { GardenSearch4ReportScreen } from '@/app/newhome/distribution/report/GardenSearch4ReportScreen';
import { ReportContactsScreen } from '@/app/newhome/distribution/report/ReportContactsScreen';
import { SelectPickerGoBackScreen } from '@/app/newhome/distribution/report/SelectPickerGoBackScreen';
import { GardenDetailsScreen } from '@/app/newhome/projects/gardenDetails/GardenDetailsScreen';
import { GardenListScreen } from '@/app/newhome/projects/gardenList/GardenListScreen';
import { ExternalHomeScreen } from '@/app/newhome/projects/home/ExternalHomeScreen';
import { InternalHomeScreen } from '@/app/newhome/projects/home/InternalHomeScreen';
import { GardenSearchScreen } from '@/app/newhome/projects/search/GardenSearchScreen';
import { PendingScreen } from '@/app/shell/navigation/PendingScreen';
import type { RouteEntry } from '@/app/shell/navigation/routeScreens';

import type { NewHomeRouteName } from './routes';

/** Route name → screen, in table order; headers belong to the screens. */
export const routeTable: readonly RouteEntry<NewHomeRouteName>[] = [
  { name: 'ExternalHome', component: ExternalHomeScreen },
  { name: 'InternalHome', component: InternalHomeScreen },
  { name: 'GardenSearch', component: GardenSearchScreen },
  { name: 'GardenSearch4Customer', component: PendingScreen },
  { name: 'GardenSearch4Report', component: GardenSearch4ReportScreen },
  { name: 'CustomerSearch', component: PendingScreen },
  { name: 'AgentSearch', component: PendingScreen },
  { name: 'CustomerContactsSearch', component: CustomerContactsSearchScreen },
  { name: 'GardenList', component: GardenListScreen },
  { name: 'CustomerList', component: CustomerListScreen },
  { name: 'Distribution', component: PendingScreen },
  { name: 'AddReport', component: AddReportScreen },
  { name: 'Distribution-ReportedDetail', component: PendingScreen },
  { name: 'Distribution-TransactionReport', component: DistributionTransactionReportScreen },
  { name: 'ReleaseDetails', component: PendingScreen },
  { name: 'GardenDetails', component: GardenDetailsScreen },
  { name: 'SelectPickerGoBack', component: SelectPickerGoBackScreen },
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
  { name: 'FilterView', component: FilterViewScreen },
  { name: 'ReportContacts', component: ReportContactsScreen },
];
