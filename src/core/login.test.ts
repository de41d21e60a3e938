/*
 * Runs the login functions against a mounted app whose storage, modals and navigation are
 * recorded, then checks a few plain utilities. The login tests seed storage, call the function,
 * flush so that navigation settles, and read the page on top, the navigator log or the stored
 * values. `logininfo` belongs to the module and outlives a single test, so what it holds depends
 * on the last `getlogin` or assignment, not on the mount.
 */
import { describe, expect, it, vi } from 'vitest'
import { flush, mountApp } from '../../test/mount'
import { checklogin, createShowGate, getlogin, loginout, logininfo, redirectLogin, withLogin } from './login'
import { checkphone, checkvar, mdistance } from './utils'

/**
 * Paths here have no leading slash, while the URLs in the navigator log do; the expectations
 * differ accordingly.
 */
const top = (m: Awaited<ReturnType<typeof mountApp>>) => m.navigator.top.value?.path

describe('checklogin', () => {
  it.each([['"0"', '0'], ['0', 0], ['empty', ''], ['never written', undefined], ['null', null]])(
    'with stored uid %s gives false and opens the login page',
    async (_, uid) => {
      // An undefined uid leaves the key out of storage altogether, which is the case of a user who
      // has not signed in before.
      const m = await mountApp({ storage: { guide: 2, ...(uid === undefined ? {} : { uid }) } })
      expect(checklogin()).toBe(false)
      await flush()
      expect(top(m)).toBe('pages/login/login')
      m.unmount()
    },
  )

  it('with a stored id gives true, opens nothing and refreshes the record', async () => {
    const m = await mountApp({ storage: { guide: 2, uid: 8, lgtime: 1700000000, token: 't', utype: 2 } })
    expect(checklogin()).toBe(true)
    await flush()
    expect(top(m)).toBe('pages/home/home')
    // `checklogin` copies storage into the record before it tests the uid, so all four fields
    // match the seed without a separate `getlogin`.
    expect(logininfo).toEqual({ uid: 8, lgtime: 1700000000, token: 't', utype: 2 })
    m.unmount()
  })
})

describe('createShowGate', () => {
  // Counts openings from the log, so a login page the user has already left still counts; the page
  // on top alone would not show a second opening.
  const logins = (m: Awaited<ReturnType<typeof mountApp>>) => m.navigator.log.filter((r) => r.url === '/pages/login/login').length

  it('opens the login page once for all the calls of a show, and not again when the user comes back unsigned', async () => {
    const m = await mountApp({ storage: { guide: 2 } })
    await m.navigator.navigateTo('/pages/home/search')
    const gate = createShowGate()
    // The first call sets the gate's flag and opens the page; the other three find the flag set
    // and only return false.
    expect([gate.pass(), gate.pass(), gate.pass(), gate.pass()]).toEqual([false, false, false, false])
    await flush()
    expect(top(m)).toBe('pages/login/login')
    expect(logins(m)).toBe(1)
    await m.navigator.navigateBack()
    await flush()
    // The uid is still missing after the way back, so the flag stays set and no second login page
    // opens.
    expect([gate.pass(), gate.pass()]).toEqual([false, false])
    await flush()
    expect(top(m)).toBe('pages/home/search')
    expect(logins(m)).toBe(1)
    m.unmount()
  })

  it('passes a signed-in user without opening anything, and asks again once that user has left', async () => {
    const m = await mountApp({ storage: { guide: 2 } })
    const gate = createShowGate()
    gate.pass()
    await flush()
    await m.navigator.navigateBack()
    // Writes storage directly, as a sign-in would. `pass` rereads storage, finds the uid and
    // clears the flag, so the later uid of 0 opens the login page a second time: one opening
    // before, one after, 2 in all.
    m.fake.rec.store.set('uid', 8)
    expect(gate.pass()).toBe(true)
    expect(logininfo.uid).toBe(8)
    m.fake.rec.store.set('uid', 0)
    expect(gate.pass()).toBe(false)
    await flush()
    expect(logins(m)).toBe(2)
    m.unmount()
  })

  it('each page has its own gate', async () => {
    const m = await mountApp({ storage: { guide: 2 } })
    const a = createShowGate()
    const b = createShowGate()
    a.pass()
    await flush()
    await m.navigator.navigateBack()
    // Gate `a` has its flag set and opens nothing, while `b` has a flag of its own, still clear,
    // and opens the page: 1 + 1 = 2.
    expect(a.pass()).toBe(false)
    expect(b.pass()).toBe(false)
    await flush()
    expect(logins(m)).toBe(2)
    m.unmount()
  })
})

describe('redirectLogin and loginout', () => {
  it('ends the stored login, keeps role fields and the record, and opens login on confirm', async () => {
    const m = await mountApp({ storage: { guide: 2, uid: 8, lgtime: 5, token: 't', utype: 2, company_id: 3 } })
    getlogin()
    await redirectLogin('登录已过期')
    await flush()
    expect(m.fake.rec.modals).toEqual([{ title: '登录提示', content: '登录已过期', showCancel: false }])
    expect(Object.fromEntries(m.fake.rec.store)).toMatchObject({ uid: 0, lgtime: 0, token: '', utype: 2, company_id: 3 })
    // `redirectLogin` writes storage only, so the record loaded by `getlogin` keeps uid 8 until
    // something refreshes it.
    expect(logininfo.uid).toBe(8)
    expect(top(m)).toBe('pages/login/login')
    m.unmount()
  })

  it('answers expired together bring one prompt, and a show gate meanwhile leaves the way to the prompt', async () => {
    const m = await mountApp({ storage: { guide: 2, uid: 8, lgtime: 5, token: 't' } })
    const gate = createShowGate()
    // Each call runs up to its first await in turn. The first raises the prompt, the second clears
    // storage and returns, and the gate finds uid 0 with the prompt up, so it refuses without
    // navigating. The single login page comes from the confirmed prompt.
    await Promise.all([redirectLogin('过期了'), redirectLogin('过期了'), Promise.resolve(gate.pass())])
    await flush()
    expect(m.fake.rec.modals).toHaveLength(1)
    expect(m.navigator.log.filter((r) => r.url === '/pages/login/login')).toHaveLength(1)
    // The prompting flag is released once the modal settles, so a later expiry prompts again.
    await redirectLogin('又过期了')
    expect(m.fake.rec.modals).toHaveLength(2)
    m.unmount()
  })

  it('without a message shows the title alone', async () => {
    const m = await mountApp({ storage: { guide: 2 } })
    await redirectLogin()
    expect(m.fake.rec.modals[0]?.content).toBe('')
    m.unmount()
  })

  it('loginout clears login and role fields at once and switches to the account tab 1000 ms later', async () => {
    // Installed before `loginout` runs, so that its 1000 ms timer is under the test's control.
    vi.useFakeTimers()
    const m = await mountApp({ storage: { guide: 2, uid: 8, lgtime: 5, token: 't', utype: 2, company_id: 3, jobs: 1, is_vip: 1 } })
    await m.navigator.navigateTo('/pages/home/search')
    loginout()
    expect(Object.fromEntries(m.fake.rec.store)).toMatchObject({ uid: '', lgtime: '', token: '', utype: 0, company_id: 0, jobs: 0, is_vip: 0 })
    // Unlike `redirectLogin`, `loginout` ends its storage writes with `getlogin`, so the record is
    // cleared at once too.
    expect(logininfo).toEqual({ uid: '', lgtime: '', token: '', utype: 0 })
    await vi.advanceTimersByTimeAsync(999)
    expect(top(m)).toBe('pages/home/search')
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(top(m)).toBe('pages/my/mine')
    m.unmount()
  })
})

describe('withLogin', () => {
  it('puts the login fields first, lets the call override them and leaves the record alone', () => {
    Object.assign(logininfo, { uid: 1, lgtime: 2, token: 'x', utype: 0 })
    const p = withLogin({ bld_id: 5, utype: 3 })
    // An overriding key keeps the position it first had: `utype` stays fourth with the new value
    // 3, and `bld_id` follows.
    expect(Object.keys(p)).toEqual(['uid', 'lgtime', 'token', 'utype', 'bld_id'])
    expect(p.utype).toBe(3)
    expect(logininfo.utype).toBe(0)
  })
})

describe('utilities', () => {
  // At latitude 29, 0.01 degree of longitude is about 1113.2 m × cos 29° ≈ 973.6 m, hence "974".
  // Text coordinates must give the same result as numbers, and four empty ones give "0".
  it.each([
    [29.0, 106.0, 29.0, 106.01, '974'],
    ['29.0', '106.0', '29.0', '106.01', '974'],
    [29.5, 106.5, 29.5, 106.5, '0'],
    ['', '', '', '', '0'],
  ])('mdistance(%s, %s, %s, %s) = %s', (a, b, c, d, want) => {
    expect(mdistance(a, b, c, d)).toBe(want)
  })

  // Rounding 12.46 straight to whole metres would give 12, so this value tells the two-step
  // rounding from a single one.
  it('mdistance rounds to tenths first, then to whole metres (12.46 m gives "13")', () => {
    // 12.46 m along a meridian: tenths give 12.5, whole metres then 13
    const deg = (0.01246 / 6378.137) * (180 / Math.PI)
    expect(mdistance(0, 0, deg, 0)).toBe('13')
    expect(mdistance(0, 0, 1, 1)).not.toContain('.')
  })

  // Accepted are 11 digits with a listed prefix; the refused rows vary one thing at a time:
  // length, second digit, first digit, a letter, a leading space, nothing at all.
  it.each([
    ['13812345678', true],
    ['14912345678', true],
    ['19912345678', true],
    ['1381234567', false],
    ['138123456789', false],
    ['10812345678', false],
    ['11812345678', false],
    ['12812345678', false],
    ['16812345678', false],
    ['23812345678', false],
    ['1381234567a', false],
    [' 13812345678', false],
    ['', false],
  ])('checkphone(%j) is %s', (text, want) => {
    expect(checkphone(text)).toBe(want)
  })

  // Only undefined counts as missing; null, empty text and 0 are values.
  it.each([
    [undefined, false],
    [null, true],
    ['', true],
    [0, true],
  ])('checkvar(%j) is %s', (v, want) => {
    expect(checkvar(v)).toBe(want)
  })
})
