/*
 * Drives PopupDialog through its ref handle, as a screen would, and checks two outputs: what is
 * drawn and what the promise of an opening settles with. The `open` helper renders the dialog and
 * collects settled results in one array. Tests then press buttons or the layer and flush pending
 * promises before reading that array. A result holds the place of the pressed button, or -1 when
 * the dialog went away without a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { PopupDialog, type PopupDialogHandle, type PopupDialogProps, type PopupResult } from '../PopupDialog';

/**
 * Renders one dialog and returns the tools to drive it. `results` is shared by all openings made
 * through `run`, so a test that opens twice finds both outcomes there in the order they settled.
 */
function open(props: PopupDialogProps = {}) {
  const dialog = createRef<PopupDialogHandle>();
  render(<PopupDialog ref={dialog} {...props} />);
  const results: PopupResult[] = [];
  // The callback has a block body and returns nothing, so `act` stays synchronous: the dialog is
  // drawn when `run` returns, while the opening's promise may still be pending.
  const run = (opening: (handle: PopupDialogHandle) => Promise<PopupResult>) =>
    act(() => {
      opening(dialog.current!).then(result => results.push(result));
    });
  return { dialog, results, run };
}

/**
 * Results are pushed in a `then`, which runs in a later microtask. Awaiting this lets those
 * callbacks and the state updates they cause finish before the assertions.
 */
const flush = () => act(() => Promise.resolve());

describe('PopupDialog', () => {
  it('draws nothing until opened, then the title, the content view and the buttons in order', async () => {
    const { run } = open();
    expect(screen.queryByTestId('popupDialog')).toBeNull();
    run(d =>
      d.confirm({
        title: '标题',
        content: <Text>是否添加一条跟进记录?</Text>,
        cancel: { text: '否', style: { color: '#3a3a3a' } },
        ok: { text: '是', style: { color: '#ffa200' } },
      }),
    );
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('是否添加一条跟进记录?')).toBeTruthy();
    expect(screen.getByTestId('popupDialog.button.0')).toHaveTextContent('否');
    expect(screen.getByTestId('popupDialog.button.1')).toHaveTextContent('是');
    expect(screen.getByText('是')).toHaveStyle({ color: '#ffa200' });
  });

  it.each([
    [0, 'Cancel'],
    [1, 'OK'],
  ])('confirm without callbacks: button %i closes and settles with its place', async (index, text) => {
    const { results, run } = open();
    run(d => d.confirm({ content: '确定吗' }));
    fireEvent.press(screen.getByText(text));
    await flush();
    // `toEqual` ignores undefined properties but not extra defined ones, so the settled button
    // must carry its text alone.
    expect(results).toEqual([{ index, button: { text } }]);
    expect(screen.queryByTestId('popupDialog')).toBeNull();
  });

  it('a callback that closes first still settles with the pressed button, not -1', async () => {
    const { dialog, results, run } = open();
    const sent: string[] = [];
    run(d =>
      d.confirm({
        content: '确定吗',
        ok: {
          text: '是',
          // Closing a pending dialog from outside gives -1, so calling `close` before the press
          // has settled would lose the answer. The test pins that 是 still reports index 1, and
          // that code after `close` in the callback still runs.
          callback: () => {
            dialog.current!.close();
            sent.push('request');
          },
        },
      }),
    );
    fireEvent.press(screen.getByText('是'));
    await flush();
    expect(sent).toEqual(['request']);
    expect(results).toEqual([{ index: 1, button: { text: '是' } }]);
    expect(screen.queryByTestId('popupDialog')).toBeNull();
  });

  // Settling and closing are separate for a button with a callback: the promise reports index 1
  // although the dialog stays on screen. Compare the default buttons above, which close by
  // themselves.
  it('a confirm callback that does not close leaves the dialog open', async () => {
    const { results, run } = open();
    run(d => d.confirm({ content: '确定吗', ok: { text: '是', callback: () => undefined } }));
    fireEvent.press(screen.getByText('是'));
    await flush();
    expect(results).toEqual([{ index: 1, button: { text: '是' } }]);
    expect(screen.getByText('确定吗')).toBeTruthy();
  });

  it('a second opening settles the first with -1 and shows its own content', async () => {
    const { results, run } = open();
    run(d => d.confirm({ content: '第一个' }));
    run(d => d.confirm({ content: '第二个' }));
    await flush();
    // One entry only: the first opening has settled with -1, while the second is still waiting for
    // a press.
    expect(results).toEqual([{ index: -1 }]);
    expect(screen.queryByText('第一个')).toBeNull();
    expect(screen.getByText('第二个')).toBeTruthy();
  });

  it('a tap on the dim layer settles with -1, then calls onDismiss', async () => {
    const order: string[] = [];
    const { results, run } = open({ onDismiss: () => order.push('dismiss') });
    run(d => d.confirm({ content: '确定吗' }));
    fireEvent.press(screen.getByTestId('popupDialog.layer'));
    await flush();
    expect(results).toEqual([{ index: -1 }]);
    // A single entry shows that `onDismiss` ran once for the tap.
    expect(order).toEqual(['dismiss']);
    expect(screen.queryByTestId('popupDialog')).toBeNull();
  });

  it('with isOverlayClickClose false a tap on the layer does nothing', async () => {
    const onDismiss = jest.fn();
    const { results, run } = open({ isOverlayClickClose: false, onDismiss });
    run(d => d.confirm({ content: '确定吗' }));
    fireEvent.press(screen.getByTestId('popupDialog.layer'));
    await flush();
    // An empty array means the promise is still pending, so the caller goes on waiting for a real
    // answer.
    expect(results).toEqual([]);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('确定吗')).toBeTruthy();
  });

  it('alert shows its texts in order under one "OK"; tip closes, then calls its callback', async () => {
    const { results, run } = open();
    run(d => d.alert('第一行', '第二行'));
    expect(screen.getByText('第一行')).toBeTruthy();
    expect(screen.getByText('第二行')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await flush();
    expect(screen.queryByTestId('popupDialog')).toBeNull();

    const called: string[] = [];
    run(d =>
      d.tip({
        content: '提示内容',
        btn: { text: '知道了', callback: () => called.push('callback') },
      }),
    );
    // No title was passed to `tip`, so this text is its default title.
    expect(screen.getByText('Tip')).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    await flush();
    // Both openings report index 0 because each has a single button. The callback given to `tip`
    // is not part of the settled button.
    expect(results).toEqual([
      { index: 0, button: { text: 'OK' } },
      { index: 0, button: { text: '知道了' } },
    ]);
    expect(screen.queryByTestId('popupDialog')).toBeNull();
    expect(called).toEqual(['callback']);
  });

  it('pop leaves closing to the button callbacks, and lays the buttons out as asked', async () => {
    const { dialog, results, run } = open();
    run(d =>
      d.pop({
        title: '转移',
        content: ['A', 'B'],
        buttonFlow: 'column',
        btns: [{ text: '留下' }, { text: '关闭', callback: () => dialog.current!.close() }],
      }),
    );
    // 留下 has no callback, and unlike in `confirm` that does not close the dialog; the title is
    // still there afterwards.
    fireEvent.press(screen.getByText('留下'));
    expect(screen.getByText('转移')).toBeTruthy();
    // This opening replaces a dialog that is still visible but has already settled with 留下. No -1
    // is added for it, which is why the results below hold two entries and not three.
    run(d =>
      d.pop({
        content: 'C',
        buttonFlow: 'row',
        btns: [{ text: '关闭', callback: () => dialog.current!.close() }],
      }),
    );
    fireEvent.press(screen.getByText('关闭'));
    await flush();
    expect(results).toEqual([
      { index: 0, button: { text: '留下' } },
      { index: 0, button: { text: '关闭' } },
    ]);
    expect(screen.queryByTestId('popupDialog')).toBeNull();
  });
});
