/*
 * Wraps a browser platform so that carrier login, WeChat login and QR scanning work without a
 * phone. withDemoDevice keeps the rest of the base and replaces those parts. The carrier and scan
 * sheets are plain DOM elements built on each call, and their buttons settle the promise the app
 * awaits. Ways out of a sheet reject with a CapabilityError whose code tells the caller what
 * happened. Relay calls are real requests to the demo service.
 */
import {
  CapabilityError,
  type CarrierLogin,
  type CarrierLoginOptions,
  type CarrierLoginResult,
  type Platform,
  type WechatLoginResult,
  type WechatUserInfo,
} from '../types'

// The demo build's phone: a simulated carrier one-tap sheet, the "keylogin" relay of the demo
// service and a WeChat account answer, so the login flows can be tried in a browser.

/** The number of the demo SIM; the demo service's relay knows the same one. */
const SIM_PHONE = '13800000001'
/**
 * Keeps the first three and last four digits: 13800000001 shows as 138****0001.
 */
const masked = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(-4)}`

const WECHAT_ACCOUNT: WechatLoginResult = {
  openid: 'demo-wx-openid',
  unionid: 'demo-wx-unionid',
  access_token: 'demo-wx-access-token',
}
const WECHAT_USER: WechatUserInfo = { nickName: '微信体验用户', avatarUrl: '/demo/img/avatar/wx.svg' }

const css = `
.demo-sheet-mask{position:fixed;inset:0;background:rgba(0,0,0,.45);z-index:1900;display:flex;align-items:flex-end}
.demo-sheet{width:100%;background:#fff;border-radius:14px 14px 0 0;padding:18px 24px 28px;box-sizing:border-box;
  font-family:inherit;text-align:center;position:relative}
.demo-sheet-close{position:absolute;right:14px;top:10px;border:none;background:none;font-size:22px;color:#6b6b6b;cursor:pointer}
.demo-sheet-tag{font-size:11px;color:#6e6e6e;margin-bottom:14px}
.demo-sheet-phone{font-size:26px;font-weight:600;color:#333;letter-spacing:1px;margin-bottom:6px}
.demo-sheet-by{font-size:12px;color:#6b6b6b;margin-bottom:22px}
.demo-sheet-go{width:100%;height:44px;border:none;border-radius:22px;background:#00D0D4;color:#fff;font-size:16px;cursor:pointer}
.demo-sheet-go:disabled{opacity:.7}
.demo-sheet-other{margin-top:14px;border:none;background:none;color:#666;font-size:14px;cursor:pointer}
.demo-sheet-agree{display:flex;align-items:center;justify-content:center;gap:6px;margin-top:16px;font-size:12px;color:#6b6b6b}
.demo-sheet-hint{color:#f56c6c;font-size:12px;min-height:16px;margin-top:8px}
`

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, textContent = ''): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag)
  e.className = className
  e.textContent = textContent
  return e
}

/**
 * The variable `open` is shared by login and closeSheet, which is how the app can take down a
 * sheet that login put up. Closing when no sheet is up does nothing.
 */
function demoCarrier(): CarrierLogin {
  let open: HTMLElement | undefined
  const close = () => {
    open?.remove()
    open = undefined
  }

  return {
    // the demo phone always has mobile data
    prepare: () => new Promise((resolve) => setTimeout(resolve, 300)),
    login(options: CarrierLoginOptions = {}) {
      // Takes down a sheet left from an earlier login, so two never lie on top of each other and
      // `open` has just one element to track.
      close()
      return new Promise<CarrierLoginResult>((resolve, reject) => {
        // The id makes sure the styles are added once; the scan sheet looks for the same id and
        // shares them.
        if (!document.getElementById('demo-sheet-style')) {
          const style = document.createElement('style')
          style.id = 'demo-sheet-style'
          style.textContent = css
          document.head.appendChild(style)
        }
        const mask = el('div', 'demo-sheet-mask')
        mask.dataset.test = 'carrier-sheet'
        const sheet = el('div', 'demo-sheet')
        const shut = el('button', 'demo-sheet-close', '×')
        shut.type = 'button'
        shut.setAttribute('aria-label', '关闭')
        const tag = el('div', 'demo-sheet-tag', '演示设备 · 模拟运营商授权')
        const phone = el('div', 'demo-sheet-phone', masked(SIM_PHONE))
        const by = el('div', 'demo-sheet-by', '认证服务由中国移动提供')
        const go = el('button', 'demo-sheet-go', '本机号码一键登录')
        go.type = 'button'
        const hint = el('div', 'demo-sheet-hint')
        const agreeRow = el('label', 'demo-sheet-agree')
        const box = document.createElement('input')
        box.type = 'checkbox'
        // Unless the app says the terms were already accepted, the box starts empty and the login
        // button only shows the hint.
        box.checked = options.privacyChecked ?? false
        agreeRow.append(box, document.createTextNode('我已阅读并同意《中国移动认证服务条款》'))
        sheet.append(shut, tag, phone, by, go, hint)
        // The two ways out differ by code: 30002 when the user prefers another number, 30003 when
        // the sheet is shut.
        if (!options.hideOtherLogin) {
          const other = el('button', 'demo-sheet-other', '其他手机号登录')
          other.type = 'button'
          other.onclick = () => {
            close()
            reject(new CapabilityError('用户选择其他登录方式', 30002))
          }
          sheet.append(other)
        }
        sheet.append(agreeRow)
        mask.append(sheet)
        shut.onclick = () => {
          close()
          reject(new CapabilityError('用户关闭验证界面', 30003))
        }
        go.onclick = () => {
          // Without consent the promise stays pending, so the user can tick the box and tap again.
          if (!box.checked) {
            hint.textContent = '请先阅读并同意服务条款'
            return
          }
          // the sheet stays until the app closes it, as the carrier's does
          go.disabled = true
          go.textContent = '登录中…'
          // The token carries the number itself, as demo-sim-13800000001.
          resolve({ access_token: `demo-sim-${SIM_PHONE}`, openid: 'demo-carrier-openid' })
        }
        document.body.appendChild(mask)
        // Remembered so that closeSheet, or the next login, can remove the sheet after the promise
        // has settled.
        open = mask
      })
    },
    closeSheet: close,
    // Failures come in two kinds: no connection gives the code 'relay', while a reply outside the
    // 2xx range gives its HTTP status, such as 404, as the code.
    async callRelay(name, data) {
      let res: Response
      try {
        // Encoding keeps a name with a slash or a question mark within one path segment.
        res = await fetch(`/demo/relay/${encodeURIComponent(name)}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(data),
        })
      } catch (e) {
        throw new CapabilityError(e instanceof Error ? e.message : 'relay unreachable', 'relay')
      }
      if (!res.ok) throw new CapabilityError(`relay answered ${res.status}`, res.status)
      return (await res.json()) as unknown
    },
  }
}

/** QR codes the demo phone can "scan"; the demo service knows the same codes. */
export const DEMO_SCANS: Array<[label: string, text: string]> = [
  ['邀请码 · 栖满·江山樾', 'https://m.qiman.example/share?code=qmDEMO1001B1'],
  ['邀请码 · 只有邀请人', 'https://m.qiman.example/share?code=qmDEMO1002'],
  ['礼品码 · 有库存', 'giftDEMO88'],
  ['礼品码 · 已兑完', 'giftDEMO00'],
  ['补贴券 · 王先生 2万元', 'qmcp-7f3a9c2e5b81d046'],
  ['补贴券 · 王先生 8千元', 'qmcp-c48e1b7a90d2f635'],
  ['换房款券 · 王先生 5千元', 'qmhv-2d9b6e4f18a7c350'],
  ['其他二维码', 'https://m.qiman.example/about'],
]

/** The demo phone's scanner: a sheet of demo codes, or the real camera scanner. */
function demoScan(camera: () => Promise<string>): () => Promise<string> {
  // Returns a function, so each scan builds its own sheet and its own promise.
  return () =>
    new Promise<string>((resolve, reject) => {
      if (!document.getElementById('demo-sheet-style')) {
        const style = document.createElement('style')
        style.id = 'demo-sheet-style'
        style.textContent = css
        document.head.appendChild(style)
      }
      const mask = el('div', 'demo-sheet-mask')
      mask.dataset.test = 'scan-sheet'
      const sheet = el('div', 'demo-sheet')
      const tag = el('div', 'demo-sheet-tag', '演示设备 · 模拟扫码')
      sheet.append(tag)
      const close = () => mask.remove()
      for (const [label, text] of DEMO_SCANS) {
        const b = el('button', 'demo-sheet-other', label)
        b.type = 'button'
        b.style.display = 'block'
        b.style.width = '100%'
        // The code's text is handed over exactly as a scanner would read it; the label is only for
        // the button.
        b.onclick = () => {
          close()
          resolve(text)
        }
        sheet.append(b)
      }
      const cam = el('button', 'demo-sheet-go', '打开摄像头扫码')
      cam.type = 'button'
      cam.style.marginTop = '12px'
      cam.onclick = () => {
        close()
        // The real scanner's outcome becomes this scan's outcome, its rejection included. The
        // sheet is removed first so that it does not lie over the camera view.
        camera().then(resolve, reject)
      }
      const cancel = el('button', 'demo-sheet-other', '取消')
      cancel.type = 'button'
      cancel.onclick = () => {
        close()
        // Uses the same 'cancel' code as the browser's own scanner, so callers handle both alike.
        reject(new CapabilityError('用户取消扫码', 'cancel'))
      }
      sheet.append(cam, cancel)
      mask.append(sheet)
      document.body.appendChild(mask)
    })
}

/** The browser platform with the demo phone's carrier sheet, relay, WeChat account and scan codes. */
export function withDemoDevice(base: Platform): Platform {
  // The base is spread first, so the entries after it win. The wechat part is spread again because
  // replacing it whole would lose its other members.
  return {
    ...base,
    scan: demoScan(() => base.scan()),
    carrier: demoCarrier(),
    wechat: {
      ...base.wechat,
      // Gives a copy, so a caller that changes the answer does not alter the shared account.
      login: () => Promise.resolve({ ...WECHAT_ACCOUNT }),
      getUserInfo: () => Promise.resolve({ ...WECHAT_USER }),
    },
  }
}
