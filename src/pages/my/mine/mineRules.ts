/*
 * Turns a role, made of `utype`, `jobs` and `is_vip`, into what the tab shows: a badge, two menu
 * groups and the customer lists. The stored role goes through `roleShown` first, and its result
 * feeds `badgeOf`, `menuOf` and `clientLists`, so a signed-out user is treated as an ordinary one.
 * `utype` picks the badge, while `jobs` can add entries on its own. The functions keep no state,
 * and the menus are a filter over one table in its written order.
 */
import type { Id } from '../../../core/api/types'
import { buildUrl } from '../../../framework/routes'

/** What the tab draws its badge and menus from. */
export interface Role {
  utype: Id
  jobs: Id
  is_vip: Id
}

/**
 * An ordinary user without VIP: no badge, and only the menu entries open to everyone.
 */
const NONE: Role = { utype: 0, jobs: 0, is_vip: 0 }
/**
 * Compares as text, so 1 and '1' are the same role. An empty string does not match 0, so blank
 * values must be turned into 0 before they get here.
 */
const is = (v: Id, ...values: number[]) => values.some((n) => String(v) === String(n))

/**
 * The stored role draws the tab only while someone is signed in: an expired login keeps the role
 * keys in storage, but a signed-out tab shows no role badge and no role-only entry.
 */
export const roleShown = (signedIn: boolean, stored: Role): Role => (signedIn ? stored : NONE)

export const DEFAULT_AVATAR = '/static/images/user.png'

export interface Badge {
  /** picture above the avatar */
  crown?: string
  /** label below the avatar */
  label?: string
  /** what the label says, for screen readers */
  text: string
}

/**
 * `is_vip` matters only for `utype` 0: an adviser with `is_vip` 1 still gets the adviser's label
 * and no crown. A `utype` outside 0 to 5 has no badge.
 */
export function badgeOf(r: Role): Badge | undefined {
  if (is(r.utype, 0)) return is(r.is_vip, 1) ? { crown: '/static/images/vips.png', label: '/static/images/vip.png', text: 'VIP' } : undefined
  if (is(r.utype, 1)) return { label: '/static/images/jjr.png', text: '经纪人' }
  if (is(r.utype, 2)) return { label: '/static/images/zygw.png', text: '置业顾问' }
  if (is(r.utype, 3)) return { label: '/static/images/lpkf.png', text: '楼盘客服' }
  if (is(r.utype, 4)) return { label: '/static/images/goufangguwen.png', text: '购房顾问' }
  if (is(r.utype, 5)) return { label: '/static/images/pingtaikefu.png', text: '平台客服' }
  return undefined
}

/** The third header line: the company for a professional, `pname` for an ordinary user. */
export const thirdLine = (utype: Id, rec: { pname: string; company_name: string }): string =>
  is(utype, 0) ? rec.pname : rec.company_name

export interface Card {
  icon: string
  txt: string
  url: string
  tag?: string
}

export const listItem: Card[] = [
  { icon: '/static/images/z3.png', txt: '代言积分', url: '/pages/my/myPoints' },
  { icon: '/static/images/z2.png', txt: '成交奖励', url: '/pages/my/cashBalance', tag: '全网经纪人' },
  { icon: '/static/images/fkz.png', txt: '换房款券', url: '/pages/my/houseVoucher' },
  { icon: '/static/images/z4.png', txt: '栖满房补', url: '/pages/my/myCoupons' },
]

export interface MenuEntry {
  /**
   * Tells entries apart where the title cannot: the two homepage entries share title, subtitle and
   * icon, and an adviser with `jobs` 3 sees both.
   */
  key: string
  group: 1 | 2
  title: string
  sub: string
  icon: string
  /** whether the entry runs the login check first */
  login: boolean
  /**
   * Expects the role returned by `roleShown`; given the raw stored role, it would also show
   * role-only entries to a signed-out user.
   */
  show: (r: Role) => boolean
  /** the route it opens, or the customer lists' own choice */
  open: ((uid: Id) => string) | 'tomyClient'
}

const always = () => true
/**
 * `jobs` 1 and 3 count and 2 does not, whatever the `utype`. A `utype` 4 without jobs therefore
 * has the badge but no customer list.
 */
const consultant = (r: Role) => is(r.jobs, 1, 3)
/**
 * Wraps a fixed route in a function that ignores the user id, so that it fits the same `open` as
 * the homepages, which need the id.
 */
const route = (url: string) => () => url

/**
 * The order here is the order on screen within each group. Conditions are independent and can add
 * up: `utype` 5 with `jobs` 2 gets 'serviceReal' alone, while `jobs` 1 also brings 'clients' and
 * 'careerHomeHouse'.
 */
export const MENU: MenuEntry[] = [
  { key: 'clients', group: 1, title: '客户管理', sub: '我录入的客户', icon: '/static/images/kfgl.png', login: true, show: (r) => is(r.utype, 1, 2) || consultant(r), open: 'tomyClient' },
  { key: 'serviceReal', group: 1, title: '服务楼盘', sub: '服务的楼盘', icon: '/static/images/lpgl.png', login: true, show: (r) => is(r.utype, 5) && !is(r.jobs, 0), open: route('/pages/my/serviceReal') },
  { key: 'careerHome', group: 1, title: '我的主页', sub: '个人主页设置', icon: '/static/images/wdzy.png', login: true, show: (r) => is(r.utype, 2), open: (uid) => buildUrl('/pages/details/careerHome', { id: uid }) },
  { key: 'careerHomeHouse', group: 1, title: '我的主页', sub: '个人主页设置', icon: '/static/images/wdzy.png', login: true, show: consultant, open: (uid) => buildUrl('/pages/details/careerHomeHouse', { id: uid }) },
  { key: 'myorder', group: 1, title: '我的订单', sub: '我的购房订单', icon: '/static/images/dingdan.png', login: true, show: always, open: route('/pages/my/myorder') },
  { key: 'invitation', group: 1, title: '我的邀约', sub: '邀约的用户', icon: '/static/images/wdyy.png', login: true, show: always, open: route('/pages/my/invitation') },
  { key: 'endorsement', group: 1, title: '我的代言', sub: '有效代言记录', icon: '/static/images/wddy.png', login: true, show: always, open: route('/pages/my/endorsement') },
  { key: 'property', group: 2, title: '预约信息', sub: '我的预约记录', icon: '/static/images/yyxx.png', login: true, show: always, open: route('/pages/my/property') },
  { key: 'browsingHistory', group: 2, title: '浏览记录', sub: '楼盘浏览记录', icon: '/static/images/lljl.png', login: true, show: always, open: route('/pages/my/browsingHistory') },
  { key: 'follow', group: 2, title: '我的关注', sub: '关注的楼盘/户型', icon: '/static/images/wdgz.png', login: true, show: always, open: route('/pages/my/follow') },
  { key: 'subscribe', group: 2, title: '我的订阅', sub: '变价/开盘变动实时提醒', icon: '/static/images/m_dy.png', login: true, show: always, open: route('/pages/my/subscribe') },
  { key: 'dditorialNews', group: 2, title: '项目问答', sub: '我关心的问题及回答', icon: '/static/images/xmwd.png', login: true, show: always, open: route('/pages/my/dditorialNews') },
  { key: 'aboutUs', group: 2, title: '关于栖满', sub: '联系我们及合作', icon: '/static/images/gywm.png', login: false, show: always, open: route('/pages/my/aboutUs') },
]

export const menuOf = (r: Role, group: 1 | 2): MenuEntry[] => MENU.filter((e) => e.group === group && e.show(r))

export interface ClientList {
  text: string
  url: string
}

/** The customer lists a role keeps, in the order they are offered. */
export function clientLists(r: Role): ClientList[] {
  const out: ClientList[] = []
  if (is(r.utype, 1)) out.push({ text: '经纪人客户', url: '/pages/my/myClientAgent' })
  if (is(r.utype, 2)) out.push({ text: '置业顾问客户', url: '/pages/my/myClients' })
  if (consultant(r)) out.push({ text: '购房顾问客户', url: '/pages/my/myClientHouse' })
  return out
}

export const SETTINGS_URL = '/pages/my/setUp'
export const SUGGEST_URL = '/pages/my/suggest'
export const DISABLED = '账号已被禁用'
