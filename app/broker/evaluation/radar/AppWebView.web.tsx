import React, { type ReactElement, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AppWebViewHandle } from './AppWebView';

export type { AppWebViewHandle } from './AppWebView';

/** The host ships its local pages there; the preview serves them from its own root. */
const HOST_ASSETS = 'file:///android_asset/';

/** The few DOM members we touch; this file is built for the browser only. */
interface FrameDocument {
  createElement(tag: 'script'): { text: string };
  body: { appendChild(node: unknown): void } | null;
}
interface FrameElement {
  contentDocument: FrameDocument | null;
}

export interface AppWebViewProps {
  source: { uri: string };
  injectedJavaScript?: string;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  renderError?: () => ReactElement;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<AppWebViewHandle>;
  // Settings of the native view that a frame has no use for.
  scrollEnabled?: boolean;
  scalesPageToFit?: boolean;
  originWhitelist?: string[];
}

const pageAddress = (uri: string) =>
  uri.startsWith(HOST_ASSETS) ? `/android_asset/${uri.slice(HOST_ASSETS.length)}` : uri;

/**
 * The web view in the browser: a frame on the page's address, into which the injected script
 * is added once the page has loaded (the host's pages are served from the preview's own
 * origin, so the frame can be scripted). A reload loads the page anew.
 */
export function AppWebView({
  source,
  injectedJavaScript,
  startInLoadingState,
  renderLoading,
  renderError,
  onLoadEnd,
  style,
  ref,
}: AppWebViewProps) {
  const [viewState, setViewState] = useState<'IDLE' | 'LOADING' | 'ERROR'>(
    startInLoadingState ? 'LOADING' : 'IDLE',
  );
  const [generation, setGeneration] = useState(0);
  const frame = useRef<FrameElement | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        setViewState('LOADING');
        setGeneration(count => count + 1);
      },
    }),
    [],
  );

  const loaded = () => {
    const page = frame.current?.contentDocument;
    if (!page?.body) {
      setViewState('ERROR');
      onLoadEnd?.();
      return;
    }
    if (injectedJavaScript) {
      const script = page.createElement('script');
      script.text = injectedJavaScript;
      page.body.appendChild(script);
    }
    setViewState('IDLE');
    onLoadEnd?.();
  };

  const failed = () => {
    setViewState('ERROR');
    onLoadEnd?.();
  };

  const cover = viewState === 'LOADING' ? renderLoading?.() : viewState === 'ERROR' ? renderError?.() : null;
  return (
    <View style={[styles.container, style]}>
      <iframe
        key={generation}
        ref={frame as Ref<never>}
        src={pageAddress(source.uri)}
        onLoad={loaded}
        onError={failed}
        title="web view"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
      {cover ? <View style={styles.cover}>{cover}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
