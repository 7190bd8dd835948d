/*
 * Sends the report detail request and has readReservationDetail turn its result into typed fields;
 * the report list takes just its path from here.
 */
import type { ExpandId } from '@/app/newhome/distribution/report/reportTypes';
import { apiGet } from '@/app/shell/newhome/http';

import { readReservationDetail } from './reservationDetail';

/** The agent's reports, page by page, as the pager reads them ("result.items"). */
export const MY_RESERVATIONS_PATH = 'distribution/personal/myReservations';
export const RESERVATION_DETAIL_PATH = '/distribution/personal/reservationDetail';
export const RESERVATION_DETAIL_TIMEOUT_MS = 3000;

/**
 * An undefined id is handed to apiGet unchanged.
 */
export const getReservationDetail = (reservationId: ExpandId | undefined) =>
  apiGet(
    RESERVATION_DETAIL_PATH,
    { reservationId },
    { timeout: RESERVATION_DETAIL_TIMEOUT_MS },
    readReservationDetail,
  );
