// The one kit for screen tests: a real stack around screens, the bundles' reply envelopes,
// the replies every screen must survive, and waits on what the agent sees.
export {
  renderScreens,
  type RenderedScreens,
  type RouteSpec,
  type ScreensOptions,
  type StackRoute,
} from './screens';
export { BROKER, BROKER_C0000, type Envelope, heldReply, NEW_HOME, SCENE } from './replies';
export {
  badReplies,
  type BadReplyChoice,
  type BadReplyKind,
  type BadReplyRow,
  HTTP_500,
  NO_ANSWER,
  NOT_JSON,
  showing,
} from './badReplies';
export {
  passTime,
  press,
  tap,
  tapText,
  pressAndroidBack,
  pressIn,
  pressText,
  QUIET_MS,
  staysTrue,
  untilQuiet,
  untilReplied,
  untilRequest,
  waitForClosed,
} from './waits';
export { ownQuery, textOf } from './requests';
export {
  movingCards,
  openRequests,
  runningAnimations,
  untilAnswered,
  untilIdle,
  untilStill,
} from './answers';
export { navigationOf, renderBundle, type BundleName } from '../renderBundle';
export { installFakeHost, type FakeHost, type FakeHostOptions } from '../fakeHost';
export {
  setupTestServer,
  type Handler,
  type RecordedRequest,
  type Reply,
  type TestServer,
} from '../testServer';
export { allowConsoleError } from '../consoleGuard';
export { landOnPage, nativePager } from '../pager';
