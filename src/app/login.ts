import type { LoginAnswer } from '../core/api/passport'
import { checkdata, type ParamValue } from '../core/envelope'
import { globalData } from '../core/globalData'
import { timed } from '../core/wait'
import { tryGetdata } from '../core/post'
import { STORAGE } from '../core/storageKeys'
import { same } from '../core/utils'
import { CapabilityError, platform, type DeviceInfo } from '../platform'

/** Writes a login answer to storage under the keys of the same names, values as they come. */
export function saveLoginAnswer(data: unknown): void {
  const a = (data ?? {}) as Partial<LoginAnswer>
  const s = platform.storage
  s.set(STORAGE.uid, a.uid)
  s.set(STORAGE.lgtime, a.lgtime)
  s.set(STORAGE.token, a.token)
  s.set(STORAGE.utype, a.utype)
  s.set(STORAGE.companyId, a.company_id)
}

/** The device text the login calls send: model, platform, runtime version and system. */
export function deviceText(info: DeviceInfo): string {
  return [info.model, info.platform, info.version, info.system].join(',')
}

/** Reads the device text; '' when the device does not answer. */
export async function readDeviceText(): Promise<string> {
  try {
    return deviceText(await platform.device.getInfo())
  } catch {
    return ''
  }
}

export const ONELOGIN_PATH = '/mobile/passport/onelogin'
/** The carrier sheet's error code for a phone without mobile data. */
export const NO_MOBILE_DATA = 30006

export interface TelloginOptions {
  /** overlay while the relay runs: "登录中" on the login page, "授权中" in the phone-authorisation dialogs */
  overlay: string
  device: string
  /** the login page sends the settings field; the dialogs their page's own inviter */
  invite_id: ParamValue
  /** sent as given: the login page's area code as found, the dialogs' written as text */
  areacode: ParamValue
  /** pre-tick the sheet's agreement box (the login page's version gate); absent keeps the carrier's default */
  privacyChecked?: boolean
}

/**
 * The carrier's one-tap login. Gives the stored login answer when the service accepted the
 * login, so the caller runs its own success steps; undefined when it did not happen (the
 * failure has already been shown).
 */
export async function tellogin(options: TelloginOptions): Promise<LoginAnswer | undefined> {
  const feedback = platform.feedback
  const carrier = platform.carrier
  feedback.showLoading({ title: '运营商信息加载中', mask: true })
  try {
    await timed(carrier.prepare())
  } catch {
    feedback.toast({ title: '请开启数据流量', icon: 'none', duration: 1500 })
    feedback.hideLoading()
    return undefined
  }
  feedback.hideLoading()

  let token: { access_token: string; openid: string }
  try {
    const sheet: Parameters<typeof carrier.login>[0] = { hideOtherLogin: true }
    if (options.privacyChecked !== undefined) sheet.privacyChecked = options.privacyChecked
    token = await timed(carrier.login(sheet))
  } catch (e) {
    if (e instanceof CapabilityError && same(e.code, NO_MOBILE_DATA)) {
      feedback.toast({ title: '请打开数据流量', icon: 'none', duration: 1500 })
    }
    carrier.closeSheet()
    return undefined
  }

  feedback.showLoading({ title: options.overlay, mask: true })
  const pdata = checkdata({
    device: options.device,
    invite_id: options.invite_id,
    areacode: options.areacode,
    device_type: globalData.device_type,
    clientid: globalData.clientid,
  })
  const relayed = carrier.callRelay('keylogin', {
    access_token: token.access_token,
    openid: token.openid,
    pdata,
    apiUrl: globalData.apidomain + ONELOGIN_PATH,
  })
  carrier.closeSheet()
  let result: unknown
  try {
    result = await timed(relayed)
  } catch {
    feedback.hideLoading()
    return undefined
  }
  feedback.hideLoading()

  const reply = (result as { data?: { data?: unknown } } | undefined)?.data
  const answer = tryGetdata<LoginAnswer>(reply?.data)
  if (!answer) return undefined
  if (same(answer.status, 1)) {
    saveLoginAnswer(answer.data)
    // an accepted login carries on to the caller's steps whatever its data holds
    const data: unknown = answer.data
    return (data && typeof data === 'object' ? data : {}) as LoginAnswer
  }
  feedback.toast({ title: String(answer.msg ?? ''), icon: 'none', duration: 1500 })
  return undefined
}
