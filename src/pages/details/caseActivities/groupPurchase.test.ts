// @vitest-environment jsdom
// (the rich text is sanitised: DOMPurify needs a real DOM)
import { describe, expect, it, vi } from 'vitest'
import { group } from '../../../../test/activityFixtures'
import { LOGIN_KEYS, openPage, SIGNED_IN } from '../../../../test/budgetFixtures'
import type { Mounted } from '../../../../test/mount'
import { answer, expired, offline, refusal, serverCode, type ScriptResult } from '../../../../test/service'
import type { GroupPurchase } from '../../../core/api/activity'

const LIST = '/mobile/groupList'
const JOIN = '/mobile/addGroup'

/**
 * Opens the page for project 5 with both requests scripted before it mounts. A given list reply
 * wins over record; record null answers with empty data, and leaving it out answers with the
 * default festival. Only signedIn false drops the login from storage, so a test is signed in
 * unless it says otherwise.
 */
function open(o: { record?: GroupPurchase | null; list?: ScriptResult; join?: ScriptResult; signedIn?: boolean } = {}) {
  return openPage('pages/details/groupPurchase', {
    query: { id: 5 },
    storage: o.signedIn === false ? { guide: 2 } : SIGNED_IN,
    script: (s) =>
      s
        .on(LIST, o.list ?? (o.record === null ? answer('') : answer(o.record ?? group())))
        .on(JOIN, o.join ?? answer('', { msg: '报名成功' })),
  })
}

const el = (m: Mounted, test: string) => m.find(`[data-test="${test}"]`)
const signup = (m: Mounted) => el(m, 'signup') as HTMLButtonElement
const choices = (m: Mounted) => m.findAll('[role="radio"]')
/** whether the sheet stands open, once its slide has ended */
async function sheetShown(m: Mounted) {
  // the slide runs on animation frames, which a busy machine may give late
  await vi.waitFor(() => {
    // A popup or overlay still carrying an enter or leave class is in mid-slide, and its display
    // style would not yet tell the final state.
    const sliding = m.findAll('.van-popup, .van-overlay').filter((e) => /-(enter|leave)-active\b/.test(e.className))
    expect(sliding).toEqual([])
  })
  // A sheet that is absent and one hidden by display none both count as closed.
  const popup = m.find('.van-popup')
  return !!popup && popup.style.display !== 'none'
}

/**
 * Goes through the sheet as a user does. Without a size the submit is tapped with nothing chosen
 * in this opening.
 */
async function signUp(m: Mounted, size?: string) {
  await m.tap(signup(m))
  if (size) await m.tap(choices(m).find((c) => c.textContent?.trim() === size))
  await m.tap('[data-test="sheet-submit"]')
}

describe('the festival page', () => {
  it('asks with the login in front and shows the festival', async () => {
    const m = await open()
    // The order counts here: toEqual on the keys fails if bld_id comes before the login fields.
    expect(m.service.last(LIST)!.keys).toEqual([...LOGIN_KEYS, 'bld_id'])
    // Layout whitespace is stripped so that a label and its value can be matched as one run of
    // text.
    const text = m.text().replace(/\s+/g, '')
    for (const part of ['活动时间18号', '活动地点渝北区测试路1号（营销中心）', '已有39人报名', '活动详情当天到访有礼', '免责声明1.以现场公示为准。']) {
      expect(text).toContain(part)
    }
    // The second picture is the default that avatars puts in for an entry without one.
    expect(m.findAll('[data-test="signups"] img').map((i) => i.getAttribute('src'))).toEqual(['/u1.png', '/static/images/avatar.png'])
    expect(signup(m).textContent?.trim()).toBe('立即报名')
  })

  // The three cases reach getData differently but all leave record unset while answered turns
  // true, so the page can tell an empty result from one still loading.
  it.each([
    ['no festival', { record: null }],
    ['a failed load', { list: offline }],
    ['a refusal', { list: refusal('no') }],
  ])('with %s shows only 暂无购房节活动~', async (_, o) => {
    const m = await open(o)
    expect(el(m, 'empty')?.textContent).toBe('暂无购房节活动~')
    expect(el(m, 'signup')).toBeUndefined()
  })

  it('an expired festival reads 已过期 and opens no sheet', async () => {
    // openSheet does not look at date_status, so the page itself has to hold back the tap on an
    // expired festival.
    const m = await open({ record: group({ date_status: 1 }) })
    expect(signup(m).textContent?.trim()).toBe('已过期')
    await m.tap(signup(m))
    expect(await sheetShown(m)).toBe(false)
  })

  it('a joined user sees 已参团 greyed, and the button still opens the sheet', async () => {
    // The flag is text here, and getData must still match it against the number 1. Greyed is a
    // look and does not disable the button.
    const m = await open({ record: group({ user_group_status: '1' }) })
    expect(signup(m).textContent?.trim()).toBe('已参团')
    expect(signup(m).classList.contains('greyed')).toBe(true)
    await m.tap(signup(m))
    expect(choices(m).map((c) => c.textContent?.trim())).toEqual(['一居', '二居', '三居', '四居', '四居以上'])
  })

  it('shows the details with no script in them', async () => {
    // The sample carries both an event attribute and a script element, since each has to be
    // removed separately while the picture itself stays.
    const m = await open({ record: group({ content: '<p>有礼</p><img src="/x.png" onerror="alert(1)"><script>alert(2)</script>' }) })
    const body = el(m, 'group-content')!
    expect(body.querySelector('script')).toBeNull()
    expect(body.innerHTML).not.toContain('onerror')
    expect(body.querySelector('img')?.getAttribute('style')).toBe('height:auto;width:100%;')
  })
})

describe('signing up', () => {
  it('"提交" with no choice since the sheet opened toasts and keeps the sheet, though the first is highlighted', async () => {
    const m = await open()
    await m.tap(signup(m))
    // highlight starts at 0 but chosen starts empty, and submit reads chosen. The marked first
    // size is therefore not yet an answer.
    expect(choices(m)[0]!.getAttribute('aria-checked')).toBe('true')
    await m.tap('[data-test="sheet-submit"]')
    expect(m.fake.rec.toasts.map((t) => [t.title, t.icon])).toEqual([['请选择意向户型', 'none']])
    expect(m.service.callsTo(JOIN)).toEqual([])
    expect(await sheetShown(m)).toBe(true)
  })

  // Each row gives the options for open and then what must follow: whether the request goes out,
  // the toasts, the button text and, for login cases, the modals and the page on top. Signed out
  // stops at checklogin before sending. The failed replies leave the button at 立即报名 because submit
  // returns before it changes the text.
  it.each<[string, { join?: ScriptResult; signedIn?: boolean }, { sent: boolean; toasts: string[]; button: string; modals?: number; top?: string }]>([
    ['signed out', { signedIn: false }, { sent: false, toasts: [], button: '立即报名', top: 'pages/login/login' }],
    ['refused', { join: refusal('名额已满') }, { sent: true, toasts: ['名额已满'], button: '立即报名' }],
    ['expired login', { join: expired('请重新登录') }, { sent: true, toasts: [], button: '立即报名', modals: 1, top: 'pages/login/login' }],
    ['no reply', { join: offline }, { sent: true, toasts: ['服务器异常，请稍后再试'], button: '立即报名' }],
    ['another code', { join: serverCode(500) }, { sent: true, toasts: ['服务器异常，请稍后再试'], button: '立即报名' }],
    ['accepted', {}, { sent: true, toasts: ['报名成功'], button: '已报名' }],
  ])('%s', async (_, o, r) => {
    const m = await open(o)
    await signUp(m, '三居')
    expect(m.service.callsTo(JOIN).length).toBe(r.sent ? 1 : 0)
    expect(m.fake.rec.toasts.map((t) => t.title)).toEqual(r.toasts)
    expect(m.fake.rec.toasts.every((t) => t.icon === 'none')).toBe(true)
    expect(m.fake.rec.modals).toHaveLength(r.modals ?? 0)
    // Once the login page is on top, the festival's button and sheet are no longer what the user
    // sees, so they are checked only when no login page is expected.
    if (r.top) expect(m.navigator.top.value?.path).toBe(r.top)
    else {
      expect(signup(m).textContent?.trim()).toBe(r.button)
      expect(await sheetShown(m)).toBe(false)
    }
  })

  it('sends the festival, the chosen size and the project', async () => {
    const m = await open()
    await signUp(m, '四居以上')
    const call = m.service.last(JOIN)!
    expect(call.keys).toEqual([...LOGIN_KEYS, 'group', 'house_type', 'bld_id'])
    // group is the id of the loaded record, 19, while bld_id is the id from the page's query,
    // which load keeps as text.
    expect(call.params).toMatchObject({ group: 19, house_type: '四居以上', bld_id: '5' })
    expect(m.service.mismatches).toEqual([])
  })

  it('after a refusal the button still works; signing up twice shows the refusal of the second', async () => {
    const m = await open({ join: refusal('名额已满') })
    await signUp(m, '二居')
    // The script is replaced while the page stays open, so the second try also proves that sending
    // was reset after the refusal.
    m.service.on(JOIN, answer('', { msg: '报名成功' }))
    await signUp(m, '二居')
    expect(signup(m).textContent?.trim()).toBe('已报名')
    // The third try is refused after a success. submit returns before touching buttonText, so 已报名
    // stays.
    m.service.on(JOIN, refusal('您已报名，请勿重复报名'))
    await signUp(m, '二居')
    expect(m.fake.rec.toasts.map((t) => t.title)).toEqual(['名额已满', '报名成功', '您已报名，请勿重复报名'])
    expect(signup(m).textContent?.trim()).toBe('已报名')
  })

  it('the highlight stays on the last choice when the sheet opens again; 取消 and the close picture close it', async () => {
    const m = await open()
    await m.tap(signup(m))
    // Index 3 is 四居, the fourth of the five sizes, which is why the fourth flag below is the true
    // one.
    await m.tap(choices(m)[3])
    await m.tap('取消')
    expect(await sheetShown(m)).toBe(false)
    await m.tap(signup(m))
    expect(await sheetShown(m)).toBe(true)
    // openSheet clears chosen but leaves highlight alone, so the mark outlives the closing
    // although a new choice is needed to submit.
    expect(choices(m).map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false', 'true', 'false'])
    await m.tap('[data-test="sheet-close"]')
    expect(await sheetShown(m)).toBe(false)
  })
})

describe('where the festival leads', () => {
  it('shares its card and opens the place in the map app at zoom 18', async () => {
    const m = await open()
    await m.tap('分享')
    // The title joins the festival's project name and start day, and the path carries the page's
    // own id 5. toEqual also fixes that one tap sends one card.
    expect(m.fake.rec.shares).toEqual([
      {
        type: 'miniProgram',
        scene: 'session',
        title: '栖满·测试府购房节18日',
        imageUrl: '/g.png',
        miniProgram: { id: '', path: '/pages/project/groupPurchase/index?id=5', type: 0, webUrl: '' },
      },
    ])
    await m.tap('[data-test="navigate"]')
    // mapPlace turns the coordinates into numbers and adds the scale. The address is the record's
    // addr alone, without the street shown on the page.
    expect(m.fake.rec.mapApps).toEqual([{ latitude: 29.65, longitude: 106.61, scale: 18, name: '栖满·测试府', address: '（营销中心）' }])
  })
})
