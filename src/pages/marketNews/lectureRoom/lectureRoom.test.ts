/*
 * Tests the classroom list through the requests it sends and the rows it draws. Two tabs choose
 * the type of lesson and chips narrow it by label; both start again at page 1, and scrolling asks
 * for further pages. open installs the fake clock before mounting, because the paging delay is run
 * by hand in these tests.
 */
import { describe, expect, it, vi } from 'vitest'
import { bottom, CITY } from '../../../../test/campaignFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, type Script } from '../../../../test/service'
import { globalData } from '../../../core/globalData'
import { pageLoaders } from '../../../pageLoaders'

const ROUTE = 'pages/marketNews/lectureRoom'
const LIST = '/mobile/classroomList'
const LABELS = [{ id: 31, name: '买房流程' }, { id: 32, name: '贷款知识' }]
/**
 * Lesson 1 has no description, which is what brings up the fallback text checked in the first
 * test.
 */
const lesson = (id: number, type = 0) => ({ id, type, name: `课${id}`, des: id === 1 ? '' : '说明', label_name: '买房流程', status_ymd: '2026-12-20', img: `/l${id}.png` })
/**
 * Ids run on from the given start: lessons(3, 1) makes 1, 2 and 3.
 */
const lessons = (n: number, from = 1, type = 0) => Array.from({ length: n }, (_, k) => lesson(from + k, type))

/**
 * The default answer follows the tab: a request with type 1 gets lessons of type 1, the others
 * type 0. Three rows are fewer than the limit of 10, so the list ends after one page.
 */
async function open(script: Script = (p) => answer({ list: lessons(3, 1, p.type === 1 ? 1 : 0), label: LABELS })) {
  vi.useFakeTimers()
  // The city is set before the first page mounts, since the very first request already carries its
  // ids.
  const m = await mountPage(ROUTE, { loaders: { [ROUTE]: pageLoaders[ROUTE]! }, storage: { guide: 2 }, beforeFirstPage: () => Object.assign(globalData, CITY), script: (s) => s.on(LIST, script) })
  await flush()
  return m
}

const sent = (m: Mounted) => m.service.callsTo(LIST).map((c) => c.params)
const tap = (m: Mounted, test: string, text: string) => m.tap(m.findAll(`[data-test="${test}"]`).find((e) => e.textContent?.trim() === text))

describe('the newcomer classroom', () => {
  it('first asks for articles with "no" and no label, and highlights no chip', async () => {
    const m = await open()
    expect(sent(m)).toEqual([{ two_id: 500100, three_id: 500112, page: 1, flag: 'no', label: '', type: 2, limit: 10 }])
    expect(m.findAll('.choice--chip').map((c) => c.textContent)).toEqual(['买房流程', '贷款知识'])
    expect(m.find('.choice--chip.choice--on')).toBeUndefined()
    expect(m.text()).toContain('暂无描述')
  })

  it('a chip asks with "list" and its id; a tab clears it and asks with "no"', async () => {
    const m = await open()
    await tap(m, 'chip', '贷款知识')
    // The chip is found by its name, but the request carries its id, 32.
    expect(sent(m).at(-1)).toMatchObject({ page: 1, flag: 'list', label: 32, type: 2 })
    expect(m.find('.choice--chip.choice--on')?.textContent).toBe('贷款知识')
    await tap(m, 'lesson-tab', '视频')
    expect(sent(m).at(-1)).toMatchObject({ page: 1, flag: 'no', label: '', type: 1 })
    expect(m.find('.choice--chip.choice--on')).toBeUndefined()
    expect(m.find('[data-test="play"]')).toBeDefined()
    await m.tap('[data-test="lesson"]')
    expect(m.navigator.log.at(-1)?.url).toBe('/pages/marketNews/news?id=1')
  })

  it('pages by 10; a tap while a next page waits drops it', async () => {
    // The page number is built into the ids, so page 1 holds 100 to 109 and page 2 holds 200 to
    // 209, with no id in common.
    const m = await open((p) => answer({ list: lessons(10, Number(p.page) * 100), label: LABELS }))
    await bottom(m)
    // A next page asks with "list" even though no chip was chosen; "no" belongs to the first
    // request.
    expect(sent(m).at(-1)).toMatchObject({ page: 2, flag: 'list', type: 2 })
    expect(m.findAll('[data-test="lesson"]')).toHaveLength(20)
    // Scrolling up first lets the bottom be reached anew. The clock is not advanced yet, so page 3
    // is still waiting when the chip is tapped.
    await m.scrollTo(0)
    await m.scrollToBottom()
    await tap(m, 'chip', '买房流程')
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    // After the full delay there is still no request for page 3; the chip's own page 1 is the last
    // one sent.
    expect(sent(m).map((p) => p.page)).toEqual([1, 2, 1])
    expect(m.findAll('[data-test="lesson"]')).toHaveLength(10)
  })

  it('a short page ends the list at the bottom', async () => {
    const m = await open()
    await bottom(m)
    expect(m.find('[data-test="list-end"]')).toBeDefined()
    expect(sent(m)).toHaveLength(1)
  })

  it('an article lesson opens the article page', async () => {
    const m = await open()
    await m.tap('[data-test="lesson"]')
    expect(m.navigator.log.at(-1)?.url).toBe('/pages/marketNews/articleDetails?id=1')
  })
})
