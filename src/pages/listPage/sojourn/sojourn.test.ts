import { afterEach, describe, expect, it, vi } from 'vitest'
import { bottom, cardCount, CITY, openList, row, rows } from '../../../../test/campaignFixtures'
import { flush, type Mounted } from '../../../../test/mount'
import { answer, offline, serverCode, type Script } from '../../../../test/service'
import { PROJECT_SORT_CASES, PROJECT_SORT_KEYS } from '../../../../test/sortFixtures'
import { globalData } from '../../../core/globalData'

const PATH = '/mobile/getSojournList'
const TRAITS = [
  { id: 11, name: '康养' },
  { id: 12, name: '避暑' },
  { id: 13, name: '温泉' },
]
const page = (list: unknown[], withTraits = false) => answer(withTraits ? { list, label_trait: TRAITS } : { list })

function open(first: Script = page(rows(10), true), next: Script = page(rows(10, 11))) {
  return openList('pages/listPage/sojourn', (s) => s.on(PATH, next).then(PATH, first))
}

const listCalls = (m: Mounted) => m.service.callsTo(PATH).filter((c) => c.params.name === undefined)
const lastList = (m: Mounted) => listCalls(m).at(-1)!.params
const chips = (m: Mounted) => m.findAll('[data-test="trait-chip"]')
const toasts = (m: Mounted) => m.fake.rec.toasts.map((t) => [t.title, t.icon])

afterEach(() => vi.useRealTimers())

describe('the travel-stay list', () => {
  it('loads with flag "0", no chips, no sort and page 1; its answer brings the chips and the rows', async () => {
    const m = await open()
    const call = m.service.callsTo(PATH)[0]!
    expect(call.keys).toEqual(['lat', 'lng', 'two_id', 'flag', 'label_trait', ...PROJECT_SORT_KEYS, 'page', 'limit'])
    expect(call.params).toMatchObject({ lat: '29.6', lng: '106.6', two_id: 500100, flag: '0', label_trait: '', page: 1, limit: 10 })
    expect(chips(m).map((c) => c.textContent?.trim())).toEqual(['康养', '避暑', '温泉'])
    expect(cardCount(m)).toBe(10)
    expect(m.service.mismatches).toEqual([])
  })

  it.each([
    [[0], '11'],
    [[0, 2], '11,13'],
    [[2, 0], '11,13'],
    [[0, 0], ''],
    [[1, 2, 1], '13'],
  ])('chips tapped %j send label_trait %j with flag "1" and page 1', async (taps, sent) => {
    const m = await open()
    for (const k of taps) await m.tap(chips(m)[k])
    expect(lastList(m)).toMatchObject({ flag: '1', label_trait: sent, page: 1 })
    expect(chips(m).map((c) => c.classList.contains('tc-chip--on'))).toEqual(TRAITS.map((t) => sent.split(',').includes(String(t.id))))
  })

  it.each(PROJECT_SORT_CASES)('sort $k ($text) sets $key to "desc" and empties the others', async ({ k, text, key }) => {
    const m = await open()
    await m.tap(chips(m)[0])
    await m.tap('[data-test="tab-sort"]')
    expect(m.findAll('[data-test="sort"]')[k]!.textContent!.trim()).toBe(text)
    await m.tap(m.findAll('[data-test="sort"]')[k])
    expect(m.find('[data-test="sort-panel"]')).toBeUndefined()
    const p = lastList(m)
    expect(Object.fromEntries(PROJECT_SORT_KEYS.map((x) => [x, p[x]]))).toEqual(Object.fromEntries(PROJECT_SORT_KEYS.map((x) => [x, x === key ? 'desc' : ''])))
    expect(p).toMatchObject({ label_trait: '11', page: 1 })
  })

  it('pages by 10 under "加载中..." without a mask; a short page makes every later bottom toast the end', async () => {
    const m = await open(page(rows(10), true), page(rows(3, 11)))
    await bottom(m)
    expect(m.fake.rec.loading).toContainEqual({ title: '加载中...', mask: false })
    expect(lastList(m)).toMatchObject({ flag: '1', page: 2 })
    expect(cardCount(m)).toBe(13)
    expect(m.fake.rec.loadingShown).toBe(false)
    await bottom(m)
    await bottom(m)
    expect(listCalls(m)).toHaveLength(2)
    expect(toasts(m)).toEqual([
      ['亲我是有底线的', 'none'],
      ['亲我是有底线的', 'none'],
    ])
  })

  it('a search replaces the list whole; the bottom after it toasts the end and asks nothing until a chip loads page 1', async () => {
    const m = await open()
    m.service.on(PATH, (p) => (p.name !== undefined ? page([row(77, { name: '仙女山' })]) : page(rows(10, 31))))
    await m.type('[data-test="keyword"]', '仙女')
    const search = m.service.last(PATH)!
    expect(search.keys).toEqual(['lat', 'lng', 'two_id', 'flag', 'name'])
    expect(search.params).toMatchObject({ flag: '1', name: '仙女' })
    expect(cardCount(m)).toBe(1)
    await bottom(m)
    expect(toasts(m)).toEqual([['亲我是有底线的', 'none']])
    expect(listCalls(m)).toHaveLength(1)
    await m.tap(chips(m)[1])
    expect(lastList(m)).toMatchObject({ label_trait: '12', page: 1 })
    expect(cardCount(m)).toBe(10)
  })

  it.each([
    ['another code', serverCode(500)],
    ['no reply', offline],
  ])('a next page meeting %s toasts the server error, hides the overlay and keeps the list', async (_, reply) => {
    const m = await open(page(rows(10), true), reply)
    await bottom(m)
    expect(toasts(m)).toEqual([['服务器异常，请稍后再试', 'none']])
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(cardCount(m)).toBe(10)
    m.service.on(PATH, page(rows(2, 11)))
    await bottom(m)
    expect(lastList(m).page).toBe(2)
  })

  it('a search that gets no reply shows nothing; another code toasts', async () => {
    const m = await open()
    m.service.on(PATH, offline)
    await m.type('[data-test="keyword"]', 'x')
    expect(toasts(m)).toEqual([])
    m.service.on(PATH, serverCode(502))
    await m.type('[data-test="keyword"]', 'xy')
    expect(toasts(m)).toEqual([['服务器异常，请稍后再试', 'none']])
    expect(cardCount(m)).toBe(10)
  })

  it.each([
    [1, '/static/images/pp.png'],
    [2, '/static/images/mq.png'],
    [3, '/static/images/rp.png'],
    [4, '/static/images/tej.png'],
    [7, null],
    [5, null],
  ])('the older card with label_status %s shows the badge picture %s', async (status, src) => {
    const m = await open(page([row(1, { label_status: status, label_brand: '标' })], true))
    const badge = m.find('[data-test="badge"]')!
    expect(badge.textContent?.trim()).toBe('标')
    expect(badge.querySelector('img')?.getAttribute('src') ?? null).toBe(src)
  })

  it('the older card keeps its arrow and shows the festival picture', async () => {
    const m = await open(page([row(1, { group_status: 1, grouptime: '18' })], true))
    expect(m.find('.pc-festival img')?.getAttribute('src')).toBe('/static/images/label.png')
    await m.tap('[data-test="benefits"]')
    expect(m.find('[data-test="more-lines"]')).toBeDefined()
    expect(m.find('[data-test="arrow"]')?.getAttribute('src')).toBe('/static/images/zhankai.png')
    expect(m.navigator.top.value?.path).toBe('pages/listPage/sojourn')
  })

  it('the right icon dials the city phone; a card opens its project and leaves cityState alone', async () => {
    const m = await open()
    await m.tap('[data-test="right-icon"]')
    expect(m.fake.rec.dialled).toEqual(['4000236001'])
    globalData.cityState = 1
    await m.tap(m.findAll('[data-test="project-card"]')[0])
    expect(m.navigator.top.value?.query).toEqual({ id: '1' })
    expect(globalData.cityState).toBe(1)
  })

  it('back from a city change made through its city text, it loads again as on load', async () => {
    const m = await open()
    await m.tap(chips(m)[0])
    await m.tap('[data-test="city"]')
    expect(m.navigator.top.value?.path).toBe('pages/home/switchcity')
    Object.assign(globalData, { two_id: 510100, two_name: '成都', three_id: 510104, three_name: '锦江区', cityState: 1 })
    m.service.then(PATH, page(rows(4, 50), true))
    await m.navigator.navigateBack(1)
    await flush()
    expect(lastList(m)).toMatchObject({ flag: '0', two_id: 510100, label_trait: '', page: 1 })
    expect(m.find('[data-test="city"]')?.textContent?.trim()).toBe('成都.锦江区')
    expect(chips(m).some((c) => c.classList.contains('tc-chip--on'))).toBe(false)
    expect(cardCount(m)).toBe(4)
  })

  it('shown again without a city change, it asks nothing', async () => {
    const m = await open()
    await m.tap('[data-test="city"]')
    await m.navigator.navigateBack(1)
    await flush()
    expect(listCalls(m)).toHaveLength(1)
    expect(CITY.two_id).toBe(globalData.two_id)
  })
})
