import type { Query } from '@/app/shell/http/createApiClient';

import type { ExpandId } from './reportTypes';

/** The query of "/garden/report", beside the client's default ones. */
export interface ReportRequest {
  /** The expand id of the garden and company the customer is reported to. */
  id: ExpandId;
  customerName: string;
  mobileNo: string;
  privateCustomerId?: ExpandId;
  customerId?: ExpandId;
  /** "YYYY-MM-DD H:m:00", or "" when no visit time was picked. */
  appointmentTime: string;
}

export const REPORT_TIMEOUT_MS = 3000;

const absent = (value: unknown) => value === undefined || value === null;

/**
 * The query as sent, its fields in the order given (each form has its own): ids that are
 * absent stay out of it, an empty one is sent empty.
 */
export function reportQuery(request: ReportRequest): Query {
  return Object.fromEntries(
    Object.entries(request).filter(
      ([field, value]) => !((field === 'privateCustomerId' || field === 'customerId') && absent(value)),
    ),
  );
}

/** The visit time as sent: the picked text followed by ":00". */
export const appointmentTimeOf = (picked: string) => `${picked}:00`;
