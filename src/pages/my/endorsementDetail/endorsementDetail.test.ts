/*
 * Mounts the list and detail pages of the endorsements against a scripted service and reads what
 * they send, show and navigate to. Each test signs in through storage and scripts one path per
 * page with a fixed answer.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '../../../../test/mount'
import { answer } from '../../../../test/service'

const VISITORS = '/mobile/viewBldDetail'
const VIEWS = '/mobile/getViewList'
const USER = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }

describe('the endorsement pages', () => {
  it('a visitor without a name reads "栖满用户" under the project head', async () => {
    const m = await mountPage('pages/my/endorsementDetail', {
      storage: USER,
      query: { id: 3 },
      script: (s) => s.on(VISITORS, answer({ count_num: 2, bld_name: '渝川·青梧天境', list: [{ id: 20001, user_name: '', ymd: '2026-12-01' }, { id: 20002, user_name: '张先生', ymd: '2026-12-02' }] })),
    })
    // The id 3 of the page's query must reach the service as bld_id, starting at page 1.
    expect(m.service.last(VISITORS)?.params).toMatchObject({ bld_id: 3, page: 1 })
    expect(m.find('[data-test="endorse-caption"]')?.textContent).toBe('渝川·青梧天境')
    // textContent joins name, id and date without gaps, so the first row is 栖满用户, then ID:20001,
    // then 2026-12-01.
    expect(m.findAll('[data-test="visitor"]').map((e) => e.textContent)).toEqual(['栖满用户ID:200012026-12-01', '张先生ID:200022026-12-02'])
  })

  it('the list leads to a project detail by its id; an empty list says so', async () => {
    const m = await mountPage('pages/my/endorsement', {
      storage: USER,
      script: (s) => s.on(VIEWS, answer({ count_num: 23, list: [{ bld_id: 3, bld_name: '渝川·青梧天境', num: 23 }] })),
    })
    expect(m.find('[data-test="endorse-count"]')?.textContent).toBe('23')
    await m.tap('[data-test="endorsed"]')
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: '/pages/my/endorsementDetail?id=3' })
    // The empty list needs its own mount, as the script is given at mounting.
    const n = await mountPage('pages/my/endorsement', { storage: USER, script: (s) => s.on(VIEWS, answer({ count_num: 0, list: [] })) })
    expect(n.text()).toContain('暂无代言记录~')
  })
})
