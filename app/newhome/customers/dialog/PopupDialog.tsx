/*
 * Shows a modal box on command and reports through a promise how it was closed. The handle's
 * opening methods all go through `open`, which stores the promise's resolver, wraps each button's
 * callback and makes the box visible. One resolver is held at a time and is removed before it is
 * called, so a press, a tap on the layer, `close` or a newer dialog settles a given promise just
 * once.
 */
import React, { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { newHomeColors } from '@/app/shell/newhome/palette';

import { type PopupButton, type PopupContent, PopupContentView } from './PopupContentView';

export type { PopupButton, PopupContent } from './PopupContentView';

export interface PopupOptions {
  title?: string;
  content?: PopupContent;
  buttonFlow: 'row' | 'column';
  btns: readonly PopupButton[];
}

/** Which button closed the dialog: its place in `btns`, or -1 when it closed otherwise. */
export type PopupResult = { index: number; button?: Omit<PopupButton, 'callback'> };

export interface TipOptions {
  title?: string;
  content?: PopupContent;
  btn?: Partial<PopupButton>;
}

export interface ConfirmOptions {
  title?: string;
  content?: PopupContent;
  ok?: Partial<PopupButton>;
  cancel?: Partial<PopupButton>;
}

export interface PopupDialogHandle {
  alert(...texts: string[]): Promise<PopupResult>;
  tip(options: TipOptions): Promise<PopupResult>;
  confirm(options: ConfirmOptions): Promise<PopupResult>;
  /**
   * Buttons here never close the box by themselves, even without a callback; the caller has to
   * call `close`.
   */
  pop(options: PopupOptions): Promise<PopupResult>;
  close(): void;
}

export interface PopupDialogProps {
  /** A dim layer behind the box. */
  isOverlay?: boolean;
  /** A tap on the dim layer closes the dialog. */
  isOverlayClickClose?: boolean;
  /** After a tap on the dim layer has closed the dialog. */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PopupDialogHandle>;
}

type Settle = (result: PopupResult) => void;
/** What a press does besides settling: close first, leave it to the callback, or close when there is none. */
type PressRule = 'close-then-callback' | 'callback-only' | 'callback-or-close';

/**
 * Shared by each closing that no button caused, including replacement by a newer dialog.
 */
const CLOSED: PopupResult = { index: -1 };

/**
 * Strips the function so that the result carries only the button's text and style.
 */
const withoutCallback = ({ callback: _callback, ...button }: PopupButton) => button;

/** The customer and distribution screens' modal dialog; one instance per screen, held as `dialogbox`. */
export function PopupDialog({
  isOverlay = true,
  isOverlayClickClose = true,
  onDismiss,
  style,
  ref,
}: PopupDialogProps) {
  const [content, setContent] = useState<PopupOptions | null>(null);
  const [visible, setVisible] = useState(false);
  const pending = useRef<Settle | null>(null);

  // Built once by the state initialiser, so the handle keeps its identity; it touches only the ref
  // and the state setters, which are stable as well.
  const [api] = useState(() => {
    // Reads and clears in one step, so a second caller gets null and cannot settle the same
    // promise again.
    const take = (): Settle | null => {
      const settle = pending.current;
      pending.current = null;
      return settle;
    };
    const close = () => {
      take()?.(CLOSED);
      setVisible(false);
    };
    const open = (options: PopupOptions, rule: PressRule): Promise<PopupResult> => {
      // A dialog still waiting is settled as -1 before its resolver would be overwritten;
      // otherwise its caller would wait forever.
      take()?.(CLOSED);
      return new Promise<PopupResult>(resolve => {
        pending.current = resolve;
        const btns = options.btns.map((button, index) => ({
          ...button,
          callback: () => {
            // Taken first, so that a close inside the callback does not settle it as -1.
            const settle = take();
            // Closing comes before the callback so that a dialog opened inside the callback stays
            // visible.
            if (rule === 'close-then-callback') {
              close();
              button.callback?.();
            } else if (button.callback) {
              // The box stays open unless the callback closes it, so a form can survive a failed
              // submit. Pressing again reruns the callback, but the promise is already settled by
              // the first press.
              button.callback();
            } else if (rule === 'callback-or-close') {
              close();
            }
            // Runs once the callback returns, without waiting for any promise it started.
            settle?.({ index, button: withoutCallback(button) });
          },
        }));
        setContent({ ...options, btns });
        setVisible(true);
      });
    };
    // `text` follows the spread, so an explicit undefined still gets the default, while an empty
    // string is kept.
    const button = (given: Partial<PopupButton> | undefined, text: string): PopupButton => ({
      ...given,
      text: given?.text ?? text,
    });
    const handle: PopupDialogHandle = {
      alert: (...texts) =>
        open({ content: texts, buttonFlow: 'column', btns: [{ text: 'OK' }] }, 'close-then-callback'),
      tip: ({ title, content: body, btn }) =>
        open(
          { title: title ?? 'Tip', content: body, buttonFlow: 'row', btns: [button(btn, 'OK')] },
          'close-then-callback',
        ),
      // Cancel is first, so it reports index 0 and OK reports index 1.
      confirm: ({ title, content: body, ok, cancel }) =>
        open(
          { title, content: body, buttonFlow: 'row', btns: [button(cancel, 'Cancel'), button(ok, 'OK')] },
          'callback-or-close',
        ),
      pop: options => open(options, 'callback-only'),
      close,
    };
    return handle;
  });

  useImperativeHandle(ref, () => api, [api]);

  // Closing only hides the box; the old content stays in state until the next `open` replaces it.
  if (!visible || !content) {
    return <View />;
  }
  const tapLayer = () => {
    if (!isOverlayClickClose) {
      return;
    }
    // The promise settles as -1 before `onDismiss` runs; buttons and the handle's `close` do not
    // call `onDismiss`.
    api.close();
    if (typeof onDismiss === 'function') {
      onDismiss();
    }
  };
  return (
    <View style={styles.container} testID="popupDialog">
      {isOverlay ? <Pressable style={styles.layer} onPress={tapLayer} testID="popupDialog.layer" /> : null}
      <View style={[styles.box, style]}>
        <PopupContentView {...content} style={style} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: newHomeColors.scrim },
  box: { width: 270, borderRadius: 10, backgroundColor: newHomeColors.white, overflow: 'hidden' },
});
