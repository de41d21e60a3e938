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

describe('route table', () => {
  it('holds 156 distinct routes', () => {
    expect(routes).toHaveLength(156)
    expect(new Set(routes.map((r) => r.path)).size).toBe(156)
    expect(routeByPath.size).toBe(156)
    for (const r of routes) expect(r.path.startsWith('/')).toBe(false)
  })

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
    expect(routes.filter((r) => r.path.slice(0, r.path.lastIndexOf('/')) === dir)).toHaveLength(n)
  })

  it.each([
    ['pages/login/zongPolicy', 'diz隐私政策'],
    ['pages/home/banner', '栖满新房(开发商直卖平台)'],
    ['pages/housingFair/charming', '魅力之城，活力之都'],
    ['pages/housingFair/charmingDetail', '魅力之城，活力之都'],
    ['pages/my/propertiesForSale', '楼盘'],
    ['pages/my/bankLIst', '选择银行卡'],
    ['pages/my/dditorialNews', '我的问答'],
    ['pages/my/compAndSug', '建议意见'],
    ['pages/my/bankCard', '结算信息管理'],
    ['pages/details/groupPurchase', '购房节活动'],
    ['pages/details/vr', 'VR看房'],
    ['pages/details/dtDetail', '动态详情'],
    ['pages/listPage/recentGroup', '本周直卖导购'],
    ['pages/listPage/discountList', '栖满优选'],
    ['pages/login/login', '本机号登录'],
    ['pages/marketNews/postDetails', '招聘详情'],
    ['pages/house_loan_calculator/result', '房贷计算器'],
    ['pages/test/test', '头像裁剪'],
    ['components/avatar-cropper/avatar-cropper', '头像裁剪'],
    ['pages/housingFair/hotspot', ''],
    ['pages/housingFair/problem', ''],
    ['pages/details/details', ''],
  ])('%s is titled "%s"', (path, title) => {
    expect(routeByPath.get(path)?.title).toBe(title)
  })

  it('marks the pages with their own header, pull-down, map and entry', () => {
    const flagged = (f: 'noTitleBar' | 'pullDown' | 'nativeMap' | 'entry') =>
      routes.filter((r) => r[f]).map((r) => r.path)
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
    expect(ENTRY_PAGE).toBe('pages/guide/guide')
  })

  it('keeps every named route in the table', () => {
    for (const url of Object.values(ROUTES)) {
      expect(url.startsWith('/')).toBe(true)
      expect(routeByPath.has(url.slice(1)), url).toBe(true)
    }
  })
})

describe('tab bar', () => {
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
    expect(tabIndexOf(`${url}?x=1`)).toBe(index)
    expect(isTabPath(url.slice(1))).toBe(true)
    expect(routeByPath.get(url.slice(1))?.tab).toBe(index)
  })

  it('has four tabs in the app colours and nothing else counts as one', () => {
    expect(tabBar.list).toHaveLength(4)
    expect(tabBar.color).toBe('#333')
    expect(tabBar.selectedColor).toBe('#00D0D4')
    expect(routes.filter((r) => r.tab !== undefined)).toHaveLength(4)
    expect(tabIndexOf('/pages/message/index')).toBe(-1)
    expect(isTabPath(ROUTES.details)).toBe(false)
  })
})

describe('normalizePath and buildUrl', () => {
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

  it.each([
    { keyword: 'a&b=c#d' },
    { keyword: '重庆 渝北', id: '5' },
    { s: '100%', t: '?&=+' },
  ])('round-trips %o', (query) => {
    const url = buildUrl('pages/home/search', query)
    expect(url.startsWith('/pages/home/search?')).toBe(true)
    expect(url.slice(url.indexOf('?') + 1)).not.toMatch(/[#?\s]|&(?![a-z]+=)/)
    expect(normalizePath(url)).toEqual({ path: 'pages/home/search', query })
  })

  it('writes numbers, skips empty values and keeps a bare route bare', () => {
    expect(buildUrl('/pages/details/details', { id: 7, uid: undefined, x: null, t: '' })).toBe(
      '/pages/details/details?id=7&t=',
    )
    expect(buildUrl('/pages/home/home')).toBe('/pages/home/home')
    expect(buildUrl('pages/home/home', { a: undefined })).toBe('/pages/home/home')
  })
})
