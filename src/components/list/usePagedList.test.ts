/*
 * Tests the paging logic on its own and then through the `PagedList` component. Lists are built in
 * effect scopes and fed by one of two fake services: one answers from a fixed table, the other
 * holds its replies until the test releases them, which lets replies arrive late or out of order.
 * Fake timers control the 1000 ms between reaching the bottom and asking the next page, and the
 * fake platform records toasts and the overlay.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { defineComponent, effectScope, h, nextTick, ref } from 'vue'
import { installLoadingOwners, isWaiting, showLoadingOf } from '../../framework/loading'
import { setPlatform } from '../../platform'
import { createFakePlatform, type FakePlatform } from '../../../test/fakePlatform'
import PagedList from './PagedList.vue'
import { bottomAction, usePagedList, type PagedListOptions } from './usePagedList'

type Row = { id: number }
const rows = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const ids = (list: Row[]) => list.map((r) => r.id)

/** A service whose replies the test releases one by one. */
function pendingService() {
  // `resolve` with rows delivers a page; with `undefined` it plays a failed request.
  const asked: Array<{ page: number; limit: number; resolve: (r: Row[] | undefined) => void }> = []
  // The promise body runs at once, so an ask is recorded as soon as the list calls the service,
  // before anything is awaited.
  const request = (page: number, limit: number) => new Promise<Row[] | undefined>((resolve) => asked.push({ page, limit, resolve }))
  return { asked, request }
}

/** A service that answers at once with the pages of a fixed table of rows. */
function tableService(total: number, size: number) {
  // Holds the page numbers in the order asked. The limit is ignored, so `size` has to agree with
  // the list's page size for a short page to mean the end.
  const asked: number[] = []
  const request = async (page: number) => {
    asked.push(page)
    // With 45 rows and size 20, page 3 starts at id 41 and has min(20, 5) = 5 rows; page 4 would
    // have -15, which the outer `max` turns into an empty page.
    return rows((page - 1) * size + 1, Math.max(0, Math.min(size, total - (page - 1) * size)))
  }
  return { asked, request }
}

let fake: FakePlatform
let scopes: Array<ReturnType<typeof effectScope>> = []

/**
 * Keeps each scope so that `afterEach` can stop it; otherwise watchers of one case could still
 * react during the next.
 */
function make(options: PagedListOptions<Row>) {
  const scope = effectScope()
  scopes.push(scope)
  return scope.run(() => usePagedList<Row>(options))!
}

/**
 * Runs the timers due within `ms` together with the promises between them, then waits for Vue's
 * update. With the default 0 it just lets released replies and watchers take effect.
 */
const settle = async (ms = 0) => {
  await vi.advanceTimersByTimeAsync(ms)
  await nextTick()
}

beforeEach(() => {
  vi.useFakeTimers()
  fake = createFakePlatform()
  setPlatform(fake.platform)
  // the overlay routed as in the app: no page is open, so the app itself owns the wait
  installLoadingOwners(() => undefined)
})

afterEach(() => {
  for (const s of scopes) s.stop()
  scopes = []
})

describe('paging', () => {
  it('should replace the rows on page 1 and append a later page 1000 ms after the bottom', async () => {
    const s = tableService(45, 20)
    const list = make({ request: s.request })
    await list.reload()
    expect(ids(list.rows.value)).toEqual(ids(rows(1, 20)))

    list.bottom()
    expect(list.loadingMore.value).toBe(true)
    // One millisecond short of the delay nothing has been asked; the next `settle(1)` crosses it,
    // which pins the delay to exactly 1000 ms.
    await settle(999)
    expect(s.asked).toEqual([1])
    await settle(1)
    expect(s.asked).toEqual([1, 2])
    expect(list.rows.value).toHaveLength(40)
    expect(list.loadingMore.value).toBe(false)
    expect(list.page.value).toBe(2)

    // Two pages are loaded by now, so this shows that a reload replaces all 40 rows and sets the
    // page back to 1.
    await list.reload()
    expect(ids(list.rows.value)).toEqual(ids(rows(1, 20)))
    expect(list.page.value).toBe(1)
  })

  it('should send the page size as the limit, 20 when the list names none', async () => {
    const s = pendingService()
    // The replies are never released, so awaiting these reloads would hang; the limits are already
    // recorded when `reload` returns.
    void make({ request: s.request }).reload()
    void make({ request: s.request, pageSize: 10 }).reload()
    expect(s.asked.map((a) => a.limit)).toEqual([20, 10])
  })

  it('should ask for nothing more while a next page waits or is on its way', async () => {
    const s = pendingService()
    const list = make({ request: s.request, pageSize: 2 })
    const first = list.reload()
    // This bottom comes while page 1 is still out and must be ignored, not saved up for later.
    list.bottom()
    s.asked[0]!.resolve(rows(1, 2))
    await first
    list.bottom()
    // A second bottom within the delay must not start a second wait.
    list.bottom()
    await settle(1000)
    // Page 2 has been asked but not answered, so this bottom meets a request on its way.
    list.bottom()
    await settle(1000)
    expect(s.asked.map((a) => a.page)).toEqual([1, 2])
  })

  it('should do nothing at the bottom while paused', async () => {
    const s = tableService(40, 20)
    const open = ref(true)
    const list = make({ request: s.request, paused: () => open.value })
    await list.reload()
    list.bottom()
    await settle(1000)
    expect(s.asked).toEqual([1])
    expect(list.loadingMore.value).toBe(false)
    // The bottom reached while paused is not replayed; it takes a new one to ask page 2.
    open.value = false
    list.bottom()
    await settle(1000)
    expect(s.asked).toEqual([1, 2])
  })
})

describe('the end', () => {
  // A full last page hides the end: 20 rows fill page 1, so the first bottom asks page 2, which
  // comes back empty, and the second bottom ends the list. With 45 rows the pages hold 20, 20 and
  // 5, so the third bottom ends it.
  it.each([
    // total rows, bottoms reached, pages asked, end line after the last bottom
    { total: 19, bottoms: 1, asked: [1], ended: true },
    { total: 20, bottoms: 1, asked: [1, 2], ended: false },
    { total: 20, bottoms: 2, asked: [1, 2], ended: true },
    { total: 0, bottoms: 1, asked: [1], ended: true },
    { total: 45, bottoms: 2, asked: [1, 2, 3], ended: false },
    { total: 45, bottoms: 3, asked: [1, 2, 3], ended: true },
  ])('should end at the bottom after a short page: $total rows, $bottoms bottoms', async ({ total, bottoms, asked, ended }) => {
    const s = tableService(total, 20)
    const list = make({ request: s.request })
    await list.reload()
    // Even an empty or short first page does not end the list by itself; here the end waits for a
    // bottom.
    expect(list.ended.value).toBe(false)
    for (let i = 0; i < bottoms; i++) {
      list.bottom()
      await settle(1000)
    }
    expect(s.asked).toEqual(asked)
    expect(list.ended.value).toBe(ended)
  })

  it('should end as soon as a short page arrives when asked to', async () => {
    const s = tableService(25, 20)
    // With 25 rows page 1 is full and page 2 brings 5, so the end shows on arrival, without the
    // further bottom the default needs.
    const list = make({ request: s.request, end: 'arrival' })
    await list.reload()
    expect(list.ended.value).toBe(false)
    list.bottom()
    await settle(1000)
    expect(list.ended.value).toBe(true)
    list.bottom()
    await settle(1000)
    expect(s.asked).toEqual([1, 2])
  })

  it('should toast at each bottom instead of showing the line when the list ends with a toast', async () => {
    const s = tableService(3, 10)
    const list = make({ request: s.request, pageSize: 10, endToast: '亲我是有底线的' })
    await list.reload()
    // No timer runs between these bottoms or before the check: the toast is immediate and repeats,
    // since no end state is kept.
    list.bottom()
    list.bottom()
    expect(list.ended.value).toBe(false)
    expect(fake.rec.toasts).toEqual([
      { title: '亲我是有底线的', icon: 'none', duration: 1500 },
      { title: '亲我是有底线的', icon: 'none', duration: 1500 },
    ])
  })

  it('should end with nothing at all when the list ends quietly', async () => {
    const s = tableService(3, 20)
    const list = make({ request: s.request, quietEnd: true })
    await list.reload()
    list.bottom()
    await settle(1000)
    expect(list.ended.value).toBe(false)
    expect(fake.rec.toasts).toEqual([])
    expect(s.asked).toEqual([1])
  })

  it('should take the end line down when the list starts again', async () => {
    const s = tableService(5, 20)
    const list = make({ request: s.request })
    await list.reload()
    list.bottom()
    expect(list.ended.value).toBe(true)
    const again = list.reload()
    // Read before the reply, so the line must go down when the reload starts. The new page is
    // short too, yet the line stays down until another bottom.
    expect(list.ended.value).toBe(false)
    await again
    expect(list.ended.value).toBe(false)
  })
})

describe('failures', () => {
  it('should ask a failed next page again at the next bottom and take the picture down', async () => {
    const s = pendingService()
    const list = make({ request: s.request, pageSize: 2 })
    const first = list.reload()
    s.asked[0]!.resolve(rows(1, 2))
    await first
    list.bottom()
    await settle(1000)
    s.asked[1]!.resolve(undefined)
    await settle()
    expect(list.loadingMore.value).toBe(false)
    // The page number moves on with a successful reply, not with the ask, which is why the next
    // bottom asks page 2 again.
    expect(list.page.value).toBe(1)
    expect(ids(list.rows.value)).toEqual([1, 2])

    list.bottom()
    await settle(1000)
    s.asked[2]!.resolve(rows(3, 2))
    await settle()
    expect(s.asked.map((a) => a.page)).toEqual([1, 2, 2])
    expect(ids(list.rows.value)).toEqual([1, 2, 3, 4])
  })

  it('should keep the rows when page 1 fails or the request throws, and report the throw', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Restores `console.warn` even when an assertion below fails.
    onTestFinished(() => warn.mockRestore())
    // Read at each call, so one list can go from a good answer to both kinds of failure.
    let fail: 'none' | 'undefined' | 'throw' = 'none'
    const list = make({
      request: async () => {
        if (fail === 'throw') throw new Error('boom')
        return fail === 'undefined' ? undefined : rows(1, 3)
      },
    })
    await list.reload()
    for (const f of ['undefined', 'throw'] as const) {
      fail = f
      await list.reload()
      expect(ids(list.rows.value)).toEqual([1, 2, 3])
    }
    // A single call is expected for the two failures: the `undefined` reply passes silently and
    // the throw is reported.
    expect(warn.mock.calls).toEqual([['list page failed', new Error('boom')]])
  })

  /** A one-row list with the next-page overlay, its first page in, its bottom just reached. */
  async function atNextPage() {
    const s = pendingService()
    // With a page size of 1 the single row counts as a full page, so the bottom leads to a next
    // page instead of the end.
    const list = make({ request: s.request, pageSize: 1, nextOverlay: '加载中...' })
    const first = list.reload()
    s.asked[0]!.resolve(rows(1, 1))
    await first
    list.bottom()
    return { s, list }
  }

  it('should take down the overlay of a next page whether it arrives or fails', async () => {
    const { s, list } = await atNextPage()
    // The overlay takes the place of the loading picture, so `loadingMore` stays false while it is
    // up.
    expect(list.loadingMore.value).toBe(false)
    expect(fake.rec.loading).toEqual([{ title: '加载中...', mask: false }])
    await settle(1000)
    s.asked[1]!.resolve(undefined)
    await settle()
    expect(fake.rec.loading).toEqual([{ title: '加载中...', mask: false }, 'hide'])
  })

  it("should leave the covering page's wait up when the covered list's next page arrives", async () => {
    const listPage = {}
    const coveringPage = {}
    let top: object = listPage
    // The owner is looked up through a function, so changing `top` below changes which page counts
    // as the one in front.
    const owners = installLoadingOwners(() => top)
    const { s } = await atNextPage()
    top = coveringPage
    // Tells the overlay that another page is in front. That accounts for the 'hide' recorded
    // before the covering page puts up its own wait.
    owners.topChanged()
    showLoadingOf(coveringPage, { title: '提交中', mask: true })
    await settle(1000)
    s.asked[1]!.resolve(rows(2, 1))
    await settle()
    // There is no 'hide' at the end: the late reply ends the list page's own wait and leaves the
    // overlay of the page in front alone.
    expect(fake.rec.loading).toEqual([{ title: '加载中...', mask: false }, 'hide', { title: '提交中', mask: true }])
    expect(isWaiting(coveringPage)).toBe(true)
    expect(isWaiting(listPage)).toBe(false)
  })
})

describe('replies to an older query', () => {
  it('should drop a page 1 reply that arrives after a newer reload', async () => {
    const s = pendingService()
    const list = make({ request: s.request })
    void list.reload()
    void list.reload()
    // Answers the newer reload first; the older reply then comes last and would overwrite id 200
    // if the latest arrival simply won.
    s.asked[1]!.resolve([{ id: 200 }])
    await settle()
    s.asked[0]!.resolve([{ id: 100 }])
    await settle()
    expect(ids(list.rows.value)).toEqual([200])
  })

  it('should drop a next page still on its way when the list starts again', async () => {
    const s = pendingService()
    const list = make({ request: s.request, pageSize: 1 })
    const first = list.reload()
    s.asked[0]!.resolve([{ id: 1 }])
    await first
    list.bottom()
    await settle(1000)
    const again = list.reload()
    // Releases the old page 2 while the new page 1 is still out. Id 2 must neither be appended nor
    // end up beside id 9.
    s.asked[1]!.resolve([{ id: 2 }])
    s.asked[2]!.resolve([{ id: 9 }])
    await again
    await settle()
    expect(ids(list.rows.value)).toEqual([9])
    expect(list.loadingMore.value).toBe(false)
  })

  it('should cancel a next page waiting for its delay when the list starts again', async () => {
    const s = tableService(60, 20)
    const list = make({ request: s.request })
    await list.reload()
    list.bottom()
    // Page 2 is still waiting for its delay here, not yet asked. The reload has to cancel that
    // wait, or the asks would read 1, 1, 2 after the timers run.
    await list.reload()
    await settle(1000)
    expect(s.asked).toEqual([1, 1])
    expect(list.rows.value).toHaveLength(20)
  })

  it('should restart from page 1 when the query changes', async () => {
    const keyword = ref('')
    const asked: Array<[number, string]> = []
    const list = make({
      request: async (page) => {
        asked.push([page, keyword.value])
        return rows(page * 100, 20)
      },
      query: () => keyword.value,
    })
    await list.reload()
    list.bottom()
    await settle(1000)
    // No `reload` follows: the change of the value returned by `query` is what restarts the list.
    // The 40 rows loaded before give way to the 20 of the new page 1.
    keyword.value = '江'
    await settle()
    expect(asked).toEqual([
      [1, ''],
      [2, ''],
      [1, '江'],
    ])
    expect(list.rows.value).toHaveLength(20)
  })
})

describe('bottomAction', () => {
  // A page as long as the size means there may be more; a shorter one means the end. Busy and
  // paused come before both: 5 of 20 while paused gives 'none', not 'end'.
  it.each([
    { last: 20, size: 20, busy: false, paused: false, action: 'next' },
    { last: 19, size: 20, busy: false, paused: false, action: 'end' },
    { last: 0, size: 10, busy: false, paused: false, action: 'end' },
    { last: 20, size: 20, busy: true, paused: false, action: 'none' },
    { last: 5, size: 20, busy: false, paused: true, action: 'none' },
  ])('gives $action for $last of $size (busy $busy, paused $paused)', ({ last, size, busy, paused, action }) => {
    expect(bottomAction(last, size, { busy, paused })).toBe(action)
  })
})

describe('PagedList', () => {
  function host(request: PagedListOptions<Row>['request'], props: Record<string, unknown> = {}) {
    // Assigned in the host's `setup`, which `mount` runs, so it can be read once `mount` has
    // returned.
    let list!: ReturnType<typeof usePagedList<Row>>
    const Host = defineComponent({
      setup() {
        list = usePagedList<Row>({ request, pageSize: 2 })
        return () =>
          h(PagedList<Row>, { list, ...props }, { row: ({ row }: { row: Row }) => h('p', { class: 'row' }, `row ${row.id}`) })
      },
    })
    const w = mount(Host)
    return { w, list: () => list }
  }

  it('should show the rows, then the loading picture, then the end line', async () => {
    // The page size is 2, so page 1 is full and page 2, with one row, is short; the second bottom
    // then shows the end line.
    const { w, list } = host(async (page) => (page === 1 ? rows(1, 2) : rows(3, 1)))
    await list().reload()
    await nextTick()
    expect(w.findAll('.row').map((r) => r.text())).toEqual(['row 1', 'row 2'])
    expect(w.find('[data-test="empty"]').exists()).toBe(false)
    list().bottom()
    await nextTick()
    // The picture is already there during the delay, before page 2 has been asked.
    expect(w.find('[data-test="list-loading"]').exists()).toBe(true)
    await settle(1000)
    expect(w.findAll('.row')).toHaveLength(3)
    expect(w.find('[data-test="list-loading"]').exists()).toBe(false)
    list().bottom()
    await nextTick()
    expect(w.find('[data-test="list-end"]').text()).toBe('小主，这已经是人家的底线啦~')
    w.unmount()
  })

  it.each([
    { props: {}, text: '小主！暂时没有帮您找到相关数据呢~' },
    { props: { empty: 'project' }, text: '该类型楼盘正在寻找中哟！看看其他的吧！~' },
    { props: { empty: 'message' }, text: '小主！您暂时没有信息呢~' },
    { props: { emptyText: '暂无数据~' }, text: '暂无数据~' },
  ])('should show the empty notice $text for an empty list', async ({ props, text }) => {
    const { w, list } = host(async () => [], props)
    // The notice shows by default even before anything is loaded, and an empty answer leaves it
    // unchanged.
    expect(w.find('[data-test="empty"]').text()).toBe(text)
    await list().reload()
    await nextTick()
    expect(w.find('[data-test="empty"]').text()).toBe(text)
    w.unmount()
  })

  it('should hold the empty notice back until a first page arrives when asked to', async () => {
    const { w, list } = host(async () => [], { emptyAfterLoad: true })
    // Without the option the notice would be visible at this point, as in the cases above.
    expect(w.find('[data-test="empty"]').exists()).toBe(false)
    await list().reload()
    await nextTick()
    expect(w.find('[data-test="empty"]').exists()).toBe(true)
    w.unmount()
  })
})
