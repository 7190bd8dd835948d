import { AttendaceCardResultScreen } from '@/app/broker/attendance/AttendaceCardResultScreen';
import { AttendanceCardHomeScreen } from '@/app/broker/attendance/AttendanceCardHomeScreen';
import { WaitDoScreen } from '@/app/broker/attendance/WaitDoScreen';
import { AbilitySelfScreen } from '@/app/broker/evaluation/ability/AbilitySelfScreen';
import { HistoryScreen } from '@/app/broker/history/HistoryScreen';
import { RegistrationCardScreen } from '@/app/broker/missed/RegistrationCardScreen';
import { RegistrationReasonScreen } from '@/app/broker/missed/RegistrationReasonScreen';
import { RegistrationScreen } from '@/app/broker/missed/RegistrationScreen';
import { TaskDetailsScreen } from '@/app/broker/tasks/TaskDetailsScreen';
import { TaskListScreen } from '@/app/broker/tasks/TaskListScreen';
import { PendingScreen } from '@/app/shell/navigation/PendingScreen';
import type { RouteEntry } from '@/app/shell/navigation/routeScreens';

import type { BrokerRouteName } from './routes';

/** Route name → screen, in table order; headers belong to the screens. */
export const routeTable: readonly RouteEntry<BrokerRouteName>[] = [
  { name: 'History', component: HistoryScreen },
  { name: 'Leaderboard', component: PendingScreen },
  { name: 'ScoreRecord', component: PendingScreen },
  { name: 'FilterConditions', component: PendingScreen },
  { name: 'AbilitySelf', component: AbilitySelfScreen },
  { name: 'Ability', component: PendingScreen },
  { name: 'TaskList', component: TaskListScreen },
  { name: 'AbilityIntro', component: PendingScreen },
  { name: 'LevelIntro', component: PendingScreen },
  { name: 'TaskDetails', component: TaskDetailsScreen },
  { name: 'AttendanceCardHome', component: AttendanceCardHomeScreen },
  { name: 'AttendaceCardResult', component: AttendaceCardResultScreen },
  { name: 'ApplySubmit', component: PendingScreen },
  { name: 'ApplyDetail', component: PendingScreen },
  { name: 'GooutApply', component: PendingScreen },
  { name: 'AttendTimeDate', component: PendingScreen },
  { name: 'WaitDo', component: WaitDoScreen },
  { name: 'Registration', component: RegistrationScreen },
  { name: 'RegistrationCard', component: RegistrationCardScreen },
  { name: 'RegistrationReason', component: RegistrationReasonScreen },
  { name: 'ApprovalApplyDetail', component: PendingScreen },
  { name: 'ApplicationForm', component: PendingScreen },
];
