import React, { type Ref } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

/** What callers do through the web view's handle. */
export interface AppWebViewHandle {
  reload(): void;
}

export type AppWebViewProps = WebViewProps & { ref?: Ref<AppWebViewHandle> };

/** The platform web view; the browser preview puts its own stand-in in its place (`.web.tsx`). */
export function AppWebView({ ref, ...props }: AppWebViewProps) {
  // The web view instance is a handle with more than callers use.
  return <WebView ref={ref as Ref<WebView>} {...props} />;
}
