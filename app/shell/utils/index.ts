/*
 * Gathers the shell's helpers behind one import path, with the text functions offered both by name
 * and grouped in objects.
 */
import { IntentionParse } from './IntentionParse';
import { screen } from './screen';
import { system } from './system';
import { toThousands, urlByAppendingParams } from './tool';

export { IntentionParse, screen, system };
export const tool = { toThousands, urlByAppendingParams };
export { parseIntention, type CustomerIntention } from './IntentionParse';
export { screenMetrics } from './screenMetrics';
export { toThousands, urlByAppendingParams } from './tool';
