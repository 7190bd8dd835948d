import { newHomeFades, withAlpha } from '@/app/shell/newhome/palette';
import { asText } from '@/app/shell/read';
import { toThousands } from '@/app/shell/utils/tool';

/** Windows at least this wide keep 8 characters of a long garden name in the marquee, narrower ones 7. */
const WIDE_WINDOW = 320;

/**
 * A garden name as a marquee row shows it: from 10 characters on a wide window (8 on a narrow
 * one) it is cut to 8 (7) characters and "...". The cut text passes the same test and yields
 * itself, so a row drawn again stays the same.
 */
export function lampGardenName(name: unknown, windowWidth: number): string {
  const characters = Array.from(asText(name));
  const [limit, kept] = windowWidth >= WIDE_WINDOW ? [10, 8] : [8, 7];
  return characters.length >= limit ? `${characters.slice(0, kept).join('')}...` : characters.join('');
}

/** " 收佣 " and a blank before the grouped amount; a missing amount reads "0". */
export function lampAmountText(totalPrice: unknown): string {
  return ` 收佣  ${toThousands(totalPrice)}`;
}

export interface SearchBarColors {
  backgroundColor: string;
  borderBottomColor: string;
}

const TRANSPARENT: SearchBarColors = { backgroundColor: 'transparent', borderBottomColor: 'transparent' };

/** The floating search bar fades in from 10 scrolled points and is opaque from 110 on. */
export function searchBarColors(offsetY: number): SearchBarColors {
  if (!(offsetY > 10)) {
    return TRANSPARENT;
  }
  const alpha = Math.min(1, (offsetY - 10) / 100);
  return {
    backgroundColor: withAlpha(newHomeFades.haze, alpha),
    borderBottomColor: withAlpha(newHomeFades.rule, alpha),
  };
}
