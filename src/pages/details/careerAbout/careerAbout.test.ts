/*
 * Checks the post list of a staff member on a mounted page whose service is scripted. `open` takes
 * the id of the member whose posts are wanted and, if needed, another login or another answer. The
 * tests then read the drawn posts, the parameters sent, and the recorded previews, sheets and
 * navigation. The default answer holds one post with pictures and one with a video, so both ways
 * of drawing are covered.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, offline, type Script } from '../../../../test/service'
import type { StaffPost } from '../../../core/api/staffPosts'
import { pageLoaders } from '../../../pageLoaders'

const LIST = '/mobile/adviserArticleList'
const SIGNED_IN = { guide: 2, uid: 2001, lgtime: 1700000000, token: 'tk2001', utype: 2 }
const loaders = { 'pages/details/careerAbout': pageLoaders['pages/details/careerAbout']! }

const post = (over: Partial<StaffPost> = {}): StaffPost => ({
  addymd: '2026-12-28',
  name: '样板间开放',
  content: '本周末开放',
  type: 0,
  img_list: [{ img: '/a.svg' }, { img: '/b.svg' }],
  keyword_name: '楼盘动态',
  bld_name: '禾屿·江山揽月',
  ...over,
})

function open(count_id: number | string, o: { storage?: Record<string, unknown>; list?: Script } = {}) {
  return mountPage('pages/details/careerAbout', {
    loaders,
    query: { count_id },
    storage: o.storage ?? SIGNED_IN,
    script: (s) => s.on(LIST, o.list ?? answer([post(), post({ name: '工地实拍', type: 1, img_list: [{ img: '/v.webm' }] })])),
  })
}

const all = (m: Mounted, test: string) => m.findAll(`[data-test="${test}"]`)
const title = (m: Mounted) => m.navigator.top.value?.title

describe('the staff post list', () => {
  // The uid sent is that of the list's member, not of the signed-in user. `lgtime` and `token` go
  // out filled for one's own list and blank for somebody else's, while `utype` remains the
  // viewer's. The id 2001 counts as one's own both as a number and as text.
  it.each([
    ['one\'s own list', 2001, SIGNED_IN, '我的动态', true, { uid: '2001', lgtime: 1700000000, token: 'tk2001', utype: 2 }],
    ['own, the id given as text', '2001', SIGNED_IN, '我的动态', true, { uid: '2001', lgtime: 1700000000, token: 'tk2001', utype: 2 }],
    ['another member\'s list', 2002, SIGNED_IN, 'TA的动态', false, { uid: '2002', lgtime: '', token: '', utype: 2 }],
    ['a visitor without a login', 2001, { guide: 2 }, 'TA的动态', false, { uid: '2001', lgtime: '', token: '', utype: '' }],
  ])('%s: title, header, add button and what goes out', async (_, id, storage, heading, own, params) => {
    const m = await open(id, { storage })
    expect(title(m)).toBe(heading)
    expect(m.find('[data-test="header"]')?.textContent).toBe(heading)
    expect(!!m.find('[data-test="add-post"]')).toBe(own)
    // Comparing the whole array of calls also proves that opening the page sends a single request.
    expect(m.service.callsTo(LIST).map((c) => c.params)).toEqual([params])
    expect(m.service.mismatches).toEqual([])
  })

  it('draws each post with its day, texts, pictures or video, keyword and project', async () => {
    const m = await open(2001)
    const cards = all(m, 'post')
    expect(cards).toHaveLength(2)
    expect(cards[0]?.textContent).toContain('发布了动态2026-12-28')
    expect(cards[0]?.textContent).toContain('样板间开放本周末开放')
    expect(cards[0]?.textContent).toContain('楼盘动态禾屿·江山揽月')
    // Each address turns up in one query only: the post of type 0 yields pictures and the post of
    // type 1 a video.
    expect(all(m, 'post-picture').map((i) => i.getAttribute('src'))).toEqual(['/a.svg', '/b.svg'])
    expect(all(m, 'post-video').map((v) => v.getAttribute('src'))).toEqual(['/v.webm'])
  })

  it('a picture opens the preview of its post\'s pictures at it', async () => {
    const m = await open(2001)
    await m.tap(all(m, 'post-picture')[1])
    // The preview gets the tapped post's pictures and not the other post's video; `current` counts
    // from 0, so 1 is the second picture.
    expect(m.fake.rec.previews).toEqual([{ urls: ['/a.svg', '/b.svg'], current: 1 }])
  })

  it('reloads on every show, so a new post appears when an editor goes back', async () => {
    const m = await open(2001)
    // The new answer is set after the first load, so the new post can appear only if coming back
    // sends a second request.
    m.service.on(LIST, answer([post({ name: '新动态' }), post()]))
    await m.navigator.navigateTo('/pages/details/editorialNews')
    await m.navigator.navigateBack()
    await m.tap(document.body)
    expect(m.service.callsTo(LIST)).toHaveLength(2)
    expect(all(m, 'post')[0]?.textContent).toContain('新动态')
  })

  it('shows the empty notice for no posts', async () => {
    const m = await open(2002, { list: answer([]) })
    expect(m.find('[data-test="empty"]')?.textContent).toContain('小主！暂时没有帮您找到相关数据呢~')
  })

  it('a first load that fails offers to load again; an expired login goes to the login prompt', async () => {
    const m = await open(2001, { list: offline })
    expect(m.find('[data-test="empty"]')).toBeUndefined()
    // The service recovers before the retry is tapped; one post drawn shows that the button itself
    // loads again.
    m.service.on(LIST, answer([post()]))
    await m.tap(m.find('[data-test="retry"]'))
    expect(all(m, 'post')).toHaveLength(1)
    const e = await open(2001, { list: expired('登录已失效') })
    expect(e.fake.rec.modals.at(-1)).toMatchObject({ title: '登录提示', content: '登录已失效' })
  })

  it.each([
    [0, '/pages/details/editorialNews'],
    [1, '/pages/details/editorialVideo'],
  ])('the add sheet item %i opens %s', async (index, url) => {
    const m = await open(2001)
    // The choice is queued before the tap, because the sheet takes its answer as soon as it opens.
    m.fake.rec.actionSheetAnswers.push(index)
    await m.tap(m.find('[data-test="add-post"]'))
    expect(m.fake.rec.actionSheets).toEqual([['图片', '视频']])
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url })
  })
})
