import { asText } from '@/app/shell/read';

// The leading decimal number of a text, as a number reader takes it ("1.2.3" reads 1.2).
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)/;

/**
 * The value as text, stripped of everything but digits, "." and "-", written with exactly
 * `decimals` decimals, rounded to the nearest with a tie going away from zero. A value
 * without a number gives "NaN".
 */
export function toFloatStr(value: unknown, decimals: number): string {
  const text = asText(value, String(value)).replace(/[^\d.-]/g, '');
  const match = DECIMAL.exec(text);
  if (!match) {
    return 'NaN';
  }
  const negative = match[0].startsWith('-');
  const digits = negative ? match[0].slice(1) : match[0];
  // Shifting in the text ("120.455e2") keeps a decimal tie exact, which a multiplication would not.
  const shifted = Math.round(Number(`${digits}e${decimals}`));
  const rounded = Number(`${shifted}e-${decimals}`);
  if (!Number.isFinite(rounded)) {
    return 'NaN';
  }
  return `${negative && rounded !== 0 ? '-' : ''}${rounded.toFixed(decimals)}`;
}
