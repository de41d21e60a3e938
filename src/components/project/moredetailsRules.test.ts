/*
 * Checks the rules that turn project facts into the lines, pop-ups, pictures and price marks of
 * the facts sheet. The functions are pure, so each case passes a small partial record and compares
 * the returned value. Lines are looked up by label, which keeps the cases independent of their
 * position in the sheet.
 */
import { describe, expect, it } from 'vitest'
import type { ProjectFactsInfo } from '../../core/api/media'
import { aerialPictures, basicLines, planningLines, popupOf, priceText, priceTrend, salesLines } from './moredetailsRules'

/**
 * Gives undefined when no line has the label, so a renamed label fails the comparison instead of
 * being skipped.
 */
const value = (lines: Array<{ label: string; value: string }>, label: string) => lines.find((l) => l.label === label)?.value

describe('facts as the sheet writes them', () => {
  it.each([
    ['土地年份', { take: '' }, '--年'],
    ['土地年份', {}, '--年'],
    ['土地年份', { take: 2024 }, '2024年'],
    ['建筑朝向', { toward: ' ' }, '--'],
    ['建筑密度', { density: '' }, '--'],
    ['建筑密度', { density: '25%' }, '25%'],
    ['产权年限', { proper: 70 }, '70年'],
    ['交房标准', { label_deliver_name: [{ name: '精装修' }, { name: '带地暖' }] }, '精装修 带地暖'],
    ['物业月费', { property_price: '3.2元/㎡/月' }, '3.2元/㎡/月'],
  ] as Array<[string, ProjectFactsInfo, string]>)('basic: %s of %j is %j', (label, info, out) => {
    // The year of the land keeps its unit outside the fallback, which is why a missing value reads
    // "--年". A text of spaces counts as blank too.
    expect(value(basicLines(info), label)).toBe(out)
  })

  it.each([
    ['每月购房节', { grouptime: '' }, '暂无'],
    ['每月购房节', { grouptime: 18 }, '18'],
    ['按揭银行', {}, '暂无'],
    ['起价', { min_price: 15800 }, '15800元/㎡'],
    ['最高价', { max_price: '20000' }, '20000元/㎡'],
  ] as Array<[string, ProjectFactsInfo, string]>)('sales: %s of %j is %j', (label, info, out) => {
    expect(value(salesLines(info), label)).toBe(out)
  })

  it.each([
    ['规划车位', { cardes_num: 0 }, '--'],
    ['规划车位', { cardes_num: '' }, '--'],
    ['规划车位', { cardes_num: 1200 }, '1200个'],
    ['栋数', { hhnum: '0' }, '--'],
    ['栋数', { hhnum: 12 }, '12栋'],
    ['规划户数', {}, '--'],
    ['规划户数', { hnum: 1860 }, '1860户'],
    ['总用地面积/分期用地面积', { zarea: 56000 }, '56000㎡'],
  ] as Array<[string, ProjectFactsInfo, string]>)('planning: %s of %j is %j', (label, info, out) => {
    // For the counts of parking places, buildings and households, 0 and "0" are treated like a
    // missing value, and the unit is dropped along with the number.
    expect(value(planningLines(info), label)).toBe(out)
  })

  it('the four info buttons sit on the four company lines, each with its own pop-up', () => {
    const info: ProjectFactsInfo = {
      property_name: '物业', property_detail: '物业介绍', builder_name: '开发', build_detail: '开发介绍',
      investors: '投资', investors_detail: '投资介绍', builders: '建筑', builders_detail: '建筑介绍',
    }
    const withInfo = basicLines(info).filter((l) => l.popup)
    // The developer's title comes from `builder_name` and the construction company's from
    // `builders`. Distinct texts in all eight fields would expose a swap between these similar
    // names.
    expect(withInfo.map((l) => [l.label, popupOf(l.popup!, info)])).toEqual([
      ['前期物业', { title: '物业', text: '物业介绍' }],
      ['开发商名称', { title: '开发', text: '开发介绍' }],
      ['投资商名称', { title: '投资', text: '投资介绍' }],
      ['建筑商名称', { title: '建筑', text: '建筑介绍' }],
    ])
  })

  it.each([
    [{ build_img: [{ img: '/a.png' }, { img: '' }, { img: '/b.png' }] }, ['/a.png', '/b.png']],
    [{ build_img: [] }, []],
    [{}, []],
  ])('aerial pictures of %j', (facts, urls) => {
    expect(aerialPictures(facts)).toEqual(urls)
  })
})

describe('the mark of the latest price change', () => {
  it.each([
    ['a lower first price with fewer digits', [9800, 10200], 'down'],
    ['a lower first price as text', ['9800', '10200'], 'down'],
    ['a higher first price', [16000, 15800], 'up'],
    ['equal prices', [15800, '15800'], undefined],
    ['a single entry', [15800], undefined],
    ['no entries', [], undefined],
    ['an empty price', ['', 15800], undefined],
  ])('%s gives %s', (_, prices, trend) => {
    // All entries share one date, so the result rests on position alone: the first entry is the
    // latest change and the second the one before it.
    expect(priceTrend(prices.map((min_price) => ({ addymd: '2025-01-01', min_price })))).toBe(trend)
  })

  it('a price reads as yuan', () => {
    expect(priceText({ min_price: 15800 })).toBe('￥15800元')
  })
})
