/*
 * Drives the article and video editors through mounted pages, with the service, platform and
 * navigator replaced by recording doubles. open mounts either route with working default answers;
 * choose and fill then bring the form to a state that can be published. Uploads hand back ids, and
 * the publish sends those ids as file_str, so many checks follow an id from the upload answer to
 * the post. Tests that need to see the time in between hold the service's answers or release them
 * one by one.
 */
import { describe, expect, it, vi } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, offline, refusal, type Script, type ScriptResult, type ScriptedService } from '../../../../test/service'
import { pageLoaders } from '../../../pageLoaders'
import type { PickedFile } from '../../../platform'

const OPTIONS = '/mobile/getArticle'
const IMG = '/mobile/articleImg'
const VIDEO = '/mobile/articleVideo'
const DEL = '/mobile/delArticleImg'
const PUBLISH = '/mobile/adviserArticle'
const SIGNED_IN = { guide: 2, uid: 2001, lgtime: 1700000000, token: 'tk2001', utype: 2 }
/**
 * The login fields every request here is expected to carry; guide stays on the device.
 */
const LOGIN = { uid: 2001, lgtime: 1700000000, token: 'tk2001', utype: 2 }
const KEYWORDS = [
  { id: 1, name: '楼盘动态' },
  { id: 5, name: '热点快讯' },
]
const PROJECTS = [
  { bld_id: 11, bld_name: '禾屿·江山揽月' },
  { bld_id: 12, bld_name: '曜石·枕长江' },
]

const loaders = {
  'pages/details/editorialNews': pageLoaders['pages/details/editorialNews']!,
  'pages/details/editorialVideo': pageLoaders['pages/details/editorialVideo']!,
}

/**
 * The path is a local blob address, which tells a picture still on the device from a stored one
 * under '/u/'.
 */
const file = (name: string): PickedFile => ({ path: `blob:${name}`, name, size: 1 })
/**
 * The answer to a picture upload: stored(21) carries id 21 and the address '/u/21.jpg'.
 */
const stored = (id: number): ScriptResult => answer({ a: { id, url: `/u/${id}.jpg` } })

/** Upload answers the test releases one by one, in any order. */
function deferredUploads() {
  // Each upload call leaves its resolve function here in call order, so answer(1, r) finishes the
  // second upload while the first still waits.
  const waiting: Array<(r: ScriptResult) => void> = []
  const script: Script = () => new Promise<ScriptResult>((resolve) => waiting.push(resolve))
  return { script, answer: (i: number, r: ScriptResult) => waiting[i]!(r), count: () => waiting.length }
}

interface Open {
  route?: string
  storage?: Record<string, unknown>
  script?: (s: ScriptedService) => void
}

/**
 * The test's own script runs after the defaults, so its answer for a path replaces the default
 * one.
 */
function open(o: Open = {}) {
  return mountPage(o.route ?? 'pages/details/editorialNews', {
    loaders,
    storage: o.storage ?? SIGNED_IN,
    script: (s) => {
      s.on(OPTIONS, answer({ keywords: KEYWORDS, bld_list: PROJECTS }))
      // Ids follow the order of the calls: the first picture gets 10, the second 11. Tests rely on
      // these numbers.
      s.on(IMG, (_, call) => stored(10 + s.callsTo(IMG).indexOf(call)))
      // For a video the data is the id itself, not an object as it is for a picture.
      s.on(VIDEO, answer('v1'))
      s.on(DEL, answer('', { msg: '删除成功' }))
      s.on(PUBLISH, answer('', { msg: '发布成功' }))
      o.script?.(s)
    },
  })
}

const el = <T extends HTMLElement = HTMLElement>(m: Mounted, test: string) => m.find<T>(`[data-test="${test}"]`)
const all = (m: Mounted, test: string) => m.findAll(`[data-test="${test}"]`)
/**
 * Reads the addresses in the order on screen, so comparing them checks the order as well.
 */
const shown = (m: Mounted) => m.findAll('[data-test="picture"] img').map((i) => i.getAttribute('src'))
const lastToast = (m: Mounted) => m.fake.rec.toasts.at(-1)

/**
 * The fake picker returns whatever is set here, so the names have to be in place before the tap.
 */
async function choose(m: Mounted, ...names: string[]) {
  m.fake.rec.pickedImages = names.map(file)
  await m.tap(el(m, 'add-media'))
}

/**
 * The defaults make a post that passes the checks for an adviser. An empty keyword leaves the
 * chips untouched.
 */
async function fill(m: Mounted, title = '新年看房团', content = '元旦每天两场', keyword = '楼盘动态') {
  await m.type(el(m, 'title')!, title)
  await m.type(el(m, 'content')!, content)
  if (keyword) await m.tap(all(m, 'keyword').find((k) => k.textContent?.trim() === keyword))
}

describe('the editor screen', () => {
  it('the title stops at the 20 characters the service takes under 热点快讯, and has no bound under 楼盘动态', async () => {
    const m = await open()
    await m.tap(all(m, 'keyword').find((k) => k.textContent?.trim() === '热点快讯'))
    expect(el<HTMLInputElement>(m, 'title')!.maxLength).toBe(20)
    await m.tap(all(m, 'keyword').find((k) => k.textContent?.trim() === '楼盘动态'))
    // The DOM reports -1 for an input without a maxlength, so this means no bound and not a bound
    // of -1.
    expect(el<HTMLInputElement>(m, 'title')!.maxLength).toBe(-1)
  })

  it('asks for the options on every show with the login, and shows the keywords as chips', async () => {
    const m = await open()
    expect(m.service.callsTo(OPTIONS).map((c) => c.params)).toEqual([LOGIN])
    expect(all(m, 'keyword').map((k) => k.textContent?.trim())).toEqual(['楼盘动态', '热点快讯'])
    expect(el(m, 'project-row')).toBeUndefined()
    // Leaves a title in the form, to show that asking for the options again on return does not
    // clear it.
    await fill(m, '留着的标题', '', '')
    // a chooser or any page on top and back again
    await m.navigator.navigateTo('/pages/details/editInfo')
    await m.navigator.navigateBack()
    await flush()
    // One request for the first show and one for the return.
    expect(m.service.callsTo(OPTIONS)).toHaveLength(2)
    expect(el<HTMLInputElement>(m, 'title')?.value).toBe('留着的标题')
  })

  it.each([
    ['pages/details/editorialNews', '输入主题', '最多添加3张'],
    ['pages/details/editorialVideo', '输入主题(视频)', '视频不超过15秒'],
  ])('%s reads %s and %s', async (route, placeholder, hint) => {
    const m = await open({ route })
    expect(el<HTMLInputElement>(m, 'title')?.placeholder).toBe(placeholder)
    expect(el(m, 'add-media')?.textContent).toContain(hint)
  })

  it('without a login opens the login page once and sends nothing', async () => {
    const m = await open({ storage: { guide: 2 } })
    expect(m.service.callsTo(OPTIONS)).toEqual([])
    // Counts the openings, because a second login page on the stack would have to be closed as
    // well.
    expect(m.navigator.log.filter((r) => r.url === '/pages/login/login')).toHaveLength(1)
  })

  it('an expired login on the options goes to the login prompt with the answer\'s message', async () => {
    const m = await open({ script: (s) => s.on(OPTIONS, expired('登录已失效')) })
    expect(m.fake.rec.modals.at(-1)).toMatchObject({ title: '登录提示', content: '登录已失效' })
  })
})

describe('pictures', () => {
  // Matching answers to pictures by arrival would swap the two here, since the second upload is
  // answered first.
  it('ties each upload answer to its own picture whatever order they come in, under one overlay', async () => {
    const up = deferredUploads()
    const m = await open({ script: (s) => s.on(IMG, up.script) })
    await choose(m, 'a.png', 'b.png')
    // Both uploads are out before either is answered, so they run side by side.
    expect(up.count()).toBe(2)
    expect(m.service.callsTo(IMG).map((c) => c.params)).toEqual([
      { ...LOGIN, a: 1 },
      { ...LOGIN, a: 1 },
    ])
    expect(m.fake.rec.loading.at(-1)).toEqual({ title: '加载中......', mask: true })
    up.answer(1, stored(22))
    await flush()
    // One upload is still open, so the shared overlay must stay; it goes only after the last
    // answer.
    expect(m.fake.rec.loadingShown).toBe(true)
    up.answer(0, stored(21))
    await flush()
    expect(m.fake.rec.loadingShown).toBe(false)
    // The pictures stand in the order they were chosen, although 22 was stored before 21.
    expect(shown(m)).toEqual(['/u/21.jpg', '/u/22.jpg'])
    await m.tap(m.findAll('[data-test="picture"] img')[1])
    expect(m.fake.rec.previews).toEqual([{ urls: ['/u/21.jpg', '/u/22.jpg'], current: 1 }])
  })

  it('a third picture uploads alone, and the add control goes at three', async () => {
    const m = await open()
    await choose(m, 'a.png', 'b.png')
    expect(el(m, 'add-media')).toBeDefined()
    // Two files are offered with one place left. Only the first is taken, which makes three
    // uploads in all and not four.
    await choose(m, 'c.png', 'd.png')
    expect(m.service.callsTo(IMG)).toHaveLength(3)
    expect(shown(m)).toEqual(['/u/10.jpg', '/u/11.jpg', '/u/12.jpg'])
    expect(el(m, 'add-media')).toBeUndefined()
  })

  it.each<[string, ScriptResult]>([
    ['a refusal', refusal('图片格式不支持')],
    ['a lost connection', offline as ScriptResult],
    ['an answer without a stored picture', answer({})],
  ])('after %s drops only the failed picture and says "上传失败"', async (_, failure) => {
    // Only the first call fails, so the second picture shows whether its neighbour's failure
    // touched it.
    const m = await open({ script: (s) => s.on(IMG, (_, call) => (s.callsTo(IMG).indexOf(call) === 0 ? failure : stored(31))) })
    await choose(m, 'a.png', 'b.png')
    expect(shown(m)).toEqual(['/u/31.jpg'])
    expect(lastToast(m)).toMatchObject({ title: '上传失败', icon: 'none' })
    expect(m.fake.rec.loadingShown).toBe(false)
  })

  it('a delete takes the picture off at once, tells the service with the login and shows the add control again', async () => {
    const m = await open()
    await choose(m, 'a.png', 'b.png', 'c.png')
    // Removes the first of three, so the ids 11 and 12 remain.
    await m.tap(all(m, 'picture-remove')[0])
    expect(shown(m)).toEqual(['/u/11.jpg', '/u/12.jpg'])
    // The numeric id 10 is sent as the text '10'.
    expect(m.service.last(DEL)?.params).toEqual({ ...LOGIN, img_id: '10' })
    expect(lastToast(m)).toMatchObject({ title: '删除成功', icon: 'none' })
    expect(el(m, 'add-media')).toBeDefined()
    await fill(m)
    await m.tap('发布')
    // The remaining ids are joined with a comma, and the deleted 10 is no longer among them.
    expect(m.service.last(PUBLISH)?.params.file_str).toBe('11,12')
  })
})

describe('publishing', () => {
  it('sends the post with the ids, type 0 and no project, says the answer for 1000 ms and goes back 1000 ms later', async () => {
    // The way back waits for a timer, so the clock has to be in the test's hands before the page
    // is mounted.
    vi.useFakeTimers()
    const m = await open()
    await choose(m, 'a.png')
    await fill(m)
    await m.tap('发布')
    // The picker's single file got id 10. An adviser of utype 2 chooses no project, so bld_id goes
    // out empty.
    expect(m.service.callsTo(PUBLISH).map((c) => c.params)).toEqual([
      { ...LOGIN, name: '新年看房团', keyword_id: 1, content: '元旦每天两场', file_str: '10', type: 0, bld_id: '' },
    ])
    expect(lastToast(m)).toEqual({ title: '发布成功', icon: 'none', duration: 1000 })
    expect(el<HTMLButtonElement>(m, 'publish')?.disabled).toBe(true)
    // A second tap during the pause must not publish the same post twice.
    await m.tap('发布')
    expect(m.service.callsTo(PUBLISH)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateBack', url: '1' })
  })

  it('is inactive while the publish runs', async () => {
    const m = await open()
    await fill(m)
    // Keeps the publish unanswered, so the second tap falls into the time while it runs.
    m.service.hold()
    await m.tap('发布')
    expect(el<HTMLButtonElement>(m, 'publish')?.disabled).toBe(true)
    await m.tap('发布')
    m.service.release()
    await flush()
    expect(m.service.callsTo(PUBLISH)).toHaveLength(1)
  })

  // The service's own message shows for 1000 ms, the editor's fallback text for 1500 ms.
  it.each<[string, Script, string, number]>([
    ['a refusal', refusal('今日发布已达上限'), '今日发布已达上限', 1000],
    ['a lost connection', offline, '发布失败', 1500],
  ])('after %s says so and can publish again', async (_, failure, toast, duration) => {
    const m = await open({ script: (s) => s.on(PUBLISH, failure) })
    await fill(m)
    await m.tap('发布')
    expect(lastToast(m)).toEqual({ title: toast, icon: 'none', duration })
    expect(el<HTMLButtonElement>(m, 'publish')?.disabled).toBe(false)
    expect(m.navigator.log.map((r) => r.op)).not.toContain('navigateBack')
  })

  // Each step cures only the fault just reported, so the list of toasts gives the order of the
  // checks: title, content, keyword, then the title's length.
  it('checks in order before anything goes out', async () => {
    const m = await open()
    const toasts: string[] = []
    const tryPublish = async () => {
      await m.tap('发布')
      toasts.push(lastToast(m)!.title)
    }
    await tryPublish()
    // One character over the limit, typed before any keyword is chosen, while the field has no
    // bound. It goes unreported until the last step.
    await m.type(el(m, 'title')!, '一'.repeat(21))
    await tryPublish()
    await m.type(el(m, 'content')!, '内容')
    await tryPublish()
    // Index 1 is 热点快讯, the keyword under which the title is limited to 20 characters.
    await m.tap(all(m, 'keyword')[1])
    await tryPublish()
    expect(toasts).toEqual(['请输入动态标题', '请输入动态内容', '请选择标签', '主题不能超过20个字'])
    expect(m.service.callsTo(PUBLISH)).toEqual([])
  })

  it('platform staff choose a project from the sheet before anything else, and it goes out', async () => {
    // With utype 5 the project row appears, which an adviser of utype 2 does not get.
    const m = await open({ storage: { ...SIGNED_IN, utype: 5 } })
    expect(el(m, 'project-row')?.textContent).toContain('选择楼盘')
    await fill(m)
    await m.tap('发布')
    // The rest of the form is complete, so the missing project alone stops the post.
    expect(lastToast(m)?.title).toBe('请选择楼盘')
    await m.tap(el(m, 'project-row'))
    await m.tap(all(m, 'project-item')[1])
    expect(el(m, 'project-row')?.textContent).toContain('曜石·枕长江')
    await m.tap('发布')
    // The second item of the sheet is the project with bld_id 12.
    expect(m.service.last(PUBLISH)?.params).toMatchObject({ bld_id: 12, utype: 5 })
  })
})

describe('the video editor', () => {
  // Replaces the chooser on an already mounted page, so it is called after open and before the
  // tap. An Error as the result makes the chooser reject.
  const video = (m: Mounted, result: PickedFile | Error = file('clip.mp4')) => {
    m.fake.platform.media.chooseVideo = () => (result instanceof Error ? Promise.reject(result) : Promise.resolve(result))
  }

  it('shows the chosen video at once, uploads it under "上传中......" and publishes its id as type 1', async () => {
    const m = await open({ route: 'pages/details/editorialVideo' })
    video(m)
    // Holds the upload's answer, so the local blob can be seen playing before the video is stored.
    m.service.hold()
    await m.tap(el(m, 'add-media'))
    expect(el(m, 'video')?.querySelector('video')?.getAttribute('src')).toBe('blob:clip.mp4')
    expect(m.fake.rec.loading.at(-1)).toEqual({ title: '上传中......', mask: true })
    m.service.release()
    await flush()
    expect(m.service.last(VIDEO)?.params).toEqual({ ...LOGIN, a: 1 })
    // One video is the limit, so the add control goes after the first.
    expect(el(m, 'add-media')).toBeUndefined()
    await fill(m)
    await m.tap('发布')
    expect(m.service.last(PUBLISH)?.params).toMatchObject({ file_str: 'v1', type: 1 })
  })

  it('a failed upload takes the video off and says "上传失败"', async () => {
    const m = await open({ route: 'pages/details/editorialVideo', script: (s) => s.on(VIDEO, offline) })
    video(m)
    await m.tap(el(m, 'add-media'))
    // Nothing was stored, so the preview must not stay and suggest that the post has a video.
    expect(el(m, 'video')).toBeUndefined()
    expect(lastToast(m)).toMatchObject({ title: '上传失败', icon: 'none' })
    expect(m.fake.rec.loadingShown).toBe(false)
  })

  // Unlike a picture, which goes at once, a video waits for the service's agreement before it
  // leaves the screen.
  it('"删除" removes the video once the service agrees, and the post then goes out without it', async () => {
    const m = await open({ route: 'pages/details/editorialVideo' })
    video(m)
    await m.tap(el(m, 'add-media'))
    await m.tap(el(m, 'video-remove'))
    expect(m.service.last(DEL)?.params).toEqual({ ...LOGIN, img_id: 'v1' })
    expect(el(m, 'video')).toBeUndefined()
    expect(el(m, 'add-media')).toBeDefined()
    await fill(m)
    await m.tap('发布')
    // The removed id must not linger in the form, and a post without any file is still accepted.
    expect(m.service.last(PUBLISH)?.params.file_str).toBe('')
  })

  it('a refused delete keeps the video and says so', async () => {
    const m = await open({ route: 'pages/details/editorialVideo', script: (s) => s.on(DEL, refusal('只能删除自己上传的文件')) })
    video(m)
    await m.tap(el(m, 'add-media'))
    await m.tap(el(m, 'video-remove'))
    // The file still exists on the service, so taking it off the screen would hide something the
    // post could still use.
    expect(el(m, 'video')).toBeDefined()
    expect(lastToast(m)?.title).toBe('只能删除自己上传的文件')
  })
})

describe('leaving during an upload', () => {
  // Covers both editors with both kinds of failure, since a lost connection would raise a toast
  // and an expired login would open a prompt.
  it.each([
    ['pictures', 'offline', 'pages/details/editorialNews', IMG],
    ['pictures', 'expired', 'pages/details/editorialNews', IMG],
    ['a video', 'offline', 'pages/details/editorialVideo', VIDEO],
    ['a video', 'expired', 'pages/details/editorialVideo', VIDEO],
  ])('%s: an %s answer after the page is left says nothing and leaves the next page\'s overlay up', async (_, kind, route, path) => {
    const m = await open({ route, script: (s) => s.on(path, kind === 'offline' ? offline : expired('登录已失效')) })
    // Both choosers are prepared, so the same steps serve either route.
    m.fake.rec.pickedImages = [file('site.png')]
    m.fake.platform.media.chooseVideo = () => Promise.resolve(file('clip.mp4'))
    m.service.hold()
    await m.tap(el(m, 'add-media'))
    expect(m.fake.rec.loadingShown).toBe(true)
    // the back arrow stands above the mask
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.navigator.state.stack.map((e) => e.path)).toEqual(['pages/home/home'])
    // Stands for the overlay of the page now in front. Hiding the overlay late, on behalf of the
    // page that was left, would take this one down.
    m.fake.platform.feedback.showLoading({ title: '加载中', mask: false })
    // Counted before the answer is released, so only toasts raised after leaving are looked at.
    const toasts = m.fake.rec.toasts.length
    m.service.release()
    await flush()
    expect(m.fake.rec.toasts.slice(toasts)).toEqual([])
    expect(m.fake.rec.modals).toEqual([])
    // An expired answer must not bring the login page up over the page the user has moved to.
    expect(m.navigator.state.stack.map((e) => e.path)).toEqual(['pages/home/home'])
    expect(m.fake.rec.loadingShown).toBe(true)
  })
})
