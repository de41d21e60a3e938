/*
 * Drives the comments page of an article through a scripted service: opening, replying, posting,
 * liking, paging and the login prompt. openComments mounts the page with answers that succeed, and
 * a test that needs another outcome either passes its own list or replaces an answer once the page
 * is open. Effects are read from the requests sent, the toasts and the rendered rows. The number
 * of list requests matters throughout: the first comes from opening the page, and a further one
 * means that an action reloaded it.
 */
import { describe, expect, it, vi } from 'vitest'
import { flush, mountPage } from '../../../../test/mount'
import { answer, expired, offline, refusal, type Script } from '../../../../test/service'
import { ADD, comment, commentLoaders as loaders, field, LIKE, LIST, LOGIN, ME, page, reply, rowsShown } from '../../../../test/marketFixtures'

/**
 * By default the list holds one comment by somebody else and one by uid 1001, the logged-in
 * reader, so both the reply and the refusal can be tried. Only the list's answer is a parameter;
 * posts and likes succeed unless a test replaces them later.
 */
function openComments(list: Script = page([comment(1), comment(2, { uid: 1001, nickName: '王先生' })]), query: Record<string, string | number> = {}) {
  return mountPage('pages/marketNews/comments', {
    loaders,
    query: { r_id: 1, area_id: 500112, ...query },
    storage: ME,
    script: (s) => s.on(LIST, list).on(ADD, answer('', { msg: '评论成功' })).on(LIKE, answer('', { msg: '点赞成功' })),
  })
}

describe('the comments of an article', () => {
  it('asks page 1 with the login on every show and shows each comment', async () => {
    const m = await openComments(page([comment(1, { comment_num: 4, down_list: [reply(5), reply(6)], add: 1 }), comment(2, { uid: 1001 })]))
    // The ids come from the page's query and are therefore text, '500112' and '1', while the page
    // number is counted by the list and stays a number.
    expect(m.service.callsTo(LIST).map((c) => c.params)).toEqual([{ ...LOGIN, area_id: '500112', r_id: '1', page: 1 }])
    expect(rowsShown(m)).toEqual(['评论1', '评论2'])
    expect(m.find('[data-test="reply-preview"]')?.textContent).toContain('回复者5：回复5')
    // The count is comment_num, 4, and not the two replies carried in down_list for the preview.
    expect(m.find('[data-test="more-replies"]')?.textContent).toBe('全部 4 条回复 >')
    // The comment with add: 1 gets the first picture and the other one the second, so the icon
    // follows that field.
    expect(m.findAll('[data-test="like"] img').map((i) => i.getAttribute('src'))).toEqual(['/static/images/d_dianzan.png', '/static/images/p_dianzan.png'])
    // Only the second comment belongs to uid 1001, so only it offers a delete button.
    expect(m.findAll('[data-test="comment"]').map((c) => !!c.querySelector('[data-test="delete"]'))).toEqual([false, true])
    await m.tap('[data-test="reply-preview"]')
    expect(m.navigator.log.at(-1)?.url).toBe('/pages/marketNews/commentsDetail?id=1')
  })

  it.each([
    [3, false],
    [4, true],
  ])('a comment with %s replies ends its preview with the count line: %s', async (n, shown) => {
    // Both cases carry the same three replies, so comment_num alone decides: 3 shows no count
    // line, 4 does.
    const m = await openComments(page([comment(1, { comment_num: n, down_list: [reply(5), reply(6), reply(7)] })]))
    expect(!!m.find('[data-test="more-replies"]')).toBe(shown)
  })

  it('shows the empty notice for an article without comments', async () => {
    const m = await openComments(page([]))
    expect(m.text()).toContain('小主！暂时没有帮您找到相关数据呢~')
  })

  it('replies to a tapped comment, refuses one\'s own, and comments on the article again after the reply', async () => {
    const m = await openComments()
    await m.tap(m.findAll('[data-test="comment"]')[1])
    expect(m.fake.toastTexts()).toEqual(['您不能回复自己'])
    // A refused reply returns before it changes the target, so the field still addresses the
    // article.
    expect(field(m).placeholder).toBe('我来说两句~')
    await m.tap(m.findAll('[data-test="comment"]')[0])
    expect(field(m).placeholder).toBe('回复 刘女士：')
    await m.type('[data-test="comment-field"]', '同感')
    await m.tap('[data-test="send"]')
    // p_id and p_uid come from the tapped comment, area_id and r_id from the query, hence the mix
    // of numbers and text.
    expect(m.service.last(ADD)!.params).toEqual({ ...LOGIN, p_id: 1, area_id: '500112', p_uid: 3001, r_id: '1', content: '同感' })
    expect(m.fake.toastTexts().at(-1)).toBe('评论成功')
    expect(field(m).value).toBe('')
    expect(field(m).placeholder).toBe('我来说两句~')
    expect(m.service.callsTo(LIST).at(-1)!.params.page).toBe(1)
    await m.type('[data-test="comment-field"]', '再说一句')
    await m.tap('[data-test="send"]')
    // The second post proves that the target itself was reset and not just the placeholder; a
    // leftover p_id of 1 would attach this text to the earlier comment.
    expect(m.service.last(ADD)!.params).toMatchObject({ p_id: 0, p_uid: 0 })
  })

  it('a reply given up (the field left empty) turns back to the article', async () => {
    const m = await openComments()
    await m.tap(m.findAll('[data-test="comment"]')[0])
    // The blur is dispatched by hand with nothing typed, and the flush lets the new placeholder
    // render before it is read.
    field(m).dispatchEvent(new Event('blur'))
    await flush()
    expect(field(m).placeholder).toBe('我来说两句~')
  })

  // Text of spaces alone counts as empty too. %j prints the quotes, which keeps the two cases
  // apart in the test names.
  it.each(['', '   '])('refuses to send %j', async (text) => {
    const m = await openComments()
    await m.type('[data-test="comment-field"]', text)
    await m.tap('[data-test="send"]')
    expect(m.fake.toastTexts()).toEqual(['评论内容不能为空'])
    expect(m.service.callsTo(ADD)).toHaveLength(0)
  })

  it.each([
    ['refused', refusal('评论不能超过200字'), ['评论不能超过200字']],
    ['refused without a word', refusal(''), ['服务器异常，请稍后再试']],
    ['not answered', offline, ['服务器异常，请稍后再试']],
  ])('a post %s says so and keeps the text', async (_, result, toasts) => {
    const m = await openComments()
    // Set once the page is open, so the list has loaded normally and just the post meets this
    // answer.
    m.service.on(ADD, result)
    await m.type('[data-test="comment-field"]', '很长的评论')
    await m.tap('[data-test="send"]')
    expect(m.fake.toastTexts()).toEqual(toasts)
    expect(field(m).value).toBe('很长的评论')
    // The single list request is the one from opening; a failed post must not reload.
    expect(m.service.callsTo(LIST)).toHaveLength(1)
  })

  it('holds "发送" while its post runs', async () => {
    const m = await openComments()
    let answerPost: (() => void) | undefined
    // The promise stays open and its resolver is kept outside, so the test decides when the post
    // ends and can tap again while it runs.
    m.service.on(ADD, () => new Promise((r) => (answerPost = () => r(answer('', { msg: '评论成功' })))))
    await m.type('[data-test="comment-field"]', '一句话')
    await m.tap('[data-test="send"]')
    await m.tap('[data-test="send"]')
    expect(m.service.callsTo(ADD)).toHaveLength(1)
    expect(m.find<HTMLButtonElement>('[data-test="send"]')!.disabled).toBe(true)
    answerPost!()
    await flush()
    expect(m.find<HTMLButtonElement>('[data-test="send"]')!.disabled).toBe(false)
  })

  // The last column counts list requests: 2 is the opening plus a reload, 1 is the opening alone.
  it.each([
    ['taken', answer('', { msg: '点赞成功' }), ['点赞成功'], 2],
    ['refused', refusal('您已经点过赞了'), ['您已经点过赞了'], 1],
  ])('a like %s toasts the answer; a taken one reloads page 1', async (_, result, toasts, loads) => {
    const m = await openComments()
    m.service.on(LIKE, result)
    await m.tap(m.findAll('[data-test="like"]')[0])
    expect(m.service.last(LIKE)!.params).toEqual({ ...LOGIN, id: 1 })
    expect(m.fake.toastTexts()).toEqual(toasts)
    expect(m.service.callsTo(LIST)).toHaveLength(loads)
  })

  it.each([
    ['the list', LIST],
    ['a post', ADD],
    ['a like', LIKE],
  ])('an expired login on %s goes to the login prompt', async (_, path) => {
    // The list is requested during mounting, so its expired answer has to be scripted beforehand.
    // For a post or a like, undefined selects the default list, which supplies a comment to act
    // on.
    const m = await openComments(path === LIST ? expired('请先登录') : undefined)
    if (path !== LIST) {
      m.service.on(path, expired('请先登录'))
      await m.type('[data-test="comment-field"]', '一句话')
      await m.tap(path === ADD ? '[data-test="send"]' : m.findAll('[data-test="like"]')[0])
    }
    expect(m.fake.rec.modals.at(-1)).toMatchObject({ title: '登录提示', content: '请先登录' })
  })

  it('pages by 20 and, after a post, asks page 1 again with no row twice', async () => {
    vi.useFakeTimers()
    // Twenty rows fill a page, so the list goes on to page 2, where one more row makes 21.
    const many = Array.from({ length: 20 }, (_, k) => comment(k + 1))
    const m = await openComments((p) => page(Number(p.page) === 1 ? many : [comment(99)]))
    await m.scrollToBottom()
    // The next page is requested after a delay, which the fake clock has to run through first.
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(rowsShown(m)).toHaveLength(21)
    await m.type('[data-test="comment-field"]', '一句话')
    await m.tap('[data-test="send"]')
    await flush()
    // Back to 20: the reload replaced the rows instead of appending to them, and row 99 from page
    // 2 is gone.
    expect(rowsShown(m)).toHaveLength(20)
  })

  it('opens the rules page from "管理规范"', async () => {
    const m = await openComments()
    await m.tap('[data-test="rules"]')
    expect(m.navigator.state.stack.at(-1)?.path).toBe('pages/marketNews/guifan')
    expect(m.text()).toContain('资讯点评内容管理规范')
    expect(m.text()).toContain('每条点评不超过200字')
  })
})
