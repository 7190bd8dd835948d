/*
 * Turns the raw booking record into the detail page. The progress steps are the rows of one
 * FlatList, and the remaining blocks form its header, so everything scrolls together. Field values
 * are read as text and mostly cut to a line or block limit before they are drawn. The only state
 * is whether the photographer's picture has loaded, and the only action is dialling.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { devLog } from '@/app/shell/log';
import { type AnyRecord, asRecordList, asText } from '@/app/shell/read';
import { NO_PHOTOGRAPHER_STATES } from '@/js/scenes/common/billStatus';
import { getFormatDate } from '@/js/scenes/common/dateFormat';
import { getFormatHouseByNumber } from '@/js/scenes/common/houseTypeFormat';
import { LabelValueView } from '@/js/scenes/common/LabelValueView';
import { bookingImages } from '@/js/scenes/images';
import { sceneColors, sceneFontSizes, sceneStyles } from '@/js/shell/sceneTheme';

import { BLOCK_CHARS, fitText, LINE_CHARS, maskPhone, progressTimeParts } from './detailTexts';

export interface AppointmentDetailViewProps {
  /** The loaded booking. */
  data: AnyRecord;
}

/**
 * For values shown on one line; wrapping texts use BLOCK_CHARS instead.
 */
const line = (value: unknown) => fitText(asText(value), LINE_CHARS);

/**
 * One booking: time and state, house, note, the photographer and the timeline. The
 * timeline can be long, so the page is a list of its steps under the booking's blocks.
 */
export function AppointmentDetailView({ data }: AppointmentDetailViewProps) {
  const items = asRecordList(data.progressItems);
  // Depends on the number of steps because the last flag does: with 3 steps, index 2 is last. A
  // single step is both first and last, so its circle gets no line on either side.
  const renderStep = useCallback(
    ({ item, index }: { item: AnyRecord; index: number }) => (
      <TimelineStep item={item} first={index === 0} last={index === items.length - 1} />
    ),
    [items.length],
  );

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={items}
      renderItem={renderStep}
      keyExtractor={stepKey}
      ListHeaderComponent={<BookingBlocks data={data} />}
      ListFooterComponent={items.length > 0 ? <View style={styles.timelineEnd} /> : null}
      initialNumToRender={12}
      windowSize={5}
      testID="appointmentDetail"
    />
  );
}

/**
 * The position is enough as a key because a step row holds no state; a step that moves merely
 * hands its row new properties.
 */
const stepKey = (_item: AnyRecord, index: number) => String(index);

function BookingBlocks({ data }: AppointmentDetailViewProps) {
  // Only a listed state hides the photographer, so an unknown one shows the block.
  // CAMERAMAN_CANCEL is not listed either, so that photographer stays visible.
  const status = asText(data.status);
  // An empty note drops its whole row below, label included.
  const note = fitText(asText(data.descToCameraman), BLOCK_CHARS);
  // Cut after joining, so the limit holds for the whole line: 70 plain characters become the first
  // 59 and "…".
  const house = fitText(
    `${asText(data.gardenName)} ${asText(data.buildName)} ${asText(data.roomNumber)}`,
    LINE_CHARS,
  );
  const area = fitText(`${getFormatHouseByNumber(data)} ${asText(data.buildArea)}㎡`, LINE_CHARS);
  return (
    <View>
      <View style={styles.top}>
        <Text style={styles.time} numberOfLines={1}>
          {getFormatDate(data.appointmentTimeDetail)}
        </Text>
        <Text style={styles.status} numberOfLines={1}>
          {line(data.statusDesc)}
        </Text>
      </View>
      <View style={styles.block}>
        <View style={sceneStyles.hairLine} />
        <LabelValueView label="拍摄房源 " value={house} circleVisible bColor={sceneColors.lightGreen} />
        <LabelValueView label="面积户型 " value={area} circleVisible bColor={sceneColors.orange} />
        {note !== '' ? (
          <LabelValueView label="备        注" value={note} circleVisible bColor={sceneColors.lightGrey} />
        ) : null}
      </View>
      {NO_PHOTOGRAPHER_STATES.includes(status) ? null : <Photographer data={data} />}
      <View style={styles.timelineStart} />
    </View>
  );
}

function Photographer({ data }: { data: AnyRecord }) {
  const name = line(data.cameramanName);
  // Kept unmasked for dialling; only the shown text is masked, so "12345678901" reads
  // "123****8901".
  const phone = asText(data.cameramanPhone);
  const headUrl = asText(data.cameramanHeadUrl);
  // Set by the remote picture's onLoad. Until then, and for good if it fails to load, the default
  // head is shown. The remote picture is mounted but transparent meanwhile, since it has to be
  // mounted to load.
  const [headLoaded, setHeadLoaded] = useState(false);

  // A refused dial is only logged; the page shows nothing for it.
  const call = () => {
    Linking.openURL(`tel:${phone}`).catch((error: unknown) => devLog('dialling failed:', error));
  };

  return (
    <View style={styles.block} testID="appointmentDetail.photographer">
      <View style={styles.divider}>
        <View style={[sceneStyles.hairLine, styles.dividerLine]} />
        <Text style={styles.dividerText}>相关联系人</Text>
        <View style={[sceneStyles.hairLine, styles.dividerLine]} />
      </View>
      <View style={styles.person}>
        <View style={styles.avatar}>
          {headLoaded ? null : <Image source={bookingImages.icon_head} style={styles.avatarPicture} />}
          {headUrl !== '' ? (
            <Image
              source={{ uri: headUrl }}
              style={[styles.avatarPicture, headLoaded ? null : styles.hidden]}
              onLoad={() => setHeadLoaded(true)}
            />
          ) : null}
        </View>
        <View style={styles.personText}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={[sceneStyles.orangeLabel, styles.tag]}>摄影师</Text>
          </View>
          <Text
            style={styles.phone}
            numberOfLines={1}>{`联系电话:${fitText(maskPhone(phone), LINE_CHARS)}`}</Text>
        </View>
        <Pressable
          onPress={call}
          accessibilityRole="button"
          accessibilityLabel="拨打电话"
          testID="appointmentDetail.call">
          <Image source={bookingImages.icon_phone} style={styles.callPicture} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flags carry the row's place in the list: first gives the orange circle and text of the
 * current step, so the list is expected to start with that step.
 */
interface TimelineStepProps {
  item: AnyRecord;
  first: boolean;
  last: boolean;
}

/**
 * Memoised on its three properties, so when the step count changes, only rows whose item or flags
 * differ draw again.
 */
const TimelineStep = React.memo(function Step({ item, first, last }: TimelineStepProps) {
  // In a 19-character "yyyy-MM-dd HH:mm:ss" the time is characters 11 to 15 and the date 0 to 9,
  // counted from 0. The end of the time moves with the text's length, so an overlong text
  // lengthens the time but not the date; that is why only the time is passed through fitText
  // below.
  const { time, date } = progressTimeParts(asText(item.progressTime));
  return (
    <View style={styles.step} testID="appointmentDetail.step">
      <View style={styles.when}>
        <Text style={styles.whenText} numberOfLines={1}>
          {fitText(time, LINE_CHARS)}
        </Text>
        <Text style={styles.whenText} numberOfLines={1}>
          {date}
        </Text>
      </View>
      <View style={styles.track}>
        {first ? null : <View style={[sceneStyles.verticalLine, styles.stroke]} />}
        <View style={first ? sceneStyles.orangeCircleBorder : sceneStyles.greyCircle} />
        {last ? null : <View style={[sceneStyles.verticalLine, styles.rest]} />}
      </View>
      <Text style={[styles.stepText, first ? styles.stepCurrent : styles.stepPast]}>
        {fitText(asText(item.progressContent), BLOCK_CHARS)}
      </Text>
    </View>
  );
});

/**
 * The timeline's line is pieced together across rows. A step stretches its children, so the track
 * is as tall as the wrapped text and rest can fill the space below the circle down to the next
 * row, where stroke continues it. Without the stretch, long steps would leave gaps. Both avatar
 * pictures are positioned absolutely so that they lie on the same spot.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sceneColors.commonBg },
  content: { paddingBottom: 80 },
  top: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: sceneColors.white,
  },
  time: { fontSize: 16, fontWeight: 'bold', color: sceneColors.h1 },
  status: { fontSize: 15, color: sceneColors.lightGreen },
  block: { backgroundColor: sceneColors.white, marginBottom: 10 },
  divider: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  dividerLine: { flex: 1 },
  dividerText: { marginHorizontal: 10, fontSize: 14, color: sceneColors.label },
  person: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 12 },
  avatar: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden' },
  avatarPicture: { position: 'absolute', top: 0, left: 0, width: 45, height: 45, borderRadius: 22.5 },
  hidden: { opacity: 0 },
  personText: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, color: sceneColors.textContent },
  tag: { marginLeft: 6, paddingHorizontal: 4, paddingVertical: 1, borderRadius: 2, overflow: 'hidden' },
  phone: { marginTop: 4, fontSize: 14, color: sceneColors.label },
  callPicture: { width: 40, height: 40 },
  // The timeline is one white block: its steps between a top and a bottom strip.
  timelineStart: { height: 10, backgroundColor: sceneColors.white },
  timelineEnd: { height: 10, marginBottom: 10, backgroundColor: sceneColors.white },
  step: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 56,
    paddingRight: 15,
    backgroundColor: sceneColors.white,
  },
  // At least 50 wide, and wide enough that the date never breaks across two lines.
  when: { minWidth: 50, marginLeft: 10, alignItems: 'flex-end' },
  whenText: { fontSize: sceneFontSizes.text_size_small, color: sceneColors.label },
  track: { width: 40, alignItems: 'center' },
  stroke: { height: sceneFontSizes.lineH },
  rest: { flex: 1 },
  stepText: { flex: 1, fontSize: 15 },
  stepCurrent: { color: sceneColors.orange },
  stepPast: { color: sceneColors.label },
});
