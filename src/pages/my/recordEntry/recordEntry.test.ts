import { afterEach, describe, expect, it, vi } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, offline, refusal, serverCode, type Script } from '../../../../test/service'

const LOGIN_KEYS = ['uid', 'lgtime', 'token', 'utype']
const KEYS = [...LOGIN_KEYS, 'flag', 'user', 'record_type', 'visit_time', 'content']

const FORMS = {
  adviser: { route: 'pages/my/recordEntry', path: '/mobile/userFollow', uid: 2001, utype: 2, detail: '/pages/my/myClientsDetails', loading: '加载中......' },
  consultant: { route: 'pages/my/recordEntryHouse', path: '/mobile/consultantUserFollow', uid: 2002, utype: 4, detail: '/pages/my/clientDetails', loading: '加载中......' },
  broker: { route: 'pages/my/brokerRecordEntry', path: '/mobile/userBrokerFollow', uid: 3001, utype: 1, detail: '/pages/my/myClientAgentDetails', loading: '加载中.....' },
}
type Member = keyof typeof FORMS

const FORM_DATA = {
  detail: { phone: '13912345678', name: '张先生' },
  record_type: [
    { id: 11, name: '到访' },
    { id: 12, name: '来电' },
  ],
}

afterEach(() => vi.useRealTimers())

async function open(member: Member, save: Script = answer(1, { msg: '录入成功' }), data: Script = answer(FORM_DATA)) {
  const f = FORMS[member]
  return mountPage(f.route, {
    loaders: withoutHome,
    query: { user: 7001 },
    storage: { guide: 2, uid: f.uid, lgtime: 1700000000, token: `tk${f.uid}`, utype: f.utype },
    script: (s) => s.on(f.path, (p, c) => {
      const r = p.flag === 'no' ? data : save
      return typeof r === 'function' ? r(p, c) : r
    }),
  })
}

const saves = (m: Mounted, member: Member) => m.service.callsTo(FORMS[member].path).filter((c) => c.params.flag === 'add')
const asks = (m: Mounted, member: Member) => m.service.callsTo(FORMS[member].path).filter((c) => c.params.flag === 'no')
const noIcon = (m: Mounted) => m.fake.rec.toasts.filter((t) => t.icon === 'none').map((t) => t.title)

async function chooseType(m: Mounted, name: string) {
  await m.tap('[data-test="record-type"] [data-test="select-label"]')
  await m.tap(m.findAll('[data-test="record-type"] [data-test="select-item"]').find((e) => e.textContent === name))
}

async function showAgain(m: Mounted) {
  await m.navigator.navigateTo('/pages/login/login')
  await m.navigator.navigateBack(1)
  await flush()
}

describe('the follow-up forms', () => {
  it.each(['adviser', 'consultant', 'broker'] as const)('%s: asks for the form data with empty entries and shows the customer in full', async (member) => {
    const m = await open(member)
    const [ask] = asks(m, member)
    expect(ask!.keys).toEqual(KEYS)
    expect(ask!.params).toMatchObject({ flag: 'no', user: 7001, record_type: '', visit_time: '', content: '' })
    expect(m.find('[data-test="customer-phone"]')!.textContent).toBe('13912345678')
    expect(m.find<HTMLInputElement>('[data-test="customer-name"]')!.value).toBe('张先生')
    expect(m.find('[data-test="record-type"]')!.textContent).toContain('记录类型')
    expect(m.find<HTMLTextAreaElement>('[data-test="content"]')!.placeholder).toBe('到访内容')
  })

  it('stays empty until the form data carries a customer', async () => {
    const m = await open('adviser', answer(1), answer({ record_type: FORM_DATA.record_type }))
    expect(m.find('[data-test="submit"]')).toBeUndefined()
    expect(m.find('[data-test="customer-phone"]')).toBeUndefined()
  })

  it('checks the type first, then the content, and lets blanks pass', async () => {
    const m = await open('adviser')
    await m.tap('[data-test="submit"]')
    await chooseType(m, '来电')
    await m.tap('[data-test="submit"]')
    expect(noIcon(m)).toEqual(['请选择记录类型', '请输入记录'])
    expect(saves(m, 'adviser')).toHaveLength(0)
    await m.type('[data-test="content"]', '   ')
    await m.tap('[data-test="submit"]')
    expect(saves(m, 'adviser')).toHaveLength(1)
  })

  it.each(['adviser', 'consultant', 'broker'] as const)('%s: saves once under its overlay, then replaces itself with its details 1000 ms after "录入成功"', async (member) => {
    vi.useFakeTimers({ now: new Date(2027, 0, 5, 9, 3) })
    const m = await open(member)
    await chooseType(m, '来电')
    await m.type('[data-test="content"]', '电话回访')
    m.service.hold()
    await m.tap('[data-test="submit"]')
    await m.tap('[data-test="submit"]')
    m.service.release()
    await flush()
    await m.tap('[data-test="submit"]')
    expect(saves(m, member)).toHaveLength(1)
    const [save] = saves(m, member)
    expect(save!.keys).toEqual(KEYS)
    expect(save!.params).toMatchObject({ flag: 'add', user: 7001, record_type: 12, visit_time: '2027-01-05 09:03', content: '电话回访' })
    expect(m.fake.rec.loading).toEqual([{ title: FORMS[member].loading, mask: true }, 'hide'])
    expect(m.fake.rec.toasts).toEqual([{ title: '录入成功', icon: 'success', duration: 1000 }])
    await vi.advanceTimersByTimeAsync(999)
    expect(m.navigator.log.some((l) => l.op === 'redirectTo')).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(m.navigator.log.at(-1)).toMatchObject({ op: 'redirectTo', url: `${FORMS[member].detail}?user=7001` })
  })

  it('a picked time is sent as the picker gives it and survives a show; the type and content stay too', async () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 5, 9, 3), toFake: ['Date'] })
    const m = await open('adviser')
    await chooseType(m, '到访')
    await m.type('[data-test="content"]', '看样板间')
    await m.tap('[data-test="visit-time"]')
    await m.tap(m.findAll('button').find((b) => b.textContent?.trim() === '确认'))
    vi.setSystemTime(new Date(2027, 0, 5, 11, 45))
    await showAgain(m)
    expect(asks(m, 'adviser')).toHaveLength(2)
    expect(m.find('[data-test="visit-time"]')!.textContent).toContain('2027-01-05 09:03')
    expect(m.find('[data-test="record-type"]')!.textContent).toContain('到访')
    expect(m.find<HTMLTextAreaElement>('[data-test="content"]')!.value).toBe('看样板间')
    await m.tap('[data-test="submit"]')
    expect(saves(m, 'adviser')[0]!.params.visit_time).toBe('2027-01-05 09:03')
  })

  it.each([
    ['a refusal', refusal('该客户不存在'), ['该客户不存在']],
    ['another code', serverCode(500, 500), ['服务器异常，请稍后再试']],
    ['no reply', offline, ['网络超时，请稍后再试']],
    ['a success that did not save', answer(0), []],
  ] as const)('%s: %j toasts, drops the overlay and keeps the entries; the next tap sends again', async (_, reply, toasts) => {
    const m = await open('adviser', reply)
    await chooseType(m, '来电')
    await m.type('[data-test="content"]', '电话回访')
    await m.tap('[data-test="submit"]')
    expect(noIcon(m)).toEqual(toasts)
    expect(m.fake.rec.loading.at(-1)).toBe('hide')
    expect(m.find<HTMLTextAreaElement>('[data-test="content"]')!.value).toBe('电话回访')
    expect(m.navigator.log.some((l) => l.op === 'redirectTo')).toBe(false)
    await m.tap('[data-test="submit"]')
    expect(saves(m, 'adviser')).toHaveLength(2)
  })

  it('an expired login on the save goes to the login prompt with its message', async () => {
    const m = await open('adviser', expired('登录已过期'))
    await chooseType(m, '来电')
    await m.type('[data-test="content"]', '电话回访')
    await m.tap('[data-test="submit"]')
    expect(m.fake.rec.modals.at(-1)?.content).toBe('登录已过期')
  })
})
