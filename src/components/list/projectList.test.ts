/*
 * Checks the filter chips and the shared project list logic without mounting a page. The chip
 * cases feed taps through `flipTrait` and read the result with `traitText`. The list cases run
 * `useProjectList` inside an effect scope on a fake platform and fake timers, so toasts, the
 * overlay and the delay before a next page can be observed exactly. The place in `globalData` is
 * shared state, reset and filled again before each list case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { createFakePlatform, type FakePlatform } from '../../../test/fakePlatform'
import { globalData, resetGlobalData } from '../../core/globalData'
import { installLoadingOwners } from '../../framework/loading'
import { setPlatform } from '../../platform'
import { flipTrait, traitText, type TraitLabel } from './traits'
import { useProjectList, type ProjectListOptions, type ProjectPageAsk } from './useProjectList'

/**
 * The ids are out of numeric order on purpose of the check: a result of "7,3,9" can come from row
 * order but not from sorting.
 */
const chips = (): TraitLabel[] => [
  { id: 7, name: '学区房', type: false },
  { id: 3, name: '地铁', type: false },
  { id: 9, name: '低密', type: false },
]

describe('trait chips', () => {
  // Taps 2, 0, 1 choose ids 9, 7, 3, yet the text follows the row order. With `many` false, taps 2
  // then 0 choose 9, then clear it and leave 7.
  it.each([
    { taps: [2, 0, 1], many: true, text: '7,3,9' },
    { taps: [1, 1], many: true, text: '' },
    { taps: [2, 0], many: true, text: '7,9' },
    { taps: [2, 0], many: false, text: '7' },
    { taps: [1, 1], many: false, text: '' },
  ])('taps $taps (many: $many) send "$text"', ({ taps, many, text }) => {
    const out = taps.reduce((list, k) => flipTrait(list, k, many), chips())
    expect(traitText(out)).toBe(text)
  })
})

describe('useProjectList', () => {
  let fake: FakePlatform
  let scope: ReturnType<typeof effectScope>
  beforeEach(() => {
    vi.useFakeTimers()
    fake = createFakePlatform()
    setPlatform(fake.platform)
    // the overlay routed as in the app: no page is open, so the app itself owns the wait
    installLoadingOwners(() => undefined)
    // Has to precede the assignment below, or it would wipe the place just set; it also clears
    // what an earlier case left behind.
    resetGlobalData()
    Object.assign(globalData, { two_id: 500100, two_name: '重庆', three_id: 500112, three_name: '渝北区' })
    scope = effectScope()
  })
  afterEach(() => scope.stop())

  const rows = (n: number, from = 1) => Array.from({ length: n }, (_, k) => ({ id: from + k }))
  // The composable runs outside a component, so the scope owns its effects and `stop()` in
  // `afterEach` ends them.
  const make = (o: Partial<ProjectListOptions> & Pick<ProjectListOptions, 'request'>) => scope.run(() => useProjectList(o))!

  it('should answer an unpaged search whole: the bottom after it ends the list until the filters come back', async () => {
    const asked: ProjectPageAsk[] = []
    const searched: string[] = []
    const projects = make({
      pageSize: 10,
      endToast: true,
      // Records the ask and answers with a full page of 10, so these filters always appear to have
      // a next page.
      request: async (a) => (asked.push(a), rows(10)),
      unpagedSearch: async (name) => (searched.push(name), rows(12, 100)),
    })
    await projects.start()
    projects.bindKeyInput('江')
    await vi.advanceTimersByTimeAsync(0)
    expect(searched).toEqual(['江'])
    // Twelve rows exceed the page size of 10: the search answer is taken whole rather than cut or
    // paged.
    expect(projects.list.rows.value).toHaveLength(12)
    projects.list.bottom()
    await vi.advanceTimersByTimeAsync(1000)
    // The bottom after the search leads to the toast and no request, so the count stays at the
    // opening one.
    expect(asked).toHaveLength(1)
    expect(fake.rec.toasts).toEqual([{ title: '亲我是有底线的', icon: 'none', duration: 1500 }])
    await projects.reload()
    projects.list.bottom()
    await vi.advanceTimersByTimeAsync(1000)
    // The reload drops the search and asks page 1 again; its 10 rows fill a page, so the next
    // bottom asks page 2.
    expect(asked.map((a) => [a.page, a.search])).toEqual([
      [1, null],
      [1, null],
      [2, null],
    ])
  })

  it('should load a next page under the overlay when asked to', async () => {
    const projects = make({ pageSize: 10, nextOverlay: '加载中...', request: async ({ page }) => rows(10, page * 10) })
    await projects.start()
    projects.list.bottom()
    // Checked before the timers move: the overlay goes up at the bottom itself, not when the
    // request leaves 1000 ms later.
    expect(fake.rec.loading).toEqual([{ title: '加载中...', mask: false }])
    await vi.advanceTimersByTimeAsync(1000)
    expect(fake.rec.loading).toEqual([{ title: '加载中...', mask: false }, 'hide'])
    expect(projects.list.rows.value).toHaveLength(20)
  })

  it('should not start over on show after a city change when the list does not follow the city', async () => {
    let asked = 0
    const projects = make({ request: async () => (asked++, rows(1)) })
    await projects.start()
    globalData.cityState = 1
    projects.show()
    await vi.advanceTimersByTimeAsync(0)
    expect(asked).toBe(1)
    // The flag must stay set as well: a list that ignores the city must not use up the change.
    expect(globalData.cityState).toBe(1)
  })
})
