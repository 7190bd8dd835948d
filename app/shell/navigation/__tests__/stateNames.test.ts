/*
 * Checks which route name is found for hand-written navigation states, from no state at all to
 * navigators nested three deep.
 */
import { activeRouteName } from '../stateNames';

const route = (name: string, state?: object) => ({ key: name, name, state });

describe('activeRouteName', () => {
  it.each([
    ['no state', undefined, undefined],
    ['an empty stack', undefined, { index: 0, routes: [] }],
    ['the route at the index', 'B', { index: 1, routes: [route('A'), route('B'), route('C')] }],
    ['the last route of a partial state', 'B', { routes: [route('A'), route('B')] }],
    [
      'the innermost route of nested navigators',
      'Y',
      {
        index: 1,
        routes: [
          route('A'),
          route('Tabs', {
            index: 0,
            routes: [route('Inner', { index: 1, routes: [route('X'), route('Y')] })],
          }),
        ],
      },
    ],
    ['the route itself when its own state is empty', 'A', { index: 0, routes: [route('A', { routes: [] })] }],
  ])('%s gives %p', (_label, name, state) => {
    // The cast lets the table use bare literals without the other fields the navigation types ask
    // for. In the nested row the path is Tabs, Inner, then Y at index 1.
    expect(activeRouteName(state as never)).toBe(name);
  });
});
