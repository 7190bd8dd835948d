import type { Reply } from '../testServer';
import type { Envelope } from './replies';

export type BadReplyKind =
  | 'refusal'
  | 'other-success'
  | 'no-payload'
  | 'null-payload'
  | 'wrong-type'
  | 'null-body'
  | 'not-json'
  | 'http'
  | 'time-out'
  | 'session-end';

/** One row for it.each: the case's name, the reply, and its kind (to pick what the screen shows). */
export type BadReplyRow = [name: string, reply: Reply, kind: BadReplyKind];

/** Never answered: the test shortens the request's time-out, or this stands for the wait before it. */
export const NO_ANSWER: Reply = { hang: true };

const NAMES: Record<BadReplyKind, string> = {
  refusal: 'a refusal',
  'other-success': 'the other success code of the bundle',
  'no-payload': 'a success without its payload',
  'null-payload': 'a null payload',
  'wrong-type': 'a payload of the wrong type',
  'null-body': 'a body of null',
  'not-json': 'a body that is not JSON',
  http: 'HTTP 500',
  'time-out': 'no answer in time',
  'session-end': 'a session end',
};

/** The kinds every table holds unless asked otherwise. */
const DEFAULT_KINDS: BadReplyKind[] = [
  'refusal',
  'other-success',
  'no-payload',
  'null-payload',
  'wrong-type',
  'null-body',
  'not-json',
  'http',
];

function replyOf(envelope: Envelope, kind: BadReplyKind): Reply | undefined {
  switch (kind) {
    case 'refusal':
      return envelope.refused();
    case 'other-success':
      return envelope.otherSuccess;
    case 'no-payload':
      return envelope.empty;
    case 'null-payload':
      return envelope.ok(null);
    case 'wrong-type':
      return envelope.ok('x');
    case 'null-body':
      return { body: null };
    case 'not-json':
      return { raw: '<html>502</html>', contentType: 'text/html' };
    case 'http':
      return { status: 500, body: { error: 'boom' } };
    case 'time-out':
      return NO_ANSWER;
    case 'session-end':
      return envelope.sessionEnd;
  }
}

export interface BadReplyChoice {
  /** Exactly these kinds, in this order (kinds the envelope has no reply for are left out). */
  only?: readonly BadReplyKind[];
  /** The default kinds without these. */
  except?: readonly BadReplyKind[];
  /** The default kinds and these (e.g. "time-out" where the test shortens the limit). */
  plus?: readonly BadReplyKind[];
}

/**
 * Replies that are no usable answer for `envelope`, as it.each rows. A screen survives each:
 * it shows a failure (never "no data"), and one tap asks again.
 */
export function badReplies(envelope: Envelope, choice: BadReplyChoice = {}): BadReplyRow[] {
  const kinds = choice.only ?? [
    ...DEFAULT_KINDS.filter(kind => !choice.except?.includes(kind)),
    ...(choice.plus ?? []),
  ];
  return kinds.flatMap(kind => {
    const reply = replyOf(envelope, kind);
    return reply ? [[NAMES[kind], reply, kind] as BadReplyRow] : [];
  });
}

/** The rows with what the screen shows for each kind in place of the kind. */
export function showing<T>(rows: readonly BadReplyRow[], outcome: (kind: BadReplyKind) => T) {
  return rows.map(([name, reply, kind]): [string, Reply, T] => [name, reply, outcome(kind)]);
}
