import { SIGN_IN_AGAIN } from '../../../core/api/presets'
import { reactive } from 'vue'
import { loadStaffProfile, saveStaffProfile, uploadStaffPhoto, type StaffFamily } from '../../../core/api/staffEdit'
import { checklogin, redirectLogin } from '../../../core/login'
import { STORAGE } from '../../../core/storageKeys'
import { nav } from '../../../framework/navigator'
import { usePageDelay } from '../../../framework/pageDelay'
import { platform, type PickedFile } from '../../../platform'
import {
  DEFAULT_PHOTO,
  LOAD_FAILED,
  PHOTO_FAILED,
  SAVE_FAILED,
  TAG_COMMA,
  TAGS_FULL,
  confirmTag,
  isProfileRecord,
  joinStrong,
  outcomeOf,
  saveOutcome,
  splitStrong,
  tagCount,
  textOf,
  type Tags,
} from '../../../components/staff/editInfoRules'

const toast = (title: string, duration = 1500) => platform.feedback.toast({ title, icon: 'none', duration })

/** State and actions of the staff profile editor, for either staff family. */
export function useEditInfo(family: StaffFamily) {
  const delay = usePageDelay()
  const s = reactive({
    /** the picture on screen: the stored one, or a freshly cropped one while it uploads */
    img: DEFAULT_PHOTO,
    /** the last picture the service is known to hold */
    storedImg: DEFAULT_PHOTO,
    tags: { one: '', two: '' } as Tags,
    tagInput: '',
    job_years: '',
    glory: '',
    declaration: '',
    motto: '',
    /** 'loading' until the record is here; a save before it would overwrite the profile with blanks */
    state: 'idle' as 'idle' | 'loading' | 'ready' | 'failed',
    saving: false,
    uploading: false,
  })
  let photoRun = 0

  function storeCount() {
    platform.storage.set(STORAGE.n, tagCount(s.tags))
  }

  async function load() {
    if (!checklogin()) return
    s.state = 'loading'
    const answer = await loadStaffProfile(family)
    const outcome = outcomeOf(answer)
    if (outcome === 'ok' && isProfileRecord(answer?.data)) {
      const r = answer.data
      s.tags = splitStrong(textOf(r.strong), s.tags)
      s.img = s.storedImg = textOf(r.img) || DEFAULT_PHOTO
      s.job_years = textOf(r.job_years)
      s.glory = textOf(r.glory)
      s.declaration = textOf(r.declaration)
      s.motto = textOf(r.motto)
      s.state = 'ready'
      return
    }
    s.state = 'failed'
    if (outcome === 'expired') void redirectLogin(answer?.msg || SIGN_IN_AGAIN)
    else toast(outcome === 'refused' && answer?.msg ? answer.msg : LOAD_FAILED)
  }

  function confirm() {
    const r = confirmTag(s.tags, s.tagInput)
    if (r.kind === 'full') toast(TAGS_FULL)
    else if (r.kind === 'comma') toast(TAG_COMMA)
    else if (r.kind === 'set') {
      s.tags = r.tags
      storeCount()
    }
  }

  function removeTag(which: keyof Tags) {
    s.tags = { ...s.tags, [which]: '' }
    storeCount()
  }

  async function save() {
    if (s.state !== 'ready' || s.saving) return
    if (!checklogin()) return
    s.saving = true
    const answer = await saveStaffProfile(family, {
      strong: joinStrong(s.tags),
      job_years: s.job_years,
      glory: s.glory,
      declaration: s.declaration,
      motto: s.motto,
    })
    const outcome = saveOutcome(answer)
    if (outcome === 'ok') {
      toast('设置成功', 1000)
      // the button stays busy: the page is about to close
      delay.later(() => void nav.navigateBack(), 1000)
      return
    }
    s.saving = false
    if (outcome === 'expired') void redirectLogin(answer?.msg || SIGN_IN_AGAIN)
    else toast(outcome === 'refused' && answer?.msg ? answer.msg : SAVE_FAILED)
  }

  /** The cropped picture shows at once and uploads; a failure puts the stored picture back. */
  async function photoPicked(file: PickedFile) {
    if (!checklogin()) return
    const run = ++photoRun
    s.img = file.path
    s.uploading = true
    const answer = await uploadStaffPhoto(family, file)
    if (run !== photoRun) return // a newer picture is on its way
    const outcome = outcomeOf(answer)
    if (outcome !== 'ok') {
      s.uploading = false
      s.img = s.storedImg
      if (outcome === 'expired') void redirectLogin(answer?.msg || SIGN_IN_AGAIN)
      else toast(outcome === 'refused' && answer?.msg ? answer.msg : PHOTO_FAILED)
      return
    }
    // read back only the stored picture: what the user typed meanwhile stays
    const reread = await loadStaffProfile(family)
    if (run !== photoRun) return
    s.uploading = false
    if (outcomeOf(reread) === 'ok' && isProfileRecord(reread?.data)) {
      const img = textOf(reread.data.img)
      if (img) s.img = s.storedImg = img
    } else s.storedImg = file.path
  }

  return { s, load, confirm, removeTag, save, photoPicked }
}

export type EditInfo = ReturnType<typeof useEditInfo>
