import type { WebViewSource } from 'react-native-webview/lib/WebViewTypes';

// The iOS host ships no chart page, so the bundle carries its own (`npm run chart-page` writes it).
// An asset id, which the iOS web view resolves to the packaged file.
export const chartPageSource: WebViewSource = require('@/app/assets/echarts/echarts.html');
