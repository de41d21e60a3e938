/*
 * Runs the identity-card form: pick uploads one side as soon as it is chosen and stores the path
 * the service returns, and submit sends both paths with the trimmed name and number. The checks
 * read those stored paths, so a side whose upload failed counts as missing. Once the service
 * confirms, the form is locked and the page is replaced after a delay.
 */
import { reactive } from 'vue'
import { useBusy } from '../../../components/common/useBusy'
import { certify, uploadCardImg } from '../../../core/api/settings'
import { checklogin } from '../../../core/login'
import { same } from '../../../core/utils'
import { nav } from '../../../framework/navigator'
import { usePageDelay } from '../../../framework/pageDelay'
import { ROUTES } from '../../../framework/routes'
import { platform, type PickedFile } from '../../../platform'
import { certificationProblem, DONE_DELAY, PLACEHOLDER, SIDE_TYPE, type CardSide } from './certificationRules'

const toast = (title: string) => title && platform.feedback.toast({ title, icon: 'none', duration: 1500 })
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The identity-card form: two sides uploaded as they are picked, then the name and number sent with them. */
export function useCertification() {
  const delay = usePageDelay()
  const busy = useBusy()
  const form = reactive({ img_head: '', img_emblem: '', name: '', idcard: '' })
  // what each slot shows: the picture the user picked once the service kept it
  const shown = reactive({ ...PLACEHOLDER })
  const uploading = reactive({ head: false, emblem: false })
  // Counts the uploads started per side; a plain object will do, as nothing on the page shows it.
  const runs = { head: 0, emblem: 0 }
  let done = false

  async function pick(side: CardSide) {
    if (!checklogin()) return
    let file: PickedFile | undefined
    try {
      file = (await platform.media.chooseImage({ count: 1 }))[0]
    } catch {
      // A chooser that rejects ends here, before the count rises, so an upload already under way
      // still counts.
      return
    }
    if (!file) return
    // a later choice of the same side wins over an upload still under way
    const run = ++runs[side]
    uploading[side] = true
    const answer = await uploadCardImg(file, SIDE_TYPE[side])
    // With uploads 1 and 2 of a side under way, answer 1 leaves here without touching the
    // uploading flag, which upload 2 clears when it ends.
    if (run !== runs[side]) return
    uploading[side] = false
    if (!answer) return
    shown[side] = file.path
    if (side === 'head') form.img_head = text(answer.data)
    else form.img_emblem = text(answer.data)
    toast(text(answer.msg))
  }

  const submit = () =>
    busy.hold(async () => {
      if (done) return
      const problem = certificationProblem(form)
      if (problem) return void toast(problem)
      if (!checklogin()) return
      const answer = await certify({ name: form.name.trim(), idcard: form.idcard.trim(), img_head: form.img_head, img_emblem: form.img_emblem })
      if (!answer) return
      toast(text(answer.msg))
      // The message is shown for any answer, but only status 1 locks the form and leaves the page.
      if (!same(answer.status, 1)) return
      // Never reset: busy is over before the delay ends, and without this a second tap in that
      // second would send the form again.
      done = true
      delay.later(() => void nav.redirectTo(ROUTES.realName), DONE_DELAY)
    })

  return { form, shown, uploading, busy: busy.busy, pick, submit }
}
