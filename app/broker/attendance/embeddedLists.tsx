import type { BrokerScreenProps } from '@/app/shell/broker/routes';

/** What the home and the to-do route hand each list they embed: the stack's navigation. */
export interface EmbeddedListProps {
  navigation: BrokerScreenProps<'AttendanceCardHome' | 'WaitDo'>['navigation'];
  /** The missed-sign list's period. */
  tabType?: string;
}

// The lists under the 外出 and 待办 pages and the to-do route.
export { GooutApplyScreen } from '@/app/broker/goout/GooutApplyScreen';
export { GoOutConfirmList } from '@/app/broker/approvals/GoOutConfirmList';
export { RegistrationScreen } from '@/app/broker/missed/RegistrationScreen';
export { ExceptionSignList } from '@/app/broker/missed/ExceptionSignList';
