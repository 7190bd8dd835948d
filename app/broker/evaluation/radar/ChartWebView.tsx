import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { brokerColors } from '@/app/shell/broker/palette';
import { appEvents } from '@/app/shell/events';

import { AppWebView, type AppWebViewHandle } from './AppWebView';
import { chartPageSource } from './chartPage';
import { chartHeight, type ChartInputs, renderChart } from './renderChart';

/** The chart page may load local pages only; a link inside it never opens the web. */
const LOCAL_PAGES = ['file://*'];

/** The chart page in a web view, drawn by the script `renderChart` builds from the inputs. */
export function ChartWebView({ option, width, height }: ChartInputs) {
  const webView = useRef<AppWebViewHandle>(null);
  const held = useRef(option);
  const boxHeight = chartHeight(height);

  // A new option object loads the page again, so that the script runs with it.
  useEffect(() => {
    if (held.current !== option) {
      held.current = option;
      webView.current?.reload();
    }
  }, [option]);

  const loading = () => (
    <View
      style={[styles.loading, { width: width || '100%', height: boxHeight }]}
      testID="chartWebView.loading">
      <ActivityIndicator size="small" color="gray" />
    </View>
  );
  const failed = () => (
    <View style={styles.failed}>
      <Text>renderError</Text>
    </View>
  );

  return (
    <View style={{ height: boxHeight }} testID="chartWebView">
      <AppWebView
        ref={webView}
        source={chartPageSource}
        originWhitelist={LOCAL_PAGES}
        injectedJavaScript={renderChart({ option, width, height })}
        scrollEnabled={false}
        scalesPageToFit
        startInLoadingState
        renderLoading={loading}
        renderError={failed}
        onLoadEnd={() => appEvents.emit('webViewData', 'loaded')}
        style={{ height: boxHeight }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The web view draws these after the page, so they lie over it.
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brokerColors.white,
  },
  failed: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
