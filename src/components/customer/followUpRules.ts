// What the follow-up forms and the broker's follow-up panel check and say alike.

/** The type chooser's label until a type is chosen. */
export const NO_TYPE = '记录类型'
export const SAVED = '录入成功'
export const SAVED_MS = 1000

/** What is wrong with a follow-up to save, or undefined: the type first, then the content (blanks pass). */
export function followUpProblem(typeChosen: boolean, content: string, noContent: string): string | undefined {
  if (!typeChosen) return '请选择记录类型'
  if (content === '') return noContent
  return undefined
}
