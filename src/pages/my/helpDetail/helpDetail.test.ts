// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mountPage } from '../../../../test/mount'
import { answer, offline, type Script } from '../../../../test/service'
import { pageLoaders } from '../../../pageLoaders'

const DETAIL = '/mobile/newGuideDetail'
const loaders = { 'pages/my/helpDetail': pageLoaders['pages/my/helpDetail']! }
/**
 * A complete guide with a video and a picture; a test overrides only the field it is about.
 */
const guide = (over: Record<string, unknown> = {}) => ({ id: 2, title: '预约看房的流程', status_ymd: '2026-12-23', video: '/v.webm', content: '<p>先选时间</p><img src="/a.svg">', ...over })

function open(script: Script) {
  return mountPage('pages/my/helpDetail', { loaders, query: { id: 2 }, storage: { guide: 2 }, script: (s) => s.on(DETAIL, script) })
}

describe('a guide', () => {
  // The id goes in as the number 2 and is sent as the text "2". The parameters are compared whole,
  // so login fields would fail the test.
  it('asks by its id without a login, then shows title, day, the video and the text with fitted pictures', async () => {
    const m = await open(answer({ detail: guide() }))
    expect(m.service.callsTo(DETAIL).map((c) => c.params)).toEqual([{ guide_id: '2' }])
    expect(m.navigator.top.value?.title).toBe('预约看房的流程')
    expect(m.find('[data-test="guide-title"]')?.textContent).toBe('预约看房的流程')
    expect(m.text()).toContain('栖满新房平台2026-12-23')
    expect(m.find('[data-test="guide-video"]')?.getAttribute('src')).toBe('/v.webm')
    // The picture in the fixture has no style, so a width here shows that the page fitted it.
    expect(m.find('[data-test="guide-content"] img')?.getAttribute('style')).toContain('width')
  })

  // An empty video and two addresses that are no media file must all leave the player out, not
  // draw one with an empty source.
  it.each([
    ['no video', ''],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an html data address', 'data:text/html,<script>alert(1)</script>'],
  ])('has no player for a guide with %s', async (_, video) => {
    const m = await open(answer({ detail: guide({ video }) }))
    expect(m.find('[data-test="guide-video"]')).toBeUndefined()
  })

  it('shows hostile markup inert: no script, frame, handler or script address', async () => {
    // One sample for each case: an event handler on a picture, a script element, a script link and
    // a frame.
    const hostile = '<p>看</p><img src="/a.svg" onerror="alert(1)"><script>alert(1)</script><a href="javascript:alert(1)">点我</a><iframe src="https://evil.example"></iframe>'
    const m = await open(answer({ detail: guide({ content: hostile }) }))
    const content = m.find('[data-test="guide-content"]')!
    expect(content.querySelector('script, iframe, [onerror]')).toBeNull()
    // Accepts a link without an address as well as a removed link; the next check still requires
    // its text to remain.
    expect(content.querySelector('a')?.getAttribute('href') ?? '').not.toContain('javascript')
    expect(content.textContent).toContain('点我')
  })

  // The title bar keeps the page's own title because only a loaded guide replaces it.
  it('stays as first drawn when the guide does not come, and offers to load again', async () => {
    const m = await open(offline)
    expect(m.navigator.top.value?.title).toBe('新人指南详情')
    expect(m.find('[data-test="guide-title"]')?.textContent).toBe('')
    expect(m.text()).toContain('栖满新房平台')
    // Changes the reply before the retry, which then loads the same guide without reopening the
    // page.
    m.service.on(DETAIL, answer({ detail: guide() }))
    await m.tap(m.find('[data-test="retry"]'))
    expect(m.find('[data-test="guide-title"]')?.textContent).toBe('预约看房的流程')
  })
})
