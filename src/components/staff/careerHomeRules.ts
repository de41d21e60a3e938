import type { Evaluation, EvaluationCounts, EvaluationFilter, EvaluationRight, StaffCounts, StaffFamily, StaffLabel } from '../../core/api/staff'
import type { Id } from '../../core/api/types'
import { isSignedIn } from '../../core/login'
import { same } from '../../core/utils'

// What a staff homepage shows and allows, for advisers and purchase consultants alike.

/** The role word under the name. */
export const roleWord = (family: StaffFamily, devSell: boolean) => (family === 'adviser' || devSell ? '置业顾问' : '购房顾问')

/** The purchase consultant's homepage titles itself by the family that opened it. */
export const consultantHomeTitle = (devSell: boolean) => (devSell ? '置业顾问详情' : '购房顾问详情')

/** A text of the profile, or its stand-in when the service sent none. */
export const orElse = (v: unknown, fallback: string): string => (v === undefined || v === null || v === '' ? fallback : String(v))

/** `strong` holds the strengths joined by ",". */
export const strengths = (strong: unknown): string[] => (typeof strong === 'string' && strong !== '' ? strong.split(',') : [])

export const isOwner = (uid: unknown, count: StaffCounts | null | undefined) => isSignedIn(uid) && !!count && same(uid, count.uid)

/** A label's count as its chip shows it. */
export function labelNum(num: unknown): string {
  const n = Number(num)
  if (!Number.isFinite(n) || num === '' || num === null || num === undefined) return '0'
  return n >= 99 ? '99+' : String(num)
}

export interface Chip extends StaffLabel {
  /** the signed-in user gave this label */
  state: boolean
}

export const buildChips = (labels: StaffLabel[] | null | undefined, given: Array<{ label: Id }>): Chip[] =>
  (labels ?? []).map((l) => ({ ...l, state: given.some((g) => same(g.label, l.id)) }))

export type Verdict = '好评' | '一般' | '差评'

export function verdict(score: unknown): Verdict {
  const n = Number(score)
  return n > 3 ? '好评' : n === 3 ? '一般' : '差评'
}

/** Full and empty stars of an evaluation's score, five in all. */
export function scoreStars(score: unknown): { full: number; empty: number } {
  const n = Math.min(5, Math.max(0, Math.trunc(Number(score) || 0)))
  return { full: n, empty: 5 - n }
}

export const evaluatorName = (name: unknown) => orElse(name, '栖满用户')

/** The follow-up of an evaluation, or null when it has none. */
export function followUp(e: Evaluation): { date: string; content: string } | null {
  const two = e.evaluate_two
  if (!two || typeof two !== 'object') return null
  return { date: orElse(two.date, '0'), content: orElse(two.content, '') }
}

export interface Tab {
  word: string
  filter: EvaluationFilter
  count: keyof EvaluationCounts
}

export const TABS: Tab[] = [
  { word: '全部', filter: '', count: 'num' },
  { word: '好评', filter: 'good', count: 'good_num' },
  { word: '一般', filter: 'commonly', count: 'commonly_num' },
  { word: '差评', filter: 'bad', count: 'bad_num' },
]

/** "好评(3)"; the parentheses stay empty until the counts arrive. */
export function tabText(tab: Tab, counts: EvaluationCounts | null): string {
  const n = counts?.[tab.count]
  return `${tab.word}(${n === undefined || n === null ? '' : String(n)})`
}

interface RightRule {
  button: string
  /** the toast of a tap, or null when the tap opens the sheet */
  toast: string | null
}

export const RIGHTS: Record<Exclude<EvaluationRight, 0>, RightRule> = {
  1: { button: '我要评价', toast: '同一楼盘置业顾问不能评价' },
  2: { button: '我要评价', toast: '不具备评价权限' },
  3: { button: '我要评价', toast: null },
  4: { button: '我要追评', toast: null },
  5: { button: '已评价', toast: '您已评价两次，不能再继续评论' },
}

/** The right an answer gives; 0, empty or an unknown value leaves the current one. */
export function nextRight(data: unknown, current: EvaluationRight): EvaluationRight {
  const n = Number(data)
  return Number.isInteger(n) && n >= 1 && n <= 5 ? (n as EvaluationRight) : current
}

/** Why the sheet may not be sent yet, or null. A text of blanks only is empty. */
export function sheetRefusal(score: number, content: string): string | null {
  if (score === 0) return '评分不能为空'
  if (content.trim() === '') return '评价内容不能为空'
  return null
}

/** "匿名评论" ticked sends 0 and unticked 1: the service reads the value that way round. */
export const anonymousValue = (ticked: boolean): 0 | 1 => (ticked ? 0 : 1)
