import { asText, type AnyRecord } from '@/app/shell/read';

/** "3室2厅1卫1厨": each count as the record holds it. */
export function getFormatHouse(house: AnyRecord): string {
  return `${asText(house.bedRoom)}室${asText(house.livingRoom)}厅${asText(house.bathRoom)}卫${asText(house.kitChen)}厨`;
}

/** The detail's and the rebook's form of the same text. */
export function getFormatHouseByNumber(house: AnyRecord): string {
  return getFormatHouse(house);
}
