import { CustomerDetailsScreen } from '@/app/newhome/customers/details/CustomerDetailsScreen';
import { FilterViewScreen } from '@/app/newhome/customers/filter/FilterViewScreen';
import { AddAndModifyCustomerScreen } from '@/app/newhome/customers/form/AddAndModifyCustomerScreen';
import { CustomerListScreen } from '@/app/newhome/customers/list/CustomerListScreen';
import { PassCustomerScreen } from '@/app/newhome/customers/pass/PassCustomerScreen';
import { AreaPickerScreen } from '@/app/newhome/customers/pickers/AreaPickerScreen';
import { CityPickerScreen } from '@/app/newhome/customers/pickers/CityPickerScreen';
import { AgentSearchScreen } from '@/app/newhome/customers/search/AgentSearchScreen';
import { CustomerSearchScreen } from '@/app/newhome/customers/search/CustomerSearchScreen';
import { GardenSearch4CustomerScreen } from '@/app/newhome/customers/search/GardenSearch4CustomerScreen';
import { DistributionTransactionReportScreen } from '@/app/newhome/distribution/deals/DistributionTransactionReportScreen';
import { DistributionScreen } from '@/app/newhome/distribution/home/DistributionScreen';
import { AddReportScreen } from '@/app/newhome/distribution/report/AddReportScreen';
import { CustomerContactsSearchScreen } from '@/app/newhome/distribution/report/CustomerContactsSearchScreen';
import { GardenSearch4ReportScreen } from '@/app/newhome/distribution/report/GardenSearch4ReportScreen';
import { ReportContactsScreen } from '@/app/newhome/distribution/report/ReportContactsScreen';
import { SelectPickerGoBackScreen } from '@/app/newhome/distribution/report/SelectPickerGoBackScreen';
import { ReportEntryScreen } from '@/app/newhome/distribution/reportEntry/ReportEntryScreen';
import { ReportedDetailScreen } from '@/app/newhome/distribution/reports/ReportedDetailScreen';
import { GardenDetailsScreen } from '@/app/newhome/projects/gardenDetails/GardenDetailsScreen';
import { GardenListScreen } from '@/app/newhome/projects/gardenList/GardenListScreen';
import { DynamicsDetailScreen } from '@/app/newhome/projects/gardenSub/DynamicsDetailScreen';
import { DynamicsListDetailScreen } from '@/app/newhome/projects/gardenSub/DynamicsListDetailScreen';
import { GardenDetailsDistributionDetailScreen } from '@/app/newhome/projects/gardenSub/GardenDetailsDistributionDetailScreen';
import { GardenDetailsParametersScreen } from '@/app/newhome/projects/gardenSub/GardenDetailsParametersScreen';
import { GardenDetailsSellingPointScreen } from '@/app/newhome/projects/gardenSub/GardenDetailsSellingPointScreen';
import { GardenDetailsSurroundScreen } from '@/app/newhome/projects/gardenSub/GardenDetailsSurroundScreen';
import { ExternalHomeScreen } from '@/app/newhome/projects/home/ExternalHomeScreen';
import { InternalHomeScreen } from '@/app/newhome/projects/home/InternalHomeScreen';
import { ReleaseDetailsScreen } from '@/app/newhome/projects/release/ReleaseDetailsScreen';
import { GardenSearchScreen } from '@/app/newhome/projects/search/GardenSearchScreen';
import type { RouteEntry } from '@/app/shell/navigation/routeScreens';
import type { NewHomeRouteName } from '@/app/shell/newhome/routes';

/** Route name → screen, in table order; headers belong to the screens. */
export const routeTable: readonly RouteEntry<NewHomeRouteName>[] = [
  { name: 'ExternalHome', component: ExternalHomeScreen },
  { name: 'InternalHome', component: InternalHomeScreen },
  { name: 'GardenSearch', component: GardenSearchScreen },
  { name: 'GardenSearch4Customer', component: GardenSearch4CustomerScreen },
  { name: 'GardenSearch4Report', component: GardenSearch4ReportScreen },
  { name: 'CustomerSearch', component: CustomerSearchScreen },
  { name: 'AgentSearch', component: AgentSearchScreen },
  { name: 'CustomerContactsSearch', component: CustomerContactsSearchScreen },
  { name: 'GardenList', component: GardenListScreen },
  { name: 'CustomerList', component: CustomerListScreen },
  { name: 'Distribution', component: DistributionScreen },
  { name: 'AddReport', component: AddReportScreen },
  { name: 'Distribution-ReportedDetail', component: ReportedDetailScreen },
  { name: 'Distribution-TransactionReport', component: DistributionTransactionReportScreen },
  { name: 'ReleaseDetails', component: ReleaseDetailsScreen },
  { name: 'GardenDetails', component: GardenDetailsScreen },
  { name: 'SelectPickerGoBack', component: SelectPickerGoBackScreen },
  { name: 'GardenDetails-Parameters', component: GardenDetailsParametersScreen },
  { name: 'GardenDetails-DistributionDetail', component: GardenDetailsDistributionDetailScreen },
  { name: 'GardenDetails-SellingPoint', component: GardenDetailsSellingPointScreen },
  { name: 'GardenDetails-Surround', component: GardenDetailsSurroundScreen },
  { name: 'DynamicsListDetail', component: DynamicsListDetailScreen },
  { name: 'DynamicsDetail', component: DynamicsDetailScreen },
  { name: 'CustomerDetails', component: CustomerDetailsScreen },
  { name: 'PassCustomer', component: PassCustomerScreen },
  { name: 'ReportEntry', component: ReportEntryScreen },
  { name: 'CityPicker', component: CityPickerScreen },
  { name: 'AreaPicker', component: AreaPickerScreen },
  { name: 'AddAndModifyCustomer', component: AddAndModifyCustomerScreen },
  { name: 'FilterView', component: FilterViewScreen },
  { name: 'ReportContacts', component: ReportContactsScreen },
];
