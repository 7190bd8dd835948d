import type { StackScreenProps } from '@react-navigation/stack';

/** Route parameters as the openers pass them; values from other screens may be missing. */
export type BrokerParamList = {
  History: undefined;
  Leaderboard: { personId?: unknown } | undefined;
  ScoreRecord: undefined;
  /** The last applied score-record filter. */
  FilterConditions: Record<string, unknown> | undefined;
  AbilitySelf: { personId?: unknown } | undefined;
  Ability: { personId?: unknown } | undefined;
  TaskList: undefined;
  AbilityIntro: undefined;
  LevelIntro: undefined;
  TaskDetails: { taskId?: unknown } | undefined;
  AttendanceCardHome: undefined;
  AttendaceCardResult: { status?: unknown; callback?: () => void } | undefined;
  ApplySubmit: { title?: string; callback?: () => void } | undefined;
  ApplyDetail: { outingId?: unknown } | undefined;
  GooutApply: undefined;
  AttendTimeDate:
    | { title?: string; startDate?: string; callback?: (day: string, hour: string, minute: string) => void }
    | undefined;
  WaitDo: undefined;
  Registration: undefined;
  RegistrationCard:
    | {
        allData?: unknown;
        data?: unknown;
        accountId?: unknown;
        selectedDate?: unknown;
        locationTitle?: string;
      }
    | undefined;
  RegistrationReason: { reasons?: unknown; dailySignId?: unknown; confirmSignType?: unknown } | undefined;
  ApprovalApplyDetail: { data?: unknown } | undefined;
  ApplicationForm: { callback?: (outingId: unknown) => void } | undefined;
};

export type BrokerRouteName = keyof BrokerParamList;

export type BrokerScreenProps<R extends BrokerRouteName> = StackScreenProps<BrokerParamList, R>;
