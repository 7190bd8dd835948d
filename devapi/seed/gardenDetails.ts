/*
 * Builds the extra data a garden's details view needs, keyed by garden id, from garden records
 * that already exist. One generator runs through the whole job: first each garden in array order,
 * then one nearly empty garden whose name and house number come from the same stream. Adding,
 * removing or reordering a draw therefore changes the values drawn after it. The caller's
 * `gardens` array is extended in place while the details come back as the return value, so both
 * results must be used together.
 */
import { dateText, dayAt } from './dates';
import { CITIES, gardenName, mobile, personName } from './names';
import { SeededRandom } from './random';
import type { Company, Garden, GardenDetails, SurroundPoint } from './types';

const CONTACT_REMARKS = ['销售经理', '置业顾问', '渠道经理', '案场经理'];
const CONTACT_NOTES = ['', '', '周末在岗', '工作日9:00-18:00', '带看请提前一天预约'];
const FLOOR_STATUS = ['高层18-32层', '小高层11-18层', '洋房6-8层', '高层与洋房混合'];

/**
 * Entries are name endings: `points` puts the garden's area in front, so 张江 with 实验小学 becomes
 * 张江实验小学. A new key widens `PlaceKind`, but shows up only once `surroundings` asks for it.
 */
const PLACES = {
  BUS: ['公交枢纽站', '公交站', '路口站', '社区站'],
  PRIMARY: ['实验小学', '第一小学', '中心小学'],
  MIDDLE: ['实验中学', '外国语学校'],
  KINDERGARTEN: ['幼儿园', '双语幼儿园'],
  MALL: ['万达广场', '印象城', '龙湖天街', '吾悦广场'],
  SUPERMARKET: ['盒马鲜生', '永辉超市', '大润发'],
  HOSPITAL: ['人民医院', '中医院', '妇幼保健院'],
  CLINIC: ['社区卫生服务中心', '门诊部'],
};

type PlaceKind = keyof typeof PLACES;

/** The bare garden's city and district (indexes of `CITIES`): no other garden lies there, so it has no nearby gardens. */
export const BARE_PLACE = { city: 2, district: 1 } as const;

/** The garden with nothing but its name and one company: no photos, layouts, dynamics or commission. */
function bareGarden(random: SeededRandom, today: Date, companies: Company[], taken: Set<string>): Garden {
  // The place is found by position, so index 2 and district 1 give 苏州 and 姑苏区, with 平江 and 人民路 as
  // the first area and street. Reordering `CITIES` would move this garden.
  const city = CITIES[BARE_PLACE.city];
  const district = city.districts[BARE_PLACE.district];
  // Matching by prefix works because `companyName` puts the city first. With no local firm the
  // first company stands in, so `companies` must hold at least one.
  const company = companies.find(c => c.name.startsWith(city.name)) ?? companies[0];
  // Fixed ids, drawn from no generator, must stay clear of the ids of the other gardens, because
  // the details map is keyed by them.
  const gardenId = '30190';
  const expandId = '509001';
  const name = gardenName(random, taken);
  return {
    id: gardenId,
    gardenErpId: '7090',
    name,
    cityId: city.id,
    cityName: city.name,
    countyName: district.name,
    areaName: district.areas[0],
    address: `${city.name}${district.name}${district.streets[0]}${random.int(18, 888)}号`,
    longitude: Number((city.longitude + 0.02).toFixed(6)),
    latitude: Number((city.latitude + 0.01).toFixed(6)),
    avgPrice: 0,
    avgPriceMin: 0,
    avgPriceMax: 0,
    sellStatus: 'TO_SELL',
    sellStatusStr: '待售',
    layoutsStr: '',
    propertyType: '普通住宅',
    decoration: '毛坯',
    developer: '',
    propertyCompany: '',
    plotRatio: 0,
    greeningRate: '',
    households: 0,
    parkingRatio: '',
    openDate: '',
    liveDate: '',
    preSaleLicence: '',
    metro: '',
    sellPoints: [],
    pictureUrl: '',
    photos: [],
    layouts: [],
    dynamics: [],
    expands: [
      {
        id: expandId,
        gardenId,
        orgunit: company,
        maxRetio: 0,
        fixed: 0,
        cash: 0,
        commissionPrograms: [],
        reportPhone: '',
        customerRequirements: '',
        spotDiscipline: '',
        contacters: [],
        directRoomCount: 0,
        directRoomShareUrl: '',
        distributionStartDate: dateText(dayAt(today, -10)),
        distributionEndDate: dateText(dayAt(today, 90)),
        distributionNum: 0,
        attentionNum: 0,
        intentUser: 0,
        followers: [],
        shortLink: '',
        longLink: `https://example.com/garden/share?expandId=${expandId}`,
      },
    ],
    isNew: false,
  };
}

/**
 * What the garden details show beyond the garden records, from a generator of its own so
 * the records made before it stay the same; also one bare garden, appended to `gardens`.
 */
export function addGardenDetails(
  seed: number,
  today: Date,
  gardens: Garden[],
  companies: Company[],
): Record<string, GardenDetails> {
  const random = new SeededRandom(seed + 7919);
  // The count is drawn first and may be 0, which leaves an empty list; then one distance is drawn
  // per place. Each `max` passed below is smaller than its list in `PLACES`. The address stops at
  // the area, so all points of a garden share it.
  const points = (garden: Garden, kind: PlaceKind, max: number): SurroundPoint[] =>
    random.sample(PLACES[kind], random.int(0, max)).map(place => ({
      name: `${garden.areaName}${place}`,
      distance: random.int(150, 2500),
      address: `${garden.cityName}${garden.countyName}${garden.areaName}`,
    }));

  const details: Record<string, GardenDetails> = {};
  gardens.forEach((garden, g) => {
    const salesContacts: GardenDetails['salesContacts'] = {};
    const releaseCount: GardenDetails['releaseCount'] = {};
    garden.expands.forEach((expand, e) => {
      salesContacts[expand.id] = expand.contacters.map(text => {
        // A contact reads "name-phone". The defaults are evaluated only for a missing part, so
        // "张伟" keeps its name and draws a number, while "张伟-13800000000" draws neither. An empty
        // part stays empty, and text after a second hyphen is dropped.
        const [contactName = personName(random), phone = mobile(random)] = text.split('-');
        return {
          name: contactName,
          remark: random.pick(CONTACT_REMARKS),
          phone,
          note: random.pick(CONTACT_NOTES),
        };
      });
      // The preset garden's first company has a feed of several pages.
      releaseCount[expand.id] =
        g === 1 && e === 0 ? random.int(36, 120) : random.chance(0.7) ? random.int(1, 120) : 0;
    });
    // Properties are evaluated from top to bottom, so their order is also the order of the draws,
    // after those for contacts and release counts. Parking scales with households: 1000 households
    // and a draw of 0.35 give 1350 spaces.
    details[garden.id] = {
      projectProfile:
        `${garden.name}位于${garden.cityName}${garden.countyName}${garden.areaName}板块，` +
        `由${garden.developer}开发，总户数${garden.households}户，容积率${garden.plotRatio}，` +
        `绿化率${garden.greeningRate}。项目以${garden.propertyType}为主，${garden.decoration}交付，` +
        `物业服务由${garden.propertyCompany}提供。${garden.sellPoints.join('；')}。`,
      totalBuildings: random.int(6, 32),
      floorStatus: random.pick(FLOOR_STATUS),
      parkingNum: Math.round(garden.households * (1 + random.next())),
      parkingCharge: random.pick([300, 400, 500, 600]),
      buildingArea: random.int(80, 400) * 1000,
      coverArea: random.int(30, 150) * 1000,
      surroundings: {
        BUS: points(garden, 'BUS', 3),
        EDUCATION: {
          PRIMARY: points(garden, 'PRIMARY', 2),
          MIDDLE: points(garden, 'MIDDLE', 1),
          KINDERGARTEN: points(garden, 'KINDERGARTEN', 1),
        },
        BUSINESS_SUPER: { MALL: points(garden, 'MALL', 2), SUPERMARKET: points(garden, 'SUPERMARKET', 2) },
        MEDICAL: { HOSPITAL: points(garden, 'HOSPITAL', 1), CLINIC: points(garden, 'CLINIC', 1) },
      },
      salesContacts,
      releaseCount,
    };
  });

  // Made after the loop, so its draws leave the other gardens' details unchanged and it gets no
  // random details itself. The set of existing names keeps its own name distinct from theirs.
  const bare = bareGarden(random, today, companies, new Set(gardens.map(g => g.name)));
  gardens.push(bare);
  // The single expand still gets its keys, with an empty list and 0, so a lookup by expand id
  // finds a value here too.
  details[bare.id] = {
    projectProfile: '',
    totalBuildings: 0,
    floorStatus: '',
    parkingNum: 0,
    parkingCharge: 0,
    buildingArea: 0,
    coverArea: 0,
    surroundings: { BUS: [], EDUCATION: {}, BUSINESS_SUPER: {}, MEDICAL: {} },
    salesContacts: { [bare.expands[0].id]: [] },
    releaseCount: { [bare.expands[0].id]: 0 },
  };
  return details;
}
