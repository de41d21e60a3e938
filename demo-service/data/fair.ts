// The demo city's online housing fair: its showroom, texts, city videos, questions, land plots,
// advisers and companies. The fair's projects are the demo's own; its news opens the demo's
// real market and policy articles.
import { pic } from '../pictures'
import { videoAddress } from './media'
import { projects, type DemoProject } from './projects'

/** The fair the home tab's "重庆线上房交会" advert opens. */
export const FAIR_ID = 1

// drawn by the fair module itself: a festive ground for the fair's name
export const fairHome = { index_bg: '/demo/fair/home.svg' }

/** Seven hot regions; the showroom shows six, the seventh (and its projects) only by address. */
export const HOT_REGIONS: Array<{ id: number; name: string; three_id: number }> = [
  { id: 1, name: '渝北区', three_id: 500112 },
  { id: 2, name: '江北区', three_id: 500105 },
  { id: 3, name: '南岸区', three_id: 500108 },
  { id: 4, name: '九龙坡区', three_id: 500107 },
  { id: 5, name: '渝中区', three_id: 500103 },
  { id: 6, name: '沙坪坝区', three_id: 500106 },
  { id: 7, name: '巴南区', three_id: 500113 },
]

export const regionOf = (p: DemoProject) => HOT_REGIONS.find((r) => r.three_id === p.three_id)

/** The fair's offer of a project: the first monthly offer, on the projects that have offers (id not a multiple of 3). */
export function fairActivity(p: DemoProject) {
  if (p.id % 3 === 0) return ''
  return { id: p.id * 10 + 1, keyword: '房交会专享', name: p.id % 2 ? '一次性付款享9.7折' : '到访即送精美礼品一份' }
}

export const showroomRow = (p: DemoProject) => ({
  id: p.id,
  name: p.name,
  index_img: p.index_img,
  label: p.label,
  area: p.area,
  min_price: p.min_price,
  total_min_price: p.total_min_price,
  activity: fairActivity(p),
})

export const fairProjects = (): DemoProject[] => [...projects].sort((a, b) => b.user_count - a.user_count)

export const discountList = [
  { id: 12, detail: '曜石·枕长江：房交会期间认购，首付分期12个月，另享总价98折' },
  { id: 2, detail: '岚庭·溪山颂：到访即送家电礼包，签约再减2万元' },
  { id: 3, detail: '渝川·青梧天境：洋房特价房源限时开放，每日限量5套' },
  { id: 5, detail: '砚庐·松石公园：别墅样板间线上直播看房，预约到访享专属折扣' },
]

const TEXT_PICTURE = (seed: string, label: string) => `<img src="${pic('banner', seed, label)}">`

export const fairIntro = {
  name: '2027 重庆线上房交会活动简介',
  status_time: '活动时间：2027-01-01 至 2027-02-28',
  content:
    '<p>2027 重庆线上房交会由栖满新房平台承办，主城各区数十个新房项目同步参展，购房者足不出户即可线上看房、咨询置业顾问、领取房交会专享优惠。</p>' +
    TEXT_PICTURE('fair-intro', '线上看房 一站直达') +
    '<h3>活动亮点</h3><p>1. 线上展厅：按热门区域浏览参展楼盘，查看户型与价格；</p><p>2. 优惠速递：参展项目推出首付分期、总价折扣等限时优惠；</p><p>3. 在线客服：购房问题随时提问，平台客服及时解答。</p>',
}

export const fairPolicy = {
  name: '房交会购房优惠政策',
  status_time: '发布时间：2027-01-01',
  content:
    '<p>房交会期间，在参展项目认购新建商品住房的购房者，可同时享受以下政策：</p>' +
    '<p><b>购房补贴：</b>网签备案后可申领最高 2 万元的购房补贴，多孩家庭另有加码；</p>' +
    TEXT_PICTURE('fair-policy', '购房补贴 直返到账') +
    '<p><b>公积金：</b>首套住房公积金贷款最高额度上调至 100 万元，支持异地缴存职工在渝贷款；</p>' +
    '<p><b>契税：</b>符合条件的首套住房契税按 1% 征收。</p>',
}

export interface DemoCharm {
  id: number
  name: string
  video: string
  content: string
}

export const charms: DemoCharm[] = [
  { id: 1, name: '两江交汇 山水之城', video: videoAddress(12), content: '长江与嘉陵江在朝天门交汇，山环水绕的城市格局让重庆成为独一无二的立体之城。' },
  { id: 2, name: '轨道上的都市', video: videoAddress(1), content: '轨道交通线网不断加密，穿楼而过的列车成为城市名片，通勤更加便捷。' },
  { id: 3, name: '美食之都的烟火气', video: '', content: '火锅、小面与江湖菜，街头巷尾的烟火气是这座城市最动人的温度。' },
  { id: 4, name: '夜景里的万家灯火', video: videoAddress(4), content: '洪崖洞、南滨路与两江游船，夜色中的重庆灯火璀璨，宜居宜业。' },
  { id: 5, name: '科学城的新家园', video: videoAddress(6), content: '西部科学城集聚高校与创新企业，产城融合的新城区吸引年轻人安家。' },
]

export const charmById = (id: unknown) => charms.find((c) => String(c.id) === String(id))

export interface DemoPlot {
  id: number
  name: string
  keyword: string
  date: string
  img: string
  content: string
}

const PLOT_AREAS = ['两江新区悦来组团', '渝北区空港新城', '九龙坡区西彭组团', '南岸区茶园片区', '沙坪坝区西永组团', '巴南区龙洲湾', '江北区鱼嘴组团']
const PLOT_USES = ['二类居住用地', '商住混合用地', '居住用地']

export const plots: DemoPlot[] = Array.from({ length: 13 }, (_, k) => {
  const id = k + 1
  const area = PLOT_AREAS[k % PLOT_AREAS.length]!
  const use = PLOT_USES[k % PLOT_USES.length]!
  const size = 40 + ((k * 17) % 90)
  return {
    id,
    name: `${area}${String.fromCharCode(65 + (k % 6))}${10 + k}-${1 + (k % 4)}号地块 ${use}出让公告`,
    keyword: use,
    date: `2027-01-${String(Math.max(1, 28 - k * 2)).padStart(2, '0')}`,
    // site plans drawn by the fair module: a parcel among roads and blocks
    img: `/demo/fair/plot/${id}.svg`,
    content:
      `<p>${area}地块拟于近期挂牌出让，出让面积约 ${size} 亩，用地性质为${use}，容积率不大于 2.0。</p>` +
      `<img src="/demo/fair/plot/${id}-map.svg">` +
      '<p>地块周边规划有轨道交通站点、中小学与社区商业，交通与生活配套逐步完善。</p>',
  }
})

export const plotById = (id: unknown) => plots.find((p) => String(p.id) === String(id))

export interface DemoCompany {
  id: number
  name: string
  img: string
  type: 0 | 1
  video: string
  content: string
}

const COMPANY_NAMES = ['栖满置业集团', '岚庭地产', '渝川城市发展', '澄川置地', '砚庐控股', '泓岳地产', '临澜城建', '启岸置业', '鸣翠房地产', '远岫置地', '禾屿城市更新', '曜石地产']

export const companies: DemoCompany[] = COMPANY_NAMES.map((name, k) => {
  const id = k + 1
  return {
    id,
    name,
    // one company came without a picture: its tile is left out
    img: id === 7 ? '' : pic('building', `fair-company-${id}`),
    type: id === 2 ? 1 : 0,
    video: id === 2 ? videoAddress(1) : '',
    content: `${name}深耕重庆多年，累计开发住宅项目十余个，坚持品质交付与社区服务。\n本届房交会带来多个在售项目，现场认购享房交会专属优惠。`,
  }
})

export const companyById = (id: unknown) => companies.find((c) => String(c.id) === String(id))

export interface DemoQuestion {
  id: number
  uid: number
  question: string
  answer: string
}

/** The questions asked before the demo started; the one about the live show still waits for its answer. */
export function seedQuestions(): DemoQuestion[] {
  const asked: Array<[string, string]> = [
    ['房交会的优惠什么时候截止？', '本届房交会优惠截至 2027 年 2 月 28 日，以各项目公示为准。'],
    ['线上认购后还能退吗？', '认购后 7 日内可无理由退订，定金原路退回。'],
    ['直播什么时候开通？', ''],
    ['外地户口可以在重庆买房吗？', '重庆主城区目前不限购，外地户籍购房者可正常购买。'],
    ['公积金贷款最多能贷多少？', '首套住房公积金贷款最高额度为 100 万元，多孩家庭可上浮。'],
    ['购房补贴怎么申请？', '网签备案后 30 日内在平台提交材料，审核通过后直接返还。'],
    ['可以预约线下看房吗？', '可以，在项目页点击“预约看房”，置业顾问会与您联系。'],
    ['房交会的特价房有哪些？', '请在“线上展厅”的“优惠速递”中查看各项目的特价房源。'],
    ['首付分期需要什么条件？', '各项目条件不同，一般需提供收入证明，具体可咨询置业顾问。'],
    ['渝北区有哪些参展楼盘？', '在“线上展厅”点击“渝北区”即可查看该区域全部参展楼盘。'],
    ['二手房置换新房有优惠吗？', '部分项目支持以旧换新，可享受额外购房补贴。'],
    ['房交会期间看房有礼品吗？', '到访参展项目售楼部即可领取房交会纪念礼品一份。'],
    ['直播看房什么时候开通？', ''],
  ]
  return asked.map(([question, answer], k) => ({ id: k + 1, uid: 0, question, answer }))
}

/** The longest question the fair keeps. */
export const MAX_QUESTION = 200
