/*
 * Holds the state of the account settings page and carries out its actions. `load` reads the
 * profile and, for professionals, the binding state; `fill` copies a valid record into the
 * reactive state, where the form edits it until `preserve` checks and sends it. A picked avatar
 * takes its own path: it is uploaded at once, apart from the save, and touches no other field.
 */
import { computed, reactive } from 'vue'
import { checkRules } from '../../../app/app'
import { SIGN_IN_AGAIN } from '../../../core/api/presets'
import { bindStatus, readProfile, rereadProfile, SAVE_FAILED, saveProfile, solutionBind, uploadAvatar, type AccountDetail } from '../../../core/api/settings'
import { checklogin, loginout, redirectLogin } from '../../../core/login'
import { STORAGE } from '../../../core/storageKeys'
import { nav } from '../../../framework/navigator'
import { usePageDelay } from '../../../framework/pageDelay'
import { ROUTES } from '../../../framework/routes'
import { platform, type PickedFile } from '../../../platform'
import { realNameGate } from '../../../components/common/realNameGate'
import { AVATAR_FAILED, bindShow, emailProblem, saved, sexText, sexValue, type SexValue } from './setUpRules'

export const DEFAULT_AVATAR = '/static/images/user.png'

const toast = (title: string, duration = 1500) => platform.feedback.toast({ title, icon: 'none', duration })
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * An object whose `uid` is missing, null or '' does not count as a profile.
 */
const isRecord = (d: unknown): d is AccountDetail => typeof d === 'object' && d !== null && text((d as AccountDetail).uid) !== ''
const signIn = (msg?: unknown) => void redirectLogin(msg ? msg : SIGN_IN_AGAIN)

/** State and actions of the account settings page. */
export function useSetUp() {
  const delay = usePageDelay()
  const s = reactive({
    utype: 0 as unknown,
    ready: false,
    failed: false,
    nickName: '',
    sex: 2 as SexValue,
    job: '',
    email: '',
    head: DEFAULT_AVATAR,
    storedHead: DEFAULT_AVATAR,
    company_name: '',
    phone: '',
    addymd: '',
    bind_status: 0 as unknown,
    saving: false,
  })
  // the legal name and identity number only go back unchanged with a save: never shown or kept
  let held = { name: '', idcard: '' }
  // Numbers the picks: a result whose number is no longer the latest is dropped, so a slow first
  // upload cannot replace a later picture.
  let avatarRun = 0

  const sexLabel = computed(() => sexText(s.sex))
  // Missing, null, empty and 0, as number or text, all mean an ordinary user.
  const isProfessional = computed(() => String(s.utype ?? 0) !== '0' && String(s.utype) !== '')
  const bind = computed(() => bindShow(s.bind_status))

  function fill(r: AccountDetail) {
    s.nickName = text(r.nickName)
    s.sex = sexValue(r.sex)
    held = { name: text(r.name), idcard: text(r.idcard) }
    s.job = text(r.job)
    s.email = text(r.email)
    s.head = s.storedHead = text(r.head) || DEFAULT_AVATAR
    s.company_name = text(r.company_name)
    s.phone = text(r.phone)
    s.addymd = text(r.addymd)
    s.ready = true
    s.failed = false
  }

  // A failed read leaves `ready` as it was, and `preserve` refuses until a record has once filled
  // the form.
  async function getData() {
    if (!checklogin()) return
    const answer = await readProfile()
    if (isRecord(answer?.data)) return fill(answer.data)
    s.failed = true
  }

  async function getbindStatus() {
    if (!checklogin()) return
    const answer = await bindStatus()
    if (!answer) return
    const d = answer.data
    if (typeof d === 'object' && d !== null && 'status' in d) s.bind_status = d.status
  }

  function load() {
    // Must come first: `isProfessional` below is computed from it.
    s.utype = platform.storage.get(STORAGE.utype)
    void getData()
    if (isProfessional.value) void getbindStatus()
  }

  async function clickSex() {
    const i = await platform.feedback.actionSheet(['女', '男'])
    // The sheet's index equals the stored value, 0 for "女" and 1 for "男"; any other result leaves
    // the choice as it was.
    if (i === 0 || i === 1) s.sex = i
  }

  async function preserve() {
    if (!s.ready || s.saving) return
    const problem = emailProblem(s.email, checkRules.isEmail)
    if (problem) return toast(problem)
    if (!checklogin()) return
    // Stays true after a good save, so a second tap during the 1000 ms before the page goes back
    // sends nothing; only a failure resets it.
    s.saving = true
    const answer = await saveProfile({ nickName: s.nickName, sex: s.sex, name: held.name, idcard: held.idcard, job: s.job, email: s.email })
    if (saved(answer)) {
      toast('设置成功', 1000)
      delay.later(() => void nav.navigateBack(), 1000)
      return
    }
    s.saving = false
    // a success the service could not complete still says why the fields stay
    if (answer) toast(text(answer.msg) || SAVE_FAILED)
  }

  async function getsolutionBind() {
    if (!checklogin()) return
    const answer = await solutionBind()
    if (!answer) return
    // Not awaited, so the toast does not wait for the second read.
    void getbindStatus()
    toast(text(answer.msg))
  }

  const gate = (row: 'realName' | 'payout') => void realNameGate(row)

  /** The cropped picture shows at once; a good upload then reads back the stored avatar alone. */
  async function avatarPicked(file: PickedFile) {
    if (!checklogin()) return
    const run = ++avatarRun
    s.head = file.path
    const answer = await uploadAvatar(file)
    if (run !== avatarRun) return
    if (!answer || String(answer.status) !== '1') {
      s.head = s.storedHead
      if (answer && String(answer.status) === '-1') signIn(answer.msg)
      else toast(text(answer?.msg) || AVATAR_FAILED)
      return
    }
    const reread = await rereadProfile()
    if (run !== avatarRun) return
    const head = isRecord(reread?.data) ? text(reread.data.head) : ''
    // If no stored avatar can be read back, the local file's path stands in for it, also as the
    // picture a later failed upload returns to.
    s.head = s.storedHead = head || file.path
  }

  return {
    s,
    sexLabel,
    isProfessional,
    bind,
    load,
    getData,
    clickSex,
    preserve,
    getsolutionBind,
    gate,
    avatarPicked,
    logout: () => loginout(),
    close: () => void nav.navigateTo(ROUTES.zhuxiao),
  }
}
