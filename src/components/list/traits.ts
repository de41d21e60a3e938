/** A trait filter chip as the service offers it; `type` is the chosen flag the page adds. */
export interface TraitLabel {
  id: number | string
  name: string
  type?: boolean
  [key: string]: unknown
}

/** The chips of an answer, all unchosen. */
export function freshTraits(list: unknown): TraitLabel[] {
  return Array.isArray(list) ? list.map((t: TraitLabel) => ({ ...t, type: false })) : []
}

/** A tap on chip `k`: with `many` it flips alone; otherwise it becomes the one chosen chip (a second tap unchooses it). */
export function flipTrait(chips: TraitLabel[], k: number, many = true): TraitLabel[] {
  return chips.map((c, i) => {
    if (i === k) return { ...c, type: !c.type }
    return many ? c : { ...c, type: false }
  })
}

/** The chosen chips' ids in row order, joined by ","; "" when none. */
export function traitText(chips: TraitLabel[]): string {
  return chips
    .filter((c) => c.type)
    .map((c) => String(c.id))
    .join(',')
}
