/*
 * Turns the host's initial properties into the start record and the first route, and tells the
 * host whether to show its tab bar. The parsed record goes into the shared `paramsStore` first,
 * then to the HTTP setup, and only then is the route chosen and announced. The tab bar rule reads
 * the company type from that store, so it depends on the merge having run.
 */
import { Platform, StatusBar } from 'react-native';

import { acceptStartRecord } from '@/app/shell/startRecord';

import { httpSetup } from './http';
import { NativeHelper } from './NativeHelper';
import { newHomeColors } from './palette';
import { mergeIntoParamsStore, paramsStore } from './paramsStore';
import type { NewHomeParamList, NewHomeRouteName } from './routes';
import { type NewHomeStartParams, newHomeStartParams } from './startParams';

export interface FirstRoute {
  name: NewHomeRouteName;
  params?: NewHomeParamList[NewHomeRouteName];
}

/** First match wins. */
export function firstRouteFor(start: NewHomeStartParams): FirstRoute {
  // Comes before the target checks: expandId 'E1' with target "customerDetail" still opens
  // GardenDetails for E1.
  if (start.expandId !== '') {
    return { name: 'GardenDetails', params: { id: start.expandId, name: start.gardenName } };
  }
  if (start.target === 'AddAndModifyCustomer') {
    return { name: 'AddAndModifyCustomer' };
  }
  if (start.target === 'customerDetail') {
    return { name: 'CustomerDetails', params: { privateCustomerId: start.privateCustomerId } };
  }
  // Also taken for an empty or unknown target.
  return { name: 'ExternalHome' };
}

/** The host's tab bar shows only on ExternalHome, and never for "INLINE" companies. */
export function applyTabBarRule(routeName: string | undefined): void {
  // Reads the store at call time, so before the merge `companyType` would still be '' and an
  // "INLINE" company would get the bar.
  NativeHelper.HVReactHelper.showMainTabbar(
    routeName === 'ExternalHome' && paramsStore.companyType !== 'INLINE',
  );
  if (Platform.OS === 'ios') {
    StatusBar.setBarStyle('dark-content');
  }
}

export interface NewHomeStart {
  params: NewHomeStartParams;
  firstRoute: FirstRoute;
}

/** Every start step, in order, before the root is first drawn. */
export function startNewHome(props: Record<string, unknown>): NewHomeStart {
  // The background colour of the status bar can be set on Android only.
  if (Platform.OS !== 'ios') {
    StatusBar.setBarStyle('default');
    StatusBar.setBackgroundColor(newHomeColors.black);
  }
  const params = newHomeStartParams(props);
  mergeIntoParamsStore(params);
  const host = NativeHelper.HVReactHelper;
  acceptStartRecord(params, host, httpSetup.setup);

  const firstRoute = firstRouteFor(params);
  host.showMainTabbar(firstRoute.name === 'ExternalHome');
  // Runs after the plain call above so that its answer stands: for "INLINE" on ExternalHome the
  // host gets true, then false.
  applyTabBarRule(firstRoute.name);
  NativeHelper.UMNative.onPageBegin(firstRoute.name);
  return { params, firstRoute };
}
