/*
 * Lays out the inside of a popup: an optional title, the content and a row or column of buttons.
 * It holds no state and closes nothing; a press just runs the button's callback, so whoever
 * supplies the buttons decides what a press does. Content is sorted by its form into plain text,
 * lines of text or a ready element.
 */
import React, { isValidElement, type ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { newHomeColors } from '@/app/shell/newhome/palette';

export interface PopupButton {
  text: string;
  /** Style of the button's text. */
  style?: StyleProp<TextStyle>;
  /**
   * Passed directly to `onPress`; without it, a press on the button does nothing in this view.
   */
  callback?: () => void;
}

/** A text, texts one under another, or a view drawn as it is. */
export type PopupContent = string | readonly string[] | ReactNode;

export interface PopupContentViewProps {
  title?: string;
  /**
   * A number or an array that is not all strings fits the type but is drawn as nothing; wrap such
   * content in an element.
   */
  content?: PopupContent;
  buttonFlow: 'row' | 'column';
  btns: readonly PopupButton[];
  style?: StyleProp<ViewStyle>;
}

function contentOf(content: PopupContent): ReactNode {
  if (typeof content === 'string') {
    return <Text style={styles.text}>{content}</Text>;
  }
  // An empty array passes `every` too and yields no lines, leaving just the padded content area.
  if (Array.isArray(content) && content.every(line => typeof line === 'string')) {
    return content.map((line, index) => (
      <Text key={index} style={styles.text}>
        {line}
      </Text>
    ));
  }
  // Arrays of elements end here as null, because an array is not itself a valid element; a
  // fragment around them is.
  return isValidElement(content) ? content : null;
}

/** Title, content and buttons of the popup dialog. */
export function PopupContentView({ title, content, buttonFlow, btns, style }: PopupContentViewProps) {
  // In a row, buttons share the width equally and each one after the first has a line on its left;
  // in a column that line is on top.
  const row = buttonFlow === 'row';
  return (
    <View style={style}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.content}>{contentOf(content)}</View>
      <View style={[styles.buttons, row ? styles.buttonsRow : null]}>
        {btns.map((button, index) => (
          <Pressable
            key={index}
            onPress={button.callback}
            style={[
              styles.button,
              row ? styles.buttonInRow : null,
              index > 0 ? (row ? styles.leftLine : styles.topLine) : null,
            ]}
            accessibilityRole="button"
            testID={`popupDialog.button.${index}`}>
            <Text style={[styles.buttonText, button.style]}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingTop: 18, textAlign: 'center', fontSize: 17, color: newHomeColors.textBody },
  content: { paddingHorizontal: 20, paddingVertical: 22, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, lineHeight: 22, color: newHomeColors.textBody, textAlign: 'center' },
  buttons: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: newHomeColors.divider },
  buttonsRow: { flexDirection: 'row' },
  button: { height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonInRow: { flex: 1 },
  leftLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: newHomeColors.divider },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: newHomeColors.divider },
  buttonText: { fontSize: 15, color: newHomeColors.textBody },
});
