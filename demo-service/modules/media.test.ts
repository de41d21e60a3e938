/*
 * Checks that the media calls agree with each other and with the addresses they hand out. Ids and
 * addresses taken from one answer are used in the next request, through call for the app's routes
 * and server.request for the pages and the clip under /demo/.
 */
import { describe, expect, it } from 'vitest'
import { server, call } from './testClient'

type Category = { name: string; imglist: Array<{ id: number; type: number; video?: string }> }

describe('demo media paths', () => {
  it.each([1, 2, 3, 5, 12])('the album of project %i holds the media its project record shows', async (id) => {
    const [album, detail] = await Promise.all([call('/mobile/getDetailImg', { id }), call('/mobile/getBulDetail', { id, uid: '' })])
    const ids = (album.data as Category[]).flatMap((c) => c.imglist.map((i) => i.id))
    const media = (detail.data as { img: Record<string, { id: number } | undefined> }).img
    // A record may leave a kind of media undefined, and such slots are skipped.
    for (const m of Object.values(media)) if (m) expect(ids).toContain(m.id)
  })

  // Where a 404 is expected the call gives no address, so the test builds one by hand to show that
  // the page refuses too.
  it.each([
    [1081, 1, 200],
    [2081, 1, 404],
    [1082, 1, 404],
    [201, 2, 200],
  ])('tour %i of action %i: the address and its page answer %i', async (vr_id, action, page) => {
    const { status, data } = await call('/mobile/getVrUrl', { vr_id, action })
    expect(status).toBe(page === 200 ? 1 : 0)
    const res = await server.request(page === 200 ? (data as { url: string }).url : `/demo/vr/${vr_id}?action=${action}`)
    expect(res.status).toBe(page)
    if (page === 200) expect(await res.text()).toContain('data-test="panorama"')
  })

  it('the album’s video is served, in ranges as players ask', async () => {
    const album = (await call('/mobile/getDetailImg', { id: 1 })).data as Category[]
    const video = album.flatMap((c) => c.imglist).find((i) => i.type === 2)!.video!
    const whole = await server.request(video)
    expect(whole.headers.get('content-type')).toBe('video/webm')
    const size = (await whole.arrayBuffer()).byteLength
    // Both ends of a byte range count, so 10-19 is ten bytes.
    const part = await server.request(video, { headers: { range: 'bytes=10-19' } })
    expect(part.status).toBe(206)
    expect(part.headers.get('content-range')).toBe(`bytes 10-19/${size}`)
    expect((await part.arrayBuffer()).byteLength).toBe(10)
    expect((await server.request('/demo/video/2051.webm')).status).toBe(404)
  })

  it.each([
    [1, 'up'],
    [2, 'down'],
    [4, 'same'],
  ])('the price record of project %i went %s last', async (id, way) => {
    const list = (await call('/mobile/getPrice', { id })).data as Array<{ min_price: number }>
    // The latest price comes first, so a above b means it went up.
    const [a, b] = [list[0]!.min_price, list[1]!.min_price]
    expect(a > b ? 'up' : a < b ? 'down' : 'same').toBe(way)
  })
})
