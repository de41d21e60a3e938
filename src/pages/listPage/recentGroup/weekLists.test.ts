/*
 * Mounts the recentGroup and hotSearch pages with one scripted path each and follows a request
 * through to the drawn text; two text rules are checked on their own first. The recentGroup cases
 * centre on which district is asked and which reply may be shown, the hotSearch cases on the
 * ranking badges, the date line and an answer without a list.
 */
import { describe, expect, it, vi } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, serverCode, type Script } from '../../../../test/service'
import { globalData } from '../../../core/globalData'
import { pageLoaders } from '../../../pageLoaders'
import { currentDistrictText, rankText } from './weekRules'

/**
 * three_name comes without 区 here, so the 渝北区 expected in the chooser shows that
 * currentDistrictText added it.
 */
const CITY = { two_id: 500100, two_name: '重庆', three_id: 500112, three_name: '渝北', latitude: '29.6', longitude: '106.6' }
const row = (id: number, over: Record<string, unknown> = {}) => ({ id, name: `楼盘${id}`, area: '90', addr: `地址${id}`, min_price: 15000, label: [], ...over })

async function open(route: 'recentGroup' | 'hotSearch', path: string, script: Script): Promise<Mounted> {
  vi.useFakeTimers()
  const page = `pages/listPage/${route}`
  const m = await mountPage(page, {
    loaders: { [page]: pageLoaders[page]! },
    storage: { guide: 2 },
    beforeFirstPage: () => Object.assign(globalData, CITY),
    script: (s) => s.on(path, script),
  })
  await flush()
  return m
}

describe('rules', () => {
  // The place counts from 0: index 8 is the last one padded, giving 09, while index 9 already
  // gives the two digits of 10.
  it.each([
    [0, 'TOP01'],
    [8, 'TOP09'],
    [9, 'TOP10'],
    [19, 'TOP20'],
  ])('rank of place %i is %s', (k, text) => expect(rankText(k)).toBe(text))

  it.each([
    ['渝北', '渝北区'],
    ['渝北区', '渝北区'],
    ['万宁市', '万宁市'],
  ])('current district %s reads %s', (name, text) => expect(currentDistrictText(name)).toBe(text))
})

describe('this week\'s picks', () => {
  const WEEK = '/mobile/weekBuilderList'
  // The first row's amount_max gives the one festival line and its amount_max_user the one coupon;
  // the 0 of the second row draws no coupon.
  const first = answer({ bldList: [row(1, { group_status: 1, amount_max: 30000, amount_max_user: 5000 }), row(2, { amount_max_user: 0 })], three_city: [{ id: 500105, Name: '江北区' }] })

  it('should ask the district with an empty flag under the overlay and draw the coupon and festival rows', async () => {
    const m = await open('recentGroup', WEEK, first)
    expect(m.service.last(WEEK)!.params).toEqual({ two_id: 500100, three_id: 500112, flag: '' })
    expect(m.fake.rec.loading).toEqual([{ title: '加载中', mask: true }, 'hide'])
    expect(m.find('[data-test="chooser"]')!.textContent).toContain('渝北区')
    expect(m.findAll('[data-test="festival-line"]').map((e) => e.textContent)).toEqual(['参团最高再优惠30000元'])
    expect(m.findAll('[data-test="coupon"]')).toHaveLength(1)
    expect(m.find('[data-test="wide-card"]')!.textContent).not.toContain('km')
    m.unmount()
  })

  it('should ask a chosen district with flag "list", keep the districts when an answer has none, and go back to 当前', async () => {
    const m = await open('recentGroup', WEEK, first)
    // This answer has no three_city, so the chooser has to keep 江北区 from the first one.
    m.service.on(WEEK, answer({ bldList: [row(9)] }))
    await m.tap('[data-test="chooser"]')
    // Choice 0 is 当前 and the districts follow, so choice 1 is city_list[0] with id 500105.
    await m.tap(m.findAll('[data-test="choice"]')[1])
    expect(m.service.last(WEEK)!.params).toEqual({ two_id: 500100, three_id: 500105, flag: 'list' })
    expect(m.find('[data-test="chooser"]')!.textContent).toContain('江北区')
    expect(m.find('[data-test="chooser-panel"]')).toBeUndefined()
    // Changes the city while the page is open. The page took its two_id at load, so the next
    // request still sends 500100, whereas three_id is read from globalData again and is still
    // 500112.
    globalData.two_id = 510100
    await m.tap('[data-test="chooser"]')
    expect(m.findAll('[data-test="choice"]').map((e) => e.textContent!.trim())).toEqual(['当前', '江北区'])
    await m.tap(m.findAll('[data-test="choice"]')[0])
    // the districts belong to the city the page opened with
    expect(m.service.last(WEEK)!.params).toEqual({ two_id: 500100, three_id: 500112, flag: 'list' })
    expect(m.find('[data-test="chooser"]')!.textContent).toContain('渝北区')
    m.unmount()
  })

  it('should keep the newest choice when an earlier reply comes late, and close the chooser by the mask without asking', async () => {
    const m = await open('recentGroup', WEEK, first)
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // The load takes request number 1, 江北区 number 2 and 当前 number 3. 江北区 waits on held, so its
    // reply arrives when the counter already stands at 3 and is dropped; otherwise 楼盘5 would
    // replace 楼盘6.
    m.service.on(WEEK, async (p) => {
      if (p.three_id === 500105) await held
      return answer({ bldList: [row(p.three_id === 500105 ? 5 : 6)] })
    })
    await m.tap('[data-test="chooser"]')
    await m.tap(m.findAll('[data-test="choice"]')[1])
    await m.tap('[data-test="chooser"]')
    await m.tap(m.findAll('[data-test="choice"]')[0])
    release()
    await flush()
    expect(m.text()).toContain('楼盘6')
    expect(m.text()).not.toContain('楼盘5')
    const asked = m.service.callsTo(WEEK).length
    await m.tap('[data-test="chooser"]')
    await m.tap('[data-test="mask"]')
    expect(m.service.callsTo(WEEK).length).toBe(asked)
    m.unmount()
  })

  it('should toast another code and keep the list, and show the empty notice for no picks', async () => {
    // The failure hits the first load, so houseList is still empty and the notice shows along with
    // the toast.
    const m = await open('recentGroup', WEEK, serverCode(500))
    expect(m.fake.rec.toasts).toEqual([{ title: '服务器异常，请稍后再试', icon: 'none', duration: 1500 }])
    expect(m.find('[data-test="empty"]')!.textContent).toContain('小主！暂时没有帮您找到相关数据呢~')
    m.unmount()
  })
})

describe('popularity ranking', () => {
  const HOT = '/mobile/hotList'

  it('should ask 20 of the city and number them TOP01 to TOP20 with the date line', async () => {
    // user_count falls from 1000 to 981, so the first heat line reads 1000, and only the first row
    // has is_dev_sell 1.
    const list = Array.from({ length: 20 }, (_, k) => row(k + 1, { user_count: 1000 - k, is_dev_sell: k === 0 ? 1 : 0 }))
    const m = await open('hotSearch', HOT, answer({ hotList: list, date: '2025-12-15' }))
    expect(m.service.last(HOT)!.params).toEqual({ lat: '29.6', lng: '106.6', two_id: 500100, three_id: 500112, limit: 20 })
    const ranks = m.findAll('[data-test="rank"]').map((e) => e.textContent)
    expect([ranks[0], ranks[8], ranks[9], ranks[19]]).toEqual(['TOP01', 'TOP09', 'TOP10', 'TOP20'])
    expect(m.find('[data-test="date"]')!.textContent).toBe('数据更新于2025-12-15号')
    expect(m.find('[data-test="heat"]')!.textContent).toContain('本周人气指数1000')
    expect(m.findAll('[data-test="dev-pic"]')).toHaveLength(1)
    expect(m.text()).toContain('立即咨询')
    m.unmount()
  })

  it('should leave the list and date as they were for an answer without hotList, and show its empty text', async () => {
    // The date in this answer goes unused: load() returns on a missing hotList before it sets
    // date, so the line has nothing between its fixed words. loaded is already true by then.
    const m = await open('hotSearch', HOT, answer({ date: '2025-12-15' }))
    expect(m.find('[data-test="date"]')!.textContent).toBe('数据更新于号')
    expect(m.find('[data-test="empty"]')!.textContent).toContain('暂无数据！看看其他的吧！~')
    m.unmount()
  })
})
