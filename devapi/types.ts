import type { Agent, DemoData } from './seed/types';

/** Which reply body a path answers with, and which query parameter carries the session. */
export type Family = 'newhome' | 'broker' | 'appointment';

export interface Reply {
  /** HTTP status, 200 by default. */
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, instead of `body`. */
  raw?: string;
  contentType?: string;
}

export interface RouteContext {
  method: string;
  /** Without the leading "/". */
  path: string;
  /** Decoded query values. */
  query: URLSearchParams;
  /** The appointment API's `params={…}` literal; undefined when absent or malformed. */
  params: Record<string, unknown> | undefined;
  /** The JSON body of a POST, or undefined. */
  body: unknown;
  /** The agent whose session the request carries. */
  agent: Agent;
  data: DemoData;
  now: Date;
  /** A fresh id for a record made now. */
  newId(): string;
}

export interface Route {
  /** "ANY" answers every method (the appointment API leaves the method to the client). */
  method: 'GET' | 'POST' | 'ANY';
  /** Without the leading "/". */
  path: string;
  handle(ctx: RouteContext): Reply;
}

export interface RouteArea {
  family: Family;
  routes: Route[];
}
