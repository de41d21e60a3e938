/** One block of a legal text: a heading set apart, or a paragraph of body text. */
export type LegalBlock = { kind: 'heading'; text: string } | { kind: 'paragraph'; text: string }

/** A fixed document supplied with the app. */
export interface LegalDocument {
  /** one centred line in the largest type; some documents have none */
  title?: string
  blocks: LegalBlock[]
}

export const heading = (text: string): LegalBlock => ({ kind: 'heading', text })
export const paragraph = (text: string): LegalBlock => ({ kind: 'paragraph', text })

/** Numbered clauses as one paragraph, each on its own line. */
export const clauses = (items: readonly string[]): string => items.map((c, i) => `${i + 1}. ${c}`).join('\n')
