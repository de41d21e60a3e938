/*
 * Covers three pages through mounted pages: the newcomer guides with their paging, the about menu
 * with its routes, and the version line of the about-us page. The guide tests run on a fake clock
 * because the next page is asked for after a delay. The other two groups also check that their
 * pages send no requests.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountPage, type Mounted } from '../../../../test/mount'
import { answer, offline, type Script } from '../../../../test/service'
import type { NewcomerGuide } from '../../../core/api/settings'
import { pageLoaders } from '../../../pageLoaders'

const LIST = '/mobile/getNewGuide'
/**
 * Odd ids get a video and even ids an empty one, so guides(1, 3) has videos on 1 and 3 only.
 */
const guides = (from: number, n: number): NewcomerGuide[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `指南${from + i}`, status_ymd: '2026-12-01', index_img: `/g${from + i}.svg`, video: (from + i) % 2 ? '/v.webm' : '' }))

/**
 * Limits the loaders to the three pages mounted here; targets outside them are checked through the
 * navigator's log.
 */
const loaders = {
  'pages/my/helpCenter': pageLoaders['pages/my/helpCenter']!,
  'pages/my/aboutUs': pageLoaders['pages/my/aboutUs']!,
  'pages/my/us': pageLoaders['pages/my/us']!,
}

function open(list: Script, storage: Record<string, unknown> = { guide: 2 }) {
  // Installed before the page mounts, so the timers the list starts are already under the test's
  // control.
  vi.useFakeTimers()
  return mountPage('pages/my/helpCenter', { loaders, storage, script: (s) => s.on(LIST, list) })
}

const rows = (m: Mounted) => m.findAll('[data-test="guide"]')
/**
 * Tells whether the end line is drawn, which the paging tests use as the sign that the list is
 * finished.
 */
const ended = (m: Mounted) => m.text().includes('小主，这已经是人家的底线啦~')

describe('the newcomer guides', () => {
  it('asks for page 1 of 10 without a login and draws title, day, cover and the play mark of a video', async () => {
    const m = await open(answer({ list: guides(1, 3) }))
    // The parameters are compared whole, so login fields in the request would fail this.
    expect(m.service.callsTo(LIST).map((c) => c.params)).toEqual([{ page: 1, limit: 10 }])
    expect(rows(m).map((r) => r.textContent?.trim())).toEqual(['指南12026-12-01', '指南22026-12-01', '指南32026-12-01'])
    // Matches the fixture: guides 1 and 3 have a video, guide 2 has none.
    expect(rows(m).map((r) => !!r.querySelector('[data-test="play-mark"]'))).toEqual([true, false, true])
    await m.tap(rows(m)[1])
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: '/pages/my/helpDetail?id=2' })
  })

  it('a short first page is the only request; the end line shows once the bottom is reached', async () => {
    const m = await open(answer({ list: guides(1, 3) }))
    // Three rows of a possible ten already make the last page, yet the end line waits until the
    // bottom is reached.
    expect(ended(m)).toBe(false)
    await m.scrollToBottom()
    await vi.advanceTimersByTimeAsync(1000)
    expect(m.service.callsTo(LIST)).toHaveLength(1)
    expect(ended(m)).toBe(true)
  })

  it('a full last page asks once more after 1000 ms; an empty page keeps the rows and the next bottom ends the list', async () => {
    // Ten rows fill page 1 exactly, so the list cannot tell that it is the last and has to ask for
    // page 2.
    const m = await open((p) => answer({ list: p.page === 1 ? guides(1, 10) : [] }))
    await m.scrollToBottom()
    // Right after reaching the bottom the count is still one; the second request goes out only
    // once the 1000 ms have passed.
    expect(m.service.callsTo(LIST)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(m.service.last(LIST)?.params).toEqual({ page: 2, limit: 10 })
    expect(rows(m)).toHaveLength(10)
    // Goes back to the top so that the next scroll arrives at the bottom again.
    await m.scrollTo(0)
    await m.scrollToBottom()
    await vi.advanceTimersByTimeAsync(1000)
    // The empty page 2 has ended the list, so this bottom sends no third request.
    expect(m.service.callsTo(LIST)).toHaveLength(2)
    expect(ended(m)).toBe(true)
  })

  it('a failed next page keeps its number, so the next bottom asks for the same page again', async () => {
    const m = await open(answer({ list: guides(1, 10) }))
    // Page 1 is already loaded, so the failure hits the request for page 2.
    m.service.then(LIST, offline)
    await m.scrollToBottom()
    await vi.advanceTimersByTimeAsync(1000)
    await m.scrollTo(0)
    await m.scrollToBottom()
    await vi.advanceTimersByTimeAsync(1000)
    // Page 2 appears twice: the failed attempt did not move the list on to page 3, which would
    // have skipped ten guides.
    expect(m.service.callsTo(LIST).map((c) => c.params.page)).toEqual([1, 2, 2])
  })

  it('shows the empty notice while there are no guides', async () => {
    const m = await open(answer({ list: [] }))
    expect(m.find('[data-test="empty"]')?.textContent).toContain('小主！暂时没有帮您找到相关数据呢~')
  })
})

describe('the about menu', () => {
  const LABELS = ['商务合作', '楼盘入驻', '新人指南', '隐私政策', '服务声明', '建议意见', '平台法务', '关于我们']
  // Paired with LABELS by index, so both lists must keep the same order.
  const ROUTES = [
    '/pages/my/businessCooperation',
    '/pages/my/projectSettlement',
    '/pages/my/helpCenter',
    '/pages/login/privacyPolicy',
    '/pages/login/userAgreement',
    '/pages/my/compAndSug',
    '/pages/my/legal',
    '/pages/my/us',
  ]

  it.each(LABELS.map((l, i) => [l, i, ROUTES[i]!]))('"%s" opens its page for a signed-in user', async (_, i, url) => {
    const m = await mountPage('pages/my/aboutUs', { loaders, storage: { guide: 2, uid: 1001, token: 't', lgtime: 1 } })
    expect(m.findAll('[data-test="about-row"]').map((r) => r.textContent?.trim())).toEqual(LABELS)
    await m.tap(m.findAll('[data-test="about-row"]')[i])
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url })
  })

  it('without a login every row opens its page but "楼盘入驻", which opens the login page', async () => {
    const m = await mountPage('pages/my/aboutUs', { loaders, storage: { guide: 2 } })
    await m.tap(m.findAll('[data-test="about-row"]')[1])
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: '/pages/login/login' })
    // Returns to the menu, since the login page is on top after the first tap.
    await m.navigator.navigateBack()
    // Row 6 is "平台法务", one that needs no login.
    await m.tap(m.findAll('[data-test="about-row"]')[6])
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: '/pages/my/legal' })
    expect(m.service.calls).toEqual([])
  })
})

describe('about us', () => {
  // The second value is what the fake runtime reports: a version, nothing yet, or an error. The
  // last two both fall back to 1.0.0.
  it.each<[string, string | Error | undefined, string]>([
    ['the installed version once the runtime answers', '1.1.28', '当前版本：V 1.1.28'],
    ['"1.0.0" while the runtime has not answered', undefined, '当前版本：V 1.0.0'],
    ['"1.0.0" when the runtime cannot tell', new Error('no package'), '当前版本：V 1.0.0'],
  ])('shows %s', async (_, version, line) => {
    // The version is set before the page mounts, so it is in place when the page first asks for
    // it.
    const m = await mountPage('pages/my/us', { loaders, storage: { guide: 2 }, beforeFirstPage: (fake) => void (fake.rec.appVersion = version) })
    expect(m.find('[data-test="version"]')?.textContent).toBe(line)
    expect(m.text()).toContain('官方网站：https://www.qiman.example')
    expect(m.text()).toContain('客服电话：023-6000-0000')
    expect(m.service.calls).toEqual([])
  })
})
