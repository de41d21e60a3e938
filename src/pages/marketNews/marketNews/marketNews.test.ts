/*
 * Mounts the market news page against a scripted service and checks what it sends, shows and
 * opens. `feed` gives each of the four list paths a default answer that a test can replace by
 * path, and `open` mounts the page with those scripts and returns it once the first answers are
 * in. The small helpers read the tabs, rows and district from that page. A test that needs a
 * different later answer sets it on `m.service` before the tap or scroll that asks for it.
 */
import { describe, expect, it, vi } from 'vitest'
import { bottom, CITY } from '../../../../test/campaignFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { globalData } from '../../../core/globalData'
import { pageLoaders } from '../../../pageLoaders'
import { answer, offline, type Script, type ScriptedService } from '../../../../test/service'

const ROUTE = 'pages/marketNews/marketNews'
/**
 * Same order as the feed's tabs 0 to 3, which is also the order `load` starts the lists in, so the
 * recorded paths can be compared with this array as it stands.
 */
const PATHS = ['/mobile/marketVane', '/mobile/articleList', '/mobile/mortgageList', '/mobile/recruitList'] as const
const DISTRICTS = [{ id: 500112, Name: '渝北区' }, { id: 500105, Name: '江北区' }]
/**
 * Only id 1 has an empty summary, so a list that starts at 1 has one row that falls back to
 * "暂无描述".
 */
const market = (id: number) => ({ id, name: `资讯${id}`, des: id === 1 ? '' : `摘要${id}`, author_name: '研究院', status_ymd: '2026-12-20', img: `/m${id}.png`, label_name: '楼市' })
/**
 * `from` keeps lists apart by title: `rows(2, 50)` gives 资讯50 and 资讯51.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, k) => market(from + k))
const options = { label: [{ id: 7, name: '楼市' }, { id: 8, name: '土拍' }], three_city: DISTRICTS }
/**
 * The policy tab reads its chips from `mortgageLabel`, not `label`, and is the only one that takes
 * a bank list.
 */
const policyOptions = { mortgageLabel: [{ id: 11, name: '公积金' }], bank: [{ id: 21, name: '渝川银行' }], three_city: DISTRICTS }

/**
 * The defaults stay below the page size of 20, so each tab is a short, finished list unless a test
 * scripts a full page.
 */
function feed(scripts: Partial<Record<(typeof PATHS)[number], Script>> = {}) {
  return (s: ScriptedService) => {
    s.on(PATHS[0], scripts[PATHS[0]] ?? answer({ list: rows(3), ...options }))
    s.on(PATHS[1], scripts[PATHS[1]] ?? answer({ list: [], ...options }))
    s.on(PATHS[2], scripts[PATHS[2]] ?? answer({ list: rows(2, 50), ...policyOptions }))
    s.on(PATHS[3], scripts[PATHS[3]] ?? answer({ list: [], three_city: DISTRICTS }))
  }
}

const loaders = { [ROUTE]: pageLoaders[ROUTE]! }

async function open(query: Record<string, string | number> = {}, scripts: Parameters<typeof feed>[0] = {}, settings = CITY) {
  // The fake clock has to be in place before the page mounts, or the paging delay would run on
  // real time and could not be stepped.
  vi.useFakeTimers()
  // The settings must reach `globalData` before the page loads, because `load` reads each tab's
  // district from there just once.
  const m = await mountPage(ROUTE, { loaders, query, storage: { guide: 2 }, beforeFirstPage: () => Object.assign(globalData, settings), script: feed(scripts) })
  await flush()
  return m
}

const activeTab = (m: Mounted) => m.find('[data-test="feed-tab"][aria-selected="true"]')?.textContent?.trim()
const districtShown = (m: Mounted) => m.find('[data-test="tab-district"]')?.textContent?.trim()
const titles = (m: Mounted) => m.findAll('[data-test="market-row"] .mr-name').map((e) => e.textContent)
const tapTab = (m: Mounted, text: string) => m.tap(m.findAll('[data-test="feed-tab"]').find((t) => t.textContent?.trim() === text))

describe('the feed loads', () => {
  // `isName=1` clears the district of tab 0 alone, so the last row expects '' for the first
  // request while the other three keep 500112.
  it.each([
    ['no query', {}, '本地楼市', 500112, '渝北区'],
    ['num=2', { num: 2 }, '按揭政策', 500112, '渝北区'],
    ['isName=1', { isName: 1 }, '本地楼市', '', '全部区域'],
  ])('with %s: its first tab, all four first pages at once', async (_, query, tab, marketDistrict, label) => {
    const m = await open(query)
    expect(activeTab(m)).toBe(tab)
    expect(districtShown(m)).toBe(tab === '按揭政策' ? '渝北区' : label)
    // Comparing the whole list proves that each path was asked once, in tab order, including the
    // tabs not on show.
    expect(m.service.paths()).toEqual([...PATHS])
    const sent = (p: string) => m.service.last(p)!.params
    expect(sent(PATHS[0])).toEqual({ two_id: 500100, three_id: marketDistrict, page: 1, label: '', flag: 'no', limit: 20 })
    // This tab sends its label id as `keyword` and no `limit`; `toEqual` would fail on an extra
    // key.
    expect(sent(PATHS[1])).toEqual({ two_id: 500100, three_id: 500112, page: 1, keyword: '', flag: 'no' })
    expect(sent(PATHS[2])).toEqual({ two_id: 500100, three_id: 500112, page: 1, flag: 'no', label: '', bank_id: '', limit: 20 })
    expect(sent(PATHS[3])).toEqual({ flag: 'no', two_id: 500100, three_id: 500112, page: 1, sort: 'desc', limit: 20 })
  })

  it('a district already named as one gets no second "区"; the job tab takes its label from its answer', async () => {
    // The answer's name differs from the setting's, so the label on screen tells which one was
    // used: 渝北新区 from `three_city` on the job tab, 渝北区 from the settings on the first tab.
    const m = await open({ num: 3 }, { [PATHS[3]]: answer({ list: [], three_city: [{ id: 500112, Name: '渝北新区' }] }) }, { ...CITY, three_name: '渝北区' })
    expect(districtShown(m)).toBe('渝北新区')
    await tapTab(m, '本地楼市')
    expect(districtShown(m)).toBe('渝北区')
  })

  it('shows the rows of tab 0: summary or "暂无描述", label over the cover; a row opens the article', async () => {
    const m = await open()
    expect(titles(m)).toEqual(['资讯1', '资讯2', '资讯3'])
    expect(m.text()).toContain('暂无描述')
    expect(m.findAll('[data-test="label-over"]').map((e) => e.textContent)).toEqual(['楼市', '楼市', '楼市'])
    // Index 1 is the second row, id 2, which is the id expected in the address.
    await m.tap(m.findAll('[data-test="market-row"]')[1])
    expect(m.navigator.log.at(-1)?.url).toBe('/pages/marketNews/windVane?id=2')
  })

  it('a failed first page leaves the tab empty and quiet', async () => {
    const m = await open({}, { [PATHS[0]]: offline })
    expect(titles(m)).toEqual([])
    expect(m.fake.rec.toasts).toEqual([])
  })
})

describe('paging', () => {
  it('a short page ends at the bottom and asks nothing more; the empty tab shows its notice', async () => {
    const m = await open()
    // Three rows against a page size of 20 end the list on page 1, so the bottom brings the end
    // line and the call count stays at 1.
    await bottom(m)
    expect(m.find('[data-test="list-end"]')?.textContent).toContain('小主，这已经是人家的底线啦~')
    expect(m.service.callsTo(PATHS[0])).toHaveLength(1)
    await tapTab(m, '楼盘动态')
    await flush()
    expect(m.text()).toContain('小主！暂时没有帮您找到相关数据呢~')
    // the end line belongs to the tab that reached it
    expect(m.find('[data-test="list-end"]')).toBeUndefined()
  })

  it('a full page asks the next 1000 ms later; an empty next page changes nothing, then the end line', async () => {
    // Exactly 20 rows fill the page, which is what makes the list ask for page 2.
    const m = await open({}, { [PATHS[0]]: answer({ list: rows(20), ...options }) })
    m.service.then(PATHS[0], answer({ list: rows(20), ...options }))
    m.service.on(PATHS[0], answer({ list: [] }))
    await m.scrollToBottom()
    expect(m.find('[data-test="list-loading"]')).toBeDefined()
    // 999 ms and then 1 ms pin the delay from both sides: nothing has gone out just before the
    // full second, and page 2 is asked when it is reached.
    await vi.advanceTimersByTimeAsync(999)
    expect(m.service.callsTo(PATHS[0])).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    // Page 1 used up the tab's 'no' flag, so page 2 goes out with 'list' and does not ask for the
    // option lists again.
    expect(m.service.last(PATHS[0])!.params).toMatchObject({ page: 2, flag: 'list' })
    expect(titles(m)).toHaveLength(20)
    await bottom(m)
    expect(m.find('[data-test="list-end"]')).toBeDefined()
  })

  it('a bank, district or chip after page 3 asks page 1 again and replaces the list', async () => {
    // Ids follow the page number: page 1 gives 100 to 119, page 3 gives 300 to 319. Every page is
    // full, so paging never ends by itself.
    const m = await open({ num: 2 }, { [PATHS[2]]: (p) => answer({ list: rows(20, Number(p.page) * 100), ...policyOptions }) })
    await bottom(m)
    await bottom(m)
    expect(m.service.last(PATHS[2])!.params.page).toBe(3)
    expect(titles(m)).toHaveLength(60)
    await m.tap('[data-test="tab-bank"]')
    await m.tap(m.byText('渝川银行'))
    expect(m.service.last(PATHS[2])!.params).toMatchObject({ page: 1, flag: 'list', bank_id: 21, three_id: 500112 })
    // Back from 60 rows to 20: page 1 replaced the three loaded pages instead of being added to
    // them.
    expect(titles(m)).toHaveLength(20)
    expect(m.find('[data-test="tab-bank"]')?.textContent?.trim()).toBe('渝川银行')
    await m.tap('[data-test="tab-district"]')
    await m.tap(m.byText('江北区'))
    // a district of the policy tab asks for the option lists again
    expect(m.service.last(PATHS[2])!.params).toMatchObject({ page: 1, flag: 'no', bank_id: 21, three_id: 500105 })
    // The bank chosen earlier outlived the district change; "不限" now clears the bank while
    // district 500105 stays, so the filters combine and do not reset each other.
    await m.tap('[data-test="tab-bank"]')
    await m.tap(m.byText('不限'))
    expect(m.service.last(PATHS[2])!.params).toMatchObject({ page: 1, flag: 'list', bank_id: '', three_id: 500105 })
    expect(m.find('[data-test="tab-bank"]')?.textContent?.trim()).toBe('选择银行')
    await m.tap(m.findAll('[data-test="chip"]').find((c) => c.textContent === '公积金'))
    expect(m.service.last(PATHS[2])!.params).toMatchObject({ page: 1, flag: 'list', label: 11 })
    expect(m.find('.choice--chip.choice--on')?.textContent).toBe('公积金')
  })

  it('a reply to an older filter arriving last is ignored', async () => {
    let release: (() => void) | undefined
    const m = await open()
    // Label 7 stays pending until `release` is called, while any other label is answered at once
    // with row 80.
    m.service.on(PATHS[0], (p) =>
      p.label === 7 ? new Promise((r) => (release = () => r(answer({ list: [market(70)] })))) : answer({ list: [market(80)] }),
    )
    await m.tap(m.findAll('[data-test="chip"]').find((c) => c.textContent === '楼市'))
    await m.tap(m.findAll('[data-test="chip"]').find((c) => c.textContent === '土拍'))
    expect(titles(m)).toEqual(['资讯80'])
    // The older answer arrives after the newer one is on screen. If the list took it, the title
    // would turn into 资讯70.
    release!()
    await flush()
    expect(titles(m)).toEqual(['资讯80'])
  })

  it('a tab tap, the active one too, asks its page 1 with "list"; other tabs keep their rows', async () => {
    const m = await open()
    await tapTab(m, '本地楼市')
    // The tab is already active and its first load has spent the 'no' flag, so the second tap is a
    // plain reload with 'list'.
    expect(m.service.last(PATHS[0])!.params).toMatchObject({ page: 1, flag: 'list', three_id: 500112 })
    await tapTab(m, '按揭政策')
    expect(m.service.last(PATHS[2])!.params).toMatchObject({ page: 1, flag: 'list' })
    expect(titles(m)).toEqual(['资讯50', '资讯51'])
  })
})

describe('the project news tab', () => {
  // Author type 2 with direct sale 1 is the pair that opens a homepage; `over` is spread last so a
  // test can break one field at a time.
  const news = (over: Record<string, unknown> = {}) => ({
    id: 31, b_id: 12, two_id: 500100, three_id: 500112, keyword_name: '楼盘动态', name: '样板间开放', content: '第一行\n第二行', type: 0,
    img: [{ img: '/p1.png' }, { img: '/p2.png' }], author_name: '李顾问', author_img: '/h.png', uid: 2001, utype: 2, is_dev_sell: 1, bld_name: '曜石·枕长江', addymd: '2026-12-28', ...over,
  })
  const openNews = (item: Record<string, unknown>) => open({ num: 1 }, { [PATHS[1]]: answer({ list: [item], ...options }) })

  it('opens the article, the project, the homepage and the preview by where it is tapped', async () => {
    const m = await openNews(news())
    // Goes back after each tap, so the next one starts from the feed again. The address is read
    // before that, while the opened page is still the last entry in the log.
    const opens = async (test: string) => {
      await m.tap(`[data-test="${test}"]`)
      const url = m.navigator.log.at(-1)?.url
      await m.navigator.navigateBack()
      await flush()
      return url
    }
    expect(await opens('project-article')).toBe('/pages/details/dtDetail?two_id=500100&three_id=500112&id=31&bld_id=12')
    expect(await opens('project-name')).toBe('/pages/details/details?id=12')
    expect(await opens('author')).toBe('/pages/details/careerHome?id=2001')
    // Taken after the three visits above, so an equal length later means the thumbnail opened no
    // page and only the preview was called.
    const opened = m.navigator.log.length
    await m.tap(m.findAll('[data-test="thumb"]')[1])
    expect(m.navigator.log).toHaveLength(opened)
    expect(m.fake.rec.previews.at(-1)).toEqual({ urls: ['/p1.png', '/p2.png'], current: 1 })
  })

  // `utype` 1 fails the homepage rule, so that tap must lead nowhere; with an empty author name
  // the tap target is the project instead, and leads to project 12.
  it.each([
    ['an author of another type', { utype: 1 }, 'author'],
    ['no author: the project name stands in', { author_name: '', author_img: '' }, 'author-project'],
  ])('%s', async (_, over, test) => {
    const m = await openNews(news(over))
    const before = m.navigator.log.length
    await m.tap(`[data-test="${test}"]`)
    if (test === 'author') expect(m.navigator.log).toHaveLength(before)
    else expect(m.navigator.log.at(-1)?.url).toBe('/pages/details/details?id=12')
  })

  it('a video post shows the fixed thumbnail with the play mark', async () => {
    // For a video post `img` holds the clip itself, so the row must show the fixed picture and
    // none of the ordinary thumbnails.
    const m = await openNews(news({ type: 1, img: [{ img: '/v.mp4' }] }))
    expect(m.find('[data-test="video-thumb"] img')?.getAttribute('src')).toBe('/static/images/m_ren.jpg')
    expect(m.find('[data-test="thumb"]')).toBeUndefined()
  })
})
