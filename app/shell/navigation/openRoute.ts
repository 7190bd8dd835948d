import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

/**
 * Opens a route by name: goes back to the lowest entry of that name on the stack
 * (dropping the entries above it and handing it `params` when some are given), or
 * pushes a new entry when the stack has none. `navigate` and `popTo` pick the top-most
 * match and replace parameters, which the report forms and the transfer flow cannot use.
 */
export function openRoute<P extends ParamListBase, N extends keyof P & string>(
  navigation: Pick<NavigationProp<P>, 'getState' | 'dispatch'>,
  name: N,
  params?: P[N],
): void {
  const state = navigation.getState();
  if (!state) {
    return;
  }
  const index = state.routes.findIndex(route => (route.name as string) === name);
  if (index === -1) {
    navigation.dispatch(StackActions.push(name, params as object | undefined));
    return;
  }
  if (params !== undefined) {
    navigation.dispatch({ ...CommonActions.setParams(params as object), source: state.routes[index].key });
  }
  const above = state.index - index;
  if (above > 0) {
    navigation.dispatch(StackActions.pop(above));
  }
}
