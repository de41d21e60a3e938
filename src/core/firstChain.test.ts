/*
 * Checks when a page's `postRaw` takes a reply that `sendAhead` requested earlier, and when it
 * asks the service itself. Two fake platforms answer the same path with a different `from`, so the
 * answer shows which side it came from and the call lists show who was asked. `ahead` plays the
 * early script and `asked` plays the page, normally in that order. Both sides meet in
 * `window.__firstChain`, which outlives a test and is therefore cleared before the next one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createFakePlatform, type FakePlatform } from '../../test/fakePlatform'
import { answer, offline, serverCode, scriptedService, type ScriptedService } from '../../test/service'
import { setPlatform } from '../platform'
import type { Params } from './envelope'
import { forgetFirstChain, holdRepliesAhead, sendAhead } from './firstChain'
import { globalData, resetGlobalData } from './globalData'
import { postRaw, tryGetdata } from './post'

const CITY = '/mobile/getCity'
/**
 * The code is text and the type a number; the match is sensitive to that difference.
 */
const SENT: Params = { adcode: '500105', type: 1 }

// the app's own service, and the one the early script's requests reach
let fake: FakePlatform
let s: ScriptedService
let early: FakePlatform
let e: ScriptedService

// The page's platform is the one installed with `setPlatform`. The early one is reached solely
// through the function `ahead` passes in, which keeps the two call lists apart.
beforeEach(() => {
  fake = createFakePlatform()
  setPlatform(fake.platform)
  resetGlobalData()
  forgetFirstChain()
  s = scriptedService(fake).on(CITY, answer({ from: 'page' }))
  early = createFakePlatform()
  e = scriptedService(early).on(CITY, answer({ from: 'ahead' }))
})

/**
 * `at` is the sending time, so a test can backdate a reply instead of waiting for it to age. The
 * result is passed on because it is undefined when nothing was sent.
 */
const ahead = (path = CITY, params: Params = SENT, at = Date.now()) =>
  sendAhead((req) => early.platform.http.request(req), globalData.apidomain + path, params, 60000, at)

/** Which side's answer the page got. */
async function asked(path = CITY, params: Params = SENT): Promise<string | undefined> {
  // Gives undefined when no reply came or it did not decode, so a failed request can't be mistaken
  // for either side's answer.
  const reply = await postRaw(path, params)
  return (tryGetdata<{ from: string }>(reply?.data)?.data as { from?: string } | undefined)?.from
}

describe('the replies sent ahead of the first page', () => {
  it('are taken for the very request the page sends, without asking again', async () => {
    ahead()
    expect(await asked()).toBe('ahead')
    expect(e.calls.map((c) => c.params)).toEqual([{ adcode: '500105', type: 1 }])
    expect(s.calls).toEqual([])
  })

  it('are taken while still on their way: the page waits for them rather than asking again', async () => {
    e.hold()
    ahead()
    const got = asked()
    // Lets the page's request get under way before the reply is released.
    await Promise.resolve()
    e.release()
    expect(await got).toBe('ahead')
    expect(s.calls).toEqual([])
  })

  it('are handed over only once the hold is released, even when they have long arrived', async () => {
    let release = () => {}
    // The promise executor runs at once, so `release` is the real resolver by the time it is
    // called.
    holdRepliesAhead(new Promise<void>((r) => (release = r)))
    ahead()
    let got: string | undefined
    const taking = asked().then((from) => (got = from))
    // Time enough for the fake reply to arrive, so that the hold is what keeps `got` undefined.
    await new Promise((r) => setTimeout(r, 20))
    expect(got).toBeUndefined()
    release()
    await taking
    expect(got).toBe('ahead')
    expect(s.calls).toEqual([])
  })

  it('are taken for the same parameters in another key order', async () => {
    ahead(CITY, { type: 1, adcode: '500105' })
    expect(await asked(CITY, { adcode: '500105', type: 1 })).toBe('ahead')
  })

  // The signed text is the same for 500105 as number and as text, but the JSON sent is not. A key
  // sent as undefined is the reverse: the same JSON, but another sign.
  it.each<[string, string, Params]>([
    ['another path', '/mobile/getdCity', { adcode: '500105', type: 1 }],
    ['a number for a text', CITY, { adcode: 500105, type: 1 }],
    ['another value', CITY, { adcode: '500105', type: 2 }],
    ['a key more', CITY, { adcode: '500105', type: 1, flag: '' }],
    ['a key less', CITY, { adcode: '500105' }],
    ['a key sent as undefined', CITY, { adcode: '500105', type: 1, flag: undefined }],
  ])('are not taken for %s: the page asks itself', async (_, path, params) => {
    s.on('/mobile/getdCity', answer({ from: 'page' }), ['flag'])
    ahead()
    expect(await asked(path, params)).toBe('page')
    expect(s.calls).toHaveLength(1)
    // the reply sent ahead is still there for its own request
    expect(await asked()).toBe('ahead')
    expect(s.calls).toHaveLength(1)
  })

  it('are taken once: the same request again asks the service', async () => {
    ahead()
    expect(await asked()).toBe('ahead')
    expect(await asked()).toBe('page')
    expect(e.calls).toHaveLength(1)
    expect(s.calls).toHaveLength(1)
  })

  // The second half uses another code because the page has by then sent `SENT` itself, and a
  // request already sent is not sent ahead. Its age of 59 s leaves a second for the test to run.
  it('are not taken past 60 s after they were sent', async () => {
    ahead(CITY, SENT, Date.now() - 60001)
    expect(await asked()).toBe('page')
    ahead(CITY, { adcode: '500106' }, Date.now() - 59000)
    expect(await asked(CITY, { adcode: '500106' })).toBe('ahead')
  })

  // The failed early reply is used up without reaching the caller: one call on each side, and the
  // page's own answer is what counts.
  it.each([
    ['no reply', offline],
    ['a server error', serverCode(500, 502)],
  ])('that failed with %s leave the page to ask itself', async (_, failure) => {
    e.on(CITY, failure)
    ahead()
    expect(await asked()).toBe('page')
    expect(e.calls).toHaveLength(1)
    expect(s.calls).toHaveLength(1)
  })

  it('are not sent for a request the page has already sent itself, nor twice', async () => {
    // Starts the chain with an unrelated request. Without one `window.__firstChain` stays
    // undefined, and the page's own request would have nowhere to be noted.
    ahead('/mobile/getModular', { flag: 'app' })
    s.on('/mobile/getModular', answer({ from: 'page' }))
    expect(await asked()).toBe('page')
    expect(ahead()).toBeUndefined()
    expect(ahead('/mobile/getModular', { flag: 'app' })).toBeUndefined()
    expect(e.paths()).toEqual(['/mobile/getModular'])
  })

  it('leave the service to the page once the script is done and every reply is taken', async () => {
    ahead()
    // Set by hand in place of the script. The object exists here because `ahead` has just sent
    // something.
    window.__firstChain!.done = true
    expect(await asked()).toBe('ahead')
    expect(await asked()).toBe('page')
    expect(window.__firstChain).toBeUndefined()
  })

  it('leave the service to the page once the script is done and what is left is too old', async () => {
    // This reply is for another code, so the page would ask for itself anyway. What counts is that
    // a leftover past its age doesn't keep `window.__firstChain` alive.
    ahead(CITY, { adcode: '500106' }, Date.now() - 60001)
    window.__firstChain!.done = true
    expect(await asked()).toBe('page')
    expect(window.__firstChain).toBeUndefined()
  })

  // An ordinary request must not create the shared object either.
  it('are not looked for when no script ran', async () => {
    expect(await asked()).toBe('page')
    expect(window.__firstChain).toBeUndefined()
  })
})
