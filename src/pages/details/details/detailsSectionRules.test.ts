/*
 * Checks the section rules as plain functions, without mounting a page. A small record with no
 * offers in it is varied one or two fields at a time, and the result of each rule is compared with
 * the expected flags, text or picture. The tables mix numbers and strings such as 1 and '1',
 * because a switch in the record has to count in either form.
 */
import { describe, expect, it } from 'vitest'
import type { ProjectDetail } from '../../../core/api/details'
import { aerialView, offerBlocks, openFloorFact, summaryBadge, wideItem, type OfferBlocks } from './detailsSectionRules'

/**
 * Both overrides are shallow: `info` fields merge into the default info, while a key in `over`
 * replaces the whole top-level value. The switches are written as explicit zeros so that the
 * untouched record yields no offer block.
 */
const record = (over: Partial<ProjectDetail> = {}, info: Partial<ProjectDetail['info']> = {}): ProjectDetail => ({
  bld: { id: 5, is_show_special: { ratio_amount_max_show: 0 } },
  info: { is_dev_sell: 1, group_status: 0, group_amount_user: 0, coupon_status: 0, ...info },
  xcx_share_status: 0,
  payall_pecent: 0,
  activity: [],
  special_num_status: 0,
  ...over,
})

/**
 * Cases name just the flags that turn true; spreading them over this object makes an unexpected
 * extra true flag fail too.
 */
const none: OfferBlocks = { heading: false, coupons: false, festival: false, endorsement: false, offers: false, monthly: false, special: false }

describe('official offers', () => {
  // The consultant-project rows (is_dev_sell 0) show that the heading can be true while the block
  // that caused it stays hidden.
  it.each<[string, ProjectDetail, Partial<OfferBlocks>]>([
    ['nothing on offer', record(), {}],
    ['open coupons', record({}, { group_amount_user: 16000, coupon_status: '1' }), { heading: true, coupons: true }],
    ['coupons at a consultant project', record({}, { is_dev_sell: 0, group_amount_user: 16000, coupon_status: 1 }), { heading: true }],
    ['a festival', record({}, { group_status: 1 }), { heading: true, festival: true }],
    ['a festival at a consultant project', record({}, { is_dev_sell: '0', group_status: 1 }), { heading: true }],
    ['endorsement', record({ xcx_share_status: 1 }), { heading: true, endorsement: true, offers: true }],
    ['the commission alone', record({ bld: { id: 5, is_show_special: { ratio_amount_max_show: '1' } } }), { heading: true, endorsement: true, offers: true }],
    ['monthly activities', record({ activity: [{ id: 1 }] }), { heading: true, offers: true, monthly: true }],
    ['a payment discount', record({ payall_pecent: '9.7' }), { heading: true, offers: true, monthly: true }],
    ['special-price homes', record({ special_num_status: 1 }), { heading: true, offers: true, special: true }],
    ['special-price homes at a consultant project', record({ special_num_status: 1 }, { is_dev_sell: 0 }), { heading: true, offers: true }],
  ])('%s', (_, d, shown) => {
    expect(offerBlocks(d)).toEqual({ ...none, ...shown })
  })
})

describe('set and not-0 fields', () => {
  // An unset brand, be it '', '0' or undefined, suppresses the badge even though the status is 1.
  it.each<[ProjectDetail['label_brand'], ProjectDetail['label_brand_status'], string | undefined]>([
    ['品牌', 1, '/static/images/pp.png'],
    ['房交会', '7', '/static/images/fangjiaohui.png'],
    ['热盘', 9, '/static/images/rp.png'],
    ['', 1, undefined],
    ['0', 1, undefined],
    [undefined, 1, undefined],
  ])('badge text %j with status %j shows %s', (label_brand, label_brand_status, src) => {
    expect(summaryBadge(record({ label_brand, label_brand_status }))?.src).toBe(src)
  })

  // The field holds either a record or an empty value, so the non-record forms fall back to the
  // same text.
  it.each<[ProjectDetail['bld_open_floor'], string]>([
    [{ name: '6号楼' }, '6号楼'],
    ['', '暂无'],
    [null, '暂无'],
    [undefined, '暂无'],
  ])('new building %j reads "%s"', (bld_open_floor, text) => {
    expect(openFloorFact(record({ bld_open_floor }))).toBe(text)
  })

  it('an aerial view is there only as a record', () => {
    expect(aerialView(record({ imgs: { aerial: { id: 1, img: '/a.svg' } } }))).toEqual({ id: 1, img: '/a.svg' })
    expect(aerialView(record({ imgs: { aerial: '' } }))).toBeUndefined()
    expect(aerialView(record({}))).toBeUndefined()
  })

  // Indexes start at 0: item 2 of 3 is the last of an odd count and goes wide, while item 3 of 4
  // is last but the count is even.
  it.each([
    [0, 1, true],
    [2, 3, true],
    [1, 3, false],
    [3, 4, false],
  ])('item %i of %i takes the whole row: %s', (i, n, wide) => {
    expect(wideItem(i, n)).toBe(wide)
  })
})
