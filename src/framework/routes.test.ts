// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  ENTRY_PAGE,
  ROUTES,
  buildUrl,
  isTabPath,
  normalizePath,
  routeByPath,
  routes,
  tabBar,
  tabIndexOf,
} from './routes'

// These checks pin the table by value, so adding or dropping a route means changing the total, its
// folder's count and the title map together. A route with a flag, a name or a tab has a further
// list below to keep in step.
describe('route table', () => {
  it('holds 156 distinct routes', () => {
    expect(routes).toHaveLength(156)
    expect(new Set(routes.map((r) => r.path)).size).toBe(156)
    expect(routeByPath.size).toBe(156)
    // Table paths carry no leading slash while the addresses in ROUTES do, which is why checks
    // further down cut the first character with slice(1) before looking a route up.
    for (const r of routes) expect(r.path.startsWith('/')).toBe(false)
  })

  // The counts add up to 156, so together with the total they leave no room for a route in a
  // folder not listed here. A route moved between two of these folders keeps the total but fails
  // both rows.
  it.each([
    ['pages/guide', 1],
    ['pages/home', 6],
    ['pages/lookRoom', 1],
    ['pages/message', 5],
    ['pages/my', 58],
    ['pages/details', 35],
    ['pages/listPage', 16],
    ['pages/login', 6],
    ['pages/marketNews', 10],
    ['pages/housingFair', 14],
    ['pages/house_loan_calculator', 2],
    ['pages/test', 1],
    ['components/avatar-cropper', 1],
  ])('%s has %i routes', (dir, n) => {
    // The folder is what stands before the last slash: pages/my/mine gives pages/my, and
    // components/avatar-cropper/avatar-cropper gives components/avatar-cropper, so the route
    // outside pages is counted by the same rule.
    expect(routes.filter((r) => r.path.slice(0, r.path.lastIndexOf('/')) === dir)).toHaveLength(n)
  })

  it('titles every route as its title bar shows it', () => {
    // The map runs from path to title because titles repeat: three client lists share 我的客户. Key
    // order does not matter to toEqual, but a changed title or a path missing here fails. An empty
    // string is a checked value too, as for pages/home/home.
    expect(Object.fromEntries(routes.map((r) => [r.path, r.title]))).toEqual({
      'pages/guide/guide': '',

      'pages/home/home': '',
      'pages/home/switchcity': '城市切换',
      'pages/home/search': '搜索',
      'pages/home/mapforhouse': '地图找房',
      'pages/home/banner': '栖满新房(开发商直卖平台)',
      'pages/home/resideSwitchcity': '切换城市',

      'pages/lookRoom/index': '全部新房',

      'pages/message/index': '通知信息',
      'pages/message/systemMessage': '系统信息',
      'pages/message/remind': '订阅信息',
      'pages/message/Mcore': '消息中心',
      'pages/message/customerService': '邀请详情',

      'pages/my/mine': '',
      'pages/my/setUp': '设置',
      'pages/my/property': '预约记录',
      'pages/my/browsingHistory': '浏览记录',
      'pages/my/follow': '我的关注',
      'pages/my/subscribe': '我的订阅',
      'pages/my/cashBalance': '成交奖励',
      'pages/my/myPoints': '我的积分',
      'pages/my/invitation': '我的邀约',
      'pages/my/myClients': '我的客户',
      'pages/my/myClientAgent': '我的客户',
      'pages/my/myClientHouse': '我的客户',
      'pages/my/myClientAgentDetails': '客户详情',
      'pages/my/clientDetails': '客户详情',
      'pages/my/brokerRecordEntry': '录入记录',
      'pages/my/brokerEntryCustomer': '录入客户',
      'pages/my/myClientsDetails': '客户详情',
      'pages/my/recordEntry': '录入跟进记录',
      'pages/my/recordEntryHouse': '录入跟进记录',
      'pages/my/myCoupons': '购房补贴券',
      'pages/my/couponsDetail': '补贴券详情',
      'pages/my/enterCustomer': '录入客户',
      'pages/my/enterCustomerHouse': '录入客户',
      'pages/my/addorder': '成交订单',
      'pages/my/dealRecord': '成交记录',
      'pages/my/myorder': '我的订单',
      'pages/my/dditorialNews': '我的问答',
      'pages/my/cashOut': '提现',
      'pages/my/bankCard': '结算信息管理',
      'pages/my/bankLIst': '选择银行卡',
      'pages/my/withdrawal': '提现记录',
      'pages/my/exchangeRecords': '积分记录',
      'pages/my/helpCenter': '新人指南',
      'pages/my/helpDetail': '新人指南详情',
      'pages/my/houseVoucher': '房款券',
      'pages/my/aboutUs': '关于栖满',
      'pages/my/businessCooperation': '商务合作',
      'pages/my/projectSettlement': '项目入驻申请',
      'pages/my/compAndSug': '建议意见',
      'pages/my/complaint': '反馈',
      'pages/my/proposal': '建议',
      'pages/my/serviceStatement': '服务声明',
      'pages/my/us': '关于我们',
      'pages/my/propertiesForSale': '楼盘',
      'pages/my/serviceReal': '服务楼盘',
      'pages/my/properties': '楼盘管理',
      'pages/my/orderList': '成交订单',
      'pages/my/endorsement': '我的代言',
      'pages/my/endorsementDetail': '代言详情',
      'pages/my/certification': '实名认证',
      'pages/my/real': '实名认证',
      'pages/my/zhuxiao': '注销账号',
      'pages/my/legal': '平台法务',
      'pages/my/settlement': '结算现金',
      'pages/my/settlementRecord': '结算记录',
      'pages/my/settlementDetails': '结算明细',
      'pages/my/webName': '实名认证',
      'pages/my/suggest': '平台介绍',

      'pages/details/details': '',
      'pages/details/surroundings': '位置及周边',
      'pages/details/realList': '相关资讯',
      'pages/details/album': '楼盘相册',
      'pages/details/vr': 'VR看房',
      'pages/details/albumList': '楼盘相册列表',
      'pages/details/playVideo': '楼盘视频',
      'pages/details/houseType': '户型列表',
      'pages/details/purchaseBudget': '购房预算',
      'pages/details/caseActivities': '案场活动',
      'pages/details/groupPurchase': '购房节活动',
      'pages/details/preferentialActivities': '',
      'pages/details/career': '置业顾问列表',
      'pages/details/careerHouse': '购房顾问列表',
      'pages/details/careerHome': '置业顾问主页',
      'pages/details/careerHomeHouse': '购房顾问主页',
      'pages/details/careerAbout': 'TA的动态',
      'pages/details/editorialNews': '发布动态',
      'pages/details/editorialVideo': '发布动态',
      'pages/details/lookHouse': '预约',
      'pages/details/golookHouse': '预约',
      'pages/details/propertyComparison': '楼盘对比',
      'pages/details/budget': '预算对比',
      'pages/details/houseTypeDetails': '户型详情',
      'pages/details/moredetails': '更多详情',
      'pages/details/specialOfferList': '特价房源列表',
      'pages/details/specialOffer': '特价房源详情',
      'pages/details/questions': '项目问与答',
      'pages/details/answer': '项目问与答详情',
      'pages/details/dynamicDetails': '楼盘动态列表',
      'pages/details/dtDetail': '动态详情',
      'pages/details/editInfo': '编辑信息',
      'pages/details/editInfoHouse': '编辑信息',
      'pages/details/priceAdjustment': '价格调整记录',
      'pages/details/activitieList': '案场活动详情',

      'pages/listPage/nearby': '附近新房',
      'pages/listPage/school': '近校楼盘',
      'pages/listPage/sojourn': '旅居直卖',
      'pages/listPage/newOpening': '新开直卖',
      'pages/listPage/recentGroup': '本周直卖导购',
      'pages/listPage/recentOpen': '近期开盘',
      'pages/listPage/discountList': '栖满优选',
      'pages/listPage/findRoom': '帮我找房',
      'pages/listPage/hotSearch': '楼市人气榜',
      'pages/listPage/business': '关注公众号',
      'pages/listPage/national': '全民购房节',
      'pages/listPage/special': '特价房源',
      'pages/listPage/endorsement': '代言分佣',
      'pages/listPage/resideAbroad': '',
      'pages/listPage/resideAbroadList': '旅居直卖列表',
      'pages/listPage/resideSearch': '搜索',

      'pages/login/bindphone': '绑定手机号码',
      'pages/login/index': '登录',
      'pages/login/login': '本机号登录',
      'pages/login/privacyPolicy': '隐私政策',
      'pages/login/zongPolicy': 'diz隐私政策',
      'pages/login/userAgreement': '用户协议',

      'pages/marketNews/marketNews': '楼市速递',
      'pages/marketNews/guifan': '评论规范',
      'pages/marketNews/comments': '全部评论',
      'pages/marketNews/commentsDetail': '评论详情',
      'pages/marketNews/windVane': '楼市详情',
      'pages/marketNews/policyDetails': '政策详情',
      'pages/marketNews/postDetails': '招聘详情',
      'pages/marketNews/lectureRoom': '新人课堂',
      'pages/marketNews/articleDetails': '文章详情',
      'pages/marketNews/news': '视频',

      'pages/housingFair/activity': '活动简介',
      'pages/housingFair/business': '参展企业',
      'pages/housingFair/charming': '魅力之城，活力之都',
      'pages/housingFair/charmingDetail': '魅力之城，活力之都',
      'pages/housingFair/consultant': '置业顾问风采',
      'pages/housingFair/corporate': '企业风采详情',
      'pages/housingFair/exhibition': '参展楼盘',
      'pages/housingFair/favoured': '优惠政策',
      'pages/housingFair/hotspot': '',
      'pages/housingFair/landSupply': '土地供应展示',
      'pages/housingFair/landSupplyDetails': '土地供应展示详情',
      'pages/housingFair/problem': '',
      'pages/housingFair/news': '楼市资讯',
      'pages/housingFair/home': '',

      'pages/house_loan_calculator/house_loan_calculator': '房贷计算器',
      'pages/house_loan_calculator/result': '房贷计算器',

      'pages/test/test': '头像裁剪',

      'components/avatar-cropper/avatar-cropper': '头像裁剪',
    })
  })

  // An empty title and the noTitleBar flag are separate settings: pages/housingFair/hotspot has an
  // empty title but is not in the noTitleBar list, while pages/details/dtDetail has a title and
  // is.
  it('marks the pages with their own header, pull-down, map and entry', () => {
    const flagged = (f: 'noTitleBar' | 'pullDown' | 'nativeMap' | 'entry') =>
      routes.filter((r) => r[f]).map((r) => r.path)
    // toEqual compares arrays by position, so these paths must stand in the order of the route
    // table, not just be the same set.
    expect(flagged('noTitleBar')).toEqual([
      'pages/guide/guide',
      'pages/home/home',
      'pages/my/mine',
      'pages/details/details',
      'pages/details/preferentialActivities',
      'pages/details/dtDetail',
      'pages/listPage/findRoom',
      'pages/listPage/resideAbroad',
      'pages/marketNews/windVane',
      'pages/marketNews/policyDetails',
      'pages/marketNews/postDetails',
      'pages/marketNews/articleDetails',
      'pages/marketNews/news',
      'pages/housingFair/home',
    ])
    expect(flagged('pullDown')).toEqual([
      'pages/my/myClients',
      'pages/my/myClientAgent',
      'pages/my/myClientHouse',
      'pages/my/myCoupons',
    ])
    expect(flagged('nativeMap')).toEqual(['pages/home/mapforhouse'])
    expect(flagged('entry')).toEqual([ENTRY_PAGE])
    // The line above would still hold if the constant and the flag moved together to another page,
    // so the path is also written out. It has no leading slash, like the table's paths.
    expect(ENTRY_PAGE).toBe('pages/guide/guide')
  })

  // Names do not cover the whole table: pages/my/follow, for one, has a route but no name. The
  // check runs from name to route only.
  it('names the routes code navigates to, each one in the table', () => {
    // A name is not always the last part of its path, since those parts repeat between folders:
    // business is the listPage one and fairBusiness the housingFair one, lessonVideo is
    // marketNews/news and fairNews is housingFair/news. The map is compared as a whole, so a new
    // name or a changed address has to be entered here as well.
    expect(ROUTES).toEqual({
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
      settlementRecord: '/pages/my/settlementRecord',
      myPoints: '/pages/my/myPoints',
      cashBalance: '/pages/my/cashBalance',
      exchangeRecords: '/pages/my/exchangeRecords',
      houseVoucher: '/pages/my/houseVoucher',
      endorsementDetail: '/pages/my/endorsementDetail',
      bankLIst: '/pages/my/bankLIst',
      withdrawal: '/pages/my/withdrawal',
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
      lessonArticle: '/pages/marketNews/articleDetails',
      lessonVideo: '/pages/marketNews/news',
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
    })
    // The comparison above only proves that two lists agree; a mistyped path written in both would
    // pass it. This loop ties each address to the route table.
    for (const url of Object.values(ROUTES)) {
      expect(url.startsWith('/')).toBe(true)
      expect(routeByPath.has(url.slice(1)), url).toBe(true)
    }
  })
})

// A tab is described in two places, its entry in tabBar.list and the tab number on its route.
// These tests hold both, and the look-up functions, to the same order.
describe('tab bar', () => {
  // Each row gives position, label, address, plain icon and selected icon. The label is the tab
  // bar's own text, not the page title: the second tab reads 找房 while its route is titled 全部新房.
  // The third leads to pages/message/Mcore, not to that folder's index page.
  it.each([
    [0, '首页', '/pages/home/home', '/static/images/homePass.png', '/static/images/home.png'],
    [1, '找房', '/pages/lookRoom/index', '/static/images/ss.png', '/static/images/yuan.png'],
    [2, '信息', '/pages/message/Mcore', '/static/images/msgOne.png', '/static/images/msgTwo.png'],
    [3, '我的', '/pages/my/mine', '/static/images/my.png', '/static/images/myActive.png'],
  ])('tab %i is "%s" at %s', (index, text, url, icon, selected) => {
    expect(tabBar.list[index]).toEqual({
      text,
      pagePath: url.slice(1),
      iconPath: icon,
      selectedIconPath: selected,
    })
    expect(tabIndexOf(url)).toBe(index)
    // The query plays no part in the match: /pages/home/home?x=1 still gives 0, so a tab opened
    // with parameters counts as that tab.
    expect(tabIndexOf(`${url}?x=1`)).toBe(index)
    expect(isTabPath(url.slice(1))).toBe(true)
    // If the route were missing, the optional chain would give undefined, which equals no index, 0
    // included, so a lost home route still fails.
    expect(routeByPath.get(url.slice(1))?.tab).toBe(index)
  })

  it('has four tabs in the app colours and nothing else counts as one', () => {
    expect(tabBar.list).toHaveLength(4)
    expect(tabBar.color).toBe('#333')
    expect(tabBar.selectedColor).toBe('#00D0D4')
    // Comparing with undefined matters because the home tab's number is 0; a plain truthiness
    // filter would drop it and count three.
    expect(routes.filter((r) => r.tab !== undefined)).toHaveLength(4)
    // -1 marks no tab, so a caller has to compare numbers rather than test for truth: 0 is a real
    // tab and -1 is truthy. This page shares a folder with the third tab, so a match on the folder
    // alone would fail here.
    expect(tabIndexOf('/pages/message/index')).toBe(-1)
    expect(isTabPath(ROUTES.details)).toBe(false)
  })
})

// normalizePath splits an address into a slashless path and a query of decoded strings; buildUrl
// goes the other way and puts the slash back. The path pages/a/b used below is not in the route
// table, so reading an address does not require a known route.
describe('normalizePath and buildUrl', () => {
  // A key with no equals sign and one with nothing after it both give an empty string. Of a
  // repeated key the last value wins, so id=1&id=2 gives 2. Only the first equals sign divides key
  // from value, so eq=a=b=c gives a=b=c. A percent sign that starts no valid escape stays as
  // written while good escapes beside it are still decoded: %ZZ%20x gives %ZZ x, where
  // decodeURIComponent on the whole value would throw.
  it.each([
    ['/pages/details/details?id=12&from=share', 'pages/details/details', { id: '12', from: 'share' }],
    ['pages/details/details?id=12', 'pages/details/details', { id: '12' }],
    ['/pages/home/home', 'pages/home/home', {}],
    ['/pages/a/b?flag&x=', 'pages/a/b', { flag: '', x: '' }],
    ['/pages/a/b?id=1&id=2', 'pages/a/b', { id: '2' }],
    ['/pages/a/b?name=%E6%A0%96%E6%BB%A1&v=a%3Db', 'pages/a/b', { name: '栖满', v: 'a=b' }],
    ['/pages/a/b?q=100%&t=%E6%A0%96', 'pages/a/b', { q: '100%', t: '栖' }],
    ['/pages/a/b?q=%ZZ%20x', 'pages/a/b', { q: '%ZZ x' }],
    ['/pages/a/b?eq=a=b=c', 'pages/a/b', { eq: 'a=b=c' }],
  ])('reads %s', (url, path, query) => {
    expect(normalizePath(url)).toEqual({ path, query })
  })

  // The values hold characters that an address gives a meaning to: separators, a hash, a space, a
  // lone percent and a plus. They are all strings because reading gives strings; a number 5 would
  // come back as '5' and not compare equal.
  it.each([
    { keyword: 'a&b=c#d' },
    { keyword: '重庆 渝北', id: '5' },
    { s: '100%', t: '?&=+' },
  ])('round-trips %o', (query) => {
    const url = buildUrl('pages/home/search', query)
    expect(url.startsWith('/pages/home/search?')).toBe(true)
    // After the first question mark, a raw hash, question mark or space fails. An ampersand may
    // stand only before a lower-case key and its equals sign, as in &id=, so keys in the rows
    // above must be lower-case letters.
    expect(url.slice(url.indexOf('?') + 1)).not.toMatch(/[#?\s]|&(?![a-z]+=)/)
    // Reading back catches what the pattern lets through: if a&b=c were left raw, &b= would look
    // like a real key and the query would gain an entry b.
    expect(normalizePath(url)).toEqual({ path: 'pages/home/search', query })
  })

  it('writes numbers, skips empty values and keeps a bare route bare', () => {
    // undefined and null drop their key, so uid and x vanish, but an empty string is kept and
    // written as t=. The number 7 becomes text, and the keys keep the order of the object.
    expect(buildUrl('/pages/details/details', { id: 7, uid: undefined, x: null, t: '' })).toBe(
      '/pages/details/details?id=7&t=',
    )
    expect(buildUrl('/pages/home/home')).toBe('/pages/home/home')
    // When every value is dropped, the address must not end in a stray question mark.
    expect(buildUrl('pages/home/home', { a: undefined })).toBe('/pages/home/home')
  })
})
