// The rows of a comparison table: a label column that stays put and one column per compared thing.

/** A row of values: the label, then each column's value. */
export interface ValueRow<T> {
  label: string
  value: (column: T) => string
  /** the row's `data-test` is `row-` and this, the label when absent */
  test?: string
  /** the label in the price red */
  red?: boolean
  /** the values in bold */
  strong?: boolean
}

/** A section title across the table; a folding one shows its fold icon and is tapped. */
export interface TitleRow {
  title: string
  /** the key handed back on a tap, for a section that folds */
  fold?: string
  /** the section's rows are folded away */
  folded?: boolean
}

/** One cell across the whole table, drawn by the page (the comparison's group tabs). */
export interface SpanRow {
  span: string
}

export type TableRow<T> = ValueRow<T> | TitleRow | SpanRow

export const isTitle = <T>(r: TableRow<T>): r is TitleRow => 'title' in r
export const isSpan = <T>(r: TableRow<T>): r is SpanRow => 'span' in r
export const rowKey = <T>(r: TableRow<T>) => (isTitle(r) ? `title-${r.title}` : isSpan(r) ? `span-${r.span}` : `row-${r.test ?? r.label}`)
