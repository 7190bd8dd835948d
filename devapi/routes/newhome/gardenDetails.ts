/*
 * Serves the sections of a garden's details page, reached by the id of an expand, the garden's
 * entry for one company. byExpand wraps most routes: it reads expandId, has findExpand look up the
 * garden, the expand and the extra details, and calls the section's answer only when they are
 * found. The sections mostly reshape that record into the fields the screen reads, with defaults
 * where details are absent. The follow routes differ: they change the expand in the shared data,
 * and mainInformation then shows the new state.
 */
import { gardenSummary } from './gardenRows';
import { newHome } from '../../envelope';
import { text } from '../../read';
import type { Garden, GardenDetails, GardenExpand } from '../../seed/types';
import type { Reply, Route, RouteArea, RouteContext } from '../../types';

/**
 * What an expand id leads to. These are the objects held in the shared data, not copies, so a
 * change to one of them is seen by later requests.
 */
export interface Found {
  garden: Garden;
  expand: GardenExpand;
  /**
   * Undefined when there is no entry under the garden's id; sections read it with a fallback such
   * as 0, an empty text or an empty list.
   */
  details: GardenDetails | undefined;
}

/** The garden and company of an expand id. */
export function findExpand(ctx: Pick<RouteContext, 'data'>, expandId: string): Found | undefined {
  // Expands are nested inside their gardens, so each garden is searched in turn and the first
  // match wins. Expand ids therefore have to be unique across gardens, or a later one could not be
  // reached.
  for (const garden of ctx.data.gardens) {
    const expand = garden.expands.find(e => e.id === expandId);
    if (expand) {
      // Details are keyed by the garden's id, not the expand's, so the companies of one garden
      // share them. Values that differ by company are keyed by expand id inside.
      return { garden, expand, details: ctx.data.gardenDetails[garden.id] };
    }
  }
  return undefined;
}

const NOT_FOUND = '楼盘不存在或已下线';

/** A GET of one expand id (`expandId`); an unknown id is refused. */
export function byExpand(path: string, answer: (found: Found, ctx: RouteContext) => Reply): Route {
  // Returns a complete route, so it can stand directly in the routes array beside those written
  // out in full.
  return {
    method: 'GET',
    path,
    handle: ctx => {
      // The lookup runs on every request, so the answer works on the current data.
      const found = findExpand(ctx, text(ctx.query.get('expandId')));
      return found ? answer(found, ctx) : newHome.fail(NOT_FOUND);
    },
  };
}

/** ",name(remark),phone[,note]": the first field is the contact's slot in the old records. */
const contacterText = (c: { name: string; remark: string; phone: string; note: string }) =>
  `,${c.name}(${c.remark}),${c.phone}${c.note ? `,${c.note}` : ''}`;

/**
 * Prices, dates and position come from the garden and are the same for its companies; the counts,
 * reporting rules and contacts belong to the one expand. isAttentioned depends on the agent who
 * asks, so the result cannot be shared between agents.
 */
function mainInformation({ garden, expand, details }: Found, ctx: RouteContext) {
  return {
    expandId: expand.id,
    name: garden.name,
    address: garden.address,
    longitude: garden.longitude,
    latitude: garden.latitude,
    avgPrice: garden.avgPrice,
    avgPriceMin: garden.avgPriceMin,
    avgPriceMax: garden.avgPriceMax,
    distributionNum: expand.distributionNum,
    intentUser: expand.intentUser,
    attentionNum: expand.attentionNum,
    distributionStartDate: expand.distributionStartDate,
    distributionEndDate: expand.distributionEndDate,
    openDate: garden.openDate,
    liveDate: garden.liveDate,
    preSaleLicence: garden.preSaleLicence,
    isAttentioned: expand.followers.includes(ctx.agent.personId),
    reportPhone: expand.reportPhone,
    customerRequirements: expand.customerRequirements,
    spotDiscipline: expand.spotDiscipline,
    contacters: (details?.salesContacts[expand.id] ?? []).map(contacterText),
    directRoomCount: expand.directRoomCount,
    directRoomShareUrl: expand.directRoomShareUrl,
  };
}

/**
 * Applied after the nearby filter, so when more than five gardens share the city and county, the
 * order of data.gardens decides which are shown.
 */
const NEARBY_LIMIT = 5;

/**
 * Sets the follow state rather than toggling it, so repeating a request changes nothing more. From
 * a count of 12, following gives 13, following again leaves 13, and cancelling returns to 12. The
 * reply is a success in each of these cases.
 */
function follow(found: Found, ctx: RouteContext, on: boolean): Reply {
  const { expand } = found;
  // Read before any change, because both branches rely on the state at the start of the request.
  const following = expand.followers.includes(ctx.agent.personId);
  if (on && !following) {
    expand.followers.push(ctx.agent.personId);
    // attentionNum is a stored number of its own, not the length of followers, so the two have to
    // be changed together.
    expand.attentionNum += 1;
  } else if (!on && following) {
    expand.followers = expand.followers.filter(id => id !== ctx.agent.personId);
    // The floor at zero matters when the stored count is lower than the number of followers: with
    // a count of 0 and the agent in the list, cancelling leaves 0 rather than -1.
    expand.attentionNum = Math.max(0, expand.attentionNum - 1);
  }
  return newHome.ok(null, on ? '关注成功' : '取消关注成功');
}

/** The garden details: the companies, the main information, the sections, follow and share. */
export const gardenDetailsRoutes: RouteArea = {
  family: 'newhome',
  routes: [
    {
      method: 'GET',
      path: 'garden/getExpandsByExpandId',
      // Written without byExpand because an unknown id gives an empty list here, not a refusal.
      // Otherwise the answer names the companies of the garden, including the one asked for.
      handle: ctx => {
        const found = findExpand(ctx, text(ctx.query.get('expandId')));
        return newHome.ok(
          (found?.garden.expands ?? []).map(e => ({ id: e.id, orgunit: { name: e.orgunit.name } })),
        );
      },
    },
    byExpand('garden/mainInformation', (found, ctx) => newHome.ok(mainInformation(found, ctx))),
    byExpand('garden/attention', (found, ctx) => follow(found, ctx, true)),
    byExpand('garden/cancelAttention', (found, ctx) => follow(found, ctx, false)),
    byExpand('garden/share', ({ garden, expand }) =>
      newHome.ok({
        title: garden.name,
        content: `${garden.cityName}${garden.countyName}${garden.avgPrice ? ` 均价${garden.avgPrice}元/㎡` : ''}${
          garden.sellPoints[0] ? `，${garden.sellPoints[0]}` : ''
        }`,
        imageUrl: garden.pictureUrl,
        shortLink: expand.shortLink,
        longLink: expand.longLink,
      }),
    ),
    byExpand('garden/photoIntro', ({ garden }) =>
      newHome.ok({
        photoIntroList: garden.photos.map(photo => ({ url: photo.url, type: photo.type })),
        amount: garden.photos.length,
      }),
    ),
    byExpand('garden/basicInformation', ({ garden, details }) =>
      newHome.ok({
        openDateStr: garden.openDate,
        liveDateStr: garden.liveDate,
        sellAddress: garden.address ? `${garden.address}售楼处` : '',
        propertyTypeCodeStr: garden.propertyType,
        decorationStr: garden.decoration,
        floorStatus: details?.floorStatus ?? '',
        minPrice: garden.avgPriceMin,
        maxPrice: garden.avgPriceMax,
        totalBuildings: details?.totalBuildings ?? 0,
        totalHouseHolds: garden.households,
        parkingNum: details?.parkingNum ?? 0,
        parkingCharge: details?.parkingCharge ?? 0,
        buildingArea: details?.buildingArea ?? 0,
        coverArea: details?.coverArea ?? 0,
        plotRatio: garden.plotRatio,
        greenRatio: Number.parseFloat(garden.greeningRate) || 0,
        developers: garden.developer ? [{ name: garden.developer }] : [],
      }),
    ),
    byExpand('garden/getLayoutsByExpandId', ({ garden }) =>
      newHome.ok(
        garden.layouts.map((layout, index) => ({
          id: layout.id,
          url: layout.pictureUrl,
          // The seed holds the price in units of 10,000 yuan; the row wants yuan.
          totalPriceFrom: Math.round(layout.totalPrice * 0.95) * 10000,
          totalPriceTo: Math.round(layout.totalPrice * 1.05) * 10000,
          area: layout.area,
          tags: [layout.orientation, garden.decoration, layout.bedRoom >= 3 ? '改善' : '刚需'].join(','),
          sellStatusDesc: layout.sellStatusStr,
          bedroomNum: layout.bedRoom,
          livingroomNum: layout.livingRoom,
          bathroomNum: layout.bathRoom,
          orientationDesc: layout.orientation,
          describe: layout.name,
          popularizeTypeDesc: index === 0 ? '主推' : '',
        })),
      ),
    ),
    byExpand('garden/queryNearByGardens', ({ garden }, ctx) =>
      newHome.ok(
        ctx.data.gardens
          .filter(
            other =>
              other !== garden &&
              other.cityId === garden.cityId &&
              other.countyName === garden.countyName &&
              other.expands.length > 0,
          )
          .slice(0, NEARBY_LIMIT)
          .map(other => gardenSummary(other)),
      ),
    ),
    byExpand('garden/sellPoint', ({ garden, details }) =>
      newHome.ok({
        projectProfile: details?.projectProfile ?? '',
        sellPoint: garden.sellPoints.map((point, i) => `${i + 1}. ${point}`).join('\n'),
      }),
    ),
    byExpand('garden/gardenMaps', ({ garden, details }) => {
      // The fallback has the same groups as real surroundings, so the answer keeps its shape for a
      // garden without details. BUS is a plain list, while the other three are objects.
      const around = details?.surroundings ?? { BUS: [], EDUCATION: {}, BUSINESS_SUPER: {}, MEDICAL: {} };
      // BUS and METRO are wrapped under their own names, which makes each group an object. The
      // metro entry is built from the garden's own metro text with a fixed distance of 800;
      // without that text its list is empty.
      return newHome.ok({
        BUS: { BUS: around.BUS },
        METRO: {
          METRO: garden.metro ? [{ name: garden.metro, distance: 800, address: garden.areaName }] : [],
        },
        EDUCATION: around.EDUCATION,
        BUSINESS_SUPER: around.BUSINESS_SUPER,
        MEDICAL: around.MEDICAL,
      });
    }),
    byExpand('garden/queryCommissionPrograms', ({ expand }) =>
      newHome.ok({
        commissions: expand.commissionPrograms.map(program => ({
          id: program.id,
          programDescription: program.name,
          retioMoney: program.ratio,
          fixedMoney: program.fixed,
          cashMoney: expand.cash,
          startDate: program.startDate,
          endDate: program.endDate,
          rule: program.rule,
        })),
      }),
    ),
    byExpand('garden/newDynamic', ({ garden }) => {
      // Sorted on a copy, so the garden's own order stays as it is. The dates are compared as
      // text, later first. With no entries the first element is undefined, and the answer is null.
      const latest = [...garden.dynamics].sort((a, b) => (a.publishDate < b.publishDate ? 1 : -1))[0];
      return newHome.ok(
        latest
          ? { id: latest.id, title: latest.title, content: latest.content, createTime: latest.publishDate }
          : null,
      );
    }),
    // The badge of the battle reports; their rows come with the feed.
    byExpand('garden/report/queryReportsForExpand', ({ expand, details }) =>
      newHome.ok({ items: [], pageCount: 0, recordCount: details?.releaseCount[expand.id] ?? 0 }),
    ),
  ],
};
