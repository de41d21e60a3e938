/*
 * Checks the two-step WeChat lookup, login first and user information second, against a fake
 * platform. The outcome tells which step failed, and a failure in the second still carries the
 * open id from the first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setPlatform } from '../../platform'
import { CapabilityError } from '../../platform'
import { createFakePlatform } from '../../../test/fakePlatform'
import { wechatIdentity } from './wechatIdentity'

afterEach(() => vi.useRealTimers())

/**
 * Installs the fake as the current platform, so it has to run before `wechatIdentity` is called.
 * An error passed for a step makes that step fail.
 */
function withWechat(login: unknown, user: unknown) {
  const fake = createFakePlatform()
  fake.rec.wechatLogin = login as never
  fake.rec.wechatUser = user as never
  setPlatform(fake.platform)
}

const LOGIN = { openid: 'wx-login', unionid: 'u', access_token: 't' }

describe('the WeChat identity', () => {
  // An open id in the user information wins over the login's; without one, the login's is kept.
  it.each<[string, unknown, unknown, Awaited<ReturnType<typeof wechatIdentity>>]>([
    ['both steps', LOGIN, { nickName: '小王', avatarUrl: '/a.png' }, { identity: { openid: 'wx-login', head: '/a.png', nick: '小王' } }],
    ['information with its own open id', LOGIN, { nickName: '小王', avatarUrl: '/a.png', openid: 'wx-info' }, { identity: { openid: 'wx-info', head: '/a.png', nick: '小王' } }],
    ['a failed login', new CapabilityError('未安装微信', -8), { nickName: '小王', avatarUrl: '/a.png' }, { failed: 'login' }],
    ['a login without an open id', { ...LOGIN, openid: '' }, { nickName: '小王', avatarUrl: '/a.png' }, { failed: 'login' }],
    ['failed information', LOGIN, new CapabilityError('取消', 'cancel'), { failed: 'info', openid: 'wx-login' }],
  ])('%s', async (_, login, user, outcome) => {
    withWechat(login, user)
    expect(await wechatIdentity()).toEqual(outcome)
  })

  it('gives up on a login that never answers after the service time-out', async () => {
    vi.useFakeTimers()
    const fake = createFakePlatform()
    fake.platform.wechat.login = () => new Promise(() => undefined)
    setPlatform(fake.platform)
    // Left unawaited until the clock has moved: the login never settles, so awaiting here would
    // hang. The 60 seconds must cover the limit set by `timed`.
    const outcome = wechatIdentity()
    await vi.advanceTimersByTimeAsync(60_000)
    expect(await outcome).toEqual({ failed: 'login' })
  })
})
