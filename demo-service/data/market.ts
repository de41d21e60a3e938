/*
 * Builds demo records from a running id: remainders of that id pick the title, label, district and
 * date, so a record's values follow from its position. The seed functions make new arrays and
 * objects on each call, so a caller can change what it received without touching a later call's
 * data. Records refer to each other by plain ids, which means the option lists, the id ranges and
 * the order of the source arrays have to stay in step.
 */
import { pic } from '../pictures'
import { videoAddress } from './media'

// Seed data of the market news: market articles, mortgage policies, job posts, their option lists
// and the comments under the articles.

export const YUBEI = 500112
export const JIANGBEI = 500105
export const CHENGKOU = 500229

/** The districts the feed offers: the city's own and one county. */
export const feedDistricts = [
  { id: YUBEI, Name: '渝北区' },
  { id: JIANGBEI, Name: '江北区' },
  { id: 500103, Name: '渝中区' },
  { id: 500108, Name: '南岸区' },
  { id: CHENGKOU, Name: '城口县' },
]

/**
 * Ids must stay 1, 2, 3… in array order, because marketArticle computes a label id and then uses
 * label - 1 as the index here.
 */
export const marketLabels = [
  { id: 1, name: '楼市' },
  { id: 2, name: '政策' },
  { id: 3, name: '土拍' },
  { id: 4, name: '数据' },
]

export const mortgageLabels = [
  { id: 11, name: '公积金' },
  { id: 12, name: '商业贷款' },
  { id: 13, name: '限购' },
]

export const banks = [
  { id: 21, name: '渝川银行' },
  { id: 22, name: '长江农商银行' },
  { id: 23, name: '山城银行' },
  { id: 24, name: '两江银行' },
]

/**
 * Seven is tested before five, so a multiple of both, such as 35, gets CHENGKOU. Ids 5 and 10 get
 * JIANGBEI, and 1 gets YUBEI.
 */
const districtOf = (id: number) => (id % 7 === 0 ? CHENGKOU : id % 5 === 0 ? JIANGBEI : YUBEI)
/**
 * Dates go down as ids go up, then wrap: id 1 gives 2026-12-29, id 29 gives 2026-12-01, id 30
 * jumps to 2026-12-30 and id 31 is the 29th again. Id order is therefore not date order.
 */
const day = (id: number) => `2026-12-${String(Math.max(1, 30 - (id % 30))).padStart(2, '0')}`

const MARKET_TITLES = [
  '重庆主城新房成交量环比上涨，改善型需求持续释放',
  '渝北区两宗住宅用地成交，楼面价创年内新高',
  '年末购房窗口期：看懂首付、利率与契税的变化',
  '12月第三周主城新房网签 3120 套',
  '江北嘴片区规划出炉，轨道交通再添两条线',
  '刚需盘与改善盘价差收窄，买房人怎么选',
  '城口县首个滨河住宅项目入市',
  '主城九区二手房挂牌量连续三周回落',
]

const MARKET_DES = [
  '本周主城新房成交量环比上涨 12%，改善型产品占比继续提高。',
  '',
  '利率下调后，百万房贷月供减少三百余元，首付比例维持不变。',
  '网签数据显示，渝北、江北两区合计占比超过四成。',
]

export interface DemoMarketArticle {
  id: number
  name: string
  des: string
  author_name: string
  status_ymd: string
  img: string
  label: number
  /**
   * A district id from feedDistricts.
   */
  three_id: number
  video: string
  video_img: string
  content: string
  /**
   * Project ids; projectVaneArticle puts its own project here.
   */
  lp: number[]
  dt: number[]
}

/**
 * Expects ids from 1 up, since id - 1 indexes the lists. Titles repeat after eight, so id 9 reuses
 * the first title with its id appended to keep names distinct; the body keeps the bare title.
 */
function marketArticle(id: number): DemoMarketArticle {
  // Summaries cycle with the same period of four as the labels, so the articles with label 2 (ids
  // 2, 6, 10…) are the ones with an empty des.
  const label = ((id - 1) % marketLabels.length) + 1
  const title = MARKET_TITLES[(id - 1) % MARKET_TITLES.length]!
  // dt holds the next three ids, wrapping after 30: id 1 gives 2, 3, 4 and id 29 gives 30, 1, 2.
  // The results stay within 1 to 30, so they exist among the 32 seeded articles.
  return {
    id,
    name: id <= MARKET_TITLES.length ? title : `${title}（${id}）`,
    des: MARKET_DES[(id - 1) % MARKET_DES.length]!,
    author_name: id % 3 === 0 ? '山城楼市观察' : '栖满研究院',
    status_ymd: day(id),
    img: pic('building', `market-${id}`, marketLabels[label - 1]!.name),
    label,
    three_id: districtOf(id),
    video: id === 1 ? videoAddress(12) : '',
    video_img: id === 1 ? pic('banner', 'market-1-video', '楼市周报') : '',
    content:
      `<p>${title}。据栖满研究院统计，本周主城区新建商品住宅成交面积环比上涨，成交均价保持平稳。</p>` +
      `<img src="${pic('banner', `market-${id}-body`, '成交走势')}">` +
      '<p>从产品结构看，120㎡以上的改善型房源成交占比继续提高，临近轨道交通的项目去化明显更快。</p>' +
      '<h3>购房建议</h3><p>刚需买家可关注首付分期和公积金组合贷款；改善买家宜优先考虑交付标准与社区配套。</p>',
    lp: id % 2 === 1 ? [12, 2] : [],
    dt: [((id % 30) + 1), ((id + 1) % 30) + 1, ((id + 2) % 30) + 1].filter((d) => d !== id),
  }
}

// one article carries markup a hostile editor might slip in: the app must show it inert
const HOSTILE = 3

export function seedMarketArticles(): DemoMarketArticle[] {
  const all = Array.from({ length: 32 }, (_, k) => marketArticle(k + 1))
  // Index HOSTILE - 1 finds the right article only while ids start at 1 and follow array order.
  const hostile = all[HOSTILE - 1]!
  hostile.content += '<p>附：</p><img src="x" onerror="alert(1)"><script>alert(document.cookie)</script><a href="javascript:alert(1)">查看原文</a><video src="/demo/video/none.webm"></video>'
  return all
}

/** The article of a project page's related news (id 500 + the project's id). */
export function projectVaneArticle(projectId: number, projectName: string): DemoMarketArticle {
  // Article 1 supplies whatever is not overridden, including its label, date and body. It is the
  // one generated article with a video, hence the two blanked video fields. Project 12 gets id
  // 512, well above the seeded 1 to 32.
  const base = marketArticle(1)
  return {
    ...base,
    id: 500 + projectId,
    name: '重庆楼市周报：成交量环比上涨',
    des: `${projectName}所在片区本周成交活跃。`,
    img: pic('banner', `vane${projectId}`),
    video: '',
    video_img: '',
    lp: [projectId],
  }
}

export interface DemoPolicy {
  id: number
  name: string
  des: string
  author_name: string
  status_ymd: string
  img: string
  label: number
  bank_id: number
  three_id: number
  content: string
}

const POLICY_TITLES = ['重庆公积金贷款额度上调政策解读', '首套房商业贷款利率下限再下调', '多孩家庭购房公积金可多贷 20%', '二套房认定标准调整：认房不认贷', '组合贷款办理流程一图看懂', '异地缴存公积金如何在渝贷款']

/**
 * Three labels and four banks share no factor, so 24 policies cover each label and bank pair
 * twice. The empty des on every fourth id always falls on the last bank.
 */
export function seedPolicies(): DemoPolicy[] {
  return Array.from({ length: 24 }, (_, k) => {
    const id = k + 1
    const title = POLICY_TITLES[k % POLICY_TITLES.length]!
    return {
      id,
      name: id <= POLICY_TITLES.length ? title : `${title}（${id}）`,
      des: id % 4 === 0 ? '' : '最高贷款额度、首付比例和还款年限均有调整，符合条件的家庭可申请。',
      author_name: '栖满政策通',
      status_ymd: day(id),
      img: pic('building', `mortgage-${id}`, '按揭政策'),
      label: mortgageLabels[k % mortgageLabels.length]!.id,
      bank_id: banks[k % banks.length]!.id,
      three_id: districtOf(id),
      content: `<p>${title}。</p><p>自 2027 年 1 月起，缴存职工家庭购买首套自住住房，公积金贷款最高额度上调至 100 万元。</p>`,
    }
  })
}

export interface DemoJob {
  id: number
  name: string
  addr: string
  unit_name: string
  author_name: string
  condi: string[]
  num: number
  salary_min: number
  salary_max: number
  three_id: number
  /**
   * Plain text that may hold \n line breaks, unlike the HTML content of articles, policies and
   * lessons.
   */
  content: string
  phone: string
}

export function seedJobs(): DemoJob[] {
  // Each post names a unit, an author or both; phone may be empty.
  const jobs: Array<Omit<DemoJob, 'id' | 'three_id'>> = [
    { name: '置业顾问', addr: '渝北区金开大道', unit_name: '曜石·枕长江营销中心', author_name: '李顾问', condi: ['1年以上经验', '大专'], num: 5, salary_min: 6, salary_max: 12, content: '负责接待来访客户，讲解项目与户型。\n有新房销售经验者优先。', phone: '023-6788 1001' },
    { name: '渠道专员', addr: '江北区观音桥', unit_name: '', author_name: '赵经理', condi: ['经验不限', '会开车'], num: 3, salary_min: 5, salary_max: 9, content: '拓展合作渠道，维护中介门店关系。', phone: '' },
    { name: '策划经理', addr: '渝中区解放碑', unit_name: '渝川·青梧天境', author_name: '', condi: ['3年以上经验', '本科'], num: 1, salary_min: 12, salary_max: 20, content: '负责项目推广方案与活动策划。', phone: '023-6788 1003' },
    { name: '案场客服', addr: '渝北区空港新城', unit_name: '', author_name: '岚庭·溪山颂案场', condi: ['形象好'], num: 2, salary_min: 4, salary_max: 6, content: '负责案场接待与客户登记。', phone: '023-6788 1004' },
    { name: '按揭专员', addr: '南岸区南坪', unit_name: '栖满·江山樾', author_name: '', condi: ['熟悉银行流程'], num: 1, salary_min: 6, salary_max: 10, content: '协助客户办理按揭贷款与公积金手续。', phone: '' },
    { name: '销售主管', addr: '城口县葛城街道', unit_name: '', author_name: '澄川地产', condi: ['带过团队', '本科'], num: 1, salary_min: 10, salary_max: 18, content: '管理销售团队，完成月度签约目标。', phone: '023-6788 1006' },
  ]
  // The district comes from the position, not from addr, so inserting or reordering posts changes
  // both ids and districts. Index 5 is the post in 城口县.
  return jobs.map((j, k) => ({ ...j, id: k + 1, three_id: k === 5 ? CHENGKOU : k % 2 === 0 ? YUBEI : JIANGBEI }))
}

export interface DemoComment {
  id: number
  r_id: number
  area_id: number
  /** 0 for a comment on the article; else the top-level comment it answers */
  p_id: number
  uid: number
  nickName: string
  head: string
  content: string
  addymd: string
  /** likes before the demo started, and the users who liked it since */
  base_good: number
  /**
   * JSON.stringify turns a Set into {}, so this needs converting before it goes into a response.
   */
  liked: Set<number>
}

const reader = (uid: number, nickName: string) => ({ uid, nickName, head: pic('avatar', uid) })
const READERS = [reader(3001, '刘女士'), reader(3002, '江北老张'), reader(3003, '买房小白'), reader(2001, '李顾问')]

export function seedComments(): DemoComment[] {
  // Day offsets stay valid up to 11, which gives 2026-12-31.
  const at = (k: number) => `2026-12-${String(20 + k).padStart(2, '0')}`
  const c = (id: number, p_id: number, who: (typeof READERS)[number], content: string, k: number, base_good = 0): DemoComment => ({
    id,
    r_id: 1,
    area_id: YUBEI,
    p_id,
    ...who,
    content,
    addymd: at(k),
    base_good,
    liked: new Set(),
  })
  // The cast only asserts that four readers exist. Reordering READERS still compiles but changes
  // who wrote which comment.
  const [liu, zhang, xiaobai, adviser] = READERS as [(typeof READERS)[number], (typeof READERS)[number], (typeof READERS)[number], (typeof READERS)[number]]
  // Comment 1001 has four replies, 1007 has one, and 1006 and 1009 have none. Replies point at a
  // top-level comment, never at another reply. Ids do not follow dates: 1005 is from the 24th,
  // 1006 from the 23rd.
  return [
    c(1001, 0, liu, '今年改善盘确实多了，周末去看了两个，价格比年初实在。', 1, 12),
    c(1002, 1001, zhang, '同感，江北那边优惠也不少。', 2),
    c(1003, 1001, xiaobai, '请问是哪两个盘？', 2),
    c(1004, 1001, adviser, '欢迎来曜石·枕长江看看，样板间本周开放。', 3),
    c(1005, 1001, zhang, '我也准备去看看。', 4),
    c(1006, 0, zhang, '成交量上来了，价格会不会涨？', 3, 5),
    c(1007, 0, xiaobai, '首套房现在首付多少？有没有懂的朋友。', 4, 2),
    c(1008, 1007, liu, '首套一般是两成，公积金也可以用。', 5),
    c(1009, 0, adviser, '需要了解具体项目的朋友可以私信我。', 5, 1),
  ]
}

export const classroomLabels = [
  { id: 31, name: '买房流程' },
  { id: 32, name: '贷款知识' },
  { id: 33, name: '选房技巧' },
  { id: 34, name: '交房验房' },
]

export interface DemoLesson {
  id: number
  type: 0 | 1
  name: string
  des: string
  label: number
  status_ymd: string
  img: string
  video: string
  content: string
}

const LESSONS = ['首次买房要准备哪些材料', '认购、签约、网签分别是什么', '等额本息和等额本金怎么选', '公积金贷款的申请条件', '看样板间要注意的五件事', '楼层与朝向怎么挑', '收房验房清单', '交房时发现问题怎么办']

/** Over ten lessons a tab: articles (type 0, ids 1–12) and videos (type 1, ids 101–112). */
export function seedLessons(): DemoLesson[] {
  // An article and a video with the same k share title, label, summary and date, and differ in id,
  // pictures and video. With k = 8 the first title returns with （9） appended.
  const lesson = (type: 0 | 1, k: number): DemoLesson => {
    const title = LESSONS[k % LESSONS.length]!
    const label = classroomLabels[k % classroomLabels.length]!
    return {
      id: (type ? 101 : 1) + k,
      type,
      name: k < LESSONS.length ? title : `${title}（${k + 1}）`,
      des: k % 5 === 4 ? '' : `${label.name}：三分钟讲清楚，新手也能看懂。`,
      label: label.id,
      status_ymd: day(k + 1),
      img: pic('building', `lesson-${type}-${k}`, type ? '视频课' : '图文课'),
      video: type ? videoAddress(12) : '',
      content: `<p>${title}。</p><p>本课从实际案例出发，讲解${label.name}中最常见的问题与应对方法。</p><img src="${pic('banner', `lesson-${type}-${k}-body`, label.name)}">`,
    }
  }
  // Articles come first, then videos. The id ranges stay apart as long as there are at most 100
  // articles.
  return [...Array.from({ length: 12 }, (_, k) => lesson(0, k)), ...Array.from({ length: 12 }, (_, k) => lesson(1, k))]
}
