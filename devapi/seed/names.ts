/*
 * Holds the word pools and place data for the demo records, with small functions that combine them
 * into names and phone numbers. The functions keep no state: randomness comes from the generator
 * passed in, and uniqueness from a `taken` set that the caller owns and they add to. List order
 * and length affect what a seed produces, and some lists are also read by index elsewhere, so an
 * edit here can reach well beyond the text.
 */
import type { SeededRandom } from './random';

const SURNAMES = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '黄',
  '赵',
  '吴',
  '周',
  '徐',
  '孙',
  '马',
  '朱',
  '胡',
  '郭',
  '何',
  '林',
  '罗',
  '高',
  '郑',
  '梁',
  '谢',
  '宋',
  '唐',
  '许',
  '韩',
  '冯',
  '邓',
  '曹',
  '彭',
  '曾',
  '萧',
  '田',
  '董',
  '潘',
  '袁',
  '蒋',
  '蔡',
  '余',
];
/**
 * One- and two-character names are mixed on purpose of length: `personName` may extend only the
 * short ones.
 */
const GIVEN = [
  '伟',
  '芳',
  '娜',
  '敏',
  '静',
  '丽',
  '强',
  '磊',
  '军',
  '洋',
  '勇',
  '艳',
  '杰',
  '娟',
  '涛',
  '明',
  '超',
  '秀英',
  '霞',
  '平',
  '刚',
  '桂英',
  '文',
  '华',
  '建国',
  '玉兰',
  '志强',
  '晓东',
  '海燕',
  '子涵',
  '雨轩',
  '浩然',
  '思远',
  '佳怡',
  '梓萱',
  '一鸣',
  '欣怡',
  '俊杰',
  '嘉豪',
  '诗琪',
  '宇航',
  '晨曦',
  '婉清',
  '立新',
  '春梅',
  '国庆',
  '慧敏',
  '振宇',
  '晓丽',
  '家乐',
];

/**
 * The given name is drawn before the surname, though it is written after it. A single character
 * may gain a second pick: 伟, 王, then 芳 makes 王伟芳. That pick can itself have two characters, and
 * names may repeat between people.
 */
export function personName(random: SeededRandom): string {
  const given = random.pick(GIVEN);
  return (
    random.pick(SURNAMES) + (given.length === 1 && random.chance(0.5) ? given + random.pick(GIVEN) : given)
  );
}

const MOBILE_PREFIXES = [
  '135',
  '136',
  '137',
  '138',
  '139',
  '150',
  '151',
  '152',
  '158',
  '159',
  '176',
  '177',
  '186',
  '187',
  '188',
  '189',
];

/**
 * A three-digit prefix and eight more digits make eleven. Nothing checks for repeats.
 */
export function mobile(random: SeededRandom): string {
  return random.pick(MOBILE_PREFIXES) + random.digits(8);
}

/**
 * `bareGarden` reads the first area and the first street, so neither list may be empty for the
 * district it uses.
 */
export interface DistrictSeed {
  name: string;
  areas: string[];
  streets: string[];
}

export interface CitySeed {
  id: string;
  name: string;
  /** Centre of the city, for plausible coordinates. */
  longitude: number;
  latitude: number;
  districts: DistrictSeed[];
}

/**
 * Positions matter, since `BARE_PLACE` points in by index. An area name alone does not identify a
 * place: 新城 lies in both 嘉定区 and 松江区.
 */
export const CITIES: CitySeed[] = [
  {
    id: '310100',
    name: '上海',
    longitude: 121.4737,
    latitude: 31.2304,
    districts: [
      {
        name: '浦东新区',
        areas: ['陆家嘴', '张江', '川沙', '三林', '花木'],
        streets: ['世纪大道', '张杨路', '锦绣路', '川沙路'],
      },
      {
        name: '闵行区',
        areas: ['莘庄', '七宝', '春申', '梅陇'],
        streets: ['沪闵路', '七莘路', '莘松路', '都市路'],
      },
      {
        name: '徐汇区',
        areas: ['徐家汇', '田林', '漕河泾', '滨江'],
        streets: ['漕溪北路', '龙华中路', '宜山路'],
      },
      { name: '嘉定区', areas: ['新城', '南翔', '江桥', '安亭'], streets: ['博乐路', '城中路', '曹安公路'] },
      { name: '宝山区', areas: ['大场', '顾村', '杨行', '淞宝'], streets: ['牡丹江路', '友谊路', '共康路'] },
      {
        name: '松江区',
        areas: ['新城', '九亭', '泗泾', '佘山'],
        streets: ['人民北路', '荣乐东路', '文诚路'],
      },
    ],
  },
  {
    id: '330100',
    name: '杭州',
    longitude: 120.1551,
    latitude: 30.2741,
    districts: [
      { name: '西湖区', areas: ['文三', '古荡', '转塘', '留下'], streets: ['文三路', '天目山路', '教工路'] },
      { name: '滨江区', areas: ['长河', '西兴', '浦沿'], streets: ['江南大道', '滨盛路', '江陵路'] },
      { name: '余杭区', areas: ['未来科技城', '良渚', '临平'], streets: ['文一西路', '良渚路', '世纪大道'] },
      { name: '萧山区', areas: ['钱江世纪城', '城厢', '北干'], streets: ['市心路', '金城路', '建设一路'] },
    ],
  },
  {
    id: '320500',
    name: '苏州',
    longitude: 120.5853,
    latitude: 31.2989,
    districts: [
      { name: '工业园区', areas: ['湖东', '湖西', '独墅湖'], streets: ['星湖街', '现代大道', '苏州大道东'] },
      { name: '姑苏区', areas: ['平江', '沧浪', '金阊'], streets: ['人民路', '干将路', '十全街'] },
      { name: '吴中区', areas: ['郭巷', '木渎', '甪直'], streets: ['东吴北路', '宝带西路', '金枫路'] },
    ],
  },
];

const GARDEN_HEADS = [
  '翠湖',
  '滨江',
  '云栖',
  '锦绣',
  '星河',
  '御景',
  '金色',
  '阳光',
  '龙湖',
  '中央',
  '未来',
  '香溪',
  '梧桐',
  '紫薇',
  '天悦',
  '澜庭',
  '万象',
  '春江',
  '湖畔',
  '东方',
  '融信',
  '璞悦',
  '观澜',
  '铂悦',
  '嘉园',
  '听涛',
  '悦府',
  '泊岸',
];
const GARDEN_TAILS = [
  '天地',
  '花园',
  '府',
  '公馆',
  '壹号',
  '华庭',
  '雅苑',
  '名邸',
  '湾',
  '里',
  '城',
  '广场',
  '新城',
  '家园',
];

/**
 * Draws again until the name is free, then records it in `taken`. The 28 heads and 14 tails allow
 * 392 names, and the loop ends only if one of them is still free. Each retry uses two more draws.
 */
export function gardenName(random: SeededRandom, taken: Set<string>): string {
  for (;;) {
    const name = random.pick(GARDEN_HEADS) + random.pick(GARDEN_TAILS);
    if (!taken.has(name)) {
      taken.add(name);
      return name;
    }
  }
}

const FIRM_NAMES = [
  '嘉禾',
  '安居',
  '恒信',
  '汇通',
  '顺达',
  '德诚',
  '华庭',
  '锦程',
  '宏图',
  '盛世',
  '易居',
  '家和',
];

/**
 * Same retry scheme as `gardenName`, but with 12 firm names there are only 12 results per city.
 * The same firm name may appear in two cities, as the city is part of the text.
 */
export function companyName(random: SeededRandom, city: string, taken: Set<string>): string {
  for (;;) {
    const name = `${city}${random.pick(FIRM_NAMES)}房地产经纪有限公司`;
    if (!taken.has(name)) {
      taken.add(name);
      return name;
    }
  }
}

export const DEVELOPERS = [
  '华润置地',
  '招商蛇口',
  '保利发展',
  '中海地产',
  '绿城中国',
  '万科企业',
  '金地集团',
  '旭辉控股',
];
export const PROPERTY_COMPANIES = [
  '绿城物业',
  '万科物业',
  '中海物业',
  '招商积余',
  '保利物业',
  '华润万象生活',
];
export const SELL_POINTS = [
  '地铁上盖，步行300米可达站点',
  '双语幼儿园与九年一贯制学校配套',
  '低密度洋房社区，得房率高',
  '毗邻城市中央公园，绿化率40%',
  '精装交付，品牌家电',
  '商业综合体步行可达',
  '南北通透，全明户型',
  '人车分流，全龄化社区',
];
export const METRO_LINES = ['1号线', '2号线', '7号线', '9号线', '10号线', '11号线', '13号线', '16号线'];
/**
 * The leaderboard's area and region tables run parallel to this list: 莘庄店 at index 2 falls in area
 * 1 and region 0. Adding or moving a shop means changing both tables as well.
 */
export const SHOPS = ['南京西路店', '张江店', '莘庄店', '徐家汇店', '文三路店', '滨江店', '湖东店'];
