/*
 * Drives the company title and its dropdown together under fake timers, without the rest of the
 * garden details. The harness plays the parent: the dropdown writes header parameters through it,
 * the title draws them, and a press on the title reaches the dropdown through those same
 * parameters. The toggle arrives 300 ms after the dropdown is drawn, so a test that opens it must
 * first advance the clock that far. `filterDo` stands in for the actual switch and records the
 * chosen company.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';

import { CompanySwitchDialog, type CompanySwitchParent } from '../CompanySwitchDialog';
import { CompanySwitchHeader } from '../CompanySwitchHeader';
import type { ExpandOption, HeaderParams } from '../types';

const options: ExpandOption[] = [
  { selectDialogName: '甲公司', id: 'E11' },
  { selectDialogName: '乙公司', id: 'E12' },
];

const filterDo = jest.fn();

/** The title and the dropdown sharing header parameters, as on the garden details. */
function Harness({ selectData = options }: { selectData?: ExpandOption[] }) {
  const [params, setParams] = useState<HeaderParams>({ defaultTitle: '甲公司' });
  const latest = useRef(params);
  // A ref hands the dropdown the same parent object on every render. Its getter reads
  // `latest.current`, because `params` captured here would stay at the first render's value.
  const parent = useRef<CompanySwitchParent>({
    getHeaderParams: () => latest.current,
    setHeaderParams: change => {
      // The ref is updated before the state, so a read straight after a write sees the merged
      // parameters without waiting for a render.
      latest.current = { ...latest.current, ...change };
      setParams(latest.current);
    },
    filterDo,
  });
  return (
    <>
      <CompanySwitchHeader params={params} />
      <CompanySwitchDialog selectData={selectData} parent={parent.current} />
    </>
  );
}

const title = () => screen.getByTestId('gardenDetails.companySwitch');
const triangle = () => (screen.queryByTestId('gardenDetails.companySwitch.triangleUp') ? 'up' : 'down');
const dropdown = () => screen.queryByTestId('gardenDetails.companyDropdown');

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file; without the reset, the exact call counts below would
  // include earlier tests.
  filterDo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

it('a press within the first 300 ms does nothing; later ones open and close, flipping the triangle', () => {
  render(<Harness />);
  act(() => jest.advanceTimersByTime(299));
  fireEvent.press(title());
  expect(dropdown()).toBeNull();
  expect(triangle()).toBe('down');

  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(title());
  expect(dropdown()).toBeTruthy();
  expect(triangle()).toBe('up');
  fireEvent.press(title());
  expect(dropdown()).toBeNull();
  expect(triangle()).toBe('down');
});

it('a row closes the dropdown, names the company in the title, then switches to it', () => {
  render(<Harness />);
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(title());
  fireEvent.press(screen.getByText('乙公司'));
  expect(dropdown()).toBeNull();
  expect(title()).toHaveTextContent('乙公司');
  expect(triangle()).toBe('down');
  expect(filterDo).toHaveBeenCalledWith(options[1]);

  // The company already named switches again.
  fireEvent.press(title());
  // The name now appears twice, in the title and in its row. The title is drawn first, so index 1
  // is the row; index 0 would only press the title.
  fireEvent.press(screen.getAllByText('乙公司')[1]);
  expect(filterDo).toHaveBeenCalledTimes(2);
});

it('the dim area closes without a switch', () => {
  render(<Harness />);
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(title());
  fireEvent.press(screen.getByTestId('gardenDetails.companyDropdown.dim'));
  expect(dropdown()).toBeNull();
  expect(triangle()).toBe('down');
  expect(filterDo).not.toHaveBeenCalled();
  fireEvent.press(title());
  expect(dropdown()).toBeTruthy();
});

it('an empty list opens an empty layer', () => {
  render(<Harness selectData={[]} />);
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(title());
  expect(dropdown()).toBeTruthy();
  expect(screen.queryByTestId('gardenDetails.companyDropdown.dim')).toBeNull();
});

it('the toggle is never offered when the dropdown goes away first', () => {
  const setHeaderParams = jest.fn();
  const view = render(
    <CompanySwitchDialog
      selectData={options}
      parent={{ getHeaderParams: () => ({}), setHeaderParams, filterDo }}
    />,
  );
  // Unmounting at 200 ms leaves the toggle 100 ms away; the further 500 ms pass that moment, so a
  // timer left running would call the mock.
  act(() => jest.advanceTimersByTime(200));
  view.unmount();
  act(() => jest.advanceTimersByTime(500));
  expect(setHeaderParams).not.toHaveBeenCalled();
});
