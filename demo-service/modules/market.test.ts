// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { call, login, OUT } from './testClient'

// Comments and likes sit in module-level arrays that the tests share. Without this reset, a like
// or comment added by one test would shift the counts and the newest rows another test expects.
beforeEach(() => resetState())

/**
 * With p_id 0 the text becomes a comment on article 1; any other p_id makes it a reply. The
 * handler works out who is being answered from p_id.
 */
const commentOn = (who: ReturnType<typeof login>, content: string, p_id = 0, p_uid = 0) =>
  call('/mobile/addComment', { ...who, p_id, area_id: 500112, p_uid, r_id: 1, content })

describe('demo market feed', () => {
  it('pages over 20 market articles and policies and sends the option lists with the first page', async () => {
    // The flag 'no' is what makes the server add the option lists; the empty three_id and label
    // switch those filters off, so the 20 rows come from the whole city.
    const first = await call('/mobile/marketVane', { two_id: 500100, three_id: '', page: 1, label: '', flag: 'no', limit: 20 })
    expect(first.data.list).toHaveLength(20)
    expect(first.data.three_city.map((d: { Name: string }) => d.Name)).toEqual(expect.arrayContaining(['渝北区', '城口县']))
    // Any flag other than 'no' brings the rows alone, which is why label must be undefined below.
    const second = await call('/mobile/marketVane', { two_id: 500100, three_id: '', page: 2, label: '', flag: 'list', limit: 20 })
    expect(second.data.list.length).toBeGreaterThan(0)
    expect(second.data.label).toBeUndefined()
    const policies = await call('/mobile/mortgageList', { two_id: 500100, three_id: '', page: 1, flag: 'no', label: '', bank_id: '', limit: 20 })
    expect(policies.data.list).toHaveLength(20)
    expect(policies.data.bank.length).toBeGreaterThan(0)
  })

  it('lists job posts with and without a unit, and the staff posts as project news', async () => {
    const jobs = await call('/mobile/recruitList', { flag: 'no', two_id: 500100, three_id: '', page: 1, sort: 'desc', limit: 20 })
    const units = jobs.data.list.map((j: { unit_name: string }) => j.unit_name)
    // On an array, toContain looks for a whole element, so this needs one job whose unit_name is
    // exactly empty; the next line needs one that has a unit.
    expect(units).toContain('')
    expect(units.some((u: string) => u !== '')).toBe(true)
    const news = await call('/mobile/articleList', { two_id: 500100, three_id: '', page: 1, keyword: '', flag: 'no' })
    expect(news.data.list[0]).toMatchObject({ b_id: 12, bld_name: '曜石·枕长江', author_name: expect.any(String), uid: 2001, utype: 2 })
  })

  it('answers every article the home tab and the project pages link to', async () => {
    // Ids above 500 that match no listed article stand for a project's own report: 501 is project
    // 1 and 512 is project 12. By the same rule 999 would need a project 499, so it is refused.
    for (const market of [1, 501, 512]) expect((await call('/mobile/marketVaneDetail', { market })).status).toBe(1)
    expect((await call('/mobile/marketVaneDetail', { market: 999 })).status).toBe(0)
  })
})

describe('demo comments', () => {
  it('need a login on every path', async () => {
    // A missing login must answer -1, distinct from the 0 of an ordinary refusal. The path is
    // passed to expect as well, so a failure in the loop names the call that broke.
    for (const [path, params] of [
      ['/mobile/getComments', { area_id: 500112, r_id: 1, page: 1 }],
      ['/mobile/getCommentsDetails', { id: 1001, page: 1 }],
      ['/mobile/addComment', { p_id: 0, area_id: 500112, p_uid: 0, r_id: 1, content: '看好' }],
      ['/mobile/addCommentsgood', { id: 1001 }],
      ['/mobile/upComments', { id: 1001 }],
    ] as const)
      expect((await call(path, { ...OUT, ...params })).status, path).toBe(-1)
  })

  it('a comment grows the count, a reply the comment\'s; both keep their text as data', async () => {
    const me = login(1001)
    // The count is read first and compared with itself plus one, so the test does not depend on
    // how many comments the seed holds.
    const before = (await call('/mobile/marketVaneDetail', { market: 1 })).data.comment_num
    expect(await commentOn(me, '<b>看好</b>')).toMatchObject({ status: 1, msg: '评论成功' })
    const after = await call('/mobile/marketVaneDetail', { market: 1 })
    expect(after.data.comment_num).toBe(before + 1)
    // The article carries its latest comments newest first, so index 0 is the one just added. Its
    // tags come back exactly as sent because the server stores the text without escaping it.
    expect(after.data.comment_list[0].content).toBe('<b>看好</b>')
    expect(await commentOn(me, '同意', 1001, 3001)).toMatchObject({ status: 1, msg: '回复成功' })
    const detail = await call('/mobile/getCommentsDetails', { ...me, id: 1001, page: 1 })
    // comment_num here counts the replies to comment 1001: four from the seed and the one just
    // added.
    expect(detail.data).toMatchObject({ comment_num: 5, area_id: 500112, r_id: 1 })
  })

  // Each row gives title, user, text, p_id and expected message. The lengths are one over their
  // limits, 201 against 200 and 101 against 100, and the nonzero p_id is what selects the shorter
  // limit.
  it.each([
    ['a reply to one\'s own comment', 2001, '谢谢', 1009, '您不能回复自己'],
    ['a comment over 200 characters', 1001, '字'.repeat(201), 0, '评论不能超过200字'],
    ['a reply over 100 characters', 1001, '字'.repeat(101), 1001, '回复不能超过100字'],
    ['a blank text', 1001, '   ', 0, '评论内容不能为空'],
  ])('refuses %s', async (_, uid, content, p_id, msg) => {
    expect(await commentOn(login(uid), content, p_id, 0)).toMatchObject({ status: 0, msg })
  })

  it('likes once per user, and deletes only the author\'s own with its replies', async () => {
    const me = login(1001)
    expect((await call('/mobile/addCommentsgood', { ...me, id: 1001 })).status).toBe(1)
    // The second like must be refused without counting: good_num below is 13, the 12 from before
    // plus a single like.
    expect(await call('/mobile/addCommentsgood', { ...me, id: 1001 })).toMatchObject({ status: 0, msg: '您已经点过赞了' })
    const list = await call('/mobile/getComments', { ...me, area_id: 500112, r_id: 1, page: 1 })
    expect(list.list.find((c: { id: number }) => c.id === 1001)).toMatchObject({ add: 1, good_num: 13 })
    expect(await call('/mobile/upComments', { ...me, id: 1001 })).toMatchObject({ status: 0, msg: '只能删除自己的评论' })
    await commentOn(me, '我的看法')
    // The list runs newest first, so its first row is the comment just written; its id is needed
    // because addComment does not return one.
    const mine = (await call('/mobile/getComments', { ...me, area_id: 500112, r_id: 1, page: 1 })).list[0]
    await commentOn(login(2001), '欢迎来看房', mine.id, 1001)
    expect((await call('/mobile/upComments', { ...me, id: mine.id })).status).toBe(1)
    const left = await call('/mobile/getComments', { ...me, area_id: 500112, r_id: 1, page: 1 })
    expect(left.list.map((c: { id: number }) => c.id)).not.toContain(mine.id)
    expect((await call('/mobile/getCommentsDetails', { ...me, id: mine.id, page: 1 })).status).toBe(0)
  })
})

describe('demo article pages and project news', () => {
  it('answers the lessons, policies and job posts, and pages over ten lessons a tab', async () => {
    expect((await call('/mobile/classroomDetail', { id: 1 })).data).toMatchObject({ name: expect.any(String), video: '' })
    expect((await call('/mobile/classroomDetail', { id: 101 })).data.video).toMatch(/\.webm$/)
    expect((await call('/mobile/mortgageDetail', { mortgage: 1 })).status).toBe(1)
    expect((await call('/mobile/recruitDetail', { id: 2 })).data).toMatchObject({ unit_name: '', author_name: '赵经理', phone: '' })
    // The server treats type 1 as itself and anything else as 0, so asking for 2 fetches the
    // lessons stored with type 0.
    for (const type of [1, 2]) {
      const page = await call('/mobile/classroomList', { two_id: 500100, three_id: 500112, page: 1, flag: 'no', label: '', type, limit: 10 })
      expect(page.data.list).toHaveLength(10)
      expect(page.data.label.length).toBeGreaterThan(0)
    }
  })

  it('gives a project over 20 news items and over 10 related articles, and every linked article in full', async () => {
    const news = await call('/mobile/articleHomeDetail', { bld_id: 1, flag: 'no', keyword: '', page: 1, limit: 20 })
    expect(news.data.list).toHaveLength(20)
    expect((await call('/mobile/articleHomeDetail', { bld_id: 1, flag: 'no', keyword: '', page: 2, limit: 20 })).data.list.length).toBeGreaterThan(0)
    // The project's own report takes the first row, so a full second page of ten needs at least 19
    // market articles behind it.
    expect((await call('/mobile/bldVanceList', { bld_id: 1, page: 2, limit: 10 })).data).toHaveLength(10)
    for (const ar_id of [1, 101, 102, 201]) {
      const a = await call('/mobile/articleDetail', { ar_id, bld_id: 1, two_id: 500100, three_id: 500112 })
      expect(a.status, String(ar_id)).toBe(1)
      expect(Array.isArray(a.data.article_list)).toBe(true)
    }
  })

  it('shows a post the demo adviser publishes in the project\'s news', async () => {
    const adviser = login(2001)
    // The post is sent with an empty bld_id, yet it must lead the news of project 12.
    expect((await call('/mobile/adviserArticle', { ...adviser, name: '新动态', keyword_id: 1, content: '内容', file_str: '', type: 0, bld_id: '' })).status).toBe(1)
    const news = await call('/mobile/articleHomeDetail', { bld_id: 12, flag: 'no', keyword: '', page: 1, limit: 20 })
    expect(news.data.list[0]).toMatchObject({ name: '新动态', author_name: expect.any(String) })
  })
})
