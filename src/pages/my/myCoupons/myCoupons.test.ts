/*
 * Mounts the coupon page against a scripted service and drives it by taps, scrolls and pulls. Most
 * checks read two things: the states shown on the cards and the flag and page of the requests
 * sent. Timers are faked for every test, so the delays of paging and of the pull-down pass when a
 * test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { BUYER, coupon } from '../../../../test/couponFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, type Script } from '../../../../test/service'

const PATH = '/mobile/getCouponList'

beforeEach(() => {
  // Just the timers and Date are replaced; promise callbacks still run by themselves, so replies
  // can settle without moving the clock.
  vi.useFakeTimers({ shouldAdvanceTime: false, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
})
afterEach(() => vi.useRealTimers())

/**
 * Twenty rows equal the page size, which makes the page count as full and lets the list ask for
 * another.
 */
const page20 = (from: number) => Array.from({ length: 20 }, (_, i) => coupon(from + i))

/**
 * The default reply holds one coupon of each state, in the order unused, voided, used; the tests
 * rely on that order when they pick cards by index.
 */
function open(script: Script = answer([coupon(704), coupon(701, { lose_status: 1 }), coupon(702, { status: 1 })])) {
  return mountPage('pages/my/myCoupons', { storage: BUYER, loaders: withoutHome, script: (s) => s.on(PATH, script) })
}
const states = (m: Mounted) => m.findAll('[data-test="coupon-state"]').map((e) => e.textContent)
const flags = (m: Mounted) => m.service.callsTo(PATH).map((c) => [c.params.flag, c.params.page])

describe('subsidy coupons', () => {
  it('loads page 1 of "全部" with 20 a page and shows each state', async () => {
    const m = await open()
    expect(m.service.last(PATH)).toMatchObject({ keys: ['uid', 'lgtime', 'token', 'utype', 'flag', 'page', 'limit'], params: { flag: 'list', page: 1, limit: 20 } })
    expect(states(m)).toEqual(['未使用', '已作废', '已使用'])
    expect(m.text()).toContain('曜石·枕长江 · 签约礼')
    expect(m.text()).toContain('NO.03购房补贴券')
    expect(m.text()).toContain('新客户专享')
  })

  it('opens the QR of an unused coupon only, and closing it reloads page 1 of the filter', async () => {
    const m = await open()
    const cards = m.findAll('[data-test="coupon"]')
    // The voided and the used card are tapped first, so the missing QR is checked before the
    // unused card opens one.
    await m.tap(cards[1])
    await m.tap(cards[2])
    expect(m.find('[data-test="reward-qr"]')).toBeUndefined()
    await m.tap(cards[0])
    expect(m.find<HTMLImageElement>('[data-test="qr-picture"]')?.getAttribute('src')).toBe('/coupon.php?type=coupon&id=704')
    expect(m.text()).toContain('栖满购房补贴“签约礼”')
    expect(m.text()).toContain('购房节活动及购房补贴券最终解释权归曜石·枕长江所有！')
    await m.tap('[data-test="qr-close"]')
    expect(flags(m)).toEqual([
      ['list', 1],
      ['list', 1],
    ])
  })

  it('drops a late reply for a tab no longer chosen', async () => {
    // The reply for tab 1 stays pending until release is called; the executor swaps the
    // placeholder for the real resolver once the request goes out.
    let release: () => void = () => {}
    const m = await open(answer([coupon(2, { status: 1 })]))
    m.service.then(PATH, () => new Promise((r) => (release = () => r(answer([coupon(9)])))))
    await m.tap('[data-test="tab-1"]')
    await m.tap('[data-test="tab-2"]')
    // Released after tab 2 has been chosen. The late reply holds an unused coupon, so letting it
    // in would show "未使用" instead of "已使用".
    release()
    await flush()
    expect(flags(m).map(([f]) => f)).toEqual(['list', 'not_use', 'is_use'])
    expect(states(m)).toEqual(['已使用'])
  })

  it('asks the next page 1000 ms after the bottom of a full page, and ends after a short one', async () => {
    const m = await open(answer(page20(1)))
    m.service.then(PATH, answer([]))
    await m.scrollToBottom()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(flags(m)).toEqual([
      ['list', 1],
      ['list', 2],
    ])
    // Leaving the bottom and coming back triggers the bottom again; page 2 was empty, thus short,
    // and the end line appears.
    await m.scrollTo(0)
    await m.scrollToBottom()
    expect(m.text()).toContain('小主，这已经是人家的底线啦~')
  })

  it('shows the empty picture and text, and a pull-down ends 500 ms later whatever the answer', async () => {
    const m = await open(answer([]))
    expect(m.text()).toContain('小主！您暂时没有相关优惠使用~')
    const top = m.navigator.state.stack.at(-1)!
    m.navigator.pullDown(top)
    // Flushing delivers the reply but does not move the clock, so the indicator is still on
    // although the second request was answered.
    await flush()
    expect(top.refreshing).toBe(true)
    expect(m.service.callsTo(PATH)).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(500)
    expect(top.refreshing).toBe(false)
  })

  it('hands an expired login to the login prompt with its message', async () => {
    const m = await open(expired('请重新登录'))
    expect(m.fake.rec.modals).toEqual([expect.objectContaining({ title: '登录提示', content: '请重新登录' })])
  })
})
