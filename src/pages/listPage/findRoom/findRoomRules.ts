import type { Choice } from '../../../components/list/choices'
import type { RegionEntry } from '../../../core/api/city'
import type { FindRoomParams } from '../../../core/api/findRoom'
import type { Id } from '../../../core/api/types'
import { same } from '../../../core/utils'

export const ROOM_OPTIONS = ['一居', '二居', '三居', '四居', '四居以上'] as const
/** the longest 其他需求 the service takes */
export const CONTENT_LIMIT = 200

export const AREA_OPTIONS = ['50m²以下', '50-70m²', '70-90m²', '90-110m²', '110-130m²', '130-150m²', '150-200m²', '200m²以上'] as const

/** Budgets in units of 10 000 yuan; the lowest that can be set is 20 although the scale reads 10. */
export const BUDGET_MIN = 20
export const BUDGET_MAX = 500
export const BUDGET_LABELS = ['10万', '500万+'] as const

export const ANY_DISTRICT = '不限'
export const TOP_PICTURE = '/static/images/findRoomTop.png'
export const NOTE =
  '《帮我找房》是栖满官方推出的帮找通道，旨在为客户提供购房辅助，根据客户需求，由平台楼市客服为客户提供全方面专业购房建议。'
export const SENT = '提交成功'

/** The form's choices; everything may be left open and the service decides. */
export interface FindRoomForm {
  /** '' until a district, or "不限" (0), is taken */
  three_id: Id
  three_name: string
  /** 1 down payment, 2 total price */
  budgetMode: 1 | 2
  budget: number
  total_budget: number
  is_first_house: 1 | 0
  house_room: string
  house_area: string
  intent: Id
  content: string
}

export const startForm = (): FindRoomForm => ({
  three_id: '',
  three_name: ANY_DISTRICT,
  budgetMode: 1,
  budget: BUDGET_MIN,
  total_budget: BUDGET_MIN,
  is_first_house: 1,
  house_room: '',
  house_area: '',
  intent: '',
  content: '',
})

const orZero = (v: Id): Id => (v === '' || v === undefined || v === null ? 0 : v)

/** The request that loads the lists. */
export const loadParams = (two_id: Id): FindRoomParams => ({
  two_id,
  flag: 'no',
  three_id: 0,
  budget: 0,
  total_budget: 0,
  is_first_house: '',
  house_room: '',
  house_area: '',
  intent: 0,
  content: '',
})

/** The submission: the budget of the mode not on show goes as 0; the first-home choice goes in both modes. */
export const submitParams = (two_id: Id, f: FindRoomForm): FindRoomParams => ({
  two_id,
  flag: 'add',
  three_id: orZero(f.three_id),
  budget: f.budgetMode === 1 ? f.budget : 0,
  total_budget: f.budgetMode === 2 ? f.total_budget : 0,
  is_first_house: f.is_first_house,
  house_room: f.house_room,
  house_area: f.house_area,
  intent: orZero(f.intent),
  content: f.content,
})

/** Slider values are whole numbers within the scale. */
export const clampBudget = (v: number): number =>
  Math.min(BUDGET_MAX, Math.max(BUDGET_MIN, Math.round(Number.isFinite(v) ? v : BUDGET_MIN)))

/**
 * What an answer does to the form:
 * - 'lists': a load took its lists; 'sent': a submission went through (confirm and go back);
 * - 'refused': shown, the form stays as it is, so nothing typed is lost;
 * - 'closed': status 2, shown, then the home tab; 'expired': the login prompt; 'none': nothing.
 */
export type Outcome = 'lists' | 'sent' | 'refused' | 'closed' | 'expired' | 'none'

export function outcomeOf(flag: 'no' | 'add', status: unknown): Outcome {
  if (same(status, 1)) return flag === 'add' ? 'sent' : 'lists'
  if (same(status, 2)) return 'closed'
  if (same(status, 0)) return 'refused'
  if (same(status, -1)) return 'expired'
  return 'none'
}

/** Leaving after a status-2 answer waits for its toast. */
export const CLOSE_DELAY = 1000
/** A submission that went through goes back once its toast was seen. */
export const BACK_DELAY = 1000

/** The district sheet's entries: "不限" (id 0) and then the city's districts by their short names. */
export function districtEntries(districts: RegionEntry[]): Array<{ id: Id; name: string }> {
  return [{ id: 0, name: ANY_DISTRICT }, ...districts.map((d) => ({ id: d.id, name: d.ShortName }))]
}

/** The entries as drawn, the one waiting for "确定" highlighted. */
export function districtChoices(entries: Array<{ id: Id; name: string }>, pendingId: Id): Choice[] {
  return entries.map((e) => ({ text: e.name, on: same(pendingId, e.id), test: 'district' }))
}
