/*
 * Checks the album's arithmetic on small invented replies whose ids and file names show which item
 * and which picture variant came out. The reply is first cut down to the categories that show, and
 * swiper positions, tabs and item lookups are all counted on that shortened list. The remaining
 * cases cover which picture the grid and the preview take, and which addresses survive as http or
 * https.
 */
import { describe, expect, it } from 'vitest'
import type { AlbumCategory, AlbumItem } from '../../core/api/media'
import { albumCategories, gridPicture, previewOf, startOf, tabAt, tabFromQuery, tabOfItem, videoFromQuery, webAddress } from './albumRules'

/**
 * Each picture variant has its own folder, so an expected path tells which field was read; only
 * type 2 carries a video.
 */
const item = (id: number, type = 0): AlbumItem => ({ id, type, img: `/img/${id}.png`, org_img: `/big/${id}.png`, thumb: `/thumb/${id}.png`, video: type === 2 ? `/v/${id}.mp4` : undefined })
const category = (name: string, ids: number[], type = 0): AlbumCategory => ({ name, type, imglist: ids.map((id) => item(id)) })

// A with 3 items, B with 2, C with 4; an empty category between them takes no tab and no positions
const ABC = albumCategories([category('A', [1, 2, 3]), category('空', []), category('B', [4, 5]), category('C', [6, 7, 8, 9])])

describe('album positions', () => {
  it('leaves out empty categories and keeps the order of the reply', () => {
    expect(ABC.map((c) => c.name)).toEqual(['A', 'B', 'C'])
  })

  // Starts are running sums of the list lengths 3, 2 and 4, giving 0, 3 and 5. The empty category
  // adds nothing, so B follows A directly.
  it.each([
    [0, 0],
    [1, 3],
    [2, 5],
  ])('tab %i starts at position %i', (tab, start) => {
    expect(startOf(ABC, tab)).toBe(start)
  })

  // The last start not above the position wins: position 4 passes 0 and 3 but not 5, so it is tab
  // 1. Both edges of each range are listed, where an off-by-one would show.
  it.each([
    [0, 0], [1, 0], [2, 0], [3, 1], [4, 1], [5, 2], [6, 2], [7, 2], [8, 2],
  ])('position %i belongs to tab %i', (p, tab) => {
    expect(tabAt(ABC, p)).toBe(tab)
  })

  // An unknown id must give undefined and not 0, because 0 is a real tab. The text '5' still finds
  // the numeric id 5 in B.
  it.each([
    ['the second item of C', 7, 2],
    ['an item of A', 1, 0],
    ['no item', 99, undefined],
    ['an id given as text', '5', 1],
  ])('img_id of %s gives tab %s', (_, id, tab) => {
    expect(tabOfItem(ABC, id)).toBe(tab)
  })

  // The search runs through all categories and overwrites its result, so item 2 is found in tab 0
  // and then in tab 1.
  it('an item id held by two categories gives the last of them', () => {
    const twice = albumCategories([category('A', [1, 2]), category('B', [2, 3]), category('C', [4])])
    expect(tabOfItem(twice, 2)).toBe(1)
  })

  it('keeps at most 12 categories, so both pages number the same tabs', () => {
    // With one item per category a tab's start equals its index, so K11, the twelfth and last one
    // kept, starts at 11.
    const many = albumCategories(Array.from({ length: 15 }, (_, i) => category(`K${i}`, [i + 1])))
    expect(many).toHaveLength(12)
    expect(many.at(-1)?.name).toBe('K11')
    expect(startOf(many, 11)).toBe(11)
  })

  it.each([
    ['not a list', { data: 1 }],
    ['entries without a picture list', [{ name: 'A' }, null, 'B']],
  ])('a reply that is %s gives no categories', (_, reply) => {
    expect(albumCategories(reply)).toEqual([])
  })

  // Tabs count from 0, so '3' is already past the end of three tabs. '-1' and 'x' fail the
  // digits-only check before any number is made.
  it.each([
    ['0', 3, 0],
    ['2', 3, 2],
    ['3', 3, undefined],
    ['-1', 3, undefined],
    ['x', 3, undefined],
    [undefined, 3, undefined],
  ])('tab asked as n=%s with %i tabs is %s', (n, count, tab) => {
    expect(tabFromQuery(n, count)).toBe(tab)
  })
})

describe('what the album and the grid show', () => {
  // One item of each kind: a picture, a type 1 tour and a type 2 video.
  const mixed: AlbumCategory = { name: 'M', type: 0, imglist: [item(1), item(2, 1), item(3, 2)] }

  it.each([
    ['type 0 shows every item’s img, also of a video', 0, ['/img/1.png', '/img/2.png', '/img/3.png']],
    ['another type shows every item’s thumb', 1, ['/thumb/1.png', '/thumb/2.png', '/thumb/3.png']],
  ])('a grid category of %s', (_, type, pictures) => {
    // Only the category's type changes here while the items stay the same, so the switch from img
    // to thumb cannot come from an item's own type.
    const c = { ...mixed, type }
    expect(c.imglist.map((i) => gridPicture(c, i))).toEqual(pictures)
  })

  it('the preview pages through the category: full pictures, covers of tours and videos, opening at the tapped one', () => {
    // The second argument is an index within the category, not an item id: 2 opens the third item,
    // whose id is 3.
    expect(previewOf(mixed, 2)).toEqual({ urls: ['/big/1.png', '/thumb/2.png', '/thumb/3.png'], current: 2 })
  })
})

describe('addresses the VR and video pages open', () => {
  const base = 'https://api.example.cn/'
  // Relative addresses resolve against the base, and one starting with two slashes takes only its
  // https scheme. URL parsing ignores the case of a scheme, so capitals do not get a script
  // address past the protocol check.
  it.each([
    ['https://vr.example.cn/tour/1', 'https://vr.example.cn/tour/1'],
    ['http://vr.example.cn/t?a=1&b=2', 'http://vr.example.cn/t?a=1&b=2'],
    ['/demo/vr/1081?action=1', 'https://api.example.cn/demo/vr/1081?action=1'],
    ['//cdn.example.cn/v.mp4', 'https://cdn.example.cn/v.mp4'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
    [42, undefined],
    [null, undefined],
  ])('%j opens %s', (raw, out) => {
    expect(webAddress(raw, base)).toBe(out)
  })

  // The query value must parse as JSON to a plain string. A bare address fails to parse, while an
  // object parses but is refused because it is not text.
  it.each([
    ['the JSON text of an address', JSON.stringify('https://v.example.cn/a.mp4'), 'https://v.example.cn/a.mp4'],
    ['an address that is not JSON', 'https://v.example.cn/a.mp4', undefined],
    ['JSON of something else', '{"url":"https://v.example.cn/a.mp4"}', undefined],
    ['JSON of a script address', JSON.stringify('javascript:alert(1)'), undefined],
    ['no value', undefined, undefined],
  ])('the video query as %s plays %s', (_, value, out) => {
    expect(videoFromQuery(value, 'https://api.example.cn/')).toBe(out)
  })
})
