import type { StackScreenProps } from '@react-navigation/stack';

/**
 * Route parameters as the openers pass them; values from other screens may be missing. They stay
 * serialisable: a screen that answers its opener gets the opener's `answerKey` instead of a callback.
 */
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
  AttendaceCardResult: { status?: unknown } | undefined;
  /** Answered once the application went through. */
  ApplySubmit: { title?: string; answerKey?: string } | undefined;
  ApplyDetail: { outingId?: unknown } | undefined;
  GooutApply: undefined;
  /** Answered with the chosen `{ day, hour, minute }`. */
  AttendTimeDate: { title?: string; startDate?: string; answerKey?: string } | undefined;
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
  /** Answered with the chosen application's id. */
  ApplicationForm: { answerKey?: string } | undefined;
};

export type BrokerRouteName = keyof BrokerParamList;

export type BrokerScreenProps<R extends BrokerRouteName> = StackScreenProps<BrokerParamList, R>;
