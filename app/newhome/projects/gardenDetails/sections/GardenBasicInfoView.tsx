/*
 * Draws the garden's basic panel from two sources. What is visible comes from the `info` prop and
 * the context's `routeName`; the section's own request fills only `buildParams` and `status`,
 * which are not drawn here but handed to the parameters page when the footer is pressed. A failed
 * request therefore leaves the panel itself intact. The address row opens the host's map with the
 * coordinates of `info`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import type { StatusWord } from '@/app/components/newhome/StatusView';
import { isZeroOrBlank } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { isSuccess } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { type AnyRecord, type Id } from '@/app/shell/read';

import { toastFailure } from '../../pressActions';
import { getBasicInformation } from '../api';
import { useDetailsPress, useGardenDetailsSection } from '../GardenDetailsContext';
import { gardenDetailsStyles as gs } from '../gardenDetailsStyles';
import type { GardenDetailsNavigation, GardenMainInformation } from '../types';
import { useSectionLoad } from '../useSectionLoad';
import { distributionPeriod } from './sectionTexts';

export interface GardenBasicInfoViewProps {
  navigation: GardenDetailsNavigation;
  /** The main information of the screen's current company. */
  info: GardenMainInformation;
  expandId: Id;
}

/**
 * Only an empty string becomes "--"; a text such as "0" is kept, since it is truthy.
 */
const orDashes = (text: string) => text || '--';

/** Name, prices, dates, licence and address; also loads the parameters for their page. */
export function GardenBasicInfoView({ navigation, info }: GardenBasicInfoViewProps) {
  const { routeId, routeName } = useGardenDetailsSection();
  const press = useDetailsPress(navigation);
  // Starts as an empty record, so the parameters page gets an object even when the footer is
  // pressed before the first reply.
  const [buildParams, setBuildParams] = useState<AnyRecord>({});
  const [status, setStatus] = useState<StatusWord>('');

  useSectionLoad({
    navigation,
    request: getBasicInformation,
    firstId: () => routeId,
    event: 'refeshBasicInfo',
    onReply: reply => {
      // Three outcomes, tested in this order: a success stores the parameters and clears an
      // earlier failure word, an answer that came but was no success gives "request-failed", and
      // no usable answer gives "network-error". Neither failure touches `buildParams`, so
      // parameters loaded earlier are still handed on, next to the failure word.
      if (isSuccess(reply)) {
        setBuildParams(reply.envelope.result);
        setStatus('');
      } else if (reply.ok) {
        setStatus('request-failed');
      } else {
        setStatus('network-error');
        // Only this branch shows a toast; "request-failed" stays silent here and is passed on
        // through `status`.
        toastFailure(reply);
      }
    },
  });

  const viewMap = () =>
    press.openHost(() =>
      NativeHelper.HVReactHelper.showPage('NEWHOUSE_MAP', {
        longitude: info.longitude,
        latitude: info.latitude,
        title: info.name,
        address: info.address,
      }),
    );

  // Hands over the values held at the moment of the press. A reply that arrives later updates this
  // section's state, not the route parameters already given.
  const openParameters = () =>
    press.openScreen(() =>
      openRoute(navigation, 'GardenDetails-Parameters', { data: buildParams, curStatus: status }),
    );

  // The labels also serve as React keys below, so each must stay unique. The licence and the
  // address are written out separately because they are cut to one line, and the address can be
  // pressed.
  const rows: [string, string][] = [
    ['分销时间', distributionPeriod(info.distributionStartDate, info.distributionEndDate)],
    ['开盘时间', orDashes(info.openDate)],
    ['入住时间', orDashes(info.liveDate)],
  ];

  // The average and its range are decided separately, the range by `avgPriceMax` alone. With an
  // average of 12000, a minimum of 10000 and a maximum of 15000 the line reads
  // "12000元/㎡(10000~15000元/㎡)"; with a zero average it starts with "均价待定" and still shows the
  // range.
  return (
    <View style={[gs.block, styles.panel]} testID="gardenDetails.basicInfo">
      <View style={[styles.head, gs.borderTop, gs.innerMargin]}>
        <Text style={[gs.f18, gs.c3a3a3a]} numberOfLines={1}>
          {routeName}
        </Text>
        <View style={[gs.flexleftContainer, styles.priceLine]}>
          <Text style={gs.txt}>均价：</Text>
          <Text style={[gs.f14, gs.orange]}>
            {isZeroOrBlank(info.avgPrice) ? '均价待定' : `${info.avgPrice}元/㎡`}
          </Text>
          {!isZeroOrBlank(info.avgPriceMax) ? (
            <Text style={gs.txt}>{`(${info.avgPriceMin}~${info.avgPriceMax}元/㎡)`}</Text>
          ) : null}
        </View>
      </View>
      <View style={[gs.agentContent, styles.agents]}>
        <View style={gs.agentMain}>
          <Text style={gs.txt}>合作经纪人</Text>
          <Text style={[gs.subtxt, styles.count]}>{info.distributionNum}</Text>
        </View>
        <View style={[gs.agentMain, styles.lastHalf]}>
          <Text style={gs.txt}>意向客户</Text>
          <Text style={[gs.subtxt, styles.count]}>{info.intentUser}</Text>
        </View>
      </View>
      <View style={[gs.innerMargin, styles.rows]}>
        {rows.map(([label, value]) => (
          <View style={gs.flexRow} key={label}>
            <Text style={[gs.txt, gs.leftText]}>{label}</Text>
            <Text style={[gs.subtxt, gs.rightText]}>{value}</Text>
          </View>
        ))}
        <View style={gs.flexRow}>
          <Text style={[gs.txt, gs.leftText]}>预售证号</Text>
          <Text style={[gs.subtxt, gs.rightText]} numberOfLines={1}>
            {info.preSaleLicence}
          </Text>
        </View>
        <Pressable style={gs.flexRow} onPress={viewMap} testID="gardenDetails.basicInfo.address">
          <Text style={[gs.txt, gs.leftText]}>楼盘地址</Text>
          <Text style={[gs.address, gs.rightText]} numberOfLines={1}>
            {info.address}
          </Text>
          <FontIcon name="mendianjuli" size={15} color={newHomeColors.cyan} />
        </Pressable>
      </View>
      <Pressable style={[styles.footer, gs.borderTop, gs.moreView]} onPress={openParameters}>
        <Text style={[gs.f14, gs.cffc601]}>更多楼盘参数</Text>
      </Pressable>
    </View>
  );
}

/**
 * These entries come after the shared ones and override them. `panel` removes the block's left
 * padding so that the rules run the full width, and `head` and `rows` put the 15 back for their
 * texts; `lastHalf` drops the divider that `agentMain` draws on its right.
 */
const styles = StyleSheet.create({
  panel: { paddingLeft: 0 },
  head: { height: 80, paddingLeft: 15, justifyContent: 'center' },
  priceLine: { marginTop: 8 },
  agents: { borderTopWidth: 0 },
  count: { marginLeft: 8 },
  lastHalf: { borderRightWidth: 0 },
  rows: { paddingLeft: 15, paddingBottom: 15 },
  footer: { height: 53 },
});
