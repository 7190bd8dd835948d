import { ASSET } from './constants';
import { dateTimeText } from './dates';
import { mobile, personName } from './names';
import { SeededRandom } from './random';

/** One like or comment of a battle report; likes remember who gave them. */
export interface ReleaseComment {
  id: string;
  type: 'LIKE' | 'COMMENT';
  comment: string;
  operatorName: string;
  /** The agent who liked; empty for the seeded colleagues. */
  personId: string;
}

/** One battle report of a company's run of a garden. */
export interface Release {
  id: string;
  expandId: string;
  userName: string;
  userPhone: string;
  templateTypeDesc: string;
  title: string;
  /** Picture addresses joined by ","; empty without photos. */
  photos: string;
  releaseTime: string;
  /** Newest first. */
  comments: ReleaseComment[];
}

const KINDS = ['成交喜报', '认购喜报', '带看战报', '签约喜报', '到访战报'];
const OPENINGS = [
  '恭喜本店成功认购一套三房，客户当天看房当天定房！',
  '今日带看客户六组，两组意向强烈，明日复看。',
  '签约顺利完成，感谢案场同事的大力支持。',
  '周末开放日到访火爆，现场认筹二十余组。',
  '老客户转介绍成交，服务口碑就是最好的广告。',
];
const DETAILS = [
  '客户为改善型需求，对小区绿化和学区非常满意，经过三轮比价最终选定。',
  '从首次到访到签约只用了五天，全程跟进，及时反馈客户关心的贷款问题。',
  '案场经理现场讲解样板间，客户对户型得房率和采光赞不绝口。',
  '下周还有两组客户约了复看，大家继续加油，争取月底冲刺目标！',
  '感谢团队配合，带看路线提前规划，交通和讲解都很顺畅。',
];
const REMARKS = ['恭喜恭喜！', '太厉害了', '向你学习', '加油！', '666', '牛！继续冲', '这单漂亮'];

const seedOf = (expandId: string) =>
  [...expandId].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 2147483647, 104729);

/**
 * `count` reports of one expand, newest first, the same at every start: some short, some long
 * enough to fold, with none to four photos and a few likes and comments.
 */
export function createReleases(expandId: string, count: number, today: Date): Release[] {
  const random = new SeededRandom(seedOf(expandId));
  const out: Release[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = `${expandId}${String(i + 1).padStart(3, '0')}`;
    const paragraphs = random.int(0, 3);
    const title = [random.pick(OPENINGS), ...random.sample(DETAILS, paragraphs)].join('');
    const photoCount = random.pick([0, 1, 1, 2, 3, 4]);
    const photos = Array.from(
      { length: photoCount },
      (_, p) => `${ASSET}img/photo/${(i * 4 + p) % 97}/{size}.svg`,
    ).join(',');
    const posted = new Date(today.getTime() - (i * 9 + random.int(1, 8)) * 3600 * 1000);
    const comments: ReleaseComment[] = [];
    const likes = random.int(0, 4);
    for (let l = 0; l < likes; l += 1) {
      comments.push({
        id: `${id}L${l}`,
        type: 'LIKE',
        comment: '',
        operatorName: personName(random),
        personId: '',
      });
    }
    const remarks = random.int(0, 3);
    for (let c = 0; c < remarks; c += 1) {
      comments.push({
        id: `${id}C${c}`,
        type: 'COMMENT',
        comment: random.pick(REMARKS),
        operatorName: personName(random),
        personId: '',
      });
    }
    out.push({
      id,
      expandId,
      userName: personName(random),
      userPhone: mobile(random),
      templateTypeDesc: random.pick(KINDS),
      title,
      photos,
      releaseTime: dateTimeText(posted),
      comments,
    });
  }
  return out;
}
