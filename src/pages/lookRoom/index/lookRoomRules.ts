import { ANY_TEXT, anyFirst, plain, type Choice } from '../../../components/list/choices'
import type { FinderOptions, HotSpot } from '../../../core/api/finder'
import type { Params } from '../../../core/envelope'
import type { Id } from '../../../core/api/types'

export const PAGE_SIZE = 20

export interface Band {
  text: string
  min: number | ''
  max: number | ''
}

/** Unit-price bands (元/㎡) of the price panel's first tab. */
export const UNIT_BANDS: Band[] = [
  { text: '不限', min: '', max: '' },
  { text: '1万以下', min: 1, max: 9999 },
  { text: '1-1.5万', min: 10000, max: 15000 },
  { text: '1.5-2万', min: 15000, max: 20000 },
  { text: '2-2.5万', min: 20000, max: 25000 },
  { text: '2.5-3万', min: 25000, max: 30000 },
  { text: '3万以上', min: 30000, max: 10000000 },
]

/** Total-price bands (万元) of the second tab. */
export const TOTAL_BANDS: Band[] = [
  { text: '不限', min: '', max: '' },
  { text: '50万以下', min: 1, max: 50 },
  { text: '50-100万', min: 50, max: 100 },
  { text: '100-150万', min: 100, max: 150 },
  { text: '150-200万', min: 150, max: 200 },
  { text: '200-250万', min: 200, max: 250 },
  { text: '250万以上', min: 250, max: 10000 },
]

export const PRICE_TABS = ['单价（元/m²）', '总价（元）'] as const

export const SORT_KEYS = [
  'last_group_time',
  'group_time',
  'anum',
  'avg_price',
  'avg_price_asc',
  'last_open_time',
  'open_time',
  'last_d_time',
  'd_time',
] as const
export type SortKey = (typeof SORT_KEYS)[number]

/** The sort panel: the text and the one key it sets to "desc" ("默认排序" sets none). */
export const SORTS: Array<{ text: string; key: SortKey | '' }> = [
  { text: '默认排序', key: '' },
  { text: '已过购房节', key: 'last_group_time' },
  { text: '未过购房节', key: 'group_time' },
  { text: '关注度最高', key: 'anum' },
  { text: '价格高到低', key: 'avg_price' },
  { text: '价格低到高', key: 'avg_price_asc' },
  { text: '已开盘最近', key: 'last_open_time' },
  { text: '未开盘最近', key: 'open_time' },
  { text: '已交房最近', key: 'last_d_time' },
  { text: '未交房最近', key: 'd_time' },
]

export const FEATURE_KEYS = ['high_bld', 'is_dev_sell', 'is_ditch_coop', 'open_bld', 'nature_bld', 'flag'] as const
export type FeatureKey = (typeof FEATURE_KEYS)[number]
export type FeatureValues = Record<FeatureKey, Id>

/** The feature-tag chips of the quick row and of "特色标签", with the keys each sets. */
export const FEATURE_TAGS: Array<{ text: string; keys: Partial<FeatureValues> }> = [
  { text: '不限', keys: {} },
  { text: '开发商官方直营', keys: { is_dev_sell: '1' } },
  { text: '补贴直返', keys: { is_ditch_coop: 'is_ditch_coop' } },
  { text: '代言创收', keys: { high_bld: '1', flag: 'ratio_amount_max_show' } },
  { text: '近期开盘', keys: { open_bld: 1 } },
  { text: '住宅', keys: { nature_bld: 1 } },
]

/** The home tab's preset (`l_status`): which chip it highlights and the keys it sets. */
export const PRESETS: Record<string, { chip: number; keys: Partial<FeatureValues> }> = {
  1: { chip: 1, keys: { is_dev_sell: 1 } },
  2: { chip: 4, keys: { open_bld: 1 } },
  3: { chip: 3, keys: { high_bld: 1, flag: 'ratio_amount_max_show' } },
}

export const GROUP_KEYS = ['label_traffic', 'label_phase', 'label_deliver', 'label_nature', 'product_type', 'project_type_id'] as const
export type GroupKey = (typeof GROUP_KEYS)[number]

/** The six option groups of "更多": title, the request key, and the options field that fills it. */
export const MORE_GROUPS: Array<{ title: string; key: GroupKey; source: 'label_traffic' | 'label_phase' | 'label_deliver' | 'label_nature' | 'product' | 'project' }> = [
  { title: '口岸交通', key: 'label_traffic', source: 'label_traffic' },
  { title: '销售阶段', key: 'label_phase', source: 'label_phase' },
  { title: '交房标准', key: 'label_deliver', source: 'label_deliver' },
  { title: '用地性质', key: 'label_nature', source: 'label_nature' },
  { title: '产品类型', key: 'product_type', source: 'product' },
  { title: '项目类型', key: 'project_type_id', source: 'project' },
]
export const FEATURE_GROUP_TITLE = '特色标签'

export const HEADS = { area: '区域', price: '价格', room: '户型', more: '更多' } as const

/** Every filter value of the list request. */
export interface Filters {
  name: string
  three_id: Id
  hot_spots: Id
  unit: number
  total: number
  room_type: Id
  groups: Record<GroupKey, Id>
  sort: number
  features: FeatureValues
  special_bld: Id
}

export const emptyFeatures = (): FeatureValues => ({ high_bld: '', is_dev_sell: '', is_ditch_coop: '', open_bld: '', nature_bld: '', flag: '' })
export const emptyGroups = (): Record<GroupKey, Id> => ({
  label_traffic: '',
  label_phase: '',
  label_deliver: '',
  label_nature: '',
  product_type: '',
  project_type_id: '',
})

/** The preset the home chose for the finder (settings `l_status`): its chip and the feature keys it sets, the other keys empty. */
export function presetOf(l_status: unknown): { chip: number; features: FeatureValues } | undefined {
  const preset = PRESETS[String(l_status)]
  return preset && { chip: preset.chip, features: { ...emptyFeatures(), ...preset.keys } }
}

export function initialFilters(): Filters {
  return { name: '', three_id: '', hot_spots: '', unit: 0, total: 0, room_type: '', groups: emptyGroups(), sort: 0, features: emptyFeatures(), special_bld: '' }
}

/** The feature keys a chip sets, the other five empty. */
export function featureValues(chip: number): FeatureValues {
  return { ...emptyFeatures(), ...(FEATURE_TAGS[chip]?.keys ?? {}) }
}

/** An empty, 0 or absent value goes out as the empty text. */
export function blank(v: unknown): string | number {
  if (v === undefined || v === null || v === '' || v === 0) return ''
  return typeof v === 'number' ? v : String(v)
}

export interface Place {
  lat: string
  lng: string
  two_id: Id
}

/** Every key of the list request, in the order the service documents them. */
export function listParams(f: Filters, place: Place, page: number): Params {
  const unit = UNIT_BANDS[f.unit] ?? UNIT_BANDS[0]!
  const total = TOTAL_BANDS[f.total] ?? TOTAL_BANDS[0]!
  const sortKey = SORTS[f.sort]?.key ?? ''
  const sorts = Object.fromEntries(SORT_KEYS.map((k) => [k, k === sortKey ? 'desc' : '']))
  return {
    lat: String(place.lat ?? ''),
    lng: String(place.lng ?? ''),
    two_id: blank(place.two_id),
    name: f.name,
    three_id: blank(f.three_id),
    hot_spots: blank(f.hot_spots),
    min_price: blank(unit.min),
    max_price: blank(unit.max),
    total_min_price: blank(total.min),
    total_max_price: blank(total.max),
    room_type: blank(f.room_type),
    ...Object.fromEntries(GROUP_KEYS.map((k) => [k, blank(f.groups[k])])),
    ...sorts,
    special_bld: '',
    ...Object.fromEntries(FEATURE_KEYS.map((k) => [k, blank(f.features[k])])),
    page,
    limit: PAGE_SIZE,
  }
}

/** The request of a typed keyword: the keyword, the city and the position; every other key empty. */
export function keywordParams(name: string, place: Place, page: number): Params {
  const all = listParams(initialFilters(), place, page)
  return { ...all, name }
}

/** The "更多" head: "更多(N)" for N groups (of seven) not on "不限", plain "更多" for none. */
export function moreHead(groups: Record<GroupKey, Id>, featureChip: number): string {
  const n = GROUP_KEYS.filter((k) => groups[k] !== '' && groups[k] !== undefined).length + (featureChip !== 0 ? 1 : 0)
  return n ? `${HEADS.more}(${n})` : HEADS.more
}

/** The area head shows the district's first two characters. */
export const districtHead = (name: string) => Array.from(name).slice(0, 2).join('')

/** The one entry of the area panel's first column, always the chosen one. */
export const AREA_LABEL: Choice[] = [{ text: HEADS.area, on: true }]

/** A group of "更多": its entries' ids ('' for "不限") beside the chips drawn for them. */
export interface MoreGroupView {
  key: GroupKey
  title: string
  ids: Id[]
  choices: Choice[]
}

/** What the filter panels draw: every list with its chosen entry. */
export interface FilterView {
  districts: Choice[]
  /** empty while the district has no hot spots (the column stays hidden) */
  spots: Choice[]
  priceTabs: Choice[]
  /** the bands of the price tab on show */
  bands: Choice[]
  rooms: Choice[]
  sorts: Choice[]
  groups: MoreGroupView[]
  features: Choice[]
}

export interface FilterState {
  options: FinderOptions
  spots: HotSpot[]
  /** district, hot spot and room by index, -1 for "不限" */
  pick: { district: number; spot: number; room: number }
  filters: Filters
  priceTab: 1 | 2
  moreChip: number
}

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function filterView(s: FilterState): FilterView {
  const unitTab = s.priceTab === 1
  return {
    districts: anyFirst((s.options.three_list ?? []).map((d) => shown(d.Name)), s.pick.district, 'district'),
    spots: s.spots.length ? anyFirst(s.spots.map((h) => shown(h.name)), s.pick.spot, 'spot') : [],
    priceTabs: plain([...PRICE_TABS], s.priceTab - 1),
    bands: plain((unitTab ? UNIT_BANDS : TOTAL_BANDS).map((b) => b.text), unitTab ? s.filters.unit : s.filters.total, 'band'),
    rooms: anyFirst((s.options.house_type ?? []).map((h) => shown(h.name)), s.pick.room, 'room'),
    sorts: plain(SORTS.map((o) => o.text), s.filters.sort, 'sort'),
    groups: MORE_GROUPS.map((g) => {
      const entries = s.options[g.source] ?? []
      const chosen = s.filters.groups[g.key]
      return {
        key: g.key,
        title: g.title,
        ids: ['', ...entries.map((e) => e.id)],
        choices: [{ text: ANY_TEXT, on: chosen === '' }, ...entries.map((e) => ({ text: shown(e.name), on: String(chosen) === String(e.id) }))],
      }
    }),
    features: plain(FEATURE_TAGS.map((t) => t.text), s.moreChip),
  }
}
