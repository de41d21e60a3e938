import { agreementNotices, agreementOpening, agreementSections, agreementTitle } from './agreementClauses'
import { clauses, heading, paragraph, type LegalDocument } from './types'

/** The user service agreement: each section's clauses as one paragraph. */
export const userAgreement: LegalDocument = {
  title: agreementTitle,
  blocks: [
    paragraph(agreementOpening),
    ...agreementSections.flatMap((s, i) => [
      heading(s.heading),
      paragraph(i === agreementSections.length - 1 ? `${clauses(s.clauses)}\n${agreementNotices.join('\n')}` : clauses(s.clauses)),
    ]),
  ],
}
