import { render } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useFromFirstBuild } from '../useFromFirstBuild';

it('starts once, before a child effect, across redraws, and stops when removed', () => {
  const seen: string[] = [];
  function Child() {
    useEffect(() => {
      seen.push('child effect');
    }, []);
    return null;
  }
  function Parent() {
    const [count, setCount] = useState(0);
    useFromFirstBuild(() => {
      seen.push('start');
      return () => seen.push('stop');
    });
    return (
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>{`drawn ${count}`}</Text>
        <Child />
      </Pressable>
    );
  }
  const view = render(<Parent />);
  view.rerender(<Parent />);
  expect(seen).toEqual(['start', 'child effect']);
  view.unmount();
  expect(seen).toEqual(['start', 'child effect', 'stop']);
});
