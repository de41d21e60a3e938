import { pic } from '../pictures'
import { videoAddress } from './media'

// Seed data of the account settings and the newcomer guides.

export interface ProfileExtra {
  /** 0 female, 1 male, 2 none */
  sex: number
  /** legal name and identity number: set by real-name verification, never by the profile form */
  name: string
  idcard: string
  job: string
  email: string
  addymd: string
}

export function seedExtras(): Record<number, ProfileExtra> {
  return {
    1001: { sex: 1, name: '王小明', idcard: '500112199001011234', job: '教师', email: 'wang@example.com', addymd: '2025-03-18' },
    2001: { sex: 1, name: '', idcard: '', job: '置业顾问', email: '', addymd: '2024-11-02' },
    3006: { sex: 0, name: '', idcard: '', job: '', email: '', addymd: '2026-06-09' },
  }
}

/** Who the stand-in provider finds a user to be: invented people, numbers of no real person. */
const PROVIDER_PEOPLE: Record<number, { name: string; idcard: string }> = {
  2001: { name: '李明远', idcard: '510104198805061237' },
  2002: { name: '赵思远', idcard: '500103199203154418' },
  1003: { name: '陈雨涵', idcard: '50010819950712002X' },
}

export function providerIdentity(uid: number, nickname: string): { name: string; idcard: string } {
  return PROVIDER_PEOPLE[uid] ?? { name: nickname.replace(/(先生|女士|顾问)$/, '') || '演示用户', idcard: `50011219900101${String(uid % 10000).padStart(4, '0')}` }
}

export const defaultExtra = (): ProfileExtra => ({ sex: 2, name: '', idcard: '', job: '', email: '', addymd: '2026-12-01' })

export interface DemoGuide {
  id: number
  title: string
  status_ymd: string
  index_img: string
  video: string
  content: string
}

const TOPICS = [
  ['如何找到心仪的新房', '在首页选择城市和区域，用“找房”页的筛选条件按价格、户型和面积缩小范围，再打开楼盘详情查看户型、相册和周边配套。'],
  ['预约看房的流程', '在楼盘页点“直连售房部”或顾问卡片上的预约按钮，选择时间并提交，顾问确认后会电话联系您。'],
  ['购房补贴券怎么领', '楼盘页的补贴条幅会显示可领取的补贴券，领取后在“我的—购房补贴券”中查看，签约时由顾问扫码核销。'],
  ['代言赚积分是什么', '开启代言的楼盘可以分享给好友，好友浏览后您获得积分，积分可兑换房款券或现金奖励。'],
  ['房款券如何使用', '房款券在签约时抵扣房款，出示券的二维码由置业顾问扫码核销即可。'],
  ['怎样关注楼盘和户型', '在楼盘页或户型页点关注，之后可在“我的关注”中查看，并订阅变价和开盘提醒。'],
  ['购房预算怎么算', '在楼盘页打开“购房预算”，选择户型和首付比例，系统会算出首付、贷款额和月供。'],
  ['如何联系平台客服', '在“我的”页面点客服入口，或拨打城市服务电话，工作时间内客服会尽快为您解答。'],
  ['实名认证有什么用', '实名认证后才能提现成交奖励和积分收益，认证信息仅用于结算，平台会严格保密。'],
  ['楼盘问答怎么提问', '在楼盘页的问答区点“我要提问”，置业顾问和其他业主会为您解答。'],
  ['经纪人如何报备客户', '经纪人登录后在“我的客户”录入客户信息并选择楼盘，报备成功后带看成交可获得佣金。'],
  ['房贷计算器使用说明', '输入房屋总价、首付比例、贷款年限和利率，即可比较等额本息和等额本金的月供。'],
  ['注销账号须知', '注销前请先用完账号内的补贴券、房款券和奖励，注销后数据无法恢复。'],
]

// one guide carries hostile markup: the app must show it as inert text and pictures only
const HOSTILE = `<p>以下是示例图片：</p><img src="${pic('banner', 'guide-hostile', '示例')}" onerror="alert('xss')"><script>alert('xss')</script><p><a href="javascript:alert('xss')">点我</a></p><iframe src="https://evil.example"></iframe>`

export function seedGuides(): DemoGuide[] {
  return TOPICS.map(([title, body], i) => {
    const id = i + 1
    return {
      id,
      title: title!,
      status_ymd: `2026-${String(12 - Math.floor(i / 4)).padStart(2, '0')}-${String(28 - (i % 4) * 5).padStart(2, '0')}`,
      index_img: pic('banner', `guide-${id}`, title!.slice(0, 6)),
      // every third guide has a video, the project sample clip
      video: id % 3 === 1 ? videoAddress(1) : '',
      content: `<p>${body!}</p><p><img src="${pic('building', `guide-${id}`, '示意图')}"></p>${id === 2 ? HOSTILE : ''}`,
    }
  })
}
