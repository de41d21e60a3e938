/*
 * Exercises the booking page in its adviser and consultant forms, on a clock that moves only when
 * a test advances it. One service path per form carries both requests, told apart by flag, so the
 * open helper routes 'no' to the schedule reply and other flags to the booking reply. Tests open
 * the page, optionally pick a time, let the clock run and submit, then check the request sent, the
 * toast and the navigation stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, offline, refusal, serverCode, type Script, type ScriptResult } from '../../../../test/service'
import { BUYER, LOGIN_KEYS, SIGNED_OUT } from '../../../../test/staffFixtures'
import { globalData } from '../../../core/globalData'

/**
 * Months count from 0, so this is 5 January 2027, 09:03:07 local time. The single digits make
 * missing zero padding visible.
 */
const NOW = new Date(2027, 0, 5, 9, 3, 7)
const ADVISER_PATH = '/mobile/userAbout'

beforeEach(() => {
  // With shouldAdvanceTime off, no time passes during awaits, so times can be compared to the
  // second. Only the listed functions are replaced; other scheduling stays real.
  vi.useFakeTimers({ shouldAdvanceTime: false, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  vi.setSystemTime(NOW)
})
// Puts the real clock back, so later tests do not inherit the fixed date.
afterEach(() => vi.useRealTimers())

/**
 * Both schedule and book take either a fixed reply or a function, which allows a reply that waits.
 */
interface Open {
  family?: 'adviser' | 'consultant'
  storage?: Record<string, unknown>
  devSell?: number
  schedule?: Script
  book?: Script
}

function open(o: Open = {}) {
  const path = o.family === 'consultant' ? '/mobile/consultantUserAbout' : ADVISER_PATH
  return mountPage(o.family === 'consultant' ? 'pages/details/golookHouse' : 'pages/details/lookHouse', {
    storage: o.storage ?? BUYER,
    loaders: withoutHome,
    query: { id: 7100, com_id: 12 },
    // globalData outlives a single page, so each opening sets is_dev_sell before the first page
    // reads it; without the default of 1, a value from an earlier test would remain.
    beforeFirstPage: () => {
      globalData.is_dev_sell = o.devSell ?? 1
    },
    script: (s) =>
      s.on(path, (p): ScriptResult | Promise<ScriptResult> => {
        // Without overrides the schedule is empty and the booking succeeds. A function is called
        // with the parameters here, because this handler already stands in its place.
        const script = p.flag === 'no' ? (o.schedule ?? answer([])) : (o.book ?? answer(true))
        return typeof script === 'function' ? script(p, { path, params: p, keys: Object.keys(p) }) : script
      }),
  })
}

const el = (m: Mounted, test: string) => m.find(`[data-test="${test}"]`)
const shown = (m: Mounted) => el(m, 'time-value')?.textContent
/**
 * Counts booking requests on the adviser path alone; the schedule request shares that path and is
 * filtered out by its flag.
 */
const bookings = (m: Mounted) => m.service.callsTo(ADVISER_PATH).filter((c) => c.params.flag === 'add')
const tap = async (m: Mounted, test: string) => m.tap(el(m, test))
const toasts = (m: Mounted) => m.fake.rec.toasts.map((t) => t.title)

/** Opens the picker and picks the parts by their texts in the five columns. */
async function pick(m: Mounted, parts: [string, string, string, string, string]) {
  await tap(m, 'time')
  const columns = m.findAll('[data-test="date-time-picker"] .van-picker-column')
  for (const [i, text] of parts.entries()) {
    // Items are looked up afresh in each round, by exact trimmed text, since an earlier choice may
    // change what a later column offers.
    const item = Array.from(columns[i]!.querySelectorAll<HTMLElement>('.van-picker-column__item')).find((x) => x.textContent?.trim() === text)
    // Stops with the missing text and column rather than going on with a time the test did not ask
    // for.
    if (!item) throw new Error(`no ${text} in column ${i}`)
    item.click()
    // Lets the picker redraw before the next column is searched.
    await flush()
  }
  await m.tap(m.byText('确认', 'button'))
}

describe('booking page: the schedule', () => {
  it('asks for the schedule with the query on show and shows the current time to the second', async () => {
    const m = await open()
    const call = m.service.last(ADVISER_PATH)!
    // Array equality also fixes the order of the keys, with the login keys first.
    expect(call.keys).toEqual([...LOGIN_KEYS, 'flag', 'p_uid', 'company_id', 'about_time'])
    expect(call.params).toMatchObject({ flag: 'no', p_uid: '7100', company_id: '12', about_time: '' })
    expect(shown(m)).toBe('2027-01-05 09:03:07')
    expect(m.text()).toContain('温馨提示：我们的工作时间为09：00-18：00，当然我们24小时都能为您服务~')
    expect(m.service.mismatches).toEqual([])
  })

  it('keeps the schedule hidden until "查看TA的预约排期", and a second tap hides it', async () => {
    const m = await open({ schedule: answer([{ about_time: '2027-01-08 14:00', bld_name: '栖满·江山樾' }]) })
    expect(el(m, 'schedule')).toBeUndefined()
    await tap(m, 'schedule-toggle')
    // All white space is removed before comparing, so '2027-01-08 14:00' reads '2027-01-0814:00'.
    expect(m.findAll('[data-test="schedule-row"]').map((r) => r.textContent?.replace(/\s+/g, ''))).toEqual(['2027-01-0814:00栖满·江山樾有预约'])
    await tap(m, 'schedule-toggle')
    expect(el(m, 'schedule')).toBeUndefined()
  })

  // The four combinations show that the wording follows is_dev_sell and not the kind of page: 1
  // gives 置业顾问 and 0 gives 购房顾问 on both.
  it.each([
    ['adviser' as const, 1, '该置业顾问暂无预约'],
    ['adviser' as const, 0, '该购房顾问暂无预约'],
    ['consultant' as const, 1, '该置业顾问暂无预约'],
    ['consultant' as const, 0, '该购房顾问暂无预约'],
  ])('%s page with is_dev_sell %s: an empty schedule says %s', async (family, devSell, text) => {
    const m = await open({ family, devSell })
    await tap(m, 'schedule-toggle')
    expect(el(m, 'schedule-empty')?.textContent).toBe(text)
  })

  it('a refused schedule (an adviser the service does not know) shows its message in place of the form; an expired login prompts with it', async () => {
    const m = await open({ schedule: refusal('该顾问已离职') })
    // The refusal is shown on the page itself, so no toast may repeat it.
    expect(toasts(m)).toEqual([])
    expect(el(m, 'staff-unknown')?.textContent?.trim()).toBe('该顾问已离职')
    expect(el(m, 'submit')).toBeUndefined()
    expect(el(m, 'time')).toBeUndefined()
    const n = await open({ schedule: expired('请重新登录') })
    expect(n.fake.rec.modals.map((x) => x.content)).toEqual(['请重新登录'])
  })

  it('signed out: the login page opens once, and back unsigned the page asks for nothing', async () => {
    const m = await open({ storage: SIGNED_OUT })
    expect(m.navigator.state.stack.map((e) => e.path)).toEqual(['pages/home/home', 'pages/details/lookHouse', 'pages/login/login'])
    // Going back shows the booking page again, still signed out. It must neither open the login
    // page a second time, which would make the stack three deep, nor send a request.
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.navigator.state.stack).toHaveLength(2)
    expect(m.service.callsTo(ADVISER_PATH)).toEqual([])
  })
})

describe('booking page: the time and "提交"', () => {
  // An untouched time follows the clock: 09:03:07 plus 5 s books 09:03:12. A picked time has no
  // seconds and counts as second 0 of its minute. After 53 s it is 09:04:00, which equals the
  // picked 09:04 and is accepted; after 54 s it is 09:04:01 and the same choice is past.
  it.each<[string, [string, string, string, string, string] | null, number, string | null]>([
    ['the untouched default, 5 s later', null, 5000, '2027-01-05 09:03:12'],
    ['a later time', ['2027', '01', '06', '15', '30'], 0, '2027-01-06 15:30'],
    ['the current minute at its second 0', ['2027', '01', '05', '09', '04'], 53_000, '2027-01-05 09:04'],
    ['the current minute at its second 1', ['2027', '01', '05', '09', '04'], 54_000, null],
    ['an earlier time', ['2027', '01', '05', '09', '02'], 0, null],
  ])('%s: books %s', async (_, parts, wait, sent) => {
    const m = await open()
    if (parts) await pick(m, parts)
    // The wait lies between picking and submitting, so it is the time of the tap on submit that
    // decides.
    await vi.advanceTimersByTimeAsync(wait)
    await tap(m, 'submit')
    if (sent === null) {
      expect(toasts(m)).toEqual(['不能选择已过时间'])
      expect(bookings(m)).toEqual([])
    } else {
      expect(bookings(m)[0]!.params).toMatchObject({ flag: 'add', p_uid: '7100', company_id: '12', about_time: sent })
      expect(m.fake.rec.toasts).toEqual([{ title: '预约成功', icon: 'none', duration: 1000 }])
    }
  })

  it('a picked time survives a show; the default follows the show', async () => {
    const m = await open()
    // One minute on, the default must read 09:04:07 when the page is shown again, while a picked
    // time has to stay fixed.
    await vi.advanceTimersByTimeAsync(60_000)
    await m.navigator.navigateTo('/pages/details/careerAbout')
    await m.navigator.navigateBack(1)
    await flush()
    expect(shown(m)).toBe('2027-01-05 09:04:07')
    await pick(m, ['2027', '02', '01', '10', '00'])
    await m.navigator.navigateTo('/pages/details/careerAbout')
    await m.navigator.navigateBack(1)
    await flush()
    expect(shown(m)).toBe('2027-02-01 10:00')
  })

  it('books once for two quick taps, stays inactive after success and goes back a second later', async () => {
    let release!: () => void
    // The executor runs at once, so release is assigned before the page opens and can be called
    // later.
    const held = new Promise<void>((r) => (release = r))
    // The booking reply waits for release, which keeps the first request open while the second tap
    // arrives.
    const m = await open({ book: async () => (await held, answer(true)) })
    await tap(m, 'submit')
    await tap(m, 'submit')
    expect(el(m, 'submit')?.hasAttribute('disabled')).toBe(true)
    release()
    await flush()
    // A third tap after success checks that the button is not freed once the reply is in; only a
    // failure frees it.
    await tap(m, 'submit')
    expect(bookings(m)).toHaveLength(1)
    expect(el(m, 'submit')?.hasAttribute('disabled')).toBe(true)
    // Stopping at 999 ms and then adding 1 ms pins the step back to exactly one second after
    // success.
    await vi.advanceTimersByTimeAsync(999)
    expect(m.navigator.state.stack).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(m.navigator.state.stack.map((e) => e.path)).toEqual(['pages/home/home'])
  })

  it('does not step back from another page when the user left first', async () => {
    const m = await open()
    await tap(m, 'submit')
    await m.navigator.navigateTo('/pages/details/careerAbout')
    // The full second passes while another page is on top; a step back at that moment would close
    // the page the user had moved to.
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(m.navigator.top.value?.path).toBe('pages/details/careerAbout')
  })

  // A refusal shows the service's own message, while an error code or a missing reply falls back
  // to one general text.
  it.each<[string, ScriptResult, string]>([
    ['a refusal', refusal('该时间已约满'), '该时间已约满'],
    ['code 500', serverCode(500), '预约失败，请稍后再试'],
    ['no reply', offline, '预约失败，请稍后再试'],
  ])('after %s it says so and the page stays for another try', async (_, reply, toast) => {
    const m = await open({ book: reply })
    await tap(m, 'submit')
    expect(toasts(m)).toEqual([toast])
    expect(el(m, 'submit')?.hasAttribute('disabled')).toBe(false)
    // Twice the delay used after a success, so a step back wrongly scheduled after a failure would
    // have happened by now.
    await vi.advanceTimersByTimeAsync(2000)
    expect(m.navigator.state.stack).toHaveLength(2)
  })

  it('the purchase consultant\'s twin books through its own path', async () => {
    const m = await open({ family: 'consultant' })
    await tap(m, 'submit')
    // Reads the consultant path directly, as the bookings helper looks only at the adviser one. No
    // time has passed, so the default is still the opening second.
    expect(m.service.last('/mobile/consultantUserAbout')!.params).toMatchObject({ flag: 'add', about_time: '2027-01-05 09:03:07' })
  })
})
