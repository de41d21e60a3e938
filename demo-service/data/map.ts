// What the map data service adds to the demo projects: the price ceiling of each project's
// callout. Projects that have not published one yet answer 0 or an empty text, as the service does.
import type { DemoProject } from './projects'

const NO_CEILING: Record<number, 0 | ''> = { 3: 0, 11: '' }

/** The highest price per ㎡, in line with the project page's own range. */
export function maxPrice(p: DemoProject): number | '' {
  return p.id in NO_CEILING ? NO_CEILING[p.id]! : p.min_price + 4200
}
