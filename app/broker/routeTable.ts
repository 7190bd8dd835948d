import { ApprovalApplyDetailScreen } from '@/app/broker/approvals/ApprovalApplyDetailScreen';
import { AttendaceCardResultScreen } from '@/app/broker/attendance/AttendaceCardResultScreen';
import { AttendanceCardHomeScreen } from '@/app/broker/attendance/AttendanceCardHomeScreen';
import { WaitDoScreen } from '@/app/broker/attendance/WaitDoScreen';
import { AbilityScreen } from '@/app/broker/evaluation/ability/AbilityScreen';
import { AbilitySelfScreen } from '@/app/broker/evaluation/ability/AbilitySelfScreen';
import { ApplyDetailScreen } from '@/app/broker/goout/ApplyDetailScreen';
import { ApplySubmitScreen } from '@/app/broker/goout/ApplySubmitScreen';
import { AttendTimeDateScreen } from '@/app/broker/goout/AttendTimeDateScreen';
import { GooutApplyRouteScreen } from '@/app/broker/goout/GooutApplyScreen';
import { HistoryScreen } from '@/app/broker/history/HistoryScreen';
import { AbilityIntroScreen } from '@/app/broker/intro/AbilityIntroScreen';
import { LevelIntroScreen } from '@/app/broker/intro/LevelIntroScreen';
import { LeaderboardScreen } from '@/app/broker/leaderboard/LeaderboardScreen';
import { ApplicationFormScreen } from '@/app/broker/linkpicker/ApplicationFormScreen';
import { RegistrationCardScreen } from '@/app/broker/missed/RegistrationCardScreen';
import { RegistrationReasonScreen } from '@/app/broker/missed/RegistrationReasonScreen';
import { RegistrationScreen } from '@/app/broker/missed/RegistrationScreen';
import { FilterConditionsScreen } from '@/app/broker/scores/FilterConditionsScreen';
import { ScoreRecordScreen } from '@/app/broker/scores/ScoreRecordScreen';
import { TaskDetailsScreen } from '@/app/broker/tasks/TaskDetailsScreen';
import { TaskListScreen } from '@/app/broker/tasks/TaskListScreen';
import type { BrokerRouteName } from '@/app/shell/broker/routes';
import type { RouteEntry } from '@/app/shell/navigation/routeScreens';

/** Route name → screen, in table order; headers belong to the screens. */
export const routeTable: readonly RouteEntry<BrokerRouteName>[] = [
  { name: 'History', component: HistoryScreen },
  { name: 'Leaderboard', component: LeaderboardScreen },
  { name: 'ScoreRecord', component: ScoreRecordScreen },
  { name: 'FilterConditions', component: FilterConditionsScreen },
  { name: 'AbilitySelf', component: AbilitySelfScreen },
  { name: 'Ability', component: AbilityScreen },
  { name: 'TaskList', component: TaskListScreen },
  { name: 'AbilityIntro', component: AbilityIntroScreen },
  { name: 'LevelIntro', component: LevelIntroScreen },
  { name: 'TaskDetails', component: TaskDetailsScreen },
  { name: 'AttendanceCardHome', component: AttendanceCardHomeScreen },
  { name: 'AttendaceCardResult', component: AttendaceCardResultScreen },
  { name: 'ApplySubmit', component: ApplySubmitScreen },
  { name: 'ApplyDetail', component: ApplyDetailScreen },
  { name: 'GooutApply', component: GooutApplyRouteScreen },
  { name: 'AttendTimeDate', component: AttendTimeDateScreen },
  { name: 'WaitDo', component: WaitDoScreen },
  { name: 'Registration', component: RegistrationScreen },
  { name: 'RegistrationCard', component: RegistrationCardScreen },
  { name: 'RegistrationReason', component: RegistrationReasonScreen },
  { name: 'ApprovalApplyDetail', component: ApprovalApplyDetailScreen },
  { name: 'ApplicationForm', component: ApplicationFormScreen },
];
