import React, { type ComponentType } from 'react';

/** One line of a route table: the name and the screen, nothing else. */
export interface RouteEntry<N extends string> {
  name: N;
  // Screens take their own typed props; the table only wires name to screen.
  component: ComponentType<never>;
}

/** The stack navigator's screens, one for each route of the table, in table order. */
export function routeScreens<N extends string>(
  Screen: ComponentType<{ name: N; component: ComponentType<object> }>,
  table: readonly RouteEntry<N>[],
) {
  return table.map(route => (
    <Screen key={route.name} name={route.name} component={route.component as ComponentType<object>} />
  ));
}
