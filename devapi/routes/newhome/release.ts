import { findExpand } from './gardenDetails';
import { newHome } from '../../envelope';
import { num, pageOf, text } from '../../read';
import { createReleases, type Release } from '../../seed/releases';
import type { DemoData } from '../../seed/types';
import type { Reply, RouteArea, RouteContext } from '../../types';

const COMMENT_LIMIT = 500;

// Made on first use for each data set, so "Reset demo data" starts the feeds afresh too.
const feeds = new WeakMap<DemoData, Map<string, Release[]>>();

function feedOf(ctx: RouteContext, expandId: string, count: number): Release[] {
  let byExpand = feeds.get(ctx.data);
  if (!byExpand) {
    byExpand = new Map();
    feeds.set(ctx.data, byExpand);
  }
  let feed = byExpand.get(expandId);
  if (!feed) {
    feed = createReleases(expandId, count, ctx.now);
    byExpand.set(expandId, feed);
  }
  return feed;
}

/** The report of `reportId` among the feeds made so far (a card's report was listed first). */
function findRelease(ctx: RouteContext, reportId: string): Release | undefined {
  for (const feed of feeds.get(ctx.data)?.values() ?? []) {
    const found = feed.find(release => release.id === reportId);
    if (found) {
      return found;
    }
  }
  return undefined;
}

function listed(release: Release, personId: string) {
  return {
    id: release.id,
    userName: release.userName,
    userPhone: release.userPhone,
    templateTypeDesc: release.templateTypeDesc,
    title: release.title,
    photos: release.photos,
    releaseTime: release.releaseTime,
    ifLike: release.comments.some(c => c.type === 'LIKE' && c.personId === personId),
    comments: release.comments.map(c => ({ type: c.type, comment: c.comment, operatorName: c.operatorName })),
  };
}

/** A page of the feed; without page parameters it is the first page, read for its count. */
function queryReports(ctx: RouteContext): Reply {
  const found = findExpand(ctx, text(ctx.query.get('expandId')));
  if (!found) {
    return newHome.fail('楼盘不存在或已下线');
  }
  const count = found.details?.releaseCount[found.expand.id] ?? 0;
  const feed = feedOf(ctx, found.expand.id, count);
  const page = pageOf(feed, num(ctx.query.get('page'), 1), num(ctx.query.get('pageSize'), 10));
  return newHome.ok({ ...page, items: page.items.map(release => listed(release, ctx.agent.personId)) });
}

function like(ctx: RouteContext): Reply {
  const release = findRelease(ctx, text(ctx.query.get('reportId')));
  if (!release) {
    return newHome.fail('战报不存在');
  }
  if (release.comments.some(c => c.type === 'LIKE' && c.personId === ctx.agent.personId)) {
    return newHome.fail('您已点过赞');
  }
  release.comments.unshift({
    id: ctx.newId(),
    type: 'LIKE',
    comment: '',
    operatorName: ctx.agent.name,
    personId: ctx.agent.personId,
  });
  return newHome.ok(null, '点赞成功');
}

/** Takes a comment; the result is the commenter's name, which the card shows before it. */
function addComment(ctx: RouteContext): Reply {
  const release = findRelease(ctx, text(ctx.query.get('reportId')));
  if (!release) {
    return newHome.fail('战报不存在');
  }
  const comment = text(ctx.query.get('comment')).trim();
  if (comment === '') {
    return newHome.fail('评论内容不能为空');
  }
  if (comment.length > COMMENT_LIMIT) {
    return newHome.fail(`评论不能超过${COMMENT_LIMIT}字`);
  }
  release.comments.unshift({
    id: ctx.newId(),
    type: 'COMMENT',
    comment,
    operatorName: ctx.agent.name,
    personId: ctx.agent.personId,
  });
  return newHome.ok(ctx.agent.name, '评论成功');
}

/** The battle-report feed of a garden's company, its likes and its comments. */
export const releaseRoutes: RouteArea = {
  family: 'newhome',
  routes: [
    { method: 'GET', path: 'garden/report/queryReportsForExpand', handle: queryReports },
    { method: 'GET', path: 'garden/report/like', handle: like },
    { method: 'GET', path: 'garden/report/addComment', handle: addComment },
  ],
};
