import { readGardenExpands } from '@/app/newhome/distribution/shared/api';
import { type AnyRecord, asId, asText, type Id } from '@/app/shell/read';

/**
 * An expand id as the caller or the server gave it. The report form compares them exactly,
 * a number and a text of the same digits included.
 */
export type ExpandId = Id;
export const readId = asId;

/** One distribution company of a garden, as the report forms offer it. */
export interface SelectOption {
  /** The company's name. */
  selectValue: string;
  /** The garden as run by that company. */
  selectId: ExpandId;
}

/** The `GardenExpand` list of "garden/getExpandsByExpandId" as options, one to one, in order. */
export function toSelectOptions(result: unknown): SelectOption[] {
  return readGardenExpands(result).map(({ name, id }) => ({ selectValue: name, selectId: id }));
}

/** The payload of "chooseReportContact"; ids only for a private customer. */
export interface ReportContact {
  customerName: string;
  customerPhone: string;
  customerId?: ExpandId;
  /** The private-customer id. */
  id?: ExpandId;
}

export const CHOOSE_REPORT_CONTACT = 'chooseReportContact';
export const CHOOSE_COMPANY_LIST = 'chooseCompanyList';
export const TOGGLE_REPORT_CONTACTS = 'toggleReportContacts';
export const REPORT_GARDEN_FIELD = 'reportGarden';

/** One row of "customer/private/fuzzySearch". */
export interface ContactCandidate extends AnyRecord {
  contactNames?: unknown;
  contactMobiles?: unknown;
  customerId?: unknown;
  id?: unknown;
}

/** An id read as given, or undefined when there is none (an empty text is kept). */
export const idOrAbsent = (value: unknown): ExpandId | undefined =>
  value === undefined || value === null ? undefined : readId(value);

export function contactOfCandidate(row: ContactCandidate): ReportContact {
  return {
    customerName: asText(row.contactNames),
    customerPhone: asText(row.contactMobiles),
    customerId: idOrAbsent(row.customerId),
    id: idOrAbsent(row.id),
  };
}

/** A number as the address book stores it, without "-", "(", ")" and "+"; blanks stay. */
export function cleanPhoneNumber(number: string): string {
  return number.replace(/[-()+]/g, '');
}

/** The name the address book tab shows and sends: the family name, else the given name. */
export function addressBookName(contact: { familyName: string; givenName: string }): string {
  return contact.familyName !== '' ? contact.familyName : contact.givenName;
}

/** One row of "garden/queryGarden": a garden that takes reports, by the expand id it opens on. */
export interface ReportGardenItem extends AnyRecord {
  id?: unknown;
  name?: unknown;
}
