import { agreementSections, agreementTitle } from './agreementClauses'
import { heading, paragraph, type LegalDocument } from './types'

// The earlier copy of the agreement: shorter clauses (their first sentence), one paragraph each,
// and an effective date still to be filled in.
const firstSentence = (c: string) => (c.includes('：') ? c : (c.match(/^[^。]*。/)?.[0] ?? c))

export const serviceStatement: LegalDocument = {
  title: agreementTitle,
  blocks: [
    ...agreementSections.flatMap((s) => [heading(s.heading), ...s.clauses.map((c, i) => paragraph(`${i + 1}. ${firstSentence(c)}`))]),
    paragraph('本协议自____年__月__日起生效。'),
  ],
}
