// The city search of the memorial park: every city whose name holds the text, in the
// order of the lettered list.
import type { CityGroup, CityInfo } from '@/common/region'

export function searchCities(groups: readonly CityGroup[], text: string): CityInfo[] {
  const wanted = text.trim()
  if (!wanted) return []
  return groups.flatMap((group) => group.data.filter((city) => city.title.includes(wanted)))
}
