/*
 * Mounts the house-type page against a scripted service and checks what it asks for and what it
 * draws. Each test opens the page with a first answer, may then script another for the same
 * address, acts by tapping or going back, and reads the result from the DOM and the recorded
 * calls. Together the cases cover the filter kept across a return, late replies to an earlier tab,
 * and failed replies that leave the cards alone.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, BAD_DECRYPT, decodeReports, expired, garbage, offline, refusal, serverCode, type ScriptResult } from '../../../../test/service'
import type { HouseType } from '../../../core/api/houseType'

const LIST = '/mobile/house/housetype'

/**
 * Fills in a complete record so that a test names only the id and the name it later looks for.
 */
const type = (id: number, name: string, over: Partial<HouseType> = {}): HouseType => ({
  id,
  img: `/plan/${id}.svg`,
  name,
  stu_name: '三室两厅',
  sale_status: 0,
  build_area: 98,
  price_count: 120,
  digest: '',
  type_cate_name: '',
  ...over,
})

const TABS = [
  { id: 2, name: '两居' },
  { id: 3, name: '三居' },
]
const ALL = [type(101, 'A1户型'), type(102, 'B2户型'), type(103, 'C3户型')]

/**
 * Opens the page for project 5; unless a test passes its own script, the first request gets two
 * tabs and three types.
 */
const open = (script: (s: Mounted['service']) => void = (s) => s.on(LIST, answer({ typelist: TABS, list: ALL }))) =>
  mountPage('pages/details/houseType', { query: { id: 5 }, storage: { guide: 2 }, script })

const tabTexts = (m: Mounted) => m.findAll('[data-test="type-tab"]').map((t) => t.textContent?.trim())
const activeTab = (m: Mounted) => m.find('[data-test="type-tab"].active')?.textContent?.trim()
const names = (m: Mounted) => m.findAll('[data-test="house-type-card"] .htc-name').map((n) => n.textContent)

describe('the house-type list', () => {
  it('asks for every type at its first show and draws "全部", the tabs and one card per type', async () => {
    const m = await open()
    const call = m.service.last(LIST)!
    // Compares the order of the keys as well as their names. The project id is the text '5'
    // because it comes from the page's query.
    expect(call.keys).toEqual(['bld_id', 'flag', 'type_id', 'page'])
    expect(call.params).toEqual({ bld_id: '5', flag: '', type_id: '', page: 1 })
    expect(tabTexts(m)).toEqual(['全部', '两居', '三居'])
    expect(activeTab(m)).toBe('全部')
    expect(names(m)).toEqual(['A1户型', 'B2户型', 'C3户型'])
    expect(m.text()).not.toContain('暂无数据~')
    expect(m.service.mismatches).toEqual([])
  })

  it.each<[string, number, Record<string, unknown>]>([
    ['三居', 2, { flag: 1, type_id: 3 }],
    ['全部', 0, { flag: 1, type_id: '' }],
  ])('a tap on "%s" highlights it and asks with %j', async (text, index, params) => {
    const m = await open()
    // Scripted after the page has opened, so only the request made by the tap receives this
    // answer.
    m.service.on(LIST, answer({ typelist: [], list: [ALL[1]] }))
    await m.tap(m.findAll('[data-test="type-tab"]')[index])
    expect(activeTab(m)).toBe(text)
    expect(m.service.last(LIST)!.params).toMatchObject(params)
    // an answer without tabs keeps the row and still replaces the cards
    expect(tabTexts(m)).toEqual(['全部', '两居', '三居'])
    expect(names(m)).toEqual(['B2户型'])
  })

  it('a return to the list asks again with the highlighted tab, so its rows stay those of the tab', async () => {
    const m = await open()
    // The answer depends on the filter: type 3 gets C3 alone, anything else all three. If the
    // return lost the chosen tab, three cards would appear instead of one.
    m.service.on(LIST, (p) => answer({ typelist: [], list: String(p.type_id) === '3' ? [ALL[2]] : ALL }))
    await m.tap(m.findAll('[data-test="type-tab"]')[2])
    expect(names(m)).toEqual(['C3户型'])
    await m.tap('[data-test="house-type-card"]')
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: '/pages/details/houseTypeDetails?id=103' })
    await m.navigator.navigateBack(1)
    await m.navigator.settled()
    expect(m.service.last(LIST)!.params).toMatchObject({ flag: 1, type_id: 3 })
    expect(activeTab(m)).toBe('三居')
    expect(names(m)).toEqual(['C3户型'])
  })

  it('a slow reply to an earlier tab is dropped once a later tab was tapped', async () => {
    const m = await open()
    // Replaced once the request for type 2 arrives; calling it then lets that held reply through.
    let releaseSlow: () => void = () => {}
    m.service.on(LIST, (p) =>
      String(p.type_id) === '2'
        ? new Promise<ScriptResult>((r) => (releaseSlow = () => r(answer({ typelist: [], list: [ALL[0]] }))))
        : answer({ typelist: [], list: [ALL[2]] }),
    )
    const tabs = m.findAll('[data-test="type-tab"]')
    await m.tap(tabs[1])
    // The opening request is number 1, this test's taps are 2 and 3. When the reply to 2 is
    // released, the latest number is 3, so useHouseType drops it and A1 never replaces C3.
    await m.tap(tabs[2])
    expect(names(m)).toEqual(['C3户型'])
    releaseSlow()
    await flush()
    expect(activeTab(m)).toBe('三居')
    expect(names(m)).toEqual(['C3户型'])
  })

  it('an empty list, also before the first reply, shows "暂无数据~"', async () => {
    const m = await open((s) => {
      s.on(LIST, answer({ typelist: [], list: [] }))
      // Replies are held back until release, so the first look at the page sees it before any
      // answer.
      s.hold()
    })
    expect(m.find('[data-test="empty"]')?.textContent).toBe('暂无数据~')
    m.service.release()
    await m.navigator.settled()
    expect(m.find('[data-test="empty"]')?.textContent).toBe('暂无数据~')
    expect(tabTexts(m)).toEqual(['全部'])
  })

  // The last column lists the decode reports expected: one for the undecodable answer, none for
  // the others.
  it.each([
    ['a refusal', refusal('楼盘不存在'), []],
    ['an expired login', expired(), []],
    ['another code', serverCode(500), []],
    ['an undecodable answer', garbage, [BAD_DECRYPT]],
    ['no connection', offline, []],
  ])('after %s the cards on show stay and nothing is said', async (_, reply, reports) => {
    const decoded = decodeReports()
    const m = await open()
    // The opening answer has already filled the cards, so the failing reply meets a list with
    // something to lose. The cards stay because useHouseType returns early when it gets no result;
    // a result without a list would empty them.
    m.service.on(LIST, reply)
    await m.tap(m.findAll('[data-test="type-tab"]')[1])
    expect(names(m)).toEqual(['A1户型', 'B2户型', 'C3户型'])
    expect(m.fake.rec.toasts).toEqual([])
    expect(m.fake.rec.modals).toEqual([])
    expect(decoded()).toEqual(reports)
  })
})
