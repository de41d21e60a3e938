// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, offline, refusal, type Script } from '../../../../test/service'
import { pageLoaders } from '../../../pageLoaders'

const ROUTE = 'pages/marketNews/windVane'
const DETAIL = '/mobile/marketVaneDetail'
/**
 * uid 1001 is also the writer of comment 12 in the article below, so exactly one of its three
 * comments is the reader's own.
 */
const SIGNED_IN = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
/**
 * The comments and login pages are loaded too, because the tests here navigate to them.
 */
const loaders = { [ROUTE]: pageLoaders[ROUTE]!, 'pages/marketNews/comments': pageLoaders['pages/marketNews/comments']!, 'pages/login/login': pageLoaders['pages/login/login']! }

/**
 * The counts 2 and 5 are the ones looked for later as 回复(2) and 赞(5).
 */
const comment = (id: number, uid = 3001) => ({ id, uid, head: '', nickName: `读者${id}`, content: `评论${id}`, addymd: '2026-12-20', comment_num: 2, good_num: 5 })
/**
 * `over` comes last, so a test can replace single fields, such as the comment count, and keep the
 * rest of the article.
 */
const article = (over: Record<string, unknown> = {}) => ({
  id: 1, area_id: 500112, name: '主城成交上涨', label_name: '楼市', author_name: '研究院', status_ymd: '2026-12-29', img: '/cover.png',
  video: '/v.webm', video_img: '/poster.png', content: '<p>正文</p><video src="/in.webm"></video>',
  lp_list: [{ list: { bld_id: 12, index_img: '/p.png', is_dev_sell: 1, name: '曜石·枕长江', city: '重庆 渝北区', area: '89-143', min_price: 16800 } }],
  dt_list: [{ id: 2, name: '土拍快讯', cname: '山城楼市', addymd: '2026-12-28', img: '/d.png' }],
  comment_num: 3, comment_list: [comment(11), comment(12, 1001), comment(13)], ...over,
})

function open(script: Script = answer(article()), storage: Record<string, unknown> = SIGNED_IN) {
  // The comments request is scripted as well, since some tests open that page and it asks for its
  // list there.
  return mountPage(ROUTE, { loaders, query: { id: 1 }, storage, script: (s) => s.on(DETAIL, script).on('/mobile/getComments', answer(undefined, { list: [] })) })
}

/**
 * Reads the page on top of the stack, which tells where the reader ended up after a redirect, not
 * just which address was asked for.
 */
const top = (m: Mounted) => m.navigator.state.stack.at(-1)!

describe('the market article', () => {
  it('asks by its id without login fields and shows its body, projects, related news and comments', async () => {
    const m = await open()
    // Comparing all calls with one exact object proves two things: the article is asked for once,
    // and neither uid nor token goes along although the reader is signed in. The id 1 of the query
    // arrives as the text '1'.
    expect(m.service.callsTo(DETAIL).map((c) => c.params)).toEqual([{ market: '1' }])
    expect(m.find('[data-test="bar-title"]')?.textContent).toBe('楼市动态详情')
    expect(m.find('[data-test="article-title"]')?.textContent).toBe('主城成交上涨')
    expect(m.find('[data-test="article-video"]')?.getAttribute('poster')).toBe('/poster.png')
    // The scripted body gives its video no style, so this background must have been added when the
    // body was prepared for display.
    expect(m.find('[data-test="article-content"] video')?.getAttribute('style')).toContain('background-color:#333')
    expect(m.find('[data-test="related-projects"]')?.textContent).toContain('建面：89-143㎡')
    expect(m.find('[data-test="related-projects"]')?.textContent).toContain('16800元/㎡')
    expect(m.find('[data-test="related-projects"]')?.textContent).toContain('开发商官方直营')
    expect(m.find('[data-test="related-news"]')?.textContent).toContain('山城楼市')
    expect(m.text()).toContain('最新评论（3）')
    // "删除" only on one's own
    expect(m.findAll('[data-test="comment"]').map((c) => !!c.querySelector('[data-test="delete"]'))).toEqual([false, true, false])
    expect(m.text()).toContain('回复(2)')
    expect(m.text()).toContain('赞(5)')
  })

  // The two rows sit on either side of the limit: three comments do not bring the link, the fourth
  // does.
  it.each([
    [3, false],
    [4, true],
  ])('with %s comments, "查看全部评论" shows: %s', async (count, shown) => {
    const m = await open(answer(article({ comment_num: count })))
    expect(!!m.find('[data-test="all-comments"]')).toBe(shown)
  })

  it('with no comments invites the first; "抢个沙发" opens the comments ready to type', async () => {
    const m = await open(answer(article({ comment_num: 0, comment_list: [] })))
    expect(m.text()).toContain('旁观之余，发表一下自己的真知灼见吧~')
    await m.tap('[data-test="sofa"]')
    // `isFocus=1` is what sets this way in apart from a plain tap on the comments, which leaves
    // the key out.
    expect(m.navigator.log.at(-1)?.url).toBe('/pages/marketNews/comments?r_id=1&area_id=500112&isFocus=1')
  })

  it.each(['[data-test="comment"]', '[data-test="say"]', '[data-test="comment-icon"]', '[data-test="all-comments"]'])(
    'signed out, %s opens the login page; the article stays readable',
    async (control) => {
      // The count is raised to 4 because "查看全部评论" is not shown at 3 and could not be tapped. The
      // storage holds no login, so each control has to end at the login page.
      const m = await open(answer(article({ comment_num: 4 })), { guide: 2 })
      expect(m.find('[data-test="article-title"]')?.textContent).toBe('主城成交上涨')
      await m.tap(control)
      expect(top(m).path).toBe('pages/login/login')
    },
  )

  it('shows a hostile body inert and refuses unsafe media addresses', async () => {
    const hostile = '<p>看</p><img src="x" onerror="alert(1)"><script>alert(1)</script><a href="javascript:alert(1)">原文</a><iframe src="https://evil.example"></iframe>'
    const m = await open(answer(article({ content: hostile, video: 'javascript:alert(1)' })))
    const body = m.find('[data-test="article-content"]')!
    expect(body.querySelector('script, iframe, [onerror]')).toBeNull()
    // The `?? ''` accepts both outcomes, the link removed or only its address dropped; what may
    // not remain is a `javascript` address.
    expect(body.querySelector('a')?.getAttribute('href') ?? '').not.toContain('javascript')
    // A video address of that kind leaves out the player altogether instead of showing an empty
    // one.
    expect(m.find('[data-test="article-video"]')).toBeUndefined()
  })

  it('shares the article under the path of the id it was opened with', async () => {
    const m = await open()
    await m.tap('[data-test="share"]')
    // The path ends in the query's id, while the title and the picture come from the fetched
    // record.
    expect(m.fake.rec.shares.at(-1)).toMatchObject({
      type: 'miniProgram',
      title: '主城成交上涨',
      summary: '找新房上栖满看准开发商直卖',
      imageUrl: '/cover.png',
      miniProgram: { path: '/pages/marketNews/windVane/index?id=1' },
    })
  })

  // The last column counts article requests: 2 is the first load plus the refresh after a
  // successful delete, 1 means that the page did not fetch again.
  it.each([
    ['taken', answer('', { msg: '删除成功' }), ['删除成功'], 2],
    ['refused', refusal('只能删除自己的评论'), ['只能删除自己的评论'], 1],
    ['not answered', offline, ['服务器异常，请稍后再试'], 1],
  ])('a delete %s: asks first, says what became of it', async (_, result, toasts, loads) => {
    const m = await open()
    m.service.on('/mobile/upComments', result)
    // Only comment 12 carries this button, which is why the request below is expected to name id
    // 12.
    await m.tap('[data-test="delete"]')
    await flush()
    // The question is still the last modal, so the outcome was told by toast and not by a second
    // dialog.
    expect(m.fake.rec.modals.at(-1)).toMatchObject({ title: '提示', content: '确定删除吗，是否继续？' })
    expect(m.service.last('/mobile/upComments')!.params).toMatchObject({ id: 12, uid: 1001, token: 'tk1001' })
    expect(m.fake.toastTexts()).toEqual(toasts)
    expect(m.service.callsTo(DETAIL)).toHaveLength(loads)
  })

  it('a delete of an expired login goes to the login prompt', async () => {
    const m = await open()
    m.service.on('/mobile/upComments', expired('登录已失效'))
    await m.tap('[data-test="delete"]')
    await flush()
    // Here the last modal is no longer the delete question: the expired answer brought up the
    // login prompt, with the service's own message as its text.
    expect(m.fake.rec.modals.at(-1)).toMatchObject({ title: '登录提示', content: '登录已失效' })
  })

  it('a cancelled delete sends nothing', async () => {
    const m = await open()
    // Queued before the tap, so the coming question is answered with no. The delete tests above
    // queue nothing, and there the question counts as confirmed.
    m.fake.rec.modalAnswers.push(false)
    await m.tap('[data-test="delete"]')
    expect(m.service.callsTo('/mobile/upComments')).toHaveLength(0)
  })
})
