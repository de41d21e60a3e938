// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { openFair } from '../../../../test/fairFixtures'
import { answer } from '../../../../test/service'

// Both routes run through the same checks, since they differ only in the text they request.
describe('the fair texts', () => {
  it.each([
    ['pages/housingFair/activity', '/mobile/hf/hfDesc'],
    ['pages/housingFair/favoured', '/mobile/hf/policy'],
  ])('%s asks %s for the chosen fair on every show and shows the HTML sanitised', async (route, path) => {
    const m = await openFair(route, {
      house_id: 6,
      // The picture carries an event handler, so the test can tell that the attribute goes while
      // the picture itself stays and gets its fitting style.
      script: (s) => s.on(path, answer({ name: '房交会', status_time: '2027-01-01', content: '<p>正文</p><img src="/a.png" onerror="alert(1)">' })),
    })
    // The fair given to the fixture as house_id must reach the service as three_id.
    expect(m.service.callsTo(path).map((c) => c.params)).toEqual([{ three_id: 6 }])
    expect(m.find('[data-test="fair-text-title"]')?.textContent).toBe('房交会')
    expect(m.text()).toContain('2027-01-01')
    const img = m.find('[data-test="fair-text-content"] img')!
    expect(img.getAttribute('onerror')).toBeNull()
    expect(img.getAttribute('style')).toContain('height:auto;width:100%;')
    // Leaving and returning shows the page a second time, which makes two requests in all.
    await m.navigator.navigateTo('/pages/housingFair/charming')
    await m.navigator.navigateBack()
    expect(m.service.callsTo(path)).toHaveLength(2)
  })
})
