/*
 * Loads one deal report once the screen has opened and shows it as a head band of amounts above a
 * card of facts. A load stores the report together with two band heights worked out from the
 * number of settlements; until then the page shows a spinner or, after a failure, a retry face.
 * When there are settlements, a toggle springs the band between the two heights while the
 * settlement panel fades in or out.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { HeaderBackButton } from '@/app/components/newhome/HeaderBackButton';
import { LoadingView } from '@/app/components/newhome/LoadingView';
import { failureWord, RetryFace, type RetryFaceProps } from '@/app/newhome/distribution/shared/RetryFace';
import { useLatest, usePressGuard } from '@/app/shell/guards';
import { isSuccess } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asId } from '@/app/shell/read';
import { useAfterOpening } from '@/app/shell/timing/afterOpening';
import { screen } from '@/app/shell/utils/screen';
import { system } from '@/app/shell/utils/system';
import { toThousands } from '@/app/shell/utils/tool';

import { type DealFacts, getDealReport } from './api';
import { datePart, headHeights, type SettlementRow } from './dealTexts';

type Navigation = NewHomeScreenProps<'Distribution-TransactionReport'>['navigation'];

const ORANGE = newHomeColors.orange;
const LABEL = newHomeColors.textMuted;
const VALUE = newHomeColors.textBody;
/**
 * The gap under the head band: 8 while folded, then 25 on iOS or 15 elsewhere once unfolded.
 */
const FOLDED_MARGIN = 8;
const UNFOLDED_MARGIN = system.isIOS ? 25 : 15;

/**
 * Pairs of label and field in drawing order; keyof DealFacts turns a misspelt field into a type
 * error. The spaces inside the four-character labels bring them close to the width of the
 * five-character ones.
 */
const CARD_LINES: readonly [string, keyof DealFacts][] = [
  ['成 交 楼 盘: ', 'gardenName'],
  ['成 交 客 户: ', 'dealCustomer'],
  ['成 交 价 格: ', 'dealPrice'],
  ['上 数 日 期: ', 'subscribeCreateDate'],
  ['成交确认人: ', 'dealUser'],
  ['案场负责人: ', 'siteUser'],
];

const emptyRight = () => <View />;

function headerOptions(navigation: Navigation): StackNavigationOptions {
  return {
    title: '交易报告',
    headerLeft: () => <HeaderBackButton navigation={navigation} />,
    headerRight: emptyRight,
  };
}

/**
 * What one successful load yields, kept in a single state value so that amounts, rows and heights
 * change in the same redraw.
 */
interface Loaded {
  report: DealFacts;
  paidCashArry: SettlementRow[];
  totalCommission: unknown;
  totalCash: unknown;
  /**
   * The folded height, followed by the unfolded one. Both belong to the row count of this load and
   * must be replaced together with the rows.
   */
  distributionH: number;
  distriEndbutionH: number;
  totalAmount: unknown;
  paidAmount: unknown;
}

/** One figure of the head band: its label over the amount in yuan. */
function Figure({
  label,
  amount,
  due,
  testID,
}: {
  label: string;
  amount: unknown;
  /**
   * Turns the amount orange; set for the commission still due, left out for the paid one.
   */
  due?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.figure} testID={testID}>
      <Text style={styles.figureLabel}>{label}</Text>
      <View style={styles.amountLine}>
        <Text style={[styles.amount, due ? styles.due : null]} numberOfLines={1}>
          {toThousands(amount)}
        </Text>
        <Text style={styles.unit}>元</Text>
      </View>
    </View>
  );
}

/** One deal: commission due and paid, the settlements that fold out, and the deal's facts. */
export function DistributionTransactionReportScreen({
  navigation,
  route,
}: NewHomeScreenProps<'Distribution-TransactionReport'>) {
  const id = asId(route.params?.id);
  // Cleared by a successful load alone. A failure leaves it true, and the render then looks at
  // failed.
  const [loading, setLoading] = useState(true);
  // undefined stands for no failure, and the render compares with it to choose between spinner and
  // retry face.
  const [failed, setFailed] = useState<RetryFaceProps['status'] | undefined>(undefined);
  const latest = useLatest();
  const guard = usePressGuard();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // true means folded, so the first press unfolds.
  const [iconUpFlag, setIconUpFlag] = useState(true);
  const [showText, setShowText] = useState('展开');
  // Both values start at 0, the folded end. The refs keep the same pair for the life of the
  // screen, so a redraw does not reset a running spring.
  const opacity = useRef(new Animated.Value(0)).current;
  const progress = useRef(new Animated.Value(0)).current;
  // Set straight on the drawn band, so a fold redraws nothing else.
  const marginBottom = useRef(new Animated.Value(FOLDED_MARGIN)).current;

  // A layout effect runs before the screen is painted, so the title and the back button do not
  // appear late.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  const load = useCallback(async () => {
    // A reply whose ticket is no longer current is dropped before it touches any state, for
    // example when a changed id has started another load.
    const ticket = latest.next();
    // Takes the retry face away, so the spinner shows again while a retry is running.
    setFailed(undefined);
    const reply = await getDealReport(id);
    if (!ticket.current) {
      return;
    }
    if (!isSuccess(reply)) {
      // Said on the page rather than leaving the spinner up for good.
      setFailed(failureWord(reply));
      return;
    }
    const report = reply.envelope.result;
    const rows = report.settlements;
    // The band animates between plain numbers and clips what does not fit, so both heights have to
    // be known before it is drawn.
    const heights = headHeights(rows.length, system.isIOS);
    setLoaded({
      report: report.facts,
      paidCashArry: rows,
      totalCommission: report.totalCommission,
      totalCash: report.totalCash,
      distributionH: heights.folded,
      distriEndbutionH: heights.unfolded,
      totalAmount: report.totalAmount,
      paidAmount: report.paidAmount,
    });
    setLoading(false);
  }, [id, latest]);

  const afterOpening = useAfterOpening();
  // What afterOpening returns becomes the effect's cleanup, run when the screen goes or load
  // changes. load changes with id, so a new id fetches its own report.
  useEffect(() => afterOpening(load), [afterOpening, load]);

  // Moves the panel's opacity and the band's progress to the same end: 1 unfolded, 0 folded. The
  // native driver has to stay off, because progress feeds the height, a layout property that
  // driver cannot animate.
  const spring = (to: number) =>
    Animated.parallel([
      Animated.spring(opacity, { toValue: to, useNativeDriver: false }),
      Animated.spring(progress, { toValue: to, useNativeDriver: false }),
    ]);
  const downAnimated = () => spring(1).start();
  const upAnimated = () => spring(0).start();

  const showAnimated = () => {
    // Flag, button text, margin and spring direction change in the same branch, so they stay in
    // step: folded goes with 展开, unfolded with 收起. A press during a spring turns it round from
    // wherever the values are.
    if (iconUpFlag) {
      downAnimated();
      // The margin jumps to its new size at once, while height and opacity are still springing.
      marginBottom.setValue(UNFOLDED_MARGIN);
      setShowText('收起');
      setIconUpFlag(false);
    } else {
      upAnimated();
      marginBottom.setValue(FOLDED_MARGIN);
      setShowText('展开');
      setIconUpFlag(true);
    }
  };

  // Testing loaded as well narrows its type for the destructuring below, so the code from there on
  // can rely on a complete report.
  if (loading || !loaded) {
    return failed === undefined ? (
      <LoadingView />
    ) : (
      <RetryFace status={failed} onRetry={() => guard.run(load)} testID="transactionReport.failed" />
    );
  }

  const { report, paidCashArry, distributionH, distriEndbutionH } = loaded;
  // Maps progress onto a height: between 120 and 220, a progress of 0.5 would give 170. A spring
  // may overshoot its end, and interpolate extends past its range by default, so the band can
  // briefly grow beyond the unfolded height.
  const height = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [distributionH, distriEndbutionH],
  });

  // Keyed by position, which is enough because a load replaces the rows as a whole. Any type other
  // than 'paid' is labelled 现金奖.
  const settlementLine = (row: SettlementRow, index: number) => (
    <View key={index} style={styles.tableRow} testID={`transactionReport.settlement.${index}`}>
      <Text style={[styles.cell, styles.typeCell]}>{row.type === 'paid' ? ' 佣金' : ' 现金奖'}</Text>
      <Text style={[styles.cell, styles.wideCell]}>{toThousands(row.commission)}</Text>
      <Text style={[styles.cell, styles.wideCell]}>{datePart(row.paidTime)}</Text>
    </View>
  );

  // Driven by CARD_LINES, so another fact needs just one more pair there.
  const _renderItem = () => (
    <View style={styles.card} testID="transactionReport.card">
      {CARD_LINES.map(([label, field]) => (
        <View key={field} style={styles.cardLine}>
          <Text style={styles.cardLabel}>{label}</Text>
          <Text style={styles.cardValue}>{report[field]}</Text>
        </View>
      ))}
    </View>
  );

  // Without settlements the toggle and the panel are left out, so the band keeps its folded
  // height. With them the panel stays mounted while folded too, hidden by its opacity of 0 and by
  // the clipped band.
  return (
    <ScrollView style={styles.page} testID="transactionReport">
      <Animated.View style={[styles.head, { height, marginBottom }]} testID="transactionReport.head">
        <View style={styles.figures}>
          <Figure label="应结佣金" amount={loaded.totalAmount} due testID="transactionReport.due" />
          <View style={styles.divider} />
          <Figure label="已结佣金" amount={loaded.paidAmount} testID="transactionReport.paid" />
        </View>
        {paidCashArry.length > 0 ? (
          <>
            <Pressable
              style={styles.toggle}
              onPress={showAnimated}
              accessibilityRole="button"
              testID="transactionReport.toggle">
              <Text style={styles.toggleText}>{`${showText} `}</Text>
              <FontIcon
                name={iconUpFlag ? 'arrow-up' : 'arrow-down'}
                size={12}
                color={LABEL}
                testID="transactionReport.arrow"
              />
            </Pressable>
            <Animated.View style={[styles.panel, { opacity }]} testID="transactionReport.panel">
              <View style={styles.totals}>
                <Text style={styles.totalText}>{`佣金：${toThousands(loaded.totalCommission)}`}</Text>
                <Text style={styles.totalText}>{`现金奖：${toThousands(loaded.totalCash)}`}</Text>
              </View>
              <View style={[styles.tableRow, styles.tableHead]}>
                <Text style={[styles.cell, styles.typeCell, styles.headCell]}>类型</Text>
                <Text style={[styles.cell, styles.wideCell, styles.headCell]}>结算金额</Text>
                <Text style={[styles.cell, styles.wideCell, styles.headCell]}>结算日期</Text>
              </View>
              {paidCashArry.map(settlementLine)}
            </Animated.View>
          </>
        ) : null}
      </Animated.View>
      {_renderItem()}
    </ScrollView>
  );
}

/**
 * head must clip its overflow: the panel keeps its full size while folded and would otherwise
 * reach over the card. The fixed heights here and the result of headHeights have to be kept in
 * step. With three settlements the panel takes 16 of padding and five lines of 25, which is 141,
 * and the band's content 90 + 30 + 141 = 261.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newHomeColors.pageBg },
  head: { overflow: 'hidden', backgroundColor: newHomeColors.white },
  figures: { flexDirection: 'row', alignItems: 'center', height: 90 },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontSize: 13, color: LABEL },
  amountLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6, maxWidth: '90%' },
  amount: { flexShrink: 1, fontSize: 20, color: VALUE },
  due: { color: ORANGE },
  unit: { marginLeft: 2, fontSize: 12, color: LABEL },
  divider: { width: StyleSheet.hairlineWidth, height: 40, backgroundColor: newHomeColors.divider },
  toggle: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  toggleText: { fontSize: 13, color: LABEL },
  panel: {
    marginLeft: 10,
    width: screen.width - 20,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: newHomeColors.offWhite,
  },
  totals: { flexDirection: 'row', justifyContent: 'space-around', height: 25, alignItems: 'center' },
  totalText: { fontSize: 13, color: VALUE },
  tableHead: { backgroundColor: newHomeColors.groupBg },
  tableRow: { flexDirection: 'row', height: 25, alignItems: 'center' },
  cell: { fontSize: 12, color: VALUE },
  typeCell: { flex: 2 },
  wideCell: { flex: 4, textAlign: 'center' },
  headCell: { color: LABEL },
  card: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: newHomeColors.white },
  cardLine: { flexDirection: 'row', minHeight: 30, alignItems: 'center' },
  cardLabel: { fontSize: 14, color: LABEL },
  cardValue: { flex: 1, fontSize: 14, color: VALUE },
});
