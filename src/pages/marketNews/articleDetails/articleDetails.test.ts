// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mountPage } from '../../../../test/mount'
import { answer, offline } from '../../../../test/service'
import { pageLoaders } from '../../../pageLoaders'

/**
 * The same lesson serves both lesson routes. It carries a video address, so the plain article
 * route can be shown to ignore the video while the news route plays it.
 */
const lesson = { name: '首次买房要准备哪些材料', label_name: '买房流程', status_ymd: '2026-12-29', img: '/l.png', video: '/v.webm', content: '<p>材料清单</p><img src="/a.png">', bld_name: '新人课堂' }
/**
 * The empty bld_name is why the policy row below expects an empty bar text rather than a missing
 * bar.
 */
const policy = { name: '公积金额度上调', author_name: '栖满政策通', status_ymd: '2026-12-28', img: '/p.png', content: '<p>最高 100 万</p>', bld_name: '' }
const job = { name: '置业顾问', salary_min: 6, salary_max: 12, unit_name: '曜石营销中心', author_name: '李顾问', condi: ['大专', '1年经验'], num: 5, addr: '渝北区金开大道', content: '接待客户\n讲解户型', phone: '023-6788 1001', bld_name: '招聘' }

// route, query, request path, keys sent, the record, the bar's text, the card's title, picture and path
const FAMILY = [
  ['articleDetails', { id: 3 }, '/mobile/classroomDetail', { id: '3' }, lesson, '新人课堂', lesson.name, '/l.png', '/pages/marketNews/articleDetails/index?id=3'],
  ['news', { id: 103 }, '/mobile/classroomDetail', { id: '103' }, lesson, '新人课堂', lesson.name, '/l.png', '/pages/message/news/index?id=103'],
  ['policyDetails', { id: 1 }, '/mobile/mortgageDetail', { mortgage: '1' }, policy, '', policy.name, '/p.png', '/pages/marketNews/policyDetails/index?id=1'],
  ['postDetails', { postId: 2 }, '/mobile/recruitDetail', { id: '2' }, job, '招聘', '招聘职位:置业顾问', undefined, '/pages/marketNews/postDetails/index?postId=2'],
] as const

/**
 * Loads the page under test and the feed page, since the policy test navigates there and needs a
 * real target. The query is given in numbers, but the page gets text: { id: 3 } is sent on as {
 * id: '3' }.
 */
function open(route: string, query: Record<string, number>, path: string, result: unknown) {
  const full = `pages/marketNews/${route}`
  return mountPage(full, { loaders: { [full]: pageLoaders[full]!, 'pages/marketNews/marketNews': pageLoaders['pages/marketNews/marketNews']! }, query, storage: { guide: 2 }, script: (s) => s.on(path, result as never) })
}

describe('the article pages', () => {
  it.each(FAMILY)('%s asks by its id without a login, draws its bar and shares its card', async (route, query, path, sent, record, bar, title, picture, sharePath) => {
    const m = await open(route, query, path, answer(record))
    // Comparing the whole list proves two things at once: exactly one request went out, and its
    // params hold the id and no login keys.
    expect(m.service.callsTo(path).map((c) => c.params)).toEqual([sent])
    expect(m.find('[data-test="bar-title"]')?.textContent).toBe(bar)
    await m.tap('[data-test="share"]')
    const card = m.fake.rec.shares.at(-1)!
    expect(card).toMatchObject({ type: 'miniProgram', title, summary: '找新房上栖满看准开发商直卖', miniProgram: { path: sharePath } })
    // Compared by itself because the job row expects undefined: shareFace gives a job post no
    // imageUrl, while the other kinds pass the record's img, such as /l.png.
    expect(card.imageUrl).toBe(picture)
  })

  it('the lesson shows its label, date and fitted HTML; the video lesson adds a player without a poster', async () => {
    const text = await open('articleDetails', { id: 3 }, '/mobile/classroomDetail', answer(lesson))
    expect(text.find('[data-test="article"]')?.textContent).toContain('买房流程')
    // The img in the lesson's content has no style of its own, so a width found here was added by
    // the page when it prepared the HTML.
    expect(text.find('[data-test="article-content"] img')?.getAttribute('style')).toContain('width:100%')
    // The record does hold a video, so the route decides whether a player appears, not the data.
    expect(text.find('[data-test="lesson-video"]')).toBeUndefined()
    const video = await open('news', { id: 103 }, '/mobile/classroomDetail', answer(lesson))
    expect(video.find('[data-test="lesson-video"]')?.getAttribute('src')).toBe('/v.webm')
    // The lesson has a picture, /l.png, which could have become the poster; the attribute must be
    // absent, not just empty.
    expect(video.find('[data-test="lesson-video"]')?.hasAttribute('poster')).toBe(false)
  })

  it('the policy names its author and opens the feed on its policy tab', async () => {
    const m = await open('policyDetails', { id: 1 }, '/mobile/mortgageDetail', answer(policy))
    expect(m.text()).toContain('栖满政策通')
    await m.tap('[data-test="more-news"]')
    expect(m.navigator.log.at(-1)?.url).toBe('/pages/marketNews/marketNews?num=2')
  })

  it.each([
    ['with a unit and a phone', {}, '曜石营销中心', '联系方式：023-6788 1001'],
    ['without a unit or a phone', { unit_name: '', phone: '' }, '李顾问', undefined],
  ])('the job post %s', async (_, over, employer, contact) => {
    // The overrides are spread last, so their empty strings replace the job's values. With
    // unit_name empty, the employer falls back to author_name.
    const m = await open('postDetails', { postId: 2 }, '/mobile/recruitDetail', answer({ ...job, ...over }))
    expect(m.find('[data-test="employer"]')?.textContent).toBe(employer)
    expect(m.find('[data-test="posted-by"]')?.textContent).toBe(`—— 该职位由${employer}发布`)
    expect(m.find('[data-test="job-content"]')?.textContent).toBe('接待客户\n讲解户型')
    // For an empty phone the element itself must be missing: a rendered but empty line would give
    // '' here and fail against undefined.
    expect(m.find('[data-test="contact"]')?.textContent).toBe(contact)
    // The salary bounds 6 and 12 are joined into one range, each with its own K.
    expect(m.text()).toContain('6K-12K')
    expect(m.text()).toContain('招5人')
  })

  it('a failed request leaves the page empty and quiet; its bar still goes back', async () => {
    const m = await open('policyDetails', { id: 1 }, '/mobile/mortgageDetail', offline)
    // An unanswered request leaves the record unset, so no article is drawn at all.
    expect(m.find('[data-test="article"]')).toBeUndefined()
    expect(m.fake.rec.toasts).toEqual([])
    expect(m.find('[data-test="back"]')?.classList.contains('app-escape')).toBe(true)
  })
})
