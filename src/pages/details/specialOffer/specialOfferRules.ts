// How a special-price unit reads in the list and on its detail page.
import type { SpecialUnit } from '../../../core/api/budget'
import { same } from '../../../core/utils'

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/** 0, "0" and empty text all count as 0 */
const isZero = (v: unknown) => v === 0 || v === '0' || v === ''

export type PriceForm = 'total' | 'unit' | 'none'

/** 1 total prices in 万元, 0 unit prices in 元/㎡, anything else no prices. */
export function priceForm(u: Pick<SpecialUnit, 'special_type'>): PriceForm {
  if (same(u.special_type, 1)) return 'total'
  return isZero(u.special_type) ? 'unit' : 'none'
}

export interface PriceFigure {
  label: string
  value: string
  unit: string
}

/** The former and the special price of a unit, in its own price form. */
export function priceFigures(u: SpecialUnit): { former: PriceFigure; now: PriceFigure } | undefined {
  const form = priceForm(u)
  if (form === 'total') {
    return {
      former: { label: '原总价', value: str(u.price_count), unit: '万元' },
      now: { label: '现总价', value: str(u.special_price_count), unit: '万元' },
    }
  }
  if (form === 'unit') {
    return {
      former: { label: '原单价', value: str(u.build_price), unit: '元/㎡' },
      now: { label: '现单价', value: str(u.special_price), unit: '元/㎡' },
    }
  }
  return undefined
}

/** The list's state tag: on offer, expired, or none. */
export function listState(u: Pick<SpecialUnit, 'special_end_time_status'>): 'on' | 'expired' | 'none' {
  if (same(u.special_end_time_status, 1)) return 'on'
  return isZero(u.special_end_time_status) ? 'expired' : 'none'
}

/**
 * Whether the offer closed before `now`: the closing date counts to its last moment. A date that
 * cannot be read does not close the offer.
 */
export function closedBy(end: unknown, now: Date): boolean {
  const m = /^\s*(\d{4})[-./年](\d{1,2})[-./月](\d{1,2})/.exec(str(end))
  if (!m) return false
  const last = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + 1)
  return now.getTime() >= last.getTime()
}
