/*
 * Sends requests to the project-page routes through the test client and checks the answers against
 * the demo data. The first group covers the state kept per user, namely follows, notice
 * subscriptions and the comparison list, along with the nearby search. The second group checks
 * that what is served for a project or a city id belongs to that same city. State is reset before
 * each test, so the expected values rest on the seeds plus whatever the test itself has sent.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { projectById } from '../data/projects'
import { resetState } from '../state'
import { call, login } from './testClient'

// Without this, a follow or comparison entry added by one test would still be there in the next
// and turn its first add into a refusal.
beforeEach(() => resetState())

describe('demo project page paths', () => {
  // Project 3 has status 1 like project 1 but a different is_dev_sell, so the two values are
  // checked independently.
  it.each([
    [1, 1, 1],
    [3, 0, 1],
    [13, 1, 2],
  ])('project %s: is_dev_sell %s, status %s', async (id, devSell, status) => {
    const { data } = await call('/mobile/getBulDetail', { id, uid: '' })
    expect(data).toMatchObject({ info: { is_dev_sell: devSell }, bld: { id, status } })
  })

  it('follows and notices are kept per user; a signed-out or expired login answers -1', async () => {
    const me = login(1001)
    const other = login(2001)
    // User 1001 is seeded with a follow of project 2 only, so project 1 starts out unfollowed.
    expect((await call('/mobile/isCollect', { ...me, r_id: '1', type: 1 })).data).toBe(0)
    expect(await call('/mobile/userCollect', { ...me, r_id: '1', type: 1, flag: 'add' })).toMatchObject({ status: 1, msg: '关注成功' })
    // The key 1:1 is already in the user's set, so the repeat is refused with status 0, not
    // silently accepted.
    expect(await call('/mobile/userCollect', { ...me, r_id: '1', type: 1, flag: 'add' })).toMatchObject({ status: 0 })
    expect((await call('/mobile/isCollect', { ...me, r_id: '1', type: 1 })).data).toBe(1)
    expect((await call('/mobile/isCollect', { ...other, r_id: '1', type: 1 })).data).toBe(0)
    expect(await call('/mobile/builder/addnotice', { ...me, bld_id: '1', type: '1', flag: 'add' })).toMatchObject({ status: 1 })
    // Type 1 is the price notice, so only that state turns to 1; the opening notice is type 3 and
    // stays 0.
    expect((await call('/mobile/getBulDetail', { id: 1, uid: me.uid })).data).toMatchObject({ notice_price_status: 1, notice_open_status: 0 })
    expect((await call('/mobile/getBulDetail', { id: 1, uid: '' })).data).toMatchObject({ notice_price_status: 0 })
    expect((await call('/mobile/isCollect', { uid: '', lgtime: '', token: '', utype: '', r_id: '1', type: 1 })).status).toBe(-1)
    // The uid is right but the token is not, which has to give -1, the login answer, and not the 0
    // of an ordinary refusal.
    expect((await call('/mobile/userCollect', { ...me, token: 'stale', r_id: '1', type: 1, flag: 'del' })).status).toBe(-1)
  })

  it('the comparison list grows once per project', async () => {
    const me = login(1001)
    // The seed list of user 1001 is [4], so adding project 2 gives [4, 2], two entries.
    expect((await call('/mobile/house/addcbuilder', { ...me, bld_id: '2' })).data.chidlist).toHaveLength(2)
    expect(await call('/mobile/house/addcbuilder', { ...me, bld_id: '2' })).toMatchObject({ status: 0, msg: '该楼盘已在对比列表中' })
  })

  it('the nearby search gives places of the category, nearest first, around the position', async () => {
    const { data } = await call('/mobile/tencent/search', { latitude: '29.6521', longitude: '106.6144', page_size: 30, page_index: 1, keyword: '地铁', orderby: '_distance' })
    const places = data.data as Array<{ title: string; _distance: number; location: { lat: number } }>
    expect(places.length).toBeGreaterThan(2)
    // Each place has to lie within 0.02 degrees of latitude, between 29.6321 and 29.6721, which
    // shows that the results follow the position sent.
    expect(places.every((p) => p.title.includes('站') && Math.abs(p.location.lat - 29.6521) < 0.02)).toBe(true)
    expect(places.map((p) => p._distance)).toEqual([...places.map((p) => p._distance)].sort((a, b) => a - b))
  })
})

describe('each demo city its own', () => {
  it.each([
    [1, 500100, '重庆', '重庆市', '渝住建'],
    [202, 510100, '成都', '成都市', '川住建'],
    [401, 460200, '三亚', '三亚市', '琼住建'],
  ])('project %s: recommendations, news, licences and surroundings of its city', async (id, twoId, short, cityName, licence) => {
    const { data } = await call('/mobile/getBulDetail', { id, uid: '' })
    const record = data as { bld: { lat: string; lng: string }; record_list: Array<{ id: number }>; bld_vane_list: Array<{ name: string }> }
    // The length is checked first because every() also passes on an empty list.
    expect(record.record_list).toHaveLength(3)
    // The recommendations are looked up again by id, so their city comes from the project data and
    // not from the answer under test.
    expect(record.record_list.every((o) => projectById(o.id)?.two_id === twoId)).toBe(true)
    expect(record.bld_vane_list[0]!.name).toBe(`${short}楼市周报：成交量环比上涨`)
    const facts = (await call('/mobile/getBuilderDetail', { id })).data as { floor_open_date: Array<{ licence: string }>; info: { builder_name: string } }
    expect(facts.floor_open_date.every((f) => f.licence.startsWith(licence))).toBe(true)
    expect(facts.info.builder_name).toBe(`${short}栖满置业有限公司`)
    // Searches around the coordinates the project page itself returned, so the address check ties
    // the project's position to its city.
    const places = (await call('/mobile/tencent/search', { latitude: record.bld.lat, longitude: record.bld.lng, page_size: 30, page_index: 1, keyword: '公交', orderby: '_distance' })).data.data as Array<{ address: string }>
    expect(places.length).toBeGreaterThan(2)
    expect(places.every((p) => p.address.startsWith(cityName))).toBe(true)
  })

  it('the home tab’s ticker, market news and fair advert are of the city asked for', async () => {
    const ticker = (await call('/mobile/discountExpressList', { two_id: 510100, three_id: 510107 })).data as Array<{ detail: string }>
    expect(ticker.map((t) => t.detail)).toEqual(['砚庐·锦江云和城：一次性付款享9.7折', '岚庭·武侯星岸：本周到访即送家电大礼包', '临澜·武侯松韵：栖满房补最高领取10000元'])
    const block = (await call('/mobile/getBuilderList', { two_id: 510100, three_id: 510107, lat: '', lng: '' })).data as { market_data: { market: { name: string }; article: { b_id: number; name: string } } }
    expect(block.market_data.market.name).toBe('成都主城新房成交量环比上涨，改善型需求持续释放')
    expect(projectById(block.market_data.article.b_id)?.two_id).toBe(510100)
    const ads = (await call('/mobile/getAdvert', { two_id: 510100, three_id: 510107 })).data as { top: Array<{ img: string }> }
    // The advert's text sits percent-encoded in its image string and has to be decoded before it
    // can be matched.
    expect(decodeURIComponent(ads.top[2]!.img)).toContain('成都线上房交会')
  })
})
