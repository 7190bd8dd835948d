/*
 * Shows the grab dialog and carries a grab from the button press to the server's answer. The
 * button grabs at once or, with the dial switch "open", hands the entrustment's record to the
 * host's owner call list; the host's `callOwnerSuccess` event then starts the same grab with the
 * call's id. Progress lives in the shared model's `result`, which selects the tip, the button or
 * the spinner, and whose -1 makes the parent take the dialog down.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
} from 'react-native';

import { appEvents } from '@/app/shell/events';
import { asRecord, asText } from '@/app/shell/read';
import { getData } from '@/js/shell/httpHelper';
import { NativeHelper } from '@/js/shell/NativeHelper';
import { sceneAddresses } from '@/js/shell/sceneAddresses';
import { isSessionEnd } from '@/js/shell/sceneReply';
import { sceneColors } from '@/js/shell/sceneTheme';
import type { SceneStartParams } from '@/js/shell/sceneTypes';

import type { EntrustDialogModel } from './EntrustDialogModel';
import { entrustImages } from './images';

export interface GrabEntrustDialogProps {
  params: SceneStartParams;
  dlgModel: EntrustDialogModel;
  /** Emitted after every grab answer but a network failure. */
  refreshEvent?: string;
}

const TIPS = {
  callFirst: '您需要先联系业主才可抢委托哦!',
  callAfter: '抢到手之后一定要联系业主哦!',
  taken: '很遗憾，房子被其他伙伴抢走了!',
  network: '哎呀，网络出了点故障，去检查一下!',
} as const;

/** The switch "open" means the owner is called before the grab. */
const callsFirst = (params: SceneStartParams) => params.grabDelegationDialSwitch === 'open';

/** Confirms the grab of one entrustment, calling the owner first where the switch asks for it. */
export const GrabEntrustDialog = observer(function GrabDialog({
  params,
  dlgModel,
  refreshEvent = '',
}: GrabEntrustDialogProps) {
  // Lets the callbacks below read the newest props without depending on them. `grabHouse` thus
  // keeps its identity across renders, and the host event is not unsubscribed and subscribed again
  // each time.
  const latest = useRef({ params, refreshEvent });
  useEffect(() => {
    latest.current = { params, refreshEvent };
  });

  // Settles once the answer has been handled; the model's guard turns a second grab away
  // until then, from the button and from a reported call alike.
  const grabHouse = useCallback(() => {
    // Once the request is out, the promise settles only through `resolve()` in the answer's
    // callback, so the guard stays taken for as long as the answer is pending.
    dlgModel.grabs.run(
      () =>
        new Promise<void>(resolve => {
          // Both values are fixed when the grab starts: the answer emits the event name that was
          // current then, even if the props change meanwhile.
          const { params: start, refreshEvent: event } = latest.current;
          const ticket = dlgModel.answers.keep();
          // Result 1 replaces the button with the spinner and makes `hideDialog` refuse, so the
          // dialog stays up until the answer.
          dlgModel.toggleGrabing();
          // The call id goes along only if the call was reported for this same entrustment. With a
          // call stored for id 7 and the dialog now on id 8, `callFor` differs from `entructId`
          // and "" is sent.
          const url = sceneAddresses.grab({
            domain: start.domain,
            sessionId: start.sessionId,
            entrustId: dlgModel.entructId,
            callId: dlgModel.grabCallId,
          });
          getData(url, undefined, (payload, code) => {
            // Comes before the ticket check so that an answer which is otherwise dropped still
            // releases the guard.
            resolve();
            if (!ticket.current) {
              return;
            }
            // A network failure keeps the dialog up with its own tip and emits no refresh. The
            // button is drawn at result 0 only, so trying again with it means closing the dialog
            // and tapping the row once more.
            if (code === -999) {
              dlgModel.toggleNetworkError();
              return;
            }
            // The payload of a successful grab is passed on as the house to open, with '1' where a
            // row of the grabbed list passes '0'.
            if (code === 0) {
              if (event !== '') {
                appEvents.emit(event);
              }
              dlgModel.toggleSuccess();
              NativeHelper.HVReactHelper.goHouseDetail(payload, '1');
              return;
            }
            const msg = asRecord(payload).msg;
            // Only a non-empty string is shown, so a reply without a usable message brings up no
            // blank toast.
            if (typeof msg === 'string' && msg !== '') {
              NativeHelper.HVReactHelper.show(msg, 3);
            }
            // After the end of the login the toast is the one message: a reload would
            // only be refused again.
            if (event !== '' && !isSessionEnd(code, payload)) {
              appEvents.emit(event);
            }
            // The toast says why; the refreshed list shows where the entrustment went.
            dlgModel.toggleHide();
          });
        }),
    );
  }, [dlgModel]);

  // A reported owner call grabs, with the call's id, unless a grab is already on its way.
  useEffect(
    () =>
      NativeHelper.subscribeHostEvent('callOwnerSuccess', event => {
        // The id must be stored before the grab starts, because `grabHouse` reads it back through
        // `grabCallId`. If a grab is already running, the new id is stored but that request keeps
        // the address it was built with.
        dlgModel.callIdMethod(asText(asRecord(event).dialID));
        grabHouse();
      }),
    [dlgModel, grabHouse],
  );

  // The switch is read at the moment of the press. The calling branch leaves `result` at 0, so the
  // button stays available until a call is reported.
  const showCallOwnerList = useCallback(() => {
    if (callsFirst(latest.current.params)) {
      NativeHelper.HVReactHelper.callOwnerList(dlgModel.meta);
    } else {
      grabHouse();
    }
  }, [dlgModel, grabHouse]);

  // Closes from results 0, 2 and 3, but not from 1, while a grab is waiting for its answer.
  const hideDialog = useCallback(() => {
    if (dlgModel.result !== 1) {
      dlgModel.toggleHide();
    }
  }, [dlgModel]);

  const { result, houseInfo } = dlgModel;
  const callFirst = callsFirst(params);
  // Results 2 and 3 outrank the switch. At 0 or 1 the switch decides: "open" gives `callFirst`,
  // any other value `callAfter`.
  const tip =
    result === 2 ? TIPS.taken : result === 3 ? TIPS.network : callFirst ? TIPS.callFirst : TIPS.callAfter;

  // The bottom area holds the button at result 0, the spinner at 1 and nothing at 2 or 3; its
  // minimum height of 40 equals the button's, so the dialog does not shrink between these states.
  return (
    <View style={styles.dialog} testID="grabDialog">
      <View style={styles.band}>
        <View style={[styles.bandSide, styles.bandLeft]} />
        <View style={styles.badge}>
          <View style={styles.badgeGround} />
          <Image source={entrustImages.iconpop} style={styles.badge} />
        </View>
        <View style={[styles.bandSide, styles.bandRight]}>
          <Pressable
            onPress={hideDialog}
            style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="grabDialog.close">
            <Text style={styles.closeText}>X</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.content}>
        <Text style={styles.houseInfo}>{houseInfo ?? ''}</Text>
        <Text style={styles.tip}>{tip}</Text>
        <View style={styles.bottom}>
          {result === 0 ? (
            <TouchableHighlight
              style={styles.button}
              underlayColor={sceneColors.underColor}
              onPress={showCallOwnerList}
              accessibilityRole="button"
              testID="grabDialog.confirm">
              <Text style={styles.buttonText}>{callFirst ? '联系业主' : '好的'}</Text>
            </TouchableHighlight>
          ) : null}
          {result === 1 ? (
            <ActivityIndicator size="small" color={sceneColors.orange} testID="grabDialog.grabbing" />
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * Width and height of the badge. The white sides are BAND / 2 = 47 high and aligned to the bottom,
 * so the badge's upper 47 rise above the panel; in a dialog 280 wide each side gets (280 - 94) / 2
 * = 93.
 */
const BAND = 94;

const styles = StyleSheet.create({
  dialog: { width: 280 },
  band: { height: BAND, flexDirection: 'row', alignItems: 'flex-end' },
  bandSide: { flex: 1, height: BAND / 2, backgroundColor: sceneColors.white },
  bandLeft: { borderTopLeftRadius: 5 },
  bandRight: { borderTopRightRadius: 5, alignItems: 'flex-end' },
  badge: { width: BAND, height: BAND },
  // White under the lower half of the round badge, so the band reads as one block.
  badgeGround: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND / 2,
    backgroundColor: sceneColors.white,
  },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  closePressed: { backgroundColor: sceneColors.transparentGray },
  closeText: { fontSize: 18, color: sceneColors.label },
  content: {
    backgroundColor: sceneColors.white,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  houseInfo: {
    marginVertical: 20,
    fontSize: 16,
    fontWeight: 'bold',
    color: sceneColors.h1,
    textAlign: 'center',
  },
  tip: { fontSize: 14, color: sceneColors.label, textAlign: 'center' },
  bottom: { alignSelf: 'stretch', margin: 15, minHeight: 40, justifyContent: 'center' },
  button: {
    height: 40,
    borderRadius: 5,
    backgroundColor: sceneColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: sceneColors.white },
});
