import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type FailureWord, RetryFace, useRetry } from '@/app/broker/attendance/RetryFace';
import { SIGN_FAILED_TEXT } from '@/app/broker/attendance/useAttendanceHome';
import { durationText } from '@/app/broker/goout/outApply';
import { HeaderBackButton } from '@/app/components/broker/HeaderBackButton';
import { NativeHelper } from '@/app/shell/broker/NativeHelper';
import { brokerColors } from '@/app/shell/broker/palette';
import { targetStartRecord } from '@/app/shell/broker/paramsStore';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { useLatest, usePressGuard } from '@/app/shell/guards';
import { type AnyRecord, asId, asRecord, asText } from '@/app/shell/read';
import { useNextFrame } from '@/app/shell/timing/useNextFrame';

import { decideOutApply, fetchOutApplyDetail } from './approvalApi';

type Props = BrokerScreenProps<'ApprovalApplyDetail'>;

const ORANGE = brokerColors.tangerineDeep;
const RED = brokerColors.coral;

function headerOptions(onBackPress: () => void): StackNavigationOptions {
  return {
    title: '外出',
    headerLeft: () => <HeaderBackButton data={brokerColors.textStrong} onBackPress={onBackPress} />,
  };
}

function FieldRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function DecidedBar({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.bar} testID="approvalApplyDetail.decided">
      <View style={[styles.decided, { borderColor: color }]}>
        <Text style={[styles.decidedText, { color }]}>{text}</Text>
      </View>
    </View>
  );
}

/** One go-out application for a manager to approve or reject. */
export function ApprovalApplyDetailScreen({ navigation, route }: Props) {
  // Opened by the host on one application it names, or from a row of the list.
  const [applyId] = useState(() => asId(targetStartRecord().applyId));
  const startMode = applyId !== '';
  const [applyData, setApplyData] = useState<AnyRecord>({});
  const [pass, setPass] = useState(false);
  const [reject, setReject] = useState(false);
  // Set when the detail could not be loaded; cleared by the next load.
  const [loadFailure, setLoadFailure] = useState<FailureWord | undefined>(undefined);
  const latest = useLatest();
  const decision = usePressGuard();
  const retry = useRetry();
  const nextFrame = useNextFrame();

  const shown = startMode ? applyData : asRecord(route.params?.data);
  const id = startMode ? applyId : asId(shown.id);
  const label = asText(shown.outingApplyStatus);

  // The only route closes the page; from the list, back returns to it.
  const back = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      nextFrame(() => NativeHelper.HVReactHelper.navPop());
    }
  }, [navigation, nextFrame]);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(back));
  }, [navigation, back]);

  const requestApprovalApply = useCallback(async () => {
    const ticket = latest.next();
    setLoadFailure(undefined);
    const reply = await fetchOutApplyDetail(applyId);
    if (!ticket.current) {
      return;
    }
    retry.answered();
    if (reply.outcome === 'ok') {
      setApplyData(reply.data);
    } else {
      setLoadFailure(reply.outcome === 'refused' ? 'request-failed' : 'network-error');
    }
    // `retry` only reaches refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [applyId, latest]);

  useEffect(() => {
    if (startMode) {
      requestApprovalApply();
    }
  }, [startMode, requestApprovalApply]);

  // One decision at a time; a refused or failed one says why and leaves the buttons for another try.
  const requestData = (approved: boolean) =>
    decision.run(async () => {
      const ticket = latest.keep();
      const reply = await decideOutApply(id, approved, asId(targetStartRecord().personId));
      if (!ticket.current) {
        return;
      }
      if (reply.outcome === 'ok') {
        if (approved) {
          setPass(true);
        } else {
          setReject(true);
        }
      } else if (reply.outcome === 'refused') {
        NativeHelper.HVReactHelper.show(reply.msg || SIGN_FAILED_TEXT, 2);
      } else if (!reply.told) {
        NativeHelper.HVReactHelper.show(SIGN_FAILED_TEXT, 2);
      }
    });

  let bottom: React.ReactNode;
  if ((!startMode && label === '已确认') || pass) {
    bottom = <DecidedBar text="已确认" color={ORANGE} />;
  } else if ((!startMode && label === '已驳回') || reject) {
    bottom = <DecidedBar text="已驳回" color={RED} />;
  } else if (id === '') {
    // Nothing names an application to decide on.
    bottom = <View style={styles.bar} testID="approvalApplyDetail.noApplication" />;
  } else {
    bottom = (
      <View style={styles.bar} testID="approvalApplyDetail.buttons">
        <Pressable onPress={() => requestData(true)} style={styles.button} accessibilityRole="button">
          <Text style={styles.buttonText}>通过</Text>
        </Pressable>
        <Pressable onPress={() => requestData(false)} style={styles.button} accessibilityRole="button">
          <Text style={styles.buttonText}>驳回</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="approvalApplyDetail">
      {loadFailure ? (
        <RetryFace
          status={loadFailure}
          onRetry={() => retry.retry(requestApprovalApply)}
          testID="approvalApplyDetail.retry"
        />
      ) : (
        <ScrollView style={styles.body}>
          <FieldRow label="姓        名" value={asText(shown.name)} testID="approvalApplyDetail.name" />
          <FieldRow label="开始时间" value={asText(shown.beginDate)} testID="approvalApplyDetail.beginDate" />
          <FieldRow label="结束时间" value={asText(shown.endDate)} testID="approvalApplyDetail.endDate" />
          <FieldRow
            label="时        长"
            value={durationText(shown.beginDate, shown.endDate)}
            testID="approvalApplyDetail.duration"
          />
          <Text style={styles.caption}>外出事由</Text>
          <View style={styles.remarkBox}>
            <Text style={styles.remark} testID="approvalApplyDetail.remark">
              {asText(shown.remark)}
            </Text>
          </View>
        </ScrollView>
      )}
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.pageBg },
  body: { flex: 1 },
  row: {
    height: 51,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: brokerColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: brokerColors.hairline,
  },
  label: { fontSize: 15, color: brokerColors.textStrong },
  value: { flex: 1, marginLeft: 15, textAlign: 'right', fontSize: 15, color: brokerColors.grey },
  caption: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 8,
    fontSize: 14,
    color: brokerColors.textSecondary,
  },
  remarkBox: { height: 160, padding: 15, backgroundColor: brokerColors.white },
  remark: { fontSize: 14, lineHeight: 20, color: brokerColors.textStrong },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: brokerColors.white,
  },
  button: {
    flex: 1,
    height: 36,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: brokerColors.grey,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: brokerColors.textSecondary },
  decided: {
    height: 36,
    paddingHorizontal: 40,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  decidedText: { fontSize: 15 },
});
