/*
 * Draws one report card and keeps what its user changes: the like, the comments, the fold and the
 * open photo. The row is turned into a report at mount, and its one comments list is split into a
 * like count and the comments shown. Likes and comments reach the screen only after the server has
 * accepted them. A comment takes the long way round: the card marks itself in the parent, opens
 * the shared box, and gets the text back through an app event that the other mounted cards hear
 * too. Folding depends on the first layout, which measures the text before any limit is set.
 */
import React, { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import {
  Alert,
  Linking,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { RemoteImage } from '@/app/components/newhome/RemoteImage';
import { appEvents } from '@/app/shell/events';
import { useLatest, usePressGuard } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { apiGet, isSuccess } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { asText } from '@/app/shell/read';

import { toastFailure } from '../pressActions';
import { COMMENT_EVENT, type CommentInputDialogHandle } from './CommentInputDialog';
import { PhotoViewer } from './PhotoViewer';
import {
  commenterName,
  readReport,
  type ReleaseComment,
  releaseDate,
  sized,
  splitComments,
} from './releaseReport';

export const SERVER_DOWN = '服务器开小差了~';
const CANNOT_DIAL = '当前版本不支持拨打号码';
const LINE_HEIGHT = 20;
const FOLD_LINES = 4;
/**
 * Two more than the 80 that four lines of 20 take up, so the fourth line is not clipped by the
 * fixed height.
 */
const FOLD_HEIGHT = 82;
const THUMB_SIZE = '1000x1000';

/** What a card needs of its feed screen. */
export interface ReleaseFeedParent {
  /** The screen's one comment box. */
  textInputModal: RefObject<CommentInputDialogHandle | null>;
  /** The card the box was last opened from: only that card posts the text the box sends. */
  commentCard: { current: object | null };
}

/**
 * The row is read at mount only, so handing a different item to a mounted card changes nothing on
 * it. A new report needs a newly mounted card.
 */
export interface ReleaseItemProps {
  /** One row of the feed as the server sent it. */
  item: unknown;
  parent: ReleaseFeedParent;
  /**
   * Prefix of the ids inside the card: 'release.card.0' gives 'release.card.0.like' and
   * 'release.card.0.photo.1'.
   */
  testID?: string;
}

/**
 * Both fields stay unset until the first layout, so that the text is laid out at its full height
 * once and can be measured.
 */
interface TextLimit {
  lines?: number;
  height?: number;
}

/** One battle report: poster, kind, text folded past four lines, photos, likes and comments. */
export function ReleaseItem({ item, parent, testID = 'release.card' }: ReleaseItemProps) {
  // Taken once: afterwards only this card's own like and comments change what it shows.
  const [report] = useState(() => readReport(item));
  // An object without content, used only for its identity. State keeps the same object through
  // later renders; a plain literal in the body would be a new one each time, and the comparison in
  // the event listener would no longer match.
  const [card] = useState(() => ({}));
  const [likeFlag, setLikeFlag] = useState(report.ifLike);
  const [likeCount, setLikeCount] = useState(() => splitComments(report.comments).likeCount);
  const [commentArr, setCommentArr] = useState(() => splitComments(report.comments).commentArr);
  const [foldFlag, setFoldFlag] = useState(false);
  // Stays true once the text has measured too long, so the control remains on screen while the
  // text is unfolded.
  const [hadFold, setHadFold] = useState(false);
  const [textLimit, setTextLimit] = useState<TextLimit>({});
  const [modalVisiable, setModalVisiable] = useState(false);
  const [modalKey, setModalKey] = useState(0);
  // Full height of the text as first measured, with 0 for not measured yet. Unfolding goes back to
  // this number.
  const titleHeight = useRef(0);
  // A like on its way counts as given until it is answered.
  const likeGuard = usePressGuard();
  // Answers after the feed has left change nothing.
  const shown = useLatest();

  // Sends the comment and, once accepted, puts it at the top of the list under the name the server
  // returns as its result. The ticket is taken before the wait, so an answer that arrives after
  // the card is gone stops before any toast or state change.
  const postComment = useCallback(
    async (comment: string) => {
      const ticket = shown.keep();
      const reply = await apiGet('garden/report/addComment', { reportId: report.id, comment });
      if (!ticket.current) {
        return;
      }
      // Only a request that failed is toasted here. One that was answered with a refusal passes
      // this check, fails the next, and leaves the list as it was.
      if (!reply.ok) {
        toastFailure(reply, SERVER_DOWN);
        return;
      }
      if (isSuccess(reply)) {
        const added: ReleaseComment = {
          type: 'COMMENT',
          comment,
          operatorName: asText(reply.envelope.result),
        };
        // Builds on the list as it is at that moment, not as it was when the request left, so two
        // comments under way at once are both kept.
        setCommentArr(listed => [added, ...listed]);
      }
    },
    [report.id, shown],
  );

  // The function returned by the subscription serves as the effect's cleanup, so a card stops
  // listening when it unmounts.
  useEffect(
    () =>
      appEvents.on(COMMENT_EVENT, payload => {
        // The event carries only the text, not its card. With cards A and B mounted both listeners
        // run, and if the box was last opened from B, only B posts.
        if (parent.commentCard.current === card) {
          postComment(asText(payload));
        }
      }),
    [parent, card, postComment],
  );

  // Two checks cover different moments: the flag stops taps on a report already liked, the guard
  // stops a second tap while the first is unanswered. A refused or failed like leaves the flag
  // false, so the button can be tapped again.
  const addLike = () => {
    if (likeFlag) {
      return;
    }
    likeGuard.run(async () => {
      const ticket = shown.keep();
      const reply = await apiGet('garden/report/like', { reportId: report.id });
      if (!ticket.current) {
        return;
      }
      if (!reply.ok) {
        toastFailure(reply, SERVER_DOWN);
        return;
      }
      if (isSuccess(reply)) {
        setLikeCount(count => count + 1);
        setLikeFlag(true);
      }
    });
  };

  // The mark is set before the box opens, so that whatever the box sends finds its owner.
  const addComment = () => {
    parent.commentCard.current = card;
    parent.textInputModal.current?.switchDisplay();
  };

  // Asks the device first, as not every device can dial. The dialling promise is returned into the
  // chain, so its failure ends in the same log line as a failed check.
  const call = () => {
    const url = `tel:${report.userPhone}`;
    Linking.canOpenURL(url)
      .then(supported => (supported ? Linking.openURL(url) : Alert.alert(CANNOT_DIAL)))
      .catch(error => devLog('未知错误', error));
  };

  // Takes the first positive height and ignores the rest. Setting a limit causes further layouts,
  // and their height, 82 for a folded text, would otherwise replace the full one. The negated
  // comparison also turns away a height that is not a number.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (titleHeight.current !== 0 || !(height > 0)) {
      return;
    }
    titleHeight.current = height;
    // Strictly more than 80: a text 100 high is folded to four lines, while one of exactly 80 goes
    // to the other branch and gets 80 / 20 = 4 lines with no control.
    if (height > FOLD_LINES * LINE_HEIGHT) {
      setTextLimit({ lines: FOLD_LINES, height: FOLD_HEIGHT });
      setFoldFlag(true);
      setHadFold(true);
    } else {
      setTextLimit({ lines: Math.ceil(height / LINE_HEIGHT), height });
    }
  };

  // Unfolding computes the lines from the stored height: 140 / 20 gives 7. Folding returns to the
  // same fixed limit the first measurement used.
  const toggleFold = () => {
    if (foldFlag) {
      setTextLimit({ lines: Math.ceil(titleHeight.current / LINE_HEIGHT), height: titleHeight.current });
      setFoldFlag(false);
    } else {
      setTextLimit({ lines: FOLD_LINES, height: FOLD_HEIGHT });
      setFoldFlag(true);
    }
  };

  // The viewer is mounted only while the flag is set, so each opening starts afresh at the index
  // stored here.
  const openPhoto = (index: number) => {
    setModalKey(index);
    setModalVisiable(true);
  };
  const closePhoto = () => {
    setModalVisiable(false);
    setModalKey(0);
  };

  const { photos } = report;
  // A lone photo is drawn 200 square; two or more are 100 square and wrap into rows.
  const thumb = photos.length === 1 ? styles.single : styles.several;

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <View style={styles.poster}>
          <FontIcon name="gerenziliao" size={18} color={newHomeColors.iconIdle} />
          <Text style={styles.userName}>{report.userName}</Text>
          <TouchableOpacity style={styles.call} onPress={call} testID={`${testID}.call`}>
            <FontIcon name="dianhuatubiao" size={18} color={newHomeColors.mint} />
          </TouchableOpacity>
        </View>
        {report.templateTypeDesc !== '' ? <Text style={styles.tag}>{report.templateTypeDesc}</Text> : null}
      </View>
      <Text
        style={[styles.title, textLimit.height !== undefined ? { height: textLimit.height } : null]}
        numberOfLines={textLimit.lines}
        ellipsizeMode="tail"
        onLayout={onLayout}
        testID={`${testID}.title`}>
        {report.title}
      </Text>
      {hadFold ? (
        <Pressable style={styles.fold} onPress={toggleFold} testID={`${testID}.fold`}>
          <Text style={styles.foldText}>{foldFlag ? '展开' : '收起'}</Text>
          <FontIcon name={foldFlag ? 'arrow-down' : 'arrow-up'} size={16} color={newHomeColors.yellow} />
        </Pressable>
      ) : null}
      {photos.length > 0 ? (
        <View style={styles.photos}>
          {photos.map((photo, index) => (
            <Pressable
              key={`${index}-${photo}`}
              style={styles.photo}
              onPress={() => openPhoto(index)}
              testID={`${testID}.photo.${index}`}>
              <RemoteImage uri={sized(photo, THUMB_SIZE)} style={thumb} testID={`${testID}.thumb.${index}`} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.foot}>
        <Text style={styles.date}>{releaseDate(report.releaseTime)}</Text>
        <View style={styles.actions}>
          <TouchableOpacity style={styles.action} onPress={addLike} testID={`${testID}.like`}>
            <FontIcon
              name="dianzan"
              size={20}
              color={likeFlag ? newHomeColors.orangeSoft : newHomeColors.iconIdle}
            />
            <Text style={styles.actionText}>{likeCount}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.action} onPress={addComment} testID={`${testID}.comment`}>
            <FontIcon name="pinglun" size={20} color={newHomeColors.iconIdle} />
            <Text style={styles.actionText}>评论</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.comments}>
        <View style={styles.triangle} />
        {commentArr.map((entry, index) => (
          <View key={index} style={styles.commentRow} testID={`${testID}.commentRow.${index}`}>
            <Text style={styles.commenter}>{`${commenterName(entry.operatorName)}：`}</Text>
            <Text style={styles.commentText}>{entry.comment}</Text>
          </View>
        ))}
      </View>
      {modalVisiable ? (
        <PhotoViewer photos={photos} index={modalKey} onClose={closePhoto} testID={`${testID}.viewer`} />
      ) : null}
    </View>
  );
}

/**
 * The title's lineHeight has to stay equal to LINE_HEIGHT, because line counts come from dividing
 * the measured height by it. Its minHeight gives an empty title a height of 20, so that it is
 * measured too, as one line. The triangle is a box of no size whose coloured bottom border,
 * between two transparent sides, forms a tip pointing up at the comment buttons.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, paddingTop: 12, paddingHorizontal: 15, backgroundColor: newHomeColors.white },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  poster: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  userName: { marginLeft: 6, fontSize: 18, color: newHomeColors.textBody, flexShrink: 1 },
  call: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
  tag: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 10,
    color: newHomeColors.textMuted,
    backgroundColor: newHomeColors.pageBg,
    borderRadius: 5,
    overflow: 'hidden',
  },
  title: {
    marginTop: 8,
    minHeight: LINE_HEIGHT,
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    color: newHomeColors.textBody,
  },
  fold: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 4 },
  foldText: { marginRight: 2, color: newHomeColors.amber },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  photo: { marginTop: 5, marginRight: 5 },
  single: { width: 200, height: 200 },
  several: { width: 100, height: 100 },
  foot: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 12, color: newHomeColors.textFaint },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  actionText: { marginLeft: 4, fontSize: 12, color: newHomeColors.textMuted },
  comments: { paddingBottom: 10 },
  triangle: {
    alignSelf: 'flex-end',
    // 25 from the card's right edge, inside its padding of 15.
    marginRight: 10,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: newHomeColors.pageBg,
  },
  commentRow: {
    minHeight: 34,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: newHomeColors.pageBg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: newHomeColors.hairline,
  },
  commenter: { fontSize: 12, color: newHomeColors.textFaint },
  commentText: { maxWidth: '87%', fontSize: 12, lineHeight: 20, color: newHomeColors.textBody },
});
