import { operator as o } from './operator'
import { heading, paragraph, type LegalDocument } from './types'

/** The platform's lawyers and their law firm; this page has no document title. */
export const legalCounsel: LegalDocument = {
  blocks: [heading(`${o.appName}平台法律顾问`), ...o.lawyers.map((l) => paragraph(l.text)), heading(`${o.lawFirm.name}简介`), paragraph(o.lawFirm.text)],
}
