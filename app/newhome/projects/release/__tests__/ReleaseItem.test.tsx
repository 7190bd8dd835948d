/*
 * Checks the report card inside a real feed: what it draws, folding, photos, dialling, likes and
 * comments. A case opens the feed with its own rows, presses parts of a card by test id, and then
 * reads the screen and the requests the test server received. Small helpers look up a card's like
 * button, its colour, its comment rows and the shared comment box. Where a tap should send
 * nothing, or a refusal shows nothing, the case first waits for the traffic to settle, since an
 * early look would pass without proving anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, Modal, StyleSheet } from 'react-native';

import { glyphMap } from '@/app/components/newhome/glyphMap';
import { captureConsole } from '@/test/consoleCapture';
import { untilAnswered, untilQuiet } from '@/test/kit';
import { type Handler, setupTestServer } from '@/test/testServer';

import { card, envelope, openFeed, pageReply, press, report } from './releaseKit';

const RELEASE_PATH = 'garden/report/queryReportsForExpand';

const server = setupTestServer();

// Clears the recorded calls between cases, so that counts such as the single openURL call in the
// dialling case start from zero.
beforeEach(() => jest.clearAllMocks());

/**
 * The rows become the answer to the feed's request. Extra handlers are spread last, so a case can
 * add other paths or override the feed's own.
 */
async function open(rows: unknown[], handlers: Record<string, Handler> = {}) {
  return openFeed(server, { [RELEASE_PATH]: pageReply(rows), ...handlers });
}

const inCard = (index: number) => within(screen.getByTestId(card(index)));
const likeButton = (index: number) => within(screen.getByTestId(`${card(index)}.like`));
/**
 * The icon is drawn as a character of an icon font, so it is found by its code point and its text
 * colour is read.
 */
const likeColour = (index: number) =>
  StyleSheet.flatten(likeButton(index).getByText(String.fromCodePoint(glyphMap.dianzan)).props.style).color;
/**
 * Joins the texts of a row into one string, name and colon first, then the comment. The pattern is
 * anchored at both ends and escapes the dots, so it matches the rows of this one card.
 */
const commentRows = (index: number) =>
  screen.queryAllByTestId(new RegExp(`^release\\.card\\.${index}\\.commentRow\\.\\d+$`)).map(row =>
    within(row)
      .getAllByText(/./)
      .map(text => String(text.props.children))
      .join(''),
  );
const box = () => screen.queryByTestId('release.commentBox');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('release.commentBox.input'), text);
const sendColour = () =>
  StyleSheet.flatten(screen.getByTestId('release.commentBox.send').props.style).backgroundColor;

describe('card', () => {
  // Only entries of type LIKE are counted, 2 here. REPLY and the entry without a type are listed
  // as comments, in the order given, and a name of seven characters is cut to its first five.
  it('counts the likes and lists the other entries as comments, names cut to 5 or "未知姓名"', async () => {
    await open([
      report(1, {
        comments: [
          { type: 'LIKE', operatorName: '甲' },
          { type: 'COMMENT', comment: '恭喜', operatorName: '欧阳娜娜娜娜娜' },
          { type: 'LIKE', operatorName: '乙' },
          { type: 'REPLY', comment: '厉害', operatorName: '' },
          { comment: '加油' },
        ],
      }),
    ]);
    expect(likeButton(0).getByText('2')).toBeTruthy();
    expect(commentRows(0)).toEqual(['欧阳娜娜娜：恭喜', '未知姓名：厉害', '未知姓名：加油']);
    expect(inCard(0).getByText('经纪人1')).toBeTruthy();
    expect(inCard(0).getByText('成交喜报')).toBeTruthy();
    expect(inCard(0).getByText('2027-01-01')).toBeTruthy();
  });

  // The empty piece after a stray comma is dropped before the photos are counted, so that case
  // still gets the single 200 thumbnail and not two of 100.
  it.each([
    ['one photo', 'p/1/{size}.png', [200]],
    ['three photos', 'p/1/{size}.png,p/2/{size}.png,p/3/{size}.png', [100, 100, 100]],
    ['a stray comma', 'p/1/{size}.png,', [200]],
    ['none', '', []],
  ])('%s: thumbnails of %p', async (_case, photos, sizes) => {
    await open([report(1, { photos })]);
    const thumbs = screen.queryAllByTestId(/^release\.card\.0\.thumb\.\d+$/);
    expect(thumbs.map(thumb => StyleSheet.flatten(thumb.props.style).width)).toEqual(sizes);
    expect(thumbs.map(thumb => StyleSheet.flatten(thumb.props.style).height)).toEqual(sizes);
    // The case without photos has no picture to look up.
    if (thumbs.length > 0) {
      const picture = screen.getByTestId(`${card(0)}.thumb.0.picture`);
      expect(picture.props.source).toEqual({ uri: 'p/1/1000x1000.png' });
    }
  });

  // The address holds the placeholder twice and the second must survive. The card fills in
  // 1000x1000 and the viewer 400x600, both starting from the unfilled address.
  it('fills only the first "{size}" of an address, in the card and in the viewer', async () => {
    await open([report(1, { photos: 'p/{size}/x_{size}.png' })]);
    expect(screen.getByTestId(`${card(0)}.thumb.0.picture`).props.source).toEqual({
      uri: 'p/1000x1000/x_{size}.png',
    });
    press(`${card(0)}.photo.0`);
    await waitFor(() =>
      expect(screen.getByTestId(`${card(0)}.viewer.image.0.picture`).props.source).toEqual({
        uri: 'p/400x600/x_{size}.png',
      }),
    );
  });

  it('a tapped photo opens the viewer on it at 400x600; a tap in the viewer closes it', async () => {
    await open([report(1, { photos: 'p/1/{size}.png,p/2/{size}.png' })]);
    press(`${card(0)}.photo.1`);
    await waitFor(() => expect(screen.getByTestId(`${card(0)}.viewer`)).toBeTruthy());
    const viewer = screen.getByTestId(`${card(0)}.viewer`);
    expect(viewer.props.initialScrollIndex).toBe(1);
    // The viewer receives the addresses with their placeholder still in them and fills in its own
    // size.
    expect(viewer.props.data).toEqual(['p/1/{size}.png', 'p/2/{size}.png']);
    expect(screen.getByTestId(`${card(0)}.viewer.image.1.picture`).props.source).toEqual({
      uri: 'p/2/400x600.png',
    });
    // The back key leaves it open.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId(`${card(0)}.viewer`)).toBeTruthy();
    press(`${card(0)}.viewer.photo.1`);
    expect(screen.queryByTestId(`${card(0)}.viewer`)).toBeNull();
    // Opening another photo after closing shows that the earlier index 1 is not kept: the viewer
    // starts at 0.
    press(`${card(0)}.photo.0`);
    await waitFor(() => expect(screen.getByTestId(`${card(0)}.viewer`).props.initialScrollIndex).toBe(0));
  });

  // 100 is over the limit of 4 x 20 = 80 and is folded. 80 is not over it, so it shows its four
  // lines without a control, and 40 gives 40 / 20 = 2.
  it.each([
    ['five lines', 100, 4, '展开'],
    ['exactly four lines', 80, 4, null],
    ['two lines', 40, 2, null],
  ])('a text of %s (%p high) shows %p lines, fold control %p', async (_case, height, lines, control) => {
    await open([report(1)]);
    // Nothing is really laid out in a test, so the layout event is fired by hand with the height
    // wanted.
    fireEvent(screen.getByTestId(`${card(0)}.title`), 'layout', { nativeEvent: { layout: { height } } });
    expect(screen.getByTestId(`${card(0)}.title`).props.numberOfLines).toBe(lines);
    if (control === null) {
      expect(screen.queryByTestId(`${card(0)}.fold`)).toBeNull();
    } else {
      expect(inCard(0).getByText(control)).toBeTruthy();
    }
  });

  it('the fold control unfolds the whole text and folds it again; later layouts measure nothing', async () => {
    await open([report(1)]);
    const title = () => screen.getByTestId(`${card(0)}.title`);
    fireEvent(title(), 'layout', { nativeEvent: { layout: { height: 140 } } });
    expect(StyleSheet.flatten(title().props.style).height).toBe(82);
    press(`${card(0)}.fold`);
    expect(title().props.numberOfLines).toBe(7);
    expect(StyleSheet.flatten(title().props.style).height).toBe(140);
    expect(inCard(0).getByText('收起')).toBeTruthy();
    // If this layout were measured again, it would fold the text, and the press below would then
    // unfold it to 300 / 20 = 15 lines. Four lines and "展开" show that it was ignored.
    fireEvent(title(), 'layout', { nativeEvent: { layout: { height: 300 } } });
    press(`${card(0)}.fold`);
    expect(title().props.numberOfLines).toBe(4);
    expect(inCard(0).getByText('展开')).toBeTruthy();
  });

  it('the call button dials the poster, or says the device cannot; a failing test is only logged', async () => {
    await open([report(3)]);
    press(`${card(0)}.call`);
    await waitFor(() => {
      expect(Linking.canOpenURL).toHaveBeenCalledWith('tel:13800000003');
      expect(Linking.openURL).toHaveBeenCalledWith('tel:13800000003');
    });

    const alert = jest.spyOn(Alert, 'alert');
    // Holds for the next call only, after which the mock answers as before.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    press(`${card(0)}.call`);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('当前版本不支持拨打号码'));

    const log = captureConsole();
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('broken'));
    press(`${card(0)}.call`);
    await waitFor(() => {
      expect(log.lines()).toContain('未知错误 Error: broken');
      // Still the one call from the first tap: neither the unsupported device nor the failed check
      // led to dialling.
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
    });
  });
});

describe('like', () => {
  // The first two taps fall within the 50 ms the answer takes, so the second meets a like still
  // under way. The third meets the liked state. One request results, and the count goes from 1 to
  // 2.
  it('sends the report id once: the count goes up and the button turns orange', async () => {
    server.on('garden/report/like', { body: envelope(null), delay: 50 });
    const host = await open([report(1, { comments: [{ type: 'LIKE', operatorName: '甲' }] })]);
    expect(likeColour(0)).toBe('#dfdfdf');
    press(`${card(0)}.like`);
    press(`${card(0)}.like`);
    await waitFor(() => expect(likeColour(0)).toBe('#ff9831'));
    press(`${card(0)}.like`);
    // The third tap lands after the answer, on a liked report: nothing more is sent.
    await untilQuiet(server);
    expect(server.requestsTo('garden/report/like').map(request => request.query.reportId)).toEqual(['R1']);
    expect(likeButton(0).getByText('2')).toBeTruthy();
    expect(likeColour(0)).toBe('#ff9831');
    expect(host.toasts()).toEqual([]);
  });

  it('a report the agent had liked ignores taps', async () => {
    await open([report(1, { ifLike: true })]);
    expect(likeColour(0)).toBe('#ff9831');
    press(`${card(0)}.like`);
    // The tap sends nothing.
    await untilQuiet(server);
    expect(server.requestsTo('garden/report/like')).toEqual([]);
  });

  it.each([
    ['a refusal', { body: envelope(null, 'E0001', '您已点过赞') }, []],
    ['a failed request', { status: 500, body: {} }, [{ text: '服务器开小差了~', kind: 5 }]],
  ])('%s leaves the count, and the button can be tapped again', async (_case, reply, toasts) => {
    const host = await open([report(1)], { 'garden/report/like': reply as Handler });
    press(`${card(0)}.like`);
    // A refusal shows nothing: wait until its answer has been taken.
    await untilAnswered();
    expect(likeButton(0).getByText('0')).toBeTruthy();
    expect(likeColour(0)).toBe('#dfdfdf');
    expect(host.toasts()).toEqual(toasts);
    // A second request shows that the guard was released by the failed answer and that the report
    // was not marked as liked.
    press(`${card(0)}.like`);
    await waitFor(() => expect(server.requestsTo('garden/report/like')).toHaveLength(2));
  });
});

describe('comments', () => {
  // An accepted answer whose result is the commenter's name. The default replaces only a left-out
  // argument, so said(null) really sends null.
  const said = (reply: unknown = '王小明') => ({ body: envelope(reply) });

  // Both cards hear the text the box sends, so using them in turn shows that the mark moves from A
  // to B. The blanks around the first text are cut and the one inside is kept. A sends with the
  // button, B with the keyboard's submit.
  it('sent from card A and then from card B, each report gets only its own comment, newest first', async () => {
    await open([report(1, { comments: [{ comment: '旧评论', operatorName: '李' }] }), report(2)], {
      'garden/report/addComment': said(),
    });
    press(`${card(0)}.comment`);
    expect(box()).toBeTruthy();
    type('  恭喜 成交  ');
    press('release.commentBox.send');
    await waitFor(() => expect(box()).toBeNull());
    press(`${card(1)}.comment`);
    type('加油');
    fireEvent(screen.getByTestId('release.commentBox.input'), 'submitEditing');
    await waitFor(() => {
      expect(
        server.requestsTo('garden/report/addComment').map(r => [r.query.reportId, r.query.comment]),
      ).toEqual([
        ['R1', '恭喜 成交'],
        ['R2', '加油'],
      ]);
      expect(commentRows(0)).toEqual(['王小明：恭喜 成交', '李：旧评论']);
      expect(commentRows(1)).toEqual(['王小明：加油']);
    });
  });

  // The box has to be still open after the press, and the colour changes with the first character
  // that is not a blank.
  it('a text of blanks cannot be sent: "发送" stays grey and the box open', async () => {
    await open([report(1)]);
    press(`${card(0)}.comment`);
    expect(sendColour()).toBe('#dedfe0');
    type('   ');
    expect(sendColour()).toBe('#dedfe0');
    press('release.commentBox.send');
    // Nothing is sent.
    await untilQuiet(server);
    expect(box()).toBeTruthy();
    type('好');
    expect(sendColour()).toBe('#ffc601');
    expect(server.requestsTo('garden/report/addComment')).toEqual([]);
  });

  it('a tap above the bar closes the box and drops the text; reopened it is empty and sends nothing', async () => {
    await open([report(1)]);
    press(`${card(0)}.comment`);
    type('写了一半');
    press('release.commentBox.above');
    expect(box()).toBeNull();
    press(`${card(0)}.comment`);
    // Accepts an input without a value as well as an empty one.
    expect(screen.getByTestId('release.commentBox.input').props.value ?? '').toBe('');
    expect(sendColour()).toBe('#dedfe0');
    press('release.commentBox.send');
    // Nothing is sent.
    await untilQuiet(server);
    expect(server.requestsTo('garden/report/addComment')).toEqual([]);
  });

  // As with likes, a refusal passes without a toast and a failed request gives one; in both cases
  // the comment list stays empty.
  it.each([
    ['a refusal', { body: envelope(null, 'E0001', '评论失败') }, []],
    ['a failed request', { status: 500, raw: 'down' }, [{ text: '服务器开小差了~', kind: 5 }]],
  ])('%s adds no comment', async (_case, reply, toasts) => {
    const host = await open([report(1)], { 'garden/report/addComment': reply as Handler });
    press(`${card(0)}.comment`);
    type('好');
    press('release.commentBox.send');
    // A refusal shows nothing: wait until its answer has been taken.
    await untilAnswered();
    expect(commentRows(0)).toEqual([]);
    expect(host.toasts()).toEqual(toasts);
  });

  // The comment is still added when the result holds no name; the card fills in the stand-by name
  // when it draws the row.
  it('a name the server leaves out shows "未知姓名"', async () => {
    await open([report(1)], { 'garden/report/addComment': said(null) });
    press(`${card(0)}.comment`);
    type('好');
    press('release.commentBox.send');
    await waitFor(() => expect(commentRows(0)).toEqual(['未知姓名：好']));
  });
});
