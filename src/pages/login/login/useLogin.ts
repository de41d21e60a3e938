/*
 * Holds the state and actions behind the login page. load() fills the device text and area code in
 * the background, and the one-tap and WeChat logins send whatever has arrived by then. Both run
 * inside hold(), so they share one busy flag, and both finish through loggedIn with the same
 * greeting time and one page back. The remaining actions only navigate.
 */
import { ref } from 'vue'
import { readDeviceText, saveLoginAnswer, tellogin } from '../../../app/login'
import { globalData } from '../../../core/globalData'
import { weixinAppLogin } from '../../../core/api/passport'
import { same } from '../../../core/utils'
import { timed } from '../../../core/wait'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { findAreacode } from './areacode'
import { loggedIn, refuseForm } from '../../../components/login/useCodeForm'
import { useBusy } from '../../../components/common/useBusy'

/** The login page: the carrier's one-tap login, the WeChat login behind the version gate, the other ways. */
export function useLogin() {
  const agree = ref(false)
  const device = ref('')
  const areacode = ref<string | number>('')
  /** the version gate: the WeChat offer and the pre-ticked carrier agreement */
  const gateOpen = ref(false)
  /** a login is on its way: a second tap waits for it */
  const { busy, hold } = useBusy()

  function load() {
    // Compared as numbers, because as text '100' would sort below '43'. A value that is not a
    // number makes the comparison false and keeps the gate shut.
    gateOpen.value = Number(globalData.vint) >= Number(globalData.bvint)
    // Neither look-up is awaited, so the page is usable at once; until they finish, device and
    // areacode are sent as ''.
    void readDeviceText().then((text) => (device.value = text))
    void findAreacode().then((code) => (areacode.value = code))
  }

  async function oneTap() {
    if (!agree.value) {
      refuseForm('请同意服务条款')
      return
    }
    await hold(async () => {
      const done = await tellogin({
        overlay: '登录中',
        device: device.value,
        invite_id: globalData.invite_id,
        areacode: areacode.value,
        privacyChecked: gateOpen.value,
      })
      if (done) loggedIn(3500, 1)
    })
  }

  async function wechatLogin() {
    await hold(wechatSteps)
  }

  async function wechatSteps() {
    let wx
    try {
      wx = await timed(platform.wechat.login())
    } catch {
      return
    }
    const answer = await weixinAppLogin({
      device: device.value,
      invite_id: globalData.invite_id,
      openid: wx.openid,
      unionid: wx.unionid,
      access_token: wx.access_token,
      areacode: areacode.value,
      clientid: globalData.clientid,
      device_type: globalData.device_type,
    })
    // No answer means the request failed or could not be read, and this path ends without a toast.
    if (!answer) return
    // The flag must be tested before the plain success below: both have status 1, and an unbound
    // account would otherwise be stored as logged in.
    if (same(answer.status, 1) && same(answer.data?.flag, 1)) {
      void nav.navigateTo(buildUrl(ROUTES.bindphone, { areacode: areacode.value, unionid: wx.unionid, openid: wx.openid }))
    } else if (same(answer.status, 1)) {
      saveLoginAnswer(answer.data)
      loggedIn(3500, 1)
    } else {
      refuseForm(String(answer.msg ?? ''))
    }
  }

  function otherPhone() {
    void nav.navigateTo(buildUrl(ROUTES.loginIndex, { areacode: areacode.value }))
  }

  function toHome() {
    void nav.switchTab(ROUTES.home)
  }

  return { agree, gateOpen, busy, load, oneTap, wechatLogin, otherPhone, toHome }
}
