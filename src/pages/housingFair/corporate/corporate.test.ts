// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { openFair } from '../../../../test/fairFixtures'
import { answer } from '../../../../test/service'

/**
 * A company answer with both a picture and a video; over replaces single fields, so a test states
 * only what matters to it.
 */
const company = (over: Record<string, unknown>) => answer({ name: '岚庭地产', type: 0, img: '/c.png', video: '/c.webm', content: '深耕重庆\n品质交付', ...over })
const title = (m: Awaited<ReturnType<typeof openFair>>) => m.navigator.state.stack.at(-1)?.title

describe('the fair detail pages', () => {
  // The answer holds both media addresses each time, so the type alone decides: 1 shows the video,
  // 0 the picture, and 2 neither.
  it.each([
    [1, '/c.webm', undefined],
    [0, undefined, '/c.png'],
    [2, undefined, undefined],
  ])('a company of type %s shows video %s and picture %s', async (type, video, picture) => {
    const m = await openFair('pages/housingFair/corporate', { query: { id: 5 }, script: (s) => s.on('/mobile/hf/companyMienDetail', company({ type })) })
    // The id was given as a number but arrives as text, having passed through the page's query.
    expect(m.service.callsTo('/mobile/hf/companyMienDetail').map((c) => c.params)).toEqual([{ id: '5' }])
    // getAttribute gives null for a missing attribute; the fallback turns that into undefined, the
    // same value a missing element gives, so one expectation covers both.
    expect(m.find('[data-test="detail-video"]')?.getAttribute('src') ?? undefined).toBe(video)
    expect(m.find('[data-test="detail-picture"]')?.getAttribute('src') ?? undefined).toBe(picture)
    expect(title(m)).toBe('岚庭地产')
  })

  it('shows a company text as text, and no unsafe media', async () => {
    const m = await openFair('pages/housingFair/corporate', {
      query: { id: 5 },
      // Type 1 would normally show the player, so its absence below is due to the address. The
      // markup in the company text must appear literally and create no element.
      script: (s) => s.on('/mobile/hf/companyMienDetail', company({ type: 1, video: 'javascript:alert(1)', content: '<img src=x onerror=alert(1)>介绍' })),
    })
    expect(m.find('[data-test="detail-content"]')?.textContent).toBe('<img src=x onerror=alert(1)>介绍')
    expect(m.find('[data-test="detail-content"] img')).toBeUndefined()
    expect(m.find('[data-test="detail-video"]')).toBeUndefined()
  })

  it('a city video is always the player, its name the title', async () => {
    // This answer has no type, yet the video must appear: unlike a company, a city video does not
    // depend on that field.
    const m = await openFair('pages/housingFair/charmingDetail', { query: { id: 2 }, script: (s) => s.on('/mobile/hf/charmDetail', answer({ name: '夜景', video: '/night.webm', content: '灯火' })) })
    expect(m.service.callsTo('/mobile/hf/charmDetail').map((c) => c.params)).toEqual([{ id: '2' }])
    expect(m.find('[data-test="detail-video"]')?.getAttribute('src')).toBe('/night.webm')
    expect(title(m)).toBe('夜景')
  })

  it('a plot keeps the page title and shows its HTML sanitised, pictures fitted', async () => {
    const m = await openFair('pages/housingFair/landSupplyDetails', {
      query: { id: 3 },
      // The upper-case IMG checks that fitting a picture does not depend on the case of its tag,
      // and the script element must be gone from the result.
      script: (s) => s.on('/mobile/hf/landDetail', answer({ name: '悦来地块', date: '2027-01-05', content: '<p>出让</p><IMG src="/m.png"><script>alert(1)</script>' })),
    })
    // The plot's name appears in the body only; it does not replace the title as a company's or a
    // video's name does.
    expect(title(m)).toBe('土地供应展示详情')
    expect(m.find('[data-test="detail-name"]')?.textContent).toBe('悦来地块')
    expect(m.text()).toContain('2027-01-05')
    const body = m.find('[data-test="detail-content"]')!
    expect(body.querySelector('script')).toBeNull()
    expect(body.querySelector('img')?.getAttribute('style')).toContain('width:100%')
  })

  it('asks again each time it is shown', async () => {
    // No answer is scripted because only the number of requests counts: one on opening and one on
    // coming back.
    const m = await openFair('pages/housingFair/corporate', { query: { id: 5 } })
    await m.navigator.navigateTo('/pages/housingFair/activity')
    await m.navigator.navigateBack()
    expect(m.service.callsTo('/mobile/hf/companyMienDetail')).toHaveLength(2)
  })
})
