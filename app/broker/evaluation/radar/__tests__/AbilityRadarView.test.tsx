/*
 * Tests the radar card together with its chart web view, driven by hand-made native load events. A
 * finished load reaches `onLoadEnd`, which emits 'webViewData' on the shared event bus; the card
 * hears it and fades the total in. The tests read the outcome from the total's opacity, the
 * injected script and the views on screen. Tests that start a fade also wait it out, so that no
 * animation runs on after them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appEvents } from '@/app/shell/events';
import { captureConsole } from '@/test/consoleCapture';
import { passTime } from '@/test/kit';

import type { AbilityIndex } from '../../types';
import { AbilityRadarView } from '../AbilityRadarView';
import { ChartWebView } from '../ChartWebView';

/**
 * Only fills the url of the events fired below; the source the view really gets is checked in the
 * first test.
 */
const CHART_PAGE = 'file:///android_asset/echarts.html';

/**
 * The total is 10 - 5 + 0 + 20 = 25 and the bounds are -5 and 20. The record count must be above
 * 0, or the own page shows no chart.
 */
const RECORD: AbilityIndex = {
  self: true,
  taskRecordCount: 2,
  ownerScore: 10,
  contributionScore: -5,
  growingScore: 0,
  customerScore: 20,
};

/**
 * Found by its native name, because the load events and the checked props belong to the native
 * view and not to its wrappers.
 */
const webView = () => screen.UNSAFE_getByType('RNCWebView' as never);
const finishLoading = () =>
  act(() => {
    fireEvent(webView(), 'loadingFinish', { nativeEvent: { url: CHART_PAGE, loading: false } });
  });
const failLoading = () =>
  act(() => {
    // The web view library calls `persist` and `isDefaultPrevented` on this event; false lets it
    // go on to the error view.
    fireEvent(webView(), 'loadingError', {
      persist: () => undefined,
      isDefaultPrevented: () => false,
      nativeEvent: { url: CHART_PAGE, code: -1, description: 'gone', domain: 'x' },
    });
  });
/**
 * The opacity is set on the animated box around the text, so the lookup climbs from the text to
 * that box. Another wrapper between them would need another step.
 */
const totalOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('abilityRadar.total').parent?.parent?.props.style).opacity;

/** The total fades in over its animation's time: the fade is the behaviour. */
async function fadeIn() {
  // The card sets no duration, so Animated's default of 500 ms applies; 700 ms leaves some room.
  await passTime(700);
}

describe('ability radar card', () => {
  it('draws the chart page 260 high with the chart script and hides the total until a page loads', async () => {
    render(<AbilityRadarView data={RECORD} />);
    expect(screen.getByText('能力值')).toBeTruthy();
    const props = webView().props as { newSource: unknown; injectedJavaScript: string };
    // Jest builds for iOS, whose bundle carries its own chart page.
    expect(props.newSource).toEqual({
      testUri: expect.stringMatching(/\/app\/assets\/echarts\/echarts\.html$/),
    });
    expect(props.injectedJavaScript).toContain("main.style.height = '260px';");
    // The bounds are the lowest and the highest of the four scores, so this indicator's minimum is
    // its own score.
    expect(props.injectedJavaScript).toContain('"text":"资源贡献力 -5","min":-5,"max":20');
    expect(StyleSheet.flatten(screen.getByTestId('chartWebView').props.style).height).toBe(260);
    expect(screen.getByText('25')).toBeTruthy();
    expect(totalOpacity()).toBe(0);

    const seen: unknown[] = [];
    // Listens only around the one load, so the list proves that a finished load emits exactly
    // once.
    const stop = appEvents.on('webViewData', value => seen.push(value));
    finishLoading();
    stop();
    expect(seen).toEqual(['loaded']);
    await fadeIn();
    expect(totalOpacity()).toBe(1);
  });

  it('fades the total in when any chart page loads', async () => {
    render(<AbilityRadarView data={RECORD} />);
    // Emitted without any web view event: the fade hangs on the bus alone, not on this card's own
    // chart.
    act(() => appEvents.emit('webViewData', 'loaded'));
    await fadeIn();
    expect(totalOpacity()).toBe(1);
  });

  it('shows "renderError" when the page cannot be shown', async () => {
    captureConsole();
    render(<AbilityRadarView data={RECORD} />);
    failLoading();
    expect(screen.getByText('renderError')).toBeTruthy();
    // A failed load also ends in `onLoadEnd`, so the fade has started here too.
    await fadeIn();
  });

  it('loads the page again for every new option, so the script runs with it', async () => {
    const view = render(<AbilityRadarView data={RECORD} />);
    finishLoading();
    expect(screen.queryByTestId('chartWebView.loading')).toBeNull();
    // `radarOption` builds a new object on each render, and the chart compares options by
    // identity, so this render triggers a reload and brings the loading cover back.
    view.rerender(<AbilityRadarView data={{ ...RECORD, ownerScore: 11 }} />);
    expect(screen.getByTestId('chartWebView.loading')).toBeTruthy();
    expect((webView().props as { injectedJavaScript: string }).injectedJavaScript).toContain(
      '"text":"业主服务力 11"',
    );
    await fadeIn();
  });

  // Only an own record without task records hides the chart; for another agent the count does not
  // matter.
  it.each([
    ['own page without records', { ...RECORD, taskRecordCount: 0 }, false],
    ['own page with records', RECORD, true],
    ["another agent's page without records", { ...RECORD, self: false, taskRecordCount: 0 }, true],
  ])('%s: chart %p', (_case, data, chart) => {
    render(<AbilityRadarView data={data} />);
    expect(screen.queryByTestId('chartWebView') !== null).toBe(chart);
    expect(screen.queryByText('完成一个任务即可查看能力图') !== null).toBe(!chart);
  });

  it('links to the ability introduction on the own page only', () => {
    const view = render(<AbilityRadarView data={RECORD} />);
    expect(screen.getByText('能力说明')).toBeTruthy();
    view.rerender(<AbilityRadarView data={{ ...RECORD, self: false }} />);
    expect(screen.queryByText('能力说明')).toBeNull();
  });

  // The numeric string '7' counts as 7, while null, an object and a missing field count as 0, so
  // the total is 7.
  it.each([
    ['missing scores', { self: true, taskRecordCount: 1 }, '0', '"value":[0,0,0,0]'],
    [
      'scores of other types',
      { self: true, taskRecordCount: 1, ownerScore: '7', growingScore: null, customerScore: { x: 1 } },
      '7',
      '"value":[7,0,0,0]',
    ],
  ])('%s count as 0 in the chart and the total', (_case, data, total, values) => {
    render(<AbilityRadarView data={data} />);
    // The total is passed to the text as a number, hence the conversion of the expected string.
    expect(screen.getByTestId('abilityRadar.total').props.children).toBe(Number(total));
    expect((webView().props as { injectedJavaScript: string }).injectedJavaScript).toContain(values);
  });

  it('stops listening when it closes', () => {
    const view = render(<AbilityRadarView data={RECORD} />);
    // The bus outlives a single test, so exactly 1 also relies on the cards of earlier tests being
    // unmounted.
    expect(appEvents.listenerCount('webViewData')).toBe(1);
    view.unmount();
    expect(appEvents.listenerCount('webViewData')).toBe(0);
  });
});

describe('chart web view', () => {
  // A height of 0 falls back just as a missing one does, and the box and the script must agree on
  // the result.
  it.each([
    ['no height', undefined],
    ['a height of 0', 0],
  ])('with %s: the view and the element are 400 high', (_case, height) => {
    render(<ChartWebView option={{}} height={height} />);
    expect(StyleSheet.flatten(screen.getByTestId('chartWebView').props.style).height).toBe(400);
    expect((webView().props as { injectedJavaScript: string }).injectedJavaScript).toContain(
      "main.style.height = '400px';",
    );
  });
});
