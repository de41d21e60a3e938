/*
 * Drives the three customer entry forms as mounted pages, from the option request at opening to
 * the save, its toasts and the way back. One helper mounts a member's page with a scripted
 * service, another fills in what that form requires, and the tests then tap and read the recorded
 * requests, toasts, overlays and navigation. Both kinds of request share one path per form, so
 * they are told apart by flag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, garbage, decodeReports, offline, refusal, serverCode, type Script } from '../../../../test/service'

const LOGIN_KEYS = ['uid', 'lgtime', 'token', 'utype']
const FULL_KEYS = ['flag', 'name', 'phone', 'sex', 'age', 'job', 'ditch', 'need_type', 'product_type', 'intent', 'intent_level', 'is_first_house', 'reg_city', 'live_city', 'content', 'record_type', 'visit_time']
const BROKER_KEYS = ['flag', 'name', 'phone', 'sex', 'age', 'job', 'need_type', 'product_type', 'intent', 'intent_level', 'is_first_house', 'reg_city', 'live_city', 'city_addr']

const FORMS = {
  adviser: { route: 'pages/my/enterCustomer', path: '/mobile/userInput', uid: 2001, utype: 2 },
  consultant: { route: 'pages/my/enterCustomerHouse', path: '/mobile/consultantUserInput', uid: 2002, utype: 4 },
  broker: { route: 'pages/my/brokerEntryCustomer', path: '/mobile/brokerInput', uid: 3001, utype: 1 },
}
type Member = keyof typeof FORMS

/**
 * The ids differ across the lists, so a choice sent under the wrong key shows up in the saved
 * parameters. A first-visit mode carries first_name, the property its label is read from.
 */
const OPTIONS = {
  intent: [
    { id: 11, name: '自住' },
    { id: 12, name: '投资' },
  ],
  ditch: [{ id: 21, name: '自然来访' }],
  need_type: [{ id: 31, name: '刚需' }],
  product_type: [{ id: 41, name: '洋房' }],
  intent_level: [{ id: 51, name: 'A' }],
  record_type: [{ id: 61, first_name: '到访' }],
}

// Puts the clock back even when a test fails, so a frozen date cannot reach the next test.
afterEach(() => vi.useRealTimers())

async function open(member: Member, save: Script = answer(1, { msg: '录入成功' })) {
  const f = FORMS[member]
  return mountPage(f.route, {
    loaders: withoutHome,
    storage: { guide: 2, uid: f.uid, lgtime: 1700000000, token: `tk${f.uid}`, utype: f.utype },
    // flag 'no' gets the options, so the save script given by a test answers the other calls. A
    // function is called with the parameters and the latest call, a plain reply is returned as it
    // is.
    script: (s) => s.on(f.path, (p) => (p.flag === 'no' ? answer(OPTIONS) : typeof save === 'function' ? save(p, s.last(f.path)!) : save)),
  })
}

const saves = (m: Mounted, member: Member) => m.service.callsTo(FORMS[member].path).filter((c) => c.params.flag === 'add')
const value = (m: Mounted, field: string) => m.find<HTMLInputElement>(`[data-test="${field}"]`)!.value

/**
 * The selectors are bound to the key because several lists can be open at once; the text must
 * match the option exactly.
 */
async function pick(m: Mounted, key: string, text: string) {
  await m.tap(`[data-test="select-${key}"] [data-test="select-label"]`)
  await m.tap(m.findAll(`[data-test="select-${key}"] [data-test="select-item"]`).find((e) => e.textContent === text))
}

/**
 * Leaves sex, first home and visit time at their defaults, and the cities and job empty, which no
 * check asks for.
 */
async function fill(m: Mounted, member: Member) {
  await m.type('[data-test="name"]', '张先生')
  await m.type('[data-test="phone"]', '16612345678')
  await m.type('[data-test="age"]', '35')
  await pick(m, 'intent', '投资')
  await pick(m, 'need_type', '刚需')
  await pick(m, 'product_type', '洋房')
  await pick(m, 'intent_level', 'A')
  if (member === 'broker') await m.type('[data-test="city_addr"]', '曜石·枕长江')
  else {
    await pick(m, 'ditch', '自然来访')
    await pick(m, 'record_type', '到访')
    await m.type('[data-test="content"]', '到访看了样板间')
  }
}

describe('the entry forms', () => {
  it.each(['adviser', 'consultant', 'broker'] as const)('%s: each show asks for the options with every field empty', async (member) => {
    const m = await open(member)
    const [call] = m.service.callsTo(FORMS[member].path)
    expect(call!.keys).toEqual([...LOGIN_KEYS, ...(member === 'broker' ? BROKER_KEYS : FULL_KEYS)])
    expect(Object.entries(call!.params).filter(([k]) => !LOGIN_KEYS.includes(k))).toEqual([
      ['flag', 'no'],
      ...(member === 'broker' ? BROKER_KEYS : FULL_KEYS).slice(1).map((k) => [k, '']),
    ])
  })

  it('the adviser\'s form in screen order, the first visit now', async () => {
    // Only Date is faked, so timers still run while mounting. Month 0 is January, hence 2027-01-05
    // 09:03.
    vi.useFakeTimers({ now: new Date(2027, 0, 5, 9, 3), toFake: ['Date'] })
    const m = await open('adviser')
    expect(m.findAll('[data-test="select-label"]').map((e) => e.textContent?.trim())).toEqual(['购房目的', '客户渠道', '需求类型', '产品类型', '意向评级', '首访方式'])
    expect(m.find('[data-test="visit-time"]')!.textContent).toContain('2027-01-05 09:03')
    expect(m.text()).toContain('接待记录')
    expect(m.find('[data-test="city_addr"]')).toBeUndefined()
    // The last list is opened first, yet the items are expected in screen order, purpose before
    // mode.
    await m.tap('[data-test="select-record_type"] [data-test="select-label"]')
    await m.tap('[data-test="select-intent"] [data-test="select-label"]')
    // the lists open by themselves, both at once
    expect(m.findAll('[data-test="select-item"]').map((e) => e.textContent)).toEqual(['自住', '投资', '到访'])
  })

  it('the broker\'s form drops the channel, the first visit and the record and asks for the project after the level', async () => {
    const m = await open('broker')
    expect(m.findAll('[data-test="select-label"]').map((e) => e.textContent?.trim())).toEqual(['购房目的', '需求类型', '产品类型', '意向评级'])
    expect(m.find('[data-test="visit-time"]')).toBeUndefined()
    expect(m.find('[data-test="content"]')).toBeUndefined()
    const project = m.find('[data-test="city_addr"]')!
    expect(project.getAttribute('placeholder')).toBe('请输入意向楼盘')
    expect(m.find('[data-test="select-intent_level"]')!.nextElementSibling!.contains(project)).toBe(true)
  })

  it('an empty "提交" toasts the name alone and sends nothing', async () => {
    const m = await open('adviser')
    await m.tap('[data-test="submit"]')
    // Age, intent and more are empty too, but one toast is expected, for the first check in order.
    expect(m.fake.rec.toasts).toEqual([{ title: '请输入用户昵称', icon: 'none', duration: 2000 }])
    expect(saves(m, 'adviser')).toHaveLength(0)
  })

  it.each(['adviser', 'broker'] as const)('%s: a tap chooses the sex and the first home; a second tap keeps it', async (member) => {
    const m = await open(member)
    await fill(m, member)
    // The defaults are '0' and '1', so the expected '1' and '0' prove that the taps reached the
    // form.
    await m.tap('[data-test="sex-1"]')
    await m.tap('[data-test="sex-1"]')
    await m.tap('[data-test="first-house-0"]')
    await m.tap('[data-test="submit"]')
    expect(saves(m, member)[0]!.params).toMatchObject({ sex: '1', is_first_house: '0' })
  })

  it('saves under the overlay, toasts the success and goes back 1000 ms later, sending once', async () => {
    // Timers are faked too here, so that the delay before going back can be stepped by hand.
    vi.useFakeTimers({ now: new Date(2027, 0, 5, 9, 3) })
    const m = await open('adviser')
    await fill(m, 'adviser')
    // The reply is held so that the second tap falls while the save is pending. The third comes
    // after the success but before the page goes back; neither may send.
    m.service.hold()
    await m.tap('[data-test="submit"]')
    await m.tap('[data-test="submit"]')
    m.service.release()
    await flush()
    await m.tap('[data-test="submit"]')
    const [save] = saves(m, 'adviser')
    expect(saves(m, 'adviser')).toHaveLength(1)
    expect(save!.keys).toEqual([...LOGIN_KEYS, ...FULL_KEYS])
    // Choices go out as the ids of the options picked, so 投资 becomes 12 and 到访 becomes 61.
    expect(save!.params).toMatchObject({
      flag: 'add', name: '张先生', phone: '16612345678', sex: '0', age: '35', job: '', ditch: 21, need_type: 31, product_type: 41,
      intent: 12, intent_level: 51, is_first_house: '1', reg_city: '', live_city: '', content: '到访看了样板间', record_type: 61, visit_time: '2027-01-05 09:03',
    })
    expect(m.fake.rec.loading).toEqual([{ title: '加载中......', mask: true }, 'hide'])
    expect(m.fake.rec.toasts).toEqual([{ title: '客户录入成功', icon: 'success', duration: 1000 }])
    // 999 ms must not be enough and one more must be, which fixes the delay at exactly 1000.
    await vi.advanceTimersByTimeAsync(999)
    expect(m.navigator.log.some((l) => l.op === 'navigateBack')).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(m.navigator.log.at(-1)).toMatchObject({ op: 'navigateBack' })
  })

  it('keeps the entries over a show and asks for the options again', async () => {
    const m = await open('adviser')
    await fill(m, 'adviser')
    // Kept to prove that the return shows the same page object, since a new one would start empty.
    const page = m.navigator.state.stack.at(-1)!
    await m.navigator.navigateTo('/pages/login/login')
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.navigator.state.stack.at(-1)).toBe(page)
    expect(m.service.callsTo(FORMS.adviser.path).filter((c) => c.params.flag === 'no')).toHaveLength(2)
    expect([value(m, 'name'), value(m, 'phone'), value(m, 'content')]).toEqual(['张先生', '16612345678', '到访看了样板间'])
    expect(m.find('[data-test="select-intent"]')!.textContent).toContain('投资')
  })

  // Columns are the form, the reply to the save, the toast and its time. The same refusal stands
  // 1000 ms for the adviser and 1500 for the broker, as refusalMs sets; an error status shows for
  // 2000, with its code in front for the consultant.
  it.each([
    ['adviser', refusal('该客户已录入'), '该客户已录入', 1000],
    ['broker', refusal('该客户已录入'), '该客户已录入', 1500],
    ['adviser', answer(0, { msg: '录入失败' }), '录入失败', 1000],
    ['adviser', answer(''), '服务器异常，请稍后再试', 1000],
    ['adviser', serverCode(500, 500), '服务器异常，请稍后再试', 2000],
    ['consultant', serverCode(500, 500), '500服务器异常，请稍后再试', 2000],
    ['broker', serverCode(500, 500), '服务器异常，请稍后再试', 2000],
    ['adviser', offline, '网络超时，请稍后再试', 2000],
  ] as const)('%s: %j toasts "%s" for %s ms and keeps the entries, the overlay down', async (member, reply, title, duration) => {
    const m = await open(member, reply)
    await fill(m, member)
    await m.tap('[data-test="submit"]')
    expect(m.fake.rec.toasts).toEqual([{ title, icon: 'none', duration }])
    expect(m.fake.rec.loading.at(-1)).toBe('hide')
    expect(value(m, 'name')).toBe('张先生')
    // freed: another tap sends again
    await m.tap('[data-test="submit"]')
    expect(saves(m, member)).toHaveLength(2)
  })

  it('an answer that does not decode says the server error and keeps the entries', async () => {
    const reports = decodeReports()
    const m = await open('adviser', garbage)
    await fill(m, 'adviser')
    await m.tap('[data-test="submit"]')
    expect(m.fake.rec.toasts.map((t) => t.title)).toEqual(['服务器异常，请稍后再试'])
    expect(reports()).toHaveLength(1)
    expect(value(m, 'phone')).toBe('16612345678')
  })

  // The last two columns are the warning toasts and the number of saves. 12812345678 stops the
  // adviser's form but passes the broker's, which has no format check; the full-width digits with
  // spaces pass once normalised.
  it.each([
    ['adviser', '12812345678', ['电话号码格式错误'], 0],
    ['adviser', '166123456789', ['电话号码格式错误'], 0],
    ['adviser', '１６６ １２３４ ５６７８', [], 1],
    ['broker', '12812345678', [], 1],
  ] as const)('%s: the phone %s', async (member, phone, toasts, sentCount) => {
    const m = await open(member)
    await fill(m, member)
    await m.type('[data-test="phone"]', phone)
    await m.tap('[data-test="submit"]')
    expect(m.fake.rec.toasts.filter((t) => t.icon === 'none').map((t) => t.title)).toEqual(toasts)
    expect(saves(m, member)).toHaveLength(sentCount)
  })

  it('a picked first-visit time replaces the default as the picker gives it', async () => {
    const m = await open('adviser')
    await m.tap('[data-test="visit-time"]')
    const confirm = m.findAll('button').find((b) => b.textContent?.trim() === '确认')!
    await m.tap(confirm)
    // The clock is real here, so the shape is checked, not a fixed time.
    expect(m.find('[data-test="visit-time"]')!.textContent).toMatch(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)
  })
})
