/**
 * The value as text with "," between groups of three digits of its whole part.
 * An empty, zero or missing value gives "0"; the decimal part is kept as it is.
 */
export function toThousands(value: unknown): string {
  const plain =
    (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
    (typeof value === 'string' && value !== '')
      ? String(value)
      : '0';
  const negative = plain.startsWith('-');
  const unsigned = negative ? plain.slice(1) : plain;
  const dot = unsigned.indexOf('.');
  let whole = dot === -1 ? unsigned : unsigned.slice(0, dot);
  const decimals = dot === -1 ? '' : unsigned.slice(dot + 1);
  if (whole.length <= 3) {
    return plain;
  }
  let grouped = '';
  while (whole.length > 3) {
    grouped = `,${whole.slice(-3)}${grouped}`;
    whole = whole.slice(0, -3);
  }
  grouped = whole + grouped;
  return `${negative ? '-' : ''}${grouped}${decimals ? `.${decimals}` : ''}`;
}

/** The address with a query built from `params`, joined with "&" when it already has one. */
export function urlByAppendingParams(url: string, params: Record<string, unknown>): string {
  const questionAt = url.indexOf('?');
  let out = url;
  if (questionAt === -1) {
    out += '?';
  } else if (questionAt < url.length - 1 && !url.endsWith('?')) {
    out += '&';
  }
  Object.keys(params).forEach(key => {
    out += `${encodeURIComponent(key)}=${encodeURIComponent(String(params[key]))}&`;
  });
  return out.slice(0, -1);
}
