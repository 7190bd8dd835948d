/*
 * Draws one text block of the garden details, either the project introduction or the selling
 * points, with a link that opens the whole text on its own screen. Both exported views wrap the
 * same component and differ only in the constant they pass as look. Each mounted view keeps its
 * own state and sends its own request, although one reply holds both texts. A 'refeshSellPoint'
 * event reloads both.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StatusWord } from '@/app/components/newhome/StatusView';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { isSuccess } from '@/app/shell/newhome/http';
import { type Id } from '@/app/shell/read';

import { getSellPoint, type SellPoint } from '../api';
import { useDetailsPress } from '../GardenDetailsContext';
import { gardenDetailsStyles as gs } from '../gardenDetailsStyles';
import type { GardenDetailsNavigation } from '../types';
import { useSectionLoad } from '../useSectionLoad';

export interface SellPointSectionProps {
  navigation: GardenDetailsNavigation;
  expandId: Id;
}

interface SellPointLook {
  /**
   * Picks which of the reply's two texts this block shows and hands on.
   */
  field: keyof SellPoint;
  title: string;
  /**
   * Goes to the opened screen as its titleName, while title is drawn only here and may carry
   * layout spacing, such as the leading space in PROJECT_INTRO.
   */
  titleName: string;
  moreText: string;
  emptyText: string;
  testID: string;
}

/** One text of "garden/sellPoint", cut after four lines, with its link to the whole text. */
function SellPointBlock({ navigation, expandId, look }: SellPointSectionProps & { look: SellPointLook }) {
  // Both fields start as '' because the draw below compares the text with '' to choose between
  // text and empty wording.
  const [data, setData] = useState<SellPoint>({ projectProfile: '', sellPoint: '' });
  const [status, setStatus] = useState<StatusWord>('');
  const press = useDetailsPress(navigation);

  useSectionLoad({
    navigation,
    request: getSellPoint,
    // The property as it stands when the first load starts.
    firstId: () => expandId,
    event: 'refeshSellPoint',
    onReply: reply => {
      if (isSuccess(reply)) {
        setData(reply.envelope.result);
        setStatus('');
      } else {
        // With reply.ok true the server answered but not with success; with false the request
        // itself failed. The earlier text stays, and the status is not drawn here, only handed on
        // by openText.
        setStatus(reply.ok ? 'request-failed' : 'network-error');
      }
    },
  });

  const text = data[look.field];
  // Passes the text and status of the current draw, so no second request is made here. The link
  // also works with an empty text, and then the status tells the next screen whether a failure
  // lies behind it.
  const openText = () =>
    press.openScreen(() =>
      openRoute(navigation, 'GardenDetails-SellingPoint', {
        curData: text,
        curStatus: status,
        titleName: look.titleName,
      }),
    );

  return (
    <View style={gs.block} testID={look.testID}>
      <Text style={[gs.titletxt, styles.title]}>{look.title}</Text>
      {text !== '' ? (
        <Text style={[gs.subtxt, gs.innerMargin, styles.text]} numberOfLines={4}>
          {text}
        </Text>
      ) : null}
      <Pressable style={[styles.link, gs.borderTop, gs.moreView]} onPress={openText}>
        <Text style={[gs.f14, gs.cffc601]}>{text !== '' ? look.moreText : look.emptyText}</Text>
      </Pressable>
    </View>
  );
}

const PROJECT_INTRO: SellPointLook = {
  field: 'projectProfile',
  title: ' 项目介绍',
  titleName: '项目介绍',
  moreText: '更多项目介绍',
  emptyText: '对不起，暂无信息',
  testID: 'gardenDetails.projectIntro',
};

const SELL_POINTS: SellPointLook = {
  field: 'sellPoint',
  title: '楼盘卖点',
  titleName: '楼盘卖点',
  moreText: '更多楼盘卖点',
  emptyText: '对不起,暂无信息',
  testID: 'gardenDetails.sellPoints',
};

export function ProjectIntroView(props: SellPointSectionProps) {
  return <SellPointBlock {...props} look={PROJECT_INTRO} />;
}

export function SellPointView(props: SellPointSectionProps) {
  return <SellPointBlock {...props} look={SELL_POINTS} />;
}

const styles = StyleSheet.create({
  title: { paddingVertical: 14 },
  text: { lineHeight: 20, paddingBottom: 12 },
  link: { height: 53 },
});
