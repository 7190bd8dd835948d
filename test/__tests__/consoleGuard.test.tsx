import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { allowConsoleError, captureConsole } from '../consoleCapture';
import { watchConsoleErrors } from '../consoleGuard';

// Each case watches inside the test's own watch, so the failure it provokes stays in the case.
const quietWatch = () => watchConsoleErrors(() => undefined);

function LateUpdate() {
  const [text, setText] = useState('早');
  useEffect(() => {
    setTimeout(() => setText('晚'), 0);
  }, []);
  return <Text>{text}</Text>;
}

it('fails a test on an unexpected console.error', () => {
  const watch = quietWatch();
  console.error('Warning: %s', 'boom');
  expect(() => watch.end()).toThrow(/1 unexpected console.error line\(s\)[\s\S]*Warning: boom/);
});

it('lets through errors the test allowed or captured', () => {
  const watch = quietWatch();
  allowConsoleError(/expected failure/);
  console.error('an expected failure');
  const log = captureConsole();
  console.error('captured');
  log.restore();
  expect(log.lines()).toEqual(['captured']);
  expect(() => watch.end()).not.toThrow();
});

it('counts an act warning of a state update outside act', async () => {
  const watch = quietWatch();
  render(<LateUpdate />);
  // Polled outside act on purpose (waitFor would wrap the update), for as long as a loaded machine needs.
  for (let turn = 0; turn < 200 && screen.queryByText('晚') === null; turn += 1) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  expect(screen.getByText('晚')).toBeTruthy();
  expect(() => watch.end()).toThrow(/not wrapped in act/);
});
