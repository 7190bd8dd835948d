/*
 * Shows four one-line summaries of what lies around the garden, with a link to the full
 * surroundings screen. The first load uses expandId after the opening transition, and a
 * 'refeshSurround' event reloads with the company id it carries. Texts and the id they were loaded
 * for sit in one state object, so the link opens the surroundings that match the lines on screen.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/app/shell/navigation/openRoute';
import { isSuccess } from '@/app/shell/newhome/http';
import type { Id } from '@/app/shell/read';

import { getSurroundSummary } from '../api';
import { useDetailsPress } from '../GardenDetailsContext';
import { gardenDetailsStyles as gs } from '../gardenDetailsStyles';
import type { GardenDetailsNavigation } from '../types';
import { useSectionLoad } from '../useSectionLoad';
import type { SurroundTexts } from './sectionTexts';

export interface SurroundSummaryViewProps {
  navigation: GardenDetailsNavigation;
  expandId: Id;
}

interface SurroundState extends SurroundTexts {
  /** The expand id of the last successful load. */
  id?: Id;
}

/**
 * Has no id, so a press on the link before the first successful load passes id as undefined.
 */
const EMPTY: SurroundState = { traffic: '', schools: '', shopping: '', hospitals: '' };

/** Traffic, schools, shopping and hospitals near the garden, one line each. */
export function SurroundSummaryView({ navigation, expandId }: SurroundSummaryViewProps) {
  const [surround, setSurround] = useState<SurroundState>(EMPTY);
  const press = useDetailsPress(navigation);

  useSectionLoad({
    navigation,
    request: getSurroundSummary,
    // The property as it stands when the first load starts.
    firstId: () => expandId,
    event: 'refeshSurround',
    onReply: (reply, id) => {
      // A successful reply can still hold null as its result. That case and a failure are treated
      // alike: the earlier texts and id stay.
      const texts = isSuccess(reply) ? reply.envelope.result : null;
      if (texts) {
        // Takes the id that was requested, not the expandId prop, because a refresh event may have
        // asked for another company than the one the prop names.
        setSurround({ ...texts, id });
      }
    },
  });

  const lines: [string, string][] = [
    ['交通：', surround.traffic],
    ['学校：', surround.schools],
    ['购物：', surround.shopping],
    ['医院：', surround.hospitals],
  ];
  // One filled text is enough to draw all four lines. With traffic 'A、' and the other three '',
  // the first line reads '交通：A、' and the rest show only their labels.
  const anything = lines.some(([, text]) => text !== '');

  return (
    <View style={gs.block} testID="gardenDetails.surround">
      <Text style={[gs.titletxt, styles.title]}> 周边配套</Text>
      {anything
        ? lines.map(([label, text]) => (
            <Text key={label} style={[gs.subtxt, gs.innerMargin, styles.line]} numberOfLines={1}>
              {label + text}
            </Text>
          ))
        : null}
      <Pressable
        style={[styles.link, gs.borderTop, gs.moreView]}
        onPress={() =>
          press.openScreen(() => openRoute(navigation, 'GardenDetails-Surround', { id: surround.id }))
        }>
        <Text style={[gs.f14, gs.cffc601]}>{anything ? '更多周边配套' : '对不起，暂无信息'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingVertical: 14 },
  line: { marginBottom: 8 },
  link: { height: 53 },
});
