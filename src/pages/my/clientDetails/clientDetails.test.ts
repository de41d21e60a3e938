/*
 * Tests the three customer detail pages, for consultant, adviser and broker, through one set of
 * helpers. PAGES gives each its route, service paths and login, and open() mounts one with
 * scripted answers for the load, the contact save and the broker's follow-up. The first group
 * covers what each role sees and how repeated loads behave, the second the contact box, the third
 * the broker's follow-up panel. Assertions compare the page's text, the calls that reached the
 * service, the toasts and the navigation log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, offline, refusal, serverCode, type Script } from '../../../../test/service'

const LOGIN_KEYS = ['uid', 'lgtime', 'token', 'utype']

/**
 * The broker's empty contact path means that open() registers no contact answer for that page.
 */
const PAGES = {
  consultant: { route: 'pages/my/clientDetails', path: '/mobile/consultantUserDetail', contact: '/mobile/addConsultantCustomerPhone', uid: 2002, utype: 4 },
  adviser: { route: 'pages/my/myClientsDetails', path: '/mobile/userDetail', contact: '/mobile/addCustomerPhone', uid: 2001, utype: 2 },
  broker: { route: 'pages/my/myClientAgentDetails', path: '/mobile/userBrokerDetail', contact: '', uid: 3001, utype: 1 },
}
type Member = keyof typeof PAGES
const FOLLOW = '/mobile/userBrokerFollow'

/**
 * The record's id 7009 differs on purpose from the opened id 7001, so the tests can tell which of
 * the two a link or a save carries.
 */
const RECORD = {
  id: 7009,
  img: '',
  bind_status: 1,
  name: '张先生',
  phone: '13912345678',
  sex: 0,
  age: 35,
  job: '教师',
  deal_status: 2,
  order_status: 2,
  last_date: 7,
  intent_level: 'A',
  need_type: '刚需',
  product_type: '洋房',
  first_record_type: '到访',
  first_time: '2026-12-20 10:30',
  record_time: '2026-12-20 11:02',
  register_time: '',
  list: [
    { addtime: '2026-12-22 16:40', record_type: '来电', content: '电话回访', visit_time: '2026-12-22 15:30' },
    { addtime: '2026-12-20 11:02', record_type: '到访', content: '看了样板间', visit_time: '2026-12-20 10:30' },
  ],
  deal: [{ addtime: '2026-12-24 14:20', num: '3栋-1单元-1203', bamount: '1230000.00', contract_no: 'HT1', cymd: '2026-12-24', yamount: '30000.00', amount: '1200000.00' }],
  transaction_list: [],
}
/**
 * Without a name the header has to fall back on str_name, and the list entry has neither content
 * nor visit time, as staff get it.
 */
const STAFF_RECORD = { ...RECORD, name: undefined, str_name: '张**', phone: '139****5678', p_name: '李顾问', list: [{ addtime: '2026-12-22 16:40', record_type: '来电' }] }
/**
 * The ids are unlike the names, so a save that sent the label instead of the id would be noticed.
 */
const TYPES = { record_type: [{ id: 11, name: '到访' }, { id: 12, name: '来电' }] }

// One test below fakes the date; the others need the real one back.
afterEach(() => vi.useRealTimers())

interface Open {
  load?: Script
  contact?: Script
  follow?: Script
  utype?: number
}

async function open(member: Member, o: Open = {}) {
  const p = PAGES[member]
  return mountPage(p.route, {
    loaders: withoutHome,
    query: { user: 7001 },
    storage: { guide: 2, uid: p.uid, lgtime: 1700000000, token: `tk${p.uid}`, utype: o.utype ?? p.utype },
    script: (s) => {
      s.on(p.path, o.load ?? answer(RECORD))
      if (p.contact) s.on(p.contact, o.contact ?? answer('', { msg: '添加成功' }))
      if (member === 'broker') s.on(FOLLOW, (params, c) => {
        // One path serves two requests: flag "no" asks for the record types, any other flag is the
        // save. A test's `follow` answers only the save, so the select still has its choices when
        // the save fails.
        const r = params.flag === 'no' ? answer(TYPES) : (o.follow ?? answer(1, { msg: '录入成功' }))
        // A script may be a ready answer or a function of the request; both have to work behind
        // this wrapper.
        return typeof r === 'function' ? r(params, c) : r
      })
    },
  })
}

const text = (m: Mounted, test: string) => m.find(`[data-test="${test}"]`)?.textContent?.trim()
/**
 * Joins an entry's parts with blanks in page order. A part that is not rendered leaves no gap, so
 * a staff entry reads "2026-12-22 16:40 来电".
 */
const entries = (m: Mounted) =>
  m.findAll('[data-test="timeline-entry"]').map((e) => Array.from(e.querySelectorAll('.tl-time, .tl-type, .tl-content, .tl-visit'), (t) => t.textContent).join(' '))
/**
 * Counts the box as closed both when it is absent and when it is merely hidden by its style.
 */
const boxShown = (m: Mounted) => !!m.find<HTMLElement>('.contact-box') && m.find<HTMLElement>('.contact-box')!.style.display !== 'none'
/**
 * Leaves out toasts with another icon, such as the success mark after a follow-up save.
 */
const noIcon = (m: Mounted) => m.fake.rec.toasts.filter((t) => t.icon === 'none')

/**
 * Covering the page and coming back shows it again without a new mount, so what it held before is
 * still there.
 */
async function showAgain(m: Mounted) {
  await m.navigator.navigateTo('/pages/login/login')
  await m.navigator.navigateBack(1)
  await flush()
}

describe('the client details', () => {
  it.each(['consultant', 'adviser', 'broker'] as const)('%s: loads the customer by the opened id, and again at every show', async (member) => {
    const m = await open(member)
    const [load] = m.service.callsTo(PAGES[member].path)
    // The comparison covers the order of the keys too: the login's come first, then `user`.
    expect(load!.keys).toEqual([...LOGIN_KEYS, 'user'])
    expect(load!.params.user).toBe(7001)
    expect(text(m, 'detail-name')).toBe('张先生')
    expect(text(m, 'detail-phone')).toBe('13912345678')
    expect(entries(m)[0]).toContain('2026-12-22 16:40')
    await showAgain(m)
    expect(m.service.callsTo(PAGES[member].path)).toHaveLength(2)
  })

  it('the consultant: full view, deal badge, no deals notice, its bar opening the deal and follow-up pages', async () => {
    const m = await open('consultant')
    expect(text(m, 'detail-badge')).toBe('成交')
    // The record does have a last_date of 7; the row is missing because this login is not staff.
    expect(m.find('[data-test="fact-validity"]')).toBeUndefined()
    // The visit line takes its label from the entry's own type: 来电 gives "来电时间", 到访 gives "到访时间".
    expect(entries(m)).toEqual(['2026-12-22 16:40 来电 电话回访 来电时间：2026-12-22 15:30', '2026-12-20 11:02 到访 看了样板间 到访时间：2026-12-20 10:30'])
    expect(text(m, 'no-deals')).toBe('暂无成交信息~')
    await m.tap('[data-test="detail-call"]')
    expect(m.fake.rec.dialled).toEqual(['13912345678'])
    await m.tap('[data-test="bar-0"]')
    expect(m.navigator.log.at(-1)).toMatchObject({ op: 'navigateTo', url: '/pages/my/dealRecord?c_id=7001' })
    // The deal page now covers the details, so the test has to come back before it can tap the
    // second button.
    await m.navigator.navigateBack(1)
    await flush()
    await m.tap('[data-test="bar-1"]')
    // This link carries the record's id 7009, while the deal link above carries the opened id
    // 7001.
    expect(m.navigator.log.at(-1)).toMatchObject({ op: 'navigateTo', url: '/pages/my/recordEntryHouse?user=7009' })
  })

  it.each([
    [4, true],
    [3, false],
  ] as const)('the consultant (utype %s): one deal card per record, "佣金总额" only when not staff: %s', async (utype, commission) => {
    const deal = { id: 1, addtime: '2026-12-24 14:20', order_no: 'DD1', bld_name: '曜石·枕长江', cymd: '2026-12-24', deal_amount: '1200000.00', ratio_amount: '18000.00', ratio_amount_pay: '12000.00' }
    // Two transactions must give two cards, so the second is the same deal under another id.
    const m = await open('consultant', { utype, load: answer({ ...RECORD, transaction_list: [deal, { ...deal, id: 2 }] }) })
    const cards = m.findAll('[data-test="deal-card"]')
    expect(cards).toHaveLength(2)
    expect(cards[0]!.textContent).toContain('订单时间2026-12-24 14:20')
    expect(cards[0]!.textContent).toContain('已成交')
    expect(cards[0]!.textContent!.includes('佣金总额')).toBe(commission)
    // The payable commission is expected for both logins; the total is the one row that staff
    // lose.
    expect(cards[0]!.textContent).toContain('应付佣金')
    expect(m.find('[data-test="edit-deal"]')).toBeUndefined()
  })

  it('the adviser: the deal rows and "购房订单" with the opened id', async () => {
    const m = await open('adviser')
    const row = m.find('[data-test="deal-row"]')!.textContent!
    // The figures fit together: 1230000.00 less the discount of 30000.00 is the 1200000.00 paid.
    for (const part of ['订单时间', '2026-12-24 14:20', '楼栋房号', '3栋-1单元-1203', '优惠总额', '30000.00', '实付总价', '1200000.00', '订单状态', '已成交']) expect(row).toContain(part)
    expect(text(m, 'bar-0')).toBe('购房订单')
    await m.tap('[data-test="bar-0"]')
    expect(m.navigator.log.at(-1)).toMatchObject({ url: '/pages/my/addorder?c_id=7001' })
  })

  it.each(['consultant', 'adviser'] as const)('%s as project customer service: masked phone, the service\'s name, validity in red, no icons or bar', async (member) => {
    // The phone is sent in full here, so the stars expected below must come from the page and not
    // from the service.
    const m = await open(member, { utype: 3, load: answer({ ...STAFF_RECORD, phone: '13912345678' }) })
    expect(text(m, 'detail-phone')).toBe('139****5678')
    expect(text(m, 'detail-name')).toBe('张**')
    expect(text(m, 'detail-adviser')).toBe('置业顾问：李顾问')
    expect(m.find('[data-test="fact-validity"]')!.textContent).toContain('7天')
    // 7 days is the highest value that still warns; the rules' own test shows 8 without a warning.
    expect(m.find('[data-test="fact-validity"] .cd-fact-value--warn')).toBeDefined()
    expect(m.find('[data-test="detail-call"]')).toBeUndefined()
    expect(m.find('[data-test="detail-edit"]')).toBeUndefined()
    expect(m.find('[data-test="bar-0"]')).toBeUndefined()
    expect(entries(m)).toEqual(['2026-12-22 16:40 来电'])
  })

  it('a record without a list keeps the timeline; the last load to answer decides', async () => {
    let n = 0
    // The first load brings the full record, the second a new name and no list. The name must
    // change to "第2次" while the two timeline entries stay from the first.
    const m = await open('adviser', { load: () => (++n === 1 ? answer(RECORD) : answer({ ...RECORD, name: `第${n}次`, list: undefined })) })
    await showAgain(m)
    expect(text(m, 'detail-name')).toBe('第2次')
    expect(entries(m)).toHaveLength(2)
    // two loads in flight: the older answering last is dropped
    let release: (() => void) | undefined
    // This answer waits until release is called, which keeps the third load open while the fourth
    // starts and ends.
    m.service.on(PAGES.adviser.path, () => new Promise((r) => (release = () => r(answer({ ...RECORD, name: '旧的' })))))
    await m.navigator.navigateTo('/pages/login/login')
    await m.navigator.navigateBack(1)
    // Swapped only after the older load has taken the waiting answer, so the next show gets this
    // one at once.
    m.service.on(PAGES.adviser.path, answer({ ...RECORD, name: '新的' }))
    await m.navigator.navigateTo('/pages/login/login')
    await m.navigator.navigateBack(1)
    await flush()
    // The older answer arrives last; without the guard on the order of loads "旧的" would replace
    // "新的".
    release!()
    await flush()
    expect(text(m, 'detail-name')).toBe('新的')
  })

  it.each([
    ['consultant', serverCode(500, 502), [{ title: '502:服务器异常，请稍后再试', icon: 'none', duration: 2000 }]],
    ['broker', serverCode(500, 502), []],
    ['adviser', refusal('客户不存在'), []],
    ['adviser', offline, []],
  ] as const)('%s: a load answered %j toasts %j', async (member, load, toasts) => {
    // The same failed code is toasted on the consultant's page, with 502 in front, and passes in
    // silence on the broker's. A refusal or no reply on the adviser's load is silent as well.
    const m = await open(member, { load })
    expect(m.fake.rec.toasts).toEqual(toasts)
  })

  it('an expired login on the load goes to the login prompt with its message', async () => {
    const m = await open('consultant', { load: expired('登录已过期') })
    expect(m.fake.rec.modals.at(-1)?.content).toBe('登录已过期')
  })
})

describe('the contact box', () => {
  const WITH_CONTACT = { ...RECORD, customer_phone: { name: '张太太', phone: '13700000001', id_card: '50010319900101123X' } }

  it('shows the contact rows, the ID masked, and opens filled from the record', async () => {
    const m = await open('adviser', { load: answer(WITH_CONTACT) })
    expect(m.find('[data-test="fact-contact-name"]')!.textContent).toContain('张太太')
    // Four characters, ten stars and four characters stand for the 18 of the number.
    expect(m.find('[data-test="fact-contact-id"]')!.textContent).toContain('5001**********123X')
    await m.tap('[data-test="detail-edit"]')
    expect(m.text()).toContain('编辑&新增信息')
    // The box has to hold the whole number; filled with the masked one, it would save the stars.
    expect(m.find<HTMLInputElement>('[data-test="contact-id-input"]')!.value).toBe('50010319900101123X')
  })

  it('checks in order, keeps the box on a refusal, then saves its keys, closes, toasts and loads again', async () => {
    let save: Script = refusal('保存失败')
    // `save` is read at each request, so the same open page can meet a refusal first and a success
    // later.
    const m = await open('consultant', { contact: (p, c) => (typeof save === 'function' ? save(p, c) : save) })
    await m.tap('[data-test="detail-edit"]')
    expect(m.find<HTMLInputElement>('[data-test="contact-name-input"]')!.value).toBe('')
    await m.type('[data-test="contact-phone-input"]', '13700000001')
    await m.type('[data-test="contact-id-input"]', '50010319900101123X')
    // Phone and ID are valid here, so this stops at the empty name.
    await m.tap('[data-test="box-confirm"]')
    await m.type('[data-test="contact-name-input"]', '张太太')
    await m.type('[data-test="contact-id-input"]', '5001031990010112')
    // The name is there and the phone is valid, which leaves the 16-digit ID to stop it.
    await m.tap('[data-test="box-confirm"]')
    await m.type('[data-test="contact-phone-input"]', '1370000')
    // Phone and ID are both wrong now, and the phone's toast shows that it is checked before the
    // ID.
    await m.tap('[data-test="box-confirm"]')
    await m.type('[data-test="contact-phone-input"]', '13700000001')
    // With the phone mended, the ID, still wrong, is reported again. That gives four toasts and no
    // request.
    await m.tap('[data-test="box-confirm"]')
    expect(noIcon(m).map((t) => t.title)).toEqual(['姓名不能未空', '身份证格式错误', '电话号码格式错误', '身份证格式错误'])
    expect(m.service.callsTo(PAGES.consultant.contact)).toHaveLength(0)
    // A small x at the end passes the check and is sent as typed.
    await m.type('[data-test="contact-id-input"]', '50010319900101123x')
    await m.tap('[data-test="box-confirm"]')
    expect(noIcon(m).at(-1)!.title).toBe('保存失败')
    expect(m.find<HTMLInputElement>('[data-test="contact-name-input"]')!.value).toBe('张太太')
    save = answer('', { msg: '添加成功' })
    // Holding the answers keeps the first tap's save under way while the second tap comes.
    m.service.hold()
    await m.tap('[data-test="box-confirm"]')
    await m.tap('[data-test="box-confirm"]')
    m.service.release()
    await flush()
    const calls = m.service.callsTo(PAGES.consultant.contact)
    // One call is the refused save and one the successful; the second of the two quick taps sent
    // nothing.
    expect(calls).toHaveLength(2)
    expect(calls[1]!.keys).toEqual([...LOGIN_KEYS, 'c_id', 'name', 'phone', 'id_card', 'flag'])
    // The contact is saved under the record's id 7009, not the opened id 7001.
    expect(calls[1]!.params).toMatchObject({ c_id: 7009, name: '张太太', phone: '13700000001', id_card: '50010319900101123x', flag: 'add' })
    expect(noIcon(m).at(-1)).toEqual({ title: '添加成功', icon: 'none', duration: 1500 })
    // One load from the opening and one after the success; the refused save did not load again.
    expect(m.service.callsTo(PAGES.consultant.path)).toHaveLength(2)
    expect(boxShown(m)).toBe(false)
  })

  it('a name with an empty ID saves without a phone', async () => {
    const m = await open('adviser')
    await m.tap('[data-test="detail-edit"]')
    await m.type('[data-test="contact-name-input"]', '张太太')
    await m.tap('[data-test="box-confirm"]')
    // Phone and ID are checked only when filled in, and empty ones are still sent as empty
    // strings.
    expect(m.service.last(PAGES.adviser.contact)!.params).toMatchObject({ name: '张太太', phone: '', id_card: '' })
  })

  it.each([
    ['another code', serverCode(500, 500), '500:服务器异常，请稍后再试'],
    ['no reply', offline, '网络超时，请稍后再试'],
  ] as const)('%s on the save toasts "%s" and keeps the box with its entries', async (_, contact, title) => {
    const m = await open('adviser', { contact })
    await m.tap('[data-test="detail-edit"]')
    await m.type('[data-test="contact-name-input"]', '张太太')
    await m.tap('[data-test="box-confirm"]')
    // The whole list is compared, so the failure must toast exactly once.
    expect(m.fake.rec.toasts).toEqual([{ title, icon: 'none', duration: 2000 }])
    expect(boxShown(m)).toBe(true)
    expect(m.find<HTMLInputElement>('[data-test="contact-name-input"]')!.value).toBe('张太太')
  })
})

describe('the broker\'s follow-up panel', () => {
  // The label has to be tapped first to open the select; the item is then found by its exact text.
  async function choose(m: Mounted, name: string) {
    await m.tap('[data-test="record-type"] [data-test="select-label"]')
    await m.tap(m.findAll('[data-test="record-type"] [data-test="select-item"]').find((e) => e.textContent === name))
  }
  const panelShown = (m: Mounted) => m.find<HTMLElement>('[data-test="follow-panel"]')!.style.display !== 'none'

  it('asks for the types at every show; the broker\'s view shows the level with "级" and "来访时间："', async () => {
    const m = await open('broker')
    // Saves go to the same path, so the requests for types are told apart by their flag.
    const asks = () => m.service.callsTo(FOLLOW).filter((c) => c.params.flag === 'no')
    // Asking for the types sends the panel's entry keys along as well.
    expect(asks()[0]!.keys).toEqual([...LOGIN_KEYS, 'flag', 'user', 'record_type', 'visit_time', 'content'])
    expect(m.find('[data-test="fact-level"]')!.textContent).toContain('A级')
    expect(m.find('[data-test="fact-first-type"]')).toBeUndefined()
    // The entry's type is 来电, yet the broker's page keeps its fixed label "来访时间".
    expect(entries(m)[0]).toContain('来访时间：2026-12-22 15:30')
    expect(m.find('[data-test="detail-edit"]')).toBeUndefined()
    await showAgain(m)
    expect(asks()).toHaveLength(2)
  })

  it('"提交" closes the panel before its checks, and the entries stay for the next opening', async () => {
    const m = await open('broker')
    expect(text(m, 'panel-button')).toBe('录入记录')
    await m.tap('[data-test="panel-button"]')
    expect(panelShown(m)).toBe(true)
    expect(text(m, 'panel-button')).toBe('提交')
    await m.type('[data-test="content"]', '带看两套')
    await m.tap('[data-test="panel-button"]')
    // The panel is closed although the save was stopped: the missing type is reported after
    // closing.
    expect(panelShown(m)).toBe(false)
    expect(noIcon(m)).toEqual([{ title: '请选择记录类型', icon: 'none', duration: 1000 }])
    // This tap opens the panel again, since the one button opens it when closed and submits when
    // open.
    await m.tap('[data-test="panel-button"]')
    expect(m.find<HTMLTextAreaElement>('[data-test="content"]')!.value).toBe('带看两套')
    await choose(m, '来电')
    // With a type chosen and the text emptied, the check moves on to the content.
    await m.type('[data-test="content"]', '')
    await m.tap('[data-test="panel-button"]')
    expect(noIcon(m).at(-1)!.title).toBe('请输入记录内容')
    expect(m.service.callsTo(FOLLOW).filter((c) => c.params.flag === 'add')).toHaveLength(0)
  })

  it('a save sends its keys, toasts "录入成功", empties the text and loads again; the type and the time stay', async () => {
    // Only Date is faked, so timers run as usual. Month 0 is January, and 9:03 must come out
    // padded as 09:03. The test never picks a time, so the one sent comes from this clock.
    vi.useFakeTimers({ now: new Date(2027, 0, 5, 9, 3), toFake: ['Date'] })
    const m = await open('broker')
    await m.tap('[data-test="panel-button"]')
    await choose(m, '来电')
    await m.type('[data-test="content"]', '带看两套')
    await m.tap('[data-test="panel-button"]')
    const save = m.service.callsTo(FOLLOW).find((c) => c.params.flag === 'add')!
    // 12 is the id of 来电 in TYPES, and `user` is the opened id 7001, unlike the contact box, which
    // sends the record's.
    expect(save.params).toMatchObject({ flag: 'add', user: 7001, record_type: 12, visit_time: '2027-01-05 09:03', content: '带看两套' })
    expect(m.fake.rec.toasts).toEqual([{ title: '录入成功', icon: 'success', duration: 1000 }])
    expect(m.service.callsTo(PAGES.broker.path)).toHaveLength(2)
    // The text is emptied so that the next record starts fresh, while the two entries below are
    // kept.
    expect(m.find<HTMLTextAreaElement>('[data-test="content"]')!.value).toBe('')
    expect(m.find('[data-test="record-type"]')!.textContent).toContain('来电')
    expect(m.find('[data-test="visit-time"]')!.textContent).toContain('2027-01-05 09:03')
  })

  it.each([
    ['another code', serverCode(500, 500), '500:服务器异常，请稍后再试'],
    ['a refusal', refusal('请选择记录类型'), '请选择记录类型'],
    ['no reply', offline, '网络超时，请稍后再试'],
  ] as const)('%s on the save toasts and keeps the text', async (_, follow, title) => {
    const m = await open('broker', { follow })
    await m.tap('[data-test="panel-button"]')
    await choose(m, '到访')
    await m.type('[data-test="content"]', '带看两套')
    await m.tap('[data-test="panel-button"]')
    // A type has been chosen, so in the refusal row "请选择记录类型" can only be the service's message,
    // not the panel's own check.
    expect(noIcon(m).at(-1)!.title).toBe(title)
    expect(m.find<HTMLTextAreaElement>('[data-test="content"]')!.value).toBe('带看两套')
  })

  it('an expired login on the panel\'s save opens the prompt without the answer\'s message', async () => {
    const m = await open('broker', { follow: expired('登录已过期') })
    await m.tap('[data-test="panel-button"]')
    await choose(m, '到访')
    await m.type('[data-test="content"]', '带看两套')
    await m.tap('[data-test="panel-button"]')
    // Unlike the consultant's load, where the prompt shows the answer's message, this save opens
    // it with another text.
    expect(m.fake.rec.modals.at(-1)?.content).not.toBe('登录已过期')
  })
})
