import { GARDEN_EXPANDS_PATH } from '@/app/newhome/distribution/shared/api';
import type { RequestOptions } from '@/app/shell/http/createApiClient';
import { type ApiEnvelope, apiGet, type Reader } from '@/app/shell/newhome/http';
import { asRecord, asRecordList } from '@/app/shell/read';

import { type ReportRequest, reportQuery } from './ReportRequest';
import {
  type ContactCandidate,
  type ExpandId,
  type ReportGardenItem,
  type SelectOption,
  toSelectOptions,
} from './reportTypes';

export const REPORT_PATH = '/garden/report';
export const REPORT_GARDENS_PATH = 'garden/queryGarden';
export const PRIVATE_CONTACTS_PATH = 'customer/private/fuzzySearch';

/** The companies of "garden/getExpandsByExpandId" as the report forms offer them. */
export const readCompanies: Reader<SelectOption[]> = toSelectOptions;

/** `result.items` of "customer/private/fuzzySearch", a page or the matches of a keyword. */
export const readContactCandidates: Reader<ContactCandidate[]> = result =>
  asRecordList(asRecord(result).items);

/** `result` of "garden/queryGarden": the gardens that take reports. */
export const readReportGardens: Reader<ReportGardenItem[]> = asRecordList;

/** The search kit's rows, read from the whole reply body it hands over. */
export const contactMatches = (body: ApiEnvelope) => readContactCandidates(body.result);
export const reportGardenMatches = (body: ApiEnvelope) => readReportGardens(body.result);

/** Reports a customer; only the reply's status and message count. */
export const sendReport = (request: ReportRequest, options?: RequestOptions) =>
  apiGet(REPORT_PATH, reportQuery(request), options);

export const getCompanies = (expandId: ExpandId) =>
  apiGet(GARDEN_EXPANDS_PATH, { expandId }, undefined, readCompanies);

export const getContactPage = (page: number) =>
  apiGet(PRIVATE_CONTACTS_PATH, { page }, undefined, readContactCandidates);
