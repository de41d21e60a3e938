/*
 * Checks the legal documents first as data, then as mounted pages. The data tests pin the order of
 * headings and paragraphs, the numbering and the clause counts, so a lost or merged section fails
 * here. The page tests open each route signed out and compare the rendered headings with the same
 * document, using the shared `headings` helper on both sides.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '../../../test/mount'
import { pageLoaders } from '../../pageLoaders'
import { legalCounsel } from './legalCounsel'
import { operator } from './operator'
import { privacyPolicy } from './privacyPolicy'
import { serviceStatement } from './serviceStatement'
import type { LegalDocument } from './types'
import { userAgreement } from './userAgreement'

const headings = (d: LegalDocument) => d.blocks.filter((b) => b.kind === 'heading').map((b) => b.text)
const ORDINALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十']

describe('the documents keep their outlines', () => {
  it('the agreement: a title, an opening paragraph, then ten sections of one paragraph each with their clause counts', () => {
    expect(userAgreement.title).toBe('栖满新房用户服务协议')
    expect(userAgreement.blocks[0]?.kind).toBe('paragraph')
    const h = headings(userAgreement)
    // A heading starts with its ordinal followed by "、", so the part before that mark gives the
    // section number.
    expect(h.map((t) => t.split('、')[0])).toEqual(ORDINALS)
    // The opening paragraph is skipped; the rest must alternate strictly between heading and
    // paragraph, ten times.
    expect(userAgreement.blocks.slice(1).map((b) => b.kind)).toEqual(Array.from({ length: 10 }, () => ['heading', 'paragraph']).flat())
    // A section keeps its clauses as lines of one paragraph, and only lines starting with a
    // number, a full stop and a space count. Adding or removing a clause means changing that
    // section's number in the list below.
    const counts = userAgreement.blocks
      .slice(1)
      .filter((b) => b.kind === 'paragraph')
      .map((b) => b.text.split('\n').filter((l) => /^\d+\. /.test(l)).length)
    expect(counts).toEqual([3, 3, 9, 6, 3, 10, 2, 9, 10, 3])
    const last = userAgreement.blocks.at(-1)!.text
    // Compares with the operator record rather than fixed text, so a changed court or date needs
    // no change here.
    expect(last).toContain(operator.court)
    expect(last).toContain(`本协议自${operator.agreementEffective}起生效`)
  })

  it('the privacy policy: a title, an opening paragraph, then eight sections of one paragraph each, ending with the contact', () => {
    expect(privacyPolicy.title).toBe('栖满新房隐私政策')
    expect(headings(privacyPolicy).map((t) => t.split('、')[0])).toEqual(ORDINALS.slice(0, 8))
    expect(privacyPolicy.blocks.slice(1).map((b) => b.kind)).toEqual(Array.from({ length: 8 }, () => ['heading', 'paragraph']).flat())
    const contact = privacyPolicy.blocks.at(-1)!.text
    for (const v of [operator.company, operator.address, operator.servicePhone, operator.email]) expect(contact).toContain(v)
    // Block 0 is the opening and headings take the odd places, so block 6 is the paragraph of the
    // third section.
    expect(privacyPolicy.blocks[6]?.text).toContain('diz')
  })

  it('the service statement: the same title and ten sections, one paragraph per clause, the date left open', () => {
    expect(serviceStatement.title).toBe(userAgreement.title)
    expect(headings(serviceStatement)).toEqual(headings(userAgreement))
    // Here each clause is its own paragraph: the ten numbers are the agreement's clause counts, 58
    // together, and one more paragraph makes 59.
    expect(serviceStatement.blocks.filter((b) => b.kind === 'paragraph')).toHaveLength(3 + 3 + 9 + 6 + 3 + 10 + 2 + 9 + 10 + 3 + 1)
    expect(serviceStatement.blocks.at(-1)?.text).toContain('____年__月__日')
  })

  it('the legal counsel: no title; the lawyers under one heading, the law firm under another', () => {
    expect(legalCounsel.title).toBeUndefined()
    expect(legalCounsel.blocks.map((b) => b.kind)).toEqual(['heading', 'paragraph', 'paragraph', 'paragraph', 'heading', 'paragraph'])
  })
})

describe('the legal pages', () => {
  // Takes just the loaders of the pages under test from the app's own table.
  const loaders = Object.fromEntries(
    ['pages/login/userAgreement', 'pages/login/privacyPolicy', 'pages/my/legal', 'pages/my/serviceStatement', 'pages/login/zongPolicy'].map((r) => [r, pageLoaders[r]!]),
  )

  it.each([
    ['pages/login/userAgreement', '用户协议', userAgreement],
    ['pages/login/privacyPolicy', '隐私政策', privacyPolicy],
    ['pages/my/legal', '平台法务', legalCounsel],
    ['pages/my/serviceStatement', '服务声明', serviceStatement],
  ])('%s opens signed out, sends nothing and shows its headings in order', async (route, title, doc) => {
    const m = await mountPage(route, { loaders, storage: { guide: 2 } })
    expect(m.navigator.top.value?.title).toBe(title)
    expect(m.findAll('[data-test="legal-heading"]').map((h) => h.textContent)).toEqual(headings(doc))
    // The legal counsel has no title, so for it the page must render no title element: both sides
    // are then undefined.
    expect(m.find('[data-test="legal-title"]')?.textContent).toBe(doc.title)
    expect(m.service.calls).toEqual([])
  })

  it('the provider policy is framed without the app\'s rights', async () => {
    const m = await mountPage('pages/login/zongPolicy', { loaders, storage: { guide: 2 } })
    const frame = m.find<HTMLIFrameElement>('[data-test="provider-frame"]')
    // Scripts run, but without allow-same-origin the framed page cannot reach the app's storage.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts')
    expect(frame?.getAttribute('src')).toContain('#/agreement?type=privacy_policy')
  })
})
