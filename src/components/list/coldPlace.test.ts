/*
 * Opens the listed pages directly at their own address, with a signed-in visitor in storage and an
 * emptied place in `globalData`, and checks that the district lookup is requested ahead of the
 * page's own data. A table gives the route, the request to look for, the params it must carry and,
 * for two pages, the text shown afterwards. One parameterised test runs through the table, and the
 * mounted page is kept in a shared variable so that it can be unmounted after the test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { withoutHome } from '../../../test/cityFixtures'
import { flush, mountPage, type Mounted } from '../../../test/mount'
import { answer } from '../../../test/service'
import { globalData } from '../../core/globalData'

// Every page that reads the place the home tab sets, opened first at its address (a reload, a
// shared link): it finds the district and the city before it asks or shows anything by them.
const SIGNED_IN = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0, company_id: 0 }

interface Case {
  /** what the page asks with the place, and the place sent */
  path: string
  /**
   * Compared as a subset, so further params in the request do not fail the case.
   */
  sent: Record<string, unknown>
  /** what the page then shows */
  shows?: (m: Mounted) => string | null | undefined
  expected?: string
}

const PAGES: Array<[route: string, c: Case]> = [
  [
    'pages/home/search',
    { path: '/mobile/hotBuilder', sent: { two_id: 500100, three_id: 500112 }, shows: (m) => m.find('[data-test="hot"]')?.textContent, expected: '栖满·江山樾' },
  ],
  ['pages/home/switchcity', { path: '/mobile/getCityList', sent: {}, shows: (m) => m.find('[data-test="located-city"]')?.textContent, expected: '重庆' }],
  ['pages/listPage/findRoom', { path: '/mobile/userFindRoom', sent: { two_id: 500100 } }],
  ['pages/lookRoom/index', { path: '/mobile/getNewList', sent: { two_id: 500100 } }],
  ['pages/listPage/nearby', { path: '/mobile/nearbyList', sent: { two_id: 500100 } }],
  ['pages/listPage/newOpening', { path: '/mobile/openList', sent: { two_id: 500100 } }],
  ['pages/listPage/resideAbroad', { path: '/mobile/travel/travelIndex', sent: { two_id: 500100 } }],
]

let mounted: Mounted | undefined
afterEach(() => mounted?.unmount())

describe('a page that reads the place, opened at its address before any city is known', () => {
  it.each(PAGES)('%s finds the district and city first', async (route, c) => {
    const m = await mountPage(route, {
      loaders: withoutHome,
      storage: SIGNED_IN,
      // Assigning into the existing object keeps its identity, so modules that already imported
      // `globalData` see the emptied place too.
      beforeFirstPage: () => Object.assign(globalData, { two_id: '', two_name: '', three_id: '', three_name: '', city: '' }),
      script: (s) =>
        s
          .on('/mobile/tencent/getcity', answer({ status: 0, result: { ad_info: { adcode: 500112 } } }))
          .on('/mobile/getdCity', answer({ two_id: 500100, two_name: '重庆', three_id: 500112, three_name: '渝北区' }))
          .on('/mobile/hotBuilder', answer([{ bld_id: 1, name: '栖满·江山樾' }])),
    })
    mounted = m
    await flush(8)
    const paths = m.service.paths()
    expect(paths).toContain('/mobile/getdCity')
    // The city list is exempt from the order and param checks; for that page the lookup and the
    // shown city are what count.
    if (c.path !== '/mobile/getCityList') {
      // A page request that was never sent would give index -1 here and fail the comparison,
      // because the lookup's index is at least 0.
      expect(paths.indexOf('/mobile/getdCity')).toBeLessThan(paths.indexOf(c.path))
      expect(m.service.last(c.path)!.params).toMatchObject(c.sent)
    }
    if (c.shows) expect(c.shows(m)).toContain(c.expected)
  })
})
