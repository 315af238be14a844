// Mutable node shapes the builders fill before the trees are written.
export interface RegionOut { value: number; label: string; children?: RegionOut[] }
export interface AreaOut { id: number; name: string; children?: AreaOut[] }

export const byCode = (a: string, b: string) => Number(a) - Number(b)

/** Codes in ascending order, as the source's keys (object key order is not relied on). */
export function sortedEntries(record: Record<string, string> | undefined): [string, string][] {
  return Object.entries(record ?? {}).sort(([a], [b]) => byCode(a, b))
}

export const isMunicipality = (provinceCode: string) => ['11', '12', '31', '50'].includes(provinceCode.slice(0, 2))

/** The statistics bureau's grouping of county-level units that a province governs directly. */
export const isProvinceGoverned = (cityCode: string) => cityCode.slice(2, 4) === '90'

/** Development zones and similar statistical units carry a 7 in the fifth digit. */
export const isStatisticalZone = (districtCode: string) => districtCode.length === 6 && districtCode[4] === '7'

/**
 * "市辖区" is a placeholder for a city's urban districts and names no place, except
 * where it is all a city has (嘉峪关市), so that the city still offers a district.
 */
export function withoutPlaceholders(districts: [string, string][]): [string, string][] {
  const real = districts.filter(([, name]) => name !== '市辖区')
  return real.length ? real : districts
}
