/*
 * Holds the state of the question page and the steps that change it. onLoad takes the ids and the
 * stored user, and getinquireDetail fetches the question, from which the computed rights to answer
 * and delete follow. Sending an answer and deleting both end, when the service agrees, in a fresh
 * fetch or a step back, so the lists are not patched by hand.
 */
import { computed, ref } from 'vue'
import { adviserAnswer, delAnswer, inquireDetail, type Answer, type Question } from '../../../core/api/qa'
import type { Id } from '../../../core/api/types'
import { getlogin } from '../../../core/login'
import { same } from '../../../core/utils'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { canAnswer, canDeleteAnswer, canDeleteQuestion, EMPTY_TEXT, hasText, opensHomepage, type Who } from '../../../components/qa/qaRules'
import { storedWho } from '../../../components/qa/storedWho'
import { useBusy } from '../../../components/common/useBusy'

const toast = (title: string) => platform.feedback.toast({ title, icon: 'none' })

/** One question with its answers: the project's staff answer, authors delete their own. */
export function useAnswer() {
  const id = ref('')
  const bld_id = ref<Id>('')
  const who = ref<Who>({ uid: '', utype: '', company_id: '' })
  const question = ref<Question>()
  const showBox = ref(false)
  const content = ref('')
  /** no question could be had and none is on screen: the page offers a retry */
  const failed = ref(false)
  const sending = useBusy()

  // Anything but an array, such as a question not yet loaded, gives an empty list, so the page can
  // loop over it without a check.
  const answers = computed(() => (Array.isArray(question.value?.answer_list) ? question.value!.answer_list! : []))
  const answerRight = computed(() => canAnswer(who.value, bld_id.value))
  const ownQuestion = computed(() => !!question.value && canDeleteQuestion(who.value, question.value))
  const ownAnswer = (a: Answer) => canDeleteAnswer(who.value, a)

  function onLoad(query: Record<string, string>) {
    id.value = query.id ?? ''
    if (query.bld_id !== undefined) bld_id.value = query.bld_id
    who.value = storedWho()
  }

  async function getinquireDetail() {
    getlogin()
    failed.value = false
    const a = await inquireDetail(id.value)
    if (!a?.data || typeof a.data !== 'object') {
      // A reload that fails leaves the question already on screen in place; the failed state is
      // for a page with nothing to show.
      failed.value = !question.value
      return
    }
    question.value = a.data
    // The question's own project replaces the one from the query, so answerRight and the answer
    // sent both go by it. Without one in the reply the query's value stays.
    if (a.data.bld_id !== undefined) bld_id.value = a.data.bld_id
  }

  /** The bottom button: opens the box, or sends what it holds. */
  function btnQuiz() {
    // Has to come first: while an answer is on its way the box is closed but the text is still
    // held, so a second tap would reopen the box and a third would send it twice.
    if (sending.busy.value) return
    if (!showBox.value) {
      showBox.value = true
      return
    }
    if (!hasText(content.value)) {
      toast(EMPTY_TEXT)
      return
    }
    showBox.value = false
    void getuserInquire()
  }

  const close = () => (showBox.value = false)

  async function getuserInquire() {
    getlogin()
    // Keeps what was sent, to compare with the box once the reply is in.
    const text = content.value
    const a = await sending.hold(() => adviserAnswer(bld_id.value, text, id.value))
    if (!a) {
      // the answer did not take: the box comes back with it, to send again or change
      showBox.value = true
      return
    }
    toast(String(a.msg ?? ''))
    // Clears the box just when it still holds the sent text, so something typed during the wait is
    // not lost.
    if (content.value === text) content.value = ''
    void getinquireDetail()
  }

  // Data other than 1 or 2 ends with the toast and leaves the page as it is; a call that gave
  // nothing ends before it.
  async function getdelAnswer(target: Id, flag: 'inquire' | 'answer') {
    getlogin()
    const a = await delAnswer(target, flag)
    if (!a) return
    toast(String(a.msg ?? ''))
    // what follows is the service's word, not the kind of thing deleted
    if (same(a.data, 1)) void getinquireDetail()
    else if (same(a.data, 2)) void nav.navigateBack(1)
  }

  async function delquestion() {
    if (!question.value) return
    if (await platform.feedback.modal({ title: '提示', content: '确定删除问题吗？' })) void getdelAnswer(question.value.id, 'inquire')
  }

  async function delanswer(a: Answer) {
    if (await platform.feedback.modal({ title: '提示', content: '确定删除回答吗？' })) void getdelAnswer(a.id, 'answer')
  }

  function to_careehome(a: Answer) {
    // Without a p_uid the tap does nothing, as there would be no homepage to name in the address.
    if (question.value && opensHomepage(a, question.value) && a.p_uid !== undefined) void nav.navigateTo(buildUrl(ROUTES.careerHome, { id: a.p_uid }))
  }

  return {
    id,
    bld_id,
    who,
    question,
    failed,
    answers,
    answerRight,
    ownQuestion,
    ownAnswer,
    showBox,
    content,
    sending: sending.busy,
    onLoad,
    getinquireDetail,
    btnQuiz,
    close,
    getuserInquire,
    delquestion,
    delanswer,
    getdelAnswer,
    to_careehome,
  }
}
