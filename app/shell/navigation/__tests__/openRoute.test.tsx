/*
 * Drives `openRoute` through a real stack of three routes that share one screen, whose buttons
 * either push a route directly or call `openRoute`. Each test builds a stack with the push
 * buttons, presses one open button and compares the whole stack, names and parameters together.
 * `shown` carries the rendered stack from `renderStack` to `stack`, so `renderStack` has to run
 * first in each test.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { pressText, type RenderedScreens, renderScreens } from '@/test/kit';

import { openRoute } from '../openRoute';

type List = { A: { v?: string } | undefined; B: { v?: string } | undefined; C: { v?: string } | undefined };

function Screen() {
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<List>>();
  const button = (label: string, run: () => void) => (
    <Pressable onPress={run}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <View>
      <Text>{`on ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      {button('push A', () => navigation.push('A'))}
      {button('push B', () => navigation.push('B'))}
      {button('push C', () => navigation.push('C'))}
      {button('open A', () => openRoute(navigation, 'A', { v: 'new' }))}
      {button('open A bare', () => openRoute(navigation, 'A'))}
      {button('open C', () => openRoute(navigation, 'C', { v: 'c' }))}
    </View>
  );
}

let shown: RenderedScreens | undefined;

function renderStack() {
  shown = renderScreens({
    screens: { A: Screen, B: Screen, C: Screen },
    stack: [{ name: 'A', params: { v: 'first' } }],
  });
  return shown;
}

/** Presses the button on top and waits until its card has come to rest. */
const press = pressText;
/**
 * An entry without parameters reads as its name and {}, for example 'B{}'.
 */
const stack = () => shown?.routes().map(r => `${r.name}${JSON.stringify(r.params ?? {})}`);

it('pushes a new entry when the name is absent', async () => {
  renderStack();
  await press('open C');
  expect(stack()).toEqual(['A{"v":"first"}', 'C{"v":"c"}']);
});

it('goes back to the only entry of that name and hands it the parameters', async () => {
  renderStack();
  await press('push B');
  await press('push C');
  await press('open A');
  expect(stack()).toEqual(['A{"v":"new"}']);
});

// The stack is A, B, A, C before the last press. The lowest A has index 0 and C has index 3, so
// three entries are popped, and the new parameters go to the first A by its key.
it('returns to the lowest of two entries, dropping the entries above it', async () => {
  renderStack();
  await press('push B');
  await press('push A');
  await press('push C');
  await press('open A');
  expect(stack()).toEqual(['A{"v":"new"}']);
});

it('keeps the parameters when none are given', async () => {
  renderStack();
  await press('push B');
  await press('open A bare');
  expect(stack()).toEqual(['A{"v":"first"}']);
});

// The bare open brings the stack back to A alone, so the next one finds nothing above the entry
// and pops nothing.
it('on the entry itself only sets the parameters', async () => {
  renderStack();
  await press('push B');
  await press('open A bare');
  await press('open A');
  expect(stack()).toEqual(['A{"v":"new"}']);
});
