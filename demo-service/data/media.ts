// A project's album, VR tours, facts sheet and price record. Ids follow the project record's own
// media (banner picture id*1000+1, video id*1000+51, VR tour id*1000+81, aerial view id*1000+99),
// so a tap on the project page's banner finds its item in the album.
import { pic } from '../pictures'
import { cityById, licenceLetter } from './city'
import { projectById, type DemoProject } from './projects'

/** Projects without a VR tour, and those without a video, as the project record has them. */
const pictureOnly = (id: number) => id === 2 || id === 7
const noVideo = (id: number) => pictureOnly(id) || id === 3 || id === 9

export const hasVideo = (id: number) => !noVideo(id)
export const vrTourId = (id: number) => id * 1000 + 81
export const videoId = (id: number) => id * 1000 + 51
export const videoAddress = (id: number) => `/demo/video/${videoId(id)}.webm`

const picture = (id: number, seed: string, label = '') => ({ id, type: 0, img: pic('building', seed, label), org_img: pic('building', `${seed}-big`, label) })

export function albumOf(p: DemoProject) {
  const id = p.id
  const renderings = Array.from({ length: 3 + (id % 3) }, (_, i) => picture(id * 1000 + 1 + i, `a${id}-${i}`))
  // the banner's first picture is the first rendering
  renderings[0] = { id: id * 1000 + 1, type: 0, img: pic('render', `b${id}-1`, p.name), org_img: pic('render', `b${id}-1`, p.name) }
  const site = Array.from({ length: 2 + (id % 2) }, (_, i) => picture(id * 1000 + 20 + i, `site${id}-${i}`, '实景'))
  const show = id % 3 === 0 ? [] : Array.from({ length: 2 }, (_, i) => picture(id * 1000 + 30 + i, `show${id}-${i}`, '样板间'))
  const aerial = id % 4 === 0 ? [] : [picture(id * 1000 + 99, `aerial-${id}`, '鸟瞰图')]
  // where the project lies and what is round it
  const location = [picture(id * 1000 + 40, `loc${id}`, '区位图')]
  const nearby = [picture(id * 1000 + 41, `near${id}`, '配套图')]
  const vr = pictureOnly(id) ? [] : [{ id: vrTourId(id), type: 1, thumb: pic('banner', `b${id}-vr`, 'VR全景看房') }]
  const video = noVideo(id) ? [] : [{ id: videoId(id), type: 2, thumb: pic('banner', `b${id}-v`, '楼盘视频'), video: videoAddress(id) }]
  // empty categories come as the service sends them: the app leaves them out
  return [
    { name: '效果图', type: 0, imglist: renderings },
    { name: '实景图', type: 0, imglist: site },
    { name: '样板间', type: 0, imglist: show },
    { name: '鸟瞰图', type: 0, imglist: aerial },
    { name: '区位图', type: 0, imglist: location },
    { name: '配套图', type: 0, imglist: nearby },
    { name: 'VR', type: 1, imglist: vr },
    { name: '视频', type: 2, imglist: video },
  ]
}

/** The web page of a tour: a project's (action 1) or a house type's (action 2). */
export function vrAddress(vrId: number, action: string): string | undefined {
  if (action === '1') {
    const p = projectById(Math.floor(vrId / 1000))
    return p && vrId === vrTourId(p.id) && !pictureOnly(p.id) ? `/demo/vr/${vrId}?action=1` : undefined
  }
  if (action === '2') return vrId > 0 ? `/demo/vr/${vrId}?action=2` : undefined
  return undefined
}

/** What the tour page names: the project, or the house type's project. */
export function tourName(vrId: number, action: string): string {
  const p = action === '2' ? projectById(Math.floor(vrId / 100)) ?? projectById(Math.floor(vrId / 1000)) : projectById(Math.floor(vrId / 1000))
  return p ? `${p.name}${action === '2' ? ' · 户型' : ''}` : 'VR全景看房'
}

/** The companies behind a project, registered in its own city. */
const companiesOf = (city: string) => [`${city}栖满物业服务有限公司`, `${city}栖满置业有限公司`, '栖满投资集团有限公司', '峡川建工第三建设有限公司']
const banks = '嘉陵商业银行、长江汇通银行、鼎信银行'

export function factsOf(p: DemoProject) {
  const id = p.id
  const city = cityById(p.two_id)
  const companies = companiesOf(city?.ShortName ?? '')
  // project 3 registers little: its sheet shows the stand-ins for missing facts
  const sparse = id === 3
  const open = sparse
    ? []
    : Array.from({ length: 1 + (id % 3) }, (_, i) => ({
        open_time: `2025-0${3 + i * 2}-1${i}`,
        deliver_time: `2027-1${i}-30`,
        name: `${i * 2 + 1}、${i * 2 + 2}号楼`,
        licence: `${licenceLetter(city)}住建预字(2025)第0${id}${i}${7 - i}号`,
      }))
  return {
    info: {
      name: p.name,
      Label_phase: p.label_phase,
      project_type: p.project,
      proper: p.project === '公寓' ? 40 : 70,
      stru_type_name: '框架剪力墙',
      take: sparse ? '' : 2024,
      label_deliver_name: [{ name: id % 2 ? '精装修' : '毛坯' }, { name: '带地暖' }],
      toward: sparse ? '' : '南北朝向',
      density: sparse ? '' : `${20 + id}%`,
      property_price: `${(2.8 + id / 10).toFixed(1)}元/㎡/月`,
      addr: p.addr,
      property_name: companies[0],
      property_detail: `${companies[0]}成立于2008年，管理面积逾2000万平方米，提供24小时安保、园林养护和管家服务。`,
      builder_name: companies[1],
      build_detail: `${companies[1]}深耕${city?.ShortName ?? ''}十五年，累计开发住宅项目二十余个，注重产品品质与交付体验。`,
      investors: companies[2],
      investors_detail: `${companies[2]}是本项目的投资方，业务涵盖地产开发、商业运营与城市更新。`,
      builders: companies[3],
      builders_detail: `${companies[3]}为本项目总承包单位，具有房屋建筑工程施工总承包特级资质。`,
      min_price: p.min_price,
      avg_price: p.min_price + 1800,
      max_price: p.min_price + 4200,
      grouptime: sparse ? '' : p.grouptime,
      bank: sparse ? '' : banks,
      zarea: 56000 + id * 1300,
      zharea: 168000 + id * 4100,
      pra: (2.2 + (id % 5) / 10).toFixed(1),
      gpra: `${30 + (id % 6)}%`,
      cardes: '1:1.2',
      cardes_num: sparse ? 0 : 1200 + id * 40,
      hhnum: sparse ? '' : 10 + (id % 7),
      hnum: sparse ? 0 : 1800 + id * 60,
      info_detail:
        `${p.name}位于${p.addr}，规划${p.project}，总建筑面积约${16 + id}万平方米。` +
        '社区内设有中央景观、儿童乐园与会所，周边学校、医院和商业配套齐全，轨道交通可达。',
    },
    floor_open_date: open,
    build_img: id % 4 === 0 ? [] : [{ img: pic('building', `aerial-${id}`, '鸟瞰图') }, { img: pic('building', `aerial-${id}-2`, '鸟瞰图') }],
  }
}

/** Price changes, latest first. Project 1 went up last, project 2 down, project 4 stayed, 5 has one, 6 none. */
export function priceChangesOf(p: DemoProject) {
  const id = p.id
  if (id === 6) return []
  const base = p.min_price
  const steps: Record<number, number[]> = { 1: [300, -200, 0, 500], 2: [-900, 200, 400], 4: [0, 300], 5: [] }
  const deltas = steps[id] ?? [id % 2 ? 200 : -300, 150, -100]
  const prices = [base]
  for (const d of deltas) prices.push((prices[prices.length - 1] ?? base) - d)
  return prices.map((min_price, i) => ({ addymd: `2025-${String(11 - i * 2).padStart(2, '0')}-${String(8 + i).padStart(2, '0')}`, min_price }))
}
