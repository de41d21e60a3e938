/*
 * Holds the state and actions behind the homepage of one staff member, for both staff families;
 * the family goes along with every service call. `load` has to run before `show`, because it
 * stores the id the requests send. `show` then starts the rights, evaluation, like and label
 * requests side by side, and the label request starts the profile request once it has its answer.
 * Results land in one reactive object, from which the counts and the owner flag are computed.
 * After a successful action the affected parts are requested again.
 */
import { computed, reactive } from 'vue'
import {
  adviserFabulous,
  adviserLabel,
  evaluateList,
  evaluateRight,
  givenLabels,
  isFabulous,
  staffDetail,
  userEvaluate,
  type Evaluation,
  type EvaluationCounts,
  type EvaluationFlag,
  type EvaluationRight,
  type GivenLabel,
  type StaffFamily,
  type StaffProfile,
} from '../../../core/api/staff'
import type { Id } from '../../../core/api/types'
import { globalData } from '../../../core/globalData'
import { checklogin, createShowGate } from '../../../core/login'
import { STORAGE } from '../../../core/storageKeys'
import { same } from '../../../core/utils'
import { nav, type PageEntry, type Query } from '../../../framework/navigator'
import { setNavigationBarTitle } from '../../../framework/page'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import {
  anonymousValue,
  buildChips,
  consultantHomeTitle,
  isOwner,
  nextRight,
  RIGHTS,
  sheetRefusal,
  strengths,
  TABS,
  type Chip,
} from '../../../components/staff/careerHomeRules'

const toast = (title: string) => platform.feedback.toast({ title, icon: 'none' })

/** Counts each kind of load, so that only the answer to the latest request is applied. */
function latestOnly() {
  // Handing out a ticket makes earlier ones stale: once 1 and 2 are out, `n` is 2, so the answer
  // to 1 is dropped even when it arrives last.
  let n = 0
  return {
    next: () => ++n,
    isLatest: (ticket: number) => ticket === n,
  }
}

const UNKNOWN_STAFF: Record<StaffFamily, string> = { adviser: '该置业顾问不存在或已离职', consultant: '该购房顾问不存在或已离职' }

export function useCareerHome(family: StaffFamily, page: PageEntry | undefined) {
  // Loaders ask the gate before they take a ticket, so a call that is turned away does not make a
  // running request stale.
  const gate = createShowGate()
  const s = reactive({
    /** the homepage owner's user id */
    id: '',
    com_id: '',
    devSell: false,
    uid: '' as unknown,
    right: 0 as EvaluationRight,
    liked: false,
    given: [] as GivenLabel[],
    chips: [] as Chip[],
    chipIndex: -1,
    profile: null as StaffProfile | null,
    /** the service does not know this adviser: its word, shown in place of the page */
    unknown: '',
    strengths: [] as string[],
    evaluations: [] as Evaluation[],
    evalCounts: null as EvaluationCounts | null,
    tab: 0,
    sheet: { open: false, score: 0, text: '', anonymous: false, is_anonymous: 1 as 0 | 1, sending: false },
  })
  // One counter per kind of load: with a shared one, reloading the list would discard a profile
  // answer still on its way.
  const profileLoads = latestOnly()
  const listLoads = latestOnly()
  const rightLoads = latestOnly()
  let liking = false
  let labelling = false

  // Null until a profile has arrived, so users of `count` must handle a page that is still
  // loading.
  const count = computed(() => s.profile?.count ?? null)
  const owner = computed(() => isOwner(s.uid, count.value))

  function load(query: Query) {
    s.id = query.id ?? ''
    s.com_id = query.com_id ?? ''
    s.devSell = same(globalData.is_dev_sell, 1)
    // Has to follow the `devSell` assignment, since the consultant title depends on it.
    if (family === 'consultant') setNavigationBarTitle(consultantHomeTitle(s.devSell), page)
  }

  function show() {
    // Read again on each show, so `owner` follows a login that changed while another page was
    // open.
    s.uid = platform.storage.get(STORAGE.uid)
    void getevaluateDetail()
    void getevaluateList('no', 0)
    void getisFabulous()
    void getisLabel()
  }

  async function getevaluateDetail() {
    if (!gate.pass()) return
    const ticket = rightLoads.next()
    const res = await evaluateRight(family, s.id)
    if (res && rightLoads.isLatest(ticket)) s.right = nextRight(res.data, s.right)
  }

  /** `flag` "no" asks for all evaluations and selects "全部"; "list" loads the tab `tab`. */
  async function getevaluateList(flag: EvaluationFlag, tab: number) {
    if (!gate.pass()) return
    if (flag === 'no') s.tab = 0
    const ticket = listLoads.next()
    // A tab index outside `TABS` sends an empty filter instead of throwing.
    const res = await evaluateList(family, s.id, flag, TABS[tab]?.filter ?? '')
    if (!res || !listLoads.isLatest(ticket)) return
    const data = res.data
    s.evaluations = Array.isArray(data?.list) ? data.list : []
    // Counts already shown stay when an answer brings none, whereas the list is replaced even by
    // an empty one.
    if (data?.count) s.evalCounts = data.count
  }

  async function getisFabulous() {
    if (!gate.pass()) return
    const res = await isFabulous(family, s.id)
    if (res) s.liked = same(res.data, 1)
  }

  /** The given labels, then the profile whatever they answered, so the page is never left without it. */
  async function getisLabel() {
    if (!gate.pass()) return
    const res = await givenLabels(family, s.id)
    // Must be stored before the profile request starts, because `getadviserDetail` builds the
    // chips from `s.given`. Without a usable answer the labels known so far stay.
    if (res && Array.isArray(res.data)) s.given = res.data
    void getadviserDetail()
  }

  async function getadviserDetail() {
    if (!gate.pass()) return
    const ticket = profileLoads.next()
    const res = await staffDetail(family, s.id)
    // Checked before the kind of answer, so that a stale refusal cannot raise the modal or leave
    // the page.
    if (!profileLoads.isLatest(ticket)) return
    if (res.kind === 'ok') {
      const p = res.answer.data
      if (!p || typeof p !== 'object') return
      s.unknown = ''
      s.chips = buildChips(p.user_label, s.given)
      s.profile = p
      s.strengths = strengths(p.strong)
    } else if (res.kind === 'refused') {
      s.unknown = res.msg || UNKNOWN_STAFF[family]
      // A consultant page stops at the notice; an adviser page also shows a modal and goes back
      // one page once it is confirmed.
      if (family !== 'adviser') return
      const confirmed = await platform.feedback.modal({ title: '提示', content: res.msg, showCancel: false })
      if (confirmed) void nav.navigateBack(1)
    }
  }

  async function getadviserFabulous() {
    if (liking || !checklogin()) return
    liking = true
    const res = await adviserFabulous(family, s.id)
    liking = false
    if (res.kind === 'ok') {
      toast('点赞成功')
      // Flipped locally without asking `isFabulous` again; the profile reload brings the new
      // counts.
      s.liked = !s.liked
      void getadviserDetail()
    } else if (res.kind === 'refused') toast(res.msg || '点赞失败')
    else if (res.kind === 'failed') toast('点赞失败，请稍后再试')
  }

  async function listTap(index: number) {
    const chip = s.chips[index]
    if (!chip || labelling || !checklogin()) return
    s.chipIndex = index
    labelling = true
    const res = await adviserLabel(family, s.id, chip.id)
    labelling = false
    if (res.kind === 'ok') {
      if (res.answer.msg) toast(String(res.answer.msg))
      chip.state = true
      void getisLabel()
      // `getisLabel` starts a second profile load after its own answer. That one holds the later
      // ticket, so the final chips are built with the fresh labels.
      void getadviserDetail()
    } else if (res.kind === 'refused') toast(owner.value ? '自己不能给自己贴标签' : res.msg || '贴标签失败')
    else if (res.kind === 'failed') toast('贴标签失败，请稍后再试')
  }

  function switchItem(tab: number) {
    s.tab = tab
    void getevaluateList('list', tab)
  }

  function estimate() {
    // 0 is the starting value, so a tap before the rights are known does nothing.
    if (s.right === 0) return
    const rule = RIGHTS[s.right]
    if (rule.toast) toast(rule.toast)
    else s.sheet.open = true
  }

  const sheet = {
    score(k: number) {
      s.sheet.score = k
    },
    toggleAnonymous() {
      s.sheet.anonymous = !s.sheet.anonymous
      // Kept in step with the switch, because the request sends this number and not the boolean.
      s.sheet.is_anonymous = anonymousValue(s.sheet.anonymous)
    },
    close() {
      // Score and text are kept, so a sheet that is closed and reopened still holds the draft.
      s.sheet.open = false
    },
    /** "提交": the sheet closes only when the service has taken the evaluation. */
    async sub() {
      if (s.sheet.sending) return
      // Checked before the login, so an incomplete evaluation gets its toast without any login
      // step.
      const refusal = sheetRefusal(s.sheet.score, s.sheet.text)
      if (refusal) {
        toast(refusal)
        return
      }
      if (!checklogin()) return
      s.sheet.sending = true
      const res = await userEvaluate(family, s.id, s.sheet.score, s.sheet.text, s.sheet.is_anonymous)
      s.sheet.sending = false
      if (res.kind === 'ok') {
        toast(String(res.answer.msg ?? ''))
        s.sheet.open = false
        s.sheet.score = 0
        s.sheet.text = ''
        void getevaluateDetail()
        void getevaluateList('no', 0)
      } else if (res.kind === 'refused') toast(res.msg || '评价未能提交')
      else if (res.kind === 'failed') toast('评价提交失败，请稍后再试')
    },
  }

  function toLookRoom() {
    const c = count.value
    if (!c) return
    if (family === 'adviser') {
      if (same(platform.storage.get(STORAGE.companyId), c.company_id)) {
        toast('同一楼盘置业顾问不能预约')
        return
      }
      // An adviser's `com_id` comes from the loaded profile, a consultant's from the query the
      // page was opened with.
      void nav.navigateTo(buildUrl(ROUTES.lookHouse, { id: c.uid, com_id: c.company_id }))
    } else void nav.navigateTo(buildUrl(ROUTES.golookHouse, { id: c.uid, com_id: s.com_id }))
  }

  function callTel() {
    const phone = s.profile?.adviser_phone
    if (phone) platform.dial(String(phone))
  }

  function edit() {
    void nav.navigateTo(family === 'adviser' ? ROUTES.editInfo : ROUTES.editInfoHouse)
  }

  function posts() {
    const uid: Id | undefined = count.value?.uid
    // Compared with undefined and not tested for truth, so a uid of 0 would still open the page.
    if (uid !== undefined) void nav.navigateTo(buildUrl(ROUTES.careerAbout, { count_id: uid }))
  }

  return {
    s,
    count,
    owner,
    load,
    show,
    getadviserFabulous,
    listTap,
    switchItem,
    estimate,
    sheet,
    toLookRoom,
    callTel,
    edit,
    posts,
  }
}

export type CareerHome = ReturnType<typeof useCareerHome>
