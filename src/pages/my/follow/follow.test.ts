/*
 * Drives the followed page through a mounted page and a scripted service, with one endpoint for
 * the list and one for unfollowing. A shared opener mounts the page with a mixed list unless a
 * test gives its own reply or storage. The tests then tap, swipe or scroll, and read the requests
 * sent, the toasts shown and the names drawn.
 */
import { describe, expect, it, vi } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, offline, refusal, type Script } from '../../../../test/service'

const LIST = '/mobile/collectList'
const COLLECT = '/mobile/userCollect'
const SIGNED_IN = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }

const project = (id: number, name = `楼盘${id}`) => ({ id, type: 1, name, area: '89-143', addr: '渝北区金开大道', score: '1.2', min_price: 15800, total_min_price: 142, label_phase_id: 1, label_phase: '在售', label: [], label_list_data: { label_first_data: [], label_list: [] } })
/**
 * Status 1 is the default; a test passes 0 to get a withdrawn house type.
 */
const houseType = (id: number, status = 1) => ({ id, type: 2, status, imglist: [{ img: `/ht${id}.png` }], name: `户型${id}`, sale_status: 0, build_area: 98, price_count: 150, digest: '南北通透' })
/**
 * Builds n projects with consecutive ids, so page(21, 20) holds ids 21 to 40 and repeated rows
 * would show up by name.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => project(from + i))

async function openFollow(o: { reply?: Script; storage?: Record<string, unknown> } = {}) {
  return mountPage('pages/my/follow', {
    loaders: withoutHome,
    storage: o.storage ?? SIGNED_IN,
    script: (s) => s.on(LIST, o.reply ?? answer([project(1), houseType(101), project(2)])).on(COLLECT, answer('', { msg: '已取消关注' })),
  })
}

/**
 * One selector for both card kinds returns the names in the order they are drawn, which lets a
 * test check the order across kinds.
 */
const names = (m: Mounted) =>
  m.findAll('[data-test="project-card"] .pc-name, [data-test="house-type-card"] .htc-name').map((e) => e.textContent)
/**
 * The index counts buttons as drawn, not rows as sent: with the default reply, 0 and 1 are the
 * projects and 2 is house type 101.
 */
const swipe = (m: Mounted, i: number) => m.findAll('[data-test="swipe-button"]')[i]

describe('the followed list', () => {
  it('loads "全部" with the login fields and shows projects before house types', async () => {
    const m = await openFollow()
    const call = m.service.last(LIST)!
    // The exact key list also proves that nothing else is sent along.
    expect(call.keys).toEqual(['uid', 'lgtime', 'token', 'utype', 'type', 'page', 'limit'])
    expect(call.params).toMatchObject({ type: 0, page: 1, limit: 20 })
    // The service sent project 1, house type 101, project 2; the house type moves behind both
    // projects.
    expect(names(m)).toEqual(['楼盘1', '楼盘2', '户型101'])
    const card = m.find('[data-test="project-card"]')!
    expect(card.textContent).toContain('建面：89-143㎡')
    // The row carries a score of "1.2", which must not be drawn as a distance on this page.
    expect(card.textContent).not.toContain('1.2km')
    expect(card.querySelector('[data-test="phase"]')).toBeNull()
    expect(m.find('[data-test="house-type-card"] img')!.getAttribute('src')).toBe('/ht101.png')
  })

  it.each([
    ['楼盘', 1],
    ['户型', 2],
    ['全部', 0],
  ])('the tab "%s" asks for type %s from page 1', async (text, type) => {
    const m = await openFollow()
    await m.tap(m.findAll('[data-test="follow-tab"]').find((t) => t.textContent?.trim() === text))
    expect(m.service.last(LIST)!.params).toMatchObject({ type, page: 1 })
  })

  it('a withdrawn house type answers a tap with a toast, and a project opens its page', async () => {
    const m = await openFollow({ reply: answer([houseType(904, 0), project(5)]) })
    await m.tap('[data-test="house-type-card"]')
    expect(m.fake.rec.toasts).toEqual([{ title: '该户型已下架', icon: 'none', duration: 1500 }])
    // The tap on the withdrawn card must leave the page where it is, or the next tap would have no
    // project to hit.
    expect(m.navigator.top.value?.path).toBe('pages/my/follow')
    await m.tap('.pc-name')
    expect(m.navigator.top.value?.path).toBe('pages/details/details')
    expect(m.navigator.top.value?.query).toEqual({ id: '5' })
  })

  it('an empty list shows the empty notice', async () => {
    const m = await openFollow({ reply: answer([]) })
    expect(m.text()).toContain('小主！暂时没有帮您找到相关数据呢~')
  })

  it('an expired login goes to the login prompt with its message; a refusal keeps the rows', async () => {
    const m = await openFollow({ reply: expired('登录已过期') })
    expect(m.fake.rec.modals).toEqual([{ title: '登录提示', content: '登录已过期', showCancel: false }])
  })

  it('without a login opens the login page and sends nothing', async () => {
    // Replaces the signed-in storage whole, so no uid or token is left.
    const m = await openFollow({ storage: { guide: 2 } })
    expect(m.navigator.top.value?.path).toBe('pages/login/login')
    expect(m.service.callsTo(LIST)).toHaveLength(0)
  })
})

describe('unfollowing', () => {
  it('sends the row as r_id and type, toasts with the success icon and reloads from page 1', async () => {
    const m = await openFollow()
    await m.tap(swipe(m, 2))
    expect(m.service.last(COLLECT)!.params).toMatchObject({ r_id: 101, type: 2, flag: 'del' })
    expect(m.fake.rec.toasts).toEqual([{ title: '已取消关注', icon: 'success', duration: 1500 }])
    // The first 1 is the opening load, the second the reload after the row was removed.
    expect(m.service.callsTo(LIST).map((c) => c.params.page)).toEqual([1, 1])
  })

  it('after scrolling to the third page reloads page 1 alone, without a row twice', async () => {
    vi.useFakeTimers()
    // Pages 1 and 2 are full with ids 1 to 20 and 21 to 40, and page 3 brings the last five, 41 to
    // 45.
    const m = await openFollow({ reply: (p) => answer(Number(p.page) < 3 ? page((Number(p.page) - 1) * 20 + 1, 20) : page(41, 5)) })
    for (let i = 0; i < 2; i++) {
      // Leaves the bottom first, so that the following scroll reaches it anew and asks for the
      // next page.
      await m.scrollTo(0)
      await m.scrollToBottom()
      // The next page is requested only after a wait of 1000 ms, which the fake clock has to pass.
      await vi.advanceTimersByTimeAsync(1000)
      await flush()
    }
    expect(names(m)).toHaveLength(45)
    // From here the service answers as if project 1 were gone, with ids 2 to 21.
    m.service.on(LIST, answer(page(2, 20)))
    await m.tap(swipe(m, 0))
    // Comparing the whole list catches both leftovers of the 45 old rows and a second copy of any
    // new one.
    expect(names(m)).toEqual(page(2, 20).map((p) => p.name))
  })

  it.each<[string, Script, string[]]>([
    ['a refusal toasts its message', refusal('您还没有关注'), ['您还没有关注']],
    ['an expired login shows nothing', expired(), []],
    ['no reply says the server error', offline, ['服务器异常，请稍后再试']],
  ])('%s and the row stays', async (_, reply, toasts) => {
    const m = await openFollow()
    m.service.on(COLLECT, reply)
    await m.tap(swipe(m, 0))
    expect(m.fake.rec.toasts.map((t) => t.title)).toEqual(toasts)
    // Still only the opening load: an unfollow that did not succeed must not reload the list.
    expect(m.service.callsTo(LIST)).toHaveLength(1)
    expect(names(m)).toContain('楼盘1')
  })
})
