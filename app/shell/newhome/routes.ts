/*
 * Ties each route name to the parameters it may be opened with, at compile time only. The route
 * table and the first-route choice take their names from the keys here, so a misspelt name fails
 * the type check. That check does not show that a key has a screen: a name added here needs its
 * own entry in the route table. Nothing is validated at run time, so a screen narrows `unknown`
 * values itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';

/** Route parameters as the openers pass them; values from other screens may be missing. */
export type NewHomeParamList = {
  ExternalHome: undefined;
  InternalHome: undefined;
  GardenSearch: undefined;
  /**
   * `undefined` in these unions means a route can be opened by its name alone, so a screen has to
   * cope with no params object as well as with missing fields.
   */
  GardenSearch4Customer: { internalCityId?: unknown; eventName?: string; fieldName?: string } | undefined;
  GardenSearch4Report: undefined;
  CustomerSearch: undefined;
  AgentSearch: { customerPrivateId?: unknown } | undefined;
  CustomerContactsSearch: { keys?: { AddReport?: string } } | undefined;
  GardenList: undefined;
  CustomerList: undefined;
  Distribution: undefined;
  AddReport:
    | {
        /** Kept as the server sent it: the form compares it with the garden's companies exactly. */
        expandId?: string | number;
        gardenName?: string;
        companyName?: string;
        customerPhone?: string;
        customerName?: string;
        privateCustomerId?: unknown;
        customerId?: unknown;
      }
    | undefined;
  'Distribution-ReportedDetail': { reservationId?: unknown } | undefined;
  'Distribution-TransactionReport': { id?: unknown } | undefined;
  ReleaseDetails: { expandId?: string | number; gardenName?: string } | undefined;
  /**
   * The index signature lets openers pass further keys; those come out as `unknown`, while `id`
   * and `name` stay optional texts.
   */
  GardenDetails: { id?: string; name?: string; [key: string]: unknown } | undefined;
  SelectPickerGoBack:
    { title?: string; id?: unknown; data?: unknown; eventName?: string; selected?: unknown } | undefined;
  'GardenDetails-Parameters': { data?: unknown; curStatus?: unknown } | undefined;
  'GardenDetails-DistributionDetail': { id?: unknown; takeLook?: unknown } | undefined;
  'GardenDetails-SellingPoint': { curData?: unknown; curStatus?: unknown; titleName?: string } | undefined;
  'GardenDetails-Surround': { id?: unknown } | undefined;
  DynamicsListDetail: { id?: unknown } | undefined;
  DynamicsDetail: { id?: unknown } | undefined;
  /**
   * A start with target "customerDetail" passes only `privateCustomerId`, so the other ids may be
   * absent.
   */
  CustomerDetails:
    | { customerId?: unknown; id?: unknown; phone?: unknown; eventName?: string; privateCustomerId?: unknown }
    | undefined;
  PassCustomer: { customerId?: unknown; id?: unknown; name?: unknown } | undefined;
  ReportEntry: { phone?: unknown; customerName?: unknown; id?: unknown; customerId?: unknown } | undefined;
  CityPicker: { eventName?: string; fieldName?: string } | undefined;
  AreaPicker: { internalCityId?: unknown; eventName?: string; fieldName?: string } | undefined;
  /**
   * Opened with no params when the start target names this route.
   */
  AddAndModifyCustomer: { customerId?: unknown; id?: unknown } | undefined;
  FilterView:
    | { listKey?: string; customData?: unknown; field?: string; title?: string; eventName?: string }
    | undefined;
  ReportContacts: undefined;
};

export type NewHomeRouteName = keyof NewHomeParamList;

export type NewHomeScreenProps<R extends NewHomeRouteName> = StackScreenProps<NewHomeParamList, R>;
