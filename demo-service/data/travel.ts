// The travel-residence projects: homes in holiday and retirement cities, each with its types.
// Ids from 401. Sanya has enough for a full local list and a second list page.
import { pic } from '../pictures'
import type { DemoBenefit, DemoProject } from './projects'

/** The type tabs of the travel-residence list. */
export const TRAVEL_TYPES = [
  { id: 1, name: '海景度假' },
  { id: 2, name: '康养旅居' },
  { id: 3, name: '温泉小镇' },
  { id: 4, name: '山居避暑' },
  { id: 5, name: '古城文旅' },
  { id: 6, name: '投资公寓' },
]

/**
 * Rows are read by position when `travelProjects` destructures them, so a new column must go in
 * the same place in the type, both tables and that destructuring. The neighbours `two_id` and
 * `three_id`, and `lat` and `lng`, share a type, so swapping them still compiles. An empty
 * `open_date` is allowed, and `tags` is one comma-separated string that is split later.
 */
type Row = [name: string, project: string, two_id: number, three_id: number, three_name: string, lat: number, lng: number, area: string, min_price: number, open_date: string, types: number[], tags: string]

/**
 * Paired by index with SANYA_PLACES: a name without a place there makes the lookup throw while the
 * module loads. The part after "·" also becomes the road name in the address.
 */
const SANYA_NAMES = [
  '三亚湾·海韵名邸', '亚龙湾·椰林湾畔', '海棠湾·半岛晴湾', '大东海·观澜府', '鹿回头·山海居', '三亚·椰韵水城',
  '清水湾·珊瑚海境', '崖州湾·滨海壹号', '吉阳·椰风海岸', '海棠湾·湾上林语', '三亚·南山颐养苑', '亚龙湾·温泉度假村',
  '三亚·海风林公寓', '海棠湾·云海臻邸', '三亚湾·逸海轩', '大东海·银沙公寓', '三亚·半山听海', '吉阳·沐野悦府',
  '三亚·望舒山海间', '海棠湾·砚庐森林', '三亚湾·澈远海庭', '崖州湾·科技城壹号', '三亚·临澜海上明月湾', '亚龙湾·珑璟府',
]

/** Where each of them stands, spread over the bay a few kilometres apart. */
const SANYA_PLACES: Array<[number, number]> = [
  [18.4585, 109.7231], [18.3083, 109.4817], [18.3111, 109.5491], [18.4626, 109.7905], [18.3065, 109.6150], [18.3110, 109.6825], [18.4204, 109.7158], [18.2702, 109.4844], [18.2687, 109.5418], [18.4185, 109.7831], [18.2683, 109.6077], [18.2669, 109.6751], [18.3823, 109.7184], [18.2278, 109.4770], [18.2246, 109.5444], [18.3804, 109.7858], [18.2260, 109.6103], [18.2288, 109.6778], [18.3400, 109.7211], [18.1897, 109.4797], [18.1865, 109.5471], [18.3381, 109.7884], [18.1879, 109.6160], [18.1847, 109.6804],
]

/**
 * Everything but the name and the place is worked out from the index k, so the list is the same on
 * every start, and moving a name changes its price, date and types.
 */
const sanya: Row[] = SANYA_NAMES.map((name, k) => {
  const hai = k % 3 === 0
  // For k = 3 this gives an apartment in 海棠区 with area "75-170", price 26000 + 11100 = 37100,
  // opening date 2026-04-13 and types [1, 2]. Month and day each take a single digit from k, which
  // keeps the date valid, and every fifth row has no date. The price stays below 47000.
  return [
    name,
    k % 4 === 3 ? '公寓' : '住宅',
    460200,
    hai ? 460202 : 460203,
    hai ? '海棠区' : '吉阳区',
    SANYA_PLACES[k]![0],
    SANYA_PLACES[k]![1],
    `${45 + (k % 5) * 10}-${110 + (k % 4) * 20}`,
    26000 + ((k * 3700) % 21000),
    k % 5 === 4 ? '' : `2026-0${(k % 9) + 1}-1${k % 10}`,
    [1, k % 2 ? 2 : 6, ...(k % 5 === 1 ? [3] : [])],
    k % 2 ? '海景,度假,精装交付' : '近海,康养,拎包入住',
  ]
})

/**
 * These follow the Sanya rows, so the first one has k = 24 and id 425. Append new rows at the end:
 * one put in earlier shifts the ids and all index-based values of those after it.
 */
const others: Row[] = [
  ['海口·西海岸南片', '住宅', 460100, 460106, '龙华区', 20.0534, 110.3326, '89-140', 19800, '2026-02-18', [1, 2], '西海岸,海景'],
  ['海口·美兰江东新区', '住宅', 460100, 460108, '美兰区', 20.0490, 110.4457, '78-126', 17600, '2025-12-20', [1, 6], '江东新区,自贸港'],
  ['海口·云泉湖温泉', '别墅', 460100, 460106, '龙华区', 20.0088, 110.3325, '160-260', 23800, '', [3, 2], '温泉,高尔夫'],
  ['海口·骑楼老街公寓', '公寓', 460100, 460108, '美兰区', 20.0104, 110.4456, '38-60', 14600, '2026-03-08', [5, 6], '老街,小户型'],
  ['北海·银滩海景湾', '住宅', 450500, 450503, '银海区', 21.4470, 109.2370, '75-120', 9800, '2025-11-06', [1, 2], '银滩,海景'],
  ['北海·侨港风情苑', '住宅', 450500, 450503, '银海区', 21.4119, 109.2355, '68-108', 8600, '2026-01-15', [1, 5], '侨港,美食街'],
  ['北海·老街康养城', '洋房', 450500, 450502, '海城区', 21.4738, 109.1141, '88-132', 9200, '', [2], '康养,低密'],
  ['大理·洱海云墅', '别墅', 532900, 532901, '大理市', 25.6056, 100.2243, '140-220', 16800, '2025-10-10', [4, 5], '洱海,苍山'],
  ['大理·古城院子', '洋房', 532900, 532901, '大理市', 25.5700, 100.2227, '90-150', 13800, '2026-04-01', [5, 2], '古城,庭院'],
  ['大理·双廊海景公寓', '公寓', 532900, 532901, '大理市', 25.9093, 100.1959, '40-70', 11800, '2025-09-09', [1, 6], '双廊,小户型'],
  ['西双版纳·告庄星月苑', '住宅', 532800, 532801, '景洪市', 22.0481, 100.7968, '70-130', 10600, '2025-12-12', [5, 2], '星光夜市,雨林'],
  ['西双版纳·雨林康养谷', '洋房', 532800, 532801, '景洪市', 22.0054, 100.7953, '85-140', 9800, '', [2, 4], '雨林,康养'],
  ['西双版纳·澜沧江畔', '住宅', 532800, 532801, '景洪市', 21.9688, 100.7967, '80-125', 11200, '2026-05-20', [1, 2], '江景,热带'],
  ['丽江·束河雪山院', '别墅', 530700, 530702, '古城区', 26.8961, 100.2266, '150-240', 15600, '2025-08-08', [4, 5], '雪山,古镇'],
  ['丽江·古城青瓦堂', '公寓', 530700, 530702, '古城区', 26.8609, 100.2251, '45-75', 12600, '2026-02-02', [5, 6], '古城,客栈'],
]

/**
 * Picks one of four benefit sets by k % 4, including one with no benefits at all. The objects are
 * built anew on each call, but one call may put the same object in both `first` and `list`.
 */
function benefits(k: number): { first: DemoBenefit[]; list: DemoBenefit[] } {
  const points: DemoBenefit = { type: 4, data: {} }
  const discount: DemoBenefit = { type: 3, data: { payall_pecent: k % 2 ? '9.5' : '9.8' } }
  const subsidy: DemoBenefit = { type: 2, data: { amount_max_user: 8000 + (k % 4) * 2000 } }
  const festival: DemoBenefit = { type: 7, data: { amount_max: 30000 + (k % 3) * 10000 } }
  const commission: DemoBenefit = { type: 1, data: { ratio_amount_max: 10000 + (k % 5) * 2000 } }
  const voucher: DemoBenefit = { type: 5, data: { point_to_house_money_max: 20000 } }
  if (k % 4 === 0) return { first: [subsidy, festival, points, discount], list: [commission, voucher] }
  // For k = 5, `first` holds a festival amount of 50000 and a subsidy of 10000, and `list` repeats
  // that subsidy.
  if (k % 4 === 1) return { first: [festival, subsidy], list: [subsidy] }
  if (k % 4 === 2) return { first: [], list: [] }
  return { first: [commission, voucher, points], list: [voucher] }
}

/**
 * The position matters: `label_phase_id` is the index here plus one, so reordering changes which
 * id goes with which text.
 */
const PHASES = ['在售', '待售', '新盘', '尾盘']

/** The travel project's types, by its id; some homes of the other demo cities are travel homes too. */
export const travelTypes = new Map<number, number[]>([
  [117, [1, 4]],
  [110, [2, 4]],
  [115, [4, 2]],
  [302, [2, 5]],
  [304, [4]],
])

/**
 * Building this list also fills `travelTypes` as the module loads, so that map has to be declared
 * above it.
 */
export const travelProjects: DemoProject[] = [...sanya, ...others].map(([name, project, two_id, three_id, three_name, lat, lng, area, min_price, open_date, types, tags], k) => {
  const id = 401 + k
  travelTypes.set(id, types)
  const b = benefits(k)
  // The lower end of the area range, so the total below is that of the smallest home: "89-140" at
  // 19800 gives 89 × 19800 / 10000, rounded to 176, in units of ten thousand.
  const sqm = Number(area.split('-')[0])
  return {
    id, name, project, two_id, three_id, three_name, lat, lng,
    index_img: pic('building', id),
    label_status: k % 3 === 0 ? 1 : k % 3 === 1 ? 2 : 0,
    label_brand: k % 3 === 0 ? '度假优选' : k % 3 === 1 ? '热销' : '',
    group_status: k % 5 === 0 ? 1 : 0,
    grouptime: k % 5 === 0 ? '1.18' : '',
    is_dev_sell: k % 2,
    label: tags.split(',').map((n) => ({ name: n })),
    area, addr: `${three_name}${name.split('·')[1] ?? name}路${(k % 9) + 1}号`,
    min_price, total_min_price: Math.round((min_price * sqm) / 10000),
    open_date,
    label_phase_id: (k % 4) + 1, label_phase: PHASES[k % 4]!,
    label_first_data: b.first, label_list: b.list,
    user_count: 3000 + ((k * 977) % 5000),
  }
})
