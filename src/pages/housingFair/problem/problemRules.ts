/** Questions per page. */
export const QUESTION_PAGE = 10

export const QUESTION_TABS = ['全部问题', '我的提问'] as const
export type QuestionTab = 0 | 1

export const EMPTY_QUESTION = '内容不能为空'
export const ASK_FAILED = '操作失败'
export const NO_ANSWER = '暂无回答'

/** The answer line of a question: its answer, or the note that none has come yet. */
export function answerText(answer: unknown): string {
  const text = answer === undefined || answer === null ? '' : String(answer)
  return text === '' ? NO_ANSWER : text
}
