/*
 * Shows a modal box that its owner opens and closes through a ref, not through a prop. `show`
 * turns loose options into a full `Settings` value, stores it in state and makes the modal
 * visible; `hide`, the backdrop, the system's close request and each button press end it. A ref
 * mirrors the visible state so that calls made before the next render still see the truth. The
 * owner's `components` are drawn from the current props, so they can change while the dialog is
 * open.
 */
import React, { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  Modal,
  type ModalProps,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { brokerColors } from '@/app/shell/broker/palette';
import { screen } from '@/app/shell/utils/screen';

/**
 * The dialog gives a button no background and writes its text in the same white as the box, so the
 * owner has to bring a colour through `btnStyle` or `txtStyle`. Both come last in their style
 * lists and so override the dialog's own values, the computed width included.
 */
export interface AlertDialogButton {
  txt: string;
  btnStyle?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  /** Runs once the dialog has closed. */
  onpress?: () => void;
}

/** What `show` takes; a missing or null field takes its default. */
export interface AlertDialogOptions {
  /** A press on the backdrop closes the dialog. */
  clickScreen?: boolean | null;
  animationType?: ModalProps['animationType'] | null;
  title?: string | null;
  /** Hides the title line. */
  thide?: boolean | null;
  headStyle?: StyleProp<TextStyle> | null;
  messText?: string | null;
  innersWidth?: number | null;
  innersHeight?: number | null;
  buttons?: AlertDialogButton[] | null;
}

/**
 * The options once defaults are in. Null is gone from the types, and just `headStyle` and
 * `buttons` may still be absent, so the drawing code needs no fallbacks of its own.
 */
interface Settings {
  clickScreen: boolean;
  animationType: NonNullable<ModalProps['animationType']>;
  title: string;
  thide: boolean;
  headStyle?: StyleProp<TextStyle>;
  messText: string;
  innersWidth: number;
  innersHeight: number;
  buttons?: AlertDialogButton[];
}

export interface AlertDialogHandle {
  /** Opens with these settings; an open dialog stays as it is. */
  show(options?: AlertDialogOptions): void;
  hide(): void;
}

export interface AlertDialogProps {
  /** The owner's content for the dialog's body. */
  components?: ReactNode;
  /** A label of the owner's; the dialog does not read it. */
  types?: string;
  ref?: Ref<AlertDialogHandle>;
}

/**
 * Worked out once, when the module loads: a screen 375 wide gives 315, which leaves 30 on either
 * side of the centred box.
 */
const BOX_WIDTH = screen.width - 60;

/**
 * Stays in use until a `show` brings options. A first `show()` without any therefore has the title
 * 标题, while options that lack a title get 提示 from `settingsOf`.
 */
const BEFORE_FIRST_SHOW: Settings = {
  clickScreen: true,
  animationType: 'fade',
  title: '标题',
  thide: false,
  messText: '',
  innersWidth: BOX_WIDTH,
  innersHeight: 150,
};

/**
 * Builds a complete set each time, so nothing from an earlier `show` leaks into the next. `??`
 * replaces null and undefined alone: `clickScreen: false`, an empty title and a width of 0 are
 * kept as given.
 */
function settingsOf(options: AlertDialogOptions): Settings {
  return {
    clickScreen: options.clickScreen ?? true,
    animationType: options.animationType ?? 'fade',
    title: options.title ?? '提示',
    thide: options.thide ?? false,
    headStyle: options.headStyle ?? undefined,
    messText: options.messText ?? '',
    innersWidth: options.innersWidth ?? BOX_WIDTH,
    innersHeight: options.innersHeight ?? 150,
    buttons: options.buttons ?? undefined,
  };
}

/** A modal confirmation that its owner keeps as a child and opens with `show`. */
export function AlertDialog({ components, ref }: AlertDialogProps) {
  const [visible, setVisible] = useState(false);
  const [settings, setSettings] = useState<Settings>(BEFORE_FIRST_SHOW);
  // Read by a second `show` in the same turn, before the first one's render.
  const open = useRef(false);

  // The ref and the state must change together; a ref left true would make `show` ignore later
  // calls. The settings stay, so a later `show()` without options opens with the last ones.
  const hide = () => {
    open.current = false;
    setVisible(false);
  };

  useImperativeHandle(ref, () => ({
    show(options) {
      if (open.current) {
        return;
      }
      if (options) {
        setSettings(settingsOf(options));
      }
      open.current = true;
      setVisible(true);
    },
    hide,
  }));

  // Closing comes first so that `onpress` may open the dialog again. By then `open` is false and
  // the new `show` is accepted; in the other order it would be ignored and the dialog would close.
  const press = (button: AlertDialogButton) => {
    hide();
    button.onpress?.();
  };

  const buttons = settings.buttons;
  // The buttons share the standard width equally: two on a screen 375 wide get 157.5 each. An
  // empty list takes 0 and avoids a division by zero.
  const buttonWidth = buttons && buttons.length > 0 ? BOX_WIDTH / buttons.length : 0;

  // The backdrop is a sibling drawn before the box, not its parent, so its opacity does not fade
  // the box and a press inside the box does not reach it. `onRequestClose` (the Android back
  // button) closes the dialog even when `clickScreen` is false.
  return (
    <Modal transparent visible={visible} animationType={settings.animationType} onRequestClose={hide}>
      <View style={styles.window}>
        <Pressable
          style={styles.backdrop}
          onPress={settings.clickScreen ? hide : undefined}
          testID="alertDialog.backdrop"
        />
        <View
          style={[styles.box, { width: settings.innersWidth, height: settings.innersHeight }]}
          testID="alertDialog.box">
          {settings.thide ? null : (
            <Text style={[styles.title, settings.headStyle]} testID="alertDialog.title">
              {settings.title}
            </Text>
          )}
          <View style={styles.body}>{components}</View>
          {settings.messText === '' ? null : <Text style={styles.message}>{settings.messText}</Text>}
          <View style={styles.rule} />
          {buttons ? (
            <View style={styles.buttons}>
              {buttons.map((button, index) => (
                <Pressable
                  key={index}
                  style={[
                    styles.button,
                    { width: buttonWidth },
                    index < buttons.length - 1 ? styles.divided : null,
                    button.btnStyle,
                  ]}
                  onPress={() => press(button)}
                  testID={`alertDialog.button.${index}`}>
                  <Text style={[styles.buttonText, button.txtStyle]}>{button.txt}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `space-between` pushes the button row to the bottom of the box, while the rule sits at a fixed
 * 105. At the default height of 150 the 43-high buttons begin at 107, just below the rule.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: brokerColors.black, opacity: 0.6 },
  box: {
    backgroundColor: brokerColors.white,
    borderRadius: 3,
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: {
    alignSelf: 'stretch',
    height: 20,
    lineHeight: 20,
    color: brokerColors.white,
    backgroundColor: brokerColors.crimson,
    textAlign: 'center',
  },
  body: { alignSelf: 'stretch', flexDirection: 'row' },
  message: { color: brokerColors.greyMid, fontSize: 14 },
  rule: {
    position: 'absolute',
    top: 105,
    left: 0,
    right: 0,
    height: 0.5,
    backgroundColor: brokerColors.hairline,
  },
  buttons: { flexDirection: 'row', alignSelf: 'flex-start' },
  button: { height: 43, alignItems: 'center', justifyContent: 'center' },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: brokerColors.hairline },
  buttonText: { fontSize: 14, color: brokerColors.white, textAlign: 'center' },
});
