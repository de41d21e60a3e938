/*
 * Mounts the coupon page against a scripted service and checks what it shows, sends, toasts and
 * dials. open scripts two endpoints, the slot list and the claim, and a test replaces just the
 * answer it is about. The number of list calls tells whether the page loaded again after a claim.
 */
import { describe, expect, it } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { BUYER } from '../../../../test/couponFixtures'
import { mountPage } from '../../../../test/mount'
import { answer, expired, refusal, type Script } from '../../../../test/service'

const SLOTS = '/mobile/couponList'
const CLAIM = '/mobile/userCoupon'
const PROJECT = { name: '栖满·江山樾', area: '89-143', addr: '渝北区金开大道88号', label_phase: '在售', num: 1, qm_phone: '4008001200' }
/**
 * The slots cover the states 1, 2 and 3; over changes single fields of the project, such as an
 * empty qm_phone.
 */
const slots = (over: Partial<typeof PROJECT> = {}) =>
  answer({
    list: [
      { id: 601, r_type: 1, is_coupon_status: 1 },
      { id: 602, r_type: 2, is_coupon_status: 2 },
      { id: 603, r_type: 3, is_coupon_status: 3 },
    ],
    builder: { ...PROJECT, ...over },
  })

const open = (list: Script = slots(), claim: Script = answer('', { msg: '领取成功' })) =>
  mountPage('pages/my/couponsDetail', {
    storage: BUYER,
    loaders: withoutHome,
    query: { bld_id: 1 },
    script: (s) => s.on(SLOTS, list).on(CLAIM, claim),
  })

describe('a project\'s coupons to claim', () => {
  it('shows the project and every slot with its word and condition', async () => {
    const m = await open()
    expect(m.service.last(SLOTS)?.params.bld_id).toBe('1')
    expect(m.text()).toContain('建面：89-143㎡')
    expect(m.text()).toContain('待领取补贴券1张')
    expect(m.findAll('[data-test="slot-state"]').map((e) => e.textContent)).toEqual(['已领取', '立即领取', '不可领取'])
    expect(m.text()).toContain('请置业顾问在线确认已订购后可领取')
  })

  it.each([
    ['a claim', answer('', { msg: '领取成功' }), ['领取成功'], 2],
    ['a refusal', refusal('您已领取该补贴券'), ['您已领取该补贴券'], 1],
  ])('sends any slot\'s claim; %s', async (_, claim, said, loads) => {
    const m = await open(slots(), claim)
    // The first slot is already claimed, yet its tap must still send id 601, since the page leaves
    // the refusal to the service.
    await m.tap(m.findAll('[data-test="slot"]')[0])
    expect(m.service.last(CLAIM)?.params).toMatchObject({ bld_id: '1', id: 601 })
    expect(m.fake.rec.toasts.map((t) => t.title)).toEqual(said)
    // A successful claim loads the list a second time; a refusal leaves it at the one load from
    // opening.
    expect(m.service.callsTo(SLOTS)).toHaveLength(loads)
  })

  it('toasts an expired claim\'s message, then asks for a login without one', async () => {
    const m = await open(slots(), expired('请先登录'))
    await m.tap(m.findAll('[data-test="slot"]')[1])
    expect(m.fake.rec.toasts.map((t) => t.title)).toEqual(['请先登录'])
    // The message was in the toast, so the login prompt comes with empty content rather than
    // saying it twice.
    expect(m.fake.rec.modals).toEqual([expect.objectContaining({ title: '登录提示', content: '' })])
  })

  it.each([
    ['a service phone', slots(), [], ['4008001200']],
    ['no service phone', slots({ qm_phone: '' }), ['该楼盘暂未上线楼盘客服'], []],
    ['no slots', answer({ list: [], builder: PROJECT }), [], ['4008001200']],
  ])('"咨询楼盘客服" with %s', async (_, list, said, dialled) => {
    const m = await open(list)
    await m.tap('[data-test="ask"]')
    expect(m.fake.rec.toasts.map((t) => t.title)).toEqual(said)
    expect(m.fake.rec.dialled).toEqual(dialled)
  })

  it('says "该楼盘暂未发布补贴券~" and shows no head without slots', async () => {
    const m = await open(answer({ list: [], builder: PROJECT }))
    expect(m.text()).toContain('该楼盘暂未发布补贴券~')
    // The answer does carry a project here, so the missing head comes from the empty list alone.
    expect(m.find('[data-test="project"]')).toBeUndefined()
  })
})
