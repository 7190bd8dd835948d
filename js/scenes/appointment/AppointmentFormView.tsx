/*
 * Draws the booking form and keeps what it displays in local state, while the parent holds the
 * values that will be sent. Each picker confirmation or edit updates the local text first and then
 * reports upwards: the time as finished text, the contact as an index, the note as typed. In the
 * other direction come the free days, which decide whether the time row can be opened, and the
 * cached note, which is copied into the field when it arrives.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppointmentProgressBar } from '@/js/scenes/common/AppointmentProgressBar';
import { LabelValueView } from '@/js/scenes/common/LabelValueView';
import { bookingImages } from '@/js/scenes/images';
import { OwnerContactPicker, type OwnerContactChoice } from '@/js/scenes/pickers/OwnerContactPicker';
import { ShootTimePicker } from '@/js/scenes/pickers/ShootTimePicker';
import { sceneColors, sceneFontSizes, sceneStyles } from '@/js/shell/sceneTheme';

import { buildTimeText, type ShootDay, type ShootTimeChoice } from './shootTimes';

/**
 * Serves both as the field's limit and as the base of the remaining-letters count, so the two
 * can't drift apart.
 */
export const NOTE_MAX_LENGTH = 60;
const MIN_INPUT_HEIGHT = 26;

/**
 * This code point lies in Unicode's private use area, so what it draws depends on the font of the
 * text that holds it.
 */
const CHEVRON = String.fromCodePoint(0xe620);

// Both pickers of the form come in the same way.
const PICKER_LOOK = { navBtnColor: sceneColors.white, animationType: 'fade' } as const;

export interface FormHouse {
  houseName: string;
  houseType: string;
  buildArea: string;
  roomCode: string;
}

export interface AppointmentFormViewProps {
  /**
   * Must keep the order of the parent's owner list, because a choice is reported by index alone.
   */
  contactsData: readonly string[];
  /** The free days; nothing before the slot reply. */
  timeData?: readonly ShootDay[];
  setSelectTime?: (text: string) => void;
  setSelectContact?: (index: number) => void;
  onTextChange: (text: string) => void;
  /** The cached note, "" until it has been read. */
  defaultInput: string;
  data: FormHouse;
}

/**
 * Only an empty text becomes dashes. The house name and room code are shown without it and stay
 * blank when empty.
 */
const orDash = (text: string) => (text === '' ? '--' : text);

/** The booking form's body: progress, house, shoot time, owner contact and the note. */
export function AppointmentFormView({
  contactsData,
  timeData,
  setSelectTime,
  setSelectContact,
  onTextChange,
  defaultInput,
  data,
}: AppointmentFormViewProps) {
  const [timeText, setTimeText] = useState('');
  // A lone contact is shown as chosen from the start, matching the booking screen, which presets
  // that contact's owner id. The initialiser runs once, so a later change of `contactsData`
  // doesn't alter the choice.
  const [contactText, setContactText] = useState(() => (contactsData.length === 1 ? contactsData[0] : ''));
  const [note, setNote] = useState('');
  const [inputHeight, setInputHeight] = useState(MIN_INPUT_HEIGHT);
  // With 12 letters typed, 60 - 12 leaves 48. `length` counts UTF-16 units, so many emoji use up
  // two or more.
  const leftLetters = NOTE_MAX_LENGTH - note.length;

  // The cached note arrives once read; later redraws with the same text leave typing alone.
  useEffect(() => {
    // The initial empty text is skipped, so it can't wipe the field. `onTextChange` isn't called
    // here: the screen has already stored the cached note, and the call would mark it as typed by
    // the agent.
    if (defaultInput !== '') {
      setNote(defaultInput);
    }
  }, [defaultInput]);

  const onTimeSubmit = useCallback(
    (choice: ShootTimeChoice) => {
      // The result is undefined when no day carries the chosen label. The shown text and the
      // parent's value then both stay as they were, so they keep agreeing.
      const text = buildTimeText(timeData ?? [], choice);
      if (text !== undefined) {
        setTimeText(text);
        setSelectTime?.(text);
      }
    },
    [timeData, setSelectTime],
  );

  const onContactSubmit = useCallback(
    (choice: OwnerContactChoice) => {
      setContactText(choice.data);
      // The index, not the text, identifies the contact: two entries may read the same but have
      // different owner ids.
      setSelectContact?.(choice.index);
    },
    [setSelectContact],
  );

  const onChangeText = useCallback(
    (text: string) => {
      // The field is controlled by `note`, so without this update React Native would put the old
      // text back after each keystroke.
      setNote(text);
      onTextChange(text);
    },
    [onTextChange],
  );

  // False before the reply, after a failed one and for an empty list. In these cases the time row
  // is drawn without a picker around it, so a tap opens nothing.
  const hasSlots = timeData !== undefined && timeData.length > 0;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="appointmentForm">
      <AppointmentProgressBar pos={0} source={bookingImages.icon_appoint_photo} />
      <View style={[sceneStyles.commonWhiteCells, styles.house]}>
        <LabelValueView label="房源名称：" value={data.houseName} />
        <LabelValueView label="户        型：" value={orDash(data.houseType)} />
        <LabelValueView label="面        积：" value={orDash(data.buildArea)} />
        <LabelValueView label="房号编码：" value={data.roomCode} />
      </View>
      <View style={sceneStyles.commonWhiteCells}>
        {hasSlots ? (
          <ShootTimePicker
            {...PICKER_LOOK}
            data={timeData}
            onSubmit={onTimeSubmit}
            testID="appointmentForm.time">
            <ChoiceRow text={timeText} prompt="请选择可拍摄时间" />
          </ShootTimePicker>
        ) : (
          <View style={styles.row} testID="appointmentForm.time.inert">
            <Text style={[styles.rowText, styles.inert]}>请稍后再约，目前摄影师没空哦</Text>
            <Text style={sceneStyles.iconRight}>{CHEVRON}</Text>
          </View>
        )}
        <View style={sceneStyles.hairLine} />
        <OwnerContactPicker
          {...PICKER_LOOK}
          data={contactsData}
          onSubmit={onContactSubmit}
          testID="appointmentForm.contact">
          <ChoiceRow text={contactText} prompt="请选择业主联系方式" />
        </OwnerContactPicker>
        <View style={sceneStyles.hairLine} />
        <View style={styles.noteRow}>
          <TextInput
            style={[sceneStyles.textInput, styles.input, { height: Math.max(MIN_INPUT_HEIGHT, inputHeight) }]}
            value={note}
            onChangeText={onChangeText}
            placeholder="给摄影师捎句话"
            placeholderTextColor={sceneColors.lightGrey}
            maxLength={NOTE_MAX_LENGTH}
            multiline
            onContentSizeChange={event => setInputHeight(event.nativeEvent.contentSize.height)}
            testID="appointmentForm.note"
          />
          {leftLetters !== NOTE_MAX_LENGTH ? (
            <Text style={styles.count}>{`你还可以输入${leftLetters}个字`}</Text>
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Has no press handler of its own, since each picker wraps it as its child. An empty `text` means
 * nothing is chosen yet and brings up the prompt in its own colour.
 */
function ChoiceRow({ text, prompt }: { text: string; prompt: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.rowText, text === '' && styles.prompt]}>{text === '' ? prompt : text}</Text>
      <Text style={sceneStyles.iconRight}>{CHEVRON}</Text>
    </View>
  );
}

/**
 * Rows have a minimum height instead of a fixed one, so a long contact text can wrap and stretch
 * its row. `textAlignVertical` takes effect on Android only, where it keeps a multiline note at
 * the top of the field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sceneColors.commonBg },
  content: { paddingBottom: 80 },
  house: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 15 },
  rowText: { flex: 1, fontSize: 15, color: sceneColors.textContent },
  prompt: { color: sceneColors.label },
  inert: { color: sceneColors.disableGrey },
  noteRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 11 },
  input: { flex: 1, textAlignVertical: 'top' },
  count: { fontSize: sceneFontSizes.text_size_small, color: sceneColors.red, marginLeft: 8, marginTop: 4 },
});
