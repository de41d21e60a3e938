// The four field groups of the project comparison page and how each value reads.
import type { ComparedBuilder } from '../../../core/api/budget'
import { same } from '../../../core/utils'
import type { ValueRow } from '../../../components/budget/compareTable'

/** Missing, null, 0 or empty text. */
export const isEmpty = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === '0'
/** Equal to 0 in the loose sense: 0, "0" or empty text. */
export const isZero = (v: unknown) => v === 0 || v === '0' || v === ''

/**
 * Turns null and undefined into empty text, so neither word reaches the table; a 0 stays "0".
 */
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * Takes the test and the unit first and returns the formatter. With `isZero` and 户, 960 becomes
 * "960户" and 0 becomes "--" without the unit.
 */
const unitOrDash = (test: (v: unknown) => boolean, unit: string) => (v: unknown) => (test(v) ? '--' : `${str(v)}${unit}`)
/**
 * For values shown without a unit; a 0 reads "--" here, unlike through `str`.
 */
const orDash = unitOrDash(isEmpty, '')
/**
 * Date and offer show only while `group_status` is 1; with 1 and no value the cell is empty text,
 * not "--".
 */
const festival = (b: ComparedBuilder, v: unknown) => (same(b.group_status, 1) ? str(v) : '--')

type CompareRow = ValueRow<ComparedBuilder>

/**
 * `as const` keeps the names as literal types. `GROUP_ROWS` is keyed by them, so a group added
 * here without its rows does not compile.
 */
export const GROUPS = ['基本信息', '标准信息', '购房节优惠', '其他信息'] as const

/**
 * Rows appear on the page in array order, each with its own way to treat a 0: counts such as 关注总数
 * go through `str` and show "0", while 栋数 turns it into "--". The four totals of 购房节优惠 do not pass
 * through `festival`, so they show whatever the group status is.
 */
export const GROUP_ROWS: Record<(typeof GROUPS)[number], CompareRow[]> = {
  基本信息: [
    { label: '起价', value: (b) => `${str(b.min_price)}元/㎡` },
    { label: '均价', value: (b) => `${str(b.avg_price)}/㎡` },
    { label: '最高价', value: (b) => unitOrDash(isEmpty, '元/㎡')(b.max_price) },
    { label: '户型种类', value: (b) => unitOrDash(isZero, '种')(b.housetypenum) },
    { label: '栋数', value: (b) => unitOrDash(isEmpty, '栋')(b.housenum) },
    { label: '规划户数', value: (b) => unitOrDash(isZero, '户')(b.hnum) },
    { label: '户型建面', value: (b) => `${str(b.minarea)}㎡-${str(b.maxarea)}㎡` },
  ],
  标准信息: [
    { label: '总/分期用地', value: (b) => `${str(b.zarea)}㎡` },
    { label: '总/分期建筑', value: (b) => `${str(b.zharea)}㎡` },
    { label: '开发类型', value: (b) => orDash(b.projecttype) },
    { label: '产品类型', value: (b) => orDash(b.producttype) },
    { label: '开发商', value: (b) => orDash(b.builders) },
    { label: '投资商', value: (b) => orDash(b.investors) },
    { label: '结构类型', value: (b) => orDash(b.stutypename) },
  ],
  购房节优惠: [
    { label: '购房节', value: (b) => festival(b, b.grouptime) },
    { label: '购房节优惠', value: (b) => festival(b, b.group_amount) },
    { label: '推荐总数', value: (b) => str(b.snum) },
    { label: '浏览总数', value: (b) => str(b.vnum) },
    { label: '关注总数', value: (b) => str(b.anum) },
    { label: '参团总数', value: (b) => str(b.jnum) },
  ],
  其他信息: [
    { label: '交房标准', value: (b) => str(b.deliver) },
    { label: '产权年限', value: (b) => `${str(b.proper)}年` },
    { label: '物业费', value: (b) => orDash(b.propertyfee) },
    { label: '容积率', value: (b) => str(b.pra) },
    { label: '绿地率', value: (b) => str(b.gpra) },
    { label: '车位配比', value: (b) => str(b.cardes) },
    { label: '建筑朝向', value: (b) => orDash(b.toward) },
    { label: '建筑密度', value: (b) => orDash(b.density) },
  ],
}
