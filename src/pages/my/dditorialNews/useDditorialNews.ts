/*
 * Loads a user's questions and answers in one request and opens the answer page for a tapped one.
 * onLoad reads who is logged in, which decides whether the answers tab can be chosen; getData then
 * fills both lists. The loaded flag turns true only after an answer, so an empty list can be told
 * from a failed load.
 */
import { computed, ref } from 'vue'
import { userInquireList, type OwnAnswer, type Question } from '../../../core/api/qa'
import { getlogin } from '../../../core/login'
import { same } from '../../../core/utils'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { seesOwnAnswers, UNDER_REVIEW, type Who } from '../../../components/qa/qaRules'
import { storedWho } from '../../../components/qa/storedWho'

/** The user's own questions and, for advisers, own answers. */
export function useDditorialNews() {
  const who = ref<Who>({ uid: '', utype: '', company_id: '' })
  const current = ref(0)
  const questions = ref<Question[]>([])
  const answers = ref<OwnAnswer[]>([])
  const loaded = ref(false)
  const answersTab = computed(() => seesOwnAnswers(who.value))

  function onLoad() {
    who.value = storedWho()
  }

  async function getData() {
    getlogin()
    const a = await userInquireList()
    if (!a) return
    // Data that is no object becomes {}, so both lists end up empty rather than failing on the
    // property reads.
    const d = a.data && typeof a.data === 'object' ? a.data : {}
    questions.value = Array.isArray(d.inquireList) ? d.inquireList : []
    answers.value = Array.isArray(d.adviserAnswer) ? d.adviserAnswer : []
    loaded.value = true
  }

  function clickItem(k: number) {
    // Tab 1 holds the answers and can't be chosen by someone who may not see them.
    if (k === 1 && !answersTab.value) return
    current.value = k
  }

  function toqueslist(q: Question) {
    // Status 0 stops here with a toast; 1 and 2 both go on to the answer page.
    if (same(q.status, 0)) {
      platform.feedback.toast({ title: UNDER_REVIEW, icon: 'none' })
      return
    }
    void nav.navigateTo(buildUrl(ROUTES.answer, { id: q.id }))
  }

  function toanswlist(a: OwnAnswer) {
    void nav.navigateTo(buildUrl(ROUTES.answer, { id: a.id }))
  }

  return { who, current, questions, answers, loaded, answersTab, onLoad, getData, clickItem, toqueslist, toanswlist }
}
