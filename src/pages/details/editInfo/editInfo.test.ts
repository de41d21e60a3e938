/*
 * Drives the staff profile editor through a mounted page, with the service, platform and navigator
 * replaced by recording doubles. open mounts a route with working default answers that a test can
 * override, and small helpers read fields, confirm tags and play the cropper's part. The tests
 * cover loading, tags, saving, the photo and leaving early, and check both what is on screen and
 * what was sent. The tests that depend on the pause after a save switch to fake timers first and
 * then move the clock by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, offline, refusal, serverCode, type Script, type ScriptedService } from '../../../../test/service'
import { APP_EVENTS, emitAppEvent } from '../../../framework/events'
import { pageLoaders } from '../../../pageLoaders'
import type { PickedFile } from '../../../platform'

const LOAD = '/mobile/editAdviser'
const PHOTO = '/mobile/adviserEditImg'
const SIGNED_IN = { guide: 2, uid: 2001, lgtime: 1700000000, token: 'tk2001', utype: 2 }
/**
 * The same login as in SIGNED_IN, in the form each profile request carries it; guide stays on the
 * device.
 */
const LOGIN = { uid: 2001, lgtime: 1700000000, token: 'tk2001', utype: 2 }
/**
 * The load request sends these fields too, all blank, next to flag 'no'.
 */
const EMPTY = { strong: '', job_years: '', glory: '', declaration: '', motto: '' }

const PROFILE = {
  img: '/demo/img/avatar/2001.svg',
  strong: '专业高效,热情耐心',
  job_years: '6年',
  glory: '年度销售冠军',
  declaration: '用心服务每一位客户',
  motto: '诚信为本，客户至上',
}

/**
 * 'pages/my/setUp' mounts the very same editor under a second route, so one test can have two
 * editors on the stack at once.
 */
const loaders = {
  'pages/details/editInfo': pageLoaders['pages/details/editInfo']!,
  'pages/details/editInfoHouse': pageLoaders['pages/details/editInfoHouse']!,
  'pages/my/setUp': pageLoaders['pages/details/editInfo']!,
}

/** The editor's load and save share one path: `flag` tells them apart. */
function profileScript(save: Script = answer(1), profile: Record<string, unknown> = PROFILE): Script {
  // A load gets the profile and any other flag gets the save script, so a failing save still
  // leaves a form to save from. A script given as a function has to be called here, because this
  // wrapper stands in its place.
  return (p, call) => (p.flag === 'no' ? answer(profile) : typeof save === 'function' ? save(p, call) : save)
}

interface Open {
  route?: string
  storage?: Record<string, unknown>
  script?: (s: ScriptedService) => void
}

/**
 * Without options this is a signed-in adviser editor whose load, save and upload succeed. The
 * test's own script runs last, so its answer for a path replaces the default one.
 */
function open(o: Open = {}) {
  return mountPage(o.route ?? 'pages/details/editInfo', {
    loaders,
    storage: o.storage ?? SIGNED_IN,
    script: (s) => {
      s.on(LOAD, profileScript())
      s.on('/mobile/editConsultant', profileScript())
      s.on(PHOTO, answer({ img: '/demo/upload/u1.jpg' }))
      s.on('/mobile/consultantImg', answer({ img: '/demo/upload/u1.jpg' }))
      o.script?.(s)
    },
  })
}

const el = <T extends HTMLElement = HTMLElement>(m: Mounted, test: string) => m.find<T>(`[data-test="${test}"]`)
const value = (m: Mounted, test: string) => el<HTMLInputElement>(m, test)?.value
const photo = (m: Mounted) => el<HTMLImageElement>(m, 'photo')?.getAttribute('src')
/**
 * Loads use the same path, so only calls with flag 'add' count as saves.
 */
const saves = (m: Mounted, path = LOAD) => m.service.callsTo(path).filter((c) => c.params.flag === 'add')
const lastToast = (m: Mounted) => m.fake.rec.toasts.at(-1)

/**
 * Types into the tag field and confirms with Enter on keyup, the way a user ends a tag.
 */
async function confirmTag(m: Mounted, text: string) {
  const input = el<HTMLInputElement>(m, 'tag-input')!
  await m.type(input, text)
  input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
  await flush()
}

/**
 * The blob's type matters: the editor uploads only JPEG pictures. The size 3 matches the content
 * 'abc'.
 */
const jpeg = (name = 'avatar.jpg'): PickedFile => ({ path: `blob:${name}`, name, size: 3, blob: new Blob(['abc'], { type: 'image/jpeg' }) })

/**
 * Opens the cropper from the photo row and checks its address, then plays its part. The event has
 * to come before the way back, since the editor stops listening once the cropper is closed.
 */
async function cropPhoto(m: Mounted, file: PickedFile = jpeg()) {
  await m.tap(el(m, 'photo-row'))
  expect(m.navigator.log.at(-1)).toEqual({
    op: 'navigateTo',
    url: '/components/avatar-cropper/avatar-cropper?destWidth=300&rectWidth=300&fileType=jpg',
  })
  // what the cropper does when the user confirms: hand the picture over, then go back
  emitAppEvent(APP_EVENTS.avatarCropper, file)
  await m.navigator.navigateBack()
  await flush()
}

describe('loading the profile', () => {
  it('asks once with the login and empty fields, then fills the photo, the tags and the four texts', async () => {
    const m = await open()
    // Comparing the whole list of calls also proves that only one load went out.
    expect(m.service.callsTo(LOAD).map((c) => c.params)).toEqual([{ ...LOGIN, flag: 'no', ...EMPTY }])
    expect(photo(m)).toBe(PROFILE.img)
    // The ASCII comma in strong separates the two tags. The motto holds a full-width comma and
    // stays one text.
    expect(el(m, 'tag-one')?.textContent?.trim()).toBe('专业高效')
    expect(el(m, 'tag-two')?.textContent?.trim()).toBe('热情耐心')
    expect([value(m, 'job_years'), value(m, 'glory'), value(m, 'declaration'), value(m, 'motto')]).toEqual([
      '6年',
      '年度销售冠军',
      '用心服务每一位客户',
      '诚信为本，客户至上',
    ])
    expect(el<HTMLInputElement>(m, 'glory')?.maxLength).toBe(10)
    expect(el<HTMLInputElement>(m, 'declaration')?.maxLength).toBe(22)
    expect(el<HTMLInputElement>(m, 'motto')?.maxLength).toBe(22)
    expect(m.service.mismatches).toEqual([])
  })

  it('keeps the default picture for a profile without a photo', async () => {
    // Only the picture is blanked, so the load itself still succeeds.
    const m = await open({ script: (s) => s.on(LOAD, profileScript(answer(1), { ...PROFILE, img: '' })) })
    expect(photo(m)).toBe('/static/images/user.png')
  })

  it('without a login opens the login page and sends nothing', async () => {
    const m = await open({ storage: { guide: 2 } })
    expect(m.service.callsTo(LOAD)).toEqual([])
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: '/pages/login/login' })
  })

  it.each<[string, Script, string]>([
    ['a refusal', refusal('您不是置业顾问'), '您不是置业顾问'],
    ['a lost connection', offline, '资料加载失败，请稍后再试'],
    ['another code', serverCode(), '资料加载失败，请稍后再试'],
  ])('after %s offers no form to save, says so and loads again on request', async (_, failure, toast) => {
    // The failure answers the first load; the path gets a working script below, before the retry.
    const m = await open({ script: (s) => s.on(LOAD, failure) })
    // With no record in hand a save would send blanks over the stored profile, so no save button
    // may appear.
    expect(el(m, 'save')).toBeUndefined()
    expect(lastToast(m)).toMatchObject({ title: toast, icon: 'none' })
    m.service.on(LOAD, profileScript())
    await m.tap(el(m, 'retry'))
    expect(value(m, 'motto')).toBe('诚信为本，客户至上')
  })

  it('an expired login goes to the login prompt with the answer\'s message', async () => {
    const m = await open({ script: (s) => s.on(LOAD, expired('登录已过期')) })
    expect(m.fake.rec.modals.at(-1)).toMatchObject({ title: '登录提示', content: '登录已过期', showCancel: false })
  })
})

describe('tags', () => {
  // The free slot has to come from the tags on screen and not from the stored n. Here n starts at
  // 2 while both slots are empty, and trusting it would refuse the first tag.
  it('a confirmed text fills the first free slot whatever count the device holds, and is stored as the count', async () => {
    // an earlier user left a full count on this device
    const m = await open({ storage: { ...SIGNED_IN, n: 2 }, script: (s) => s.on(LOAD, profileScript(answer(1), { ...PROFILE, strong: '' })) })
    await confirmTag(m, '诚信专业')
    expect(el(m, 'tag-one')?.textContent?.trim()).toBe('诚信专业')
    // One slot is filled, so the stored 2 has been replaced by 1.
    expect(m.fake.rec.store.get('n')).toBe(1)
    await confirmTag(m, '热情耐心')
    await confirmTag(m, '细致周到')
    expect(lastToast(m)).toMatchObject({ title: '已有两个标签，请删除标签再试', icon: 'none' })
    expect(el(m, 'tag-two')?.textContent?.trim()).toBe('热情耐心')
    // The refused third text stays in the field, so the user can delete a tag and confirm it
    // again.
    expect(value(m, 'tag-input')).toBe('细致周到')
  })

  it('a deleted first tag frees its slot for the next text, and the save sends the slots in place', async () => {
    // the page stays: its going back after the save waits for timers that do not run here
    vi.useFakeTimers()
    const m = await open()
    // the cross is a button named after the tag it deletes, as a screen reader reads it
    await m.tap('[role="button"][aria-label="删除标签专业高效"]')
    expect(el(m, 'tag-one')).toBeUndefined()
    // Two tags less one leaves a count of 1.
    expect(m.fake.rec.store.get('n')).toBe(1)
    await m.tap('保存')
    // The leading comma holds the empty first place, so the remaining tag is still sent as the
    // second.
    expect(saves(m)[0]!.params.strong).toBe(',热情耐心')
    await confirmTag(m, '细致周到')
    expect(el(m, 'tag-one')?.textContent?.trim()).toBe('细致周到')
  })

  it.each([
    ['an empty input', ''],
    ['a text with ","', '专业,高效'],
  ])('%s takes no slot', async (_, text) => {
    // Starts with both slots free, so a text that wrongly took one would show up as the first tag.
    const m = await open({ script: (s) => s.on(LOAD, profileScript(answer(1), { ...PROFILE, strong: '' })) })
    await confirmTag(m, text)
    expect(el(m, 'tag-one')).toBeUndefined()
    // A valid text afterwards lands in the first slot, which shows that the rejected one left
    // nothing behind.
    await confirmTag(m, '耐心')
    expect(el(m, 'tag-one')?.textContent?.trim()).toBe('耐心')
  })
})

describe('saving', () => {
  // Both 0 and 1 count as a successful save, so an answer of 0 must not be read as a failure.
  it.each([0, 1])('sends every field and, with data %i, says "设置成功" for 1000 ms and goes back 1000 ms later', async (data) => {
    vi.useFakeTimers()
    const m = await open({ script: (s) => s.on(LOAD, profileScript(answer(data))) })
    // Removing the second tag leaves its place empty, hence the trailing comma in the strong value
    // expected below.
    await m.tap(el(m, 'tag-two-x'))
    await m.type(el(m, 'motto')!, '每一套房都当作自己的家')
    await m.tap('保存')
    expect(saves(m).map((c) => c.params)).toEqual([
      { ...LOGIN, flag: 'add', strong: '专业高效,', job_years: '6年', glory: '年度销售冠军', declaration: '用心服务每一位客户', motto: '每一套房都当作自己的家' },
    ])
    expect(m.fake.rec.toasts).toEqual([{ title: '设置成功', icon: 'none', duration: 1000 }])
    // The button stays busy through the pause, which keeps a second save from going out before the
    // page closes.
    expect(el<HTMLButtonElement>(m, 'save')?.disabled).toBe(true)
    const before = m.navigator.log.length
    // Nothing may move at 999 ms; the one millisecond added below completes the 1000 and takes the
    // page back.
    await vi.advanceTimersByTimeAsync(999)
    expect(m.navigator.log.length).toBe(before)
    await vi.advanceTimersByTimeAsync(1)
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateBack', url: '1' })
  })

  // The failures reach only the save, because profileScript still answers the load. A status 1
  // whose data is neither 0 nor 1 is treated as a failed save.
  it.each<[string, Script, string]>([
    ['a refusal', refusal('资料审核中，暂不可修改'), '资料审核中，暂不可修改'],
    ['a status 1 without 0 or 1', answer({ uid: 2001 }), '保存失败，请稍后再试'],
    ['another code', serverCode(), '保存失败，请稍后再试'],
    ['a lost connection', offline, '保存失败，请稍后再试'],
  ])('after %s says so, stays with the typed form and saves again', async (_, failure, toast) => {
    vi.useFakeTimers()
    const m = await open({ script: (s) => s.on(LOAD, profileScript(failure)) })
    await m.type(el(m, 'motto')!, '新座右铭')
    await m.tap('保存')
    expect(lastToast(m)).toMatchObject({ title: toast, icon: 'none' })
    expect(m.fake.rec.toasts.map((t) => t.title)).not.toContain('设置成功')
    // Twice the length of the pause, so a way back started by mistake would have happened by now.
    await vi.advanceTimersByTimeAsync(2000)
    expect(m.navigator.log.map((r) => r.op)).not.toContain('navigateBack')
    expect(value(m, 'motto')).toBe('新座右铭')
    // The same form is sent again with a working answer, which shows that the failure released the
    // button.
    m.service.on(LOAD, profileScript(answer(1)))
    await m.tap('保存')
    expect(lastToast(m)?.title).toBe('设置成功')
  })

  it('an expired login on save goes to the login prompt and keeps the form', async () => {
    const m = await open({ script: (s) => s.on(LOAD, profileScript(expired('请重新登录'))) })
    // Queued before the save, because the prompt takes its answer as soon as it opens.
    m.fake.rec.modalAnswers.push(false)
    await m.tap('保存')
    expect(m.fake.rec.modals.at(-1)).toMatchObject({ title: '登录提示', content: '请重新登录' })
    // Unlike after a success, the button is free again, so the user can save once signed in.
    expect(el<HTMLButtonElement>(m, 'save')?.disabled).toBe(false)
  })

  it('offers no save before the record has arrived', async () => {
    // Holding the answers keeps the page in its loading state until release is called.
    const m = await open({ script: (s) => s.hold() })
    expect(el(m, 'save')).toBeUndefined()
    expect(m.text()).toContain('加载中')
    m.service.release()
    await flush()
    expect(el(m, 'save')).toBeDefined()
    expect(saves(m)).toEqual([])
  })
})

describe('the photo', () => {
  it('shows the cropped picture at once, uploads it with the login and a = 1, then takes the stored photo alone', async () => {
    const m = await open({
      // Once an upload has been recorded, a load returns the new photo together with an outdated
      // motto. An editor that took over the whole record would replace the typed text with '旧的',
      // and the check on the motto would fail.
      script: (s) =>
        s.on(LOAD, (p) => (p.flag === 'no' ? answer(s.callsTo(PHOTO).length ? { ...PROFILE, img: '/demo/upload/u1.jpg', motto: '旧的' } : PROFILE) : answer(1))),
    })
    await m.type(el(m, 'motto')!, '还没保存的座右铭')
    // Holds the upload's answer, so the local blob picture can be seen before the stored one
    // replaces it.
    m.service.hold()
    await cropPhoto(m)
    expect(photo(m)).toBe('blob:avatar.jpg')
    m.service.release()
    await flush()
    expect(m.service.callsTo(PHOTO).map((c) => c.params)).toEqual([{ ...LOGIN, a: 1 }])
    expect(m.fake.rec.uploads.at(-1)).toMatchObject({ name: 'file', file: { name: 'avatar.jpg' } })
    expect(photo(m)).toBe('/demo/upload/u1.jpg')
    // what was typed before the upload is still there
    expect(value(m, 'motto')).toBe('还没保存的座右铭')
    // A successful upload is silent; the changed picture is the only sign of it.
    expect(m.fake.rec.toasts).toEqual([])
  })

  it.each<[string, Script, string]>([
    ['a refusal', refusal('图片过大'), '图片过大'],
    ['a lost connection', offline, '形象照上传失败，请重试'],
  ])('after %s puts the stored photo back and says so', async (_, failure, toast) => {
    const m = await open({ script: (s) => s.on(PHOTO, failure) })
    await cropPhoto(m)
    expect(photo(m)).toBe(PROFILE.img)
    expect(lastToast(m)).toMatchObject({ title: toast, icon: 'none' })
    // Only the opening load is there: a failed upload goes back to the remembered picture without
    // asking the service again.
    expect(m.service.callsTo(LOAD)).toHaveLength(1)
  })

  it('takes only a JPEG picture from the cropper', async () => {
    const m = await open()
    // The cropper opens and closes as usual, but the PNG is dropped before it is shown or sent.
    await cropPhoto(m, { path: 'blob:x', name: 'x.png', size: 1, blob: new Blob(['x'], { type: 'image/png' }) })
    expect(m.service.callsTo(PHOTO)).toEqual([])
    expect(photo(m)).toBe(PROFILE.img)
  })

  it('ignores the cropper event unless its own cropper is open, and stops listening once it is back', async () => {
    const m = await open()
    // No cropper has been opened yet, so this picture belongs to nobody here.
    emitAppEvent(APP_EVENTS.avatarCropper, jpeg('stray.jpg'))
    await flush()
    // opened and left without a picture
    await m.tap(el(m, 'photo-row'))
    await m.navigator.navigateBack()
    await flush()
    // The cropper was closed without a picture, so the editor must have stopped listening by now.
    emitAppEvent(APP_EVENTS.avatarCropper, jpeg('late.jpg'))
    await flush()
    expect(m.service.callsTo(PHOTO)).toEqual([])
    expect(photo(m)).toBe(PROFILE.img)
  })

  it('a page under the editor does not receive the picture the editor asked for', async () => {
    // The page below is an adviser editor and the one opened on top is the consultant editor. Both
    // are alive and the cropper event is shared, so only the editor that opened the cropper may
    // upload.
    const m = await open({ route: 'pages/my/setUp' })
    await m.navigator.navigateTo('/pages/details/editInfoHouse')
    await flush()
    await cropPhoto(m)
    expect(m.service.callsTo('/mobile/consultantImg')).toHaveLength(1)
    expect(m.service.callsTo(PHOTO)).toEqual([])
  })
})

describe('the purchase consultant twin', () => {
  it('loads, saves and uploads on the consultant paths', async () => {
    // With the clock standing still the page does not go back after the save, so a photo can still
    // be cropped on it.
    vi.useFakeTimers()
    const m = await open({ route: 'pages/details/editInfoHouse' })
    await m.tap('保存')
    await cropPhoto(m)
    // In order: the load, the save, the upload, and the second load that reads the stored photo
    // back.
    expect(m.service.paths().filter((p) => p.startsWith('/mobile/'))).toEqual([
      '/mobile/editConsultant',
      '/mobile/editConsultant',
      '/mobile/consultantImg',
      '/mobile/editConsultant',
    ])
  })
})

describe('leaving during the pause after a save', () => {
  it('the user who goes back himself is not taken back a second time', async () => {
    vi.useFakeTimers()
    // A bare page to return to; going back once too often would leave it and change the path
    // checked at the end.
    const below = defineComponent({ render: () => h('div', 'below') })
    const m = await mountPage('pages/my/follow', {
      loaders: { ...loaders, 'pages/my/follow': () => Promise.resolve({ default: below }) },
      storage: SIGNED_IN,
      script: (s) => s.on(LOAD, profileScript()),
    })
    await m.navigator.navigateTo('/pages/details/editInfo')
    await flush()
    await m.tap('保存')
    expect(lastToast(m)?.title).toBe('设置成功')
    // Halfway through the 1000 ms pause the user goes back himself. The 2000 ms that follow would
    // set off the editor's own way back if it had outlived the page.
    await vi.advanceTimersByTimeAsync(500)
    await m.navigator.navigateBack(1)
    await vi.advanceTimersByTimeAsync(2000)
    await flush()
    expect(m.navigator.top.value?.path).toBe('pages/my/follow')
    // The single entry is the user's own.
    expect(m.navigator.log.filter((r) => r.op === 'navigateBack')).toHaveLength(1)
  })
})
