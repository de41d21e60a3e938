import { ref } from 'vue'
import { useBusy } from '../../../components/common/useBusy'
import { usePagedList } from '../../../components/list/usePagedList'
import { askFairQuestion, fairChosen, fairQuestions, type FairQuestion } from '../../../core/api/fair'
import { checklogin, getlogin } from '../../../core/login'
import { same } from '../../../core/utils'
import { platform } from '../../../platform'
import { ASK_FAILED, EMPTY_QUESTION, QUESTION_PAGE, type QuestionTab } from './problemRules'

/** The fair's questions: every one or the user's own, a live search, and the ask dialog. */
export function useProblem() {
  const tab = ref<QuestionTab>(0)
  const keyword = ref('')
  const asking = ref(false)
  const question = ref('')
  const { busy, hold } = useBusy()

  // a reply to an older tab or keyword is dropped by the list: each reload starts a new generation
  const questions = usePagedList<FairQuestion>({
    pageSize: QUESTION_PAGE,
    reloadOnShow: true,
    request: async (page, limit) => {
      if (!fairChosen()) return []
      // the user's own questions go with the login stored now
      getlogin()
      const data = (await fairQuestions({ page, limit, type: tab.value, keyword: keyword.value }))?.data
      return data === undefined ? undefined : Array.isArray(data) ? data : []
    },
  })

  /** A tab, the active one too: the search box empties and the list starts over. */
  function pickTab(t: QuestionTab) {
    tab.value = t
    keyword.value = ''
    void questions.reload()
  }

  /** Every keystroke asks at once. */
  function search(text: string) {
    keyword.value = text
    void questions.reload()
  }

  const openAsk = () => (asking.value = true)
  function closeAsk() {
    asking.value = false
    question.value = ''
  }

  /** "提交": the login first (the dialog keeps its text), then the text, then the send. */
  function submit() {
    if (!checklogin()) return
    if (question.value === '') {
      platform.feedback.toast({ title: EMPTY_QUESTION, icon: 'none' })
      return
    }
    void hold(async () => {
      const answer = await askFairQuestion(question.value)
      // a post that gets no usable answer failed as much as a refused one: the user is told, the text stays
      if (!answer || !same(answer.status, 1)) {
        platform.feedback.toast({ title: ASK_FAILED, icon: 'none' })
        return
      }
      platform.feedback.toast({ title: answer.msg === undefined || answer.msg === null ? '' : String(answer.msg), icon: 'none' })
      closeAsk()
      await questions.reload()
    })
  }

  return { tab, keyword, asking, question, busy, questions, pickTab, search, openAsk, closeAsk, submit }
}
