/** Text helpers of the appointment scenes. */
export const stringUtil = {
  /** True for a missing or empty text. */
  isEmpty(text: unknown): boolean {
    return text === undefined || text === null || text === '';
  },
  /** The part of `text` from `start` up to and including `end`. */
  substring(text: string, start: number, end: number): string {
    return text.substring(start, end + 1);
  },
};
