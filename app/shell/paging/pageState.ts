import type { Ticket } from '../guards';

/** The request of a paged list on its way. */
export interface PageRequest {
  readonly page: number;
  /** Its rows replace the held ones (page 1, a pull, a reload); otherwise they follow them. */
  readonly replace: boolean;
  /** Drawn from the list's `Latest`: a newer request or the list going away makes it stale. */
  readonly ticket: Ticket;
}

/** What a paged list holds; `F` is how the list tells a failure (a status word, a text). */
export interface PageState<T, F> {
  readonly rows: readonly T[];
  /** The last page whose rows are held; 0 before the first. */
  readonly page: number;
  /** A page has been answered since the list (re)started, so it no longer shows its first load. */
  readonly loaded: boolean;
  /** Another page may follow the held rows. */
  readonly more: boolean;
  readonly request: PageRequest | null;
  /**
   * Why the page that the list asks again failed: page 1 of an empty list (its failure face)
   * or the page after the held rows (a foot under them).
   */
  readonly failure: F | null;
}

export type PageEvent<T, F> =
  | {
      type: 'start';
      page: number;
      replace: boolean;
      ticket: Ticket;
      /** 'all': back to the first-load face; 'rows': the rows go, a failure face stays until the answer. */
      drop?: 'all' | 'rows';
    }
  | { type: 'pageLoaded'; ticket: Ticket; rows: readonly T[]; more: boolean }
  | {
      type: 'pageFailed';
      ticket: Ticket;
      failure: F;
      /** 'rows': a failed reload empties the list, so its failure face shows. */
      drop?: 'rows';
    }
  /** Empty and loading again; any answer on its way is dropped. */
  | { type: 'reset' };

export function initialPageState<T, F>(): PageState<T, F> {
  return { rows: [], page: 0, loaded: false, more: false, request: null, failure: null };
}

/** Only the answer to the request on its way counts, and only while its ticket does. */
function answers<T, F>(
  state: PageState<T, F>,
  ticket: Ticket,
): state is PageState<T, F> & { request: PageRequest } {
  return state.request !== null && state.request.ticket === ticket && ticket.current;
}

export function pageReducer<T, F>(state: PageState<T, F>, event: PageEvent<T, F>): PageState<T, F> {
  switch (event.type) {
    case 'start': {
      // A request replaced before it went out changes nothing.
      if (!event.ticket.current) {
        return state;
      }
      // The request on its way announced again (a pull drops the rows at once and goes out a turn
      // later) changes nothing.
      const asked = state.request;
      if (
        event.drop === undefined &&
        asked !== null &&
        asked.ticket === event.ticket &&
        asked.page === event.page &&
        asked.replace === event.replace
      ) {
        return state;
      }
      const request = { page: event.page, replace: event.replace, ticket: event.ticket };
      if (event.drop === 'all') {
        return { ...initialPageState<T, F>(), request };
      }
      if (event.drop === 'rows') {
        return { ...initialPageState<T, F>(), failure: state.failure, request };
      }
      // Over rows the foot shows the load again; an empty list keeps its failure face until the answer.
      return { ...state, request, failure: state.rows.length > 0 ? null : state.failure };
    }
    case 'pageLoaded':
      if (!answers(state, event.ticket)) {
        return state;
      }
      return {
        rows: state.request.replace ? event.rows : [...state.rows, ...event.rows],
        page: state.request.page,
        loaded: true,
        more: event.more,
        request: null,
        failure: null,
      };
    case 'pageFailed':
      if (!answers(state, event.ticket)) {
        return state;
      }
      if (event.drop === 'rows') {
        return { ...state, rows: [], page: 0, more: false, request: null, failure: event.failure };
      }
      // A failed reload leaves the held rows as they were: there is no page to ask again under them.
      return {
        ...state,
        request: null,
        failure: state.request.replace && state.rows.length > 0 ? null : event.failure,
      };
    case 'reset':
      return initialPageState<T, F>();
  }
}

/** What the list shows in place of its rows, or 'rows'. */
export type PageFace = 'rows' | 'loading' | 'empty' | 'failed';

export function pageFace(state: PageState<unknown, unknown>): PageFace {
  if (state.rows.length > 0) {
    return 'rows';
  }
  if (state.failure !== null) {
    return 'failed';
  }
  return state.loaded ? 'empty' : 'loading';
}

/** Under the rows: the failed next page, the next page on its way, more to come, or the end. */
export type PageFoot = 'failed' | 'loading' | 'more' | 'end';

export function pageFoot(state: PageState<unknown, unknown>): PageFoot {
  if (state.failure !== null) {
    return 'failed';
  }
  if (state.request !== null && !state.request.replace) {
    return 'loading';
  }
  return state.more ? 'more' : 'end';
}

/** The next page may be asked: more are to come and nothing is on its way (a failed one is asked again). */
export function canAskNext(state: PageState<unknown, unknown>): boolean {
  return state.loaded && state.more && state.request === null;
}
