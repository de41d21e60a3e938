/*
 * Checks the customer lists, details, contacts and follow-ups of the adviser, consultant and
 * broker paths, signing in as users with different roles. Much of it concerns who may see or
 * change a record: the signed-in user decides, not the request. Cases that save something read it
 * back through a later request, and the reset before each case restores the seeded customers and
 * their counts.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { call, login } from './testClient'

beforeEach(() => resetState())

/**
 * The filters are blank, so a case narrows by overriding one of them after the spread. Flag 'no'
 * is a first load and brings the totals; 'list' brings further rows without them.
 */
const LIST = { flag: 'no', is_bind: '', sort: '', ditch: '', intent_level: '', name: '', page: 1, limit: 10 }
/**
 * A form that is accepted as it stands, so each refusal below comes from the one field the case
 * overrides.
 */
const ADD = {
  flag: 'add', name: '测试客户', phone: '16612345678', sex: '1', age: '35', job: '', ditch: 1, need_type: 1, product_type: 2, intent: 1,
  intent_level: 2, is_first_house: '1', reg_city: '', live_city: '', content: '到访', record_type: 1, visit_time: '2027-01-02 10:00',
}

describe('demo customers', () => {
  it('lists the adviser\'s own customers in pages of 10 with totals that agree with the rows', async () => {
    const me = login(2001)
    const first = (await call('/mobile/userList', { ...me, ...LIST })).data
    expect(first.list.data).toHaveLength(10)
    expect(first.count).toMatchObject({ user: 14 })
    const second = (await call('/mobile/userList', { ...me, ...LIST, flag: 'list', page: 2 })).data
    // Ten and four rows add up to the 14 customers the total reports.
    expect(second.list.data).toHaveLength(4)
    expect(second.count).toBeUndefined()
    const all = [...first.list.data, ...second.list.data]
    // The seed has to show each of the four deal states, so changing it can break this line.
    expect(new Set(all.map((r: { deal_status: number }) => r.deal_status))).toEqual(new Set([0, 1, 2, 3]))
    // Any bind_status other than 2 counts as bound; the total must agree with the rows of both
    // pages.
    expect(all.filter((r: { bind_status: number }) => r.bind_status !== 2)).toHaveLength(first.count.bind)
    expect(all.filter((r: { deal_status: number }) => r.deal_status === 2)).toHaveLength(first.count.deal)
    const bound = (await call('/mobile/userList', { ...me, ...LIST, is_bind: 'is_bind' })).data.list.data
    expect(bound.every((r: { bind_status: number }) => r.bind_status !== 2)).toBe(true)
    const named = (await call('/mobile/userList', { ...me, ...LIST, name: all[0].name })).data.list.data
    // Other customers may match the same name, so the test asks for the id among the results and
    // not for a single row.
    expect(named.map((r: { id: number }) => r.id)).toContain(all[0].id)
  })

  it.each([
    ['/mobile/userList', 1001],
    ['/mobile/consultantUserList', 2001],
    ['/mobile/userBrokerList', 2002],
  ])('%s refuses a user without the role, whatever utype the request names', async (path, uid) => {
    // utype comes after the spread and replaces the one from login, so the request claims a role
    // the user does not have and must still be refused.
    expect(await call(path, { ...login(uid, 2), ...LIST, utype: 1 })).toMatchObject({ status: 0 })
  })

  it('gives 钱顾问 both lists and 周经纪 more than a page of 20 without channels', async () => {
    // One user can hold two roles: the same sign-in gets five customers on the adviser path and
    // four on the consultant path.
    expect((await call('/mobile/userList', { ...login(3008), ...LIST })).data.list.data).toHaveLength(5)
    expect((await call('/mobile/consultantUserList', { ...login(3008), ...LIST })).data.list.data).toHaveLength(4)
    const broker = (await call('/mobile/userBrokerList', { ...login(3001), ...LIST, limit: 20 })).data
    // A completely filled page of 20 shows that the limit sent is respected beyond the usual 10.
    expect(broker.list.data).toHaveLength(20)
    expect(broker.ditch).toBeUndefined()
  })

  it('saves a customer into the saver\'s own list and checks the fields and the phone', async () => {
    const me = login(2001)
    const options = (await call('/mobile/userInput', { ...me, flag: 'no' })).data
    // Object.keys keeps insertion order, so this fixes the order of the option groups as well as
    // their names.
    expect(Object.keys(options)).toEqual(['intent', 'need_type', 'product_type', 'intent_level', 'ditch', 'record_type'])
    expect(await call('/mobile/userInput', { ...me, ...ADD, phone: '12812345678' })).toMatchObject({ status: 0, msg: '电话号码格式错误' })
    // One field at a time is broken: here a name of 21 characters, above a phone starting with
    // 128.
    expect(await call('/mobile/userInput', { ...me, ...ADD, name: 'x'.repeat(21) })).toMatchObject({ status: 0 })
    expect(await call('/mobile/userInput', { ...me, ...ADD })).toMatchObject({ status: 1, data: 1 })
    const list = (await call('/mobile/userList', { ...me, ...LIST })).data
    // The new customer comes first and unbound, and intent level 2 is returned as its name, B.
    expect(list.list.data[0]).toMatchObject({ name: '测试客户', bind_status: 2, intent_level_name: 'B' })
    expect(list.count.user).toBe(15)
    // Another adviser's total stays at five, so the save reached only the saver's list.
    expect((await call('/mobile/userList', { ...login(3008), ...LIST })).data.count.user).toBe(5)
  })

  it('gives a customer\'s details only to the professional who recorded it, by that list\'s path', async () => {
    const adviser = login(2001)
    const mine = (await call('/mobile/userDetail', { ...adviser, user: 7001 })).data
    expect(mine).toMatchObject({ id: 7001, phone: expect.stringMatching(/^139\d{8}$/), first_record_type: expect.any(String) })
    expect(mine.list[0]).toMatchObject({ record_type: expect.any(String), content: expect.any(String), visit_time: expect.any(String) })
    // Customer 7015 is refused on both paths: the adviser path does not give it to this user, and
    // the consultant path does not either.
    expect(await call('/mobile/userDetail', { ...adviser, user: 7015 })).toMatchObject({ status: 0 })
    expect(await call('/mobile/consultantUserDetail', { ...adviser, user: 7015 })).toMatchObject({ status: 0 })
    const broker = (await call('/mobile/userBrokerDetail', { ...login(3001), user: 7027 })).data
    // This record has no contact and no last date, and the fields are left out of the answer.
    expect(broker.customer_phone).toBeUndefined()
    expect(broker.last_date).toBeUndefined()
  })

  it('sends project customer service only its view: masked phone, str_name, no contact ID, and refuses its changes', async () => {
    const staff = login(3010)
    const ids = [7062, 7063, 7064, 7065, 7066, 7067]
    const details = await Promise.all(ids.map(async (user) => (await call('/mobile/consultantUserDetail', { ...staff, user })).data))
    // last_date may be a number or a text. arrayContaining ignores order and allows further
    // values, so the six records need not match position by position.
    expect(details.map((d) => d.last_date)).toEqual(expect.arrayContaining([8, 7, 0, '永久有效', '已过期']))
    for (const d of details) {
      // Three digits, four asterisks and four digits: the middle of the phone must already be
      // masked in the answer.
      expect(d.phone).toMatch(/^\d{3}\*{4}\d{4}$/)
      expect(d.name).toBeUndefined()
      expect(d.str_name).toBeTruthy()
      expect(d.list.every((e: Record<string, unknown>) => e.content === undefined)).toBe(true)
      // The contact is optional, so its ID number is checked only on records that have one.
      if (d.customer_phone) expect(d.customer_phone.id_card).toBeUndefined()
    }
    // Customer 7062 was readable above, so these two refusals concern the changes and not access
    // to the record.
    expect(await call('/mobile/addConsultantCustomerPhone', { ...staff, c_id: 7062, name: 'a', phone: '', id_card: '', flag: 'add' })).toMatchObject({ status: 0 })
    expect(await call('/mobile/consultantUserFollow', { ...staff, flag: 'add', user: 7062, record_type: 1, visit_time: '2027-01-02 10:00', content: 'x' })).toMatchObject({ status: 0 })
  })

  it('keeps a saved contact and a saved follow-up for the next load, newest first', async () => {
    const me = login(2002)
    expect(await call('/mobile/addConsultantCustomerPhone', { ...me, c_id: 7016, name: '李太太', phone: '1370000', id_card: '', flag: 'add' })).toMatchObject({ status: 0, msg: '电话号码格式错误' })
    // This ID number has 16 characters; the one accepted next has 18 and ends in a lowercase x.
    expect(await call('/mobile/addConsultantCustomerPhone', { ...me, c_id: 7016, name: '李太太', phone: '', id_card: '5001031990010112', flag: 'add' })).toMatchObject({ status: 0 })
    expect(await call('/mobile/addConsultantCustomerPhone', { ...me, c_id: 7016, name: '李太太', phone: '13700000009', id_card: '50010319900101123x', flag: 'add' })).toMatchObject({ status: 1 })
    // With flag 'no' the follow-up path saves nothing and returns the customer and the record
    // types for the form. The phone is unmasked for this consultant.
    const form = (await call('/mobile/consultantUserFollow', { ...me, flag: 'no', user: 7016, record_type: '', visit_time: '', content: '' })).data
    expect(form.detail.phone).toMatch(/^139\d{8}$/)
    expect(form.record_type.length).toBeGreaterThan(1)
    expect(await call('/mobile/consultantUserFollow', { ...me, flag: 'add', user: 7016, record_type: 99, visit_time: '2027-01-02 10:00', content: 'x' })).toMatchObject({ status: 0 })
    // Month, day, hour and minute without leading zeros are accepted, and the text comes back
    // below exactly as sent.
    expect(await call('/mobile/consultantUserFollow', { ...me, flag: 'add', user: 7016, record_type: 2, visit_time: '2027-1-2 9:5', content: '约了周末看房' })).toMatchObject({ status: 1, data: 1 })
    const d = (await call('/mobile/consultantUserDetail', { ...me, user: 7016 })).data
    // toEqual compares the whole contact, so nothing from the two refused attempts may remain in
    // it.
    expect(d.customer_phone).toEqual({ name: '李太太', phone: '13700000009', id_card: '50010319900101123x' })
    // Record type 2 was sent as a number and is returned as its label, with the new follow-up at
    // the head of the list.
    expect(d.list[0]).toMatchObject({ record_type: '来电', visit_time: '2027-1-2 9:5', content: '约了周末看房' })
  })
})
