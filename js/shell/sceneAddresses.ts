import { asText, isBlank } from '@/app/shell/read';

import { apiUrls, getUrl } from './apiUrls';

// A lone surrogate (an emoji cut in half) would make encodeURIComponent throw.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** One query value, percent-encoded as a URI component (UTF-8). */
export function encodeValue(value: unknown): string {
  return encodeURIComponent(wellFormed(asText(value)));
}

/**
 * An id pasted inside a quoted `params` literal: escaped for the literal first, so a
 * quote or backslash in it cannot end the literal, then percent-encoded.
 */
export function encodeLiteralId(value: unknown): string {
  return encodeValue(asText(value).replace(/[\\'"]/g, mark => `\\${mark}`));
}

type Pairs = readonly (readonly [string, unknown])[];

function query(pairs: Pairs): string {
  return pairs.map(([name, value]) => `${name}=${encodeValue(value)}`).join('&');
}

function address(domain: unknown, path: string, rest: string): string {
  return `${getUrl(asText(domain), path)}?${rest}`;
}

/** An address whose query is name=value pairs only, in the order given. */
function pairsAddress(domain: unknown, path: string, pairs: Pairs): string {
  return address(domain, path, query(pairs));
}

export type BillListKey = 'getNotFinishedBills' | 'getFinishedBills' | 'getCanceledBills';

/**
 * The complete request addresses of the appointment API, each with its query in the
 * order the server reads it. Values come from start records and replies, so they are
 * read as texts here.
 */
export const sceneAddresses = {
  shootTimes(v: { domain: unknown; houseId: unknown; sessionId: unknown }): string {
    return pairsAddress(v.domain, apiUrls.getAppointmentShootTime, [
      ['houseId', v.houseId],
      ['sessionId', v.sessionId],
    ]);
  },

  saveAppointment(v: {
    domain: unknown;
    personId: unknown;
    houseId: unknown;
    appointmentTime: unknown;
    ownerId: unknown;
    sessionId: unknown;
    descToCameraman: unknown;
  }): string {
    return pairsAddress(v.domain, apiUrls.saveSurveyAppointment, [
      ['personId', v.personId],
      ['houseId', v.houseId],
      ['appointmentTime', v.appointmentTime],
      ['ownerId', v.ownerId],
      ['sessionId', v.sessionId],
      ['descToCameraman', v.descToCameraman],
    ]);
  },

  /** A booking list without its paging; the paged list appends page and page size. */
  billList(key: BillListKey, v: { domain: unknown; personId: unknown; sessionId: unknown }): string {
    return pairsAddress(v.domain, apiUrls[key], [
      ['personId', v.personId],
      ['sessionId', v.sessionId],
    ]);
  },

  /** The entrustment list without its paging: 1 lists those to grab, 0 those grabbed. */
  entrustList(grabType: 0 | 1, v: { domain: unknown; sessionId: unknown }): string {
    return address(
      v.domain,
      apiUrls.getEntrustHouseList,
      `params={grabType:${grabType}}&sessionId=${encodeValue(v.sessionId)}`,
    );
  },

  /** `houseId` goes along only when the start record has one. */
  billDetail(v: { domain: unknown; id: unknown; sessionId: unknown; houseId: unknown }): string {
    const pairs: Pairs = [
      ['id', v.id],
      ['sessionId', v.sessionId],
      ...(isBlank(v.houseId) ? [] : [['houseId', v.houseId] as const]),
    ];
    return pairsAddress(v.domain, apiUrls.getBillDetailForSaleman, pairs);
  },

  cancelBill(v: { domain: unknown; id: unknown; sessionId: unknown; personId: unknown }): string {
    return pairsAddress(v.domain, apiUrls.cancelBillForSaleman, [
      ['id', v.id],
      ['sessionId', v.sessionId],
      ['personId', v.personId],
    ]);
  },

  /** A grab names the call to the owner when there was one (`callId` not empty). */
  grab(v: { domain: unknown; sessionId: unknown; entrustId: unknown; callId?: unknown }): string {
    const id = encodeLiteralId(v.entrustId);
    const callId = asText(v.callId);
    const params =
      callId === ''
        ? `{id:"${id}"}`
        : `{id:"${id}" ,callId:"${encodeLiteralId(callId)}", grabDelegation:"true"}`;
    return address(
      v.domain,
      apiUrls.grabDelegation,
      `sessionId=${encodeValue(v.sessionId)}&params=${params}`,
    );
  },

  /** The check names the entrustment only when the start record has a `targetId`. */
  entrustValidate(v: { domain: unknown; sessionId: unknown; targetId: unknown }): string {
    const check = `sessionId=${encodeValue(v.sessionId)}`;
    const rest = isBlank(v.targetId)
      ? check
      : `${check}&params={'delegationId':'${encodeLiteralId(v.targetId)}'}`;
    return address(v.domain, apiUrls.entrustValidate, rest);
  },
};
