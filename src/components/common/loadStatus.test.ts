// @vitest-environment jsdom
// (the activity's rich text is sanitised: DOMPurify needs a real DOM)
import { describe, expect, it } from 'vitest'
import { site } from '../../../test/activityFixtures'
import { openPage, special } from '../../../test/budgetFixtures'
import { flush } from '../../../test/mount'
import { detailQuestion } from '../../../test/qaFixtures'
import { answer, offline, refusal, serverCode, type ScriptResult } from '../../../test/service'

// The record pages opened with an id the service does not know: the failed state and its retry,
// never a blank page.
const PAGES: Array<[route: string, path: string, query: Record<string, number>, failure: string, record: () => unknown, shown: string]> = [
  ['pages/details/answer', '/mobile/inquireDetail', { id: 999, bld_id: 12 }, '问题加载失败', () => detailQuestion(), '问题91'],
  ['pages/details/specialOffer', '/mobile/specialDetail', { id: 999 }, '特价房加载失败', () => special(), '截至日期：2099-02-28'],
  ['pages/details/activitieList', '/mobile/activityDetail', { id: 999 }, '活动加载失败', () => site(), '活动详情'],
]

describe('a record page with an id the service does not know', () => {
  // Each row of PAGES runs the whole block once; the title takes only the route, the first item of
  // the row.
  describe.each(PAGES)('%s', (route, path, query, failure, record, shown) => {
    it.each<[string, ScriptResult]>([
      ['a refusal', refusal('不存在')],
      ['another code', serverCode(500)],
      ['no connection', offline],
    ])(`after %s says "${failure}" with a retry, no toast`, async (_, reply) => {
      // The reply is scripted before the page opens, so the very first load already fails.
      const m = await openPage(route, { query, script: (s) => s.on(path, reply) })
      // Whitespace is stripped first, so the check covers the exact wording around the retry,
      // failure text and button label together, whatever the markup's line breaks.
      expect(m.find('[data-test="retry"]')?.parentElement?.textContent?.replace(/\s+/g, '')).toBe(`${failure}重新加载`)
      expect(m.fake.rec.toasts).toEqual([])
    })

    it('the retry asks again, with the same id, and shows the record once it comes', async () => {
      const m = await openPage(route, { query, script: (s) => s.on(path, refusal('不存在')) })
      // Replaces the refusal only after the page has failed once, so the record can come from the
      // retry alone.
      m.service.on(path, answer(record()))
      await m.tap('[data-test="retry"]')
      await flush()
      const calls = m.service.callsTo(path)
      // One call from opening the page and one from the tap; a third would mean the retry asks
      // twice.
      expect(calls).toHaveLength(2)
      // Compares all parameters, so bld_id of the answer page must be repeated along with the id.
      expect(calls[1]!.params).toEqual(calls[0]!.params)
      expect(m.text()).toContain(shown)
      expect(m.find('[data-test="retry"]')).toBeUndefined()
    })
  })
})
