/*
 * Lays out the entrustment scene: a header, a two-way tab bar, one paged list and, above them, the
 * grab dialog while the shared model says it is shown. The selected tab chooses the list's
 * `grabType`, and a counter handed down as `reload` makes the list load again. A tapped row fills
 * the model, which is observed here, so the dialog appears without any callback to this component.
 * A scene opened on the first tab also asks the server about `targetId`, and a "gone" reply raises
 * an alert whose button may bump the counter.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, StatusBar, StyleSheet, View } from 'react-native';

import { useLatest } from '@/app/shell/guards';
import { asRecord, asText } from '@/app/shell/read';
import { getData } from '@/js/shell/httpHelper';
import { sceneAddresses } from '@/js/shell/sceneAddresses';
import { SceneHeader } from '@/js/shell/SceneHeader';
import { sceneColors } from '@/js/shell/sceneTheme';
import type { SceneStartParams } from '@/js/shell/sceneTypes';
import { SegmentedTabBar } from '@/js/shell/SegmentedTabBar';

import type { EntrustDialogModel } from './EntrustDialogModel';
import { ENTRUST_LIST_NAME, EntrustHouseList } from './EntrustHouseList';
import { ENTRUST_TABS, type EntrustTabIndex, startTab } from './entrustTexts';
import { GrabEntrustDialog } from './GrabEntrustDialog';

export interface EntrustTabsViewProps {
  params: SceneStartParams;
  dlgModel: EntrustDialogModel;
}

const LABELS = ENTRUST_TABS.map(tab => tab.label);
/** The server's word that the entrustment the host named is gone. */
const CHECK_GONE = 3002;

/** Header, the two tabs, the list and, while it is up, the grab dialog over everything. */
export const EntrustTabsView = observer(function TabsView({ params, dlgModel }: EntrustTabsViewProps) {
  const [selected, setSelected] = useState<EntrustTabIndex>(() => startTab(params.entrustIndex));
  const [reload, setReload] = useState(0);
  // The alert's button can be pressed long after the check was sent, so it reads the tab through
  // this ref; the `selected` captured back then would still be the opening tab.
  const selectedRef = useRef(selected);
  useEffect(() => {
    selectedRef.current = selected;
  }, [selected]);

  // The check runs once, and only when the scene opens on the entrustments to grab.
  const opening = useRef({ tab: selected, params }).current;
  const answers = useLatest();
  // `opening` is the first render's object, held in a ref, so neither a tab change nor new params
  // sends the check again through it. Tab index 0 is the grabbable list, whose `grabType` is 1.
  useEffect(() => {
    if (opening.tab !== 0) {
      return;
    }
    const ticket = answers.next();
    const { domain, sessionId, targetId } = opening.params;
    getData(sceneAddresses.entrustValidate({ domain, sessionId, targetId }), '', payload => {
      const reply = asRecord(payload);
      if (!ticket.current || reply.code !== CHECK_GONE) {
        return;
      }
      Alert.alert(
        '提示',
        asText(reply.msg),
        [
          {
            text: '知道了',
            onPress: () => {
              // Reloads only if the grabbable tab is still selected and no dialog is up. The list
              // compares the number with the last one it saw, so going from 0 to 1 triggers
              // exactly one reload.
              if (selectedRef.current === 0 && !dlgModel.shown) {
                setReload(n => n + 1);
              }
            },
          },
        ],
        { cancelable: false },
      );
    });
  }, [opening, dlgModel, answers]);

  const onChange = useCallback((index: number) => {
    // The tab bar reports a plain number; this check narrows it, so `ENTRUST_TABS[selected]` has
    // an entry for whatever gets stored.
    if (index === 0 || index === 1) {
      setSelected(index);
    }
  }, []);

  // The dialog is mounted only while shown, so its subscription to reported owner calls lasts just
  // as long. Its event name comes out as "refresh" + "entrustList" = "refreshentrustList", the one
  // the list reloads on.
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={sceneColors.navigatorBg} barStyle="dark-content" />
      <SceneHeader title="业主委托" leftTitle=" " rightTitle=" " />
      <SegmentedTabBar
        values={LABELS}
        selectedIndex={selected}
        onChange={onChange}
        selectionColor={sceneColors.orange}
        style={styles.tabs}
      />
      <EntrustHouseList
        dlgModel={dlgModel}
        grabType={ENTRUST_TABS[selected].grabType}
        reload={reload}
        params={params}
        listName={ENTRUST_LIST_NAME}
      />
      {dlgModel.shown ? (
        <View style={styles.overlay} onStartShouldSetResponder={() => true} testID="grabDialog.overlay">
          <GrabEntrustDialog
            params={params}
            dlgModel={dlgModel}
            refreshEvent={`refresh${ENTRUST_LIST_NAME}`}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sceneColors.commonBg },
  tabs: { height: 40, backgroundColor: sceneColors.navigatorBg },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: sceneColors.halfBlack,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
});
