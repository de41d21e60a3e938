/*
 * Checks the promotion-line rules and the expand flag without mounting a card. Entries pass
 * through `benefitLine` for their mark, colour and text, and through `orderBenefitLines` for their
 * sequence; `zhankai` changes a record in place.
 */
import { describe, expect, it } from 'vitest'
import { benefitLine, orderBenefitLines, zhankai } from './projectCard'
import type { BenefitLine, ProjectListItem } from './types'

describe('benefit lines', () => {
  it.each([
    [1, { ratio_amount_max: 8000 }, '佣', '#00D0D4', '邀约成交平台最高奖励8000元（税前）'],
    [2, { amount_max_user: 5000 }, '补', '#FF6161', '栖满房补最高领取5000元'],
    [3, { payall_pecent: '9.5' }, '惠', '#FF6161', '付款折扣最大9.5折'],
    [4, {}, '积', '#EECC22', '项目商开启代言赚积分'],
    [5, { point_to_house_money_max: 20000 }, '券', '#EECC22', '积分换房款最高额度20000元'],
    [6, { special_price_d: 9800, special_price: 86 }, '特', '#FF6161', '限时特价房最低9800元/㎡或86万元起'],
    [7, { amount_max: 30000 }, '节', '#00D0D4', '报名参团购房节最高优惠30000元'],
    ['2', { amount_max_user: '3000' }, '补', '#FF6161', '栖满房补最高领取3000元'],
  ])('type %s shows its mark, colour and text', (type, data, mark, color, text) => {
    expect(benefitLine({ type, data })).toEqual({ mark, color, text })
  })

  it.each([
    [{ type: 1 }, '邀约成交平台最高奖励元（税前）'],
    [{ type: 6, data: { special_price: 120 } }, '限时特价房最低元/㎡或120万元起'],
    [{ type: 7, data: null }, '报名参团购房节最高优惠元'],
    [{ type: 2, data: { amount_max: 900 } }, '栖满房补最高领取元'],
  ] as Array<[BenefitLine, string]>)('a missing field shows as nothing: %j', (line, text) => {
    // Each type reads its own field. An `amount_max` of 900 belongs to type 7, so a type 2 line
    // ignores it and leaves the amount empty.
    expect(benefitLine(line)?.text).toBe(text)
  })

  it.each([8, 0, '', null])('type %s shows no line', (type) => {
    expect(benefitLine({ type: type as number, data: {} })).toBeUndefined()
  })

  // The tag identifies an entry after sorting, since entries of the same type would otherwise look
  // alike.
  const l = (type: number | string, tag: string): BenefitLine => ({ type, data: { tag } })
  it.each([
    ['repeated types keep list order inside their group', [l(6, 'a'), l(4, 'b'), l(6, 'c')], ['b', 'a', 'c']],
    ['every type in the fixed order', [l(5, '5'), l(6, '6'), l(1, '1'), l(2, '2'), l(7, '7'), l(3, '3'), l(4, '4')], ['4', '3', '7', '2', '1', '6', '5']],
    ['types as texts and unknown types', [l('3', 'x'), l(8, 'gone'), l(4, 'y')], ['y', 'x']],
    ['an absent list', undefined, []],
  ] as Array<[string, BenefitLine[] | undefined, string[]]>)('grouping: %s', (_name, lines, tags) => {
    // Grouping filters the list once per type, so 6a, 4b, 6c becomes b, a, c, and type 8 drops out
    // because it is not in the order.
    expect(orderBenefitLines(lines).map((x) => x.data?.tag)).toEqual(tags)
  })
})

describe('zhankai', () => {
  it.each([
    [undefined, true],
    [false, true],
    [0, true],
    ['0', true],
    [true, false],
    [1, false],
  ])('flips %s to %s on the record at the position', (from, to) => {
    const list: ProjectListItem[] = [{ id: 1 }, { id: 2, is_status: from }]
    zhankai(list, 1)
    // The text "0" is truthy in JavaScript but counts as collapsed, so it flips to true. The
    // result is a boolean whatever form the flag had before.
    expect(list[1]!.is_status).toBe(to)
    expect(list[0]!.is_status).toBeUndefined()
  })
})
