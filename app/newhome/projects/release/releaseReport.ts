import { type AnyRecord, asId, asList, asRecord, asText, type Id, isRecord } from '@/app/shell/read';

/** One like ("LIKE") or comment of a battle report. */
export interface ReleaseComment {
  type: string;
  comment: string;
  operatorName: string;
}

/** A battle report as the card reads it once, when it is created. */
export interface ReleaseReport {
  id: Id;
  userName: string;
  userPhone: string;
  templateTypeDesc: string;
  title: string;
  photos: string[];
  releaseTime: string;
  ifLike: boolean;
  comments: ReleaseComment[];
}

export const LIKE = 'LIKE';
export const UNKNOWN_NAME = '未知姓名';
const NAME_LENGTH = 5;

/** The photo addresses of a report; blank entries (a stray ",") are no photos. */
export function photoList(photos: unknown): string[] {
  return asText(photos)
    .split(',')
    .map(photo => photo.trim())
    .filter(photo => photo !== '');
}

/** A picture address with its first "{size}" placeholder filled, e.g. "1000x1000". */
export const sized = (address: string, size: string) => address.replace('{size}', () => size);

const asFlag = (value: unknown) => value === true || value === 1 || value === 'true' || value === '1';

function readComment(row: AnyRecord): ReleaseComment {
  return { type: asText(row.type), comment: asText(row.comment), operatorName: asText(row.operatorName) };
}

export function readReport(row: unknown): ReleaseReport {
  const record = asRecord(row);
  return {
    id: asId(record.id),
    userName: asText(record.userName),
    userPhone: asText(record.userPhone),
    templateTypeDesc: asText(record.templateTypeDesc),
    title: asText(record.title),
    photos: photoList(record.photos),
    releaseTime: asText(record.releaseTime),
    ifLike: asFlag(record.ifLike),
    comments: asList(record.comments).filter(isRecord).map(readComment),
  };
}

/** Likes are counted, every other entry is shown as a comment, in server order. */
export function splitComments(comments: readonly ReleaseComment[]): {
  likeCount: number;
  commentArr: ReleaseComment[];
} {
  return {
    likeCount: comments.filter(entry => entry.type === LIKE).length,
    commentArr: comments.filter(entry => entry.type !== LIKE),
  };
}

/** The commenter as a comment row shows it: the first five characters, or "未知姓名". */
export function commenterName(name: string): string {
  return name === '' ? UNKNOWN_NAME : Array.from(name).slice(0, NAME_LENGTH).join('');
}

/** The date part of a publication time. */
export const releaseDate = (time: string) => time.slice(0, 10);
