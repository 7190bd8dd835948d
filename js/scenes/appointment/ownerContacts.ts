import { type AnyRecord, asRecordList, asText, isBlank } from '@/app/shell/read';

/**
 * One owner contact as the host or a booking detail hands it. Start shape: `name`,
 * `renation` (relation to the owner, may be empty), `mobileTel`; bill shape: `ownerName`,
 * `ownerPhone`. Both carry `ownerId` or `id`.
 */
export type OwnerContact = AnyRecord;

/** Where the contact list came from, which decides how a contact reads. */
export type ContactShape = 'start' | 'bill';

/** A JSON text of an array (or the array itself); anything else is an empty list. */
export function parseOwnerList(value: unknown): OwnerContact[] {
  if (Array.isArray(value)) {
    return asRecordList(value);
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return [];
  }
  try {
    return asRecordList(JSON.parse(value));
  } catch {
    return [];
  }
}

export function contactText(contact: OwnerContact, shape: ContactShape): string {
  if (shape === 'bill') {
    return `${asText(contact.ownerName)} - ${asText(contact.ownerPhone)}`;
  }
  const relation = asText(contact.renation);
  return relation === ''
    ? `${asText(contact.name)} -  ${asText(contact.mobileTel)}`
    : `${asText(contact.name)} - ${relation}  ${asText(contact.mobileTel)}`;
}

/** The contact's `ownerId`, or its `id` when that is empty. */
export function ownerIdOf(contact: OwnerContact | undefined): string {
  if (!contact) {
    return '';
  }
  return isBlank(contact.ownerId) ? asText(contact.id) : asText(contact.ownerId);
}
