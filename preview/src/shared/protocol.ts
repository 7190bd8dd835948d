/**
 * How the phone frame (the bundle's script context) and the page around it (the host)
 * talk. Values cross as JSON texts, so nothing of one window's objects leaks into the other.
 */
export type BundleName = 'xinfang' | 'BrokerApp' | 'havelojoin';

export const BUNDLES: readonly BundleName[] = ['xinfang', 'BrokerApp', 'havelojoin'];

/** One call into the host, as tests and people see it. */
export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
  time: number;
}

export interface AlertButtonView {
  text: string;
  style?: string;
}

export interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButtonView[];
  cancelable: boolean;
  /** Called with the index of the pressed button. */
  choose(index: number): void;
  dismiss(): void;
}

/** What happened to one press of the back key inside the bundle. */
export type BackOutcome = 'modal' | 'handled' | 'default';

/** The host side, implemented by the page around the frame. */
export interface HostSide {
  /** A call of a host module; `argsJson` is the JSON text of the argument list. */
  call(module: string, method: string, argsJson: string): void;
  alert(request: AlertRequest): void;
  frameReady(control: BundleControl): void;
}

/** The bundle side, implemented by the frame. */
export interface BundleControl {
  /** Starts the bundle's root with the record (again, after a close, in the same script context). */
  run(recordJson: string): void;
  /** Removes the root, so its close steps run. */
  unmount(): void;
  /** Sends a host event through the native event emitter. */
  emit(name: string, payloadJson: string): void;
  /** One press of the Android back key. */
  pressBack(): BackOutcome;
}

declare global {
  interface Window {
    /** Every call into the host, in order (top page). */
    __hostCalls?: HostCall[];
    /** Every host event sent to the bundle, in order (top page). */
    __hostEvents?: { name: string; payload: unknown; time: number }[];
    /** The host side, set by the top page before the frame loads. */
    __previewHost?: HostSide;
    /** The bundle side (frame). */
    __previewBundle?: BundleControl;
    /** react-native-web as the bundle sees it (frame), for tests that reach the platform directly. */
    __reactNative?: unknown;
  }
}
