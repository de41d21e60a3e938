/*
 * Exercises the page of a single comment, opened by its id, and its way back to the comments list.
 * openDetail scripts the detail request with comment 7 and two replies, and each test varies that
 * answer or acts on the rows. The delete test starts from the comments page instead, as it needs a
 * page underneath to return to.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountPage } from '../../../../test/mount'
import { answer, offline, type Script } from '../../../../test/service'
import { ADD, comment, commentLoaders as loaders, DETAIL, field, LIST, LOGIN, ME, page, reply, rowsShown } from '../../../../test/marketFixtures'

describe('one comment with its replies', () => {
  // Reply 71 belongs to uid 1001, the logged-in reader, and comment 7 to somebody else. Overrides
  // come last, so { uid: 1001 } turns the comment itself into the reader's own.
  const detail = (over: Record<string, unknown> = {}) =>
    answer({ ...comment(7, { comment_num: 2, down_list: [reply(71, 1001), reply(72)] }), area_id: 500112, r_id: 1, ...over })

  function openDetail(script: Script = detail(), storage: Record<string, unknown> = ME) {
    return mountPage('pages/marketNews/commentsDetail', {
      loaders,
      query: { id: 7 },
      storage,
      script: (s) => s.on(DETAIL, script).on(ADD, answer('', { msg: '回复成功' })).on('/mobile/upComments', answer('', { msg: '删除成功' })),
    })
  }

  it('shows the comment and its replies, and replies to the comment when the field takes the focus', async () => {
    const m = await openDetail()
    expect(m.service.last(DETAIL)!.params).toEqual({ ...LOGIN, id: '7', page: 1 })
    expect(m.text()).toContain('全部回复（2）')
    expect(rowsShown(m)).toEqual(['评论7', '回复71', '回复72'])
    field(m).dispatchEvent(new Event('focus'))
    await flush()
    expect(field(m).placeholder).toBe('回复 刘女士：')
    await m.type('[data-test="comment-field"]', '谢谢')
    await m.tap('[data-test="send"]')
    // Here area_id and r_id are numbers because they are taken from the loaded comment; this
    // page's query holds nothing but the id.
    expect(m.service.last(ADD)!.params).toEqual({ ...LOGIN, p_id: 7, area_id: 500112, p_uid: 3001, r_id: 1, content: '谢谢' })
    // One request from opening the page and one from the reload after the reply.
    expect(m.service.callsTo(DETAIL)).toHaveLength(2)
  })

  it('shows the empty notice before the comment arrives', async () => {
    const m = await openDetail(offline)
    expect(m.text()).toContain('小主！暂时没有帮您找到相关数据呢~')
  })

  // The first case types real text, so its refusal can come only from the ownership check; the
  // second replies to another user's comment, so just the empty text is at fault.
  it.each([
    ['one\'s own comment, whatever the field holds', { uid: 1001 }, '有字', '您不能回复自己'],
    ['an empty reply', {}, '', '回复内容不能为空'],
  ])('refuses %s', async (_, over, text, toast) => {
    const m = await openDetail(detail(over))
    await m.type('[data-test="comment-field"]', text)
    await m.tap('[data-test="send"]')
    expect(m.fake.toastTexts()).toEqual([toast])
    expect(m.service.callsTo(ADD)).toHaveLength(0)
  })

  it('deleting a reply reloads page 1; deleting the comment itself goes back', async () => {
    const m = await mountPage('pages/marketNews/comments', {
      loaders,
      query: { r_id: 1, area_id: 500112 },
      storage: ME,
      script: (s) => s.on(LIST, page([comment(7, { uid: 1001, down_list: [reply(71)] })])).on(DETAIL, detail({ uid: 1001 })).on('/mobile/upComments', answer('', { msg: '删除成功' })),
    })
    await m.tap('[data-test="reply-preview"]')
    await flush()
    expect(m.navigator.state.stack.at(-1)?.path).toBe('pages/marketNews/commentsDetail')
    // The comment itself is row 0 and its replies follow, which makes row 1 reply 71.
    const replyDelete = m.findAll('[data-test="comment"]')[1]!.querySelector('[data-test="delete"]')!
    await m.tap(replyDelete)
    await flush()
    expect(m.service.last('/mobile/upComments')!.params).toMatchObject({ id: 71 })
    // Deleting the reply keeps this page open and asks for the detail a second time.
    expect(m.service.callsTo(DETAIL)).toHaveLength(2)
    await m.tap(m.findAll('[data-test="comment"]')[0]!.querySelector('[data-test="delete"]')!)
    await flush()
    expect(m.service.last('/mobile/upComments')!.params).toMatchObject({ id: 7 })
    expect(m.navigator.state.stack.at(-1)?.path).toBe('pages/marketNews/comments')
    // the comments page reloads on the way back
    expect(m.service.callsTo(LIST)).toHaveLength(2)
  })
})
