/*
 * Renders the bar with small item lists and checks the badge text, which item is selected, the
 * sheet that an item with `events` opens, and the arithmetic that places that sheet. The component
 * tests go through `renderBar` and press visible texts, as a user would; the last group calls
 * `actionSheetPlacement` directly with a window height. Calls on `Linking` are counted on a shared
 * mock, so the counts hold only because the record is cleared before each test. That clearing
 * keeps the mock's implementations.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking, Text } from 'react-native';

import { captureConsole } from '@/test/consoleCapture';

import { type ActionSheetEntry, actionSheetPlacement } from '../ActionSheetDialog';
import { type BarItem, BottomActionBar } from '../BottomActionBar';

const contacts: ActionSheetEntry[] = [
  { type: 'tel', phone: '13800000001', name: '王经理' },
  { type: 'sms', phone: '13800000002', name: '李顾问' },
];

// The platform's URL opener is a module-wide mock: start each test with a clean record.
beforeEach(() => jest.clearAllMocks());

function renderBar(items: BarItem[]) {
  return render(<BottomActionBar items={items} />);
}

describe('badge', () => {
  // A count of 0 and a missing count both draw no badge node at all. From 99 upwards the text
  // stays "99", so 100 and 250 look alike and no plus sign is added.
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99'],
    [250, '99'],
    [undefined, null],
  ])('a count of %p shows %p', (count, text) => {
    renderBar([{ icon: 'zhanbaoshikuang', text: '战报实况', redPoint: count }]);
    // The id ends in the item's index, 0 for the only item here. The `query` form gives null where
    // `get` would throw, which the cases without a badge need.
    const badge = screen.queryByTestId('bottomActionBar.item.0.redPoint');
    if (text === null) {
      expect(badge).toBeNull();
    } else {
      expect(badge).toHaveTextContent(text);
    }
  });
});

it('the pressed item stays active until another is pressed, and runs its action', () => {
  const report = jest.fn();
  renderBar([
    { icon: 'ear-phone', text: '联系案场', events: [] },
    { icon: 'baobeikehu', text: '报备客户', func: report },
  ]);
  // Looks the button up again on each call, so the selected state is read from the tree as it
  // stands after the latest press.
  const item = (text: string) => screen.getByRole('button', { name: text });
  fireEvent.press(screen.getByText('报备客户'));
  expect(report).toHaveBeenCalledTimes(1);
  expect(item('报备客户')).toBeSelected();
  // A second press on the active item must leave it active; selection does not toggle.
  fireEvent.press(screen.getByText('报备客户'));
  expect(item('报备客户')).toBeSelected();
  // This item also opens a sheet whose title is the same text, so the checks below must search by
  // button role: a search by text would match twice.
  fireEvent.press(screen.getByText('联系案场'));
  expect(item('联系案场')).toBeSelected();
  expect(item('报备客户')).not.toBeSelected();
});

describe('sheet', () => {
  it('opens with the item text as title and a row per entry, phone then name in brackets', () => {
    renderBar([{ icon: 'ear-phone', text: '联系案场', events: contacts }]);
    // "取消" is drawn only while the sheet is open, so these tests use its presence or absence to
    // tell open from closed.
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.press(screen.getByText('联系案场'));
    // One match is the label in the bar, the other is the title of the sheet.
    expect(screen.getAllByText('联系案场')).toHaveLength(2);
    expect(screen.getByText('13800000001(王经理)')).toBeTruthy();
    expect(screen.getByText('13800000002(李顾问)')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('an empty list shows only the title and "取消"; "取消" closes without an action', () => {
    renderBar([{ icon: 'ear-phone', text: '联系案场', events: [] }]);
    fireEvent.press(screen.getByText('联系案场'));
    expect(screen.queryByTestId('bottomActionBar.sheet.row.0')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('取消')).toBeNull();
    // The device is asked through `canOpenURL` before an address is opened, so no call here means
    // that no action was even started.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it.each([
    ['tel', '13800000001(王经理)', 'tel:13800000001'],
    ['sms', '13800000002(李顾问)', 'sms:13800000002'],
  ])('a %s row opens its address when the device can, and closes the sheet', async (_type, row, url) => {
    renderBar([{ icon: 'ear-phone', text: '联系案场', events: contacts }]);
    fireEvent.press(screen.getByText('联系案场'));
    fireEvent.press(screen.getByText(row));
    // Checked before anything is awaited: the sheet closes on the press itself and does not wait
    // for the device's answer.
    expect(screen.queryByText('取消')).toBeNull();
    // The address is opened only after the promise from `canOpenURL` settles, hence the wait.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
    expect(Linking.canOpenURL).toHaveBeenCalledWith(url);
  });

  it('a device that cannot dial gets the alert; a failing test only a log line', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const log = captureConsole();
    renderBar([{ icon: 'ear-phone', text: '联系案场', events: contacts }]);
    // The "once" answer is used up by the first press, so the rejection set further down applies
    // to the second press alone.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByText('联系案场'));
    fireEvent.press(screen.getByText('13800000001(王经理)'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('当前版本不支持拨打号码或发送短信'));
    // This has to follow the awaited alert; checked earlier, it would pass merely because the
    // answer had not arrived yet.
    expect(Linking.openURL).not.toHaveBeenCalled();

    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no dialler'));
    fireEvent.press(screen.getByText('联系案场'));
    fireEvent.press(screen.getByText('13800000001(王经理)'));
    await waitFor(() => expect(log.lines()).toContain('未知错误 Error: no dialler'));
    // The one call is from the first half of the test, so the rejected check added no alert of its
    // own.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a "func" row runs with its own entry, extra fields included', () => {
    const func = jest.fn();
    const entry: ActionSheetEntry = {
      type: 'func',
      phone: '1',
      name: 'n',
      params: { customerId: 'C1' },
      showContent: <Text>拨打电话</Text>,
      func,
    };
    renderBar([{ icon: 'phone', text: '联系', events: [entry] }]);
    fireEvent.press(screen.getByText('联系'));
    // `showContent` takes the place of the "phone(name)" label, so the row is found by the text
    // inside that element.
    fireEvent.press(screen.getByText('拨打电话'));
    // The arguments are compared by deep equality, so an entry passed on without `params` or
    // `showContent` would fail.
    expect(func).toHaveBeenCalledWith(entry);
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('a second show while open keeps what is on screen; after closing it draws the new list', () => {
    const items: BarItem[] = [
      { icon: 'ear-phone', text: '联系案场', events: contacts },
      { icon: 'phone', text: '其他', events: [{ type: 'tel', phone: '999', name: '新' }] },
    ];
    renderBar(items);
    fireEvent.press(screen.getByText('联系案场'));
    // The sheet covers the bar on a phone; here the second item is still reachable.
    fireEvent.press(screen.getByText('其他'));
    // The press on the second item was ignored while the sheet was open: the first list is still
    // drawn and the new one is not.
    expect(screen.getByText('13800000001(王经理)')).toBeTruthy();
    expect(screen.queryByText('999(新)')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('其他'));
    expect(screen.getByText('999(新)')).toBeTruthy();
  });

  it.each([2, 4, 30])('%i rows: the panel rests by its placement, "取消" reachable', async count => {
    const rows = Array.from({ length: count }, (_, i) => ({
      type: 'tel',
      phone: `1380000${i}`,
      name: `n${i}`,
    }));
    renderBar([{ icon: 'ear-phone', text: '联系案场', events: rows }]);
    fireEvent.press(screen.getByText('联系案场'));
    // 1334 has to equal the window height the component sees under Jest, otherwise the expected
    // top and the drawn one are worked out for different windows.
    const placement = actionSheetPlacement(count, 1334);
    await waitFor(() =>
      expect(screen.getByTestId('bottomActionBar.sheet.panel')).toHaveStyle({ top: placement.top }),
    );
    expect(screen.getByTestId('bottomActionBar.sheet.rows').props.scrollEnabled).toBe(placement.scrolls);
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('取消')).toBeNull();
  });
});

describe('sheet placement keeps "取消" on screen', () => {
  const HEIGHT = 667;
  // Title 50, rows, gap 10, "取消" 40.
  const cancelFoot = (count: number) => {
    const { top, rowsHeight } = actionSheetPlacement(count, HEIGHT);
    // For the 12 entries checked at the end, this is 0 + 50 + 533 + 10 + 40 = 633, which is 34
    // less than the window's 667.
    return top + 50 + rowsHeight + 10 + 40;
  };

  // Exact tops: 667 - 134 = 533 without entries and 667 - 254 = 413 with three.
  it.each([
    [0, HEIGHT - 134],
    [3, HEIGHT - 254],
  ])('%i entries: the top edge stays at %i', (count, top) => {
    expect(actionSheetPlacement(count, HEIGHT).top).toBe(top);
  });

  it.each([2, 3, 4, 10, 12, 30])('%i entries: "取消" ends inside the window, the top too', count => {
    const { top } = actionSheetPlacement(count, HEIGHT);
    expect(top).toBeGreaterThanOrEqual(0);
    expect(cancelFoot(count)).toBeLessThanOrEqual(HEIGHT);
  });

  // Only these counts are held to the exact gap of 34; the test above asks no more than that "取消"
  // ends within the window.
  it.each([4, 10])('%i entries: "取消" ends 34 above the foot', count => {
    expect(cancelFoot(count)).toBe(HEIGHT - 34);
  });

  it('rows that cannot fit scroll', () => {
    // The 100 is title, gap and "取消" together (50 + 10 + 40), which leaves 667 - 34 - 100 = 533
    // for the rows.
    expect(actionSheetPlacement(12, HEIGHT)).toEqual({
      top: 0,
      rowsHeight: HEIGHT - 34 - 100,
      scrolls: true,
    });
    expect(actionSheetPlacement(10, HEIGHT).scrolls).toBe(false);
  });
});
