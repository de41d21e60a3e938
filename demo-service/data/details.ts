// The project records behind the project page: one per demo project of the city, plus one
// project that has been taken off the platform (id 13, on no list).
import { pic } from '../pictures'
import { dayFromToday, sitesOf } from './activity'
import { cityById, nearestDistrict, placesOf } from './city'
import { projectById, projectListItem, projects, type DemoProject } from './projects'

/**
 * projectDetail tests for this id before it searches the project list, so a listed project with
 * the same id could not be reached through it.
 */
export const REMOVED_PROJECT_ID = 13

export interface DemoAdviser {
  id: number
  name: string
  head: string
  adviser_phone: string
  /**
   * The project's own id for a direct-sale project; otherwise 900 or 901, alternating down the
   * list.
   */
  company_id: number
  bld_id: number
}

/**
 * detailBase picks from this list with a literal 12 for the visitor names, while advisersOf uses
 * the length, so the list has to keep at least twelve entries.
 */
const surnames = ['张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱']
const given = ['晓雯', '子涵', '思远', '佳怡', '浩然', '雨婷', '俊杰', '梦琪', '志强', '欣怡']

/**
 * The project's consultants: the developer's advisers of a direct-sale project, purchase
 * consultants otherwise. The demo adviser 2001 (李顾问) works for project 12, the demo purchase
 * consultant 2002 (赵顾问) for project 3.
 */
export function advisersOf(p: DemoProject): DemoAdviser[] {
  // Project 7 has no generated advisers, which gives an empty list; the others get two to four,
  // for example 2 + 4 % 3 = 3 for project 4.
  const count = p.id === 7 ? 0 : 2 + (p.id % 3)
  const list: DemoAdviser[] = Array.from({ length: count }, (_, i) => {
    // Ten ids are set aside per project and at most four are used, so two projects cannot share
    // one: project 4 gets 2140 to 2142. The picture is seeded with the same id and so stays the
    // same on each call.
    const id = 2100 + p.id * 10 + i
    return {
      id,
      name: `${surnames[(p.id + i) % surnames.length]}${given[(p.id * 3 + i) % given.length]}`,
      head: pic('avatar', id),
      adviser_phone: `1390236${String(p.id).padStart(2, '0')}${String(i).padStart(2, '0')}`,
      company_id: p.is_dev_sell ? p.id : 900 + (i % 2),
      bld_id: p.id,
    }
  })
  // The fixed adviser goes in front of the generated ones and comes on top of the count. Its id
  // lies below 2100, where the generated ids start, so the two cannot clash.
  if (p.id === 12) list.unshift({ id: 2001, name: '李顾问', head: '/demo/img/avatar/2001.svg', adviser_phone: '13800000002', company_id: 12, bld_id: 12 })
  if (p.id === 3) list.unshift({ id: 2002, name: '赵顾问', head: '/demo/img/avatar/2002.svg', adviser_phone: '13800000003', company_id: 900, bld_id: 3 })
  return list
}

const houseNames = ['A1户型', 'B2户型', 'C3户型', 'D4户型', 'E5户型']
const layouts = ['两室两厅一卫', '三室两厅两卫', '四室两厅两卫', '三室两厅一卫', '五室三厅三卫']

/**
 * Builds the floor plans of one project, spreading their sizes evenly over its area range. Project
 * 9 gets none; an even id gets three and an odd id four. Ids are the project id times 100 plus a
 * position from 1, so project 4 has 401 to 403.
 */
function houseTypes(p: DemoProject, minArea: number, maxArea: number) {
  const n = p.id === 9 ? 0 : 3 + (p.id % 2)
  return Array.from({ length: n }, (_, i) => {
    // The first plan gets the smallest area and the last the largest. With 80 to 120 and three
    // plans the areas are 80, 100 and 120; with four they are 80, 93, 107 and 120.
    const area = Math.round(minArea + ((maxArea - minArea) * i) / Math.max(1, n - 1))
    // The total price is area times unit price divided by 10,000, so it counts in units of ten
    // thousand: 100 at 15,000 gives 150. The names and layouts are read by position, with
    // fallbacks should a list run short.
    return {
      id: p.id * 100 + i + 1,
      bld_id: p.id,
      img: pic('plan', `${p.id}-${i + 1}`, `${houseNames[i] ?? ''} ${layouts[i] ?? ''} ${area}㎡`),
      name: houseNames[i] ?? `户型${i + 1}`,
      stu_name: layouts[i] ?? '',
      sale_status: i === 3 ? 2 : i % 2,
      build_area: area,
      price_count: Math.round((area * p.min_price) / 10000),
      digest: i === 0 ? '南北通透，主卧带飘窗' : '动静分区，采光充足',
      type_cate_name: i < 2 ? '主力户型' : '改善户型',
    }
  })
}

/**
 * Reads the smallest and largest area from text such as "89-125", which gives [89, 125]. The text
 * has to be plain figures with a hyphen between them.
 */
function areaRange(p: DemoProject): [number, number] {
  const [a, b] = p.area.split('-').map(Number)
  // A single figure leaves the second value undefined, and the first then serves as both ends:
  // "89" gives [89, 89].
  return [a ?? 80, b ?? a ?? 120]
}

/** A day counted from today, written 2027-01-09. */
const isoDay = (days: number) => dayFromToday(days).replace(/\./g, '-')

/**
 * Keeps the part after the first dot, so "12.28" becomes "28". Text without a dot, the empty
 * string included, passes through unchanged.
 */
const dayOf = (grouptime: string) => (grouptime.includes('.') ? grouptime.split('.')[1] ?? '' : grouptime)

/** The record without the user's own state (notices, comparison list). */
export function detailBase(p: DemoProject) {
  // The same range feeds the floor plans, the area block and the highest total price, so these
  // agree with each other.
  const [minArea, maxArea] = areaRange(p)
  const direct = p.is_dev_sell === 1
  const id = p.id
  // These ids and the two below fix which projects lack a video or a VR tour, so that a page can
  // be seen with each combination: projects 2 and 7 have neither, 3 and 9 have VR but no video.
  const pictureOnly = id === 2 || id === 7
  const noVideo = id === 3 || id === 9
  // Media ids start at the project id times 1000, with separate offsets for picture, video and VR.
  // A missing medium is undefined here, and the album further down turns that into an empty list.
  const media = {
    img: { id: id * 1000 + 1, img: pic('render', `b${id}-1`, p.name) },
    video: pictureOnly || noVideo ? undefined : { id: id * 1000 + 51, thumb: pic('banner', `b${id}-v`, '楼盘视频') },
    vr: pictureOnly ? undefined : { id: id * 1000 + 81, thumb: pic('banner', `b${id}-vr`, 'VR全景看房') },
  }
  // Three to five pictures, so their ids stay well below the offset 51 where the video's id
  // begins.
  const albumPictures = Array.from({ length: 3 + (id % 3) }, (_, i) => ({ id: id * 1000 + 1 + i, bid: id, img: pic('building', `a${id}-${i}`) }))
  const houses = houseTypes(p, minArea, maxArea)
  const advisers = advisersOf(p)
  // recommendations come from the project's own city
  const neighbours = projects.filter((o) => o.id !== id && o.two_id === p.two_id)
  // The window of three starts at a place that depends on the id, so pages differ in what they
  // recommend. Taking the remainder by length minus 2 keeps the start at length minus 3 or lower,
  // which leaves three entries to slice. With nine neighbours, project 5 starts at 10 % 7 = 3 and
  // takes positions 3, 4 and 5. With three or fewer the start is 0 and all are shown.
  const from = neighbours.length > 3 ? (id * 2) % (neighbours.length - 2) : 0
  const others = neighbours.slice(from, from + 3)
  const city = cityById(p.two_id)?.ShortName ?? ''
  // Odd ids are open for sharing. This one flag also sets the click points, the house-money limit
  // and the endorsement status below, so they change together.
  const shareOpen = id % 2 === 1 ? 1 : 0
  // The first label of type 6 wins, and label_first_data is searched before label_list. Without
  // one, the special status is 0 and both special prices are empty strings.
  const special = p.label_first_data.concat(p.label_list).find((l) => l.type === 6)
  // The object and its nested parts are built anew on each call, which lets projectDetail change
  // the result. The upper unit price is the lowest plus 4200, and the highest total uses it with
  // the largest area: 120 at 15,000 + 4,200 gives 230.4, rounded to 230. Several absent sections
  // are an empty string instead of an object, so a reader has to test for that before using their
  // fields.
  return {
    bld: {
      id,
      name: p.name,
      status: 1,
      addr: p.addr,
      lat: String(p.lat),
      lng: String(p.lng),
      min_price: p.min_price,
      max_price: p.min_price + 4200,
      total_min_price: p.total_min_price,
      total_max_price: Math.round((maxArea * (p.min_price + 4200)) / 10000),
      is_show_special: { ratio_amount_max_show: direct ? 1 : 0, ratio_amount_max: direct ? 8000 + id * 500 : 0 },
    },
    info: {
      bld_id: id,
      is_dev_sell: p.is_dev_sell,
      is_sojourn: id === 5 ? 1 : 0,
      index_img: p.index_img,
      group_status: p.group_status,
      grouptime: dayOf(p.grouptime),
      group_amount: p.group_status ? 30000 + id * 1000 : 0,
      group_amount_user: direct ? 16000 + id * 200 : 0,
      coupon_status: direct ? 1 : 0,
    },
    config: { xcx_share_status: shareOpen, share_cover: pic('poster', `share-${id}`, p.name) },
    label_brand: p.label_brand,
    label_brand_status: p.label_status,
    label_phase: p.label_phase,
    label_phase_id: p.label_phase_id,
    label: p.label.map((t) => ({ ...t })),
    project_type: { name: p.project },
    product_type: [{ name: p.project }, ...(p.project === '住宅' ? [{ name: '洋房' }, { name: '商铺' }] : [{ name: '车位' }])],
    area: { min_build_area: minArea, max_build_area: maxArea },
    price_date: '2025-11-20',
    bld_open_floor: p.label_phase_id === 5 ? '' : { name: `${(id % 6) + 3}号楼` },
    selldes:
      `${p.name}位于${p.addr}，${p.label.map((t) => t.name).join('、')}。` +
      '项目规划有社区商业、全龄儿童乐园和约两万平方米的中央景观，步行可达区域商圈与公园，通勤便利，适合首置与改善家庭',
    count: { anum: 120 + id * 37, snum: 18 + id * 5, vnum: 2300 + id * 211 },
    browse: Array.from({ length: 5 }, (_, i) => ({ head: pic('avatar', `v${id}-${i}`), str_name: `${surnames[(id + i * 5) % 12]}**${i % 2 ? '刚刚浏览了该楼盘' : '关注了该楼盘'}` })),
    img: media,
    imgs: {
      img: albumPictures,
      video: media.video ? [{ id: media.video.id, bid: id, thumb: media.video.thumb }] : [],
      vr: media.vr ? [{ id: media.vr.id, bid: id, thumb: media.vr.thumb }] : [],
      aerial: id % 4 === 0 ? '' : { id: id * 1000 + 99, bid: id, img: pic('building', `aerial-${id}`, '鸟瞰图') },
    },
    banner_img: [1, 2, 3].map((k) => ({ url: pic('banner', `ad${id}-${k}`, k === 1 ? '认筹进行中' : k === 2 ? '样板间开放' : '交房实景') })),
    xcx_share_status: shareOpen,
    click_point: shareOpen ? 10 : 0,
    point_to_house_money_max: shareOpen ? 20000 : '',
    payall_pecent: id % 3 === 0 ? 0 : '9.7',
    activity: id % 3 === 0 ? [] : [{ id: id * 10 + 1, keyword: '一次性', name: '一次性付款享9.7折' }, { id: id * 10 + 2, keyword: '到访礼', name: '到访即送精美礼品一份' }],
    special_num_status: special ? 1 : 0,
    special_price_d: special?.data.special_price_d ?? '',
    special_price: special?.data.special_price ?? '',
    group_count_user: p.group_status ? 46 + id : 0,
    // 1: the project has run out of endorsement points (the page asks before the poster)
    bpoint_status: shareOpen && id % 4 === 3 ? 1 : 0,
    // the activities still to come, as their own list and pages show them
    activity_list: sitesOf(id)
      .filter((a) => a.activity_status === 0)
      .map((a) => ({ id: a.id, img: a.img, name: a.name, start_time: a.start_time, end_time: a.end_time })),
    house_count: houses.length,
    house_list: houses,
    service_user:
      id === 2
        ? ''
        : { phone_status: 1, head: pic('avatar', `qm${id}`), name: id % 2 ? '栖满小曼' : '', nickName: '楼市咨询师小栖', phone: `4000236${String(id).padStart(3, '0')}` },
    article_count: 2,
    article: [
      { id: id * 100 + 1, two_id: p.two_id, three_id: p.three_id, b_id: id, keyword_name: '工程进度', addymd: isoDay(-12), name: `${p.name}工程进度播报`, content: '项目主体结构已全部封顶，园林景观施工进行中。' },
      { id: id * 100 + 2, two_id: p.two_id, three_id: p.three_id, b_id: id, keyword_name: '优惠活动', addymd: isoDay(-28), name: '冬季购房季优惠来袭', content: '活动期间签约享额外优惠，详情咨询售楼部。' },
    ],
    answer_count: id === 3 ? 0 : 2,
    answer_list:
      id === 3
        ? []
        : [
            { id: id * 100 + 11, content: '小区车位配比是多少？', answer_count: 1, answer_list: [{ content: '车位配比约1:1.2，地下两层车库。' }] },
            { id: id * 100 + 12, content: '周边有哪些学校？', answer_count: 0, answer_list: [] },
          ],
    adviser_user_count: advisers.length,
    adviser_user: advisers,
    vane_count_num: 1,
    bld_vane_list: [{ id: 500 + id, name: `${city}楼市周报：成交量环比上涨`, author_name: '栖满研究院', status_ymd: isoDay(-9), img: pic('building', `vane${id}`), label_name: '楼市' }],
    record_list: others.map((o) => projectListItem(o)),
    user_brokerage: '',
    broker_brokerage: '',
    adviser_brokerage: '',
    share_url: `/share/project/${id}`,
  }
}

/**
 * Taken from what detailBase returns, so a field added there enters the type by itself. The
 * replacements in sparse have to fit it too.
 */
export type DemoDetail = ReturnType<typeof detailBase>

/**
 * Copies project 11 once, when the module loads, and replaces what identifies it. City, prices and
 * area remain those of project 11, which therefore has to exist, while everything detailBase
 * derives from the id follows 13.
 */
const removed: DemoProject = {
  ...(projectById(11) as DemoProject),
  id: REMOVED_PROJECT_ID,
  name: '望舒·星湾外滩',
  addr: '渝北区星湾大道13号',
  index_img: pic('building', REMOVED_PROJECT_ID),
  is_dev_sell: 1,
}

/** The record of a project id, or undefined for an id the service does not know. */
export function projectDetail(id: unknown): DemoDetail | undefined {
  // Both sides are compared as text, so 13 and "13" from an address both match.
  if (String(id) === String(REMOVED_PROJECT_ID)) {
    const d = detailBase(removed)
    // detailBase gives status 1 to every record; 2 marks this one as taken off. The record is
    // fresh, so the change does not carry over to a later call.
    d.bld.status = 2
    return d
  }
  const p = projectById(id)
  if (!p) return undefined
  const d = detailBase(p)
  // The constant is declared further down, which works because it is read only when the function
  // is called, after the module has loaded.
  return p.id === SPARSE_PROJECT_ID ? sparse(d) : d
}

/** A project that leaves out every section the page may leave out, so each empty state shows. */
export const SPARSE_PROJECT_ID = 9

/**
 * Empties the optional sections in a shallow copy and leaves the argument unchanged. Name,
 * address, prices, cover media and advisers stay. The floor plans are not cleared here because
 * houseTypes already returns none for project 9, so a change of the sparse id has to be made there
 * as well.
 */
function sparse(d: DemoDetail): DemoDetail {
  return {
    ...d,
    bld: { ...d.bld, is_show_special: { ratio_amount_max_show: 0, ratio_amount_max: 0 } },
    config: { ...d.config, xcx_share_status: 0 },
    xcx_share_status: 0,
    click_point: 0,
    point_to_house_money_max: '',
    label_brand: '',
    bld_open_floor: '',
    selldes: '',
    price_date: '',
    browse: [],
    imgs: { img: [], video: [], vr: [], aerial: '' },
    banner_img: [],
    payall_pecent: 0,
    activity: [],
    special_num_status: 0,
    activity_list: [],
    service_user: '',
    article_count: 0,
    article: [],
    answer_count: 0,
    answer_list: [],
    vane_count_num: 0,
    bld_vane_list: [],
    record_list: [],
  }
}

// ---- the nearby-place search ----------------------------------------------------------------

function hash(s: string): number {
  // Turns text into a repeatable number, so a place keeps its position and id between searches.
  // Math.imul keeps the low 32 bits of the product exactly, which plain multiplication would lose
  // to rounding, and the final shift makes the result non-negative.
  let h = 2166136261
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619)
  return h >>> 0
}

/** Distance in metres on a sphere of the map provider's radius. */
function metres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180
  // The haversine formula: it takes degrees, converts them to radians and stays accurate for the
  // short distances used here. Equal points give 0.
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2
  return 2 * 6378137 * Math.asin(Math.sqrt(a))
}

export interface DemoPlace {
  id: string
  title: string
  address: string
  category: string
  location: { lat: number; lng: number }
  /**
   * Whole metres from the searched position to the location above.
   */
  _distance: number
}

/** Places of a category around a position, nearest first, as the map provider answers them. */
export function nearbyPlaces(keyword: string, lat: number, lng: number, pageSize: number): DemoPlace[] {
  // the places of the city and district the position lies in
  const near = nearestDistrict(lat, lng)
  // A position without a near district gives an empty result rather than an error.
  const names = near ? placesOf(near.city, near.district, keyword) : []
  const places = names.map((title, i) => {
    const h = hash(`${keyword}:${title}`)
    // Each place has its own band of distance: 120 to 279 metres for the first, 330 to 489 for the
    // second. The bands never overlap, so the order of the names is also their order by distance.
    const dist = 120 + i * 210 + (h % 160)
    // The direction uses higher bits of the hash than the distance does. The shift reads the hash
    // as signed, so the angle can be negative, which sine and cosine accept.
    const angle = ((h >> 8) % 360) * (Math.PI / 180)
    const dLat = (dist * Math.cos(angle)) / 111320
    // A degree of longitude shrinks with the cosine of the latitude, so the offset is divided by
    // it. Without this, places would lie too close in the east-west direction.
    const dLng = (dist * Math.sin(angle)) / (111320 * Math.cos((lat * Math.PI) / 180))
    const location = { lat: Number((lat + dLat).toFixed(6)), lng: Number((lng + dLng).toFixed(6)) }
    // The distance is measured again from the rounded coordinates, so it agrees with the location
    // a map would draw. Ids come to eleven digits, since the hash stays below 2 to the power of
    // 32.
    return {
      id: String(10_000_000_000 + (h % 9_000_000_000)),
      title,
      address: `${near?.city.Name ?? ''}${near?.district.name ?? ''}${title.replace(/\(.*\)/, '')}附近`,
      category: keyword,
      location,
      _distance: Math.round(metres(lat, lng, location.lat, location.lng)),
    }
  })
  // Sorting comes before the cut, so a small page keeps the nearest places.
  return places.sort((a, b) => a._distance - b._distance).slice(0, pageSize)
}
