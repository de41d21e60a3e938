/*
 * Loads one project's whole question list and drives the sheet that posts a new question. onLoad
 * takes the project id from the page query first, since the list request, the posting and the
 * route to an answer read it later. A send runs from submit, which checks the text and closes the
 * sheet, to getuserInquire, which posts it and toasts the reply's message.
 */
import { computed, ref } from 'vue'
import { usePagedList } from '../../../components/list/usePagedList'
import { inquireList, userInquire, type Question } from '../../../core/api/qa'
import { getlogin } from '../../../core/login'
import { same } from '../../../core/utils'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { canAsk, EMPTY_TEXT, hasText, type Who } from '../../../components/qa/qaRules'
import { storedWho } from '../../../components/qa/storedWho'
import { useBusy } from '../../../components/common/useBusy'

const toast = (title: string) => platform.feedback.toast({ title, icon: 'none' })

/** A project's questions, whole, with the sheet to ask a new one. */
export function useQuestions() {
  const id = ref('')
  const who = ref<Who>({ uid: '', utype: '', company_id: '' })
  const showSheet = ref(false)
  const content = ref('')
  const sending = useBusy()
  // the service sends the whole list at once: one page, asked again on every show
  const list = usePagedList<Question>({
    request: async () => {
      getlogin()
      const a = await inquireList(id.value)
      // An answer whose data is not an array counts as an empty list, while no answer gives
      // undefined, so the two cases stay apart.
      return a ? (Array.isArray(a.data) ? a.data : []) : undefined
    },
    reloadOnShow: true,
    bindBottom: false,
  })
  const ask = computed(() => canAsk(who.value, id.value))

  function onLoad(query: Record<string, string>) {
    id.value = query.id ?? ''
    who.value = storedWho()
    if (same(query.istrue, 1)) showSheet.value = true
  }

  const btnQuiz = () => (showSheet.value = true)
  const close = () => (showSheet.value = false)

  function submit() {
    // A tap while a question is still being sent ends here, before the sheet is closed or a second
    // post starts.
    if (sending.busy.value) return
    if (!hasText(content.value)) {
      toast(EMPTY_TEXT)
      return
    }
    showSheet.value = false
    void getuserInquire()
  }

  async function getuserInquire() {
    getlogin()
    // Taken before the wait, because the field stays editable while the post runs and the
    // comparison below needs the text as it was sent.
    const text = content.value
    const a = await sending.hold(() => userInquire(id.value, text))
    if (!a) return
    toast(String(a.msg ?? ''))
    // only an accepted question empties the text; what was typed meanwhile stays
    if (content.value === text) content.value = ''
  }

  function navgiteToItem(q: Question) {
    void nav.navigateTo(buildUrl(ROUTES.answer, { bld_id: id.value, id: q.id }))
  }

  return { id, who, list, ask, showSheet, content, onLoad, btnQuiz, close, submit, getuserInquire, navgiteToItem }
}
