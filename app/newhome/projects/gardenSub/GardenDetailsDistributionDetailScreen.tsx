/*
 * Shows the distribution rules behind the id in the route as a column of titled blocks. The
 * request's answer replaces the initial empty `rule` and sets `answered`, which decides whether a
 * gap in the data stays blank or reads NO_INFO. A failure sets `status`, and a StatusView takes
 * the page's place until a retry clears it. The viewing lines come from the route's `takeLook`
 * instead, so they do not wait for the answer.
 */
import React, { type ReactNode, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StatusView, type StatusWord } from '@/app/components/newhome/StatusView';
import { gardenDetailsStyles as gs } from '@/app/newhome/projects/gardenDetails/gardenDetailsStyles';
import { NO_COMMISSION_TEXT } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { isSuccess } from '@/app/shell/newhome/http';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asId } from '@/app/shell/read';

import { type CommissionRule, getCommissionRule, readCommissionRule } from './api';
import { CommissionProgramCard } from './CommissionProgramCard';
import { subScreenHeader } from './subScreenHeader';
import { NO_INFO, takeLookLines } from './subTexts';
import { useOpeningLoad } from './useOpeningLoad';

/** A block of the page: its title over its content. */
function RuleBlock({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  // The content sits in a View, so callers must wrap plain strings in a Text of their own.
  return (
    <View style={[gs.mtblock, styles.block]} testID={testID}>
      <Text style={[gs.titletxt, styles.title]}>{title}</Text>
      <View style={[gs.borderTop, styles.body]}>{children}</View>
    </View>
  );
}

/** A labelled row of the referral block; the label column is 105 wide. */
function ReferralRow({ label, children }: { label: string; children: ReactNode }) {
  // The value column is a View so that several lines, such as a list of contacts, stack beside one
  // label.
  return (
    <View style={styles.referralRow}>
      <Text style={[gs.txt, styles.label]}>{label}</Text>
      <View style={gs.rightText}>{children}</View>
    </View>
  );
}

/** The distribution rules of one company's run of a garden: commission, referral, viewing, wording. */
export function GardenDetailsDistributionDetailScreen({
  navigation,
  route,
}: NewHomeScreenProps<'GardenDetails-DistributionDetail'>) {
  // Reading an empty record gives a complete rule to draw before the answer, so the page needs no
  // separate loading branch. The function form runs it on the first render only.
  const [rule, setRule] = useState<CommissionRule>(() => readCommissionRule({}));
  // Set by the first success and never reset.
  const [answered, setAnswered] = useState(false);
  const [status, setStatus] = useState<StatusWord>('');

  // Done before the first paint, so the header does not appear without its title.
  useLayoutEffect(() => {
    navigation.setOptions(subScreenHeader(navigation, '分销说明'));
  }, [navigation]);

  // A failure shows its face, and a tap on it asks again.
  const reload = useOpeningLoad(
    () => getCommissionRule(asId(route.params?.id)),
    reply => {
      if (isSuccess(reply)) {
        // The result is stored as it comes: getCommissionRule already types it as a
        // CommissionRule, unlike the raw records of the dynamics screens.
        setRule(reply.envelope.result);
        setAnswered(true);
        setStatus('');
      } else {
        // Only the status changes; `rule` keeps its last value behind the notice.
        setStatus(reply.ok ? 'request-failed' : 'network-error');
      }
    },
  );
  const retry = () => {
    // Takes the notice down at once, so the page shows while the request runs again.
    setStatus('');
    reload();
  };

  if (status !== '') {
    return (
      <View style={gs.container} testID="distributionDetail">
        <StatusView status={status} onRetry={retry} />
      </View>
    );
  }

  // Keeps the page from claiming that there is no information while the answer is still on its
  // way. With empty call words the block is blank at first and reads NO_INFO after the answer.
  const fallback = answered ? NO_INFO : '';
  const orFallback = (text: string) => text || fallback;
  const { programs, referralContacts: contacts, protectionPeriod, promotions } = rule;
  // Built from what the previous screen handed over; the server's `lookProcess` follows beneath
  // these lines in the same block.
  const lookLines = takeLookLines(route.params?.takeLook);

  // `programs` has three cases: absent draws nothing, an empty list draws the block with
  // NO_COMMISSION_TEXT, and a list of two draws cards 1 and 2. The remark is left out when empty,
  // whereas the blocks below are always drawn and use the fallback. Each viewing line is its own
  // key, so the lines have to differ.
  return (
    <ScrollView style={gs.container} testID="distributionDetail">
      {programs && programs.length === 0 ? (
        <RuleBlock title="佣金说明" testID="distributionDetail.noProgram">
          <Text style={gs.subtxt}>{NO_COMMISSION_TEXT}</Text>
        </RuleBlock>
      ) : null}
      {programs?.map((program, index) => (
        <CommissionProgramCard key={index} program={program} number={index + 1} />
      ))}
      {rule.commissionRemark !== '' ? (
        <Text style={[gs.f12, gs.ca8a8a8, styles.remark]}>{`备注：${rule.commissionRemark}`}</Text>
      ) : null}
      <RuleBlock title="客户转介" testID="distributionDetail.referral">
        <ReferralRow label="报 备 联 系 人:">
          {contacts.length > 0 ? (
            contacts.map((line, index) => (
              <Text key={index} style={gs.subtxt}>
                {line}
              </Text>
            ))
          ) : (
            <Text style={gs.subtxt}>{fallback}</Text>
          )}
        </ReferralRow>
        <ReferralRow label="报备注意事项:">
          <Text style={gs.subtxt}>{orFallback(rule.reserveAttention)}</Text>
        </ReferralRow>
        <ReferralRow label="带 看 保 护 期:">
          <Text style={gs.subtxt}>{orFallback(protectionPeriod)}</Text>
        </ReferralRow>
      </RuleBlock>
      <RuleBlock title="结算佣金说明" testID="distributionDetail.paid">
        <Text style={gs.subtxt}>{orFallback(rule.paidCommissionRemark)}</Text>
      </RuleBlock>
      <RuleBlock title="带看流程" testID="distributionDetail.look">
        {lookLines.map(line => (
          <Text key={line} style={gs.subtxt}>
            {line}
          </Text>
        ))}
        <Text style={gs.subtxt}>{orFallback(rule.lookProcess)}</Text>
      </RuleBlock>
      <RuleBlock title="CALL客词" testID="distributionDetail.callWords">
        <Text style={gs.subtxt}>{orFallback(rule.callWords)}</Text>
      </RuleBlock>
      <RuleBlock title="推广语" testID="distributionDetail.promotes">
        <Text style={gs.subtxt}>{promotions || fallback}</Text>
      </RuleBlock>
    </ScrollView>
  );
}

/**
 * The fixed label width makes the values of the three referral rows start at the same left edge,
 * whatever the length of their labels.
 */
const styles = StyleSheet.create({
  block: { paddingRight: 15 },
  title: { paddingVertical: 14 },
  body: { paddingVertical: 12 },
  referralRow: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: 105 },
  remark: { paddingHorizontal: 15, paddingTop: 10 },
});
