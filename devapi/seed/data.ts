import { dateText, dateTimeText, dayAt } from './dates';
import { DEFAULT_SEED, DEMO_SESSIONS, DEMO_SHOP, DEMO_WIFI } from './demo';
import { addGardenDetails } from './gardenDetails';
import {
  CITIES,
  companyName,
  DEVELOPERS,
  gardenName,
  METRO_LINES,
  mobile,
  personName,
  PROPERTY_COMPANIES,
  SELL_POINTS,
  SHOPS,
} from './names';
import { SeededRandom } from './random';
import type {
  AbilityIndex,
  Agent,
  Bill,
  City,
  Company,
  CustomerIntention,
  Deal,
  DemoData,
  Entrustment,
  ExceptionSign,
  FollowUp,
  Garden,
  GardenExpand,
  House,
  InvitedCustomer,
  OutApply,
  PrivateCustomer,
  Report,
  ScoreRecord,
  SignRecord,
  Task,
} from './types';

/** Addresses starting with this are served by the demo API itself (its pictures). */
export const ASSET = 'devapi://';

export const CUSTOMER_SOURCES = [
  { key: 'WEB', value: '网络端口' },
  { key: 'VISIT', value: '到店' },
  { key: 'REFER', value: '老客推荐' },
  { key: 'PHONE', value: '来电' },
  { key: 'JTFP', value: '集团分配' },
];
export const CUSTOMER_GROUPS = [
  { key: 'G1', value: '主攻' },
  { key: 'G2', value: '意向' },
  { key: 'G3', value: '观望' },
  { key: 'G4', value: '已成交' },
];
export const LAYOUTS = ['一房', '二房', '三房', '四房', '五房', '别墅', '商铺', '写字楼', '其他'];

export const BILL_STATUS_WORDS: Record<string, string> = {
  WAITING_ORDER: '待接单',
  WAITING_SHOOT: '待拍摄',
  UPLOAD_SUCCESS: '已上传',
  CAMERAMAN_REJECT: '摄影师拒单',
  SYSTEM_REJECT: '系统驳回',
  SALE_MAN_CANCEL: '经纪人取消',
  CAMERAMAN_CANCEL: '摄影师取消',
  AUDIT_NOT_PASS: '审核未通过',
};

const REPORT_STATUS: Record<string, string> = {
  REPORTED: '报备成功',
  VISITED: '已带看',
  SUBSCRIBED: '已认购',
  DEAL: '已成交',
  INVALID: '已失效',
};
const SETTLE_STATUS: Record<string, string> = {
  UNSETTLED: '未结佣',
  PART_SETTLED: '部分结佣',
  SETTLED: '已结佣',
};
const LEVEL_NAMES = ['见习经纪人', '经纪人', '资深经纪人', '高级经纪人', '金牌经纪人'];
const ABILITY_FIELDS = ['ownerScore', 'contributionScore', 'growingScore', 'customerScore'];
const ABILITY_ITEMS: Record<string, string[]> = {
  ownerScore: ['业主回访', '委托维护', '钥匙收取'],
  contributionScore: ['房源录入', '实勘上传', '带看反馈'],
  growingScore: ['线上课程', '考试通过', '分享会'],
  customerScore: ['客户带看', '客户回访', '成交好评'],
};

/** Builds the whole demo data set; the same seed and day give the same data. */
export function createDemoData(seed = DEFAULT_SEED, today = new Date()): DemoData {
  const random = new SeededRandom(seed);
  let serial = 0;
  const id = (base: number) => String(base + (serial += 1));
  const past = (maxDays: number, minDays = 0) =>
    dayAt(
      today,
      -random.int(minDays, maxDays),
      random.int(8, 20),
      random.pick([0, 10, 15, 20, 30, 40, 45, 50]),
    );

  // Cities, districts and areas
  const cities: City[] = CITIES.map(city => ({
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

  // Distribution companies
  const firmNames = new Set<string>();
  const companiesByCity = new Map<string, Company[]>();
  const companies: Company[] = [];
  CITIES.forEach(city => {
    const list: Company[] = [];
    for (let i = 0; i < (city.id === '310100' ? 4 : 3); i += 1) {
      const company = { id: id(7100), name: companyName(random, city.name, firmNames) };
      list.push(company);
      companies.push(company);
    }
    companiesByCity.set(city.id, list);
  });

  // Agents: the first two are the demo logins of the demo shop.
  const agents: Agent[] = [];
  for (let i = 0; i < 12; i += 1) {
    const inDemoShop = i < 4;
    const storeName = inDemoShop ? DEMO_SHOP.name : random.pick(SHOPS.slice(1));
    const manager = i === 1;
    agents.push({
      personId: String(200101 + i),
      accountId: String(880101 + i),
      name: personName(random),
      phone: mobile(random),
      positionName: manager ? '店长' : random.pick(['置业顾问', '高级置业顾问', '经纪人']),
      positionCode: manager ? 'STOREMANAGER' : 'AGENT',
      storeName,
      orgId: inDemoShop ? 'ORG-1001' : `ORG-${1002 + SHOPS.indexOf(storeName)}`,
      orgName: storeName,
      headUrl: `${ASSET}img/head/${i + 1}/{size}.svg`,
      isManager: manager ? 'STOREMANAGER' : '',
      isStoreManager: manager,
    });
  }
  agents[0].positionName = '置业顾问';
  const [agent, manager] = agents;
  const sessions = new Map<string, string>([
    [DEMO_SESSIONS.agent, agent.personId],
    [DEMO_SESSIONS.manager, manager.personId],
  ]);

  // Gardens with one to three distribution companies each
  const gardenNames = new Set<string>();
  const gardens: Garden[] = [];
  const cityOfGarden = (i: number) => (i < 12 ? CITIES[0] : i < 19 ? CITIES[1] : CITIES[2]);
  for (let i = 0; i < 24; i += 1) {
    const city = cityOfGarden(i);
    const districtIndex = random.int(0, city.districts.length - 1);
    const district = city.districts[districtIndex];
    const area = random.pick(district.areas);
    const avgPrice = (city.id === '310100' ? random.int(52, 128) : random.int(24, 66)) * 1000;
    const layouts = random.sample([1, 2, 3, 4, 5], random.int(2, 4)).sort();
    const gardenId = String(30101 + i);
    const name = gardenName(random, gardenNames);
    // The first three gardens show one, two and three companies.
    const expandCount = i < 3 ? i + 1 : random.int(1, 3);
    const cityCompanies = random.sample(companiesByCity.get(city.id) ?? [], expandCount);
    const expands: GardenExpand[] = cityCompanies.map((orgunit, e) => {
      const withCommission = !(i === 3 || (i > 3 && random.chance(0.2)));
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
      return {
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
        followers: random.chance(0.3) ? [agent.personId] : [],
        shortLink: random.chance(0.7) ? `https://example.com/s/${expandId}` : '',
        longLink: `https://example.com/garden/share?expandId=${expandId}`,
      };
    });
    gardens.push({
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
        const [type, typeName] = random.pick([
          ['xgt', '效果图'],
          ['sjt', '实景图'],
          ['ybj', '样板间'],
          ['jtt', '交通图'],
        ]);
        return { id: id(540000), type, typeName, url: `${ASSET}img/photo/${i * 10 + p + 1}/{size}.svg` };
      }),
      layouts: layouts.map(rooms => {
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
        publishDate: dateTimeText(past(60 + d * 10, d * 10)),
      })),
      expands,
      isNew: i < 6 || i === 12 || i === 19,
    });
  }

  const expandsAll = gardens.flatMap(garden => garden.expands.map(expand => ({ garden, expand })));
  const shanghaiAreas = cities[0].districts.flatMap(d => d.areas.map(a => ({ district: d, area: a })));

  const intention = (): CustomerIntention => {
    const place = random.pick(shanghaiAreas);
    const garden = random.chance(0.5) ? random.pick(gardens.slice(0, 12)) : undefined;
    const minArea = random.pick([0, 60, 90, 120]);
    const minPrice = random.pick([0, 200, 300, 500]) * 10000;
    return {
      intentionId: id(630000),
      intentionCityId: cities[0].internalId,
      intentionCityName: cities[0].name,
      intentionCountyId: place.district.regionId,
      intentionCountyName: place.district.regionName,
      intentionAreaId: random.chance(0.6) ? place.area.areaId : '',
      intentionAreaName: '',
      intentionGardenId: garden?.gardenErpId ?? '',
      intentionGardenName: garden?.name ?? '',
      layout: random.pick(LAYOUTS.slice(0, 5)),
      minArea,
      maxArea: minArea ? minArea + random.pick([30, 40, 60]) : 0,
      minPrice,
      maxPrice: minPrice ? minPrice + random.pick([100, 200, 300]) * 10000 : 0,
    };
  };

  // Private customers of the two demo agents
  const customers: PrivateCustomer[] = [];
  const follows: FollowUp[] = [];
  [
    [agent, 36],
    [manager, 12],
  ].forEach(([owner, count]) => {
    const keeper = owner as Agent;
    for (let i = 0; i < (count as number); i += 1) {
      const source = i % 9 === 4 ? CUSTOMER_SOURCES[4] : random.pick(CUSTOMER_SOURCES.slice(0, 4));
      const group = random.pick(CUSTOMER_GROUPS);
      const registered = past(300, 5);
      const lastFollow = random.chance(0.85) ? past(30) : undefined;
      const privateId = id(900100);
      const customer: PrivateCustomer = {
        id: privateId,
        customerId: id(610000),
        personId: keeper.personId,
        customerName: personName(random),
        phone: mobile(random),
        customerSource: source.key,
        customerSourceDesc: source.value,
        customerGroupId: group.key,
        customerGroupName: group.value,
        notFollowNum: lastFollow ? Math.round((today.getTime() - lastFollow.getTime()) / 86400000) : 0,
        unFollowed: source.key === 'JTFP' && !lastFollow,
        customerIntentionList: Array.from({ length: random.int(0, 3) }, intention),
        advisoryTime: dateTimeText(registered),
        registerDate: dateText(registered),
        lastFollowDate: lastFollow ? dateTimeText(lastFollow) : '',
        privateSourceStr: source.value,
        remark: random.pick([
          '',
          '',
          '周末有空看房',
          '首套刚需，看重学区',
          '置换改善，需先卖后买',
          '全款客户',
        ]),
        betweenCanRejectDays: source.key === 'JTFP' ? random.int(0, 3) : 0,
        createTime: dateTimeText(registered),
      };
      customers.push(customer);
      for (let f = 0; f < random.int(0, 4); f += 1) {
        follows.push({
          id: id(640000),
          privateCustomerId: privateId,
          personName: keeper.name,
          content: random.pick([
            '电话沟通，客户对三房感兴趣',
            '已加微信，发送了楼盘资料',
            '客户本周六到访案场',
            '客户预算调整至500万以内',
            '未接通，稍后再联系',
          ]),
          followDate: dateTimeText(past(60)),
          followType: random.pick(['WRITTEN', 'CALL', 'AUTO']),
        });
      }
    }
  });

  // Reports to sales offices and the deals that came of them
  const reports: Report[] = [];
  const deals: Deal[] = [];
  const agentCustomers = customers.filter(c => c.personId === agent.personId);
  const statusCycle = ['REPORTED', 'VISITED', 'REPORTED', 'SUBSCRIBED', 'DEAL', 'INVALID', 'VISITED', 'DEAL'];
  for (let i = 0; i < 18; i += 1) {
    const customer = agentCustomers[i];
    const { garden, expand } = random.pick(expandsAll.slice(0, 30));
    const status = statusCycle[i % statusCycle.length];
    const reported = past(90, 3);
    const steps = [{ time: dateTimeText(reported), content: `报备${expand.orgunit.name}，${garden.name}` }];
    const at = (days: number) => dateTimeText(new Date(reported.getTime() + days * 86400000));
    if (status !== 'REPORTED' && status !== 'INVALID') {
      steps.push({ time: at(2), content: '客户到访案场，带看完成' });
    }
    if (status === 'SUBSCRIBED' || status === 'DEAL') {
      steps.push({ time: at(5), content: '客户认购，已交定金' });
    }
    if (status === 'DEAL') {
      steps.push({ time: at(9), content: '签约成交' });
    }
    if (status === 'INVALID') {
      steps.push({ time: at(30), content: '超过30天未到访，报备失效' });
    }
    const report: Report = {
      reservationId: id(700100),
      personId: agent.personId,
      privateCustomerId: customer.id,
      customerId: customer.customerId,
      customerName: customer.customerName,
      mobileNo: customer.phone,
      expandId: expand.id,
      gardenName: garden.name,
      companyName: expand.orgunit.name,
      status,
      statusStr: REPORT_STATUS[status],
      reportDate: dateTimeText(reported),
      visitDate: dateTimeText(new Date(reported.getTime() + 2 * 86400000)),
      steps: steps.reverse(),
    };
    reports.push(report);
    if (status === 'DEAL') {
      const area = random.int(70, 160);
      const price = Math.round((area * garden.avgPrice) / 10000) * 10000;
      const commission = Math.round(price * (expand.maxRetio || 1) * 0.01);
      const settle = random.pick(Object.keys(SETTLE_STATUS));
      deals.push({
        id: id(710100),
        personId: agent.personId,
        reservationId: report.reservationId,
        customerName: customer.customerName,
        gardenName: garden.name,
        houseInfo: `${random.int(1, 18)}号楼${random.int(2, 32)}0${random.int(1, 4)}室`,
        area,
        dealPrice: price,
        dealDate: report.steps[0].time,
        commission,
        paidCommission:
          settle === 'SETTLED' ? commission : settle === 'PART_SETTLED' ? Math.round(commission / 2) : 0,
        settleStatus: settle,
        settleStatusStr: SETTLE_STATUS[settle],
      });
    }
  }

  const dealLamp = Array.from({ length: 10 }, () => {
    const { garden } = random.pick(expandsAll);
    return {
      id: id(720000),
      content: `恭喜${random.pick(SHOPS)}${personName(random)}成交${garden.name}，佣金${random.int(8, 60) * 1000}元`,
    };
  });

  // Attendance: the demo shop checks Wi-Fi and place; other shops one of them.
  const orgIds = [...new Set(agents.map(a => a.orgId))];
  const checkInConfigs = orgIds.map((orgId, i) => ({
    id: id(800000),
    orgId,
    checkType: i === 0 ? 'ALL' : random.pick(['WIFI', 'LOCATION']),
    wifiList:
      i === 0
        ? [{ ...DEMO_WIFI }, { wifiName: 'Shop-NJXL', wifiBSSID: 'a4:56:02:3c:1b:9f' }]
        : [
            {
              wifiName: `Shop-${i}`,
              wifiBSSID: `d0:${random.digits(2)}:${random.digits(2)}:7a:0c:${random.digits(2)}`,
            },
          ],
    longitude: i === 0 ? DEMO_SHOP.longitude : Number((121.4 + random.next() * 0.2).toFixed(5)),
    latitude: i === 0 ? DEMO_SHOP.latitude : Number((31.15 + random.next() * 0.2).toFixed(5)),
    shopName: i === 0 ? DEMO_SHOP.name : (agents.find(a => a.orgId === orgId)?.storeName ?? ''),
    address: i === 0 ? DEMO_SHOP.address : '上海市浦东新区张杨路500号',
    radius: 300,
    workStartTime: '09:00',
    workEndTime: '18:30',
  }));

  const signs: SignRecord[] = [];
  [agent, manager].forEach(person => {
    for (let d = 1; d <= 10; d += 1) {
      const day = dayAt(today, -d);
      if (day.getDay() === 0) {
        continue;
      }
      ['IN', 'OUT'].forEach(signType => {
        const at = dayAt(today, -d, signType === 'IN' ? 8 : 18, random.int(30, 59));
        signs.push({
          id: id(810000),
          personId: person.personId,
          signDate: dateText(day),
          signTime: dateTimeText(at),
          signType,
          outingId: '',
          remark: '',
          address: DEMO_SHOP.address,
        });
      });
    }
  });

  const outApplies: OutApply[] = [];
  const storeMates = agents.filter(a => a.orgId === agent.orgId && a !== manager);
  const applyStatuses = ['APPLYING', 'APPROVED', 'REJECTED', 'APPLYING', 'CANCELED', 'APPROVED'];
  for (let i = 0; i < 14; i += 1) {
    const person = i < 6 ? agent : random.pick(storeMates);
    const begin = dayAt(today, random.int(-10, 5), random.pick([9, 10, 13, 14]), 0);
    const end = new Date(begin.getTime() + random.pick([2, 3, 4]) * 3600000);
    outApplies.push({
      id: id(820100),
      personId: person.personId,
      name: person.name,
      applyDate: dateTimeText(new Date(begin.getTime() - 86400000)),
      beginDate: dateTimeText(begin),
      endDate: dateTimeText(end),
      remark: random.pick(['带客户看房', '陪同业主办理委托', '去交易中心办理过户', '外出拜访开发商']),
      outingApplyStatus: i < 6 ? applyStatuses[i] : random.pick(['APPLYING', 'APPLYING', 'APPROVED']),
      approverId: manager.personId,
      approveRemark: '',
    });
  }

  const exceptionSigns: ExceptionSign[] = [];
  storeMates.forEach(person => {
    for (let i = 0; i < random.int(1, 3); i += 1) {
      exceptionSigns.push({
        dailySignId: id(830000),
        personId: person.personId,
        signDate: dateText(dayAt(today, -random.int(1, 25))),
        signType: random.pick(['IN', 'OUT']),
        confirmed: random.chance(0.3),
        reason: '',
      });
    }
  });

  // Evaluation
  const abilities: AbilityIndex[] = agents.map((person, i) => {
    const score = () => random.int(-5, 60);
    const level = random.int(1, 5);
    return {
      personId: person.personId,
      ownerScore: score(),
      contributionScore: score(),
      growingScore: score(),
      customerScore: score(),
      level,
      levelName: LEVEL_NAMES[level - 1],
      taskRecordCount: i === 2 ? 0 : random.int(1, 30),
    };
  });
  const scoreRecords: ScoreRecord[] = [];
  for (let i = 0; i < 24; i += 1) {
    const abilityType = random.pick(ABILITY_FIELDS);
    scoreRecords.push({
      id: id(840000),
      personId: agent.personId,
      abilityType,
      itemName: random.pick(ABILITY_ITEMS[abilityType]),
      score: random.pick([1, 2, 3, 5, -1, -2]),
      recordDate: dateTimeText(past(60)),
    });
  }
  scoreRecords.sort((a, b) => (a.recordDate < b.recordDate ? 1 : -1));
  const tasks: Task[] = [];
  [agent, manager].forEach(person => {
    for (let i = 0; i < 8; i += 1) {
      const abilityType = random.pick(ABILITY_FIELDS);
      const target = random.pick([1, 3, 5, 10]);
      const status = i < 4 ? 'DOING' : i < 7 ? 'DONE' : 'EXPIRED';
      tasks.push({
        id: id(850000),
        personId: person.personId,
        taskName: `${random.pick(ABILITY_ITEMS[abilityType])}${target}次`,
        description: `在任务期内完成${target}次，可获得能力分`,
        abilityType,
        score: random.pick([2, 3, 5, 8]),
        status,
        startDate: dateText(dayAt(today, -random.int(5, 20))),
        endDate: dateText(dayAt(today, status === 'EXPIRED' ? -1 : random.int(3, 20))),
        progress: status === 'DONE' ? target : random.int(0, target - 1 || 0),
        target,
      });
    }
  });

  // Invited customers of the consumer app, for the browse history
  const invitedCustomers: InvitedCustomer[] = Array.from({ length: 4 }, (_, i) => {
    const registered = past(120, 10);
    return {
      beInviteId: id(860100),
      deviceId: `DEV${random.digits(10)}`,
      customerId: id(610500),
      inviterPersonId: agent.personId,
      name: i === 1 ? personName(random) : '',
      cell: mobile(random),
      regAt: dateTimeText(registered),
      activeAt: i === 3 ? '' : dateTimeText(new Date(registered.getTime() + 3600000)),
      lastBrowseAt: i === 3 ? '' : dateTimeText(past(5)),
      isPrivate: i === 1,
      browse:
        i === 3
          ? []
          : Array.from({ length: random.int(6, 15) }, () => {
              const type = random.chance(0.7) ? 'SALE' : 'RENT';
              const garden = random.pick(gardens.slice(0, 12));
              return {
                id: id(870000),
                houseName: `${garden.name} ${random.int(2, 4)}室${random.int(1, 2)}厅 ${random.int(60, 150)}㎡`,
                type,
                price: type === 'SALE' ? `${random.int(280, 980)}万` : `${random.int(45, 150) * 100}元/月`,
                browseTime: dateTimeText(past(20)),
                duration: random.int(5, 600),
              };
            }),
    };
  });

  // Second-hand listings with their owners, bookings and entrustments
  const houses: House[] = Array.from({ length: 22 }, (_, i) => {
    const garden = gardens[i % 12];
    const building = random.int(1, 24);
    const room = `${random.int(2, 28)}0${random.int(1, 4)}`;
    const houseId = id(880500);
    // Listing 0 has two owner contacts and listing 1 one, for the booking form's presets.
    const owners = Array.from({ length: i === 0 ? 2 : i === 1 ? 1 : random.int(1, 2) }, (__, o) => ({
      id: id(890000),
      ownerId: id(891000),
      name: personName(random),
      renation: o === 0 ? '' : random.pick(['配偶', '子女', '父母']),
      mobileTel: mobile(random),
    }));
    return {
      houseId,
      gardenName: garden.name,
      buildName: `${building}`,
      roomNumber: room,
      roomCode: `${garden.gardenErpId}-${building}-${room}`,
      bedRoom: random.int(1, 4),
      livingRoom: random.int(1, 2),
      bathRoom: random.int(1, 2),
      kitChen: 1,
      buildArea: Number((45 + random.next() * 100).toFixed(random.chance(0.5) ? 1 : 2)),
      owners,
    };
  });

  const cameramen = Array.from({ length: 4 }, (_, i) => ({
    name: personName(random),
    phone: mobile(random),
    headUrl: i % 2 === 0 ? `${ASSET}img/head/${20 + i}/90x90.svg` : '',
  }));
  const billStatuses = [
    'WAITING_ORDER',
    'WAITING_SHOOT',
    'WAITING_ORDER',
    'UPLOAD_SUCCESS',
    'CAMERAMAN_REJECT',
    'WAITING_SHOOT',
    'SALE_MAN_CANCEL',
    'UPLOAD_SUCCESS',
    'CAMERAMAN_CANCEL',
    'SYSTEM_REJECT',
    'AUDIT_NOT_PASS',
    'UPLOAD_SUCCESS',
    'WAITING_ORDER',
    'UPLOAD_SUCCESS',
  ];
  const bills: Bill[] = billStatuses.map((status, i) => {
    // Listings 0 and 1 stay free for a new booking.
    const house = houses[2 + i];
    const future = status === 'WAITING_ORDER' || status === 'WAITING_SHOOT';
    const hour = random.int(9, 17);
    const minute = random.pick([0, 30]);
    let when = future
      ? dayAt(today, random.int(1, 3), hour, minute)
      : dayAt(today, -random.int(2, 40), hour, minute);
    // Photographers do not shoot on Sundays.
    if (future && when.getDay() === 0) {
      when = dayAt(when, 1, hour, minute);
    }
    // A booking still to be shot was made in the last days, never after the start of today.
    const made = future
      ? dayAt(today, -random.int(1, 3), random.int(9, 20), random.pick([0, 15, 30, 45]))
      : new Date(when.getTime() - random.int(2, 5) * 86400000);
    const cameraman = random.pick(cameramen);
    const progressItems = [{ progressTime: dateTimeText(made), progressContent: '经纪人发起预约' }];
    const later = (hours: number) => dateTimeText(new Date(made.getTime() + hours * 3600000));
    const afterShoot = (hours: number) => dateTimeText(new Date(when.getTime() + hours * 3600000));
    if (status !== 'WAITING_ORDER' && status !== 'SYSTEM_REJECT' && status !== 'SALE_MAN_CANCEL') {
      progressItems.push({
        progressTime: later(3),
        progressContent: status === 'CAMERAMAN_REJECT' ? '摄影师拒绝了预约' : `摄影师${cameraman.name}已接单`,
      });
    }
    if (status === 'UPLOAD_SUCCESS' || status === 'AUDIT_NOT_PASS') {
      progressItems.push({ progressTime: dateTimeText(when), progressContent: '摄影师上门拍摄' });
      progressItems.push({ progressTime: afterShoot(20), progressContent: '摄影师上传图片' });
    }
    if (status === 'AUDIT_NOT_PASS') {
      progressItems.push({ progressTime: afterShoot(30), progressContent: '图片审核未通过' });
    }
    if (status === 'SYSTEM_REJECT') {
      progressItems.push({ progressTime: later(1), progressContent: '系统驳回：房源信息不完整' });
    }
    if (status === 'SALE_MAN_CANCEL') {
      progressItems.push({ progressTime: later(2), progressContent: '经纪人取消了预约' });
    }
    if (status === 'CAMERAMAN_CANCEL') {
      progressItems.push({ progressTime: later(20), progressContent: '摄影师取消了预约' });
    }
    const shows = status !== 'WAITING_ORDER' && status !== 'SYSTEM_REJECT' && status !== 'SALE_MAN_CANCEL';
    return {
      id: id(900500),
      personId: agent.personId,
      houseId: house.houseId,
      status,
      statusDesc: BILL_STATUS_WORDS[status],
      year: when.getFullYear(),
      month: when.getMonth() + 1,
      day: when.getDate(),
      hour: when.getHours(),
      minute: when.getMinutes(),
      createTime: dateTimeText(made),
      descToCameraman: random.pick(['', '业主下午在家，请提前电话联系', '重点拍客厅和阳台', '']),
      ownerId: house.owners[0].ownerId,
      cameramanName: shows ? cameraman.name : '',
      cameramanPhone: shows ? cameraman.phone : '',
      cameramanHeadUrl: shows ? cameraman.headUrl : '',
      progressItems: progressItems.reverse(),
    };
  });

  const otherAgents = agents.slice(2);
  const entrustments: Entrustment[] = houses.slice(4, 22).map((house, i) => {
    const type = i === 12 ? 'INVALID' : random.pick(['SALE', 'SALE', 'RENT', 'RENT_SALE']);
    const grabbedBy = i < 9 ? '' : i < 14 ? agent.personId : random.pick(otherAgents).personId;
    return {
      id: id(910100),
      houseId: house.houseId,
      delegationType: type,
      salePrice: Number(((house.buildArea * random.int(40, 90)) / 10).toFixed(1)),
      rentPrice: random.int(25, 120) * 100,
      delegationDate: dateTimeText(past(20)),
      updateDate: type === 'INVALID' ? dateTimeText(past(3)) : '',
      grabbedBy,
    };
  });

  // Drawn last, so that the records above stay as they were.
  const horseRaceLamp = Array.from({ length: 6 }, (_, i) => {
    const { garden } = random.pick(expandsAll);
    return {
      name: `${random.pick(SHOPS)} ${personName(random)}`,
      // One long name, to show the marquee's cut.
      gardenName: i === 1 ? `${garden.name}${garden.countyName}国际社区` : garden.name,
      totalPrice: random.int(8, 120) * 1000 + (i === 2 ? 500.5 : 0),
    };
  });
  // Last, with its own generator: the records above stay as they were.
  const gardenDetails = addGardenDetails(seed, today, gardens, companies);

  return {
    agents,
    sessions,
    cities,
    companies,
    gardens,
    customers,
    follows,
    reports,
    deals,
    dealLamp,
    horseRaceLamp,
    gardenDetails,
    checkInConfigs,
    signs,
    outApplies,
    exceptionSigns,
    confirmReasons: [
      { key: 'FORGET', value: '忘记打卡' },
      { key: 'OUTING', value: '外出办事' },
      { key: 'DEVICE', value: '手机故障' },
      { key: 'OTHER', value: '其他原因' },
    ],
    abilities,
    scoreRecords,
    tasks,
    invitedCustomers,
    houses,
    bills,
    entrustments,
    nextId: 990000,
  };
}
