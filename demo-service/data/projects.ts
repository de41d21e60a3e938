// The demo city's projects (Chongqing). Ids 1..12 are stable: other demo modules refer to them.
import { pic } from '../pictures'
import { moreProjects } from './moreProjects'
import { travelProjects } from './travel'

/**
 * Benefit figures are mostly numbers, but the discount is text such as '9.6', so code doing
 * arithmetic has to convert first.
 */
export type Loose = number | string

/**
 * `type` decides which keys `data` holds, and the compiler does not check that link. The builders
 * in `b` keep the two in step.
 */
export interface DemoBenefit {
  type: number
  data: Record<string, Loose>
}

export interface DemoProject {
  id: number
  name: string
  project: string
  /**
   * City id, with `three_id` the district inside it. `cityProjects` selects on this one.
   */
  two_id: number
  three_id: number
  three_name: string
  lat: number
  lng: number
  index_img: string
  label_status: number
  /**
   * Display text that cannot be derived from `label_status`: status 1 appears with both 品牌房企 and
   * 品牌.
   */
  label_brand: string
  group_status: number
  /**
   * Month and day as text, like '12.18'. In the seeds below it is empty exactly where
   * `group_status` is 0.
   */
  grouptime: string
  /**
   * 0 where the developer does not sell directly. The seeded consultant deals are at such projects
   * (3 and 5), while the orders belong to project 12, which has 1.
   */
  is_dev_sell: number
  label: Array<{ name: string }>
  area: string
  addr: string
  /**
   * Yuan per square metre, whereas `total_min_price` counts in units of 10000 yuan. For project 1
   * the smallest home, 89 ㎡ at 15800, comes to 1406200, close to its total of 142.
   */
  min_price: number
  total_min_price: number
  /**
   * May be empty, as for projects 3, 7 and 11, so it cannot be parsed as a date unchecked.
   */
  open_date: string
  /**
   * Paired with `label_phase`: 1 在售, 2 待售, 3 新盘, 4 尾盘, 5 售罄, and 0 with empty text. Change both
   * together.
   */
  label_phase_id: number
  label_phase: string
  /**
   * Independent of `label_list`: the same benefit may be in both, and a type may repeat within one
   * list. Project 8 has two subsidies here, 8000 and 12000, so entries cannot be keyed by `type`.
   */
  label_first_data: DemoBenefit[]
  label_list: DemoBenefit[]
  /** this week's popularity index */
  user_count: number
}

/**
 * Given to every entry of `seeds`, and used by the buyer's notices to pick the projects they
 * mention.
 */
export const DEMO_TWO_ID = 500100

/**
 * One builder per benefit type, so a type number and its data key are written in one place only.
 */
const b = {
  commission: (ratio_amount_max: number): DemoBenefit => ({ type: 1, data: { ratio_amount_max } }),
  subsidy: (amount_max_user: number): DemoBenefit => ({ type: 2, data: { amount_max_user } }),
  discount: (payall_pecent: string): DemoBenefit => ({ type: 3, data: { payall_pecent } }),
  // Carries no figure, so a reader of `data` must cope with an empty object.
  points: (): DemoBenefit => ({ type: 4, data: {} }),
  voucher: (point_to_house_money_max: number): DemoBenefit => ({ type: 5, data: { point_to_house_money_max } }),
  // Price per square metre first, then the total in units of 10000 yuan. Project 1 passes 13800
  // and 118, against its regular 15800 and 142.
  special: (special_price_d: number, special_price: number): DemoBenefit => ({ type: 6, data: { special_price_d, special_price } }),
  festival: (amount_max: number): DemoBenefit => ({ type: 7, data: { amount_max } }),
}

const tags = (...names: string[]) => names.map((name) => ({ name }))

/**
 * Leaves out the two fields that `projects` fills in for every seed, so a seed that states them
 * does not compile.
 */
type Seed = Omit<DemoProject, 'two_id' | 'index_img'>

/**
 * Sorted by falling `user_count`. The position matters too: the demo messages choose projects by
 * index, so reordering or inserting rows changes which projects they name.
 */
const seeds: Seed[] = [
  {
    id: 1, name: '栖满·江山樾', project: '住宅', three_id: 500112, three_name: '渝北区', lat: 29.7373, lng: 106.5762,
    label_status: 1, label_brand: '品牌房企', group_status: 1, grouptime: '12.18', is_dev_sell: 1,
    label: tags('地铁口', '精装修', '低密洋房', '公园旁', '名校划片'), area: '89-143', addr: '渝北区金开大道88号',
    min_price: 15800, total_min_price: 142, open_date: '2025-06-18', label_phase_id: 1, label_phase: '在售',
    label_first_data: [b.special(13800, 118), b.points(), b.subsidy(20000)],
    label_list: [b.commission(12000), b.voucher(30000), b.festival(50000)], user_count: 9821,
  },
  {
    id: 2, name: '岚庭·溪山颂', project: '住宅', three_id: 500112, three_name: '渝北区', lat: 29.7341, lng: 106.6437,
    label_status: 2, label_brand: '名企', group_status: 0, grouptime: '', is_dev_sell: 1,
    label: tags('近商圈', '大平层', '品质物业'), area: '105-168', addr: '渝北区湖云街16号',
    min_price: 17600, total_min_price: 186, open_date: '2025-07-06', label_phase_id: 2, label_phase: '待售',
    label_first_data: [b.discount('9.6'), b.commission(15000)],
    label_list: [b.discount('9.6'), b.subsidy(10000)], user_count: 8763,
  },
  {
    id: 3, name: '渝川·青梧天境', project: '洋房', three_id: 500112, three_name: '渝北区', lat: 29.7017, lng: 106.5791,
    label_status: 4, label_brand: '特价', group_status: 1, grouptime: '12.25', is_dev_sell: 0,
    label: tags('特价房', '现房', '近学校', '江景'), area: '78-120', addr: '渝北区龙山大道305号',
    min_price: 11900, total_min_price: 96, open_date: '', label_phase_id: 3, label_phase: '新盘',
    label_first_data: [b.festival(30000), b.special(10800, 86), b.points()],
    label_list: [], user_count: 7450,
  },
  {
    id: 4, name: '澄川·九里云城', project: '住宅', three_id: 500107, three_name: '九龙坡区', lat: 29.4682, lng: 106.4448,
    label_status: 7, label_brand: '房交会专享', group_status: 1, grouptime: '01.08', is_dev_sell: 1,
    label: tags('房交会', '轨道上盖', '商业综合体'), area: '68-132', addr: '九龙坡区谢家湾正街55号',
    min_price: 14500, total_min_price: 99, open_date: '2025-05-28', label_phase_id: 4, label_phase: '尾盘',
    label_first_data: [b.festival(60000), b.subsidy(15000), b.commission(9000)],
    label_list: [b.festival(60000), b.special(12500, 85), b.voucher(20000), b.points()], user_count: 6932,
  },
  {
    id: 5, name: '砚庐·松石公园', project: '别墅', three_id: 500105, three_name: '江北区', lat: 29.6295, lng: 106.6962,
    label_status: 3, label_brand: '热销', group_status: 0, grouptime: '', is_dev_sell: 0,
    label: tags('叠拼别墅', '园林', '双学区'), area: '180-260', addr: '江北区金源路9号',
    min_price: 23800, total_min_price: 428, open_date: '2025-08-12', label_phase_id: 5, label_phase: '售罄',
    label_first_data: [b.voucher(50000)],
    label_list: [b.voucher(50000), b.points()], user_count: 6120,
  },
  {
    id: 6, name: '泓岳·澈岸府', project: '住宅', three_id: 500105, three_name: '江北区', lat: 29.6281, lng: 106.7636,
    label_status: 5, label_brand: '新品', group_status: 0, grouptime: '', is_dev_sell: 1,
    label: tags('江景', '大阳台'), area: '95-125', addr: '江北区观音桥北城商街2号',
    min_price: 16200, total_min_price: 153, open_date: '2025-06-30', label_phase_id: 1, label_phase: '在售',
    label_first_data: [b.points(), b.commission(18000), b.discount('9.8')],
    label_list: [b.commission(18000)], user_count: 5588,
  },
  {
    id: 7, name: '临澜·天岑', project: '公寓', three_id: 500103, three_name: '渝中区', lat: 29.5909, lng: 106.5691,
    label_status: 0, label_brand: '', group_status: 0, grouptime: '', is_dev_sell: 0,
    label: tags('地铁口', '小户型', '投资优选', '拎包入住'), area: '45-72', addr: '渝中区解放碑民族路100号',
    min_price: 21500, total_min_price: 96, open_date: '', label_phase_id: 2, label_phase: '待售',
    label_first_data: [], label_list: [], user_count: 5011,
  },
  {
    id: 8, name: '启岸·澹景湾', project: '住宅', three_id: 500108, three_name: '南岸区', lat: 29.5095, lng: 106.6575,
    label_status: 6, label_brand: '优选', group_status: 1, grouptime: '12.30', is_dev_sell: 1,
    label: tags('湾区', '名校', '商业街'), area: '88-139', addr: '南岸区南滨路168号',
    min_price: 15200, total_min_price: 134, open_date: '2025-07-20', label_phase_id: 3, label_phase: '新盘',
    label_first_data: [b.subsidy(8000), b.festival(20000), b.subsidy(12000)],
    label_list: [b.subsidy(12000), b.subsidy(8000)], user_count: 4530,
  },
  {
    id: 9, name: '鸣翠苑·晴荟', project: '住宅', three_id: 500106, three_name: '沙坪坝区', lat: 29.5977, lng: 106.4189,
    label_status: 1, label_brand: '品牌', group_status: 0, grouptime: '', is_dev_sell: 0,
    label: tags('大学城', '低总价'), area: '70-110', addr: '沙坪坝区大学城中路22号',
    min_price: 10800, total_min_price: 76, open_date: '2025-09-01', label_phase_id: 4, label_phase: '尾盘',
    label_first_data: [b.special(9800, 69), b.commission(6000)],
    label_list: [b.special(9800, 69), b.special(10200, 72)], user_count: 3988,
  },
  {
    id: 10, name: '远岫·观穹天下', project: '住宅', three_id: 500112, three_name: '渝北区', lat: 29.7008, lng: 106.6462,
    label_status: 2, label_brand: '央企', group_status: 0, grouptime: '', is_dev_sell: 1,
    label: tags('央企品质', '双地铁', '全龄社区'), area: '99-156', addr: '渝北区新牌坊三路8号',
    min_price: 18900, total_min_price: 187, open_date: '2025-06-08', label_phase_id: 5, label_phase: '售罄',
    label_first_data: [b.commission(20000), b.points(), b.voucher(40000)],
    label_list: [b.points(), b.voucher(40000), b.commission(20000)], user_count: 3520,
  },
  {
    id: 11, name: '禾屿·江山揽月', project: '洋房', three_id: 500108, three_name: '南岸区', lat: 29.5076, lng: 106.7249,
    label_status: 4, label_brand: '特价', group_status: 0, grouptime: '', is_dev_sell: 0,
    label: tags('山景', '花园洋房'), area: '110-145', addr: '南岸区茶园新区通江大道99号',
    min_price: 12600, total_min_price: 139, open_date: '', label_phase_id: 0, label_phase: '',
    label_first_data: [b.special(11200, 123)],
    label_list: [], user_count: 2976,
  },
  {
    id: 12, name: '曜石·枕长江', project: '住宅', three_id: 500112, three_name: '渝北区', lat: 29.6592, lng: 106.5831,
    label_status: 7, label_brand: '房交会', group_status: 1, grouptime: '01.15', is_dev_sell: 1,
    label: tags('长江景观', '社区配套', '精装交付'), area: '86-128', addr: '渝北区礼嘉大道77号',
    min_price: 16800, total_min_price: 145, open_date: '2025-10-10', label_phase_id: 1, label_phase: '在售',
    label_first_data: [b.festival(40000), b.discount('9.5'), b.points(), b.subsidy(6000)],
    label_list: [b.discount('9.5')], user_count: 2410,
  },
]

/**
 * Built once when the module loads and shared by all importers, so a change to an entry is seen
 * everywhere. The seeds come first, which puts ids 1 to 12 at indexes 0 to 11.
 */
export const projects: DemoProject[] = [
  ...seeds.map((s) => ({ ...s, two_id: DEMO_TWO_ID, index_img: pic('building', s.id) })),
  // the finder pages past its first 20, and other cities have projects of their own
  ...moreProjects,
  // the travel-residence section's homes in holiday cities
  ...travelProjects,
]

/**
 * Returns the shared object itself, not a copy, or undefined when nothing matches.
 */
export function projectById(id: unknown): DemoProject | undefined {
  // Both sides are compared as text, so 12 and '12' find the same project, while '012' finds none.
  // The first match wins, so an id repeated in a later list would be unreachable here.
  return projects.find((p) => String(p.id) === String(id))
}

/** Distance in km with one decimal, as the service works it out from the caller's position. */
export function distanceKm(p: { lat: number; lng: number }, lat: unknown, lng: unknown): string {
  // A missing argument becomes NaN and is turned away below, but an empty string becomes 0, which
  // is a valid coordinate.
  const la = Number(lat)
  const ln = Number(lng)
  // The raw values are tested as well because two empty strings would otherwise count as the point
  // 0,0 and yield a distance of thousands of kilometres. The empty result means the position is
  // unknown, unlike '0.0' for a caller standing at the project.
  if (!Number.isFinite(la) || !Number.isFinite(ln) || (lat === '' && lng === '')) return ''
  const rad = (d: number) => (d * Math.PI) / 180
  const dPhi = rad(p.lat - la)
  const dLambda = rad(p.lng - ln)
  // Haversine formula: `a` is the squared sine of half the angle between the two points. It needs
  // radians, hence `rad` on every coordinate.
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(rad(la)) * Math.cos(rad(p.lat)) * Math.sin(dLambda / 2) ** 2
  // Twice the earth's mean radius of 6371 km times the half angle. Points one degree of latitude
  // apart on the same meridian give '111.2'. The result is text, so sort by its numeric value: as
  // strings, '10.0' comes before '9.0'.
  return (2 * 6371 * Math.asin(Math.sqrt(a))).toFixed(1)
}

/** A project as every project list returns it (`ProjectListItem`); `score` from the caller's position. */
export function projectListItem(p: DemoProject, lat?: unknown, lng?: unknown) {
  // Tags and benefits are copied down to their `data`, so a caller can alter an item without
  // touching the shared `projects`. The two benefit lists move under `label_list_data`, and
  // `three_name` and `user_count` are left out, so code needing those must read the project
  // itself.
  return {
    id: p.id,
    name: p.name,
    project: p.project,
    index_img: p.index_img,
    label_status: p.label_status,
    label_brand: p.label_brand,
    group_status: p.group_status,
    grouptime: p.grouptime,
    is_dev_sell: p.is_dev_sell,
    label: p.label.map((t) => ({ ...t })),
    area: p.area,
    addr: p.addr,
    score: distanceKm(p, lat, lng),
    min_price: p.min_price,
    total_min_price: p.total_min_price,
    open_date: p.open_date,
    label_phase_id: p.label_phase_id,
    label_phase: p.label_phase,
    label_list_data: {
      label_first_data: p.label_first_data.map((l) => ({ type: l.type, data: { ...l.data } })),
      label_list: p.label_list.map((l) => ({ type: l.type, data: { ...l.data } })),
    },
    lat: p.lat,
    lng: p.lng,
    two_id: p.two_id,
    three_id: p.three_id,
  }
}

/**
 * Derived from the function's return value, so a field added or removed there changes this type
 * with it.
 */
export type ProjectListItem = ReturnType<typeof projectListItem>

/** The projects of a city, as list items measured from a position. */
export function cityProjects(twoId: unknown, lat?: unknown, lng?: unknown): ProjectListItem[] {
  // City ids are compared as text, so a query string value works. An unknown city gives an empty
  // list, and the order of `projects` is kept: items are not sorted by distance. Without a
  // position each `score` is empty.
  return projects.filter((p) => String(p.two_id) === String(twoId)).map((p) => projectListItem(p, lat, lng))
}
