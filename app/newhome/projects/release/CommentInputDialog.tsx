/*
 * Draws a comment bar above the keyboard and sends the typed text as an app-wide event. The parent
 * toggles it through its ref. The event carries the text alone, so the listener has to know which
 * card the box was opened for. Sending emits first and closes afterwards, and both closing and
 * toggling empty the text, so an opened box starts blank.
 */
import React, { type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appEvents } from '@/app/shell/events';
import { usePressGuard } from '@/app/shell/guards';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { screen } from '@/app/shell/utils/screen';
import { system } from '@/app/shell/utils/system';

/** App-wide event that carries a sent comment's text to the card the box was opened for. */
export const COMMENT_EVENT = 'Comment';
/**
 * The input counts raw characters before trimming, so blanks at either end use up the limit too.
 */
export const COMMENT_LIMIT = 500;

export interface CommentInputDialogHandle {
  /** Opens the box when closed, closes it when open. */
  switchDisplay(): void;
}

export interface CommentInputDialogProps {
  ref?: Ref<CommentInputDialogHandle>;
}

/** The feed's one comment box: a bar above the keyboard over a layer that closes it when tapped. */
export function CommentInputDialog({ ref }: CommentInputDialogProps) {
  const [display, setDisplay] = useState(false);
  const [text, setText] = useState('');
  // Blanks alone are held as '', so they leave the button off and cannot be sent.
  const textFlag = text !== '';

  const close = useCallback(() => {
    setDisplay(false);
    setText('');
  }, []);

  // Flips the state as it is at that moment instead of a value from an older draw, so the callback
  // needs no dependencies and the handle stays the same between draws.
  const switchDisplay = useCallback(() => {
    setText('');
    setDisplay(shown => !shown);
  }, []);

  useImperativeHandle(ref, () => ({ switchDisplay }), [switchDisplay]);

  // Two taps on 发送 before the box has closed send one comment.
  const guard = usePressGuard();
  // Serves both the button and the keyboard's send key, so the two share one guard.
  const comment = () => {
    if (!textFlag) {
      return;
    }
    guard.run(() => {
      appEvents.emit(COMMENT_EVENT, text);
      close();
      // Keeps the press running until the next frame rather than ending it while the closing is
      // still to be drawn.
      return new Promise(resolve => requestAnimationFrame(resolve));
    });
  };

  // Returning null unmounts the input, so the next opening mounts an empty one and autoFocus takes
  // the focus again. This has to stay below the hooks, which must run in the same order on every
  // draw.
  if (!display) {
    return null;
  }
  // The input keeps what was typed; only its trimmed form is held, so blanks inside a text stay.
  return (
    <View style={styles.layer} testID="release.commentBox">
      <KeyboardAvoidingView
        style={styles.avoider}
        behavior={system.isIOS ? 'padding' : undefined}
        keyboardVerticalOffset={system.isIOS ? 63.5 : 0}>
        <Pressable style={styles.above} onPress={close} testID="release.commentBox.above" />
        <View style={styles.bar}>
          <TextInput
            style={styles.input}
            multiline
            autoFocus
            maxLength={COMMENT_LIMIT}
            placeholder="请输入评论"
            placeholderTextColor={newHomeColors.textFaint}
            underlineColorAndroid="transparent"
            returnKeyType="send"
            submitBehavior="submit"
            onChangeText={typed => setText(typed.trim())}
            onSubmitEditing={comment}
            testID="release.commentBox.input"
          />
          <Pressable
            style={[styles.send, textFlag ? styles.sendOn : styles.sendOff]}
            onPress={comment}
            testID="release.commentBox.send">
            <Text style={textFlag ? styles.sendTextOn : styles.sendTextOff}>发送</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The input's 85% and the button's 12% leave 3% of the bar's inner width as the gap between them.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, elevation: 10 },
  avoider: { flex: 1 },
  above: { flex: 1, backgroundColor: 'transparent' },
  bar: {
    maxHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: screen.width * 0.01,
    paddingVertical: 5,
    backgroundColor: newHomeColors.pageBg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: newHomeColors.inputBorder,
  },
  input: {
    width: '85%',
    maxHeight: 70,
    minHeight: 30,
    paddingVertical: Platform.OS === 'ios' ? 6 : 2,
    paddingHorizontal: 5,
    backgroundColor: newHomeColors.white,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: newHomeColors.inputBorder,
    fontSize: 16,
  },
  send: { width: '12%', height: 27, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  sendOn: { backgroundColor: newHomeColors.yellow },
  sendOff: { backgroundColor: newHomeColors.divider },
  sendTextOn: { color: newHomeColors.white },
  sendTextOff: { color: newHomeColors.textFaint },
});
