// Houses (房号) for the purchase budget, the projects' comparison records and the special-price
// units of the demo projects.
import { pic } from '../pictures'
import { houseNumberById } from './houseType'
import { projectById, type DemoProject } from './projects'

const houseNames = ['A1户型', 'B2户型', 'C3户型', 'D4户型']
const layouts = ['两室两厅一卫', '三室两厅两卫', '四室两厅两卫', '三室两厅一卫']
const towards = ['南北', '东南', '南', '西南']

type Loose = number | string

export interface DemoHouse {
  id: number
  b_id: number
  name: string
  housetype: { id: number; name: string; stu_name: string }
  floor: { name: string; num: Loose }
  layer_num: number
  build_area: Loose
  inside_area: Loose
  given_area: Loose
  real_area: Loose
  build_price: number
  inside_price: number
  sd_price: number
  totalamount: Loose
  yhpercent: Loose
  mortgage_discount: Loose
  installment_discount: Loose
  is_dev_sell: number
  group_status: number
  is_special: number
  toward: string
}

const money = (n: number) => n.toFixed(2)

/** A house of a house type's selling table (the house-number picker), in the budget's form. */
function sellingTableHouse(id: number): DemoHouse | undefined {
  const h = houseNumberById(id)
  if (!h) return undefined
  const real = Number(h.real_area)
  return {
    ...h,
    housetype: { id: h.housetype.id, name: h.housetype.name, stu_name: '' },
    floor: { name: h.floor.name, num: h.floor.num },
    sd_price: Math.round(Number(h.totalamount) / real),
    is_special: 0,
    toward: towards[id % towards.length]!,
  }
}

/**
 * The house of an id: a house of a selling table first; then ids of the form PBBFFNN (project,
 * building, floor, number; 1021203 is project 1, building 2, floor 12, house 03); any other
 * positive id is folded onto one of the demo projects, so every id handed over has a budget.
 */
export function houseById(idValue: unknown): DemoHouse | undefined {
  const id = Math.trunc(Number(idValue))
  if (!Number.isFinite(id) || id <= 0) return undefined
  const sold = sellingTableHouse(id)
  if (sold) return sold
  let projectId: number, building: number, floor: number, no: number
  if (id >= 1000000 && projectById(Math.floor(id / 1000000))) {
    projectId = Math.floor(id / 1000000)
    building = Math.floor(id / 10000) % 100 || 1
    floor = Math.floor(id / 100) % 100 || 1
    no = id % 100 || 1
  } else {
    projectId = (id % 12) + 1
    building = 1 + (id % 3)
    floor = 2 + (id % 20)
    no = 1 + (id % 4)
  }
  const p = projectById(projectId) as DemoProject
  const kind = (no - 1) % houseNames.length
  const [minArea, maxArea] = p.area.split('-').map(Number) as [number, number]
  const area = Math.round((minArea + ((maxArea - minArea) * kind) / 3) * 100) / 100
  const given = kind === 0 ? 0 : Math.round(area * 0.06 * 100) / 100
  const inside = Math.round(area * 0.82 * 100) / 100
  const real = Math.round((area + given) * 100) / 100
  const buildPrice = p.min_price + floor * 60 + kind * 150
  const total = Math.round(area * buildPrice)
  const h: DemoHouse = {
    id,
    b_id: p.id,
    name: `${floor}${String(no).padStart(2, '0')}`,
    housetype: { id: p.id * 100 + kind + 1, name: houseNames[kind]!, stu_name: layouts[kind]! },
    floor: { name: String(building), num: building % 2 === 0 ? 1 + (no % 2) : 0 },
    layer_num: floor,
    build_area: money(area),
    inside_area: money(inside),
    given_area: given ? money(given) : '',
    real_area: money(real),
    build_price: buildPrice,
    inside_price: Math.round(total / inside),
    sd_price: Math.round(total / real),
    totalamount: money(total),
    yhpercent: p.id % 4 === 0 ? '0.97' : '0.98',
    mortgage_discount: '0.99',
    installment_discount: p.id % 4 === 0 ? '1' : '0.995',
    is_dev_sell: p.is_dev_sell,
    group_status: p.group_status,
    is_special: 0,
    toward: towards[kind]!,
  }
  // the house of the worked example: a round million, so its budget is easy to check by hand
  if (id === 1021203) Object.assign(h, { totalamount: '1000000.00', build_price: 8403, build_area: '119.00' })
  return h
}

/** The house a demo journey opens: project 1 (a direct sale with a purchase festival). */
export const SHOWCASE_HOUSE_ID = 1021203

// ---- the service's budget rules -------------------------------------------------------------

const round2 = (n: number) => Math.round(n * 100) / 100
/** yearly loan rate of the demo banks */
export const LOAN_RATE = 0.039
export const TERMS = [5, 10, 15, 20, 25, 30]

export function priceRatio(h: DemoHouse, method: number): number {
  return Number(method === 1 ? h.yhpercent : method === 2 ? h.mortgage_discount : h.installment_discount)
}

/** Deed tax by home count and area, plus the maintenance fund and the registration fee. */
export function fees(h: DemoHouse, isfirst: number, price: number): number {
  const area = Number(h.build_area)
  const rate = isfirst === 1 ? (area <= 90 ? 0.01 : 0.015) : isfirst === 2 ? (area <= 90 ? 0.01 : 0.02) : 0.03
  return round2(price * rate + area * 40.6 + 80)
}

/** The equal monthly instalment of a loan over `years`. */
export function monthly(loan: number, years: number, rate = LOAN_RATE): number {
  if (loan <= 0) return 0
  const r = rate / 12
  const n = years * 12
  const f = (1 + r) ** n
  return round2((loan * r * f) / (f - 1))
}

export interface DemoBudget {
  jisuan: { totalamount: string; couponamout: string; totalfee: string }
  discount: string
  ratelist?: Array<{ id: number; per: string }>
}

export function budgetOf(h: DemoHouse, isfirst: number, method: number, firstpay: number): DemoBudget {
  const listed = Number(h.totalamount)
  const price = round2(listed * priceRatio(h, method))
  const fee = fees(h, isfirst, price)
  const b: DemoBudget = {
    jisuan: { totalamount: money(listed), couponamout: money(round2(listed - price)), totalfee: money(fee) },
    discount: money(price),
  }
  if (method === 2) {
    const loan = Math.max(0, price - firstpay)
    b.ratelist = TERMS.map((years) => ({ id: years, per: money(monthly(loan, years)) }))
  }
  return b
}

// ---- the projects' comparison records -------------------------------------------------------

const developers = ['重庆栖满置业有限公司', '岚庭地产', '渝川股份', '澄川置地', '砚庐企业', '泓岳中国', '临澜发展', '启岸置业', '鸣翠苑', '远岫地产', '禾屿控股', '曜石集团']

export function comparisonRecord(p: DemoProject) {
  const [minArea, maxArea] = p.area.split('-').map(Number) as [number, number]
  return {
    index_img: p.index_img,
    name: p.name,
    address: p.addr,
    min_price: p.min_price,
    avg_price: p.min_price + 1800,
    max_price: p.id % 5 === 0 ? '' : p.min_price + 4200,
    housetypenum: p.id === 9 ? 0 : 3 + (p.id % 2),
    housenum: 6 + (p.id % 7),
    hnum: p.id === 7 ? 0 : 800 + p.id * 73,
    minarea: minArea,
    maxarea: maxArea,
    zarea: 52000 + p.id * 3100,
    zharea: 168000 + p.id * 9800,
    projecttype: p.project === '别墅' ? '低密别墅' : '住宅开发',
    producttype: p.project,
    builders: developers[p.id - 1] ?? '',
    investors: p.id % 3 === 0 ? '' : `${developers[p.id - 1] ?? ''}投资公司`,
    stutypename: p.project === '别墅' ? '砖混' : '框架剪力墙',
    group_status: p.group_status,
    grouptime: p.grouptime ? `2025.${p.grouptime}` : '',
    group_amount: p.group_status ? `最高优惠${3 + (p.id % 4)}万元` : '',
    snum: 18 + p.id * 5,
    vnum: 2300 + p.id * 211,
    anum: 120 + p.id * 37,
    jnum: p.group_status ? 46 + p.id : 0,
    deliver: p.id % 2 ? '精装交付' : '毛坯交付',
    proper: p.project === '公寓' ? 40 : 70,
    propertyfee: p.id === 7 ? '' : `${(2.5 + (p.id % 4) * 0.5).toFixed(1)}元/㎡·月`,
    pra: (2.0 + (p.id % 5) * 0.3).toFixed(1),
    gpra: `${30 + (p.id % 6)}%`,
    cardes: `1:${(1 + (p.id % 3) * 0.1).toFixed(1)}`,
    toward: p.id % 4 === 0 ? '' : '南北',
    density: p.id % 3 === 0 ? '' : `${22 + (p.id % 5)}%`,
  }
}

// ---- special-price units --------------------------------------------------------------------

export interface DemoSpecialUnit {
  id: number
  b_id: number
  img: string
  house_name: string
  stu_name: string
  build_area: number
  special_type: number
  price_count: number
  special_price_count: number
  build_price: number
  special_price: number
  special_end_time: string
  expired: boolean
  floor_name: string
  name: string
  special_desc: string
}

/** Special units of the direct-sale projects 1, 4 and 12; project 1's last unit has expired. */
export function specialUnitsOf(bldId: unknown): DemoSpecialUnit[] {
  const p = projectById(bldId)
  if (!p || ![1, 4, 12].includes(p.id)) return []
  const count = p.id === 1 ? 3 : 2
  return Array.from({ length: count }, (_, i) => {
    const building = 2 + i
    const floor = 6 + i * 5
    // the unit's id is its house's id, so the budget reads the same house
    const id = p.id * 1000000 + building * 10000 + floor * 100 + (i + 1)
    const h = houseById(id) as DemoHouse
    const area = Number(h.build_area)
    const byTotal = i % 2 === 0
    const expired = p.id === 1 && i === count - 1
    return {
      id,
      b_id: p.id,
      img: pic('plan', `sp-${id}`, `${h.housetype.name} ${h.housetype.stu_name} ${area}㎡`),
      house_name: h.housetype.name,
      stu_name: h.housetype.stu_name,
      build_area: area,
      special_type: byTotal ? 1 : 0,
      price_count: Math.round(Number(h.totalamount) / 10000),
      special_price_count: Math.round((Number(h.totalamount) * 0.9) / 10000),
      build_price: h.build_price,
      special_price: Math.round(h.build_price * 0.9),
      special_end_time: expired ? '2026-11-30' : '2027-02-28',
      expired,
      floor_name: `${building}栋`,
      name: h.name,
      special_desc: `限时特价，${byTotal ? '总价直降一成' : '单价九折'}，数量有限，售完即止。特价房源不再叠加其他优惠，签约时以开发商公示价格为准。`,
    }
  })
}

export function specialUnitById(id: unknown): DemoSpecialUnit | undefined {
  const h = houseById(id)
  return h ? specialUnitsOf(h.b_id).find((u) => String(u.id) === String(id)) : undefined
}
