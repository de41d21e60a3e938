/*
 * Drives `post` and `upload` through a mounted app against a scripted service, and compares the
 * returned answer with the toasts, modals and loading overlay that were recorded. A test scripts
 * the reply for one path, makes the call, and flushes where a login prompt may still be running.
 * The groups follow a reply through its stages: status handling, the code test, failures with the
 * overlay, the option set that reports every failure, and last the multipart upload.
 */
import { describe, expect, it, vi } from 'vitest'
import { encryptAnswer } from '../../demo-service/envelope'
import { flush, mountApp } from '../../test/mount'
import { answer, BAD_DECRYPT, decodeReports, EMPTY_DATA, garbage, offline, serverCode, type ScriptResult } from '../../test/service'
import { post, upload, type Handling } from './post'

const PATH = '/mobile/demo'

/**
 * Mounts with a stored login, so that a test can see `redirectLogin` clear it. A later
 * `m.service.on(PATH, …)` changes the reply for the calls that follow.
 */
function start(result: ScriptResult) {
  return mountApp({ loaders: {}, storage: { guide: 2, uid: 7, lgtime: 1, token: 't' }, script: (s) => s.on(PATH, result) })
}

type Outcome = 'gives' | 'toast' | 'modal' | 'nothing'
/**
 * The keys are JSON text: '1' parses to the number 1 and '"1"' to the string "1". Both forms must
 * end alike, since the status is compared loosely by `same`. Status 2 stands for one that no
 * handling knows: it gives nothing, except under `none`, which hands over any decoded answer.
 */
const table: Record<Handling, Record<string, Outcome>> = {
  full: { '1': 'gives', '"1"': 'gives', '0': 'toast', '-1': 'modal', '"-1"': 'modal', '2': 'nothing' },
  login: { '1': 'gives', '"1"': 'gives', '0': 'nothing', '-1': 'modal', '"-1"': 'modal', '2': 'nothing' },
  success: { '1': 'gives', '"1"': 'gives', '0': 'nothing', '-1': 'nothing', '"-1"': 'nothing', '2': 'nothing' },
  refusal: { '1': 'gives', '"1"': 'gives', '0': 'toast', '-1': 'nothing', '"-1"': 'nothing', '2': 'nothing' },
  none: { '1': 'gives', '"1"': 'gives', '0': 'gives', '-1': 'gives', '"-1"': 'gives', '2': 'gives' },
}
/**
 * Flattens the table to one test per pair: 5 handlings × 6 statuses = 30 rows.
 */
const rows = Object.entries(table).flatMap(([handling, byStatus]) =>
  Object.entries(byStatus).map(([status, outcome]) => [handling as Handling, status, outcome] as const),
)

describe('post: reply handlings', () => {
  it.each(rows)('%s handling, status %s: %s', async (handling, statusText, outcome) => {
    const status = JSON.parse(statusText) as number | string
    const m = await start({ status, msg: '不可以', data: { id: 3 } })
    const got = await post(PATH, { page: 1 }, { handling })
    // `post` does not wait for `redirectLogin`, so the prompt and the navigation after it need
    // this flush to finish.
    await flush()
    expect(got?.data).toEqual(outcome === 'gives' ? { id: 3 } : undefined)
    // Toasts and modals are compared in every row, also as empty lists, so a handling that shows
    // something extra fails as well.
    expect(m.fake.rec.toasts).toEqual(outcome === 'toast' ? [{ title: '不可以', icon: 'none', duration: 1500 }] : [])
    expect(m.fake.rec.modals).toEqual(outcome === 'modal' ? [{ title: '登录提示', content: '不可以', showCancel: false }] : [])
    if (outcome === 'modal') expect(m.fake.rec.store.get('uid')).toBe(0)
  })

  it('sends the envelope of the record to apidomain + path with the 60 s time-out, keys in order, correctly signed', async () => {
    const m = await mountApp({ loaders: {}, script: (s) => s.on(PATH, answer(), ['flag']) })
    await post(PATH, { uid: 7, name: '', page: 2, flag: undefined })
    expect(m.fake.rec.requests[0]).toMatchObject({ url: PATH, method: 'POST', timeout: 60000 })
    // `flag` is undefined and does not arrive as a key, while the empty `name` does; the sign must
    // still match what the service works out.
    expect(m.service.last(PATH)?.keys).toEqual(['uid', 'name', 'page'])
    expect(m.service.mismatches).toEqual([])
  })

  it('toasts the refusal for msgDuration and passes no message when passMsg is false', async () => {
    const m = await start({ status: 0, msg: '已关注', data: '' })
    await post(PATH, {}, { msgDuration: 2000 })
    m.service.on(PATH, { status: -1, msg: '过期', data: '' })
    // With `passMsg` false and no `loginMsg`, `redirectLogin` gets undefined and shows empty
    // content, although the answer carried a message.
    await post(PATH, {}, { passMsg: false })
    await flush()
    expect(m.fake.rec.toasts).toEqual([{ title: '已关注', icon: 'none', duration: 2000 }])
    expect(m.fake.rec.modals[0]?.content).toBe('')
  })

  // `loginMsg` is a fallback only: it applies when the message is withheld or empty, and the
  // service's own message wins otherwise.
  it.each([
    ['the message left out', { passMsg: false, loginMsg: '请重新登录' }, '过期', '请重新登录'],
    ['an empty message', { loginMsg: '请重新登录' }, '', '请重新登录'],
    ['a message', { loginMsg: '请重新登录' }, '过期', '过期'],
  ])('the login prompt with %s and a loginMsg shows %j', async (_, options, msg, content) => {
    const m = await start({ status: -1, msg, data: '' })
    await post(PATH, {}, options)
    await flush()
    expect(m.fake.rec.modals.map((x) => x.content)).toEqual([content])
  })
})

describe('post: code test', () => {
  it.each([
    ['default', {}, [{ title: '服务器异常，请稍后再试', icon: 'none', duration: 1500 }]],
    ['2000 ms', { codeToastDuration: 2000 }, [{ title: '服务器异常，请稍后再试', icon: 'none', duration: 2000 }]],
    ['with the HTTP status', { codeToastWithStatus: true }, [{ title: '500:服务器异常，请稍后再试', icon: 'none', duration: 1500 }]],
    ['silent', { codeTest: 'silent' as const }, []],
  ])('a code other than 200 (%s) hides the overlay and toasts as chosen', async (_, options, toasts) => {
    const m = await start(serverCode(500, 500))
    const got = await post(PATH, {}, { loading: '加载中', ...options })
    expect(got).toBeUndefined()
    expect(m.fake.rec.toasts).toEqual(toasts)
    // Holds for the silent case too: `post` hides the overlay it showed before the code test runs.
    expect(m.fake.rec.loadingShown).toBe(false)
  })

  it('code "200" as text passes the test; skip decodes whatever the code', async () => {
    // The code is text here and still equals 200 under `same`. The second reply has code 503,
    // which the default test would refuse; `skip` goes straight to decoding and gives "b".
    const m = await start({ raw: { code: '200', data: encryptAnswer({ status: 1, data: 'a' }) } })
    expect((await post(PATH, {}))?.data).toBe('a')
    m.service.on(PATH, { raw: { code: 503, data: encryptAnswer({ status: 1, data: 'b' }) } })
    expect((await post(PATH, {}, { codeTest: 'skip' }))?.data).toBe('b')
    expect(m.fake.rec.toasts).toEqual([])
  })
})

describe('post: failures and the loading overlay', () => {
  // Both runs get as far as decoding, with the code test on and off. Even `none` gives undefined,
  // because a failed decode returns before the handling is looked at. One report is expected per
  // call.
  it.each([{}, { codeTest: 'skip' as const }])('an undecodable answer ends quietly and hides the overlay (%j)', async (options) => {
    const decoded = decodeReports()
    const m = await start(garbage)
    const got = await post(PATH, {}, { loading: '加载中', handling: 'none', ...options })
    await flush()
    expect(got).toBeUndefined()
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(m.fake.rec.toasts).toEqual([])
    expect(m.fake.rec.modals).toEqual([])
    expect(decoded()).toEqual([BAD_DECRYPT])
  })

  it('a request that gets no reply calls onNetworkError and shows nothing', async () => {
    const m = await start(offline)
    const onNetworkError = vi.fn()
    // Neither `noAnswerToast` nor `noReplyText` is set, so the callback is the only sign of the
    // failure; the overlay is hidden by `post` itself.
    expect(await post(PATH, {}, { onNetworkError, loading: '加载中' })).toBeUndefined()
    expect(onNetworkError).toHaveBeenCalledTimes(1)
    expect(m.fake.rec.toasts).toEqual([])
    expect(m.fake.rec.loadingShown).toBe(false)
  })

  it('shows a masked loading overlay while the call runs and hides it when the reply arrives', async () => {
    const m = await start(answer('ok'))
    // Keeps the reply back so that the overlay can be observed while the call is pending; the call
    // must not be awaited before `release`, or the test would hang.
    m.service.hold()
    const pending = post(PATH, {}, { loading: '加载中' })
    await flush()
    expect(m.fake.rec.loading).toEqual([{ title: '加载中', mask: true }])
    expect(m.fake.rec.loadingShown).toBe(true)
    m.service.release()
    expect((await pending)?.data).toBe('ok')
    expect(m.fake.rec.loadingShown).toBe(false)
  })
})

describe('post: the account handling', () => {
  const serverError = { title: '服务器异常，请稍后再试', icon: 'none', duration: 2000 }
  // Three separate branches of `handleReply` must end in the same toast: `noAnswerToast` covers
  // the missing reply and the failed decode, and the default code test covers the other code.
  // `codeToastDuration` applies to all three.
  it.each([
    ['no reply', offline],
    ['an undecodable answer', garbage],
    ['another code', serverCode(502)],
  ])('%s hides the overlay, then toasts the server error for 2000 ms', async (_, reply) => {
    const m = await start(reply)
    expect(await post(PATH, {}, { handling: 'full', codeToastDuration: 2000, noAnswerToast: true, loading: '加载中' })).toBeUndefined()
    expect(m.fake.rec.loading[0]).toEqual({ title: '加载中', mask: true })
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(m.fake.rec.toasts).toEqual([serverError])
  })

  // Left out, the option still toasts an empty title; set to '' it suppresses the toast; any other
  // text replaces an empty message only, so "昵称太长" wins in the last row.
  it.each([
    ['left out', undefined, '', [{ title: '', icon: 'none', duration: 1500 }]],
    ['empty', '', '', []],
    ['a fallback', '保存失败', '', [{ title: '保存失败', icon: 'none', duration: 1500 }]],
    ['a fallback, with a message', '保存失败', '昵称太长', [{ title: '昵称太长', icon: 'none', duration: 1500 }]],
  ])('a refusal with the empty-message text %s toasts %j', async (_, emptyMsgText, msg, toasts) => {
    const m = await start({ status: 0, msg, data: '' })
    await post(PATH, {}, { handling: 'full', emptyMsgText })
    expect(m.fake.rec.toasts).toEqual(toasts)
  })
})

describe('upload', () => {
  const file = { path: 'blob:pic', name: 'pic.jpg', size: 10 }

  it('posts the file in "file" with the envelope\'s data and sign beside it, and decodes without a code test', async () => {
    // Code 0 would fail the default code test; the answer comes through because `upload` sets
    // `codeTest` to `skip` unless the caller overrides it.
    const m = await start({ raw: { code: 0, data: encryptAnswer({ status: 1, data: { url: '/up/1.jpg' } }) } })
    const got = await upload(PATH, file, { uid: 7, type: 1 })
    const sent = m.fake.rec.uploads[0]!
    expect(sent).toMatchObject({ url: PATH, name: 'file', file })
    // Only these two envelope fields travel as form data; the login and other parameters are
    // inside `data`, which the service decodes below.
    expect(Object.keys(sent.formData)).toEqual(['data', 'sign'])
    expect(m.service.last(PATH)?.params).toEqual({ uid: 7, type: 1 })
    expect(m.service.mismatches).toEqual([])
    expect(got?.data).toEqual({ url: '/up/1.jpg' })
  })

  // `parseBody` turns the HTML into an empty record, so a reply exists but has no data and
  // decoding fails on empty text. Only a rejected upload leaves the reply undefined and runs
  // `onNetworkError`; the HTTP status 502 plays no part.
  it('a reply body that is not JSON ends quietly, hides the overlay and is not taken for a lost connection', async () => {
    const decoded = decodeReports()
    const m = await start({ raw: '<html>502 Bad Gateway</html>' as never, httpStatus: 502 })
    const onNetworkError = vi.fn()
    expect(await upload(PATH, file, { uid: 7 }, { loading: '上传中', onNetworkError })).toBeUndefined()
    await flush()
    expect(onNetworkError).not.toHaveBeenCalled()
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(m.fake.rec.toasts).toEqual([])
    expect(m.fake.rec.modals).toEqual([])
    expect(decoded()).toEqual([EMPTY_DATA])
  })
})
