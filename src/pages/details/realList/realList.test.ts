/*
 * Mounts the related-news page against a scripted service and checks its paging and where its
 * links lead. openRelated does the shared setup: the page and the login page are loadable, the
 * project id is 1, and the storage decides whether the reader is signed in. Each test then scrolls
 * or taps and reads the service calls, the page and the navigator's log.
 */
import { describe, expect, it, vi } from 'vitest'
import { bottom } from '../../../../test/campaignFixtures'
import { flush, mountPage } from '../../../../test/mount'
import { answer } from '../../../../test/service'
import { pageLoaders } from '../../../pageLoaders'

describe('a project\'s related market news', () => {
  const row = (id: number) => ({ id, name: `资讯${id}`, author_name: '研究院', status_ymd: '2026-12-20', img: `/r${id}.png`, label_name: '楼市' })

  async function openRelated(storage: Record<string, unknown>, rows: number) {
    vi.useFakeTimers()
    const route = 'pages/details/realList'
    const m = await mountPage(route, {
      loaders: { [route]: pageLoaders[route]!, 'pages/login/login': pageLoaders['pages/login/login']! },
      query: { id: 1 },
      storage,
      // Page 1 holds the wanted number of rows and later pages are empty, so a list of 10 fills
      // one page and ends at the second.
      script: (s) => s.on('/mobile/bldVanceList', (p) => answer(Number(p.page) === 1 ? Array.from({ length: rows }, (_, k) => row(k + 1)) : [])),
    })
    await flush()
    return m
  }

  it('pages by 10, puts the label under the picture and always offers the feed', async () => {
    const m = await openRelated({ guide: 2 }, 10)
    expect(m.service.last('/mobile/bldVanceList')!.params).toEqual({ bld_id: '1', page: 1, limit: 10 })
    expect(m.findAll('[data-test="label-under"]')).toHaveLength(10)
    await bottom(m)
    expect(m.service.last('/mobile/bldVanceList')!.params.page).toBe(2)
    await bottom(m)
    expect(m.find('[data-test="list-end"]')).toBeDefined()
    await m.tap('[data-test="more-market"]')
    expect(m.navigator.log.at(-1)?.url).toBe('/pages/marketNews/marketNews')
  })

  it.each([
    ['signed out: the login page', { guide: 2 }, 'pages/login/login'],
    ['signed in: the article', { guide: 2, uid: 1001, lgtime: 1, token: 't', utype: 0 }, 'pages/marketNews/windVane'],
  ])('a row opens, %s', async (_, storage, path) => {
    const m = await openRelated(storage, 2)
    await m.tap('[data-test="market-row"]')
    // The query is cut off because only the page reached matters here, not the row's id.
    expect(m.navigator.log.at(-1)?.url.split('?')[0]).toBe(`/${path}`)
  })
})
