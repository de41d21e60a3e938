/*
 * Mounts the two-step form for finding a home and checks what it sends, shows and opens. One path
 * serves both the load of the lists and the submission, told apart by the flag value, so the
 * standard script answers each in its own way and a test can spoil the submission alone. Choices
 * made on step one must survive to the submission on step two, which is why most submitting tests
 * walk through both. Fake timers cover the one-second delay between an accepted submission and
 * leaving the form, and held replies cover taps made while a request is under way.
 */
import { describe, expect, it, vi } from 'vitest'
import { globalData } from '../../../core/globalData'
import { withoutHome } from '../../../../test/cityFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, BAD_DECRYPT, decodeReports, expired, garbage, offline, refusal, serverCode, type Script, type ScriptedService } from '../../../../test/service'

const PATH = '/mobile/userFindRoom'
const SIGNED_IN = { guide: 2, uid: 5001, lgtime: 1700000000, token: 'tk5001', utype: 0 }
const LOGIN = { uid: 5001, lgtime: 1700000000, token: 'tk5001', utype: 0 }
/**
 * The order counts: the tests compare it as an array with the keys of the load and of the
 * submission, which are the same fourteen.
 */
const KEYS = ['uid', 'lgtime', 'token', 'utype', 'two_id', 'flag', 'three_id', 'budget', 'total_budget', 'is_first_house', 'house_room', 'house_area', 'intent', 'content']

const LISTS = {
  three_city: [
    { id: 500112, Name: '渝北区', ShortName: '渝北' },
    { id: 500105, Name: '江北区', ShortName: '江北' },
  ],
  intent: [
    { id: 1, name: '刚需自住' },
    { id: 2, name: '改善居住' },
  ],
}

/** the lists for a load, `submitted` for a submission */
const standard = (submitted: Script = answer('', { msg: '提交成功' })): Script => (p, call) =>
  p.flag === 'add' ? (typeof submitted === 'function' ? submitted(p, call) : submitted) : answer(LISTS)

/**
 * Opens the form signed in unless other storage is given. Fake timers start before the mount, so
 * timers the page sets while opening are under the test's control too.
 */
async function openForm(o: { storage?: Record<string, unknown>; script?: (s: ScriptedService) => void; fakeTimers?: boolean } = {}) {
  if (o.fakeTimers) vi.useFakeTimers()
  const m = await mountPage('pages/listPage/findRoom', {
    loaders: withoutHome,
    storage: o.storage ?? SIGNED_IN,
    // The city has to be in place before the page loads, since the load sends two_id. The stored
    // three_id of 500112 is there to show that the form does not take it over: it starts at "不限"
    // and sends 0.
    beforeFirstPage: () => Object.assign(globalData, { two_id: 500100, three_id: 500112 }),
    script: (s) => {
      // The standard script goes in first, so a test that scripts the same path afterwards
      // replaces it.
      s.on(PATH, standard())
      o.script?.(s)
    },
  })
  return m
}

const stack = (m: Mounted) => m.navigator.state.stack.map((e) => e.path)
const top = (m: Mounted) => m.navigator.top.value?.path
/**
 * The load goes to the same path with flag 'no', so counting submissions means filtering on 'add'.
 */
const adds = (m: Mounted) => m.service.callsTo(PATH).filter((c) => c.params.flag === 'add')
/**
 * Finds an option by its exact trimmed text; the texts must therefore be unique among the options
 * on the current step.
 */
const option = (m: Mounted, text: string) => m.findAll('[data-test="option"]').find((el) => el.textContent?.trim() === text)!
const chosen = (m: Mounted, section: string) =>
  m.findAll(`[data-test="${section}"] .fr-option--on`).map((el) => el.textContent?.trim())

/** a slider lifted at a value, as the finger leaves it */
async function slide(m: Mounted, value: number) {
  // Emits the slider's own events through the component instance that Vue attaches to the element,
  // so no dragging or measured track width is needed. The value is updated first and the change
  // follows, as at the end of a drag.
  const el = m.find('.van-slider') as HTMLElement & { __vueParentComponent?: { emit(e: string, v: number): void } }
  el.__vueParentComponent!.emit('update:modelValue', value)
  el.__vueParentComponent!.emit('change', value)
  await flush()
}

async function toStepTwo(m: Mounted) {
  await m.tap('[data-test="next"]')
}

/** the form's second step, opened over the city page so that leaving it has somewhere to go */
async function stepTwoOverCityPage() {
  // Timers are faked before anything mounts, because the callers go on to step past the delay
  // after a submission.
  vi.useFakeTimers()
  const m = await mountPage('pages/home/switchcity', { loaders: withoutHome, storage: SIGNED_IN, script: (s) => s.on(PATH, standard()) })
  // With the city page beneath the form, one back too many would show as a missing
  // 'pages/home/switchcity' in the stack.
  await m.navigator.navigateTo('/pages/listPage/findRoom')
  await flush()
  await toStepTwo(m)
  return m
}

describe('opening the form', () => {
  it('loads the lists with the login fields and the load keys, in order', async () => {
    const m = await openForm()
    const call = m.service.last(PATH)!
    expect(call.keys).toEqual(KEYS)
    // The load sends neutral values, not the ones on screen: budget is 0 and is_first_house is ''
    // although the form shows "20万" and "是".
    expect(call.params).toEqual({
      ...LOGIN, two_id: 500100, flag: 'no', three_id: 0, budget: 0, total_budget: 0, is_first_house: '', house_room: '', house_area: '', intent: 0, content: '',
    })
    expect(m.service.mismatches).toEqual([])
    expect(m.text()).toContain('请选择您的意向的区域？')
    expect(m.find('[data-test="district-line"]')!.textContent).toContain('不限')
    expect(m.find('[data-test="budget-value"]')!.textContent).toBe('20万')
    expect(m.text()).toContain('10万')
    expect(m.text()).toContain('500万+')
    expect(chosen(m, 'first-house')).toEqual(['是'])
    expect(m.find('.app-titlebar')).toBeUndefined()
  })

  it('without a login opens the login page and sends nothing; back with a login it loads, back without it asks again', async () => {
    const m = await openForm({ storage: { guide: 2 } })
    expect(top(m)).toBe('pages/login/login')
    expect(m.service.callsTo(PATH)).toHaveLength(0)

    await m.navigator.navigateBack(1)
    await flush()
    // Coming back without a login shows the form again, which repeats the check and opens the
    // login page once more, still without a request.
    expect(top(m)).toBe('pages/login/login')
    expect(m.service.callsTo(PATH)).toHaveLength(0)

    // Writes the login straight into the fake storage, standing in for a completed sign-in, so the
    // next return finds it.
    for (const [k, v] of Object.entries(SIGNED_IN)) m.fake.rec.store.set(k, v)
    await m.navigator.navigateBack(1)
    await flush()
    expect(top(m)).toBe('pages/listPage/findRoom')
    // One request in total: the two earlier attempts without a login sent none and left none
    // waiting.
    expect(m.service.callsTo(PATH)).toHaveLength(1)
  })

  it.each<[string, Script]>([
    ['a refusal', refusal('暂未开通')],
    ['status 2', { status: 2, msg: '您的需求正在处理中', data: '' }],
  ])('shows %s of the load as it says', async (_, reply) => {
    const m = await openForm({ fakeTimers: true, script: (s) => s.on(PATH, reply) })
    // The message comes from the reply word for word, and the whole record is compared, so no
    // second toast may follow.
    expect(m.fake.rec.toasts).toEqual([{ title: (reply as { msg: string }).msg, icon: 'none', duration: 1500 }])
  })

  it('a refused load shows the refusal and stays on the form', async () => {
    const m = await openForm({ fakeTimers: true, script: (s) => s.on(PATH, refusal('暂未开通')) })
    // Three seconds is well beyond the one-second delay used after a submission, so a refused load
    // is shown to start no such exit.
    await vi.advanceTimersByTimeAsync(3000)
    expect(top(m)).toBe('pages/listPage/findRoom')
  })

  it('an expired login opens the login prompt without a message', async () => {
    const m = await openForm({ script: (s) => s.on(PATH, expired('登录已过期')) })
    // The prompt's content stays empty: the service's "登录已过期" is not passed on to the user.
    expect(m.fake.rec.modals).toEqual([{ title: '登录提示', content: '', showCancel: false }])
  })
})

describe('the two steps', () => {
  it('go forth and back without checks, and back on the first leaves the form', async () => {
    const m = await openForm()
    await toStepTwo(m)
    expect(m.text()).toContain('您意向的新房面积(建面)？')
    expect(m.text()).toContain('您的购房目的是？')
    expect(m.text()).toContain('《帮我找房》是栖满官方推出的帮找通道')
    expect(m.find<HTMLTextAreaElement>('[data-test="content"]')!.placeholder).toBe('说说您的其他诉求，让我们更好的为您服务')
    // the service refuses more than 200 characters: typing stops there
    expect(m.find<HTMLTextAreaElement>('[data-test="content"]')!.maxLength).toBe(200)
    // These names come from the intent list of the load, not from the page itself.
    expect(m.findAll('[data-test="intents"] [data-test="option"]').map((e) => e.textContent?.trim())).toEqual(['刚需自住', '改善居住'])
    await m.tap('[data-test="back"]')
    expect(m.text()).toContain('您意向几居的新房？')
    // The first back only returned to step one; this second one leaves the page.
    await m.tap('[data-test="back"]')
    await flush()
    expect(stack(m)).toEqual(['pages/home/home'])
  })

  it('the first-home question shows only with the down-payment budget', async () => {
    const m = await openForm()
    await m.tap('总价预算')
    // Down payment is the starting mode, so the question is there on opening and goes with the
    // switch to the total price.
    expect(m.find('[data-test="first-house"]')).toBeUndefined()
    await m.tap('首付预算')
    expect(m.find('[data-test="first-house"]')).toBeDefined()
  })

  it('a single choice moves with the tap and cannot be undone', async () => {
    const m = await openForm()
    await m.tap(option(m, '二居'))
    await m.tap(option(m, '三居'))
    // The repeated tap on "三居" is the point: it keeps the choice where a toggle would have cleared
    // it.
    await m.tap(option(m, '三居'))
    expect(chosen(m, 'rooms')).toEqual(['三居'])
  })
})

describe('the district sheet', () => {
  async function openSheet(m: Mounted) {
    await m.tap('[data-test="district-line"]')
    // Returns a function, not the elements, so each use looks up the districts as they are
    // rendered at that moment.
    return () => m.findAll('[data-test="district"]')
  }

  it('lists "不限" and the districts by their short names; "确定" takes the pending choice', async () => {
    const m = await openForm()
    const items = await openSheet(m)
    expect(m.text()).toContain('区域')
    // The service sends both "渝北区" and "渝北"; the sheet shows the ShortName and puts "不限" ahead of
    // the list.
    expect(items().map((e) => e.textContent?.trim())).toEqual(['不限', '渝北', '江北'])
    await m.tap(items()[2])
    await m.tap('确定')
    expect(m.find('[data-test="district-line"]')!.textContent).toContain('江北')
    await toStepTwo(m)
    await m.tap('[data-test="submit"]')
    // Index 0 is "不限", so index 2 is the second district, 江北, whose id 500105 is what gets sent.
    expect(adds(m)[0]!.params.three_id).toBe(500105)
  })

  it('"重置" then "确定" sends 0 and shows "不限"', async () => {
    const m = await openForm()
    let items = await openSheet(m)
    await m.tap(items()[1])
    // A district is confirmed first so that the reset has something to undo; otherwise the
    // starting 0 would pass the test by itself.
    await m.tap('确定')
    items = await openSheet(m)
    await m.tap('重置')
    await m.tap('确定')
    expect(m.find('[data-test="district-line"]')!.textContent).toContain('不限')
    await toStepTwo(m)
    await m.tap('[data-test="submit"]')
    expect(adds(m)[0]!.params.three_id).toBe(0)
  })

  it('a tap on the dimmed background closes it without taking the pending choice', async () => {
    const m = await openForm()
    const items = await openSheet(m)
    await m.tap(items()[1])
    await m.tap('.van-overlay')
    // 渝北 was tapped but not confirmed, so the line keeps the value from before the sheet opened.
    expect(m.find('[data-test="district-line"]')!.textContent).toContain('不限')
  })
})

describe('submitting', () => {
  it('at once after opening sends the starting values', async () => {
    const m = await openForm()
    await toStepTwo(m)
    await m.tap('[data-test="submit"]')
    const [call] = adds(m)
    expect(call!.keys).toEqual(KEYS)
    // Unlike the load, this sends what the form shows: budget 20 and is_first_house 1, with '' or
    // 0 for what was never chosen.
    expect(call!.params).toEqual({
      ...LOGIN, two_id: 500100, flag: 'add', three_id: 0, budget: 20, total_budget: 0, is_first_house: 1, house_room: '', house_area: '', intent: 0, content: '',
    })
  })

  it('in total-price mode sends the total budget, 0 as down payment and the last first-home choice', async () => {
    const m = await openForm()
    await slide(m, 120)
    await m.tap(option(m, '否'))
    await m.tap('总价预算')
    // The 120 set for the down payment does not carry over: switching the mode puts the slider
    // back at 20.
    expect(m.find('[data-test="budget-value"]')!.textContent).toBe('20万')
    await slide(m, 260)
    expect(m.find('[data-test="budget-value"]')!.textContent).toBe('260万')
    await m.tap(option(m, '四居以上'))
    await toStepTwo(m)
    await m.tap(option(m, '90-110m²'))
    await m.tap(option(m, '改善居住'))
    await m.type('[data-test="content"]', '靠近地铁')
    await m.tap('[data-test="submit"]')
    // is_first_house is 0 from the "否" tapped before the switch, so the answer outlives its hidden
    // question. The intent goes out as the id 2 of "改善居住", while rooms and area go out as their
    // texts.
    expect(adds(m)[0]!.params).toMatchObject({
      budget: 0, total_budget: 260, is_first_house: 0, house_room: '四居以上', house_area: '90-110m²', intent: 2, content: '靠近地铁',
    })
  })

  it('in down-payment mode sends the slider value and 0 as total', async () => {
    const m = await openForm()
    await m.tap('总价预算')
    await slide(m, 300)
    await m.tap('首付预算')
    // The same reset in the other direction: 300 as a total becomes 20 as a down payment, and 88
    // is then the only value sent.
    expect(m.find('[data-test="budget-value"]')!.textContent).toBe('20万')
    await slide(m, 88)
    await toStepTwo(m)
    await m.tap('[data-test="submit"]')
    expect(adds(m)[0]!.params).toMatchObject({ budget: 88, total_budget: 0, is_first_house: 1 })
  })

  it('a success is confirmed with a toast and goes back a second later', async () => {
    const m = await openForm({ fakeTimers: true })
    await toStepTwo(m)
    await m.tap('[data-test="submit"]')
    // The title is the msg of the standard reply, with the success icon; the other outcomes use
    // 'none'.
    expect(m.fake.rec.toasts).toEqual([{ title: '提交成功', icon: 'success', duration: 1500 }])
    expect(m.fake.rec.loading[0]).toEqual({ title: '加载中', mask: true })
    expect(m.fake.rec.loadingShown).toBe(false)
    // Stepping 999 ms and then 1 ms pins the delay at exactly one second: the form is still on top
    // just before it and gone right after.
    await vi.advanceTimersByTimeAsync(999)
    expect(top(m)).toBe('pages/listPage/findRoom')
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(stack(m)).toEqual(['pages/home/home'])
  })

  it('status 2 shows its message and switches to the home tab a second later', async () => {
    // Wrapped in standard so that the load still gets its lists and only the submission meets
    // status 2.
    const m = await openForm({ fakeTimers: true, script: (s) => s.on(PATH, standard({ status: 2, msg: '已为您转交楼市客服', data: '' })) })
    await toStepTwo(m)
    await m.tap('[data-test="submit"]')
    expect(m.fake.rec.toasts).toEqual([{ title: '已为您转交楼市客服', icon: 'none', duration: 1500 }])
    await vi.advanceTimersByTimeAsync(999)
    expect(top(m)).toBe('pages/listPage/findRoom')
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(top(m)).toBe('pages/home/home')
  })

  it('a refusal is shown and the form stays with everything chosen', async () => {
    const m = await openForm({ fakeTimers: true, script: (s) => s.on(PATH, standard(refusal('您已有3条找房需求在处理中'))) })
    await m.tap(option(m, '二居'))
    await toStepTwo(m)
    await m.type('[data-test="content"]', '学区房')
    await m.tap('[data-test="submit"]')
    // Waits past the one-second delay to show that a refusal sets no exit timer.
    await vi.advanceTimersByTimeAsync(3000)
    expect(m.fake.rec.toasts).toEqual([{ title: '您已有3条找房需求在处理中', icon: 'none', duration: 1500 }])
    expect(top(m)).toBe('pages/listPage/findRoom')
    expect(m.find<HTMLTextAreaElement>('[data-test="content"]')!.value).toBe('学区房')
    await m.tap('[data-test="back"]')
    // Going back to step one shows that its choices are kept as well, not only the text of the
    // step on screen.
    expect(chosen(m, 'rooms')).toEqual(['二居'])
  })

  // a submission that got no usable answer says so, and the form keeps what was typed
  it.each<[string, Script, string[]]>([
    ['another code', serverCode(500), []],
    ['no connection', offline, []],
    ['an undecodable answer', garbage, [BAD_DECRYPT]],
  ])('after %s the failure is said, the overlay goes, the entries stay and a new tap sends again', async (_, reply, reports) => {
    // Set up before the mount so that it can collect from the start; only the undecodable answer
    // is expected to leave a report.
    const decoded = decodeReports()
    const m = await openForm({ script: (s) => s.on(PATH, standard(reply)) })
    await toStepTwo(m)
    await m.type('[data-test="content"]', '学区房')
    await m.tap('[data-test="submit"]')
    // None of these replies has a message to show, so a fixed text is used in each case.
    expect(m.fake.rec.toasts).toEqual([{ title: '服务器异常，请稍后再试', icon: 'none', duration: 1500 }])
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(m.find<HTMLTextAreaElement>('[data-test="content"]')!.value).toBe('学区房')
    expect(top(m)).toBe('pages/listPage/findRoom')
    expect(decoded()).toEqual(reports)
    await m.tap('[data-test="submit"]')
    // The second submission shows that a failure ends the busy state; a lock left on would keep
    // the count at 1.
    expect(adds(m)).toHaveLength(2)
  })

  it('a second tap while the first is under way sends nothing more', async () => {
    const m = await openForm()
    await toStepTwo(m)
    // Replies are held back from here, so the first submission is still open when the second tap
    // comes.
    m.service.hold()
    // Plain clicks without an await put both taps in the same turn, before the page can re-render.
    // The guard must therefore work at once and cannot rely on a button that becomes disabled.
    m.find<HTMLButtonElement>('[data-test="submit"]')!.click()
    m.find<HTMLButtonElement>('[data-test="submit"]')!.click()
    await flush()
    m.service.release()
    await flush()
    expect(adds(m)).toHaveLength(1)
  })

  it('the form left while its submission is under way stays left when the answer comes', async () => {
    const m = await stepTwoOverCityPage()
    m.service.hold()
    await m.tap('[data-test="submit"]')
    // Confirms that the submission is really waiting, so the two backs below happen under the
    // masked overlay.
    expect(m.fake.rec.loadingShown).toBe(true)
    // the way back stands above the masked wait: step 2 to step 1, then out of the form
    expect(m.find('[data-test="back"]')!.classList).toContain('app-escape')
    await m.tap('[data-test="back"]')
    await m.tap('[data-test="back"]')
    await flush()
    expect(stack(m)).toEqual(['pages/home/home', 'pages/home/switchcity'])
    m.service.release()
    await flush()
    // Runs past the one-second delay, so an exit timer started by the late answer would have fired
    // by now.
    await vi.advanceTimersByTimeAsync(2000)
    await flush()
    // Still on the city page: the late success neither goes back again nor shows its toast to a
    // user who has left.
    expect(stack(m)).toEqual(['pages/home/home', 'pages/home/switchcity'])
    expect(m.fake.rec.toasts).toEqual([])
  })

  it('leaving before the confirmation timer runs goes back only once', async () => {
    const m = await stepTwoOverCityPage()
    await m.tap('[data-test="submit"]')
    // Leaves by hand while the success timer is still pending. If it ran regardless, its own back
    // would take the city page off the stack too.
    await m.navigator.navigateBack(1)
    await flush()
    await vi.advanceTimersByTimeAsync(2000)
    await flush()
    expect(stack(m)).toEqual(['pages/home/home', 'pages/home/switchcity'])
  })
})
