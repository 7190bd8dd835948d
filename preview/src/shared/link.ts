import { BUNDLES, type BundleName } from './protocol';

/** Query keys that steer the preview and are no start-record fields. */
export const PREVIEW_KEYS = ['bundle', 'noHelper', 'frame'] as const;

/** Broker sub-records travel as JSON values named after their target. */
export const BROKER_SUB_RECORDS = ['History', 'Evaluation', 'TaskList', 'AttendanceCard', 'ApprovalApply'];

export interface FrameSize {
  width: number;
  height: number;
}

export const DEFAULT_FRAME: FrameSize = { width: 375, height: 667 };

export interface PreviewLink {
  bundle: BundleName;
  record: Record<string, unknown>;
  /** Start without `HVReactHelper` (the bundles' logging fallback). */
  noHelper: boolean;
  frame: FrameSize;
}

export interface LinkDefaults {
  /** The demo API, for `baseUrl` and `domain`. */
  apiUrl: string;
  sessionId: string;
}

/** The fields a logged-in host always knows: where its server is and who is logged in. */
function connectionFields(bundle: BundleName, defaults: LinkDefaults): Record<string, string> {
  return bundle === 'havelojoin'
    ? { domain: defaults.apiUrl, sessionId: defaults.sessionId }
    : { baseUrl: defaults.apiUrl, sessionId: defaults.sessionId };
}

function parseJsonObject(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : text;
  } catch {
    return text;
  }
}

function parseFrame(text: string | null): FrameSize {
  const match = /^(\d{3,4})x(\d{3,4})$/.exec(text ?? '');
  return match ? { width: Number(match[1]), height: Number(match[2]) } : DEFAULT_FRAME;
}

/**
 * The start record from the page's query: every field as text, broker sub-records as JSON,
 * and only the connection fields filled in when the link leaves them out. Other fields that
 * the link leaves out stay absent.
 */
export function parseLink(search: string, defaults: LinkDefaults): PreviewLink {
  const query = new URLSearchParams(search);
  const asked = query.get('bundle');
  const bundle = (BUNDLES as readonly string[]).includes(asked ?? '') ? (asked as BundleName) : 'xinfang';
  const record: Record<string, unknown> = {};
  query.forEach((value, key) => {
    if ((PREVIEW_KEYS as readonly string[]).includes(key)) {
      return;
    }
    record[key] = bundle === 'BrokerApp' && BROKER_SUB_RECORDS.includes(key) ? parseJsonObject(value) : value;
  });
  Object.entries(connectionFields(bundle, defaults)).forEach(([key, value]) => {
    if (!query.has(key)) {
      record[key] = value;
    }
  });
  return { bundle, record, noHelper: query.get('noHelper') === '1', frame: parseFrame(query.get('frame')) };
}

/** The query of a link that starts `bundle` with `record` (objects as JSON text). */
export function linkFor(link: {
  bundle: BundleName;
  record: Record<string, unknown>;
  noHelper?: boolean;
  frame?: FrameSize;
}): string {
  const query = new URLSearchParams({ bundle: link.bundle });
  Object.entries(link.record).forEach(([key, value]) => {
    if (value === undefined || (PREVIEW_KEYS as readonly string[]).includes(key)) {
      return;
    }
    query.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  });
  if (link.noHelper) {
    query.set('noHelper', '1');
  }
  if (
    link.frame &&
    (link.frame.width !== DEFAULT_FRAME.width || link.frame.height !== DEFAULT_FRAME.height)
  ) {
    query.set('frame', `${link.frame.width}x${link.frame.height}`);
  }
  return `?${query.toString()}`;
}
