/*
 * Turns one project record into the texts, flags, figures and link targets that the sections of
 * the details page show. The functions keep no state and do not navigate; they read the record and
 * return a value for the caller to draw or follow. A few private switches, such as `couponsOpen`
 * and `commissionShown`, are shared by `offerBlocks`, `endorsementLines` and `entryPictures`, so a
 * block, its text and its entry picture answer to the same condition. Switches on the record are
 * compared through helpers such as `same`, `isSet` and `notZero`, not by truthiness, as a string
 * '0' is truthy in JavaScript.
 */
import { cardBadge, phaseColours, type Badge } from '../../../components/project/projectCard'
import type { MediaItem, ProjectDetail } from '../../../core/api/details'
import type { Id } from '../../../core/api/types'
import { same } from '../../../core/utils'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { isDevSell, isSet, notZero } from './detailsRules'

// What each section below the banner shows and when, and where its controls lead.

const plain = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * The type guard lets callers use the list without a further null check, as `albumPages` does when
 * it passes the list on as `items`.
 */
const filled = <T>(v: T[] | null | undefined): v is T[] => Array.isArray(v) && v.length > 0
/**
 * A blank or whitespace-only value becomes dashes, but a number 0 is a real figure and stays '0'.
 * Text that does have content is returned untrimmed.
 */
const orDashes = (v: unknown) => (plain(v).trim() === '' ? '--' : plain(v))

/** The endorsement switch of the record: on unless 0. */
export const shareOn = (d: ProjectDetail) => notZero(d.config?.xcx_share_status)

// ---- summary and facts ------------------------------------------------------------------------

/** The badge of the name row, from `label_brand_status`, when `label_brand` is set. */
export function summaryBadge(d: ProjectDetail): Badge | undefined {
  // The brand text decides whether there is a badge at all; a status of 1 with an empty brand
  // still gives none.
  if (!isSet(d.label_brand)) return undefined
  // The record's `label_brand_status` is passed under the key `label_status`, so the two names
  // must not be merged by a careless rename.
  return cardBadge({ id: d.bld.id, label_brand: d.label_brand, label_status: d.label_brand_status }, 'recommend')
}

export const summaryPhase = (d: ProjectDetail) => phaseColours(d.label_phase_id)

/** The tag row: direct sale, travel stay, then every tag (the project type last). */
export function summaryTags(d: ProjectDetail): string[] {
  const tags: string[] = []
  if (isDevSell(d)) tags.push('开发商官方直营')
  if (same(d.info.is_sojourn, 1)) tags.push('旅居')
  // A missing label list adds nothing, so the derived tags stand alone. The order of the pushes is
  // the order on screen.
  for (const t of d.label ?? []) tags.push(plain(t?.name))
  return tags
}

export interface Figure {
  value: string
  label: string
}

/**
 * The order matters to whoever reads by position: price, total, area. The area bounds fall back to
 * dashes separately, so 89 with no upper bound reads '89---㎡', which is '89', the joining '-' and
 * '--'.
 */
export function priceFigures(d: ProjectDetail): Figure[] {
  return [
    { value: `${plain(d.bld.min_price)}元/㎡起`, label: '最新参考单价' },
    { value: `${plain(d.bld.total_min_price)}-${plain(d.bld.total_max_price)}万`, label: '参考总价' },
    { value: `${orDashes(d.area?.min_build_area)}-${orDashes(d.area?.max_build_area)}㎡`, label: '建筑面积' },
  ]
}

export const priceNote = (d: ProjectDetail) => `注：上述价格更新时间${plain(d.price_date)}`

export const productTypes = (d: ProjectDetail) => (d.product_type ?? []).map((t) => plain(t?.name))

/**
 * The day is read only while the festival status is 1: grouptime 18 gives '18日', and with another
 * status a leftover day stays hidden behind the dashes.
 */
export const festivalFact = (d: ProjectDetail) => (same(d.info.group_status, 1) ? `${plain(d.info.grouptime)}日` : '--')

/**
 * The field may be an empty string or null instead of a record, so the type is checked before the
 * name is read.
 */
export function openFloorFact(d: ProjectDetail): string {
  const f = d.bld_open_floor
  return f && typeof f === 'object' && isSet(f) ? plain(f.name) : '暂无'
}

/** The phone's map app at the project, zoomed in on the building. */
export const mapPlace = (d: ProjectDetail) => ({
  latitude: Number(d.bld.lat),
  longitude: Number(d.bld.lng),
  scale: 18,
  name: plain(d.bld.name),
  address: plain(d.bld.addr),
})

// ---- official offers -----------------------------------------------------------------------

const couponsOpen = (d: ProjectDetail) => isSet(d.info.group_amount_user) && same(d.info.coupon_status, 1)
/**
 * `is_show_special` is optional, hence the `?.`: a record without it must not throw here. This
 * flag is separate from the amount, which `endorsementLines` reads from `ratio_amount_max`.
 */
const commissionShown = (d: ProjectDetail) => same(d.bld.is_show_special?.ratio_amount_max_show, 1)
/**
 * Reads the top-level `xcx_share_status`. `shareOn` reads the field of the same name inside
 * `config`, and the two can differ.
 */
const endorseShown = (d: ProjectDetail) => notZero(d.xcx_share_status)
/**
 * Either source is enough: a list of activities without a discount, or a discount without
 * activities.
 */
const monthlyShown = (d: ProjectDetail) => filled(d.activity) || notZero(d.payall_pecent)
const specialOn = (d: ProjectDetail) => same(d.special_num_status, 1)

/**
 * Flags for the offers area. `heading` is not simply the OR of the others: at a project that is
 * not sold directly it can be true with the six other flags false. `offers` stands for the list
 * that holds the monthly and special-price rows, so `special` is never true without it.
 */
export interface OfferBlocks {
  heading: boolean
  coupons: boolean
  festival: boolean
  endorsement: boolean
  offers: boolean
  monthly: boolean
  special: boolean
}

/**
 * Works in two steps: what the record has on offer, then what this kind of project may show.
 * Coupons, festival and special-price homes need `isDevSell`; endorsement, commission and monthly
 * offers do not. With is_dev_sell 0 and group_status 1, `heading` is true and `festival` is false.
 */
export function offerBlocks(d: ProjectDetail): OfferBlocks {
  // Kept apart from the `isDevSell` gate because the heading uses the bare status.
  const festivalOn = same(d.info.group_status, 1)
  return {
    heading:
      couponsOpen(d) || festivalOn || endorseShown(d) || commissionShown(d) || filled(d.activity) || notZero(d.payall_pecent) || specialOn(d),
    coupons: isDevSell(d) && couponsOpen(d),
    festival: isDevSell(d) && festivalOn,
    endorsement: endorseShown(d) || commissionShown(d),
    offers: endorseShown(d) || commissionShown(d) || monthlyShown(d) || specialOn(d),
    monthly: monthlyShown(d),
    special: specialOn(d) && isDevSell(d),
  }
}

/** The lines of the endorsement block under its title. */
export function endorsementLines(d: ProjectDetail): string[] {
  // The two lines are independent, and their conditions are the ones behind
  // `offerBlocks().endorsement`. Keep them in step: a condition changed in one place only could
  // open the block with no line in it.
  const lines: string[] = []
  if (endorseShown(d)) {
    // The cap is an optional tail of the same sentence. With click_point 10 and a maximum of 20000
    // the line reads '代言一次10积分，最高抵用20000元房款'; with an empty maximum it ends after '积分'.
    const cap = isSet(d.point_to_house_money_max) ? `，最高抵用${plain(d.point_to_house_money_max)}元房款` : ''
    lines.push(`代言一次${plain(d.click_point)}积分${cap}`)
  }
  if (commissionShown(d)) lines.push(`代言成交享最高${plain(d.bld.is_show_special?.ratio_amount_max)}元平台奖励（税前）`)
  return lines
}

/**
 * An empty string means there is no row to draw. The test is the one used in `monthlyShown`, so a
 * row with text implies `monthly` is true.
 */
export const discountRow = (d: ProjectDetail) => (notZero(d.payall_pecent) ? `付款最大优惠折扣${plain(d.payall_pecent)}折` : '')

/**
 * Makes no check of its own; whether the row belongs on the page is the `special` flag of
 * `offerBlocks`.
 */
export const specialRow = (d: ProjectDetail) => `最低单价${plain(d.special_price_d)}元/㎡，${plain(d.special_price)}万元/套起`

export const OFFERS_NOTE = '注：详情咨询请在线致电楼市咨询师'

/**
 * These names are the keys of `EXPLANATIONS`. Adding a kind here fails to compile until its text
 * is added there.
 */
export type ExplainKind = 'coupons' | 'festival' | 'endorsement' | 'monthly'

export const EXPLAIN_TITLE = '说明'
export const EXPLAIN_CLOSE = '我知道了'

/**
 * Each string is one paragraph of the dialog, in this order. The sections test holds its own copy
 * of the wording, so a change of text has to be made in both places.
 */
export const EXPLANATIONS: Readonly<Record<ExplainKind, readonly string[]>> = {
  coupons: [
    '【平台专享】购房补贴领取说明:',
    '【领取对象】：',
    '通过【栖满新房】首次在线致电/预约项目的新客户，可领取（四张）购房补贴券。',
    '【领取条件】：',
    '首访礼：首次在线致电/预约项目，并经置业顾问在线确认的新客户。',
    '见面礼：主动告知通过‘栖满新房’平台来访，并经置业顾问在线确认首次到访的新客户。',
    '签约礼：栖满新客户签订认购合同缴纳定金后，经置业顾问在线确认。',
    '安家礼：签署商品房买卖合同或在购房节当天可以领取。',
    '特别提示：',
    '1. 电话咨询或现场到访，请告知对方来自栖满新房平台。',
    '2. 购房补贴券的使用请咨询平台客服。',
    '3. 用户领取未及时使用的补贴券过期，用户可重新领取，并以新领取额为准。',
    '本解释权归栖满新房所有。',
  ],
  festival: [
    '什么是【购房节】？',
    '【购房节】是‘栖满新房’进驻项目商官方为购房者开通的购房特别优惠日，即代表当日优惠大于平时签约优惠，用户可以选择平时下定，‘购房节’签约，以实现最大购房优惠。',
    '优惠详情见发布内容。',
    '‘购房节’活动解释权归项目商所有，详情在线致电现场置业顾问或楼市咨询师。',
  ],
  endorsement: [
    '【全网经纪人代言专享】新手提示:',
    '【代言参与对象】',
    '全网注册用户均可参与。',
    '【积分获得条件】',
    '1. 项目开通代言赚积分。',
    '2. 浏览人为指定区域内的用户，且正常浏览代言项目。',
    '【积分专享权益】',
    '1. 参与代言获得积分用户可用积分提现金，0.1元/积分。',
    '2. 开通积分兑房款的，购房用户可用积分兑房款，享受额外购房优惠。',
    '3. 开通积分换礼品的，购房用户可用积分换礼品。',
    '4. 根据项目商开通的积分换购活动获得其他权益。',
    '本解释权归‘栖满新房’和开通代言赚积分的项目商共同所有。',
    '详情请咨询置业顾问或楼市咨询师。',
  ],
  monthly: [
    '本月优惠政策特别提醒：',
    '1.本月优惠详情是指开发商当月案场正常优惠措施，可能包括：付款折扣优惠、赠送礼品、主题促销活动等。',
    '2.本解释权归本项目商所有；详情请致电咨询现场置业顾问。',
  ],
}

// ---- middle sections ----------------------------------------------------------------------

export const DEFAULT_VIEWER = '/static/images/avatar.png'

/** The ticker glides: one step every 5000 ms, each step a 5000 ms linear movement. */
export const TICKER = { interval: 5000, duration: 5000 } as const
/** The picture carousel: every 3000 ms, a 500 ms movement. */
export const CAROUSEL = { interval: 3000, duration: 500 } as const

/**
 * A missing start or end leaves its side of the dash empty.
 */
export const activityTime = (a: { start_time?: string; end_time?: string }) => `活动时间：${plain(a.start_time)}-${plain(a.end_time)}`

export const houseTypesHeading = (d: ProjectDetail) => `户型预算（${plain(d.house_count)}）`
export const NO_HOUSE_TYPES = '暂无推荐户型~'

/**
 * The closing '。' is added to the fallback as well, giving '暂无点评。'. A description of nothing but
 * spaces counts as empty.
 */
export const sellingText = (d: ProjectDetail) => `${plain(d.selldes).trim() === '' ? '暂无点评' : plain(d.selldes)}。`

/** The fold control shows when the measured text is taller than two lines leave room for. */
export const FOLD_AFTER_PX = 24
/**
 * An undefined height means nothing was measured and gives no control. The comparison is strict:
 * 24 px needs no fold, 25 px does.
 */
export const foldNeeded = (height: number | undefined) => height !== undefined && height > FOLD_AFTER_PX

/** Album kinds: 1 pictures, 2 videos, 3 VR. */
export type AlbumKind = 1 | 2 | 3

export interface AlbumPage {
  /**
   * Identifies the list, not the position of the page. Without pictures the first page has kind 2,
   * so do not use kind as an index.
   */
  kind: AlbumKind
  text: string
  items: MediaItem[]
}

/** One page per list that has items, in the order pictures, videos, VR. */
export function albumPages(d: ProjectDetail): AlbumPage[] {
  // A record without `imgs` gives an empty array, not an error. Null and empty lists are skipped
  // alike, so a page in the result has at least one item.
  const imgs = d.imgs ?? {}
  const pages: AlbumPage[] = []
  if (filled(imgs.img)) pages.push({ kind: 1, text: '图片', items: imgs.img })
  if (filled(imgs.video)) pages.push({ kind: 2, text: '视频', items: imgs.video })
  if (filled(imgs.vr)) pages.push({ kind: 3, text: 'VR', items: imgs.vr })
  return pages
}

/** An odd last item takes the whole row. */
export const wideItem = (index: number, count: number) => count % 2 === 1 && index === count - 1

/**
 * An absent view can arrive as an empty string, so only an object is returned, and callers can
 * test the result for undefined.
 */
export function aerialView(d: ProjectDetail): MediaItem | undefined {
  const a = d.imgs?.aerial
  return a && typeof a === 'object' && isSet(a) ? a : undefined
}

export const newsHeading = (d: ProjectDetail) => `楼盘动态（${plain(d.article_count)}）`
/**
 * Looks at the count and not at the article list, so the two can disagree: a count of '0' gives
 * false even when the record carries entries.
 */
export const newsShown = (d: ProjectDetail) => notZero(d.article_count)

export const questionsHeading = (d: ProjectDetail) => `项目问与答（${plain(d.answer_count)}）`
export const questionsShown = (d: ProjectDetail) => notZero(d.answer_count)
/**
 * `||` is needed here instead of `??`: `plain` has already turned a missing answer into '', which
 * `??` would let through. An empty answer list and a first answer with empty content both read
 * '暂无回答'.
 */
export const firstAnswer = (q: { answer_list?: Array<{ content?: string }> }) => plain(q.answer_list?.[0]?.content) || '暂无回答'
export const answersCount = (q: { answer_count?: Id }) => `${plain(q.answer_count)}条回答`
export const NO_QUESTIONS = '暂无问题！~'

/** An adviser of this very project does not ask it questions. */
export const askHidden = (d: ProjectDetail, utype: unknown, companyId: unknown) => same(utype, 2) && same(companyId, d.bld.id)

export const marketNewsHeading = (d: ProjectDetail) => `相关资讯（${plain(d.vane_count_num)}）`
/**
 * Uses `isSet`, unlike the news and questions counts, which use `notZero`; a count of '' hides the
 * section.
 */
export const marketNewsShown = (d: ProjectDetail) => isSet(d.vane_count_num)

export interface EntryPictures {
  endorse: boolean
  subsidy: boolean
  festival: boolean
}

/**
 * The subsidy and festival conditions repeat those of `coupons` and `festival` in `offerBlocks`,
 * so picture and block come and go together. The endorsement picture follows the switch in
 * `config` instead, so it can be off while the endorsement block is shown.
 */
export const entryPictures = (d: ProjectDetail): EntryPictures => ({
  endorse: shareOn(d),
  subsidy: isDevSell(d) && couponsOpen(d),
  festival: isDevSell(d) && same(d.info.group_status, 1),
})

export const DISCLAIMER = [
  '免责申明：',
  '1. 房源信息(包括但不限于价格、户型等)、优惠信息、活动信息为动态信息，可能实时发生变化，以到售房部现场了解信息为准。',
  '2. “开发商官方直营”楼盘由开发商直接发布，信息更新更为及时、真实、准确。',
  '3. 平台展示项目信息并非合同附件，不作为要约，以最终双方签署的合同为准。',
] as const

// ---- where the controls lead -------------------------------------------------------------

/** A page a section opens, and whether the tap passes the login gate first. */
export interface Target {
  url: string
  /**
   * Only states the need for a login; acting on it is left to whoever opens the target.
   */
  login: boolean
}

const to = (url: string, login: boolean): Target => ({ url, login })

/**
 * Maps each control to its page without opening it. The parameter names belong to the receiving
 * page and differ: the coupon page gets the project as `bld_id`, the group-purchase page as `id`.
 * Some functions take the project, others the tapped entry, whose own id goes into the link.
 */
export const targets = {
  clickMore: (d: ProjectDetail) => to(buildUrl(ROUTES.moredetails, { id: d.bld.id }), true),
  mycoupons: (d: ProjectDetail) => to(buildUrl(ROUTES.couponsDetail, { bld_id: d.bld.id }), true),
  group_buy: (d: ProjectDetail) => to(buildUrl(ROUTES.groupPurchase, { id: d.bld.id }), true),
  look_details: (entry: { id: Id }) => to(buildUrl(ROUTES.preferentialActivities, { id: entry.id }), true),
  special: (d: ProjectDetail) => to(buildUrl(ROUTES.specialOfferList, { id: d.bld.id }), true),
  caseActivities: (d: ProjectDetail) => to(buildUrl(ROUTES.caseActivities, { id: d.bld.id }), true),
  activitiesList: (entry: { id: Id }) => to(buildUrl(ROUTES.activitieList, { id: entry.id }), true),
  recommendMoreTo: (d: ProjectDetail) => to(buildUrl(ROUTES.houseType, { id: d.bld.id }), true),
  toHouseTypeDetails: (entry: { id: Id }) => to(buildUrl(ROUTES.houseTypeDetails, { id: entry.id }), true),
  // Two ids travel here: the picture's as `img_id` and its `bid` as `id`. Picture 11 of project 5
  // opens with img_id=11&id=5.
  toAlumb: (item: MediaItem) => to(buildUrl(ROUTES.album, { img_id: item.id, id: item.bid }), false),
  toDevelopments: (d: ProjectDetail) => to(buildUrl(ROUTES.dynamicDetails, { id: d.bld.id }), false),
  // The fields are optional, so they pass through `plain`, which turns a missing one into ''
  // before the link is built.
  toDynamicDetails: (a: { two_id?: unknown; three_id?: unknown; id?: unknown; b_id?: unknown }) =>
    to(buildUrl(ROUTES.dtDetail, { two_id: plain(a.two_id), three_id: plain(a.three_id), id: plain(a.id), bld_id: plain(a.b_id) }), false),
  navTo: (d: ProjectDetail) => to(buildUrl(ROUTES.questions, { id: d.bld.id }), true),
  question: (d: ProjectDetail, q: { id: Id }) => to(buildUrl(ROUTES.answer, { bld_id: d.bld.id, id: q.id }), true),
  // Opens the same page as `navTo`; the extra `istrue` parameter is the only difference between
  // the two links.
  ask: (d: ProjectDetail) => to(buildUrl(ROUTES.questions, { id: d.bld.id, istrue: 1 }), true),
  lookAll: (d: ProjectDetail) => to(buildUrl(ROUTES.realList, { id: d.bld.id }), false),
  realDetail: (entry: { id?: unknown }) => to(buildUrl(ROUTES.windVane, { id: plain(entry.id) }), true),
  detailsTo: (entry: { id: Id }) => to(buildUrl(ROUTES.details, { id: entry.id }), false),
}
