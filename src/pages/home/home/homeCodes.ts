import { reactive } from 'vue'
import { getGift, indexDecode, pointCeremony, type GiftRecord } from '../../../core/api/codes'
import { globalData } from '../../../core/globalData'
import { checklogin } from '../../../core/login'
import { same } from '../../../core/utils'
import { currentOwner, hideLoadingOf, showLoadingOf } from '../../../framework/loading'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { clipboardCode, NO_STOCK, outOfStock, readScan, upgradeStep, versionDecision, WRONG_CODE, type VersionRecord } from './homeCodesRules'

// The home tab's invitation and gift codes and its upgrade prompt. The state lives here, once
// for the app, because the home tab's header (scan) and its page (clipboard, version) both start
// these flows; the home page shows the gift popup and the prompt from it.

export const codes = reactive({
  /** the gift popup is open */
  isFen: false,
  gift: undefined as GiftRecord | undefined,
  /** the upgrade prompt is open; it stays open as long as the home page lives */
  isSj: false,
  sj_data: undefined as VersionRecord | undefined,
  /** a download or installation is under way */
  installing: false,
  /** percent of the package downloaded, when the phone reports it */
  progress: undefined as number | undefined,
})

/** Back to the start, as a fresh home page finds it. */
export function resetCodes(): void {
  Object.assign(codes, { isFen: false, gift: undefined, isSj: false, sj_data: undefined, installing: false, progress: undefined })
}

const toast = (title: string) => platform.feedback.toast({ title, icon: 'none', duration: 2000 })
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && !same(v, 0)

/** Decodes an invitation code and, when it names a project, opens it with the inviter. */
async function decode(incode: string, type: 0 | 1): Promise<void> {
  const a = await indexDecode(incode, type)
  if (!a?.data || typeof a.data !== 'object') return
  const { bld_id, invite_id } = a.data
  // only a real invitation names its inviter for the logins that follow
  if (present(invite_id)) globalData.invite_id = invite_id!
  if (!present(bld_id)) return
  // the code is used once: empty the clipboard, without the phone's "copied" notice
  try {
    await platform.clipboard.write('')
    platform.feedback.hideToast()
  } catch {
    // a clipboard that cannot be written keeps its text; the project still opens
  }
  void nav.navigateTo(buildUrl(ROUTES.details, { id: bld_id, invite_id: present(invite_id) ? invite_id : undefined }))
}

/** Looks for an invitation code on the clipboard. */
export function checkClipboardCode(): void {
  void platform.clipboard
    .read()
    .then((text) => {
      const code = clipboardCode(text)
      if (code) return decode(code, 0)
    })
    .catch(() => undefined)
}

/** Scans a QR code: a gift code offers its gift, an invitation code opens its project. */
export async function scanCode(): Promise<void> {
  if (!checklogin()) return
  let text: string
  try {
    text = await platform.scan()
  } catch {
    return
  }
  const r = readScan(text)
  if (r.kind === 'gift') await askGift(r.ercode)
  else if (r.kind === 'invite') await decode(r.code, 1)
  else if (r.kind === 'wrong') toast(WRONG_CODE)
}

async function askGift(ercode: string) {
  const a = await getGift(ercode)
  if (a?.data && typeof a.data === 'object' && a.data.point_gift) {
    codes.gift = a.data
    codes.isFen = true
  }
}

export function giftCancel(): void {
  codes.isFen = false
}

export async function giftConfirm(): Promise<void> {
  const gift = codes.gift?.point_gift
  if (!gift) return
  if (outOfStock(gift.stock)) {
    toast(NO_STOCK)
    return
  }
  codes.isFen = false
  const a = await pointCeremony(gift.id)
  if (a) toast(String(a.msg ?? ''))
}

/** Version test on the city record's upgrade record; true when the upgrade prompt opened. */
export function versionTest(vdata: unknown): boolean {
  const d = versionDecision(vdata, globalData.bvint)
  if (!d) return false
  globalData.vint = d.vint
  if (!d.prompt) return false
  codes.sj_data = d.record
  codes.isSj = true
  return true
}

function serviceOrigin(): string {
  const own = platform.origin() || globalThis.document?.baseURI || 'http://localhost/'
  try {
    return new URL(globalData.apidomain || own, own).origin
  } catch {
    return own
  }
}

/** The prompt's button: install the update package, or open the upgrade page outside the app. */
export async function upgrade(): Promise<void> {
  const record = codes.sj_data
  if (!record || codes.installing) return
  const step = upgradeStep(record, { serviceOrigin: serviceOrigin(), bvint: globalData.bvint, canInstall: platform.upgrade.canInstall() })
  if (step.kind === 'open') {
    platform.upgrade.openUrl(step.url)
    return
  }
  if (step.kind === 'none') {
    toast('暂无可用的更新，请稍后再试')
    return
  }
  codes.installing = true
  codes.progress = undefined
  // the home page's own wait: the install may outlast a page opened over it
  const owner = currentOwner()
  showLoadingOf(owner, { title: '安装中......', mask: true })
  try {
    const file = await platform.upgrade.download(step.url, (p) => (codes.progress = p))
    await platform.upgrade.install(file)
  } catch {
    // the prompt stays, its button ready for another try
    codes.installing = false
    codes.progress = undefined
    hideLoadingOf(owner)
    toast('更新失败，请稍后再试')
    return
  }
  hideLoadingOf(owner)
  platform.feedback.toast({ title: '安装成功', icon: 'success', duration: 2000 })
  platform.upgrade.restart()
}
