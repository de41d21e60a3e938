/*
 * Checks the preferred list from its chip mapping up to the mounted page, with a scripted service
 * supplying rows. A load, a chip tap and a bottom all send paged requests to one path, and a
 * search uses the same path without page or chip keys, which is how the helpers tell them apart.
 * Overlay records are read alongside the requests, because only a load and a city reset put up the
 * masked one. Several tests replace the scripted reply midway, so the order of scripting and
 * tapping decides which rows arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bottom, cardCount, CITY, openList, row, rows } from '../../../../test/campaignFixtures'
import { flush, type Mounted } from '../../../../test/mount'
import { answer, offline, serverCode, type Script } from '../../../../test/service'
import { globalData } from '../../../core/globalData'
import { nav } from '../../../framework/navigator'
import { chipKeys } from './discountListRules'

const PATH = '/mobile/optimizationList'
const CHIP_KEYS = ['xcx_share_status', 'payall_pecent', 'group_amount_user', 'is_show_special']

/**
 * The first script answers the opening load and the next one the requests after it, so a test can
 * open on a full page and then meet a short one.
 */
const open = (first: Script = answer(rows(10)), next: Script = answer(rows(10, 11))) =>
  openList('pages/listPage/discountList', (s) => s.on(PATH, next).then(PATH, first))

/**
 * A search sends no page key, so this filter keeps it out of the counts of loads, chip taps and
 * further pages.
 */
const paged = (m: Mounted) => m.service.callsTo(PATH).filter((c) => c.params.page !== undefined)
const lastPaged = (m: Mounted) => paged(m).at(-1)!.params
const chip = (m: Mounted, k: number) => m.findAll('[data-test="chip"]')[k]
/**
 * Drops the duration, so these tests compare wording and icon only.
 */
const toasts = (m: Mounted) => m.fake.rec.toasts.map((t) => [t.title, t.icon])

afterEach(() => vi.useRealTimers())

describe('chip keys', () => {
  it.each([
    [[false, false, false, false], { xcx_share_status: '', payall_pecent: '', group_amount_user: '', is_show_special: '' }],
    [[true, false, false, false], { xcx_share_status: '1', payall_pecent: '', group_amount_user: '', is_show_special: '' }],
    [[false, true, true, false], { xcx_share_status: '', payall_pecent: '1', group_amount_user: 'desc', is_show_special: '' }],
    [[true, true, true, true], { xcx_share_status: '1', payall_pecent: '1', group_amount_user: 'desc', is_show_special: '1' }],
  ])('%j → %j', (on, keys) => {
    // Each row lists all four keys, since a chip that is off still sends ''. The third chip's
    // on-value is 'desc', unlike the '1' of the others.
    expect(chipKeys(on)).toEqual(keys)
  })
})

describe('the preferred list', () => {
  it('loads under the masked overlay with the position as text and all chips off', async () => {
    const m = await open()
    expect(m.fake.rec.loading[0]).toEqual({ title: '加载中', mask: true })
    expect(m.fake.rec.loadingShown).toBe(false)
    const call = paged(m)[0]!
    // Key order is compared here as an array; the next check uses an object, where order does not
    // count.
    expect(call.keys).toEqual(['lat', 'lng', 'two_id', ...CHIP_KEYS, 'page', 'limit'])
    // A load sends the position as text, hence '29.6' and not the number.
    expect(call.params).toMatchObject({ lat: '29.6', lng: '106.6', two_id: 500100, page: 1, limit: 10, ...chipKeys([false, false, false, false]) })
    expect(m.find('[data-test="header-picture"]')?.getAttribute('src')).toBe('/static/images/qmb.png')
    expect(cardCount(m)).toBe(10)
  })

  it('chips toggle independently; each tap asks page 1 with all four values and no overlay', async () => {
    const m = await open()
    // Empties the record of the opening's overlay, so the last check of this test sees only what
    // the chip taps did.
    m.fake.rec.loading.length = 0
    await m.tap(chip(m, 0))
    await m.tap(chip(m, 3))
    // Chips 0 and 3 give '1', '', '' and '1': the second tap adds to the first and does not
    // replace it.
    expect(lastPaged(m)).toMatchObject({ page: 1, ...chipKeys([true, false, false, true]) })
    await m.tap(chip(m, 0))
    expect(lastPaged(m)).toMatchObject(chipKeys([false, false, false, true]))
    expect(m.findAll('[data-test="chip"]').map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false', 'true'])
    expect(m.fake.rec.loading).toEqual([])
  })

  it('pages by 10 under "加载中。。。" with the chips; a short page toasts the end at every bottom', async () => {
    const m = await open(answer(rows(10)), answer(rows(4, 11)))
    await m.tap(chip(m, 2))
    // The tap on chip 2 met the four-row reply, a short page that ends the list. A full page is
    // scripted for the next tap so that there is a page 2 to ask for.
    m.service.on(PATH, answer(rows(10)))
    m.service.then(PATH, answer(rows(10)))
    await m.tap(chip(m, 1))
    m.service.on(PATH, answer(rows(4, 11)))
    await bottom(m)
    expect(m.fake.rec.loading).toContainEqual({ title: '加载中。。。', mask: false })
    expect(lastPaged(m)).toMatchObject({ page: 2, ...chipKeys([false, true, true, false]) })
    // Ten rows of page 1 plus four of page 2. Four is below the page size of 10, so the list has
    // ended.
    expect(cardCount(m)).toBe(14)
    await bottom(m)
    await bottom(m)
    // Three bottoms but two toasts: the first one fetched page 2, and the two after the end each
    // say so again.
    expect(toasts(m)).toEqual([
      ['亲我是有底线的', 'none'],
      ['亲我是有底线的', 'none'],
    ])
  })

  it('a search sends no chip keys and no paging, keeps the chips shown and ends the paging', async () => {
    const m = await open()
    await m.tap(chip(m, 1))
    // The path is shared, so the reply is chosen by the name key that only a search carries.
    m.service.on(PATH, (p) => (p.name !== undefined ? answer([row(9)]) : answer(rows(10))))
    await m.type('[data-test="keyword"]', '岚庭')
    const search = m.service.last(PATH)!
    expect(search.keys).toEqual(['lat', 'lng', 'two_id', 'name'])
    expect(cardCount(m)).toBe(1)
    expect(chip(m, 1)?.getAttribute('aria-pressed')).toBe('true')
    await bottom(m)
    expect(toasts(m)).toEqual([['亲我是有底线的', 'none']])
    // The opening load and the chip tap. The bottom after the search toasted without sending a
    // third.
    expect(paged(m)).toHaveLength(2)
  })

  it.each([
    ['another code', serverCode(500)],
    ['no reply', offline],
  ])('a load meeting %s hides the masked overlay and toasts the server error', async (_, reply) => {
    const m = await open(reply)
    // The overlay comes down when the reply arrives, before its content is looked at, so a failed
    // load cannot leave the page masked.
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(toasts(m)).toEqual([['服务器异常，请稍后再试', 'none']])
    expect(m.find('[data-test="empty"]')?.textContent?.trim()).toBe('该类型楼盘正在寻找中哟！看看其他的吧！~')
    expect(m.find('[data-test="empty"] img')).toBeUndefined()
  })

  it('a failed search shows nothing and keeps the list', async () => {
    const m = await open()
    m.service.on(PATH, serverCode(500))
    await m.type('[data-test="keyword"]', 'x')
    m.service.on(PATH, offline)
    await m.type('[data-test="keyword"]', 'xy')
    // Both a failed code and a missing reply stay silent in a search, unlike in a load, and the
    // ten rows remain.
    expect(toasts(m)).toEqual([])
    expect(cardCount(m)).toBe(10)
  })

  it('a show while cityState is 1 turns the chips off and reloads page 1 under the masked overlay; while 0 it changes nothing', async () => {
    const m = await open()
    await m.tap(chip(m, 0))
    await nav.navigateTo('/pages/home/search')
    await flush()
    await nav.navigateBack(1)
    await flush()
    // Still the opening load and the chip tap: show passes on to the list only while cityState is
    // 1.
    expect(paged(m)).toHaveLength(2)
    Object.assign(globalData, { cityState: 1, two_id: 510100, two_name: '成都', three_name: '锦江区' })
    // Cleared so that the first overlay recorded from here on belongs to the city reset.
    m.fake.rec.loading.length = 0
    await nav.navigateTo('/pages/home/search')
    await flush()
    await nav.navigateBack(1)
    await flush()
    expect(m.fake.rec.loading[0]).toEqual({ title: '加载中', mask: true })
    expect(m.fake.rec.loadingShown).toBe(false)
    // The chips are switched off before the request is built, so the reload for the new city
    // carries four empty values although chip 0 was on.
    expect(lastPaged(m)).toMatchObject({ two_id: 510100, page: 1, ...chipKeys([false, false, false, false]) })
    expect(m.findAll('[data-test="chip"]').map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false', 'false'])
    // The reload leaves the flag at 1; it is the tap on a card that sets it to 0.
    expect(globalData.cityState).toBe(1)
    await m.tap(m.findAll('[data-test="project-card"]')[0])
    expect(globalData.cityState).toBe(0)
  })

  it('the phone icon dials the city service number', async () => {
    const m = await open()
    await m.tap('[data-test="right-icon"]')
    expect(m.fake.rec.dialled).toEqual([CITY.phone])
  })
})
