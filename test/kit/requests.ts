import type { RecordedRequest } from '../testServer';

/** A request's own query: the client's defaults (source and session) left out. */
export function ownQuery({ query }: Pick<RecordedRequest, 'query'>): Record<string, string> {
  const { source: _source, sessionId: _sessionId, appSid: _appSid, ...rest } = query;
  return rest;
}

/** Every text inside an element, joined by "|". */
export function textOf(element: { children: unknown[] }): string {
  const parts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') {
      if (node !== '') {
        parts.push(node);
      }
    } else if (node && typeof node === 'object' && 'children' in node) {
      (node as { children: unknown[] }).children.forEach(walk);
    }
  };
  walk(element);
  return parts.join('|');
}
