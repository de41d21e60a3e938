/*
 * Covers the four fair lists, which share one paged list and differ in request path, header, bar
 * entry and what a row opens. A case scripts the answer for one path, opens the page, and reads
 * the requests, the drawn rows and the last address in the navigator's log. The news cases also
 * follow the tab, because the type sent and the page a row opens both derive from it. The last
 * cases turn to paging and to the bottom bar's effect on the page stack.
 */
import { describe, expect, it } from 'vitest'
import { bottom, openFair, stack } from '../../../../test/fairFixtures'
import { flush } from '../../../../test/mount'
import { answer } from '../../../../test/service'

const NEWS = '/mobile/hf/news'
/**
 * `over` comes last, so a case can add the ids that a 楼盘动态 row needs.
 */
const item = (id: number, over: Record<string, unknown> = {}) => ({ id, name: `条目${id}`, date: '2027-01-02', img: '/i.png', ...over })
const items = (n: number) => Array.from({ length: n }, (_, k) => item(k + 1))

describe('the fair lists', () => {
  // `extra` holds what a list sends beyond the fair and the page; just the news list has such a
  // field, its type, which is 1 for the first tab. The last column is undefined for the lists that
  // no bar entry belongs to, and then nothing may be marked as current.
  it.each([
    ['pages/housingFair/news', NEWS, { type: 1 }, '新闻资讯', '/static/images/diqu.png', 'news'],
    ['pages/housingFair/landSupply', '/mobile/hf/land', {}, '土地供应展示', '/static/images/tudi.png', 'land'],
    ['pages/housingFair/consultant', '/mobile/hf/adviserMien', {}, '置业顾问风采', '/static/images/zhiyeguwen.png', undefined],
    ['pages/housingFair/business', '/mobile/hf/companyMien', {}, '参展企业', '/static/images/canzhan.png', undefined],
  ])('%s asks %s for the chosen fair, under its own header and bar', async (route, path, extra, title, picture, bar) => {
    const m = await openFair(route, { house_id: 4 })
    expect(m.service.callsTo(path).map((c) => c.params)).toEqual([{ three_id: 4, ...extra, page: 1, limit: 10 }])
    expect(m.find('.fl-title')?.textContent).toBe(title)
    expect(m.find('.fl-top')?.getAttribute('src')).toBe(picture)
    expect(m.find('[aria-current="page"]')?.getAttribute('data-test')).toBe(bar ? `fair-bar-${bar}` : undefined)
    expect(m.find('[data-test="empty"] img')?.getAttribute('src')).toBe('/static/images/not_data.png')
  })

  it('with no fair chosen sends nothing and shows the empty notice', async () => {
    const m = await openFair('pages/housingFair/landSupply', { house_id: 0 })
    expect(m.service.calls).toEqual([])
    expect(m.text()).toContain('小主！暂时没有帮您找到相关数据呢~')
  })

  // The type sent is the tab's place plus one, so tab 1 asks for type 2. The same row is served to
  // every tab, with all its ids, but type 2 alone puts them in the address, where `b_id` goes out
  // as `bld_id`; the others carry just `id`.
  it.each([
    [0, '/pages/marketNews/windVane?id=7'],
    [1, '/pages/details/dtDetail?two_id=500100&three_id=500112&id=7&bld_id=12'],
    [2, '/pages/marketNews/policyDetails?id=7'],
  ])('a row of tab %s opens %s', async (tab, url) => {
    const m = await openFair('pages/housingFair/news', { script: (s) => s.on(NEWS, answer([item(7, { two_id: 500100, three_id: 500112, b_id: 12 })])) })
    await m.tap(m.findAll('[data-test="news-tab"]')[tab])
    expect(m.service.callsTo(NEWS).at(-1)?.params.type).toBe(tab + 1)
    expect(m.find('.fl-tab--on')?.textContent?.trim()).toBe(['本地楼市', '楼盘动态', '按揭政策'][tab])
    await m.tap('[data-test="fair-row"]')
    expect(m.navigator.log.at(-1)?.url).toBe(url)
  })

  // Each row keeps the type of its own request. Type 3 is held back, so after the tap on the third
  // tab the row on screen is still the one from type 1, with id 1. Going by the active tab would
  // open the policy page instead.
  it('while the next tab loads, a row of the last one still opens by the type it came in', async () => {
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    const m = await openFair('pages/housingFair/news', {
      script: (s) =>
        s.on(NEWS, async (p) => {
          // Waits for type 3 alone, so the first tab's request is answered at once.
          if (p.type === 3) await held
          return answer([item(Number(p.type))])
        }),
    })
    await m.tap(m.findAll('[data-test="news-tab"]')[2])
    await m.tap('[data-test="fair-row"]')
    expect(m.navigator.log.at(-1)?.url).toBe('/pages/marketNews/windVane?id=1')
    // Lets the held request finish inside this test and not after it has ended.
    release()
    await flush()
  })

  it('an adviser: the motto or its note, the project line opening the project and not the homepage', async () => {
    // `company_id` is the project's id: the project line opens details with 12, the row itself
    // opens the homepage with the adviser's own id.
    const adviser = (id: number, declaration: string) => ({ id, head: '/h.png', nickName: `顾问${id}`, bld_name: '曜石·枕长江', company_id: 12, declaration })
    const m = await openFair('pages/housingFair/consultant', { script: (s) => s.on('/mobile/hf/adviserMien', answer([adviser(2001, '用心服务'), adviser(2002, '')])) })
    expect(m.findAll('.fl-motto').map((e) => e.textContent)).toEqual(['用心服务', '该置业顾问忙于做好购房服务，暂未填写岗位宣言'])
    await m.tap('[data-test="adviser-project"]')
    expect(m.navigator.log.at(-1)?.url).toBe('/pages/details/details?id=12')
    // The last log entry alone would not show whether the row had reacted to the same tap as well,
    // so the whole log is searched.
    expect(m.navigator.log.filter((l) => l.url.includes('careerHome'))).toEqual([])
    await m.navigator.navigateBack()
    await m.tap('[data-test="fair-row"]')
    expect(m.navigator.log.at(-1)?.url).toBe('/pages/details/careerHome?id=2001')
  })

  // The notice depends on the rows received, not on the tiles drawn. Two companies, one with an
  // empty `img` and one with none, give two rows and no tile, so the notice stays away.
  it('companies without a picture draw no tile but still count: a list of only those shows neither tiles nor the notice', async () => {
    const m = await openFair('pages/housingFair/business', { script: (s) => s.on('/mobile/hf/companyMien', answer([{ id: 1, img: '', name: '甲' }, { id: 2, name: '乙' }])) })
    expect(m.findAll('[data-test="fair-row"]')).toEqual([])
    expect(m.find('[data-test="empty"]')).toBeUndefined()
    const some = await openFair('pages/housingFair/business', { script: (s) => s.on('/mobile/hf/companyMien', answer([{ id: 1, img: '', name: '甲' }, { id: 2, img: '/c.png', name: '乙' }])) })
    expect(some.findAll('[data-test="fair-row"]').map((t) => t.textContent)).toEqual(['乙'])
    await some.tap('[data-test="fair-row"]')
    expect(some.navigator.log.at(-1)?.url).toBe('/pages/housingFair/corporate?id=2')
  })

  it('a land list of exactly 10 rows asks for page 2; an empty page 2 changes nothing and the next bottom ends it', async () => {
    // The queued answers come first: ten rows for page 1, then none for page 2. Ten equals the
    // page size, which is why a second page is asked for at all.
    const m = await openFair('pages/housingFair/landSupply', { script: (s) => s.on('/mobile/hf/land', answer([])).then('/mobile/hf/land', answer(items(10)), answer([])) })
    await bottom(m)
    expect(m.service.callsTo('/mobile/hf/land').map((c) => c.params.page)).toEqual([1, 2])
    expect(m.findAll('[data-test="fair-row"]')).toHaveLength(10)
    await bottom(m)
    // Still two requests: the end is known from the empty page 2, so this scroll only brings up
    // the end line.
    expect(m.service.callsTo('/mobile/hf/land')).toHaveLength(2)
    expect(m.find('[data-test="list-end"]')).toBeDefined()
    await m.tap('[data-test="fair-row"]')
    expect(m.navigator.log.at(-1)?.url).toBe('/pages/housingFair/landSupplyDetails?id=1')
  })

  it.each([
    ['pages/housingFair/news', '[data-test="fair-bar-land"]', ['pages/housingFair/landSupply']],
    ['pages/housingFair/news', '[data-test="fair-bar-home"]', ['pages/housingFair/home']],
    ['pages/housingFair/landSupply', '[data-test="fair-bar-news"]', ['pages/housingFair/news']],
    ['pages/housingFair/landSupply', '[data-test="fair-bar-land"]', ['pages/housingFair/landSupply']],
  ])('on %s, %s leaves the stack at %j', async (route, entry, after) => {
    const m = await openFair('pages/housingFair/home')
    // Replaces the fair home opened above, so the list page starts alone on the stack and whatever
    // the tap leaves there is its own doing. In the last row the entry is the page's own, and the
    // stack stays as it was.
    await m.navigator.reLaunch(`/${route}`)
    await flush()
    await m.tap(entry)
    await flush()
    expect(stack(m)).toEqual(after)
  })
})
