import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/broker/FontIcon';
import { brokerColors } from '@/app/shell/broker/palette';
import { appEvents } from '@/app/shell/events';
import type { PressGuard } from '@/app/shell/guards';
import { screen } from '@/app/shell/utils/screen';
import { system } from '@/app/shell/utils/system';

import { RADAR_ORDER } from '../abilityScores';
import { type AbilityIndex, type EvaluationNavigation, isSelf, numberOf, openGuarded } from '../types';
import { ChartWebView } from './ChartWebView';
import { abilityTotal, type AbilityScores, radarOption } from './radarOption';

const CHART_HEIGHT = 260;
const TOTAL_WIDTH = 100;

export interface AbilityRadarViewProps {
  data: AbilityIndex;
  /** The own page passes it; the other agent's page shows no links. */
  navigation?: EvaluationNavigation;
  /** The page's press guard; the links open only with it. */
  guard?: PressGuard;
}

/** Scores are drawn as the record gives them; a missing or unreadable one counts as 0. */
function scoresOf(data: AbilityIndex): AbilityScores {
  const scores = {} as Record<keyof AbilityScores, number>;
  RADAR_ORDER.forEach(field => {
    scores[field] = numberOf(data, field);
  });
  return scores;
}

/** The "能力值" card: the four scores as a radar chart with their total in its middle. */
export function AbilityRadarView({ data, navigation, guard }: AbilityRadarViewProps) {
  const opacity = useRef(new Animated.Value(0)).current;

  // Any chart page that finishes loading shows the total.
  useEffect(() => {
    const stopListening = appEvents.on('webViewData', value => {
      if (value === 'loaded') {
        // On the script thread: the browser preview has no native driver.
        Animated.timing(opacity, { toValue: 1, useNativeDriver: false }).start();
      }
    });
    return () => {
      stopListening();
      opacity.stopAnimation();
    };
  }, [opacity]);

  const self = isSelf(data);
  const scores = scoresOf(data);
  const withChart = !self || numberOf(data, 'taskRecordCount') > 0;

  return (
    <View style={styles.card} testID="abilityRadar">
      <View style={styles.titleRow}>
        <Text style={styles.title}>能力值</Text>
        {self ? (
          <Pressable
            style={styles.introLink}
            testID="abilityRadar.intro"
            onPress={() => openGuarded(navigation, guard, 'AbilityIntro')}>
            <Text style={styles.introText}>能力说明</Text>
            <FontIcon name="wenhao" size={14} color={brokerColors.greySoft} />
          </Pressable>
        ) : null}
      </View>
      {withChart ? (
        <View style={styles.chart}>
          <ChartWebView
            option={radarOption(scores, screen.width, system.isIOS)}
            width={screen.width}
            height={CHART_HEIGHT}
          />
          <Animated.View pointerEvents="none" style={[styles.totalBox, { opacity }]}>
            <Text style={styles.total} testID="abilityRadar.total">
              {abilityTotal(scores)}
            </Text>
          </Animated.View>
        </View>
      ) : (
        // Raised into the title row's room; touches pass through to the title row.
        <View style={styles.empty} pointerEvents="none">
          <FontIcon name="no-data-found" />
          <Text style={styles.emptyText}>完成一个任务即可查看能力图</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: brokerColors.white, marginTop: 10 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { fontSize: 16, color: brokerColors.textStrong },
  introLink: { flexDirection: 'row', alignItems: 'center' },
  introText: { fontSize: 12, color: brokerColors.greySoft, marginRight: 4 },
  chart: { height: CHART_HEIGHT, width: screen.width },
  // The line of the total stands in the middle of the chart.
  totalBox: {
    position: 'absolute',
    width: TOTAL_WIDTH,
    top: CHART_HEIGHT / 2 - 10,
    left: (screen.width - TOTAL_WIDTH) / 2,
    alignItems: 'center',
  },
  total: { fontWeight: 'bold', fontSize: 16, color: brokerColors.accent, textAlign: 'center' },
  empty: { height: CHART_HEIGHT, marginTop: -30, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: brokerColors.greySoft, marginTop: 10 },
});
