import type { WebViewSource } from 'react-native-webview/lib/WebViewTypes';

/** The chart page the Android host ships: an element "main" and the chart library. */
export const chartPageSource: WebViewSource = { uri: 'file:///android_asset/echarts.html' };
