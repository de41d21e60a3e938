import type { PriceChange, ProjectFacts, ProjectFactsInfo } from '../../core/api/media'

// How the facts sheet writes each registered fact, and the mark of the price record.

type Value = string | number | undefined | null

const blank = (v: Value) => v === undefined || v === null || String(v).trim() === ''
const or = (v: Value, fallback: string) => (blank(v) ? fallback : String(v))
/** "--" also for the number 0: a planned count of nothing means none was registered */
const countOr = (v: Value, unit: string) => (blank(v) || Number(v) === 0 ? '--' : `${String(v)}${unit}`)
const plain = (v: Value, unit = '') => (blank(v) ? '' : `${String(v)}${unit}`)

export interface FactLine {
  label: string
  value: string
  /** the pop-up behind the info button of this line */
  popup?: PopupKey
}

export type PopupKey = 'property' | 'developer' | 'investor' | 'builder'

export function basicLines(i: ProjectFactsInfo): FactLine[] {
  return [
    { label: '开发类型', value: plain(i.project_type) },
    { label: '产权年限', value: plain(i.proper, '年') },
    { label: '结构类型', value: plain(i.stru_type_name) },
    { label: '土地年份', value: `${or(i.take, '--')}年` },
    { label: '交房标准', value: (i.label_deliver_name ?? []).map((e) => e?.name ?? '').filter(Boolean).join(' ') },
    { label: '建筑朝向', value: or(i.toward, '--') },
    { label: '建筑密度', value: or(i.density, '--') },
    { label: '物业月费', value: plain(i.property_price) },
    { label: '楼盘地址', value: plain(i.addr) },
    { label: '前期物业', value: plain(i.property_name), popup: 'property' },
    { label: '开发商名称', value: plain(i.builder_name), popup: 'developer' },
    { label: '投资商名称', value: plain(i.investors), popup: 'investor' },
    { label: '建筑商名称', value: plain(i.builders), popup: 'builder' },
  ]
}

export function salesLines(i: ProjectFactsInfo): FactLine[] {
  return [
    { label: '起价', value: plain(i.min_price, '元/㎡') },
    { label: '均价', value: plain(i.avg_price, '元/㎡') },
    { label: '最高价', value: plain(i.max_price, '元/㎡') },
    { label: '每月购房节', value: or(i.grouptime, '暂无') },
    { label: '按揭银行', value: or(i.bank, '暂无') },
  ]
}

export function planningLines(i: ProjectFactsInfo): FactLine[] {
  return [
    { label: '总用地面积/分期用地面积', value: plain(i.zarea, '㎡') },
    { label: '总建筑面积/分期建筑面积', value: plain(i.zharea, '㎡') },
    { label: '容积率', value: plain(i.pra) },
    { label: '绿化率', value: plain(i.gpra) },
    { label: '车位配比', value: plain(i.cardes) },
    { label: '规划车位', value: countOr(i.cardes_num, '个') },
    { label: '栋数', value: countOr(i.hhnum, '栋') },
    { label: '规划户数', value: countOr(i.hnum, '户') },
  ]
}

/** Title and text of each info pop-up. */
export function popupOf(key: PopupKey, i: ProjectFactsInfo): { title: string; text: string } {
  const pairs: Record<PopupKey, [Value, Value]> = {
    property: [i.property_name, i.property_detail],
    developer: [i.builder_name, i.build_detail],
    investor: [i.investors, i.investors_detail],
    builder: [i.builders, i.builders_detail],
  }
  const [title, text] = pairs[key]
  return { title: plain(title), text: plain(text) }
}

/** The aerial pictures of the facts, in order; empty when there are none. */
export const aerialPictures = (facts: ProjectFacts) =>
  (Array.isArray(facts.build_img) ? facts.build_img : []).map((e) => e?.img ?? '').filter((u) => u !== '')

/** The answer is a facts sheet only when it carries the project's information. */
export const isFacts = (data: unknown): data is ProjectFacts & { info: ProjectFactsInfo } =>
  !!data && typeof data === 'object' && !!(data as ProjectFacts).info && typeof (data as ProjectFacts).info === 'object'

export type Trend = 'up' | 'down' | undefined

/** The mark beside the latest change: up when its price is above the one before, down when below. */
export function priceTrend(list: PriceChange[]): Trend {
  if (list.length < 2 || blank(list[0]?.min_price) || blank(list[1]?.min_price)) return undefined
  const a = Number(list[0]?.min_price)
  const b = Number(list[1]?.min_price)
  if (!Number.isFinite(a) || !Number.isFinite(b) || a === b) return undefined
  return a > b ? 'up' : 'down'
}

export const priceText = (p: PriceChange) => `￥${plain(p.min_price)}元`
