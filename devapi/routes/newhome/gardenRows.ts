import type { DemoData, Garden, GardenExpand } from '../../seed/types';

/** One garden as the list paths send it: the id is the expand id the garden details take. */
export function gardenSummary(garden: Garden, expand: GardenExpand = garden.expands[0]) {
  return {
    id: expand.id,
    name: garden.name,
    pictureUrl: garden.pictureUrl,
    avgPrice: garden.avgPrice,
    sellStatusStr: garden.sellStatusStr,
    cityName: garden.cityName,
    countyName: garden.countyName,
    layoutsStr: garden.layoutsStr,
    maxRetio: expand.maxRetio,
    fixed: expand.fixed,
    cash: expand.cash,
    commissionProgramsCount: expand.commissionPrograms.length,
    attentionNum: expand.attentionNum,
    distributionNum: expand.distributionNum,
  };
}

/** The district id of a garden, from its city's districts. */
export function countyIdOf(data: DemoData, garden: Garden): string {
  const city = data.cities.find(c => c.internalId === garden.cityId);
  return city?.districts.find(d => d.regionName === garden.countyName)?.regionId ?? '';
}
