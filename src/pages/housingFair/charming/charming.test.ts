/*
 * Opens the city video page for a chosen fair with a scripted answer, then checks the request, the
 * filtered list and the address a tap leads to.
 */
import { describe, expect, it } from 'vitest'
import { openFair } from '../../../../test/fairFixtures'
import { answer } from '../../../../test/service'

describe('the city videos', () => {
  it('shows only the items with a playable video; a tap opens its page', async () => {
    const m = await openFair('pages/housingFair/charming', {
      house_id: 2,
      // Item 2 has no video and item 3 has an address that is not playable media, so only items 1
      // and 4 remain.
      script: (s) =>
        s.on('/mobile/hf/charm', answer([
          { id: 1, name: '两江交汇', video: '/a.webm' },
          { id: 2, name: '美食', video: '' },
          { id: 3, name: '夜景', video: 'javascript:alert(1)' },
          { id: 4, name: '科学城', video: '/b.webm' },
        ])),
    })
    expect(m.service.callsTo('/mobile/hf/charm').map((c) => c.params)).toEqual([{ three_id: 2 }])
    expect(m.text()).toContain('魅力之城，活力之都')
    expect(m.text()).toContain('投资置业美丽家乡')
    expect(m.findAll('[data-test="charm-item"] h2').map((h) => h.textContent)).toEqual(['两江交汇', '科学城'])
    // Index 1 counts the videos shown, not those in the answer, so the tap must lead to item 4.
    await m.tap(m.findAll('[data-test="charm-video"]')[1])
    expect(m.navigator.log.at(-1)?.url).toBe('/pages/housingFair/charmingDetail?id=4')
  })
})
