/*
 * Checks the pure rules behind the message lists with tables of inputs and results: name masking,
 * the layout chosen by a notice's type, the masked fields added to a notice, and the links of
 * system and subscription messages.
 */
import { describe, expect, it } from 'vitest'
import { maskPersonName } from '../../../components/common/mask'
import { noticeLayout, subscriptionUrl, systemLinks, withMasks } from './messageListRules'
import { normalizePath } from '../../../framework/routes'

// Two characters keep the first, three or four keep both ends with a star for each hidden one, and
// five or more put three dots between the ends, whatever the length.
describe('maskPersonName', () => {
  it.each([
    ['', ''],
    ['李', '李'],
    ['张伟', '张*'],
    ['王小明', '王*明'],
    ['欧阳晓棠', '欧**棠'],
    ['司马清远君', '司...君'],
    ['爱新觉罗念禾', '爱...禾'],
    ['Tom', 'T*m'],
    [null, ''],
  ])('%j shows as %j', (name, shown) => {
    expect(maskPersonName(name)).toBe(shown)
  })
})

// Types below 8 share the appointment layout with 13. The empty string must be ruled out before
// the comparison, since Number('') is 0 and would draw an appointment.
describe('notice layouts', () => {
  it.each([
    [1, 'appointment'],
    ['7', 'appointment'],
    [0, 'appointment'],
    [13, 'appointment'],
    [11, 'cancelled'],
    [12, 'cancelled'],
    [14, 'cancelled'],
    [8, 'call'],
    [9, 'call'],
    [15, 'callBare'],
    [10, 'coupon'],
    [16, null],
    ['', null],
    [undefined, null],
  ])('type %j draws %s', (type, layout) => {
    expect(noticeLayout(type)).toBe(layout)
  })

  it('adds masked phones and names on arrival where the service sent them', () => {
    // pphone is expected back unmasked, because only the two phones and two names get display
    // fields.
    const row = withMasks({ type: 10, content: { mphone: '13912345678', mname: '王小明', u_phone: '15823456789', u_name: '张伟', pphone: '13900001111' } })
    expect(row.content).toMatchObject({ m_tel: '139****5678', m_name: '王*明', n_tel: '158****6789', n_name: '张*', pphone: '13900001111' })
    // An empty phone adds no m_tel key at all, so a reader can tell it from a masked one.
    expect(withMasks({ type: 2, content: { mphone: '', mname: '' } }).content).not.toHaveProperty('m_tel')
    expect(withMasks({ type: 2, content: null }).content).toBeNull()
  })
})

describe('system message links', () => {
  // Parsing each url back into path and query tests the encoding by its round trip, without fixing
  // how the string is written.
  const routes = (row: Parameters<typeof systemLinks>[0]) => systemLinks(row).map((l) => [l.text, normalizePath(l.url)])

  // The links are independent of each other: r_id 0, as number or text, drops the detail link,
  // while r_id 8 with type 44 gives both, details first.
  it.each([
    ['an invitation', { r_id: 31, type: 28, is_check_status: 0 }, [['查看详情', { path: 'pages/message/customerService', query: { r_id: '31', type: '28', is_check_status: '0' } }]]],
    ['r_id 0 and type 44', { r_id: 0, type: 44, content: { bld_id: 5 } }, [['立即领取', { path: 'pages/my/couponsDetail', query: { bld_id: '5' } }]]],
    ['type 46 with content.type 1', { r_id: '0', type: '46', content: { type: '1', p_uid: 2110 } }, [['现在就去', { path: 'pages/details/careerHome', query: { id: '2110' } }]]],
    ['type 46 with content.type 2', { r_id: 0, type: 46, content: { type: 2, p_uid: 2110 } }, []],
    ['an invitation of type 44', { r_id: 8, type: 44, content: { bld_id: 3 } }, [
      ['查看详情', { path: 'pages/message/customerService', query: { r_id: '8', type: '44', is_check_status: '' } }],
      ['立即领取', { path: 'pages/my/couponsDetail', query: { bld_id: '3' } }],
    ]],
    ['a value carrying "&" and "="', { r_id: '7&type=1', type: 28, is_check_status: 0 }, [['查看详情', { path: 'pages/message/customerService', query: { r_id: '7&type=1', type: '28', is_check_status: '0' } }]]],
  ])('%s', (_, row, links) => {
    expect(routes(row)).toEqual(links)
  })

  it('a subscription opens its project, its id encoded', () => {
    // Unencoded, this id would split into id 3 and a second parameter x.
    expect(normalizePath(subscriptionUrl({ r_id: '3&x=1' }))).toEqual({ path: 'pages/details/details', query: { id: '3&x=1' } })
  })
})
