import { pic } from '../pictures'
import { hasVideo, videoAddress } from './media'
import { projects } from './projects'

// Seed data of the staff posts; the profiles the editor changes are the staff homepages' records.

export interface EditableProfile {
  img: string
  strong: string
  job_years: string
  glory: string
  declaration: string
  motto: string
}

export const postKeywords = [
  { id: 1, name: '楼盘动态' },
  { id: 2, name: '优惠活动' },
  { id: 3, name: '看房日记' },
  { id: 4, name: '区域规划' },
  { id: 5, name: '热点快讯' },
]

export interface DemoPost {
  id: number
  uid: number
  addymd: string
  name: string
  content: string
  type: 0 | 1
  media: string[]
  keyword_id: number
  bld_id: number
}

export function seedPosts(): DemoPost[] {
  return [
    {
      id: 3,
      uid: 2001,
      addymd: '2026-12-28',
      name: '样板间开放，欢迎预约参观',
      content: '曜石·枕长江 118㎡ 四房样板间本周末正式开放，现场有专人讲解户型与装修标准，提前预约可享停车与茶歇。',
      type: 0,
      media: [pic('building', 'post-3a', '样板间'), pic('building', 'post-3b', '客厅'), pic('building', 'post-3c', '主卧')],
      keyword_id: 1,
      bld_id: 12,
    },
    {
      id: 2,
      uid: 2001,
      addymd: '2026-12-20',
      name: '工地实拍：主体已封顶',
      content: '今天去工地拍了最新进度，1号楼、2号楼主体已经封顶，园林示范区也在同步施工。',
      type: 1,
      // the project's own sample clip, which the demo service serves
      media: hasVideo(12) ? [videoAddress(12)] : [],
      keyword_id: 3,
      bld_id: 12,
    },
    {
      id: 1,
      uid: 2001,
      addymd: '2026-12-12',
      name: '年底购房优惠汇总',
      content: '12 月签约可享总价 98 折，首付分期最长 12 个月，详情欢迎私信咨询。',
      type: 0,
      media: [pic('banner', 'post-1', '年底优惠')],
      keyword_id: 2,
      bld_id: 12,
    },
    ...projectNewsSeeds(),
  ]
}

const NEWS_TITLES = ['工程进度播报', '冬季购房季优惠来袭', '样板间开放日', '交付标准公示', '周末看房团报名', '园林示范区亮相', '业主开放日回顾', '新一批房源加推']
const NEWS_TEXT = '项目主体结构已全部封顶，园林景观施工进行中。\n本周末售楼部照常开放，欢迎到访。'

/**
 * The project news the platform's customer service published for the demo projects: the two each
 * project page shows (ids project × 100 + 1 and + 2), and a long run for the first project, with
 * pictures, a video and posts without any.
 */
function projectNewsSeeds(): DemoPost[] {
  const seeds = projects.filter((p) => p.id <= 12)
  const two = seeds.flatMap((p) => [
    { id: p.id * 100 + 1, uid: 5001, addymd: '2025-11-18', name: `${p.name}工程进度播报`, content: '项目主体结构已全部封顶，园林景观施工进行中。', type: 0 as const, media: [pic('building', `news-${p.id}-1`, '工程进度')], keyword_id: 1, bld_id: p.id },
    { id: p.id * 100 + 2, uid: 5001, addymd: '2025-11-02', name: '冬季购房季优惠来袭', content: '活动期间签约享额外优惠，详情咨询售楼部。', type: 0 as const, media: [], keyword_id: 2, bld_id: p.id },
  ])
  const more = Array.from({ length: 22 }, (_, k): DemoPost => ({
    id: 150 + k,
    uid: 5001,
    addymd: `2025-10-${String(28 - k).padStart(2, '0')}`,
    name: `${NEWS_TITLES[k % NEWS_TITLES.length]!}（第${k + 1}期）`,
    content: NEWS_TEXT,
    type: k % 6 === 5 && hasVideo(1) ? 1 : 0,
    media: k % 6 === 5 && hasVideo(1) ? [videoAddress(1)] : k % 3 === 2 ? [] : [pic('building', `news-1-${k}a`, '实景'), pic('building', `news-1-${k}b`, '园林')],
    keyword_id: (k % 5) + 1,
    bld_id: 1,
  }))
  return [...two, ...more]
}
