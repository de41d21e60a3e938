/*
 * Tests the special-price units at two levels. The first group calls the pure rules directly with
 * number, text, empty and missing values, since the service's flags may come in several forms. The
 * other two mount the list page and the detail page with scripted replies, then check the
 * parameters sent, the text shown, and the toasts, calls and page changes that taps cause.
 * openList and openDetail do the setup, so a test states only the reply or the storage it needs.
 */
import { describe, expect, it } from 'vitest'
import { LOGIN_KEYS, openPage, special } from '../../../../test/budgetFixtures'
import { flush, type Mounted } from '../../../../test/mount'
import { answer, expired, offline, refusal, type ScriptResult } from '../../../../test/service'
import type { SpecialUnit } from '../../../core/api/budget'
import { closedBy, listState, priceFigures, priceForm } from './specialOfferRules'

describe('special-price rules', () => {
  it.each([
    [1, 'total'],
    ['1', 'total'],
    [0, 'unit'],
    ['0', 'unit'],
    ['', 'unit'],
    [2, 'none'],
    [undefined, 'none'],
  ] as const)('price form %j is %s', (t, form) => {
    expect(priceForm({ special_type: t })).toBe(form)
  })

  // The fixture carries both total and unit prices, so each form must pick its own pair: 142 and
  // 128 in 万元 for type 1, 15900 and 14310 in 元/㎡ for type 0. Type 3 gives no figures at all.
  it('never mixes the two price forms of one unit', () => {
    expect(priceFigures(special({ special_type: 1 }))).toEqual({
      former: { label: '原总价', value: '142', unit: '万元' },
      now: { label: '现总价', value: '128', unit: '万元' },
    })
    expect(priceFigures(special({ special_type: 0 }))).toEqual({
      former: { label: '原单价', value: '15900', unit: '元/㎡' },
      now: { label: '现单价', value: '14310', unit: '元/㎡' },
    })
    expect(priceFigures(special({ special_type: 3 }))).toBeUndefined()
  })

  // Only 1 reads as on offer. Zero in its three forms is expired, but a missing value is not taken
  // for zero and gets no tag.
  it.each([
    [1, 'on'],
    ['1', 'on'],
    [0, 'expired'],
    ['0', 'expired'],
    ['', 'expired'],
    [undefined, 'none'],
  ] as const)('list state of %j is %s', (v, state) => {
    expect(listState({ special_end_time_status: v })).toBe(state)
  })

  // The closing day itself still counts: 2027-01-01 is open at 23:59 and closed from 00:00 on the
  // 2nd. The last two rows hold texts with no date in them, which leave the offer open.
  it.each([
    ['2027-01-01', new Date(2027, 0, 1, 23, 59), false],
    ['2027-01-01', new Date(2027, 0, 2, 0, 0), true],
    ['2026-11-30', new Date(2027, 0, 1), true],
    ['2027/02/28', new Date(2027, 0, 1), false],
    ['', new Date(2027, 0, 1), false],
    ['长期有效', new Date(2027, 0, 1), false],
  ])('an offer closing %j is closed at %s: %s', (end, now, closed) => {
    expect(closedBy(end, now)).toBe(closed)
  })
})

/**
 * Takes either plain units, which are wrapped in a normal answer, or a ready result such as
 * offline, which goes through as it is. The detail endpoint is scripted as well because tapping a
 * unit opens the detail page.
 */
function openList(reply: SpecialUnit[] | ScriptResult) {
  return openPage('pages/details/specialOfferList', {
    storage: { guide: 2 },
    query: { id: 5 },
    script: (s) => s.on('/mobile/homeBuilderList', Array.isArray(reply) ? answer(reply) : reply).on('/mobile/specialDetail', answer(special())),
  })
}

/**
 * All white space is removed, so the expected strings don't depend on how the template is laid
 * out.
 */
const units = (m: Mounted) => m.findAll('[data-test="unit"]').map((u) => u.textContent?.replace(/\s+/g, ''))

describe('the special-price list', () => {
  it('asks for the project units without a login and shows each in its price form and state', async () => {
    // The three units cover total prices on offer, unit prices expired, and a type and state that
    // match no rule; the last must show neither prices nor a tag.
    const m = await openList([
      special(),
      special({ id: 2, special_type: 0, special_end_time_status: '0', house_name: 'B2户型' }),
      special({ id: 3, special_type: 5, special_end_time_status: 2, house_name: 'C3户型' }),
    ])
    const call = m.service.last('/mobile/homeBuilderList')!
    expect(call.keys).toEqual(['bld_id'])
    expect(call.params.bld_id).toBe('5')
    expect(units(m)).toEqual([
      'A1户型两室两厅一卫在售建面约：89㎡原总价：142万元现总价：128万元',
      'B2户型两室两厅一卫已过期建面约：89㎡原单价：15900元/㎡现单价：14310元/㎡',
      'C3户型两室两厅一卫建面约：89㎡',
    ])
  })

  it('an expired unit only toasts; any other opens its detail by its own id', async () => {
    // The second unit has state 2, which gives no tag. It must still open, because only the
    // expired state blocks the way.
    const m = await openList([special({ special_end_time_status: '0' }), special({ id: 7, special_end_time_status: 2 })])
    await m.tap(m.findAll('[data-test="unit"]')[0])
    expect(m.fake.rec.toasts.map((t) => [t.title, t.icon])).toEqual([['该特价房已过期', 'none']])
    expect(m.navigator.top.value?.path).toBe('pages/details/specialOfferList')
    await m.tap(m.findAll('[data-test="unit"]')[1])
    expect(m.navigator.top.value?.path).toBe('pages/details/specialOffer')
    expect(m.navigator.top.value?.query).toEqual({ id: '7' })
  })

  // An empty answer and a failed call must look different: only the first may claim there is no
  // data, and the second stays silent.
  it('without units says so, and a failed load keeps what is shown', async () => {
    const m = await openList([])
    expect(m.find('[data-test="empty"]')?.textContent).toBe('暂无数据~')
    // The first page is taken down before the second is mounted, so the two don't overlap.
    m.unmount()
    const n = await openList(offline)
    expect(n.find('[data-test="empty"]')).toBeUndefined()
    expect(n.fake.rec.toasts).toEqual([])
  })

  it('reloads on every show', async () => {
    const m = await openList([special()])
    // The reply is swapped while the first result is on screen, so the empty notice after coming
    // back can only stem from a second request.
    m.service.on('/mobile/homeBuilderList', answer([]))
    await m.tap('[data-test="unit"]')
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.service.callsTo('/mobile/homeBuilderList')).toHaveLength(2)
    expect(m.find('[data-test="empty"]')).toBeDefined()
  })
})

/**
 * Storage is handed on only when given. Without it the tests expect uid 5001 in the call; the
 * signed-out test passes a storage that holds no login.
 */
function openDetail(reply: ScriptResult = answer(special()), storage: Record<string, unknown> | undefined = undefined) {
  return openPage('pages/details/specialOffer', {
    ...(storage ? { storage } : {}),
    query: { id: 1020601 },
    script: (s) => s.on('/mobile/specialDetail', reply),
  })
}

describe('the special-price detail', () => {
  it('sends the login with the unit id and shows the unit', async () => {
    const m = await openDetail()
    const call = m.service.last('/mobile/specialDetail')!
    expect(call.keys).toEqual([...LOGIN_KEYS, 'id'])
    // The id went in as a number in the query and is expected as text in the call.
    expect(call.params).toMatchObject({ uid: 5001, id: '1020601' })
    const text = m.text().replace(/\s+/g, '')
    for (const part of ['截至日期：2099-02-28', 'A1户型两室两厅一卫在售', '142万元原总价', '栖满·测试府名称', '128万元现总价', '89㎡建筑面积', '所属楼栋房号2栋601', '特价说明限时特价，总价直降一成。']) {
      expect(text).toContain(part)
    }
  })

  it('a signed-out reader sees the unit as the service answers', async () => {
    const m = await openDetail(answer(special()), { guide: 2 })
    // Signed out, the call is still made, with an empty uid instead of being held back.
    expect(m.service.last('/mobile/specialDetail')!.params).toMatchObject({ uid: '', id: '1020601' })
    expect(m.find('[data-test="state"]')?.textContent).toBe('在售')
  })

  it('a unit whose closing date has passed does not read 在售', async () => {
    // Only the closing date departs from the fixture, which reads 在售 in the test above, so the
    // date alone must turn the state to 已过期.
    const m = await openDetail(answer(special({ special_end_time: '2020-05-01' })))
    expect(m.find('[data-test="state"]')?.textContent).toBe('已过期')
  })

  // Two ids must not be confused: the budget page gets the unit's own id, 1020601, while the
  // developer page gets the project's id, 5. The step back in between is needed because the next
  // tap is on the detail page again.
  it('leads to the picture, the advisers, the budget of this unit and the consultant phone', async () => {
    const m = await openDetail()
    await m.tap('[data-test="picture"]')
    expect(m.fake.rec.previews).toEqual([{ urls: ['/sp.png'], current: 0 }])
    await m.tap('楼市咨询师')
    expect(m.fake.rec.dialled).toEqual(['4000236005'])
    await m.tap('购房预算')
    expect(m.navigator.top.value?.path).toBe('pages/details/purchaseBudget')
    expect(m.navigator.top.value?.query).toEqual({ id: '1020601' })
    await m.navigator.navigateBack(1)
    await flush()
    await m.tap('直连开发商')
    expect(m.navigator.top.value?.path).toBe('pages/details/career')
    expect(m.navigator.top.value?.query).toEqual({ id: '5' })
  })

  it('without a consultant phone only toasts', async () => {
    const m = await openDetail(answer(special({ qm_phone: '' })))
    await m.tap('楼市咨询师')
    expect(m.fake.rec.dialled).toEqual([])
    expect(m.fake.rec.toasts.map((t) => [t.title, t.icon])).toEqual([['暂无楼市咨询师上线', 'none']])
  })

  // Both replies leave the page without a unit, hence no picture. They differ in the dialogs: a
  // refusal opens none, an expired login opens one.
  it.each([
    ['a refusal', refusal('不存在'), 0],
    ['an expired login', expired('请重新登录'), 1],
  ])('after %s shows nothing', async (_, reply, modals) => {
    const m = await openDetail(reply)
    expect(m.find('[data-test="picture"]')).toBeUndefined()
    expect(m.fake.rec.modals).toHaveLength(modals)
  })
})
