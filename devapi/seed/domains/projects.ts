/*
 * Builds the region tree, the distribution companies, the gardens with their nested runs, and the
 * two marquee lists. Companies are made first per city, then each garden samples its own city's
 * companies and gets one run for each. Garden index decides many fixed cases, such as the number
 * of runs, the sale status and picture numbers, so inserting a garden early shifts them for all
 * that follow. Values come from one random stream, where an extra draw changes the later ones.
 */
import { ASSET } from '../constants';
import { dateText, dateTimeText, dayAt } from '../dates';
import { BARE_PLACE } from '../gardenDetails';
import {
  CITIES,
  type CitySeed,
  companyName,
  DEVELOPERS,
  gardenName,
  METRO_LINES,
  mobile,
  personName,
  PROPERTY_COMPANIES,
  SELL_POINTS,
  SHOPS,
} from '../names';
import type { Agent, City, Company, Garden, GardenExpand } from '../types';
import type { DomainKit } from './kit';

/**
 * Drops one district by its position, so no garden is placed there when the city is the one
 * BARE_PLACE points to. The region tree still lists it.
 */
const withoutBareDistrict = (city: CitySeed) => city.districts.filter((_, d) => d !== BARE_PLACE.district);

export interface ProjectCounts {
  /** Gardens in each city, in the order of `CITIES`. */
  gardensByCity: readonly number[];
}

/** Cities with their districts and areas, numbered from the city's id. */
export function createCities(): City[] {
  // Ids are built from positions: in city 310100 the first district is "31010001" and its second
  // area "3101000102". Reordering the source lists therefore renumbers regions.
  return CITIES.map(city => ({
    internalId: city.id,
    name: city.name,
    districts: city.districts.map((district, d) => ({
      regionId: `${city.id}${String(d + 1).padStart(2, '0')}`,
      regionName: district.name,
      areas: district.areas.map((area, a) => ({
        areaId: `${city.id}${String(d + 1).padStart(2, '0')}${String(a + 1).padStart(2, '0')}`,
        areaName: area,
      })),
    })),
  }));
}

/**
 * The new-home projects: distribution companies per city and the gardens with one to three
 * companies' runs each. The first gardens are Shanghai's; the first three show one, two and
 * three companies, the fourth runs without commission.
 */
export function createProjects(kit: DomainKit, counts: ProjectCounts, agent: Agent) {
  const { random, id, today } = kit;
  const firmNames = new Set<string>();
  const companiesByCity = new Map<string, Company[]>();
  const companies: Company[] = [];
  CITIES.forEach(city => {
    const list: Company[] = [];
    // Three companies is the least a city may have here, since a garden can ask for three runs.
    for (let i = 0; i < (city.id === '310100' ? 4 : 3); i += 1) {
      const company = { id: id(7100), name: companyName(random, city.name, firmNames) };
      list.push(company);
      companies.push(company);
    }
    companiesByCity.set(city.id, list);
  });

  // Repeats each city once per garden, so the position in this list is the garden's index: counts
  // of 2 and 1 give the first city twice, then the second. A city without a count gets no gardens.
  const gardenCities: CitySeed[] = CITIES.flatMap((city, c) =>
    Array.from({ length: counts.gardensByCity[c] ?? 0 }, () => city),
  );
  // The first garden of each city after Shanghai is new, as are Shanghai's first six.
  const firstOfCity = new Set(CITIES.map(city => gardenCities.indexOf(city)));
  const gardenNames = new Set<string>();
  const gardens: Garden[] = gardenCities.map((city, i) => {
    // Compared by reference, which works because the list above holds the CITIES objects
    // themselves.
    const districts = city === CITIES[BARE_PLACE.city] ? withoutBareDistrict(city) : city.districts;
    const district = districts[random.int(0, districts.length - 1)];
    const area = random.pick(district.areas);
    const avgPrice = (city.id === '310100' ? random.int(52, 128) : random.int(24, 66)) * 1000;
    // The default sort compares as text, which is right only while every room count has one digit.
    const layouts = random.sample([1, 2, 3, 4, 5], random.int(2, 4)).sort();
    const gardenId = String(30101 + i);
    const name = gardenName(random, gardenNames);
    const expandCount = i < 3 ? i + 1 : random.int(1, 3);
    const cityCompanies = random.sample(companiesByCity.get(city.id) ?? [], expandCount);
    // Runs are generated before the garden's remaining fields, so their draws come first in the
    // stream.
    const expands = cityCompanies.map((orgunit, e) => expandOf(kit, { i, e, gardenId, orgunit, agent }));
    // Sold out is tested before to-sell: index 34 matches both 34 % 7 = 6 and 34 % 5 = 4 and
    // becomes SOLD_OUT. The status text repeats the same tests, so both must change together.
    return {
      id: gardenId,
      gardenErpId: String(7000 + i),
      name,
      cityId: city.id,
      cityName: city.name,
      countyName: district.name,
      areaName: area,
      address: `${city.name}${district.name}${random.pick(district.streets)}${random.int(18, 2888)}号`,
      longitude: Number((city.longitude + (random.next() - 0.5) * 0.3).toFixed(6)),
      latitude: Number((city.latitude + (random.next() - 0.5) * 0.2).toFixed(6)),
      avgPrice,
      avgPriceMin: avgPrice - random.int(2, 8) * 1000,
      avgPriceMax: avgPrice + random.int(2, 10) * 1000,
      sellStatus: i % 7 === 6 ? 'SOLD_OUT' : i % 5 === 4 ? 'TO_SELL' : 'ON_SALE',
      sellStatusStr: i % 7 === 6 ? '售罄' : i % 5 === 4 ? '待售' : '在售',
      layoutsStr: layouts.map(n => `${n}室`).join('/'),
      propertyType: random.pick(['普通住宅', '普通住宅', '洋房', '别墅', '公寓']),
      decoration: random.pick(['精装', '毛坯', '精装']),
      developer: random.pick(DEVELOPERS),
      propertyCompany: random.pick(PROPERTY_COMPANIES),
      plotRatio: Number((1 + random.next() * 2).toFixed(1)),
      greeningRate: `${random.int(30, 45)}%`,
      households: random.int(300, 2600),
      parkingRatio: `1:${(1 + random.next()).toFixed(1)}`,
      openDate: dateText(dayAt(today, -random.int(10, 400))),
      liveDate: dateText(dayAt(today, random.int(120, 900))),
      preSaleLicence: `${city.name.slice(0, 1)}房预字(${today.getFullYear()})第${random.digits(6)}号`,
      metro: random.chance(0.6) ? `${random.pick(METRO_LINES)}${random.pick(district.areas)}站` : '',
      sellPoints: random.sample(SELL_POINTS, 3),
      pictureUrl: `${ASSET}img/garden/${i + 1}/{size}.svg`,
      photos: Array.from({ length: random.int(4, 6) }, (_, p) => {
        // Code and label are picked as a pair so they always match.
        const [type, typeName] = random.pick([
          ['xgt', '效果图'],
          ['sjt', '实景图'],
          ['ybj', '样板间'],
          ['jtt', '交通图'],
        ]);
        // Each garden has a block of ten picture numbers: index 2 uses 21 to 26 at most. More than
        // ten photos would run into the next garden's block.
        return { id: id(540000), type, typeName, url: `${ASSET}img/photo/${i * 10 + p + 1}/{size}.svg` };
      }),
      layouts: layouts.map(rooms => {
        // Area grows with the rooms: three rooms at 20 each give 35 + 60 = 95. At an average price
        // of 60,000 the total is 570, counted in ten thousands.
        const areaSize = 35 + rooms * random.int(18, 28);
        return {
          id: id(550000),
          name: `${String.fromCharCode(64 + rooms)}户型`,
          bedRoom: rooms,
          livingRoom: rooms > 1 ? 2 : 1,
          bathRoom: rooms > 2 ? 2 : 1,
          area: areaSize,
          totalPrice: Math.round((areaSize * avgPrice) / 10000),
          orientation: random.pick(['南北', '朝南', '东南', '南北通透']),
          sellStatusStr: random.pick(['在售', '在售', '待售']),
          pictureUrl: `${ASSET}img/layout/${i * 10 + rooms}/{size}.svg`,
        };
      }),
      dynamics: Array.from({ length: random.int(2, 5) }, (_, d) => ({
        id: id(560000),
        title: random.pick(['加推新房源', '工程进度播报', '认购优惠来袭', '样板间开放', '取得预售证']),
        content: `${name}${random.pick(['本周末', '即日起', '近期'])}${random.pick([
          '加推3号楼，89-128平三房',
          '主体结构全部封顶，预计年内交付',
          '认购享总价98折，限前20组',
          '全新样板间盛大开放，欢迎预约品鉴',
        ])}。`,
        publishDate: dateTimeText(kit.past(60 + d * 10, d * 10)),
      })),
      expands,
      isNew: i < 6 || (i > 0 && firstOfCity.has(i)),
    };
  });
  return { companies, gardens };
}

/**
 * Carries what a run needs from its garden, which does not exist as an object yet when the run is
 * built.
 */
interface ExpandPlace {
  /** The garden's index and the run's index within it. */
  i: number;
  e: number;
  gardenId: string;
  orgunit: Company;
  agent: Agent;
}

function expandOf({ random, id, today }: DomainKit, { i, e, gardenId, orgunit, agent }: ExpandPlace) {
  // The first three gardens have commission throughout and the fourth has none. From index 4 on,
  // each run draws for itself, so one garden can mix both kinds.
  const withCommission = !(i === 3 || (i > 3 && random.chance(0.2)));
  // Fetched first because the share links below contain it.
  const expandId = id(500100);
  const programs = withCommission
    ? Array.from({ length: random.int(1, 3) }, (_, p) => ({
        id: id(520000),
        name: `方案${p + 1}`,
        ratio: random.pick([0.5, 0.8, 1, 1.2, 1.5, 2]),
        fixed: random.pick([0, 0, 5000, 8000, 10000]),
        startDate: dateText(dayAt(today, -random.int(20, 90))),
        endDate: dateText(dayAt(today, random.int(30, 180))),
        rule: `成交后${random.pick([30, 45, 60])}日内结算，需网签备案`,
      }))
    : [];
  // The two maxima are taken separately and may come from different programs: 0.8 with 8000 and
  // 1.5 with 0 give 1.5 and 8000. Without programs both are 0. Only a garden's first run can have
  // direct rooms.
  const expand: GardenExpand = {
    id: expandId,
    gardenId,
    orgunit,
    maxRetio: programs.reduce((m, p) => Math.max(m, p.ratio), 0),
    fixed: programs.reduce((m, p) => Math.max(m, p.fixed), 0),
    cash: withCommission && random.chance(0.4) ? random.pick([1000, 2000, 3000]) : 0,
    commissionPrograms: programs,
    reportPhone: `400-${random.digits(3)}-${random.digits(4)}`,
    customerRequirements: '报备需提供客户全名及完整手机号，首次到访需经纪人陪同',
    spotDiscipline: '带看需提前1小时电话预约，到访后在案场前台登记',
    contacters: Array.from({ length: random.int(1, 3) }, () => `${personName(random)}-${mobile(random)}`),
    directRoomCount: e === 0 ? random.int(0, 12) : 0,
    directRoomShareUrl: `https://example.com/direct-rooms/${expandId}`,
    distributionStartDate: dateText(dayAt(today, -random.int(30, 200))),
    distributionEndDate: dateText(dayAt(today, random.int(60, 365))),
    distributionNum: random.int(3, 120),
    attentionNum: random.int(5, 300),
    intentUser: random.int(0, 80),
    // The preset garden starts unfollowed.
    followers: random.chance(0.3) && i !== 1 ? [agent.personId] : [],
    shortLink: random.chance(0.7) ? `https://example.com/s/${expandId}` : '',
    longLink: `https://example.com/garden/share?expandId=${expandId}`,
  };
  return expand;
}

/** The home's two marquees: deals of the company's shops and recent commissions. */
export function createLamps({ random, id }: DomainKit, gardens: Garden[]) {
  // Lists a garden once per run, so one with three companies is three times as likely to be picked
  // as one with a single company.
  const expandsAll = gardens.flatMap(garden => garden.expands.map(() => garden));
  const dealLamp = Array.from({ length: 10 }, () => {
    const garden = random.pick(expandsAll);
    return {
      id: id(720000),
      content: `恭喜${random.pick(SHOPS)}${personName(random)}成交${garden.name}，佣金${random.int(8, 60) * 1000}元`,
    };
  });
  // The third entry adds 500.5 to its total, so 20,000 becomes 20,500.5 and the list holds one
  // amount with a fraction.
  const horseRaceLamp = Array.from({ length: 6 }, (_, i) => {
    const garden = random.pick(expandsAll);
    return {
      name: `${random.pick(SHOPS)} ${personName(random)}`,
      // One long name, to show the marquee's cut.
      gardenName: i === 1 ? `${garden.name}${garden.countyName}国际社区` : garden.name,
      totalPrice: random.int(8, 120) * 1000 + (i === 2 ? 500.5 : 0),
    };
  });
  return { dealLamp, horseRaceLamp };
}
