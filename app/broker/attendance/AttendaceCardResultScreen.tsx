/*
 * Shows how a sign ended, going by nothing but the `status` word in the route's params. `resultOf`
 * maps that word to a picture and a bottom line, and the word itself is printed under the picture
 * as it came. The header is set from inside the screen, because its back arrow needs this screen's
 * `navigation`.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { HeaderBackButton } from '@/app/components/broker/HeaderBackButton';
import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { asText } from '@/app/shell/read';

import { clockText } from './homeState';
import { attendancePictures } from './pictures';

type Props = BrokerScreenProps<'AttendaceCardResult'>;

/** The picture and the bottom line of a result word; any other word shows the failure picture alone. */
function resultOf(status: string): { success: boolean; line: string } {
  // The words are matched whole. 成功 and 签到成功 both count as success, but just the second one gets a
  // time in its line.
  switch (status) {
    case '成功':
      return { success: true, line: '您已签到成功' };
    case '加油':
      return { success: false, line: '签到时间晚了' };
    case '签到成功':
      // The time is the device's clock at the moment of drawing, not one carried by the route;
      // another render reads the clock again.
      return { success: true, line: `签到时间  ${clockText(new Date())}` };
    default:
      return { success: false, line: '' };
  }
}

/** Title "签到"; the grey back arrow returns to the home at once. */
function headerOptions(navigation: Props['navigation']): StackNavigationOptions {
  return {
    title: '签到',
    headerLeft: () => (
      <HeaderBackButton
        navigation={navigation}
        data={brokerColors.greyDeep}
        onBackPress={() => navigation.goBack()}
      />
    ),
  };
}

/** What a sign came to: a picture, the result word and a line at the bottom. */
export function AttendaceCardResultScreen({ navigation, route }: Props) {
  // `route.params` may be missing, hence the optional access before the value is turned into text.
  const status = asText(route.params?.status);
  const { success, line } = resultOf(status);

  // A layout effect sets the header before the screen is painted, so the navigator's default title
  // does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  return (
    <View style={styles.page} testID="attendanceResult">
      <View style={styles.middle}>
        <Image
          source={success ? attendancePictures.attendSuccess : attendancePictures.attendFailed}
          style={styles.picture}
          testID={success ? 'attendanceResult.success' : 'attendanceResult.failure'}
        />
        <Text style={styles.word}>{status}</Text>
      </View>
      <View style={styles.bar}>
        <Text style={styles.line}>{line}</Text>
      </View>
    </View>
  );
}

/**
 * `middle` takes all the free height, which centres the picture and holds the 35-high bar at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  word: { marginTop: 12, fontSize: 16, color: brokerColors.grey },
  bar: {
    height: 35,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: brokerColors.scrim,
  },
  line: { color: brokerColors.white, fontSize: 14 },
});
