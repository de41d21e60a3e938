import { onScopeDispose, reactive } from 'vue'
import { deleteVoucher, saveVouchers, uploadVoucher } from '../../core/api/customer'
import type { Id } from '../../core/api/types'
import { checklogin } from '../../core/login'
import { usePage } from '../../framework/lifecycle'
import { currentOwner, hideLoadingOf, showLoadingOf } from '../../framework/loading'
import { platform, type PickedFile } from '../../platform'
import { useBusy } from '../common/useBusy'
import { CHOICE_COUNT, idsToSave, UPLOAD_FAILED, UPLOADING, uploadedVouchers, type PendingVoucher } from './voucherRules'

const toast = (title: string) => platform.feedback.toast({ title, icon: 'none' })

/**
 * The pending voucher pictures of a customer. A choice uploads only its own new pictures, each
 * answer taking the place of its own file, so the pending ones stay in choice order, none is
 * uploaded twice and a delete drops the one tapped. `saved` runs after a save so the page loads
 * the customer again and the pictures show in their date group.
 */
export function useClientVouchers(customerId: () => Id | undefined, saved: () => void) {
  const s = reactive({ slots: [] as Array<{ key: number; vouchers: PendingVoucher[] }>, uploading: false })
  const owner = usePage() ?? currentOwner()
  const busy = useBusy()
  let nextKey = 1
  // once the page is gone, an upload still under way ends quietly
  let left = false
  onScopeDispose(() => {
    left = true
    if (s.uploading) hideLoadingOf(owner)
  })

  const pending = () => s.slots.flatMap((slot) => slot.vouchers)

  async function choose() {
    // the uploads carry the login fields: without a login there is nothing to upload as
    if (s.uploading || !checklogin()) return
    let files: PickedFile[]
    try {
      files = (await platform.media.chooseImage({ count: CHOICE_COUNT })).slice(0, CHOICE_COUNT)
    } catch {
      return // cancelled: nothing changes
    }
    if (!files.length || left) return
    // each file holds its place in the choice order until its answer comes
    const fresh = files.map((file) => ({ key: nextKey++, file }))
    s.slots.push(...fresh.map(({ key }) => ({ key, vouchers: [] as PendingVoucher[] })))
    s.uploading = true
    showLoadingOf(owner, { title: UPLOADING, mask: true })
    const outcomes = await Promise.all(
      fresh.map(async ({ key, file }) => {
        const answer = await uploadVoucher(file).catch(() => undefined)
        const got = answer ? uploadedVouchers(answer.data) : []
        const slot = s.slots.find((x) => x.key === key)
        if (slot && got.length) slot.vouchers = got
        else s.slots = s.slots.filter((x) => x.key !== key)
        return got.length > 0
      }),
    )
    s.uploading = false
    hideLoadingOf(owner)
    if (!left && outcomes.includes(false)) toast(UPLOAD_FAILED)
  }

  async function remove(id: string) {
    if (s.uploading || !checklogin()) return
    for (const slot of s.slots) slot.vouchers = slot.vouchers.filter((v) => v.id !== id)
    s.slots = s.slots.filter((slot) => slot.vouchers.length > 0)
    const answer = await deleteVoucher(id)
    if (answer && !left) toast(String(answer.msg ?? ''))
  }

  function save() {
    const c_id = customerId()
    const list = pending()
    if (s.uploading || !list.length || c_id === undefined) return
    return busy.hold(async () => {
      if (!checklogin()) return
      const answer = await saveVouchers(idsToSave(list), c_id)
      if (!answer || left) return
      toast(String(answer.msg ?? ''))
      // only what was saved leaves: a picture added meanwhile stays pending
      const sent = new Set(list.map((v) => v.id))
      for (const slot of s.slots) slot.vouchers = slot.vouchers.filter((v) => !sent.has(v.id))
      s.slots = s.slots.filter((slot) => slot.vouchers.length > 0)
      saved()
    })
  }

  function previewPending(index: number) {
    platform.media.previewImage({ urls: pending().map((v) => v.url), current: index })
  }

  function previewSaved(imgs: string[], index: number) {
    platform.media.previewImage({ urls: imgs, current: index })
  }

  return { s, busy: busy.busy, pending, choose, remove, save, previewPending, previewSaved }
}
