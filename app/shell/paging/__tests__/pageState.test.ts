/*
 * Plays short scripts of list events through `pageReducer` and checks what the list would show and
 * what it may ask next. `play` turns each step into an event and folds it into the state, and
 * `seen` reduces the final state to rows, face, foot, failure, the page being asked and the next
 * page. Requests are told apart by tickets from one `Latest` per script, so the order in which
 * ticket names first appear decides which request is the newest. The tables cover loading,
 * starting over, failures and late answers.
 */
import { Latest, type Ticket } from '@/app/shell/guards';
import {
  canAskNext,
  initialPageState,
  type PageEvent,
  pageFace,
  pageFoot,
  pageReducer,
  type PageState,
} from '@/app/shell/paging';

/** One step of a list's life; tickets are named, drawn from one `Latest` when first named. */
type Step =
  | ['draw', string]
  | ['start', string, number, 'replace' | 'append', ('all' | 'rows')?]
  | ['loaded', string, string[], 'more' | 'end']
  | ['failed', string, string, 'rows'?]
  | ['reset']
  | ['close'];

/**
 * Returns only the state after the last step, so a case that cares about a state in between needs
 * its own shorter script.
 */
function play(steps: Step[]): PageState<string, string> {
  const latest = new Latest();
  const tickets = new Map<string, Ticket>();
  // The first use of a name draws a ticket and later uses give back the same one, which is how
  // 'loaded' answers the 'start' of the same name. Drawing has an effect of its own: it makes the
  // tickets drawn before it outdated.
  const ticket = (name: string) => {
    if (!tickets.has(name)) {
      tickets.set(name, latest.next());
    }
    return tickets.get(name)!;
  };
  let state = initialPageState<string, string>();
  for (const step of steps) {
    // Stays undefined for 'draw' and 'close', which act on the tickets alone and leave the reducer
    // uncalled.
    let event: PageEvent<string, string> | undefined;
    switch (step[0]) {
      case 'draw':
        // Called only for its effect: the ticket now exists, and a later draw can replace it
        // before its request starts.
        ticket(step[1]);
        break;
      case 'start':
        // A step without its fifth entry gives `drop` undefined, the plain pull that keeps the old
        // rows while page 1 is on its way.
        event = {
          type: 'start',
          ticket: ticket(step[1]),
          page: step[2],
          replace: step[3] === 'replace',
          drop: step[4],
        };
        break;
      case 'loaded':
        event = { type: 'pageLoaded', ticket: ticket(step[1]), rows: step[2], more: step[3] === 'more' };
        break;
      case 'failed':
        event = { type: 'pageFailed', ticket: ticket(step[1]), failure: step[2], drop: step[3] };
        break;
      case 'reset':
        // Carries no ticket and draws none, so the latest ticket is still the newest one after a
        // reset.
        event = { type: 'reset' };
        break;
      case 'close':
        // Closes the ticket source without telling the reducer: the state still holds its request,
        // and only the ticket can show that the answer comes too late.
        latest.close();
        break;
    }
    if (event) {
      state = pageReducer(state, event);
    }
  }
  return state;
}

/** What an agent sees and may do next. */
const seen = (state: PageState<string, string>) => ({
  rows: state.rows,
  face: pageFace(state),
  foot: pageFoot(state),
  failure: state.failure,
  asking: state.request?.page ?? null,
  next: canAskNext(state) ? state.page + 1 : null,
});

/**
 * Leaves ticket 'a' answered, two rows, page 1 loaded and more to come. Scripts that build on it
 * must use new names, unless they mean to answer 'a' a second time.
 */
const PAGE_1: Step[] = [
  ['start', 'a', 1, 'replace'],
  ['loaded', 'a', ['r1', 'r2'], 'more'],
];

describe('loading pages', () => {
  // `next` is the loaded page plus one, and null whenever asking is not allowed. A list started at
  // page 3 therefore gives 4, while page 1 with page 2 on its way gives null and shows that page
  // under `asking`.
  it.each<[string, Step[], Partial<ReturnType<typeof seen>>]>([
    [
      'the first load shows the loading face',
      [['start', 'a', 1, 'replace']],
      { face: 'loading', asking: 1, next: null },
    ],
    [
      'page 1 shows its rows, with page 2 to ask',
      PAGE_1,
      { rows: ['r1', 'r2'], face: 'rows', foot: 'more', next: 2 },
    ],
    [
      'a next page on its way shows the load under the rows and asks nothing more',
      [...PAGE_1, ['start', 'b', 2, 'append']],
      { rows: ['r1', 'r2'], foot: 'loading', asking: 2, next: null },
    ],
    [
      'a next page follows the rows; the last one ends the list',
      [...PAGE_1, ['start', 'b', 2, 'append'], ['loaded', 'b', ['r3'], 'end']],
      { rows: ['r1', 'r2', 'r3'], foot: 'end', asking: null, next: null },
    ],
    [
      'an empty page 1 shows the empty face',
      [
        ['start', 'a', 1, 'replace'],
        ['loaded', 'a', [], 'end'],
      ],
      { face: 'empty', foot: 'end' },
    ],
    [
      'an empty next page keeps the rows and ends the list',
      [...PAGE_1, ['start', 'b', 2, 'append'], ['loaded', 'b', [], 'end']],
      { rows: ['r1', 'r2'], face: 'rows', foot: 'end', next: null },
    ],
    [
      'a list loaded from page 3 asks page 4 next',
      [
        ['start', 'a', 3, 'replace'],
        ['loaded', 'a', ['r7'], 'more'],
      ],
      { rows: ['r7'], next: 4 },
    ],
  ])('%s', (_case, steps, expected) => {
    // Compares only the keys a case lists, so `face` or `foot` may be left out where it is not the
    // point. A listed array must match in full: rows [] means no rows at all.
    expect(seen(play(steps))).toMatchObject(expected);
  });
});

describe('starting over', () => {
  // Ends with three rows and page 2 loaded, so a restart has something to lose. After a pull's
  // answer `next` is 2, not 3, which shows that the page count went back along with the rows.
  const TWO_PAGES: Step[] = [...PAGE_1, ['start', 'b', 2, 'append'], ['loaded', 'b', ['r3'], 'more']];

  // The cases differ in what stays on screen while page 1 is asked again. No drop keeps rows and
  // face, 'rows' clears the rows but keeps a failure, and 'all' goes back to the loading face. A
  // reset looks like 'all' but has no request, so `asking` is null instead of 1.
  it.each<[string, Step[], Partial<ReturnType<typeof seen>>]>([
    [
      'a pull keeps the rows until its page 1 answers',
      [...TWO_PAGES, ['start', 'c', 1, 'replace']],
      { rows: ['r1', 'r2', 'r3'], foot: 'more', asking: 1, next: null },
    ],
    [
      'the answer of a pull replaces the rows',
      [...TWO_PAGES, ['start', 'c', 1, 'replace'], ['loaded', 'c', ['n1'], 'more']],
      { rows: ['n1'], next: 2 },
    ],
    [
      'dropping all shows the first-load face at once',
      [...TWO_PAGES, ['start', 'c', 1, 'replace', 'all']],
      { rows: [], face: 'loading', asking: 1 },
    ],
    [
      'dropping the rows keeps a failure face until the answer',
      [...PAGE_1, ['start', 'b', 2, 'append'], ['failed', 'b', '忙'], ['start', 'c', 1, 'replace', 'rows']],
      { rows: [], face: 'failed', failure: '忙', asking: 1 },
    ],
    [
      'dropping the rows of a list without a failure shows the first-load face',
      [...TWO_PAGES, ['start', 'c', 1, 'replace', 'rows']],
      { rows: [], face: 'loading' },
    ],
    [
      'a reset empties the list and asks nothing',
      [...TWO_PAGES, ['reset']],
      { rows: [], face: 'loading', asking: null, next: null },
    ],
    [
      'an empty list asked again keeps its empty face until the answer',
      [
        ['start', 'a', 1, 'replace'],
        ['loaded', 'a', [], 'end'],
        ['start', 'b', 1, 'replace'],
      ],
      { face: 'empty', asking: 1 },
    ],
  ])('%s', (_case, steps, expected) => {
    expect(seen(play(steps))).toMatchObject(expected);
  });
});

describe('failures', () => {
  // Where a failure shows depends on what was asked. A failed page 2 keeps r1 and r2, puts the
  // message in the foot and leaves page 1 as the last one loaded, so `next` is 2 again. A failed
  // reload over the same rows leaves no failure at all, because a retry from the foot would stand
  // for page 2 and not for the reload. With 'rows' dropped, the message takes the whole face.
  it.each<[string, Step[], Partial<ReturnType<typeof seen>>]>([
    [
      'a failed page 1 shows the failure face, with nothing on its way',
      [
        ['start', 'a', 1, 'replace'],
        ['failed', 'a', '网络异常'],
      ],
      { face: 'failed', failure: '网络异常', asking: null, next: null },
    ],
    [
      'asking page 1 again keeps the failure face until the answer',
      [
        ['start', 'a', 1, 'replace'],
        ['failed', 'a', '网络异常'],
        ['start', 'b', 1, 'replace'],
      ],
      { face: 'failed', failure: '网络异常', asking: 1 },
    ],
    [
      'the answer after a failed page 1 shows its rows',
      [
        ['start', 'a', 1, 'replace'],
        ['failed', 'a', '网络异常'],
        ['start', 'b', 1, 'replace'],
        ['loaded', 'b', ['r1'], 'end'],
      ],
      { rows: ['r1'], face: 'rows', failure: null },
    ],
    [
      'a failed page 1 of an empty list shows the failure, not the empty face',
      [
        ['start', 'a', 1, 'replace'],
        ['loaded', 'a', [], 'end'],
        ['start', 'b', 1, 'replace'],
        ['failed', 'b', '忙'],
      ],
      { face: 'failed', failure: '忙' },
    ],
    [
      'a failed later page keeps the rows over a failure foot, and that page is the one to ask',
      [...PAGE_1, ['start', 'b', 2, 'append'], ['failed', 'b', '无权限']],
      { rows: ['r1', 'r2'], face: 'rows', foot: 'failed', failure: '无权限', next: 2 },
    ],
    [
      'asking the failed page again shows the load under the rows',
      [...PAGE_1, ['start', 'b', 2, 'append'], ['failed', 'b', '无权限'], ['start', 'c', 2, 'append']],
      { rows: ['r1', 'r2'], foot: 'loading', failure: null },
    ],
    [
      'the failed page asked again follows the rows',
      [
        ...PAGE_1,
        ['start', 'b', 2, 'append'],
        ['failed', 'b', '无权限'],
        ['start', 'c', 2, 'append'],
        ['loaded', 'c', ['r3'], 'end'],
      ],
      { rows: ['r1', 'r2', 'r3'], foot: 'end' },
    ],
    [
      'a failed reload over rows keeps them as they were, with no foot asking the wrong page',
      [...PAGE_1, ['start', 'b', 1, 'replace'], ['failed', 'b', '忙']],
      { rows: ['r1', 'r2'], foot: 'more', failure: null, next: 2 },
    ],
    [
      'a failed reload that drops its rows shows the failure face',
      [...PAGE_1, ['start', 'b', 1, 'replace'], ['failed', 'b', '忙', 'rows']],
      { rows: [], face: 'failed', failure: '忙', next: null },
    ],
  ])('%s', (_case, steps, expected) => {
    expect(seen(play(steps))).toMatchObject(expected);
  });
});

describe('only the newest answer counts', () => {
  // The cases need two different guards. In the replaced and closed cases the ticket is no longer
  // current. After a reset, or after a first answer, ticket 'a' is still the newest one drawn, so
  // the answer can be turned away only because the state has no request waiting for it. In the
  // last case the ticket is outdated before 'start', so not even the loading request is recorded
  // and `asking` stays null.
  it.each<[string, Step[], Partial<ReturnType<typeof seen>>]>([
    [
      'the answer of a next page that a pull replaced',
      [
        ...PAGE_1,
        ['start', 'b', 2, 'append'],
        ['start', 'c', 1, 'replace'],
        ['loaded', 'b', ['old'], 'more'],
      ],
      { rows: ['r1', 'r2'], asking: 1 },
    ],
    [
      'the failure of a replaced request',
      [
        ['start', 'a', 1, 'replace'],
        ['start', 'b', 1, 'replace'],
        ['failed', 'a', '忙'],
      ],
      { face: 'loading', failure: null, asking: 1 },
    ],
    [
      'an answer after a reset',
      [['start', 'a', 1, 'replace'], ['reset'], ['loaded', 'a', ['old'], 'more']],
      { rows: [], face: 'loading', asking: null },
    ],
    [
      'an answer after the list closed',
      [['start', 'a', 1, 'replace'], ['close'], ['loaded', 'a', ['late'], 'more']],
      { rows: [], face: 'loading' },
    ],
    [
      'a second answer to the same request',
      [...PAGE_1, ['loaded', 'a', ['again'], 'end'], ['failed', 'a', '忙']],
      { rows: ['r1', 'r2'], foot: 'more', failure: null },
    ],
    [
      'a request whose ticket a newer one replaced before it went out',
      [
        ['draw', 'a'],
        ['draw', 'b'],
        ['start', 'a', 1, 'replace'],
        ['loaded', 'a', ['old'], 'more'],
      ],
      { rows: [], face: 'loading', asking: null },
    ],
  ])('%s changes nothing', (_case, steps, expected) => {
    expect(seen(play(steps))).toMatchObject(expected);
  });

  it('the answer of the newest request counts after an older one was dropped', () => {
    // The late answer of 'a' arrives while 'b' is still waiting. Dropping it must not clear the
    // waiting request, or the rows of 'b' would be lost too.
    const state = play([
      ['start', 'a', 1, 'replace'],
      ['start', 'b', 1, 'replace'],
      ['loaded', 'a', ['old'], 'more'],
      ['loaded', 'b', ['new'], 'end'],
    ]);
    expect(seen(state)).toMatchObject({ rows: ['new'], foot: 'end', asking: null });
  });

  // Built without `play`, which returns only the last state, because two states have to be
  // compared here.
  it('the request on its way announced again leaves the state as it is, so nothing is redrawn', () => {
    // The ticket has to be current: with an outdated one the first 'start' would be ignored as
    // well, and the comparison would hold without proving anything.
    const ticket = new Latest().next();
    const start: PageEvent<string, string> = { type: 'start', page: 1, replace: true, ticket };
    const asking = pageReducer(initialPageState<string, string>(), start);
    // `toBe` checks for the same object, not an equal one; React skips a redraw only when a
    // reducer returns the very state it was given.
    expect(pageReducer(asking, start)).toBe(asking);
  });
});
