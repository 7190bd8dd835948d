/**
 * The one place that writes to the developer console. Every line passes through the
 * secret filter, so the agent's login never reaches a log even if a caller slips.
 */
const secrets = new Set<string>();

const MASK = '***';

// Shorter values would mask ordinary words; the log lines mask the session themselves too.
const MIN_SECRET_LENGTH = 6;

/** Values registered here are replaced by a mask in every later log line. */
export function registerSecret(value: unknown): void {
  if (typeof value === 'string' && value.length >= MIN_SECRET_LENGTH) {
    secrets.add(value);
  }
}

export function scrub(text: string): string {
  let out = text;
  secrets.forEach(secret => {
    out = out.split(secret).join(MASK);
    const encoded = encodeURIComponent(secret);
    if (encoded !== secret) {
      out = out.split(encoded).join(MASK);
    }
  });
  return out;
}

function show(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value instanceof Error) {
    return `${value.name}: ${value.message}`;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A longer log line is cut: a big reply written out whole would hold the page for seconds. */
export const MAX_LOG_LINE = 4000;

/** Cuts `text` to `limit` characters after masking, so a secret across the cut is masked too. */
function cutMasked(text: string, limit: number): string {
  if (text.length <= limit) {
    return scrub(text);
  }
  let longest = 0;
  secrets.forEach(secret => {
    longest = Math.max(longest, encodeURIComponent(secret).length);
  });
  return `${scrub(text.slice(0, limit + longest)).slice(0, limit)}…(${text.length} chars)`;
}

/** Writes one development-log line; a production bundle (`__DEV__` false) writes nothing. */
export function devLog(...parts: unknown[]): void {
  if (!__DEV__) {
    return;
  }
  // eslint-disable-next-line no-console
  console.log(cutMasked(parts.map(show).join(' '), MAX_LOG_LINE));
}

/**
 * Writes one line that only a production bundle keeps, where the development log is silent.
 * Callers hand it no reply body, name, phone number or session.
 */
export function releaseLog(...parts: unknown[]): void {
  if (__DEV__) {
    return;
  }
  // eslint-disable-next-line no-console
  console.log(scrub(parts.map(show).join(' ')));
}

/** Masks the value of one query parameter in an address. */
export function maskQueryParam(url: string, name: string): string {
  const pattern = new RegExp(`([?&]${name}=)[^&#]*`, 'g');
  return url.replace(pattern, `$1${MASK}`);
}
