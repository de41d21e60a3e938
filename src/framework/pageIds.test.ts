/*
 * These tests check how ids in a page's address are accepted, normalised or refused, both by
 * calling the check directly and by mounting pages. One list of pages with good queries drives the
 * file: it is compared with the real id table, then each row is multiplied into cases where one id
 * is replaced by a bad value. The mounted cases look at the failed view and at the requests
 * recorded by the fake service. The direct ones cover optional ids, other keys and pages outside
 * the table.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type Mounted } from '../../test/mount'
import { answer } from '../../test/service'
import { checkedQuery, PAGE_IDS } from './pageIds'

// every page that takes an id from its address, with a query it opens with
const PAGES: Array<[string, Record<string, string>]> = [
  ['pages/details/album', { id: '1' }],
  ['pages/details/albumList', { id: '1', n: '1' }],
  ['pages/details/answer', { id: '91', bld_id: '12' }],
  ['pages/details/career', { id: '1' }],
  ['pages/details/careerHouse', { id: '3' }],
  ['pages/details/careerAbout', { count_id: '2001' }],
  ['pages/details/careerHome', { id: '2001' }],
  ['pages/details/careerHomeHouse', { id: '2002', com_id: '3' }],
  ['pages/details/caseActivities', { id: '1' }],
  ['pages/details/activitieList', { id: '1' }],
  ['pages/details/groupPurchase', { id: '1' }],
  ['pages/details/preferentialActivities', { id: '11' }],
  ['pages/details/houseType', { id: '1' }],
  ['pages/details/houseTypeDetails', { id: '101' }],
  ['pages/details/lookHouse', { id: '2001', com_id: '12' }],
  ['pages/details/golookHouse', { id: '2002', com_id: '3' }],
  ['pages/details/moredetails', { id: '1' }],
  ['pages/details/priceAdjustment', { id: '1' }],
  ['pages/details/purchaseBudget', { id: '1021203' }],
  ['pages/details/questions', { id: '1' }],
  ['pages/details/specialOffer', { id: '1' }],
  ['pages/details/specialOfferList', { id: '1' }],
  ['pages/details/vr', { id: '2081', action: '1' }],
  ['pages/home/banner', { id: '1' }],
  ['pages/my/addorder', { c_id: '3101' }],
  ['pages/my/clientDetails', { user: '7015' }],
  ['pages/my/myClientsDetails', { user: '7001' }],
  ['pages/my/myClientAgentDetails', { user: '7027' }],
  ['pages/my/recordEntry', { user: '7001' }],
  ['pages/my/recordEntryHouse', { user: '7015' }],
  ['pages/my/brokerRecordEntry', { user: '7027' }],
  ['pages/my/couponsDetail', { bld_id: '1' }],
  ['pages/my/dealRecord', { c_id: '3301' }],
  ['pages/my/orderList', { c_id: '3101' }],
  ['pages/my/properties', { id: '12' }],
  ['pages/my/helpDetail', { id: '1' }],
  ['pages/my/settlementDetails', { id: '1' }],
  ['pages/my/endorsementDetail', { id: '1' }],
  ['pages/message/customerService', { r_id: '31', type: '28', is_check_status: '0' }],
  ['pages/listPage/resideAbroadList', { two_id: '5', two_name: '三亚' }],
  ['pages/marketNews/windVane', { id: '1' }],
  ['pages/marketNews/comments', { r_id: '1', area_id: '500112' }],
  ['pages/marketNews/commentsDetail', { id: '1001' }],
  ['pages/marketNews/articleDetails', { id: '1' }],
  ['pages/marketNews/news', { id: '11' }],
  ['pages/marketNews/policyDetails', { id: '1' }],
  ['pages/marketNews/postDetails', { postId: '1' }],
  ['pages/details/dtDetail', { two_id: '500100', three_id: '500112', id: '101', bld_id: '1' }],
  ['pages/details/dynamicDetails', { id: '12' }],
  ['pages/details/realList', { id: '12' }],
  ['pages/housingFair/hotspot', { id: '1' }],
  ['pages/housingFair/landSupplyDetails', { id: '1' }],
  ['pages/housingFair/corporate', { id: '1' }],
  ['pages/housingFair/charmingDetail', { id: '1' }],
]

// the id of each page, and a second one where the page takes two
const ID_KEY: Record<string, string> = {
  'pages/details/careerAbout': 'count_id',
  'pages/my/clientDetails': 'user',
  'pages/my/myClientsDetails': 'user',
  'pages/my/myClientAgentDetails': 'user',
  'pages/my/recordEntry': 'user',
  'pages/my/recordEntryHouse': 'user',
  'pages/my/brokerRecordEntry': 'user',
  'pages/my/addorder': 'c_id',
  'pages/my/couponsDetail': 'bld_id',
  'pages/my/dealRecord': 'c_id',
  'pages/my/orderList': 'c_id',
  'pages/message/customerService': 'r_id',
  'pages/listPage/resideAbroadList': 'two_id',
  'pages/marketNews/comments': 'r_id',
  'pages/marketNews/postDetails': 'postId',
}
/**
 * The key need not be in the page's good query: for the album page the case adds img_id, giving {
 * id: '1', img_id: '1abc' }.
 */
const SECOND: Record<string, string> = {
  'pages/details/album': 'img_id',
  'pages/details/answer': 'bld_id',
  'pages/details/careerHomeHouse': 'com_id',
  'pages/details/lookHouse': 'com_id',
  'pages/details/golookHouse': 'com_id',
  'pages/marketNews/comments': 'area_id',
  'pages/details/dtDetail': 'bld_id',
}

/**
 * Several of these would pass a looser parse: parseInt reads '1abc' as 1 and Number reads '0x10'
 * as 16. '0' is refused too, so the smallest id is 1.
 */
const BAD = ['1abc', '../', '1;alert(1)', '1.5', '0x10', '-1', '0']

/**
 * Params are compared as text, so a number and a string both match, but only when the whole value
 * is equal: '1abc' does not match a param of '1'.
 */
const sentAnywhere = (m: Mounted, value: string) => m.service.calls.filter((c) => Object.values(c.params).some((v) => String(v) === value))

describe('ids from the address', () => {
  it('the table names exactly these pages', () => {
    // Both sides are sorted because only membership matters. A page added to the table without a
    // row above fails here, which keeps it from missing the bad-id cases below.
    expect(Object.keys(PAGE_IDS).sort()).toEqual(PAGES.map(([p]) => p).sort())
  })

  // One case per page, id key and bad value: seven for a page with one id, fourteen with two. The
  // bad value is spread in last and the other keys stay good, so for the answer page one case is {
  // id: '91', bld_id: '0x10' }, and a refusal can only come from bld_id.
  const cases = PAGES.flatMap(([page, query]) =>
    [ID_KEY[page] ?? 'id', ...(SECOND[page] ? [SECOND[page]] : [])].flatMap((key) => BAD.map((bad) => [page, key, bad, { ...query, [key]: bad }] as const)),
  )
  it.each(cases)('%s with %s=%j shows the failed state and sends nothing of it', async (_page, _key, bad, query) => {
    const m = await mountPage(_page, { query, storage: { guide: 2 } })
    expect(m.find('[data-test="bad-address"]')?.textContent).toContain('页面地址有误，无法打开')
    // Checked before the tap, so that whatever the home page requests afterwards is not counted.
    expect(sentAnywhere(m, bad)).toEqual([])
    // The navigator answers the view's back event with userBack, which takes one entry off the
    // stack and does nothing when it is the only one. Landing on home therefore relies on an entry
    // lying beneath this page.
    await m.tap('[data-test="bad-address"] button')
    expect(m.navigator.top.value?.path).toBe('pages/home/home')
  })

  // In order: blanks and leading zeros are removed, an optional id may be empty or absent and is
  // left that way, a key that is not an id passes untouched, and a page outside the table keeps
  // even 'abc'.
  it.each([
    ['pages/details/questions', { id: ' 007' }, { id: '7' }],
    ['pages/details/answer', { id: '91', bld_id: '' }, { id: '91', bld_id: '' }],
    ['pages/details/answer', { id: '91' }, { id: '91' }],
    ['pages/listPage/resideAbroadList', { two_id: '', two_name: '全国' }, { two_id: '', two_name: '全国' }],
    ['pages/details/vr', { id: '12', action: 'x' }, { id: '12', action: 'x' }],
    ['pages/my/us', { id: 'abc' }, { id: 'abc' }],
  ])('%s opens with %j as %j', (page, query, out) => {
    expect(checkedQuery(page, query)).toEqual(out)
  })

  // A page's main id may be neither absent nor empty, even when the second one is good. The two_id
  // of the last row may be empty, as shown above, but not malformed.
  it.each([
    ['pages/details/answer', { bld_id: '12' }],
    ['pages/details/lookHouse', { id: '', com_id: '12' }],
    ['pages/listPage/resideAbroadList', { two_id: '1abc' }],
  ])('%s with %j does not open', (page, query) => {
    // Undefined is the answer that makes the navigator draw the failed view instead of loading the
    // page.
    expect(checkedQuery(page, query)).toBeUndefined()
  })

  it('a whole-number id reaches the service as a whole number', async () => {
    const m = await mountPage('pages/details/questions', {
      query: { id: '007' },
      storage: { guide: 2 },
      script: (s) => s.on('/mobile/inquireList', answer([])),
    })
    expect(m.find('[data-test="bad-address"]')).toBeUndefined()
    // The navigator stores the checked query on the entry before the page is built, so the page
    // sees '7' and not '007'. The value is still a string, and toBe would fail on the number 7.
    expect(m.service.last('/mobile/inquireList')?.params.bld_id).toBe('7')
  })
})
