/*
 * Mounts the video page with different `url` queries and checks whether it shows a player or the
 * no-video state. The address has to arrive as JSON text and, once parsed, be one the page
 * accepts; a bare address, a script or file address, an empty one and a missing one all end
 * without a player.
 */
import { describe, expect, it } from 'vitest'
import { el, mediaLoaders } from '../../../../test/mediaFixtures'
import { flush, mountPage } from '../../../../test/mount'

/**
 * Without an argument the query has no `url` key at all, which is a different case from an empty
 * address.
 */
const open = (url?: string) =>
  mountPage('pages/details/playVideo', { loaders: mediaLoaders, storage: { guide: 2 }, query: url === undefined ? {} : { url } })

const player = (m: Awaited<ReturnType<typeof open>>) => el(m, 'video') as HTMLVideoElement | undefined

describe('the video page', () => {
  it('plays the address given as JSON text, with controls, at once', async () => {
    const m = await open(JSON.stringify('https://v.example.cn/a.mp4'))
    const v = player(m)!
    expect(v.getAttribute('src')).toBe('https://v.example.cn/a.mp4')
    expect(v.hasAttribute('controls')).toBe(true)
    expect(v.hasAttribute('autoplay')).toBe(true)
    expect(m.navigator.top.value?.title).toBe('楼盘视频')
  })

  it.each([
    ['an address that is not JSON text', 'https://v.example.cn/a.mp4'],
    ['the JSON text of a script address', JSON.stringify('javascript:alert(1)')],
    ['the JSON text of a file address', JSON.stringify('file:///sdcard/a.mp4')],
    ['the JSON text of nothing', JSON.stringify('')],
    ['no url at all', undefined],
  ])('with %s shows the no-video state', async (_, url) => {
    const m = await open(url)
    expect(player(m)).toBeUndefined()
    expect(el(m, 'video-none')?.textContent).toContain('该楼盘暂无视频')
  })

  it('a video that does not load says so instead of a black player', async () => {
    const m = await open(JSON.stringify('https://v.example.cn/gone.mp4'))
    // The load failure is produced by firing the event by hand; the flush lets the page redraw
    // before it is read.
    player(m)!.dispatchEvent(new Event('error'))
    await flush()
    expect(player(m)).toBeUndefined()
    expect(el(m, 'video-none')?.textContent).toContain('视频加载失败，请稍后再试')
  })
})
