import type { ComponentType } from 'react';

import { PendingScreen } from '@/app/shell/navigation/PendingScreen';

import type { BrokerRouteName } from './routes';

export interface RouteEntry<N extends string> {
  name: N;
  // Screens take their own typed props; the table only wires name to screen.
  component: ComponentType<never>;
}

/** Route name → screen, in table order; headers belong to the screens. */
export const routeTable: readonly RouteEntry<BrokerRouteName>[] = [
  { name: 'History', component: PendingScreen },
  { name: 'Leaderboard', component: PendingScreen },
  { name: 'ScoreRecord', component: PendingScreen },
  { name: 'FilterConditions', component: PendingScreen },
  { name: 'AbilitySelf', component: PendingScreen },
  { name: 'Ability', component: PendingScreen },
  { name: 'TaskList', component: PendingScreen },
  { name: 'AbilityIntro', component: PendingScreen },
  { name: 'LevelIntro', component: PendingScreen },
  { name: 'TaskDetails', component: PendingScreen },
  { name: 'AttendanceCardHome', component: PendingScreen },
  { name: 'AttendaceCardResult', component: PendingScreen },
  { name: 'ApplySubmit', component: PendingScreen },
  { name: 'ApplyDetail', component: PendingScreen },
  { name: 'GooutApply', component: PendingScreen },
  { name: 'AttendTimeDate', component: PendingScreen },
  { name: 'WaitDo', component: PendingScreen },
  { name: 'Registration', component: PendingScreen },
  { name: 'RegistrationCard', component: PendingScreen },
  { name: 'RegistrationReason', component: PendingScreen },
  { name: 'ApprovalApplyDetail', component: PendingScreen },
  { name: 'ApplicationForm', component: PendingScreen },
];
