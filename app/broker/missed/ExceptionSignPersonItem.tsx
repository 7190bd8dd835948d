/*
 * Shows one person with the number of missed signs and, once unfolded, a line for each day that
 * opens the calendar screen. The days are fetched when the row mounts, not when it unfolds, and
 * again after each sign-card-reason event, so their pills can change after a sign. Name and count
 * come from `data` and are not touched by that reload. The calendar receives the whole list of
 * days along with the one pressed.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/broker/FontIcon';
import { brokerColors } from '@/app/shell/broker/palette';
import { openFrom, useLatest, usePressGuard } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { afterInteractions } from '@/app/shell/timing/afterInteractions';

import { datePart, yesterdayText } from './missedDates';
import { type ExceptionSignPerson, fetchPersonDates, type PersonExceptionDate } from './missedSignApi';
import type { MissedNavigation } from './navigation';
import { missedPictures } from './pictures';
import { listenSignCardReason } from './signCardReason';

export interface ExceptionSignPersonItemProps {
  data: ExceptionSignPerson;
  /** The period: "YESTERDAY", "MONTH" or "CITY". */
  type: string;
  navigation: MissedNavigation;
}

/**
 * Matched anywhere in the address, so a full URL ending in this name also uses the packaged
 * picture and loads nothing.
 */
const DEFAULT_HEAD = 'head_square.png';

/** The avatar's picture: none for an empty address, the packaged head for the default one. */
function avatarSource(address: string, failed: boolean): ImageSourcePropType | undefined {
  // Failure is tested before the empty address, so once loading has failed the packaged head
  // stays. An empty address that has not failed gives no source, and the grey circle of the avatar
  // style shows.
  if (failed || address.includes(DEFAULT_HEAD)) {
    return missedPictures.head_square;
  }
  return address === '' ? undefined : { uri: address };
}

/** One person of a missed-sign list; unfolds to the person's days, each opening the calendar. */
export function ExceptionSignPersonItem({ data, type, navigation }: ExceptionSignPersonItemProps) {
  const [unfold, setUnfold] = useState(false);
  // The first drawing's address is kept; a picture that fails falls back to the packaged head.
  const [photoUrl] = useState(data.photoUrl);
  // Nothing sets this back to false, so a failed picture is not tried again while the row is
  // mounted.
  const [headFailed, setHeadFailed] = useState(false);
  const [itemData, setItemData] = useState<PersonExceptionDate[]>([]);
  // Only the newest answer for the row's dates counts.
  const latest = useLatest();
  const guard = usePressGuard();

  const getLackCardData = useCallback(async () => {
    // The ticket is taken before the wait. If two loads overlap and the first answers last, its
    // ticket is stale and its dates are dropped.
    const ticket = latest.next();
    try {
      const dates = await fetchPersonDates({ signTimeTab: type, accountId: data.accountId });
      // When no dates come back the days already shown stay, instead of the row going empty.
      if (ticket.current && dates) {
        setItemData(dates);
      }
    } catch (error) {
      devLog('error=', error);
    }
  }, [type, data.accountId, latest]);

  useEffect(() => {
    getLackCardData();
    let cancelReload: (() => void) | undefined;
    const unlisten = listenSignCardReason(() => {
      // A reload still waiting is replaced by the new one, so three events in quick succession end
      // in a single request.
      cancelReload?.();
      cancelReload = afterInteractions(getLackCardData);
    });
    // Both steps are needed: the first stops new events, the second drops a reload that is already
    // waiting and would otherwise run after the row has gone.
    return () => {
      unlisten();
      cancelReload?.();
    };
  }, [getLackCardData]);

  const toggle = () => setUnfold(open => !open);

  const goToDetail = (entry: PersonExceptionDate) => {
    // For `YESTERDAY` the day comes from the clock at the time of the press; the other periods
    // take it from the entry pressed.
    const selectedDate = type === 'YESTERDAY' ? yesterdayText() : datePart(entry.signDate);
    // The guard keeps a quick second tap from opening a second calendar.
    guard.run(() =>
      openFrom(navigation, () =>
        navigation.navigate('RegistrationCard', {
          allData: itemData,
          accountId: data.accountId,
          selectedDate,
        }),
      ),
    );
  };

  // The count is a button inside the head button, and both toggle. React Native gives a touch to
  // the innermost one, so a tap on the count toggles once and not twice.
  return (
    <View testID={`exceptionSignPerson.${String(data.accountId)}`}>
      <Pressable style={styles.head} onPress={toggle} accessibilityRole="button">
        <Image
          source={avatarSource(photoUrl, headFailed)}
          onError={() => setHeadFailed(true)}
          style={styles.avatar}
          testID="exceptionSignPerson.avatar"
        />
        <Text style={styles.name} numberOfLines={1}>
          {data.name}
        </Text>
        <Pressable style={styles.count} onPress={toggle}>
          <Text style={styles.countText}>{`缺卡${data.exceptionCount}次`}</Text>
          <FontIcon name={unfold ? 'xiangxia' : 'xiangyou'} size={14} color={brokerColors.grey} />
        </Pressable>
      </Pressable>
      {unfold
        ? itemData.map((entry, index) => (
            <Pressable
              key={index}
              style={styles.dateLine}
              onPress={() => goToDetail(entry)}
              testID={`exceptionSignPerson.date.${index}`}>
              <Text style={styles.dateText}>{entry.signDate}</Text>
              <View style={[styles.pill, entry.confirmed ? styles.pillDone : styles.pillMissed]}>
                <Text style={styles.pillText}>{entry.confirmed ? '已签卡' : '缺卡'}</Text>
              </View>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * Shared by the head and the day lines. `as const` keeps 'row' and 'center' as literal types,
 * which the style types need when the object is built outside `StyleSheet.create`.
 */
const line = {
  height: 80,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 15,
  backgroundColor: brokerColors.white,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: brokerColors.hairline,
} as const;

/**
 * In `dateLine` the own background comes after the spread and so wins over the white of `line`.
 */
const styles = StyleSheet.create({
  head: line,
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: brokerColors.mist },
  name: { flex: 1, marginLeft: 12, fontSize: 16, color: brokerColors.textStrong },
  count: { flexDirection: 'row', alignItems: 'center', height: 80 },
  countText: { fontSize: 14, color: brokerColors.textSecondary, marginRight: 6 },
  dateLine: { ...line, justifyContent: 'space-between', backgroundColor: brokerColors.snow },
  dateText: { fontSize: 14, color: brokerColors.textStrong },
  pill: { paddingHorizontal: 10, height: 24, borderRadius: 12, justifyContent: 'center' },
  pillDone: { backgroundColor: brokerColors.emeraldSoft },
  pillMissed: { backgroundColor: brokerColors.coralDeep },
  pillText: { fontSize: 12, color: brokerColors.white },
});
