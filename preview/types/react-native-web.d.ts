// The parts of react-native-web the preview touches; the package ships no types.
declare module 'react-native-web' {
  import type { ComponentType } from 'react';

  export interface ReactRoot {
    unmount(): void;
  }

  // Keep the root that runApplication returns: unmounting takes that root, not the key or the DOM
  // element.
  export const AppRegistry: {
    /**
     * Takes a function that returns the component, not the component itself.
     */
    registerComponent(key: string, provider: () => ComponentType<Record<string, unknown>>): string;
    /** Returns the React root it rendered into `rootTag`. */
    runApplication(
      key: string,
      parameters: { initialProps: Record<string, unknown>; rootTag: HTMLElement },
    ): ReactRoot;
    /** Takes the React root that `runApplication` returned. */
    unmountApplicationComponentAtRootTag(root: ReactRoot): void;
  };

  export interface BackHandlerSubscription {
    remove(): void;
  }
  export const BackHandler: {
    exitApp(): void;
    /**
     * By React Native's contract a handler returns true when it has consumed the press; false,
     * null or undefined passes it on.
     */
    addEventListener(name: string, handler: () => boolean | null | undefined): BackHandlerSubscription;
    removeEventListener(name: string, handler: () => boolean | null | undefined): void;
  };

  export interface AlertButton {
    text?: string;
    style?: string;
    /**
     * Gets no argument, so a handler must already know which button it belongs to.
     */
    onPress?: () => void;
  }
  export const Alert: {
    alert(
      title: string,
      message?: string,
      buttons?: AlertButton[],
      options?: { cancelable?: boolean; onDismiss?: () => void },
    ): void;
  };

  export const Linking: {
    openURL(url: string): Promise<unknown>;
    canOpenURL(url: string): Promise<boolean>;
  };

  export const Platform: {
    OS: string;
    /**
     * Gives undefined when no choice fits, so callers have to allow for that.
     */
    select<T>(choices: Record<string, T>): T | undefined;
  };

  // Values are unknown, so a module must be narrowed or cast before its methods can be called.
  export const NativeModules: Record<string, unknown>;

  export const DeviceEventEmitter: {
    emit(name: string, ...args: unknown[]): void;
    /**
     * The handler receives what emit passes after the name; call remove() on the returned object
     * to stop listening.
     */
    addListener(name: string, handler: (...args: unknown[]) => void): { remove(): void };
  };

  export class NativeEventEmitter {
    constructor(module?: unknown);
    addListener(name: string, handler: (...args: unknown[]) => void): { remove(): void };
  }
}
