import { afterEach, beforeEach, expect, vi } from 'vitest'
import { app } from '../src/app/app'
import { globalData, type GlobalData } from '../src/core/globalData'
import { withoutHome } from './cityFixtures'
import type { FakePlatform } from './fakePlatform'
import { flush, mountPage, type Mounted } from './mount'
import { answer, type Script, type ScriptedService } from './service'

// Shared setup of the login page tests: the login page over an empty home tab, and what they read back.

const LOGIN_KEYS = ['uid', 'lgtime', 'token', 'utype', 'company_id']
/** the stored login answer, in the order of its keys */
const stored = (m: Mounted) => LOGIN_KEYS.map((k) => m.fake.rec.store.get(k))
export const stack = (m: Mounted) => m.navigator.state.stack.map((e) => e.path)
export const codeButton = (m: Mounted) => m.find<HTMLButtonElement>('[data-test="get-code"]')!

export const geocoded = answer({ status: 0, result: { ad_info: { adcode: 500112 } } })
export const sendScript = (result: Script) => (s: ScriptedService) => void s.on('/mobile/passport/sendphone', result)

/** lets a navigation (which loads the page's code) finish */
export async function settled(m: Mounted) {
  await m.navigator.settled()
  await flush()
}

const reconnect = vi.fn()

/** Keeps the App object from reconnecting in every test of the file; the returned mock counts the calls. */
export function stubReconnect() {
  beforeEach(() => {
    reconnect.mockClear()
    vi.spyOn(app, 'reconnect').mockImplementation(reconnect)
  })
  afterEach(() => vi.restoreAllMocks())
  return reconnect
}

export interface LoginSetup {
  /** settings written before the page opens */
  settings: Partial<GlobalData>
  prepare?: (fake: FakePlatform) => void
  script?: (s: ScriptedService) => void
}

/** The login page, its position looked up to district 500112. */
export function openLoginPage({ settings, prepare, script }: LoginSetup) {
  return mountPage('pages/login/login', {
    loaders: withoutHome,
    beforeFirstPage: (fake) => {
      Object.assign(globalData, settings)
      prepare?.(fake)
    },
    script: (s) => {
      s.on('/mobile/tencent/getcity', geocoded)
      script?.(s)
    },
  })
}

export async function fillCode(m: Mounted, phone: string, code: string) {
  await m.type('[data-test="phone"]', phone)
  await m.type('[data-test="code"]', code)
}

/** What an accepted login leaves: the answer stored, the greeting, only the home tab, one reconnect. */
export function expectLoggedIn(m: Mounted, answer: unknown[], duration: number) {
  expect(stored(m)).toEqual(answer)
  expect(m.fake.rec.toasts).toEqual([{ title: '登录成功', icon: 'success', duration }])
  expect(stack(m)).toEqual(['pages/home/home'])
  expect(reconnect).toHaveBeenCalledTimes(1)
}
