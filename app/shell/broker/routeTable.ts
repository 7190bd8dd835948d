import { HistoryScreen } from '@/app/broker/history/HistoryScreen';
import { AbilityIntroScreen } from '@/app/broker/intro/AbilityIntroScreen';
import { LevelIntroScreen } from '@/app/broker/intro/LevelIntroScreen';
import { LeaderboardScreen } from '@/app/broker/leaderboard/LeaderboardScreen';
import { PendingScreen } from '@/app/shell/navigation/PendingScreen';
import type { RouteEntry } from '@/app/shell/navigation/routeScreens';

import type { BrokerRouteName } from './routes';

/** Route name → screen, in table order; headers belong to the screens. */
export const routeTable: readonly RouteEntry<BrokerRouteName>[] = [
  { name: 'History', component: HistoryScreen },
  { name: 'Leaderboard', component: LeaderboardScreen },
  { name: 'ScoreRecord', component: PendingScreen },
  { name: 'FilterConditions', component: PendingScreen },
  { name: 'AbilitySelf', component: PendingScreen },
  { name: 'Ability', component: PendingScreen },
  { name: 'TaskList', component: PendingScreen },
  { name: 'AbilityIntro', component: AbilityIntroScreen },
  { name: 'LevelIntro', component: LevelIntroScreen },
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
