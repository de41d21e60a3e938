/*
 * Checks the pure rules of activityRules with plain values, so no page or service is set up. The
 * records' flags come as numbers, text or empty text, and the tables feed the rules such mixes
 * along with the edges of their ranges. The header rule depends on its earlier result, so its
 * table passes that in as the current look.
 */
import { describe, expect, it } from 'vitest'
import { avatars, groupShareCard, headerWhite, mapPlace, offerShareCard, siteShareCard, siteState } from './activityRules'

describe('on-site sign-up state', () => {
  it.each([
    [0, 0, '立即报名'],
    ['0', '', '立即报名'],
    [0, 1, '已报名'],
    ['', '1', '已报名'],
    [1, 0, '已过期'],
    ['1', 1, '已过期'],
    [2, 0, ''],
    [0, 2, ''],
  ])('activity_status %j and user_status %j read %j', (activity_status, user_status, state) => {
    // Expiry wins over a sign-up: status 1 with user_status 1 still reads 已过期. A 2 in either field
    // falls through to empty text.
    expect(siteState({ activity_status, user_status })).toBe(state)
  })
})

describe('share cards', () => {
  it.each([
    ['its own cover', 'c.png', 'c.png'],
    ['the banner when the cover is empty', '', 'b.png'],
  ])('a festival card takes %s', (_, share_cover, picture) => {
    // The path takes the id passed in, 1, and not the record's own 19.
    expect(groupShareCard({ id: 19, bld_name: '栖满·江山樾', start_time: 18, share_cover, img: 'b.png' }, '1')).toEqual({
      title: '栖满·江山樾购房节18日',
      path: '/pages/project/groupPurchase/index?id=1',
      imageUrl: picture,
    })
  })

  it('offer and on-site cards name the activity and fall back to its picture', () => {
    expect(offerShareCard({ name: '一次性付款享9.7折', share_cover: '', index_img: 'i.png' }, '11')).toEqual({
      title: '一次性付款享9.7折',
      path: '/pages/details/preferentialActivities?id=11',
      imageUrl: 'i.png',
    })
    // The & and = are escaped, so the whole text stays one id parameter.
    expect(siteShareCard({ id: 15, name: '暖场', share_cover: 's.png', img: 'i.png' }, '15&x=1')).toEqual({
      title: '暖场',
      path: '/pages/project/activitieList/index?id=15%26x%3D1',
      imageUrl: 's.png',
    })
  })
})

describe('the rest', () => {
  it('one avatar per entry, the default picture for an empty one', () => {
    expect(avatars([{ user_img: 'a.png' }, { user_img: '' }, {}])).toEqual(['a.png', '/static/images/avatar.png', '/static/images/avatar.png'])
    expect(avatars(undefined)).toEqual([])
  })

  it.each([
    ['29.65', '106.61', { latitude: 29.65, longitude: 106.61, scale: 18, name: '栖满', address: '金开大道' }],
    ['', '106.61', undefined],
    ['north', '106.61', undefined],
  ])('the place at %j, %j', (lat, lng, place) => {
    // Number('') is 0, so empty text needs its own check, while 'north' fails as NaN.
    expect(mapPlace(lat, lng, '栖满', '金开大道')).toEqual(place)
  })

  it.each([
    [false, 0, false],
    [false, 30, false],
    [false, 68, false],
    [false, 69, true],
    [true, 30, true],
    [true, 25, true],
    [true, 24, false],
  ])('header white %s at scroll %s (status bar 24) becomes %s', (current, top, white) => {
    // From 25 to 68 the current look stays; 69 is the first position above 24 + 44.
    expect(headerWhite(current, top, 24)).toBe(white)
  })
})
