import { useState } from 'react';

import { initialPageState, type PageEvent, pageReducer, type PageState } from './pageState';

export interface PageStore<T, F> {
  /** The state after the last event, also before React has drawn it (for guards in handlers). */
  readonly state: PageState<T, F>;
  dispatch(event: PageEvent<T, F>): void;
}

/**
 * A list's page state: the drawn state and a store that applies events at once, so a handler
 * reads the outcome of the event before it (a second end reached in the same tick asks nothing).
 */
export function usePageState<T, F>(): [PageState<T, F>, PageStore<T, F>] {
  const [shown, setShown] = useState(initialPageState<T, F>);
  const [store] = useState(() => {
    let state = initialPageState<T, F>();
    return {
      get state() {
        return state;
      },
      dispatch(event: PageEvent<T, F>) {
        const next = pageReducer(state, event);
        if (next !== state) {
          state = next;
          setShown(next);
        }
      },
    };
  });
  return [shown, store];
}
