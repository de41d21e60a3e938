/** One page of the app: its route (no leading slash), its title-bar text and its window flags. */
export interface RouteEntry {
  /**
   * Has no leading slash and is compared exactly, including case, by routeByPath and tabIndexOf.
   * Spellings such as pages/my/bankLIst are therefore part of the key and must match the page
   * file's route.
   */
  path: string
  /**
   * May be empty, both on pages that set noTitleBar and on pages that don't. Titles also repeat
   * between pages, so a title can't identify a page.
   */
  title: string
  /**
   * Position of the page in tabBar.list, counted from 0. The home page has 0, so test for
   * undefined, not for a falsy value. tabIndexOf works from tabBar.list and doesn't read this
   * field, so a reordering of the tabs has to be made in both places.
   */
  tab?: number
  /** The page draws its own header; `title` is then only the page's name. */
  noTitleBar?: boolean
  /**
   * Left out, not set to false, on the pages without it, so readers get undefined there.
   */
  pullDown?: boolean
  /** Rendered around a full-screen map view. */
  nativeMap?: boolean
  /**
   * Set on the guide page, which ENTRY_PAGE names as well. The two are separate literals and have
   * to change together.
   */
  entry?: boolean
  /** Opening the page starts with finding the phone's district and city, by the home tab's procedure or a shared page's. */
  locates?: 'home' | 'shared'
}

/**
 * The two version values are independent literals: raising one doesn't change the other.
 * src/main.ts hands versionName to the browser platform when the app starts.
 */
export const appInfo = { name: '栖满新房', versionName: '1.1.28', versionCode: 151 } as const

/**
 * The const assertion makes the fields readonly with literal types for the compiler. It doesn't
 * freeze the object at run time.
 */
export const windowDefaults = {
  titleBackground: '#F8F8F8',
  background: '#F8F8F8',
  titleTextStyle: 'dark',
  scrollIndicator: false,
  reachBottomDistance: 100,
} as const

/** Time-out in ms for service requests, the message socket, uploads and downloads. */
export const networkTimeout = 60000

/**
 * Written like RouteEntry.path, without a leading slash, so it can be looked up in routeByPath
 * directly. ROUTES.guide is the same page in the form used for navigation.
 */
export const ENTRY_PAGE = 'pages/guide/guide'

/**
 * The order of the list defines the tab numbers: tabIndexOf returns a position in it, and the tab
 * fields in routes repeat those positions. A pagePath has no leading slash while the icon paths
 * do, and a pagePath written with one would never match in tabIndexOf.
 */
export const tabBar = {
  color: '#333',
  selectedColor: '#00D0D4',
  list: [
    { text: '首页', pagePath: 'pages/home/home', iconPath: '/static/images/homePass.png', selectedIconPath: '/static/images/home.png' },
    { text: '找房', pagePath: 'pages/lookRoom/index', iconPath: '/static/images/ss.png', selectedIconPath: '/static/images/yuan.png' },
    { text: '信息', pagePath: 'pages/message/Mcore', iconPath: '/static/images/msgOne.png', selectedIconPath: '/static/images/msgTwo.png' },
    { text: '我的', pagePath: 'pages/my/mine', iconPath: '/static/images/my.png', selectedIconPath: '/static/images/myActive.png' },
  ],
} as const

/**
 * A page is identified by its path; titles may be shared, as by the three pages called 我的客户. The
 * table also decides which capitalised page files count as pages: loaderTable skips a file such as
 * HomeTop because its route isn't listed here, but keeps Mcore because it is. Renaming a path here
 * therefore also means renaming the page file and the matching value in ROUTES.
 */
export const routes: readonly RouteEntry[] = [
  { path: 'pages/guide/guide', title: '', entry: true, noTitleBar: true },

  { path: 'pages/home/home', title: '', tab: 0, noTitleBar: true, locates: 'home' },
  { path: 'pages/home/switchcity', title: '城市切换' },
  { path: 'pages/home/search', title: '搜索' },
  { path: 'pages/home/mapforhouse', title: '地图找房', nativeMap: true },
  { path: 'pages/home/banner', title: '栖满新房(开发商直卖平台)' },
  { path: 'pages/home/resideSwitchcity', title: '切换城市' },

  { path: 'pages/lookRoom/index', title: '全部新房', tab: 1 },

  { path: 'pages/message/index', title: '通知信息' },
  { path: 'pages/message/systemMessage', title: '系统信息' },
  { path: 'pages/message/remind', title: '订阅信息' },
  { path: 'pages/message/Mcore', title: '消息中心', tab: 2 },
  { path: 'pages/message/customerService', title: '邀请详情' },

  { path: 'pages/my/mine', title: '', tab: 3, noTitleBar: true },
  { path: 'pages/my/setUp', title: '设置' },
  { path: 'pages/my/property', title: '预约记录' },
  { path: 'pages/my/browsingHistory', title: '浏览记录' },
  { path: 'pages/my/follow', title: '我的关注' },
  { path: 'pages/my/subscribe', title: '我的订阅' },
  { path: 'pages/my/cashBalance', title: '成交奖励' },
  { path: 'pages/my/myPoints', title: '我的积分' },
  { path: 'pages/my/invitation', title: '我的邀约' },
  { path: 'pages/my/myClients', title: '我的客户', pullDown: true },
  { path: 'pages/my/myClientAgent', title: '我的客户', pullDown: true },
  { path: 'pages/my/myClientHouse', title: '我的客户', pullDown: true },
  { path: 'pages/my/myClientAgentDetails', title: '客户详情' },
  { path: 'pages/my/clientDetails', title: '客户详情' },
  { path: 'pages/my/brokerRecordEntry', title: '录入记录' },
  { path: 'pages/my/brokerEntryCustomer', title: '录入客户' },
  { path: 'pages/my/myClientsDetails', title: '客户详情' },
  { path: 'pages/my/recordEntry', title: '录入跟进记录' },
  { path: 'pages/my/recordEntryHouse', title: '录入跟进记录' },
  { path: 'pages/my/myCoupons', title: '购房补贴券', pullDown: true },
  { path: 'pages/my/couponsDetail', title: '补贴券详情' },
  { path: 'pages/my/enterCustomer', title: '录入客户' },
  { path: 'pages/my/enterCustomerHouse', title: '录入客户' },
  { path: 'pages/my/addorder', title: '成交订单' },
  { path: 'pages/my/dealRecord', title: '成交记录' },
  { path: 'pages/my/myorder', title: '我的订单' },
  { path: 'pages/my/dditorialNews', title: '我的问答' },
  { path: 'pages/my/cashOut', title: '提现' },
  { path: 'pages/my/bankCard', title: '结算信息管理' },
  { path: 'pages/my/bankLIst', title: '选择银行卡' },
  { path: 'pages/my/withdrawal', title: '提现记录' },
  { path: 'pages/my/exchangeRecords', title: '积分记录' },
  { path: 'pages/my/helpCenter', title: '新人指南' },
  { path: 'pages/my/helpDetail', title: '新人指南详情' },
  { path: 'pages/my/houseVoucher', title: '房款券' },
  { path: 'pages/my/aboutUs', title: '关于栖满' },
  { path: 'pages/my/businessCooperation', title: '商务合作' },
  { path: 'pages/my/projectSettlement', title: '项目入驻申请' },
  { path: 'pages/my/compAndSug', title: '建议意见' },
  { path: 'pages/my/complaint', title: '反馈' },
  { path: 'pages/my/proposal', title: '建议' },
  { path: 'pages/my/serviceStatement', title: '服务声明' },
  { path: 'pages/my/us', title: '关于我们' },
  { path: 'pages/my/propertiesForSale', title: '楼盘' },
  { path: 'pages/my/serviceReal', title: '服务楼盘' },
  { path: 'pages/my/properties', title: '楼盘管理' },
  { path: 'pages/my/orderList', title: '成交订单' },
  { path: 'pages/my/endorsement', title: '我的代言' },
  { path: 'pages/my/endorsementDetail', title: '代言详情' },
  { path: 'pages/my/certification', title: '实名认证' },
  { path: 'pages/my/real', title: '实名认证' },
  { path: 'pages/my/zhuxiao', title: '注销账号' },
  { path: 'pages/my/legal', title: '平台法务' },
  { path: 'pages/my/settlement', title: '结算现金' },
  { path: 'pages/my/settlementRecord', title: '结算记录' },
  { path: 'pages/my/settlementDetails', title: '结算明细' },
  { path: 'pages/my/webName', title: '实名认证' },
  { path: 'pages/my/suggest', title: '平台介绍' },

  { path: 'pages/details/details', title: '', noTitleBar: true, locates: 'shared' },
  { path: 'pages/details/surroundings', title: '位置及周边' },
  { path: 'pages/details/realList', title: '相关资讯' },
  { path: 'pages/details/album', title: '楼盘相册' },
  { path: 'pages/details/vr', title: 'VR看房' },
  { path: 'pages/details/albumList', title: '楼盘相册列表' },
  { path: 'pages/details/playVideo', title: '楼盘视频' },
  { path: 'pages/details/houseType', title: '户型列表' },
  { path: 'pages/details/purchaseBudget', title: '购房预算' },
  { path: 'pages/details/caseActivities', title: '案场活动' },
  { path: 'pages/details/groupPurchase', title: '购房节活动' },
  { path: 'pages/details/preferentialActivities', title: '', noTitleBar: true },
  { path: 'pages/details/career', title: '置业顾问列表' },
  { path: 'pages/details/careerHouse', title: '购房顾问列表' },
  { path: 'pages/details/careerHome', title: '置业顾问主页' },
  { path: 'pages/details/careerHomeHouse', title: '购房顾问主页' },
  { path: 'pages/details/careerAbout', title: 'TA的动态' },
  { path: 'pages/details/editorialNews', title: '发布动态' },
  { path: 'pages/details/editorialVideo', title: '发布动态' },
  { path: 'pages/details/lookHouse', title: '预约' },
  { path: 'pages/details/golookHouse', title: '预约' },
  { path: 'pages/details/propertyComparison', title: '楼盘对比' },
  { path: 'pages/details/budget', title: '预算对比' },
  { path: 'pages/details/houseTypeDetails', title: '户型详情' },
  { path: 'pages/details/moredetails', title: '更多详情' },
  { path: 'pages/details/specialOfferList', title: '特价房源列表' },
  { path: 'pages/details/specialOffer', title: '特价房源详情' },
  { path: 'pages/details/questions', title: '项目问与答' },
  { path: 'pages/details/answer', title: '项目问与答详情' },
  { path: 'pages/details/dynamicDetails', title: '楼盘动态列表' },
  { path: 'pages/details/dtDetail', title: '动态详情', noTitleBar: true },
  { path: 'pages/details/editInfo', title: '编辑信息' },
  { path: 'pages/details/editInfoHouse', title: '编辑信息' },
  { path: 'pages/details/priceAdjustment', title: '价格调整记录' },
  { path: 'pages/details/activitieList', title: '案场活动详情' },

  { path: 'pages/listPage/nearby', title: '附近新房' },
  { path: 'pages/listPage/school', title: '近校楼盘' },
  { path: 'pages/listPage/sojourn', title: '旅居直卖' },
  { path: 'pages/listPage/newOpening', title: '新开直卖' },
  { path: 'pages/listPage/recentGroup', title: '本周直卖导购' },
  { path: 'pages/listPage/recentOpen', title: '近期开盘' },
  { path: 'pages/listPage/discountList', title: '栖满优选' },
  { path: 'pages/listPage/findRoom', title: '帮我找房', noTitleBar: true },
  { path: 'pages/listPage/hotSearch', title: '楼市人气榜' },
  { path: 'pages/listPage/business', title: '关注公众号' },
  { path: 'pages/listPage/national', title: '全民购房节' },
  { path: 'pages/listPage/special', title: '特价房源' },
  { path: 'pages/listPage/endorsement', title: '代言分佣' },
  { path: 'pages/listPage/resideAbroad', title: '', noTitleBar: true },
  { path: 'pages/listPage/resideAbroadList', title: '旅居直卖列表' },
  { path: 'pages/listPage/resideSearch', title: '搜索' },

  { path: 'pages/login/bindphone', title: '绑定手机号码' },
  { path: 'pages/login/index', title: '登录' },
  { path: 'pages/login/login', title: '本机号登录' },
  { path: 'pages/login/privacyPolicy', title: '隐私政策' },
  { path: 'pages/login/zongPolicy', title: 'diz隐私政策' },
  { path: 'pages/login/userAgreement', title: '用户协议' },

  { path: 'pages/marketNews/marketNews', title: '楼市速递' },
  { path: 'pages/marketNews/guifan', title: '评论规范' },
  { path: 'pages/marketNews/comments', title: '全部评论' },
  { path: 'pages/marketNews/commentsDetail', title: '评论详情' },
  { path: 'pages/marketNews/windVane', title: '楼市详情', noTitleBar: true },
  { path: 'pages/marketNews/policyDetails', title: '政策详情', noTitleBar: true },
  { path: 'pages/marketNews/postDetails', title: '招聘详情', noTitleBar: true },
  { path: 'pages/marketNews/lectureRoom', title: '新人课堂' },
  { path: 'pages/marketNews/articleDetails', title: '文章详情', noTitleBar: true },
  { path: 'pages/marketNews/news', title: '视频', noTitleBar: true },

  { path: 'pages/housingFair/activity', title: '活动简介' },
  { path: 'pages/housingFair/business', title: '参展企业' },
  { path: 'pages/housingFair/charming', title: '魅力之城，活力之都' },
  { path: 'pages/housingFair/charmingDetail', title: '魅力之城，活力之都' },
  { path: 'pages/housingFair/consultant', title: '置业顾问风采' },
  { path: 'pages/housingFair/corporate', title: '企业风采详情' },
  { path: 'pages/housingFair/exhibition', title: '参展楼盘' },
  { path: 'pages/housingFair/favoured', title: '优惠政策' },
  { path: 'pages/housingFair/hotspot', title: '' },
  { path: 'pages/housingFair/landSupply', title: '土地供应展示' },
  { path: 'pages/housingFair/landSupplyDetails', title: '土地供应展示详情' },
  { path: 'pages/housingFair/problem', title: '' },
  { path: 'pages/housingFair/news', title: '楼市资讯' },
  { path: 'pages/housingFair/home', title: '', noTitleBar: true },

  { path: 'pages/house_loan_calculator/house_loan_calculator', title: '房贷计算器' },
  { path: 'pages/house_loan_calculator/result', title: '房贷计算器' },

  { path: 'pages/test/test', title: '头像裁剪' },
  { path: 'components/avatar-cropper/avatar-cropper', title: '头像裁剪' },
]

/**
 * Built once when the module loads, so later lookups don't scan the table. Keys are bare routes:
 * "/pages/my/real" or "pages/my/real?x=1" gives undefined, so pass a URL through normalizePath
 * first and look up the path it returns. If two entries had the same path, the later one would
 * replace the earlier without an error.
 */
export const routeByPath: ReadonlyMap<string, RouteEntry> = new Map(routes.map((r) => [r.path, r]))

/** Routes that code navigates to, in the form pages open them (leading slash). */
export const ROUTES = {
  guide: '/pages/guide/guide',
  home: '/pages/home/home',
  switchcity: '/pages/home/switchcity',
  resideSwitchcity: '/pages/home/resideSwitchcity',
  search: '/pages/home/search',
  banner: '/pages/home/banner',
  mapforhouse: '/pages/home/mapforhouse',
  lookRoom: '/pages/lookRoom/index',
  messageCore: '/pages/message/Mcore',
  messageIndex: '/pages/message/index',
  systemMessage: '/pages/message/systemMessage',
  remind: '/pages/message/remind',
  customerService: '/pages/message/customerService',
  mine: '/pages/my/mine',
  login: '/pages/login/login',
  loginIndex: '/pages/login/index',
  bindphone: '/pages/login/bindphone',
  privacyPolicy: '/pages/login/privacyPolicy',
  userAgreement: '/pages/login/userAgreement',
  zongPolicy: '/pages/login/zongPolicy',
  details: '/pages/details/details',
  settlementDetails: '/pages/my/settlementDetails',
  couponsDetail: '/pages/my/couponsDetail',
  career: '/pages/details/career',
  careerHouse: '/pages/details/careerHouse',
  careerHome: '/pages/details/careerHome',
  careerHomeHouse: '/pages/details/careerHomeHouse',
  lookHouse: '/pages/details/lookHouse',
  golookHouse: '/pages/details/golookHouse',
  careerAbout: '/pages/details/careerAbout',
  editInfo: '/pages/details/editInfo',
  editInfoHouse: '/pages/details/editInfoHouse',
  album: '/pages/details/album',
  albumList: '/pages/details/albumList',
  playVideo: '/pages/details/playVideo',
  moredetails: '/pages/details/moredetails',
  priceAdjustment: '/pages/details/priceAdjustment',
  vr: '/pages/details/vr',
  surroundings: '/pages/details/surroundings',
  propertyComparison: '/pages/details/propertyComparison',
  houseType: '/pages/details/houseType',
  houseTypeDetails: '/pages/details/houseTypeDetails',
  purchaseBudget: '/pages/details/purchaseBudget',
  groupPurchase: '/pages/details/groupPurchase',
  preferentialActivities: '/pages/details/preferentialActivities',
  specialOfferList: '/pages/details/specialOfferList',
  caseActivities: '/pages/details/caseActivities',
  activitieList: '/pages/details/activitieList',
  dynamicDetails: '/pages/details/dynamicDetails',
  questions: '/pages/details/questions',
  answer: '/pages/details/answer',
  realList: '/pages/details/realList',
  houseLoanCalculator: '/pages/house_loan_calculator/house_loan_calculator',
  houseLoanResult: '/pages/house_loan_calculator/result',
  avatarCropper: '/components/avatar-cropper/avatar-cropper',
  setUp: '/pages/my/setUp',
  zhuxiao: '/pages/my/zhuxiao',
  webName: '/pages/my/webName',
  realName: '/pages/my/real',
  bankCard: '/pages/my/bankCard',
  settlement: '/pages/my/settlement',
  aboutUs: '/pages/my/aboutUs',
  us: '/pages/my/us',
  helpCenter: '/pages/my/helpCenter',
  helpDetail: '/pages/my/helpDetail',
  businessCooperation: '/pages/my/businessCooperation',
  projectSettlement: '/pages/my/projectSettlement',
  compAndSug: '/pages/my/compAndSug',
  legal: '/pages/my/legal',
  serviceStatement: '/pages/my/serviceStatement',
  editorialNews: '/pages/details/editorialNews',
  editorialVideo: '/pages/details/editorialVideo',
  nearby: '/pages/listPage/nearby',
  school: '/pages/listPage/school',
  sojourn: '/pages/listPage/sojourn',
  newOpening: '/pages/listPage/newOpening',
  recentGroup: '/pages/listPage/recentGroup',
  recentOpen: '/pages/listPage/recentOpen',
  discountList: '/pages/listPage/discountList',
  findRoom: '/pages/listPage/findRoom',
  hotSearch: '/pages/listPage/hotSearch',
  business: '/pages/listPage/business',
  national: '/pages/listPage/national',
  special: '/pages/listPage/special',
  endorsement: '/pages/listPage/endorsement',
  resideAbroad: '/pages/listPage/resideAbroad',
  resideAbroadList: '/pages/listPage/resideAbroadList',
  resideSearch: '/pages/listPage/resideSearch',
  marketNews: '/pages/marketNews/marketNews',
  windVane: '/pages/marketNews/windVane',
  policyDetails: '/pages/marketNews/policyDetails',
  dtDetail: '/pages/details/dtDetail',
  postDetails: '/pages/marketNews/postDetails',
  lectureRoom: '/pages/marketNews/lectureRoom',
  marketComments: '/pages/marketNews/comments',
  commentsDetail: '/pages/marketNews/commentsDetail',
  commentRules: '/pages/marketNews/guifan',
  housingFair: '/pages/housingFair/home',
  fairExhibition: '/pages/housingFair/exhibition',
  fairHotspot: '/pages/housingFair/hotspot',
  fairActivity: '/pages/housingFair/activity',
  fairFavoured: '/pages/housingFair/favoured',
  fairCharming: '/pages/housingFair/charming',
  fairProblem: '/pages/housingFair/problem',
  fairNews: '/pages/housingFair/news',
  fairLandSupply: '/pages/housingFair/landSupply',
  fairConsultant: '/pages/housingFair/consultant',
  fairBusiness: '/pages/housingFair/business',
  fairLandDetails: '/pages/housingFair/landSupplyDetails',
  fairCorporate: '/pages/housingFair/corporate',
  fairCharmDetail: '/pages/housingFair/charmingDetail',
} as const

/**
 * Removes the whole run of slashes at the start, so "//pages/home/home" becomes "pages/home/home".
 * Slashes inside or at the end stay, and a path without a leading slash comes back unchanged. This
 * lets the functions below accept both the ROUTES form and the RouteEntry form.
 */
function stripSlash(path: string): string {
  return path.replace(/^\/+/, '')
}

/**
 * Accepts a path with or without a leading slash and with or without a query:
 * "/pages/message/Mcore?x=1" is cut to "pages/message/Mcore" and gives 2. A page outside the tab
 * bar gives -1. As 0 is the home tab and -1 is truthy, compare the result with a number and don't
 * use it as a condition.
 */
export function tabIndexOf(path: string): number {
  // The query is cut off first because the list holds bare routes. Splitting a string yields at
  // least one element, so the fallback matters to the type checker and not at run time.
  const p = stripSlash(path.split('?')[0] ?? '')
  return tabBar.list.findIndex((t) => t.pagePath === p)
}

/**
 * Compares with 0 inclusively because the home tab has index 0; a truth test would reject that tab
 * and accept the -1 of pages outside the bar.
 */
export function isTabPath(path: string): boolean {
  return tabIndexOf(path) >= 0
}

/**
 * Decodes percent escapes without ever throwing, so a hand-typed or cut-off address still gives a
 * usable query. For "5%25 off 10%" the full decode fails on the last percent sign; the fallback
 * then decodes the "%25" by itself and leaves the end alone, giving "5% off 10%".
 */
function decodeLoose(s: string): string {
  try {
    // Handles well-formed text in one step and throws a URIError on a malformed escape, which
    // leads to the fallback. A plus sign stays a plus sign and isn't read as a space; buildUrl
    // writes spaces as %20, so the two agree.
    return decodeURIComponent(s)
  } catch {
    // keep well-formed escapes, leave broken ones as typed
    return s.replace(/(?:%[0-9a-fA-F]{2})+/g, (run) => {
      // Neighbouring escapes are decoded as one run because a character outside ASCII takes
      // several of them: "%E6%88%90" is the single character 成, and none of its three escapes can
      // be decoded alone.
      try {
        return decodeURIComponent(run)
      } catch {
        // Reached when the hex digits are fine but the bytes aren't valid UTF-8, as in "%FF". The
        // whole run is then kept, so "%41%FF" stays as it is, although "%41" alone would decode to
        // "A".
        return run
      }
    })
  }
}

/** Splits "/pages/x/y?a=1&b=2" into its route (no leading slash) and its decoded query. */
export function normalizePath(url: string): { path: string; query: Record<string, string> } {
  // The first question mark ends the path; a later one belongs to the query, so "/a?b=c?d" gives b
  // the value "c?d".
  const q = url.indexOf('?')
  // The path is cut and stripped but not decoded, so it can serve as a key for routeByPath as long
  // as the caller wrote it unescaped.
  const path = stripSlash(q >= 0 ? url.slice(0, q) : url)
  // Stays an empty object when the URL has no query, so callers can read keys from it without a
  // null check.
  const query: Record<string, string> = {}
  if (q >= 0) {
    // Splitting comes before decoding. An escaped separator inside a value is still "%26" at this
    // point and can't break the value apart: "a=1%262" gives a the value "1&2".
    for (const part of url.slice(q + 1).split('&')) {
      // Empty pieces come from a bare question mark at the end of the URL, a doubled ampersand or
      // a trailing one.
      if (!part) continue
      // Only the first equals sign separates key from value, so "url=a=b" gives url the value
      // "a=b".
      const eq = part.indexOf('=')
      const key = decodeLoose(eq >= 0 ? part.slice(0, eq) : part)
      // A piece such as "=5" has a value but no name to store it under, so it is dropped.
      if (!key) continue
      // A key without an equals sign gets an empty string, the same result as "a=". When a key is
      // repeated the last value wins: "a=1&a=2" gives "2".
      query[key] = eq >= 0 ? decodeLoose(part.slice(eq + 1)) : ''
    }
  }
  // Query values are strings whatever was passed to buildUrl: an id of 5 comes back as "5", so
  // numeric uses need a conversion or a loose comparison.
  return { path, query }
}

/** Builds "/pages/x/y?a=1" with every key and value encoded; undefined and null values are left out. */
export function buildUrl(path: string, query?: Record<string, string | number | undefined | null>): string {
  // The result starts with exactly one slash whichever form was passed in. The path should carry
  // no query of its own, because a question mark already in it isn't looked for and the pairs
  // would be appended behind a second one.
  const base = '/' + stripSlash(path)
  if (!query) return base
  const parts: string[] = []
  for (const [k, v] of Object.entries(query)) {
    // Tests for the two missing values and not for falsiness, so 0 and the empty string are kept:
    // { n: 0 } gives "n=0", which normalizePath reads back as "0".
    if (v === undefined || v === null) continue
    // Encoding both sides keeps separators inside a value from being read as syntax. The value
    // "a&b=c" is written as "a%26b%3Dc", and normalizePath turns it back into the original text.
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
  }
  // When every value was left out, no question mark is added: { id: undefined } on "pages/my/real"
  // gives "/pages/my/real".
  return parts.length ? `${base}?${parts.join('&')}` : base
}
