/*
 * Checks the page's rules as plain functions, without mounting anything: loose flags, page ids,
 * banner pages and tabs, scroll thresholds, the record's derived parts and the nearby places. Most
 * cases sit at the edges, such as missing values, numbers sent as text, and positions one pixel
 * either side of a limit.
 */
import { describe, expect, it } from 'vitest'
import { detail } from '../../../../test/detailsFixtures'
import {
  activeAnchor,
  adviserCards,
  anchorOffsets,
  bannerPages,
  bannerTabs,
  couponStrip,
  firstTab,
  headerOpaque,
  isSet,
  pageId,
  nearby,
  notZero,
  pageOfTab,
  tabOfPage,
  withProjectType,
  type AnchorOffsets,
} from './detailsRules'

describe('loose flags', () => {
  // The two checks part ways on undefined and null, which are not zero and yet not set. Numbers
  // and their text forms give the same result.
  it.each([
    [undefined, true, false],
    [null, true, false],
    ['', false, false],
    [0, false, false],
    ['0', false, false],
    [1, true, true],
    ['3', true, true],
  ])('%o: not zero %s, set %s', (v, nz, set) => {
    expect([notZero(v), isSet(v)]).toEqual([nz, set])
  })
})

describe('the page id', () => {
  // Spaces around the number and leading zeros are accepted, but the whole text has to be a
  // positive integer. Sixteen nines exceed Number.MAX_SAFE_INTEGER, so such an id could not be
  // held exactly.
  it.each([
    ['5', 5],
    [' 12 ', 12],
    ['007', 7],
    [9, 9],
    ['2abc', undefined],
    ['0', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['', undefined],
    [undefined, undefined],
    ['9'.repeat(16), undefined],
  ])('%j gives %s', (raw, id) => {
    expect(pageId(raw)).toBe(id)
  })
})

describe('banner', () => {
  const pic = { id: 51, img: '/pic.png' }
  const video = { id: 52, thumb: '/v.png' }
  const vr = { id: 53, thumb: '/vr.png' }
  // A missing picture still leaves a first page showing the cover, but no tab for it. That is why
  // a video with VR has two tabs and three pages, and why no media at all still gives one page.
  it.each([
    ['all three', { img: pic, video, vr }, ['图片', '视频', 'VR'], 1, ['/pic.png', '/v.png', '/vr.png']],
    ['a picture', { img: pic }, ['图片'], 1, ['/pic.png']],
    ['a video and VR', { video, vr }, ['视频', 'VR'], 2, ['/cover.png', '/v.png', '/vr.png']],
    ['VR alone', { vr }, ['VR'], 3, ['/cover.png', '/vr.png']],
    ['nothing', null, [], 3, ['/cover.png']],
  ])('with %s: tabs, first tab and pages', (_, media, tabs, first, pictures) => {
    expect(bannerTabs(media).map((t) => t.text)).toEqual(tabs)
    expect(firstTab(media)).toBe(first)
    expect(bannerPages(media, '/cover.png').map((p) => p.picture)).toEqual(pictures)
  })

  // Without a video the VR page moves up from 2 to 1, so tab 3 maps to page 1 and back. Tab 2
  // without a video is left out, as bannerTabs offers no such tab.
  it.each([
    [1, true, 0],
    [2, true, 1],
    [3, true, 2],
    [1, false, 0],
    [3, false, 1],
  ])('tab %s (video %s) shows page %s, and that page marks the tab again', (k, hasVideo, p) => {
    expect(pageOfTab(k, hasVideo)).toBe(p)
    expect(tabOfPage(p, hasVideo)).toBe(k)
  })
})

describe('scroll position', () => {
  // The limits differ by direction to stop flicker. With a 20 px bar, 65 is past 20 + 44 and turns
  // opaque, 20 turns clear, and 21 to 64 keep the earlier state.
  it.each([
    [65, 20, false, true],
    [64, 20, false, false],
    [64, 20, true, true],
    [21, 20, true, true],
    [20, 20, true, false],
    [44, 0, true, true],
    [45, 0, false, true],
  ])('at %s with a %s px status bar (was opaque %s) the header is opaque: %s', (y, sb, was, opaque) => {
    expect(headerOpaque(y, sb, was)).toBe(opaque)
  })

  const h: AnchorOffsets = [400, 900, 1400, 1900, 2400]
  // Anchors after the first switch 100 px before their offset: 900 - 100 = 800, so 801 activates
  // anchor 1. At 600 neither y <= 400 nor y > 800 holds, so the current anchor stays, as it does
  // at 0.
  it.each([
    [300, 4, 0],
    [0, 3, 3],
    [801, 0, 1],
    [1301, 0, 2],
    [1801, 0, 3],
    [2301, 0, 4],
    [600, 2, 2],
  ])('at %s (active %s) the active anchor is %s', (y, current, active) => {
    expect(activeAnchor(y, h, current)).toBe(active)
  })

  it('anchor offsets stand 100 px above their markers; a missing marker counts as the top', () => {
    expect(anchorOffsets([500, 1000])).toEqual([400, 900, -100, -100, -100])
  })
})

describe('record', () => {
  // All three conditions are needed, and numbers sent as text pass as well. An empty amount counts
  // as not set.
  it.each([
    [{ is_dev_sell: 1, group_amount_user: 3000, coupon_status: 1 }, true],
    [{ is_dev_sell: '1', group_amount_user: '3000', coupon_status: '1' }, true],
    [{ is_dev_sell: 1, group_amount_user: '', coupon_status: 1 }, false],
    [{ is_dev_sell: 0, group_amount_user: 3000, coupon_status: 1 }, false],
  ])('the subsidy strip for %o: %s', (info, shown) => {
    expect(couponStrip(detail({}, info))).toBe(shown)
  })

  it('shows at most three advisers, medalled in order', () => {
    const adviser_user = [71, 72, 73, 74].map((id) => ({ id, name: `顾问${id}` }))
    expect(adviserCards(detail({ adviser_user })).map((c) => [c.entry.id, c.medal])).toEqual([
      [71, 1],
      [72, 2],
      [73, 3],
    ])
    expect(adviserCards(detail({ adviser_user: null }))).toEqual([])
  })

  it('the project type joins the tags at their end without changing the record it came in', () => {
    const d = detail({ label: [{ name: '地铁' }], project_type: { name: '住宅' } })
    expect(withProjectType(d).label).toEqual([{ name: '地铁' }, { name: '住宅' }])
    expect(d.label).toEqual([{ name: '地铁' }])
    // Without a project type the record is returned as it is, so a missing tag list stays null
    // instead of becoming an empty one.
    expect(withProjectType(detail({ label: null })).label).toBeNull()
  })
})

describe('nearby places', () => {
  const places = [0, 1, 2, 3].map((i) => ({ id: `${900 + i}`, title: `站${i}`, location: { lat: 29.65 + i * 0.001, lng: 106.61 } }))
  it('marks every place and the project last, and lists the three nearest with their distance', () => {
    // nearby does not sort: the first three places given become the lines, so the caller must pass
    // them nearest first. Text ids such as '900' become numbers for the markers.
    const { markers, lines } = nearby(places, { latitude: 29.65, longitude: 106.61, name: '栖满府' }, '/bus.png')
    expect(markers.map((m) => [m.id, m.iconPath])).toEqual([
      [900, '/bus.png'],
      [901, '/bus.png'],
      [902, '/bus.png'],
      [903, '/bus.png'],
      [1, '/static/img/location.png'],
    ])
    expect(markers.at(-1)).toMatchObject({ title: '栖满府', width: 42, height: 44, callout: { content: '栖满府' } })
    // A step of 0.001° latitude is about 111.3 m. Two steps are about 222.6 m, which rounds to
    // 223, not to twice 111.
    expect(lines).toEqual([
      { title: '站0', distant: '0' },
      { title: '站1', distant: '111' },
      { title: '站2', distant: '223' },
    ])
  })
})
