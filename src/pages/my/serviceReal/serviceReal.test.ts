import { describe, expect, it, vi } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, refusal, serverCode, type Script } from '../../../../test/service'

const MARKET = '/mobile/customerBldList'
const CONSULTANT = '/mobile/getConsultantBuilder'
const LOGIN = { uid: 3005, lgtime: 1700000000, token: 'tk3005', utype: 5 }

const market = (from: number, n: number) => Array.from({ length: n }, (_, k) => ({ id: from + k, name: `市场楼盘${from + k}`, addr: `渝北区${from + k}号` }))
const consultant = (from: number, n: number) => Array.from({ length: n }, (_, k) => ({ bld_id: from + k, bld_name: `顾问楼盘${from + k}`, bld_addr: `江北区${from + k}号` }))

async function open(jobs: unknown, scripts: { market?: Script; consultant?: Script } = {}, route = 'pages/my/serviceReal') {
  return mountPage(route, {
    loaders: withoutHome,
    storage: { guide: 2, ...LOGIN, jobs },
    script: (s) => {
      s.on(MARKET, scripts.market ?? answer(market(1, 3)))
      s.on(CONSULTANT, scripts.consultant ?? answer(consultant(101, 2)))
    },
  })
}

const served = (m: Mounted) => m.service.calls.filter((c) => c.path === MARKET || c.path === CONSULTANT)
const bottom = async (m: Mounted) => {
  await m.scrollTo(0)
  await m.scrollToBottom()
}
const tabs = (m: Mounted) => m.findAll('[role="tab"]').map((e) => e.textContent?.trim())
const current = (m: Mounted) => m.find('[role="tab"][aria-selected="true"]')?.textContent?.trim()
const visibleNames = (m: Mounted) =>
  m.findAll('[data-test^="served-list-"]').filter((e) => (e as HTMLElement).style.display !== 'none').flatMap((e) => [...e.querySelectorAll('[data-test="served-name"]')].map((n) => n.textContent))

describe('the served projects', () => {
  it.each([
    [1, ['楼市咨询师', '购房顾问'], [MARKET, CONSULTANT], '购房顾问', ['顾问楼盘101', '顾问楼盘102']],
    [2, ['楼市咨询师'], [MARKET], '楼市咨询师', ['市场楼盘1', '市场楼盘2', '市场楼盘3']],
    [3, ['购房顾问'], [CONSULTANT], '购房顾问', ['顾问楼盘101', '顾问楼盘102']],
    [0, [], [], undefined, []],
  ])('jobs %s: tabs %j, loads %j and opens on %s', async (jobs, shownTabs, paths, opening, names) => {
    const m = await open(jobs)
    expect(tabs(m)).toEqual(shownTabs)
    expect(served(m).map((c) => c.path)).toEqual(paths)
    for (const p of paths) expect(m.service.last(p)!.params).toEqual({ ...LOGIN, page: 1 })
    expect(current(m)).toBe(opening)
    expect(visibleNames(m)).toEqual(names)
  })

  it('a tab tap only switches the list; a row opens the project management page or the project page', async () => {
    const m = await open(1)
    await m.tap(m.byText('楼市咨询师', '[role="tab"]'))
    expect(visibleNames(m)).toEqual(['市场楼盘1', '市场楼盘2', '市场楼盘3'])
    expect(served(m)).toHaveLength(2)
    expect(m.text()).toContain('渝北区1号')
    await m.tap(m.byText('市场楼盘2'))
    expect(m.navigator.log.at(-1)).toMatchObject({ op: 'navigateTo', url: '/pages/my/properties?id=2' })
    await m.navigator.navigateBack(1)
    await m.tap(m.byText('购房顾问', '[role="tab"]'))
    await m.tap(m.byText('顾问楼盘102'))
    expect(m.navigator.log.at(-1)).toMatchObject({ op: 'navigateTo', url: '/pages/details/details?id=102' })
    await m.navigator.navigateBack(1)
    expect(served(m)).toHaveLength(2)
  })

  it('each tab pages and ends on its own: 20 rows ask for the next page 1000 ms later, a short tab ends', async () => {
    vi.useFakeTimers()
    const m = await open(1, { market: (p) => answer(p.page === 1 ? market(1, 20) : market(21, 4)) })
    // the consultant's tab is short: the bottom ends it
    await bottom(m)
    expect(m.find('[data-test="served-list-2"] [data-test="list-end"]')).toBeDefined()
    expect(m.service.callsTo(CONSULTANT)).toHaveLength(1)
    await m.tap(m.byText('楼市咨询师', '[role="tab"]'))
    expect(m.find('[data-test="served-list-1"] [data-test="list-end"]')).toBeUndefined()
    await bottom(m)
    expect(m.find('[data-test="served-list-1"] [data-test="list-loading"]')).toBeDefined()
    await vi.advanceTimersByTimeAsync(999)
    expect(m.service.callsTo(MARKET)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(m.service.last(MARKET)!.params).toEqual({ ...LOGIN, page: 2 })
    expect(visibleNames(m)).toHaveLength(24)
    await bottom(m)
    expect(m.find('[data-test="served-list-1"] [data-test="list-end"]')!.textContent).toContain('小主，这已经是人家的底线啦~')
    expect(m.service.callsTo(MARKET)).toHaveLength(2)
    expect(m.service.callsTo(CONSULTANT)).toHaveLength(1)
    vi.useRealTimers()
  })

  it('an empty tab shows the empty-list picture and text', async () => {
    const m = await open(3, { consultant: answer([]) })
    expect(m.find('[data-test="empty"] img')).toBeDefined()
    expect(m.find('[data-test="empty"]')!.textContent).toBe('小主！暂时没有帮您找到相关数据呢~')
  })

  it.each([
    ['a refusal toasts its msg without icon', refusal('暂无权限'), [{ title: '暂无权限', icon: 'none' }], 0],
    ['an expired login opens the login prompt with msg', expired('登录已过期'), [], 1],
    ['another code shows nothing', serverCode(500), [], 0],
  ])('%s', async (_, script, toasts, modals) => {
    const m = await open(2, { market: script })
    expect(m.fake.rec.toasts).toMatchObject(toasts)
    expect(m.fake.rec.modals).toHaveLength(modals)
    if (modals) expect(m.fake.rec.modals[0]).toMatchObject({ title: '登录提示', content: '登录已过期' })
  })
})

describe('the "楼盘" page', () => {
  it('is the market list alone, whatever the jobs, with no tabs and no empty notice', async () => {
    const m = await open(3, { market: answer([]) }, 'pages/my/propertiesForSale')
    expect(served(m).map((c) => c.path)).toEqual([MARKET])
    expect(tabs(m)).toEqual([])
    expect(m.find('[data-test="empty"]')).toBeUndefined()
  })

  it('opens a row in the project management page', async () => {
    const m = await open(2, {}, 'pages/my/propertiesForSale')
    await m.tap(m.byText('市场楼盘3'))
    expect(m.navigator.log.at(-1)).toMatchObject({ op: 'navigateTo', url: '/pages/my/properties?id=3' })
  })
})
