// House types of the demo projects in full: their pictures, video and VR, and the selling table
// (buildings, floors, houses with prices) behind the house-number picker. The cards come from the
// project records (`house_list`); everything here is derived from their ids, so nothing is stored.
//
// Per project, the types in order show every case of the picker and the media block:
//   1st: on sale, pictures + video + VR, five buildings (one without houses for sale)
//   2nd: not open yet, pictures (+ video where the project has one), the first building has nothing for sale
//   3rd: on sale, video + VR only (VR alone where the project has no video), no selling table yet
//   4th: sold out, VR only (or no media at all on projects 1, 5, 9), every building sold
import { pic } from '../pictures'
import { projectDetail } from './details'
import { hasVideo as projectHasVideo, videoAddress } from './media'
import { projectById } from './projects'

export interface DemoHouseTypeCard {
  id: number
  bld_id: number
  img: string
  name: string
  stu_name: string
  sale_status: number
  build_area: number
  price_count: number
  digest: string
  type_cate_name: string
}

/** The types of a project, as its record lists them. */
export function houseTypesOf(bld_id: unknown): DemoHouseTypeCard[] {
  return (projectDetail(bld_id)?.house_list ?? []) as DemoHouseTypeCard[]
}

/** A house type by its id (the project id times 100, plus its place in the project's list). */
export function houseTypeById(id: unknown): DemoHouseTypeCard | undefined {
  const n = Number(id)
  if (!Number.isInteger(n) || n < 100) return undefined
  return houseTypesOf(Math.floor(n / 100)).find((t) => t.id === n)
}

const indexOf = (t: DemoHouseTypeCard) => (t.id % 100) - 1

const ROOMS: Record<string, { id: number; name: string }> = {
  两: { id: 2, name: '两居' },
  三: { id: 3, name: '三居' },
  四: { id: 4, name: '四居' },
  五: { id: 5, name: '五居' },
}

/** The type's tab: by its number of bedrooms. */
export function roomTab(t: DemoHouseTypeCard): { id: number; name: string } {
  return ROOMS[t.stu_name.charAt(0)] ?? { id: 9, name: '其他' }
}

/** The tabs of a project's types, fewest bedrooms first. */
export function roomTabs(bld_id: unknown): Array<{ id: number; name: string }> {
  const seen = new Map<number, { id: number; name: string }>()
  for (const t of houseTypesOf(bld_id)) seen.set(roomTab(t).id, roomTab(t))
  return [...seen.values()].sort((a, b) => a.id - b.id)
}

// ---- detail ---------------------------------------------------------------------------------

const TOWARDS = ['南北通透', '东南朝向', '', '西南朝向']
const INTRODUCTIONS = [
  '方正户型，南北通透，客厅连接景观阳台，主卧套房带飘窗，动静分区明确，三代同堂也住得舒展。',
  '紧凑实用的入门户型，客餐厅一体化设计，双卧朝南，采光充足，适合首置家庭。',
  '',
  '大面宽改善户型，双套房设计，独立衣帽间，厨房连通生活阳台，收纳空间充裕。',
]

function media(t: DemoHouseTypeCard) {
  const i = indexOf(t)
  const none = i === 3 && [1, 5, 9].includes(t.bld_id)
  // the plan is the card's own; then the show flat's living room and main bedroom
  const pictures = i <= 1 ? [t.img, pic('interior', `${t.id}-2`, `${t.name} 客厅`), pic('interior', `${t.id}-3`, `${t.name} 主卧`)] : []
  // the project's own sample clip stands for the type's walk-through
  const hasVideo = i <= 2 && projectHasVideo(t.bld_id)
  const hasVr = !none && i !== 1
  return {
    imglist: pictures.map((img) => ({ img })),
    yt_img_list: pictures,
    videolist: hasVideo ? [{ video: videoAddress(t.bld_id), img: pic('banner', `ht${t.id}-v`, `${t.name}视频讲解`) }] : [],
    vrlist: hasVr ? [{ id: t.id * 10 + 1, img: pic('banner', `ht${t.id}-vr`, `${t.name} VR全景`) }] : [],
  }
}

/** The detail record of /mobile/house/housetypedetail, or undefined for an unknown id. */
export function houseTypeDetail(id: unknown) {
  const t = houseTypeById(id)
  if (!t) return undefined
  const record = projectDetail(t.bld_id)!
  const i = indexOf(t)
  const user = record.service_user
  const content = INTRODUCTIONS[i] ?? ''
  return {
    detail: {
      id: t.id,
      name: t.name,
      stu_name: t.stu_name,
      sale_status: t.sale_status,
      price_count: t.price_count,
      build_area: t.build_area,
      toward: TOWARDS[i] ?? '',
      builder: { id: t.bld_id, name: record.bld.name },
      b_id: t.bld_id,
      is_dev_sell: record.info.is_dev_sell,
      qm_phone: user && typeof user === 'object' ? user.phone : '',
      ...(content ? { content } : {}),
      ...media(t),
    },
    flist: buildingsOf(t).map(({ id, name, num, sale_status }) => ({ id, name, num, sale_status })),
  }
}

// ---- the selling table ------------------------------------------------------------------------

interface DemoBuilding {
  id: number
  name: string
  num: number | string
  sale_status: number
  /** index of the building in its type's table */
  k: number
  floors: number
  type: DemoHouseTypeCard
}

// Two units of one building, then buildings whose unit numbers are 0, "" and "0": the labels
// and the distinct names of "所属楼栋" both show.
const BUILDINGS: Array<{ name: string; num: number | string; floors: number }> = [
  { name: '1', num: 1, floors: 18 },
  { name: '1', num: 2, floors: 18 },
  { name: '2', num: 0, floors: 11 },
  { name: '3', num: '', floors: 26 },
  { name: '5', num: '0', floors: 8 },
]

function buildingsOf(t: DemoHouseTypeCard): DemoBuilding[] {
  const i = indexOf(t)
  if (i === 2) return []
  return BUILDINGS.map((b, k) => ({
    ...b,
    id: t.id * 10 + k + 1,
    k,
    type: t,
    // sold out: nothing anywhere; not open: the first building has nothing yet; else building 3
    sale_status: i === 3 || (i === 1 && k === 0) || k === 2 ? 1 : 0,
  }))
}

export function buildingById(typeId: unknown, floorId: unknown): DemoBuilding | undefined {
  const t = houseTypeById(typeId)
  return t ? buildingsOf(t).find((b) => b.id === Number(floorId)) : undefined
}

/** A floor has houses for sale unless its building has none, or it is every fifth floor. */
const floorOpen = (b: DemoBuilding, layer: number) => b.sale_status !== 1 && (layer + b.k) % 5 !== 0

/** The floors in the scrambled order the selling table keeps them in. */
export function floorsOf(b: DemoBuilding): Array<{ layer_num: number; status: number }> {
  const layers = Array.from({ length: b.floors }, (_, n) => n + 1)
  layers.sort((x, y) => ((x * 7) % 11) - ((y * 7) % 11) || y - x)
  return layers.map((layer_num) => ({ layer_num, status: floorOpen(b, layer_num) ? 1 : 0 }))
}

const HOUSES_PER_FLOOR = 4

/** 1 for sale, 2 sold. */
function houseState(b: DemoBuilding, layer: number, j: number): number {
  if (!floorOpen(b, layer)) return 2
  return (layer * 3 + j + b.k) % 3 === 0 ? 2 : 1
}

const houseId = (b: DemoBuilding, layer: number, j: number) => b.id * 1000 + layer * 10 + j
const houseName = (layer: number, j: number) => `${layer}${String(j).padStart(2, '0')}`

export function housesOf(b: DemoBuilding, layer: number): Array<{ id: number; name: string; sale_status: number }> {
  if (layer < 1 || layer > b.floors) return []
  return Array.from({ length: HOUSES_PER_FLOOR }, (_, n) => {
    const j = n + 1
    return { id: houseId(b, layer, j), name: houseName(layer, j), sale_status: houseState(b, layer, j) }
  })
}

/** The lowest floor: the one the picker highlights first. */
export const lowestFloor = (b: DemoBuilding) => (b.floors > 0 ? 1 : 0)

/**
 * One house with its areas and prices, as the purchase budget reads it: the id decodes into its
 * house type, building, floor and place on the floor.
 */
export function houseNumberById(id: unknown) {
  const n = Number(id)
  if (!Number.isInteger(n) || n <= 0) return undefined
  const j = n % 10
  const layer = Math.floor(n / 10) % 100
  const buildingId = Math.floor(n / 1000)
  const typeId = Math.floor(buildingId / 10)
  const b = buildingById(typeId, buildingId)
  if (!b || j < 1 || j > HOUSES_PER_FLOOR || layer < 1 || layer > b.floors) return undefined
  const t = b.type
  const p = projectById(t.bld_id)
  const unitPrice = (p?.min_price ?? 12000) + layer * 60 + j * 35
  const buildArea = t.build_area + (j % 2 ? 0 : 2)
  const insideArea = Math.round(buildArea * 0.8 * 100) / 100
  const givenArea = j === 1 ? 6.5 : ''
  const total = Math.round(buildArea * unitPrice)
  return {
    id: n,
    b_id: t.bld_id,
    name: houseName(layer, j),
    sale_status: houseState(b, layer, j),
    housetype: { id: t.id, name: t.name },
    floor: { id: b.id, name: b.name, num: b.num },
    layer_num: layer,
    build_area: buildArea,
    inside_area: insideArea,
    given_area: givenArea,
    real_area: Math.round((buildArea + (givenArea === '' ? 0 : givenArea)) * 100) / 100,
    build_price: unitPrice,
    inside_price: Math.round(total / insideArea),
    totalamount: total,
    yhpercent: '0.97',
    mortgage_discount: '0.99',
    installment_discount: 1,
    is_dev_sell: p?.is_dev_sell ?? 0,
    group_status: p?.group_status ?? 0,
  }
}
