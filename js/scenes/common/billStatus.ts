import { sceneColors } from '@/js/shell/sceneTheme';

/** The states of a booking as the server names them. */
export type AppointmentStatus =
  | 'WAITING_ORDER'
  | 'WAITING_SHOOT'
  | 'UPLOAD_SUCCESS'
  | 'CAMERAMAN_REJECT'
  | 'SYSTEM_REJECT'
  | 'SALE_MAN_CANCEL'
  | 'CAMERAMAN_CANCEL'
  | 'AUDIT_NOT_PASS';

const GREY_STATES: readonly string[] = [
  'CAMERAMAN_REJECT',
  'SYSTEM_REJECT',
  'SALE_MAN_CANCEL',
  'CAMERAMAN_CANCEL',
  'AUDIT_NOT_PASS',
];

/** The colour of a card's state words; a state we do not know reads green. */
export function statusColor(status: unknown): string {
  if (status === 'WAITING_SHOOT') {
    return sceneColors.orange;
  }
  return typeof status === 'string' && GREY_STATES.includes(status)
    ? sceneColors.lightGrey
    : sceneColors.lightGreen;
}

/** Refused or cancelled: the detail offers a new booking of the house. */
export const REBOOK_STATES: readonly string[] = [
  'CAMERAMAN_REJECT',
  'CAMERAMAN_CANCEL',
  'SYSTEM_REJECT',
  'SALE_MAN_CANCEL',
];

/** No photographer to show: none has taken the booking, or none ever will. */
export const NO_PHOTOGRAPHER_STATES: readonly string[] = [
  'WAITING_ORDER',
  'CAMERAMAN_REJECT',
  'SYSTEM_REJECT',
  'SALE_MAN_CANCEL',
];
