// What the finder filters on: the panels' choices of a city, the hot spots of each district and
// each project's facts behind those choices. The demo's "today" decides what counts as past.
import { CITIES } from './city'
import type { DemoProject } from './projects'

/**
 * Written year first and zero-padded, like the dates factsOf builds, so comparing the strings also
 * compares the days.
 */
export const DEMO_TODAY = '2025-12-20'

/**
 * roomsOf returns these ids, which equal the number of rooms; 5 also stands for anything larger.
 */
export const HOUSE_TYPES = [
  { id: 1, name: '一室' },
  { id: 2, name: '二室' },
  { id: 3, name: '三室' },
  { id: 4, name: '四室' },
  { id: 5, name: '五室及以上' },
]
/**
 * In factsOf, 1 comes only from a project's tags; projects without a matching tag are spread over
 * 2 to 4.
 */
export const TRAFFIC = [
  { id: 1, name: '地铁沿线' },
  { id: 2, name: '轻轨沿线' },
  { id: 3, name: '快速干道' },
  { id: 4, name: '公交枢纽' },
]
export const PHASES = [
  { id: 1, name: '在售' },
  { id: 2, name: '待售' },
  { id: 3, name: '新盘' },
  { id: 4, name: '尾盘' },
  { id: 5, name: '售罄' },
]
export const DELIVER = [
  { id: 1, name: '精装交付' },
  { id: 2, name: '毛坯交付' },
  { id: 3, name: '简装交付' },
]
export const NATURE = [
  { id: 1, name: '住宅用地' },
  { id: 2, name: '商业用地' },
  { id: 3, name: '综合用地' },
]
/**
 * factsOf holds its own table from these names to these ids, so a change here has to be made there
 * too.
 */
export const PRODUCTS = [
  { id: 1, name: '住宅' },
  { id: 2, name: '洋房' },
  { id: 3, name: '别墅' },
  { id: 4, name: '公寓' },
]
/**
 * Chosen by lowest unit price in factsOf: below 15,000 is 1, from 15,000 is 2 and from 22,000 is
 * 3.
 */
export const PROJECT_TYPES = [
  { id: 1, name: '刚需' },
  { id: 2, name: '改善' },
  { id: 3, name: '高端' },
]

/** Hot spots by district code; ids are unique across the demo. */
export const HOT_SPOTS: Record<number, Array<{ id: number; name: string }>> = {
  500112: [
    { id: 11, name: '照母山' },
    { id: 12, name: '礼嘉' },
    { id: 13, name: '空港' },
    { id: 14, name: '金开大道' },
  ],
  500105: [
    { id: 21, name: '观音桥' },
    { id: 22, name: '大剧院' },
  ],
  500108: [
    { id: 31, name: '南坪' },
    { id: 32, name: '茶园' },
    { id: 33, name: '弹子石' },
  ],
  500107: [
    { id: 41, name: '杨家坪' },
    { id: 42, name: '西彭' },
  ],
  510104: [{ id: 51, name: '东湖' }],
  510107: [{ id: 52, name: '科华路' }],
}

/**
 * Gathers the choices for one city. Only the districts depend on it, so an unknown city still gets
 * the other panels with an empty district list. Those other lists are the shared constants
 * themselves, and a caller must not modify them.
 */
export function finderOptions(twoId: unknown) {
  const city = CITIES.find((c) => String(c.id) === String(twoId))
  return {
    three_list: (city?.districts ?? []).map((d) => ({ id: d.adcode, Name: d.name, ShortName: d.name })),
    house_type: HOUSE_TYPES,
    label_traffic: TRAFFIC,
    label_phase: PHASES,
    label_deliver: DELIVER,
    label_nature: NATURE,
    product: PRODUCTS,
    project: PROJECT_TYPES,
  }
}

export interface FinderFacts {
  /**
   * Ids from HOUSE_TYPES; a project can have several, as its area range may span more than one
   * size.
   */
  rooms: number[]
  traffic: number
  deliver: number
  nature: number
  product: number
  projectType: number
  /**
   * An id from HOT_SPOTS, or 0 when the project's district has no spots listed.
   */
  hotSpot: number
  /** purchase festival day, "" for none */
  groupDate: string
  /** opening day, planned when it is after today; "" when unknown */
  openDate: string
  deliverDate: string
  subsidy: boolean
  /**
   * The highest amount offered; 0 when there is a type 4 benefit but no amount, and -1 when there
   * is neither.
   */
  commission: number
}

/**
 * Matches part of a tag, so a longer tag that contains one of the words counts as well.
 */
const byTag = (p: DemoProject, words: string[]) => p.label.some((t) => words.some((w) => t.name.includes(w)))

/**
 * Gives each room count whose usual size range touches the project's range, both ends included.
 * "89-125" gives 2, 3 and 4: 89 still lies within 50 to 90, and 125 reaches the range that starts
 * at 120.
 */
function roomsOf(area: string): number[] {
  // A single figure serves as both ends, so "90" gives two and three rooms.
  const [lo = 0, hi = lo] = area.split('-').map(Number)
  const fits = (r: number, from: number, to: number) => (lo <= to && hi >= from ? [r] : [])
  return [...fits(1, 0, 55), ...fits(2, 50, 90), ...fits(3, 85, 125), ...fits(4, 120, 170), ...fits(5, 160, 1000)]
}

/**
 * Turns a month and day into a full date and passes an empty value through. "12.28" becomes
 * 2025-12-28 and "1.5" becomes 2026-01-05.
 */
function festivalDay(grouptime: string): string {
  if (!grouptime) return ''
  const [m = '01', d = '01'] = grouptime.split('.')
  // December belongs to the year of DEMO_TODAY and other months to the next, so festivals run on
  // across the turn of the year.
  return `${m === '12' ? 2025 : 2026}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`
}

/**
 * Derives the filter values from the project record: tags, price and benefits decide where they
 * can, and the project id fills the gaps. Nothing is random, so a project gives the same answer on
 * each search.
 */
export function factsOf(p: DemoProject): FinderFacts {
  const spots = HOT_SPOTS[p.three_id] ?? []
  // A project name missing from the table counts as 1.
  const product = ({ 住宅: 1, 洋房: 2, 别墅: 3, 公寓: 4 } as Record<string, number>)[p.project] ?? 1
  const benefits = [...p.label_first_data, ...p.label_list]
  // The leading 0 keeps an empty list from giving minus infinity, and an amount that is not a
  // number counts as 0.
  const commission = Math.max(0, ...benefits.filter((l) => l.type === 1).map((l) => Number(l.data.ratio_amount_max) || 0))
  // Without a date of its own a project opens on the 15th of a month from January to June 2026,
  // after DEMO_TODAY; project 4 gets 2026-05-15. The remainder by 6 keeps the month to one digit,
  // which the fixed zero before it relies on.
  const open = p.open_date || `2026-0${(p.id % 6) + 1}-15`
  // Delivery years run from 2024 to 2027, so some lie in the past. Day 28 exists in every month;
  // project 6 gets 2026-07-28.
  const deliverYear = 2024 + (p.id % 4)
  return {
    rooms: roomsOf(p.area),
    traffic: byTag(p, ['地铁', '轨道']) ? 1 : byTag(p, ['轻轨']) ? 2 : (p.id % 3) + 2,
    deliver: byTag(p, ['精装']) ? 1 : p.project === '公寓' ? 3 : (p.id % 2) + 1,
    nature: p.project === '公寓' ? 2 : p.id % 5 === 0 ? 3 : 1,
    product,
    projectType: p.min_price >= 22000 ? 3 : p.min_price >= 15000 ? 2 : 1,
    // a project whose name, tags or address names a hot spot lies there; the others are spread out
    hotSpot: (spots.find((h) => p.name.includes(h.name) || p.addr.includes(h.name) || byTag(p, [h.name])) ?? spots[p.id % Math.max(1, spots.length)])?.id ?? 0,
    groupDate: p.group_status === 1 ? festivalDay(p.grouptime) : '',
    openDate: open,
    deliverDate: `${deliverYear}-${String((p.id % 12) + 1).padStart(2, '0')}-28`,
    subsidy: benefits.some((l) => l.type === 2),
    commission: commission > 0 || benefits.some((l) => l.type === 4) ? commission : -1,
  }
}

/** Advert articles of the demo. */
export const ARTICLES: Record<number, { name: string; status_ymd: string; content: string }> = {
  1: {
    name: '2025 购房补贴政策解读',
    status_ymd: '2025-12-01',
    content:
      '<p>今年起，主城新购首套住房可申领最高 <b>2 万元</b> 的购房补贴，二孩、三孩家庭另有加码。</p><IMG src="/demo/img/banner/article-1.svg?t=%E8%A1%A5%E8%B4%B4%E6%94%BF%E7%AD%96"><p>申领流程：网签备案后 30 日内，在平台提交材料，审核通过后直接返还至购房人账户。</p><p>栖满新房平台上的直卖项目均支持线上申领。</p>',
  },
  2: {
    name: '栖满新房冬季购房节开幕',
    status_ymd: '2025-12-10',
    content:
      '<p>冬季购房节期间，参与项目推出限时特价房、补贴直返和代言积分三重优惠。</p><img style="border-radius:8px" src="/demo/img/banner/article-2.svg?t=%E8%B4%AD%E6%88%BF%E8%8A%82"><p>活动时间：12 月 10 日至次年 1 月 20 日。</p>',
  },
  3: {
    name: '开发商直卖，省掉中间环节',
    status_ymd: '2025-11-18',
    content: '<p>直卖项目由开发商官方置业顾问一对一服务，房源、价格实时透明。</p><p>预约看房、到访即享首访礼。</p>',
  },
}

export const HOT_SEARCH_IDS: Record<string, number[]> = {
  500100: [1, 4, 2, 101, 105, 12],
  510100: [201, 202, 205],
  530100: [301, 302],
}
