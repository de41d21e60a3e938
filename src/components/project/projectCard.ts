import { computed } from 'vue'
import { same } from '../../core/utils'
import type { BenefitLine, CardVariant, Loose, ProjectListItem } from './types'

/** A value as the card writes it: absent shows as nothing. */
export function plain(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

export interface BenefitKind {
  mark: string
  color: string
  text: (d: Record<string, unknown>) => string
}

export const BENEFIT_KINDS: Readonly<Record<number, BenefitKind>> = {
  1: { mark: '佣', color: '#00D0D4', text: (d) => `邀约成交平台最高奖励${plain(d.ratio_amount_max)}元（税前）` },
  2: { mark: '补', color: '#FF6161', text: (d) => `栖满房补最高领取${plain(d.amount_max_user)}元` },
  3: { mark: '惠', color: '#FF6161', text: (d) => `付款折扣最大${plain(d.payall_pecent)}折` },
  4: { mark: '积', color: '#EECC22', text: () => '项目商开启代言赚积分' },
  5: { mark: '券', color: '#EECC22', text: (d) => `积分换房款最高额度${plain(d.point_to_house_money_max)}元` },
  6: { mark: '特', color: '#FF6161', text: (d) => `限时特价房最低${plain(d.special_price_d)}元/㎡或${plain(d.special_price)}万元起` },
  7: { mark: '节', color: '#00D0D4', text: (d) => `报名参团购房节最高优惠${plain(d.amount_max)}元` },
}

/** The always-shown lines stand in this order of types, whatever order the service sends. */
export const BENEFIT_ORDER = [4, 3, 7, 2, 1, 6, 5] as const

export function benefitKind(type: unknown): BenefitKind | undefined {
  const key = BENEFIT_ORDER.find((t) => same(type, t))
  return key === undefined ? undefined : BENEFIT_KINDS[key]
}

export interface ShownBenefit {
  mark: string
  color: string
  text: string
}

/** Mark and text of one entry; undefined for a type that shows nothing. */
export function benefitLine(line: BenefitLine | null | undefined): ShownBenefit | undefined {
  if (!line) return undefined
  const kind = benefitKind(line.type)
  if (!kind) return undefined
  const data = line.data && typeof line.data === 'object' ? (line.data as Record<string, unknown>) : {}
  return { mark: kind.mark, color: kind.color, text: kind.text(data) }
}

/** Entries grouped by type in the given order (the cards' usual one by default), each group in list order; other types drop out. */
export function orderBenefitLines(lines: readonly BenefitLine[] | null | undefined, order: readonly number[] = BENEFIT_ORDER): BenefitLine[] {
  const list = Array.isArray(lines) ? lines : []
  return order.flatMap((t) => list.filter((l) => l && same(l.type, t)))
}

export function firstLines(item: ProjectListItem): BenefitLine[] {
  const v = item.label_list_data?.label_first_data
  return Array.isArray(v) ? v : []
}

export function moreLines(item: ProjectListItem): BenefitLine[] {
  const v = item.label_list_data?.label_list
  return Array.isArray(v) ? v : []
}

const BADGES: Readonly<Record<string, string>> = {
  1: '/static/images/pp.png',
  2: '/static/images/mq.png',
  4: '/static/images/tej.png',
  7: '/static/images/fangjiaohui.png',
}
export const COMMON_BADGE = '/static/images/rp.png'
export const NO_COVER = '/static/images/none.jpg'
/** the cover of a booked project that has none */
export const BOOKING_NO_COVER = '/static/images/user.png'
/** the one look of the phase tag under the bookings */
export const BOOKING_PHASE = { background: '#FFF4E9', color: '#FF9831' }

export const isBookingCard = (variant: CardVariant) => variant === 'booking' || variant === 'bookingHouse'

function isZeroOrAbsent(v: unknown): boolean {
  return v === undefined || v === null || v === '' || same(v, 0)
}

export interface Badge {
  src: string
  text: string
  /** the festival badge is wider than the others */
  wide: boolean
}

/** The corner badge of a list card copy, or undefined when it shows none. */
export function cardBadge(item: ProjectListItem, variant: CardVariant = 'list'): Badge | undefined {
  if (variant === 'opening') {
    const b = olderBadge(item, OPENING_BADGES)
    return b && { ...b, wide: String(item.label_status ?? '').trim() === '7' }
  }
  const shown = variant === 'recommend' ? plain(item.label_brand) !== '' : !isZeroOrAbsent(item.label_status)
  if (!shown) return undefined
  const key = String(item.label_status ?? '').trim()
  if (variant === 'bookingHouse' && key === '7') return { src: COMMON_BADGE, text: plain(item.label_brand), wide: false }
  return { src: BADGES[key] ?? COMMON_BADGE, text: plain(item.label_brand), wide: key === '7' }
}

/** The older card's badge pictures: only these four statuses have one. */
export const OLDER_BADGES: Readonly<Record<string, string>> = {
  1: '/static/images/pp.png',
  2: '/static/images/mq.png',
  3: '/static/images/rp.png',
  4: '/static/images/tej.png',
}

/** The opening card's badges: the older table with the wider purchase-festival badge for 7. */
export const OPENING_BADGES: Readonly<Record<string, string>> = { ...OLDER_BADGES, 7: '/static/images/fangjiaohui.png' }

/** The badge of the older card (and of the cards that extend its table with `table`); an empty `src` shows the text alone. */
export function olderBadge(item: ProjectListItem, table: Readonly<Record<string, string>> = OLDER_BADGES): Badge | undefined {
  if (isZeroOrAbsent(item.label_status)) return undefined
  // a status without a picture still shows its badge text
  const src = table[String(item.label_status ?? '').trim()] ?? ''
  return { src, text: plain(item.label_brand), wide: false }
}

export const PHASE_COLOURS: Readonly<Record<number, { background: string; color: string }>> = {
  1: { background: '#FFF4E9', color: '#FF9831' },
  2: { background: '#E8FFDE', color: '#41DC41' },
  3: { background: '#E4FFF0', color: '#00B987' },
  4: { background: '#FFEBEB', color: '#FF6A6A' },
  5: { background: '#DFFBFF', color: '#43C0C8' },
}

export function phaseColours(id: Loose | undefined | null): { background: string; color: string } | undefined {
  const key = [1, 2, 3, 4, 5].find((k) => same(id, k))
  return key === undefined ? undefined : PHASE_COLOURS[key]
}

export const DEV_SELL_TAG = '开发商官方直营'

export const isDevSell = (item: ProjectListItem) => same(item.is_dev_sell, 1)

/** Names of the tags after the direct-sale tag; the list cards show the first three. */
export function labelNames(item: ProjectListItem, limit?: number): string[] {
  const labels = Array.isArray(item.label) ? item.label.map((t) => plain(t?.name)) : []
  return limit === undefined ? labels : labels.slice(0, limit)
}

export const areaText = (item: ProjectListItem) => `建面：${plain(item.area)}㎡`
export const wideAreaText = (item: ProjectListItem) => `建面 ${plain(item.area)}㎡`
export const distanceText = (item: ProjectListItem) => `${plain(item.score)}km`
/** A list asked without a position carries no distance: a bare "km" would then read as a fault. */
export const hasDistance = (item: ProjectListItem) => plain(item.score) !== ''
export const festivalText = (item: ProjectListItem) => `${plain(item.grouptime)}日购房节`
export const openDateText = (item: ProjectListItem) => `${plain(item.open_date)}日开盘`
export const hasFestival = (item: ProjectListItem) => same(item.group_status, 1)
export const hasOpenDate = (item: ProjectListItem) => plain(item.open_date) !== ''

/** false, 0 or absent means collapsed. */
export function isExpanded(item: ProjectListItem): boolean {
  const v = item.is_status
  return !(v === undefined || v === null || v === false || v === '' || same(v, 0))
}

/** Flips the expand flag of the record at `index` of a host's list. */
export function zhankai(list: ProjectListItem[], index: number): void {
  const item = list[index]
  if (item) item.is_status = !isExpanded(item)
}

/** What both list cards read off their record; the tags cut to `tagLimit` when given. */
export function useCardFacts(item: () => ProjectListItem, tagLimit?: number) {
  return {
    devSell: computed(() => isDevSell(item())),
    tags: computed(() => labelNames(item(), tagLimit)),
    first: computed(() => firstLines(item())),
    /** the festival caption, '' without a festival */
    festival: computed(() => (hasFestival(item()) ? festivalText(item()) : '')),
    /** the opening date caption, '' without a date */
    openDate: computed(() => (hasOpenDate(item()) ? openDateText(item()) : '')),
  }
}
