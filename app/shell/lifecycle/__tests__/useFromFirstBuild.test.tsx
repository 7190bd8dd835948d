/*
 * Renders a parent that calls the hook beside a child with its own effect, and both write into one
 * shared list. The order of that list is what shows when the hook starts and stops.
 */
import { render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { useFromFirstBuild } from '../useFromFirstBuild';

it('starts once, before a child effect, across redraws, and stops when removed', () => {
  const seen: string[] = [];
  function Child() {
    useEffect(() => {
      seen.push('child effect');
    }, []);
    return null;
  }
  function Parent({ label }: { label: string }) {
    useFromFirstBuild(() => {
      seen.push('start');
      return () => seen.push('stop');
    });
    return (
      <>
        <Text>{label}</Text>
        <Child />
      </>
    );
  }
  const view = render(<Parent label="first" />);
  view.rerender(<Parent label="second" />);
  expect(view.getByText('second')).toBeTruthy();
  // The redraw passed a new closure to the hook, yet no second 'start' was added.
  expect(seen).toEqual(['start', 'child effect']);
  view.unmount();
  expect(seen).toEqual(['start', 'child effect', 'stop']);
});
