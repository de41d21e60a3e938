/*
 * Tests a purchase consultant's deal record page with three scripted endpoints: the list, the
 * projects to choose from and the save. open mounts the page for customer 3301, fill enters a
 * whole record, and confirm sends it. The clock stands still at NOW, because a new record takes
 * its times from the moment the panel opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { mountPage, type Mounted } from '../../../../test/mount'
import { answer, offline, refusal, type Script } from '../../../../test/service'
import type { DealRecord } from '../../../core/api/order'

const LIST = '/mobile/consultantTransaction'
const PROJECTS = '/mobile/getConsultantBuilder'
const SAVE = '/mobile/consultantAddTransaction'
const CONSULTANT = { guide: 2, uid: 2002, lgtime: 1700000000, token: 'tk2002', utype: 4, company_id: 900 }
/**
 * Month 0 is January. The 7 seconds drop out of the panel's times, which read 09:03.
 */
const NOW = new Date(2027, 0, 5, 9, 3, 7)

beforeEach(() => {
  // With shouldAdvanceTime off, Date stays at NOW however long a test takes. What isn't listed,
  // such as queueMicrotask, still runs for real.
  vi.useFakeTimers({ shouldAdvanceTime: false, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

const record = (id: number, over: Partial<DealRecord> = {}): DealRecord => ({
  id,
  addymd: '2026-10-12 10:42',
  order_no: `QD${id}`,
  agreement_num: 'XY-1',
  bld_id: 3,
  bld_name: '渝川·青梧天境',
  floor: '6',
  unit: '2',
  house_num: '1802',
  rymd: '2026-10-12 10:30',
  cymd: '2026-11-02 15:00',
  contract_no: 'HT-1',
  deal_amount: '1680000',
  ratio_amount: '33600',
  ratio_amount_pay: '30240',
  reward_amount: '2000',
  b_status: 1,
  ...over,
})

/**
 * The default list has an editable record, 7101, and one with b_status 2, which offers no edit
 * button.
 */
function open(save: Script = answer('', { msg: '添加成功' }), list: DealRecord[] = [record(7101), record(7102, { b_status: 2 })]) {
  return mountPage('pages/my/dealRecord', {
    storage: CONSULTANT,
    loaders: withoutHome,
    query: { c_id: 3301 },
    script: (s) =>
      s
        .on(LIST, answer({ list }))
        .on(PROJECTS, answer([{ bld_id: 3, bld_name: '渝川·青梧天境' }, { bld_id: 5, bld_name: '砚庐·松石公园' }]))
        .on(SAVE, save),
  })
}
const field = (m: Mounted, key: string) => m.find<HTMLInputElement>(`[data-test="deal-panel"] [data-test="${key}"]`)!
const confirm = (m: Mounted) => m.tap(m.find('[data-test="deal-panel"] [data-test="box-confirm"]'))
const toasts = (m: Mounted) => m.fake.rec.toasts.map((t) => t.title)

/**
 * Fills ten entries: the agreement, the project and the eight in the loop. The two times are left
 * as the panel set them.
 */
async function fill(m: Mounted) {
  await m.type(field(m, 'agreement_num'), 'XY-9')
  await m.tap(field(m, 'project'))
  // The second option is bld_id 5, unlike the 3 in the listed records, so a save shows which one
  // was used.
  await m.tap(m.findAll('[data-test="project-option"]')[1])
  for (const [key, value] of [
    ['floor', '2'],
    ['unit', '1'],
    ['house_num', '302'],
    ['contract_no', 'HT-9'],
    ['deal_amount', '3260000'],
    ['ratio_amount', '65200'],
    ['ratio_amount_pay', '65200'],
    ['reward_amount', '5000'],
  ])
    await m.type(field(m, key!), value!)
}

describe('deal records', () => {
  it('lists the customer\'s records; only an editable one offers "编辑订单"', async () => {
    const m = await open()
    expect(m.service.last(LIST)?.params.c_id).toBe('3301')
    expect(m.findAll('[data-test="deal-card"]')).toHaveLength(2)
    expect(m.findAll('[data-test="edit-deal"]')).toHaveLength(1)
    expect(m.text()).toContain('成交奖励2000元')
  })

  it('checks the ten entries in their order', async () => {
    const m = await open()
    await m.tap('[data-test="create"]')
    await m.type(field(m, 'agreement_num'), 'XY-9')
    await confirm(m)
    // The agreement is filled and the project is next, so its message comes alone: checking stops
    // at the first empty entry.
    expect(toasts(m)).toEqual(['请选择楼盘'])
    expect(m.fake.rec.toasts[0]).toMatchObject({ icon: 'none', duration: 1500 })
    expect(m.service.callsTo(SAVE)).toEqual([])
  })

  it('saves a new record with both times of the moment the panel opened, then closes and reloads', async () => {
    const m = await open()
    await m.tap('[data-test="create"]')
    await fill(m)
    await confirm(m)
    const call = m.service.last(SAVE)!
    // The first four keys come before the record's own and are left out; the rest are compared in
    // order.
    expect(call.keys.slice(4)).toEqual(['c_id', 'id', 'bld_id', 'house_num', 'floor', 'unit', 'deal_amount', 'ratio_amount', 'ratio_amount_pay', 'contract_no', 'agreement_num', 'cymd', 'rymd', 'reward_amount'])
    expect(call.params).toMatchObject({ c_id: '3301', id: '', bld_id: '5', house_num: '302', cymd: '2027-01-05 09:03', rymd: '2027-01-05 09:03', reward_amount: '5000' })
    expect(m.fake.rec.loading).toEqual([expect.objectContaining({ title: '加载中.....', mask: true }), 'hide'])
    expect(toasts(m)).toEqual(['添加成功'])
    // The closed panel stays in the page and is only hidden, so its style is tested, not its
    // absence.
    expect(m.find('[data-test="deal-panel"]')?.style.display).toBe('none')
    expect(m.service.callsTo(LIST)).toHaveLength(2)
  })

  it('edits a record with its id and times, and a new record after it starts empty', async () => {
    const m = await open(answer('', { msg: '修改成功' }))
    await m.tap('[data-test="edit-deal"]')
    expect(field(m, 'rymd').textContent?.trim()).toBe('2026-10-12 10:30')
    await confirm(m)
    // Nothing was changed, so these are the record's own values passing through the panel.
    expect(m.service.last(SAVE)?.params).toMatchObject({ id: '7101', bld_id: '3', agreement_num: 'XY-1', cymd: '2026-11-02 15:00' })
    await m.tap('[data-test="create"]')
    // Record 7101 was in the panel just before, so leftovers would show here.
    expect(field(m, 'agreement_num').value).toBe('')
    expect(field(m, 'deal_amount').value).toBe('')
    expect(field(m, 'project').textContent?.trim()).toBe('请选择')
  })

  it.each([
    ['a refusal', refusal('请选择楼盘'), '请选择楼盘'],
    ['no reply', offline, '服务器异常，请稍后再试'],
  ])('keeps the panel and its entries on %s', async (_, save, said) => {
    const m = await open(save)
    await m.tap('[data-test="create"]')
    await fill(m)
    await confirm(m)
    expect(toasts(m)).toEqual([said])
    // The loading mask must go after a failure as well, or the entries couldn't be corrected.
    expect(m.fake.rec.loading.at(-1)).toBe('hide')
    expect(field(m, 'house_num').value).toBe('302')
  })

  it('asks for the projects on every tap of "楼盘项目", opening and closing the list', async () => {
    const m = await open()
    await m.tap('[data-test="create"]')
    await m.tap(field(m, 'project'))
    expect(m.find('[data-test="projects"]')).toBeDefined()
    await m.tap(field(m, 'project'))
    expect(m.find('[data-test="projects"]')).toBeUndefined()
    // Two calls for two taps: the one that closes the list asks too.
    expect(m.service.callsTo(PROJECTS)).toHaveLength(2)
  })
})
