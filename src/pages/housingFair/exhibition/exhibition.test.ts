/*
 * Drives the showroom pages through `openFair`, which mounts a route against scripted service
 * answers, and then checks what was sent, what was drawn and where taps led. Both routes share the
 * same two requests, one for the header and one for the project list, so most cases script just
 * the one they care about. Navigation is read from the navigator's log, whose last entry is the
 * page just opened. The paging and fair-switch cases depend on their order of steps, since each
 * scroll or return acts on the state the step before it left.
 */
import { describe, expect, it } from 'vitest'
import { bottom, openFair, project, projects, SIGNED_IN, stack } from '../../../../test/fairFixtures'
import { answer } from '../../../../test/service'

const EXHIBITION = 'pages/housingFair/exhibition'
const HOTSPOT = 'pages/housingFair/hotspot'
const HEADER = '/mobile/hf/showroom/index'
const LIST = '/mobile/hf/showroom/bldList'
/**
 * Ids run from 1 without gaps, so `regions(3)` holds ids 1, 2 and 3, and a query for id 9 finds
 * none.
 */
const regions = (n: number) => Array.from({ length: n }, (_, k) => ({ id: k + 1, name: `区域${k + 1}` }))
/**
 * `over` is spread last, so a case can empty one field, such as `hotRegion`, and keep the others
 * filled.
 */
const header = (over: Record<string, unknown> = {}) => answer({ topBanner: '/top.png', discountList: [{ id: 12, detail: '曜石·枕长江：首付分期' }], hotRegion: regions(7), ...over })

describe('the showroom', () => {
  // The region comes from the address as text while the header's ids are numbers, so the second
  // row also covers `same` matching "3" with 3. The whole showroom sends an empty region, not a
  // missing one.
  it.each([
    [EXHIBITION, {}, '', '参展楼盘'],
    [HOTSPOT, { id: 3 }, '3', '区域3·参展楼盘'],
  ])('%s sends the fair and its region in both requests and heads its list', async (route, query, spot, head) => {
    const m = await openFair(route, { query, house_id: 5, script: (s) => s.on(HEADER, header()).on(LIST, answer(projects(2))) })
    expect(m.service.callsTo(HEADER).map((c) => c.params)).toEqual([{ three_id: 5, hot_spots: spot }])
    expect(m.service.callsTo(LIST).map((c) => c.params)).toEqual([{ three_id: 5, hot_spots: spot, page: 1, limit: 5 }])
    expect(m.find('[data-test="showroom-head"]')?.textContent).toBe(head)
    expect(m.text()).toContain('点击楼盘查看详情')
  })

  // The header carries seven regions but there are six pictures, so 区域7 is cut. Pictures go by
  // position and not by id: region 2 stands on picture 3, yet its tap opens `id=2`.
  it('shows the first six regions on their pictures, only on the whole showroom', async () => {
    const m = await openFair(EXHIBITION, { script: (s) => s.on(HEADER, header()) })
    const buttons = m.findAll('[data-test="region"]')
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['区域1', '区域2', '区域3', '区域4', '区域5', '区域6'])
    expect(buttons.map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual(
      ['/static/cz/1.png', '/static/cz/3.png', '/static/cz/6.png', '/static/cz/2.png', '/static/cz/4.png', '/static/cz/5.png'],
    )
    await m.tap(buttons[1])
    expect(m.navigator.log.at(-1)?.url).toBe('/pages/housingFair/hotspot?id=2')
    const spot = await openFair(HOTSPOT, { query: { id: 2 }, script: (s) => s.on(HEADER, header()) })
    expect(spot.findAll('[data-test="region"]')).toEqual([])
  })

  it('with no offers and no regions shows neither the ticker nor the buttons; a region not in the header keeps the plain head', async () => {
    const m = await openFair(HOTSPOT, { query: { id: 9 }, script: (s) => s.on(HEADER, header({ discountList: [], hotRegion: regions(3) })) })
    expect(m.find('[data-test="offers-ticker"]')).toBeUndefined()
    expect(m.find('[data-test="showroom-head"]')?.textContent).toBe('参展楼盘')
    const plain = await openFair(EXHIBITION, { script: (s) => s.on(HEADER, header({ hotRegion: [] })) })
    expect(plain.find('[data-test="regions"]')).toBeUndefined()
    expect(plain.find('[data-test="offer-line"]')?.textContent).toBe('曜石·枕长江：首付分期')
    await plain.tap('[data-test="offer-line"]')
    expect(plain.navigator.log.at(-1)?.url).toBe('/pages/details/details?id=12')
  })

  // The strip lies within the card's markup, so its tap must not also count as a tap on the card.
  // The first part checks this signed out, where the login page has to be the top of the stack and
  // no details address may be in the log.
  it('draws its own card; the offer strip asks for a login first and never opens the project', async () => {
    const withOffer = project(4, { name: '曜石·枕长江', activity: { id: 41, keyword: '房交会专享', name: '首付分期' } })
    const m = await openFair(EXHIBITION, { script: (s) => s.on(LIST, answer([withOffer, project(5)])) })
    const [first, second] = m.findAll('[data-test="showroom-card"]')
    expect(first!.textContent).toContain('建面：89-143㎡')
    expect(first!.textContent).toContain('单价：15800元/㎡')
    expect(first!.textContent).toContain('总价：142万/套起')
    expect(first!.textContent).toContain('地铁口')
    expect(second!.querySelector('[data-test="offer-strip"]')).toBeNull()
    await m.tap(first!.querySelector('[data-test="offer-strip"]')!)
    expect(stack(m).at(-1)).toBe('pages/login/login')
    expect(m.navigator.log.some((l) => l.url.startsWith('/pages/details/details'))).toBe(false)

    const signed = await openFair(EXHIBITION, { storage: SIGNED_IN, script: (s) => s.on(LIST, answer([withOffer])) })
    await signed.tap('[data-test="offer-strip"]')
    expect(signed.navigator.log.at(-1)?.url).toBe('/pages/details/preferentialActivities?id=41')
    // Back to the showroom first, so that the card tapped next belongs to the page on top.
    await signed.navigator.navigateBack()
    await signed.tap('[data-test="showroom-card"]')
    expect(signed.navigator.log.at(-1)?.url).toBe('/pages/details/details?id=4')
  })

  // Five rows fill the page size of 5, so the list cannot know yet that it is at its end. The
  // queued answers serve page 1 and page 2; the empty page 2 keeps the five cards, and the second
  // scroll shows the end line without a third request.
  it('a full last page asks for the next; an empty one changes nothing and the next bottom ends the list', async () => {
    const m = await openFair(EXHIBITION, { script: (s) => s.on(LIST, answer(projects(5))).then(LIST, answer(projects(5)), answer([])) })
    await bottom(m)
    expect(m.service.callsTo(LIST).map((c) => c.params.page)).toEqual([1, 2])
    expect(m.findAll('[data-test="showroom-card"]')).toHaveLength(5)
    expect(m.find('[data-test="list-end"]')).toBeUndefined()
    await bottom(m)
    expect(m.service.callsTo(LIST)).toHaveLength(2)
    expect(m.find('[data-test="list-end"]')?.textContent).toContain('小主，这已经是人家的底线啦~')
  })

  it('with no fair chosen sends nothing and shows the empty notice', async () => {
    const m = await openFair(EXHIBITION, { house_id: 0 })
    expect(m.service.calls).toEqual([])
    expect(m.find('[data-test="empty"]')?.textContent).toContain('小主！暂时没有帮您找到相关数据呢~')
    expect(m.find('[data-test="empty"] img')?.getAttribute('src')).toBe('/static/images/not_data.png')
  })

  // Changing `house_id` sends nothing by itself. Going to another page and back shows the showroom
  // again, and that showing asks for the header with the new id, hence 1 and then 2.
  it('reads the fair when it asks: a second fair replaces the first', async () => {
    const { globalData } = await import('../../../core/globalData')
    const m = await openFair(EXHIBITION, { house_id: 1 })
    globalData.house_id = 2
    await bottom(m)
    await m.navigator.navigateTo('/pages/housingFair/activity')
    await m.navigator.navigateBack()
    expect(m.service.callsTo(HEADER).map((c) => c.params.three_id)).toEqual([1, 2])
  })
})
