/*
 * Mounts the project news page on a scripted service and checks the requests its list sends.
 * openNews opens the page for project 1 with a given answer; the tests then tap chips and rows,
 * scroll to the bottom, and read the recorded calls and navigation.
 */
import { describe, expect, it, vi } from 'vitest'
import { bottom } from '../../../../test/campaignFixtures'
import { flush, mountPage } from '../../../../test/mount'
import { answer, type Script } from '../../../../test/service'
import { pageLoaders } from '../../../pageLoaders'

const LABELS = [{ id: 1, name: '楼盘动态' }, { id: 2, name: '优惠活动' }]
const news = (id: number) => ({ id, b_id: 1, two_id: 500100, three_id: 500112, keyword_name: '楼盘动态', name: `动态${id}`, content: '内容', type: 0, img: [], author_name: '', bld_name: '栖满·江山樾', addymd: '2026-12-20' })
/**
 * Ids run upwards from the start: many(3, 100) gives 100, 101 and 102.
 */
const many = (n: number, from = 1) => Array.from({ length: n }, (_, k) => news(from + k))

async function openNews(script: Script) {
  vi.useFakeTimers()
  const route = 'pages/details/dynamicDetails'
  const m = await mountPage(route, { loaders: { [route]: pageLoaders[route]! }, query: { id: 1 }, storage: { guide: 2 }, script: (s) => s.on('/mobile/articleHomeDetail', script) })
  await flush()
  return m
}

describe('a project\'s news', () => {
  it('asks page 1 of every label; a chip filters every later page too', async () => {
    // Twenty rows fill a page of limit 20, so the list goes on to page 2. Page 1 holds the ids 100
    // to 119.
    const m = await openNews((p) => answer({ label: LABELS, list: many(20, Number(p.page) * 100) }))
    expect(m.service.callsTo('/mobile/articleHomeDetail')[0]!.params).toEqual({ bld_id: '1', flag: 'no', keyword: '', page: 1, limit: 20 })
    await m.tap(m.findAll('[data-test="chip"]').find((c) => c.textContent === '优惠活动'))
    await bottom(m)
    // The chip restarts at page 1 and sends its label's id 2, not its name; scrolling keeps that
    // keyword.
    expect(m.service.callsTo('/mobile/articleHomeDetail').map((c) => [c.params.page, c.params.keyword])).toEqual([[1, ''], [1, 2], [2, 2]])
    await m.tap(m.findAll('[data-test="chip"]').find((c) => c.textContent === '全部'))
    expect(m.service.last('/mobile/articleHomeDetail')!.params).toMatchObject({ page: 1, keyword: '' })
    await m.tap('[data-test="project-article"]')
    // The first row has id 100 because the list is back on page 1.
    expect(m.navigator.log.at(-1)?.url).toBe('/pages/details/dtDetail?two_id=500100&three_id=500112&id=100&bld_id=1')
  })

  it('with no rows says "暂无数据~" and ends at once at the bottom', async () => {
    const m = await openNews(answer({ label: LABELS, list: [] }))
    expect(m.text()).toContain('暂无数据~')
    await bottom(m)
    expect(m.find('[data-test="list-end"]')).toBeDefined()
  })
})
