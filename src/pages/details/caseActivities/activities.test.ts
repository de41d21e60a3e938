// @vitest-environment jsdom
// (the rich text is sanitised: DOMPurify needs a real DOM)
import { describe, expect, it } from 'vitest'
import { offer, site } from '../../../../test/activityFixtures'
import { LOGIN_KEYS, openPage, SIGNED_IN } from '../../../../test/budgetFixtures'
import { flush, type Mounted } from '../../../../test/mount'
import { answer, expired, offline, refusal, serverCode, type ScriptResult } from '../../../../test/service'
import type { SiteActivity } from '../../../core/api/activity'

/**
 * Gives undefined when nothing matches, which the failed-load test of the offer page relies on.
 */
const el = (m: Mounted, test: string) => m.find(`[data-test="${test}"]`)
/**
 * Removes all white space, so expected strings are written without any and do not depend on
 * template layout. Missing text becomes an empty string.
 */
const squash = (t: string | null | undefined) => (t ?? '').replace(/\s+/g, '')

describe('the on-site activities list', () => {
  // An array is wrapped as a successful answer; anything else is used as the scripted reply
  // itself, which is how a failed load is passed in.
  const open = (list: SiteActivity[] | ScriptResult, signedIn = true) =>
    openPage('pages/details/caseActivities', {
      query: { id: 5 },
      storage: signedIn ? SIGNED_IN : { guide: 2 },
      // The detail request is scripted too, because tapping an activity opens the page that sends
      // it.
      script: (s) => s.on('/mobile/activityList', Array.isArray(list) ? answer(list) : list).on('/mobile/activityDetail', answer(site())),
    })

  it('without a login opens the login page and loads nothing', async () => {
    const m = await open([site()], false)
    expect(m.navigator.top.value?.path).toBe('pages/login/login')
    // An empty call log shows that the login check comes before the first request, not merely
    // before the result is displayed.
    expect(m.service.calls).toEqual([])
  })

  it('shows every activity with its state, all at once', async () => {
    // The third record has its status as the string '1', while the next test uses the number 1;
    // both have to count as expired.
    const m = await open([site(), site({ id: 16, user_status: 1 }), site({ id: 17, activity_status: '1' })])
    // The comparison is order-sensitive: the login keys come first, then the project id.
    expect(m.service.last('/mobile/activityList')!.keys).toEqual([...LOGIN_KEYS, 'bld_id'])
    // `find` takes the first match, so this checks the text of the first card only; the states of
    // all three follow below.
    expect(squash(m.find('[data-test="activity"]')?.textContent)).toBe('周末亲子DIY暖场活动栖满·测试府活动时间：2027.01.09至2027.01.10立即报名12人报名')
    expect(m.findAll('[data-test="state"]').map((s) => [s.textContent, s.classList.contains('greyed')])).toEqual([
      ['立即报名', false],
      ['已报名', true],
      ['已过期', true],
    ])
  })

  it('opens the detail from any activity, an expired one too', async () => {
    const m = await open([site({ id: 17, activity_status: 1 })])
    await m.tap('[data-test="activity"]')
    expect(m.navigator.top.value?.path).toBe('pages/details/activitieList')
    // The record's id is the number 17, but it travels through the page address and arrives as a
    // string.
    expect(m.navigator.top.value?.query).toEqual({ id: '17' })
  })

  it.each([
    ['an empty list', [], true],
    ['a failed load', offline, false],
  ] as const)('with %s: empty notice %s', async (_, reply, shown) => {
    const m = await open(reply as SiteActivity[] | ScriptResult)
    // The notice claims that there are no activities, so it may appear only after a successful
    // empty answer. After a failed load the element is missing, and undefined becomes null here.
    expect(el(m, 'empty')?.textContent ?? null).toBe(shown ? '暂无案场活动~' : null)
  })
})

describe('the on-site activity', () => {
  // Without options this is the plain success case: signed in, the standard record and an accepted
  // sign-up. Each test overrides just what it is about.
  const open = (o: { record?: SiteActivity; join?: ScriptResult; signedIn?: boolean } = {}) =>
    openPage('pages/details/activitieList', {
      query: { id: 15 },
      storage: o.signedIn === false ? { guide: 2 } : SIGNED_IN,
      script: (s) => s.on('/mobile/activityDetail', answer(o.record ?? site())).on('/mobile/addActivity', o.join ?? answer('', { msg: '报名成功' })),
    })

  it('shows the name as text and the body through the sanitiser', async () => {
    // Both fields carry markup but are treated differently: the name must show its tags as literal
    // characters, while the body is rendered as HTML after sanitising.
    const m = await open({ record: site({ name: '<b>品鉴会</b>', title: '<p>名额有限</p><script>alert(1)</script><img src="/p.png" onload="x()">' }) })
    expect(m.service.last('/mobile/activityDetail')!.keys).toEqual([...LOGIN_KEYS, 'activity'])
    expect(el(m, 'activity-name')?.textContent).toBe('<b>品鉴会</b>')
    const body = el(m, 'activity-body')!
    // An exact match, so the script's source must not survive as visible text either.
    expect(body.textContent).toBe('名额有限')
    expect(body.querySelector('script')).toBeNull()
    expect(body.innerHTML).not.toContain('onload')
    const text = squash(m.text())
    for (const part of ['活动时间2027.01.09至2027.01.10', '报名时间2027.01.09至2027.01.10', '楼盘名称栖满·测试府', '已有12人报名']) expect(text).toContain(part)
    expect(m.findAll('[data-test="signups"] img').map((i) => i.getAttribute('src'))).toEqual(['/u1.png', '/static/images/avatar.png'])
  })

  // Either status at 1 disables the button, and its text tells which one it was; with 0 and 0 it
  // can be pressed.
  it.each([
    [0, 0, '立即报名', false],
    [0, 1, '已报名', true],
    [1, 0, '已过期', true],
  ])('activity_status %s, user_status %s: %s', async (activity_status, user_status, text, disabled) => {
    const m = await open({ record: site({ activity_status, user_status }) })
    const button = el(m, 'signup') as HTMLButtonElement
    expect(button.textContent?.trim()).toBe(text)
    expect(button.disabled).toBe(disabled)
  })

  // `reloads` counts every detail request including the one made on opening, so 1 means no reload
  // and 2 means one. Accepted and refused sign-ups both reload, since either answer can mean the
  // record on screen is out of date. An expired login brings a modal in place of a toast.
  it.each<[string, { join?: ScriptResult; signedIn?: boolean }, { sent: boolean; toasts: string[]; reloads: number; modals?: number }]>([
    ['signed out', { signedIn: false }, { sent: false, toasts: [], reloads: 1 }],
    ['accepted', {}, { sent: true, toasts: ['报名成功'], reloads: 2 }],
    ['refused', { join: refusal('您已报名该活动') }, { sent: true, toasts: ['您已报名该活动'], reloads: 2 }],
    ['expired login', { join: expired('请重新登录') }, { sent: true, toasts: [], reloads: 1, modals: 1 }],
    ['no reply', { join: offline }, { sent: true, toasts: ['服务器异常，请稍后再试'], reloads: 1 }],
    ['another code', { join: serverCode(500) }, { sent: true, toasts: ['服务器异常，请稍后再试'], reloads: 1 }],
  ])('signing up %s', async (_, o, r) => {
    const m = await open(o)
    await m.tap('[data-test="signup"]')
    // Signed out, the tap must stop before the request, so the expected number of calls is zero.
    expect(m.service.callsTo('/mobile/addActivity').length).toBe(r.sent ? 1 : 0)
    expect(m.fake.rec.toasts.map((t) => [t.title, t.icon])).toEqual(r.toasts.map((t) => [t, 'none']))
    expect(m.service.callsTo('/mobile/activityDetail')).toHaveLength(r.reloads)
    expect(m.fake.rec.modals).toHaveLength(r.modals ?? 0)
    if (r.sent) expect(m.service.last('/mobile/addActivity')!.keys).toEqual([...LOGIN_KEYS, 'activity'])
  })

  it('the reload after a sign-up turns the button into 已报名 as the service reports', async () => {
    const m = await open()
    // Replaced only after the page has opened: the first load saw the standard record, so the new
    // state and the count of 13 can only come from the reload after the sign-up.
    m.service.on('/mobile/activityDetail', answer(site({ user_status: 1, count_user: 13 })))
    await m.tap('[data-test="signup"]')
    expect(el(m, 'signup')?.textContent?.trim()).toBe('已报名')
    expect(squash(m.text())).toContain('已有13人报名')
  })

  it('leads to the project, the map app and the share card', async () => {
    const m = await open()
    await m.tap('分享')
    // The card points at the mini program's own path, which differs from the app route, and
    // carries the id 15 the page was opened with.
    expect(m.fake.rec.shares[0]).toMatchObject({ title: '周末亲子DIY暖场活动', imageUrl: '/s.png', miniProgram: { path: '/pages/project/activitieList/index?id=15' } })
    // `toMatchObject` ignores extra properties, so the absence of a summary needs its own check.
    expect(m.fake.rec.shares[0]).not.toHaveProperty('summary')
    await m.tap('[data-test="navigate"]')
    // Strict about types: the coordinates have to reach the map app as numbers, not as strings.
    expect(m.fake.rec.mapApps).toEqual([{ latitude: 29.65, longitude: 106.61, scale: 18, name: '栖满·测试府', address: '渝北区测试路1号营销中心' }])
    // Comes last because it leaves the activity page. The id is the project's 5, not the
    // activity's 15.
    await m.tap('[data-test="project"]')
    expect(m.navigator.top.value?.path).toBe('pages/details/details')
    expect(m.navigator.top.value?.query).toEqual({ id: '5' })
  })
})

describe('the offer activity', () => {
  const open = (reply: ScriptResult = answer(offer())) =>
    openPage('pages/details/preferentialActivities', {
      query: { id: 11 },
      storage: { guide: 2 },
      // The second request is refused throughout, so nothing these tests expect can come from it.
      script: (s) => s.on('/mobile/activityFavDetail', reply).on('/mobile/getBulDetail', refusal('x')),
    })

  it('asks with the id alone and shows the project block, the details with their spaces and the disclaimer', async () => {
    const m = await open()
    const call = m.service.last('/mobile/activityFavDetail')!
    // No login keys here, unlike the on-site activity requests: the offer is loaded for a visitor
    // who has not signed in.
    expect(call.keys).toEqual(['id'])
    expect(call.params.id).toBe('11')
    const text = squash(m.text())
    for (const part of ['栖满·测试府', '建面：89-143㎡', '在售', '均价17600元/㎡', '活动时间：2026.12.01-2027.01.31', '本活动为开发商真实发布。详情请致电置业顾问，本活动解释权归栖满·测试府所有。']) {
      expect(text).toContain(part)
    }
    // Compared without `squash`, which would also strip the non-breaking spaces this check is
    // about.
    expect(el(m, 'offer-content')?.textContent).toBe('一次性付款\u00a0\u00a0享9.7折')
  })

  it('the header turns white past its own height and transparent again near the top', async () => {
    const m = await open()
    // Functions rather than values, so each expectation reads the page as it is after the latest
    // scroll.
    const header = () => el(m, 'offer-header')!.classList.contains('white')
    const img = () => m.find('[data-test="back"] img')!.getAttribute('src')
    expect([header(), img()]).toEqual([false, '/static/images/offer-back-light.png'])
    // the fake phone's status bar is 24 px: white past 68, transparent at 24 or less
    await m.scrollTo(69)
    expect([header(), img()]).toEqual([true, '/static/images/offer-back-dark.png'])
    await m.scrollTo(40)
    // 40 lies between the two limits, where the header keeps the state it had. It is still white
    // because the page came from 69; the gap stops it from flickering around a single limit.
    expect(header()).toBe(true)
    // Exactly the lower limit, which already counts as near the top.
    await m.scrollTo(24)
    expect(header()).toBe(false)
  })

  it('leads back, to the project and to its share card', async () => {
    // With an empty share cover the card has to fall back to another picture, here `/o.png`.
    const m = await open(answer(offer({ share_cover: '' })))
    await m.tap('[data-test="share"]')
    expect(m.fake.rec.shares[0]).toMatchObject({ title: '一次性付款享9.7折', imageUrl: '/o.png', miniProgram: { path: '/pages/details/preferentialActivities?id=11' } })
    await m.tap('[data-test="project-name"]')
    expect(m.navigator.top.value?.query).toEqual({ id: '5' })
    // Returns from the project to the offer page, whose own back button is tested next; the flush
    // lets pending updates finish before the tap.
    await m.navigator.navigateBack(1)
    await flush()
    await m.tap('[data-test="back"]')
    expect(m.navigator.top.value?.path).toBe('pages/home/home')
  })

  it('a failed load shows nothing but the header', async () => {
    const m = await open(offline)
    expect(el(m, 'project-name')).toBeUndefined()
    expect(el(m, 'offer-header')).toBeDefined()
  })
})
