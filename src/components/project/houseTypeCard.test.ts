/*
 * Checks how a house type is drawn in its three places: the list page, the project row and the
 * followed list. The tag rules are tested directly through `saleTag` and again through the mounted
 * card, while pictures, area and price are judged from the rendered output. The variant decides
 * which picture and which lines appear, so most cases mount the same record with a different
 * variant.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { HouseType } from '../../core/api/houseType'
import HouseTypeCard from './HouseTypeCard.vue'
import { saleTag } from './houseTypeCard'
import type { HouseTypeCardVariant } from './houseTypeCard'

function houseType(over: Partial<HouseType> = {}): HouseType {
  // `img` and the pictures in `imglist` all differ, so the drawn source tells which field a
  // variant used.
  return {
    id: 501,
    img: '/demo/img/plan/5-1.svg',
    name: 'A1户型',
    stu_name: '三室两厅两卫',
    sale_status: 0,
    build_area: 98,
    price_count: 126,
    digest: '南北通透',
    type_cate_name: '主力户型',
    imglist: [{ img: '/demo/img/plan/first.svg' }, { img: '/demo/img/plan/second.svg' }],
    ...over,
  }
}

const card = (item: HouseType, variant: HouseTypeCardVariant) => mount(HouseTypeCard, { props: { item, variant } })
/**
 * Collects the text of each div and span separately. A wrapper adds the joined text of its
 * children as one more entry, which does no harm because the tests look for entries equal to a
 * whole line.
 */
const lines = (w: ReturnType<typeof card>) => w.findAll('.htc-body div, .htc-body span').map((e) => e.text())

describe('sale-state tags', () => {
  it.each([
    [0, '在售', 'rgba(0, 185, 135, 0.16)', '#00B987'],
    ['0', '在售', 'rgba(0, 185, 135, 0.16)', '#00B987'],
    [1, '未开盘', '#E5FDFF', '#6AD2DA'],
    ['2', '售罄', '#F8F8F8', '#999999'],
    [3, '待售', '#FFEEE5', '#EF7D45'],
  ])('sale_status %j is "%s" on %s in %s', (status, text, background, color) => {
    expect(saleTag(status)).toEqual({ text, background, color })
  })

  // The empty text matters most here: converted to a number it would be 0 and would pass for "在售".
  // The cast below lets values outside the declared type reach the card.
  it.each([[4], ['-1'], [''], [null], [undefined], ['在售']])('sale_status %j shows no tag', (status) => {
    expect(saleTag(status)).toBeUndefined()
    expect(card(houseType({ sale_status: status as HouseType['sale_status'] }), 'list').find('[data-test="sale-tag"]').exists()).toBe(false)
  })
})

describe('HouseTypeCard', () => {
  it.each<[HouseTypeCardVariant, string, string[], string[]]>([
    ['list', '/demo/img/plan/5-1.svg', ['A1户型', '三室两厅两卫', '售罄', '建面：98㎡', '参考总价：约126万元', '南北通透', '主力户型'], []],
    ['project', '/demo/img/plan/5-1.svg', ['A1户型', '三室两厅两卫', '建面：98㎡', '参考总价：126万元', '售罄'], ['南北通透', '主力户型']],
    ['followed', '/demo/img/plan/first.svg', ['A1户型', '售罄', '建面：98㎡', '参考总价：126万元', '南北通透'], ['三室两厅两卫', '主力户型']],
  ])('the %s rendering shows %s and its own lines', (variant, src, shown, absent) => {
    const w = card(houseType({ sale_status: 2 }), variant)
    expect(w.find('img').attributes('src')).toBe(src)
    const texts = lines(w)
    for (const t of shown) expect(texts).toContain(t)
    // Shown lines must equal the full text of an element, so "约126" and "126" cannot be confused.
    // Absent ones are searched for in the whole card, where even a partial match fails.
    for (const t of absent) expect(w.text()).not.toContain(t)
  })

  it.each<[HouseTypeCardVariant, string]>([
    ['list', '建面：98㎡参考总价：约126万元'],
    ['followed', '建面：98㎡参考总价：126万元'],
  ])('the %s rendering puts the area and the price in one line', (variant, line) => {
    expect(card(houseType(), variant).find('[data-test="figures"]').text().replace(/\s+/g, '')).toBe(line)
  })

  it('the project rendering puts the sale tag beside the price', () => {
    const w = card(houseType({ sale_status: 3 }), 'project')
    expect(w.find('.htc-price-row').text()).toBe('参考总价：126万元待售')
  })

  it('absent texts draw as nothing, an empty digest and category leave their lines out', () => {
    // Name and area keep their place when absent, so the area line reads "建面：㎡". Digest and
    // category lose their elements entirely.
    const w = card(houseType({ name: undefined, stu_name: undefined, digest: '', type_cate_name: '', build_area: undefined }), 'list')
    expect(w.find('.htc-name').text()).toBe('')
    expect(w.text()).not.toContain('undefined')
    expect(w.find('[data-test="digest"]').exists()).toBe(false)
    expect(w.find('[data-test="category"]').exists()).toBe(false)
    expect(w.text()).toContain('建面：㎡')
  })

  it('a followed type without pictures draws no broken picture', () => {
    expect(card(houseType({ imglist: [] }), 'followed').find('img').exists()).toBe(false)
    // An empty array has no first entry and null is not an array. Both give an empty picture
    // address, and the card then leaves the image out.
    expect(card(houseType({ imglist: null }), 'followed').find('img').exists()).toBe(false)
  })

  it('a tap hands the record to the host', async () => {
    const item = houseType()
    const w = card(item, 'project')
    await w.trigger('click')
    expect(w.emitted('tap')).toEqual([[item]])
  })
})
