import { Platform, StatusBar } from 'react-native';

import { acceptStartRecord } from '@/app/shell/startRecord';

import { httpSetup } from './http';
import { NativeHelper } from './NativeHelper';
import { brokerColors } from './palette';
import { mergeIntoParamsStore } from './paramsStore';
import type { BrokerRouteName } from './routes';
import { type BrokerStartParams, brokerStartParams } from './startParams';

const FIRST_ROUTES: Record<string, BrokerRouteName> = {
  History: 'History',
  Evaluation: 'AbilitySelf',
  TaskList: 'TaskList',
  AttendanceCard: 'AttendanceCardHome',
  ApprovalApply: 'ApprovalApplyDetail',
};

/** The first route of a target; any other target opens the browse history. */
export function firstRouteFor(target: string): BrokerRouteName {
  return Object.prototype.hasOwnProperty.call(FIRST_ROUTES, target) ? FIRST_ROUTES[target] : 'History';
}

/** iOS takes the given content style; elsewhere the bar stays translucent on black. */
function applyStatusBar(iosStyle: 'dark-content' | 'light-content'): void {
  if (Platform.OS === 'ios') {
    StatusBar.setBarStyle(iosStyle);
  } else {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor(brokerColors.black, true);
  }
}

/** The bar at start: dark content on iOS, elsewhere translucent on black. */
export const applyStartStatusBar = () => applyStatusBar('dark-content');

/** For the dark-headed evaluation screens: light content on iOS; Android keeps translucent on black. */
export const applyLightStatusBar = () => applyStatusBar('light-content');

export interface BrokerStart {
  params: BrokerStartParams;
  firstRoute: BrokerRouteName;
}

/** Every start step, in order, before the root is first drawn. */
export function startBroker(props: Record<string, unknown>): BrokerStart {
  const params = brokerStartParams(props);
  mergeIntoParamsStore(params);
  const host = NativeHelper.HVReactHelper;
  acceptStartRecord(params, host, httpSetup.setup);

  const firstRoute = firstRouteFor(params.target);
  applyStartStatusBar();
  host.statistical('start', firstRoute);
  return { params, firstRoute };
}
