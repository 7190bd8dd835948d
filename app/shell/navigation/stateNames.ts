/*
 * Finds the focused route's name by following nested states downwards, keeping the last name met.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the innermost active route: descends through nested navigators. */
export function activeRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    // A partial state may lack its index; the last route then counts as the active one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) {
      break;
    }
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}
