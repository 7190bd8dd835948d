import type { ActionSheetEntry } from '@/app/components/ActionSheetDialog';
import { idOrAbsent } from '@/app/newhome/distribution/report/reportTypes';
import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import { asId, asList, asRecord, asRecordList, asText, type Id } from '@/app/shell/read';
import { screenMetrics } from '@/app/shell/utils/screenMetrics';

/** One step of a report's timeline. */
export interface ReservationStep {
  /** What happened; the step's title. */
  operationType: string;
  operationTime: string;
  operationUser: string;
}

/** The `result` of the report detail, read so that every field has a value. */
export interface ReservationDetail {
  /** Newest first: the first step is the current one. */
  reservationRecord: ReservationStep[];
  gardenName: string;
  /** Kept as the server sent it: the report form compares it with the garden's companies exactly. */
  expandId: Id;
  customerName: string;
  customerPhone: string;
  customerId?: Id;
  privateCustomerId?: Id;
  /** "name,phone" of each sales-office contact. */
  contacters: string[];
}

export function readReservationDetail(result: unknown): ReservationDetail {
  const detail = asRecord(result);
  return {
    reservationRecord: asRecordList(detail.reservationRecord).map(step => ({
      operationType: asText(step.operationType),
      operationTime: asText(step.operationTime),
      operationUser: asText(step.operationUser),
    })),
    gardenName: asText(detail.gardenName),
    expandId: asId(detail.expandId),
    customerName: asText(detail.customerName),
    customerPhone: asText(detail.customerPhone),
    customerId: idOrAbsent(detail.customerId),
    privateCustomerId: idOrAbsent(detail.privateCustomerId),
    contacters: asList(detail.contacters)
      .map(text => asText(text))
      .filter(text => text !== ''),
  };
}

/** Steps the card shows at once; more scroll inside it. */
export const VISIBLE_STEPS = 4;
const STEP_HEIGHT = 76;
/** Where the card's top edge sits, whatever its height: reaching up into the info block. */
const CARD_TOP = -440;

/** The timeline card's height and top margin for a number of steps. */
export function timelineCardLayout(stepCount: number): { height: number; marginTop: number } {
  const shown = stepCount === 0 ? 1 : Math.min(stepCount, VISIBLE_STEPS);
  const height = screenMetrics.culHeight(STEP_HEIGHT) * shown;
  return { height, marginTop: screenMetrics.culHeight(CARD_TOP) + height };
}

/** Whether a text holds a number that can be dialled or messaged. */
export const hasNumber = (phone: string) => /\d/.test(phone);

/**
 * One dialling row per sales-office contact, a "name,phone" text; a contact without a number
 * is not offered, as there would be nothing to dial.
 */
export function salesOfficeEntries(contacters: readonly string[]): ActionSheetEntry[] {
  return contacters.flatMap(text => {
    const [name, phone = ''] = text.split(',');
    return hasNumber(phone) ? [{ type: 'tel', name, phone }] : [];
  });
}

/** What "重新报备" opens the report form with; absent customer ids go as empty texts. */
export function reReportParams(detail: ReservationDetail): NonNullable<NewHomeParamList['AddReport']> {
  return {
    expandId: detail.expandId,
    gardenName: detail.gardenName,
    customerPhone: detail.customerPhone,
    customerName: detail.customerName,
    privateCustomerId: detail.privateCustomerId ?? '',
    customerId: detail.customerId ?? '',
  };
}
