import type { CityList, RegionEntry } from '../../../core/api/city'

/** How long a tapped letter stays up over the list. */
export const FLASH_MS = 1000

/** The groups of a city list, in the order received; the service may send an empty list instead of an empty record. */
export function groupsOf(list: CityList | null | undefined): Array<[string, RegionEntry[]]> {
  if (!list || typeof list !== 'object' || Array.isArray(list)) return []
  return Object.entries(list).filter((g): g is [string, RegionEntry[]] => Array.isArray(g[1]))
}

/** The search results worth a row: groups without an entry would leave an empty line in the frame. */
export function resultGroupsOf(results: CityList | null | undefined): Array<[string, RegionEntry[]]> {
  return groupsOf(results).filter(([, entries]) => entries.length > 0)
}
