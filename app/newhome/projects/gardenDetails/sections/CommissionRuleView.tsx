/*
 * Loads the commission schemes of a garden and draws them as rows under a heading, with a link to
 * the distribution detail below. A successful reply, already parsed by the reader in `api`,
 * replaces the `programs` state, from which the heading's count, the empty text and the rows are
 * all derived. The request starts from the context's `routeId`, while the link hands on the
 * `expandId` prop together with `takeLook`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NO_COMMISSION_TEXT } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { isSuccess } from '@/app/shell/newhome/http';
import { type Id } from '@/app/shell/read';

import { type CommissionProgram, getCommissionPrograms } from '../api';
import { useDetailsPress, useGardenDetailsSection } from '../GardenDetailsContext';
import { gardenDetailsStyles as gs } from '../gardenDetailsStyles';
import type { GardenDetailsNavigation, GardenMainInformation, TakeLook } from '../types';
import { useSectionLoad } from '../useSectionLoad';

export interface CommissionRuleViewProps {
  navigation: GardenDetailsNavigation;
  expandId: Id;
  info: GardenMainInformation;
  takeLook: TakeLook;
}

/** One commission scheme: its description and its amount. */
export function CommissionProgramItem({ program }: { program: CommissionProgram }) {
  const { description } = program;
  // The row spreads its children with `space-between`, which puts a lone child at the left. The
  // empty View stands in for a blank description so that the amount stays at the right edge.
  return (
    <View style={[styles.program, gs.borderTop, gs.innerMargin, gs.flexContainer]}>
      {description !== '' ? (
        <Text style={[gs.subtxt, styles.description]} numberOfLines={1}>
          {description}
        </Text>
      ) : (
        <View />
      )}
      <Text style={[gs.f14, gs.orange]}>{program.amountText}</Text>
    </View>
  );
}

/** The garden's commission schemes, with the link to the distribution detail. */
export function CommissionRuleView({ navigation, expandId, takeLook }: CommissionRuleViewProps) {
  const { routeId } = useGardenDetailsSection();
  const press = useDetailsPress(navigation);
  // `undefined`: a successful answer that carried no list.
  const [programs, setPrograms] = useState<CommissionProgram[] | undefined>([]);

  useSectionLoad({
    navigation,
    request: getCommissionPrograms,
    firstId: () => routeId,
    event: 'refeshDistribution',
    onReply: reply => {
      // An unsuccessful reply changes nothing: the schemes of the last good answer stay on screen,
      // or the initial empty list with its "no commission" text.
      if (isSuccess(reply)) {
        setPrograms(reply.envelope.result);
      }
    },
  });

  // Both `undefined` and an empty list count as 0 and drop the count from the heading, but only
  // the empty list shows the text row below. Two schemes read "(2套方案)".
  const sum = programs?.length ?? 0;
  return (
    <View style={gs.block} testID="gardenDetails.commission">
      <View style={[styles.title, gs.flexleftContainer]}>
        <Text style={gs.titletxt}>佣金规则 </Text>
        {sum !== 0 ? <Text style={gs.titletip}>{`(${sum}套方案)`}</Text> : null}
      </View>
      {programs && programs.length === 0 ? (
        <View style={[styles.program, gs.borderTop, gs.hc]}>
          <Text style={gs.subtxt}>{NO_COMMISSION_TEXT}</Text>
        </View>
      ) : null}
      {programs?.map((program, index) => (
        <CommissionProgramItem key={index} program={program} />
      ))}
      <Pressable
        style={[styles.link, gs.borderTop, gs.moreView]}
        onPress={() =>
          press.openScreen(() =>
            openRoute(navigation, 'GardenDetails-DistributionDetail', { id: expandId, takeLook }),
          )
        }>
        <Text style={[gs.f14, gs.cffc601]}>更多分销详情</Text>
      </Pressable>
    </View>
  );
}

/**
 * `minHeight` lets a scheme row grow with its amount, while `maxWidth` keeps a long description
 * from pushing that amount out.
 */
const styles = StyleSheet.create({
  title: { height: 50 },
  program: { minHeight: 45, paddingVertical: 12 },
  description: { maxWidth: 120 },
  link: { height: 53 },
});
