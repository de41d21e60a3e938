/*
 * Checks the two project cards as a user meets them: texts, pictures, colours and emitted events,
 * with records made by `project` and mounted by `card` or directly. Most cases change one or two
 * fields and compare the rendered result, so they also cover the helpers in projectCard.ts through
 * the components. Expansion needs a host, because the card just emits `zhankai` with its index and
 * the flag lives on the record in the host's list. One case therefore wires the real `zhankai` to
 * a reactive list. The last group compares the distance text in both cards.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, reactive } from 'vue'
import { describe, expect, it } from 'vitest'
import ProjectCard from './ProjectCard.vue'
import WideProjectCard from './WideProjectCard.vue'
import { zhankai } from './projectCard'
import type { CardVariant, ProjectListItem } from './types'

/**
 * Builds one promotion entry. Without data, the texts that need a figure simply leave it out.
 */
const line = (type: number, data: Record<string, unknown> = {}) => ({ type, data })

/**
 * Returns a new record with new nested arrays on each call, so a flag or list changed in one test
 * does not reach another. Overrides replace top-level fields whole, which means a test that sets
 * `label_list_data` has to give both of its lists.
 */
function project(over: Partial<ProjectListItem> = {}): ProjectListItem {
  return {
    id: 7,
    name: '江山樾',
    project: '住宅',
    index_img: '/demo/img/building/7.svg',
    label_status: 0,
    label_brand: '品牌',
    group_status: 0,
    grouptime: '12.18',
    is_dev_sell: 0,
    label: [],
    area: '89-128',
    addr: '渝北区金开大道',
    score: '2.4',
    min_price: 15800,
    total_min_price: 142,
    open_date: '',
    label_phase_id: 1,
    label_phase: '在售',
    label_list_data: { label_first_data: [], label_list: [] },
    ...over,
  }
}

/**
 * The index is 3 so that the `zhankai` event can be seen to carry the given position and not a
 * default of 0.
 */
const card = (item: ProjectListItem, variant: CardVariant = 'list') => mount(ProjectCard, { props: { item, index: 3, variant } })

describe('ProjectCard', () => {
  it.each([
    [0, undefined],
    ['0', undefined],
    [1, '/static/images/pp.png'],
    [2, '/static/images/mq.png'],
    [4, '/static/images/tej.png'],
    [7, '/static/images/fangjiaohui.png'],
    [3, '/static/images/rp.png'],
    [5, '/static/images/rp.png'],
    ['6', '/static/images/rp.png'],
  ])('label_status %s shows badge %s with label_brand on it', (label_status, src) => {
    const w = card(project({ label_status }))
    const badge = w.find('[data-test="badge"]')
    // Number and text forms of a status must agree, so 0 and "0" both hide the badge. Statuses 3,
    // 5 and "6" have no picture of their own in the table and fall back to rp.png.
    expect(badge.exists()).toBe(!!src)
    if (src) {
      expect(badge.find('img').attributes('src')).toBe(src)
      expect(badge.text()).toBe('品牌')
    }
  })

  it.each([
    [0, '品牌', '/static/images/rp.png'],
    [1, '', undefined],
    [4, '特价', '/static/images/tej.png'],
  ])('the recommended copy shows a badge while label_brand is set (status %s, brand "%s")', (label_status, label_brand, src) => {
    // Here the brand text decides whether a badge appears, not the status. Status 0 with "品牌"
    // therefore shows a badge and, having no table entry, takes rp.png, while status 1 with an
    // empty brand shows none. The empty cover checks the placeholder in the same mount.
    const w = card(project({ label_status, label_brand, index_img: '' }), 'recommend')
    const badge = w.find('[data-test="badge"] img')
    expect(badge.exists() ? badge.attributes('src') : undefined).toBe(src)
    expect(w.find('.pc-cover-img').attributes('src')).toBe('/static/images/none.jpg')
    expect(w.text()).not.toContain('|')
  })

  it.each([
    ['list', '', '/static/images/none.jpg'],
    ['list', 'javascript:alert(1)', '/static/images/none.jpg'],
    ['list', 'data:text/html,<script>alert(1)</script>', '/static/images/none.jpg'],
    ['home', '', '/static/images/none.jpg'],
    ['booking', '', '/static/images/user.png'],
    ['booking', 'javascript:alert(1)', '/static/images/user.png'],
    ['list', '//img.example.cn/7.jpg', '//img.example.cn/7.jpg'],
  ] as Array<[CardVariant, string, string]>)('a %s card with the cover %j shows %s', (variant, index_img, src) => {
    const w = card(project({ index_img }), variant)
    // An empty cover and one with a `javascript:` or `data:` scheme end in the placeholder, which
    // is user.png for bookings and none.jpg for the other variants here. An address starting with
    // "//" has no scheme of its own and must pass through unchanged.
    expect(w.find('.pc-cover-img').attributes('src')).toBe(src)
  })

  it('a cover that fails to load gives way to the placeholder', async () => {
    const w = card(project({ index_img: '/demo/img/gone.png' }))
    // The load failure is simulated by dispatching the event. Awaiting the trigger lets Vue redraw
    // before the source is read again.
    await w.find('.pc-cover-img').trigger('error')
    expect(w.find('.pc-cover-img').attributes('src')).toBe('/static/images/none.jpg')
  })

  it.each([
    [1, '#FFF4E9', '#FF9831'],
    [2, '#E8FFDE', '#41DC41'],
    [3, '#E4FFF0', '#00B987'],
    ['4', '#FFEBEB', '#FF6A6A'],
    [5, '#DFFBFF', '#43C0C8'],
    [0, undefined, undefined],
    [6, undefined, undefined],
  ])('label_phase_id %s draws the phase tag in its colours', (label_phase_id, background, color) => {
    // The phase text is overridden with "待售" for every id, which shows that the id picks the
    // colours while the words come from `label_phase`. Ids 0 and 6 match none of the five entries
    // and draw no tag.
    const tag = card(project({ label_phase_id, label_phase: '待售' })).find('[data-test="phase"]')
    expect(tag.exists()).toBe(!!background)
    if (background) {
      const style = (tag.element as HTMLElement).style
      // The colour may be readable through the shorthand or through `backgroundColor`, so both are
      // tried. Upper case removes differences in how the hex digits are written.
      expect([(style.background || style.backgroundColor).toUpperCase(), style.color.toUpperCase(), tag.text()]).toEqual([background, color, '待售'])
    }
  })

  it('shows the direct-sale tag and the first three tags, the area line, prices and the festival strip', () => {
    const label = ['地铁', '学区', '精装', '公园', '商圈'].map((name) => ({ name }))
    // The limit of three applies to the names in `label`; the direct-sale tag stands before them
    // and is not counted. With five names, "精装" is the last shown and "公园" the first dropped.
    const text = card(project({ is_dev_sell: 1, label, group_status: 1 })).text()
    expect(text).toContain('开发商官方直营地铁学区精装')
    expect(text).not.toContain('公园')
    expect(text).toContain('建面：89-128㎡|渝北区金开大道|2.4km')
    expect(text).toContain('最新参考单价15800元/㎡142万/套起')
    expect(text).toContain('12.18日购房节')
  })

  it('writes absent values as nothing, and the home copy shows the opening date instead of the total price', () => {
    // The caption stays even when its number is absent, hence "万/套起" directly after the unit
    // price.
    expect(card(project({ total_min_price: undefined })).text()).toContain('元/㎡万/套起')
    const home = card(project({ open_date: '2024-05-01' }), 'home').text()
    expect(home).toContain('15800元/㎡2024-05-01日开盘')
    expect(home).not.toContain('万/套起')
    expect(card(project({ open_date: '' }), 'home').text()).not.toContain('日开盘')
  })

  it('opens the project on a tap on the card, and a tap on the promotion block only toggles', async () => {
    const w = card(project({ label_list_data: { label_first_data: [line(4)], label_list: [] } }))
    await w.find('.pc-name').trigger('click')
    expect(w.emitted('detailsTo')).toEqual([[expect.objectContaining({ id: 7 })]])
    await w.find('[data-test="benefits"]').trigger('click')
    await w.find('.benefit-text').trigger('click')
    // The second tap lands on a text inside the block and bubbles up to it, giving one more
    // toggle. Neither tap may reach the handler of the card, so `detailsTo` stays at the single
    // event from the tap on the name.
    expect(w.emitted('zhankai')).toEqual([[3], [3]])
    expect(w.emitted('detailsTo')).toHaveLength(1)
    // an empty label_list shows no arrow
    expect(w.find('[data-test="arrow"]').exists()).toBe(false)
  })

  it('expands and collapses the promotion block in the host list', async () => {
    // The list must be reactive: `zhankai` assigns `is_status` on the record, and the card redraws
    // because that write is tracked. With a plain array the flag would change but the texts would
    // stay as they were.
    const list = reactive<ProjectListItem[]>([
      project({
        label_list_data: {
          label_first_data: [line(6, { special_price_d: 1, special_price: 2 }), line(4), line(6, { special_price_d: 3, special_price: 4 })],
          label_list: [line(6, { special_price_d: 1, special_price: 2 }), line(4), line(2, { amount_max_user: 500 })],
        },
      }),
    ])
    const Host = defineComponent(() => () => h(ProjectCard, { item: list[0]!, index: 0, onZhankai: (i: number) => zhankai(list, i) }))
    const w = mount(Host)
    const texts = () => w.findAll('.benefit-text').map((e) => e.text())
    // The first lines arrive as types 6, 4, 6 and are shown as 4, 6, 6: type 4 leads the fixed
    // order, and the two entries of type 6 keep their own sequence.
    const first = ['项目商开启代言赚积分', '限时特价房最低1元/㎡或2万元起', '限时特价房最低3元/㎡或4万元起']
    expect(texts()).toEqual(first)
    expect(w.find('[data-test="arrow"]').attributes('src')).toBe('/static/images/zhankai.png')

    await w.find('[data-test="benefits"]').trigger('click')
    // The expanded lines follow the first ones in the order they were sent, 6, 4, 2. The fixed
    // order would give 4, 2, 6, so sorting them would break this expectation. Lines present in
    // both lists appear twice.
    expect(texts()).toEqual([...first, '限时特价房最低1元/㎡或2万元起', '项目商开启代言赚积分', '栖满房补最高领取500元'])
    expect(w.find('[data-test="arrow"]').attributes('src')).toBe('/static/images/shouqi.png')

    // A tap on the arrow has to flip the flag exactly once; a second flip from the surrounding
    // block would leave the lines expanded.
    await w.find('[data-test="arrow"]').trigger('click')
    expect(texts()).toEqual(first)
  })

  it('fills its aside and footer slots', () => {
    const w = mount(ProjectCard, { props: { item: project() }, slots: { aside: '<i class="x">已关注</i>', footer: '<p>预约时间</p>' } })
    expect(w.find('.pc-side').text()).toContain('已关注')
    expect(w.text()).toContain('预约时间')
  })
})

describe('WideProjectCard', () => {
  it('shows every tag, the wide area line and the opening date, with no badge, phase or total price', () => {
    const label = ['地铁', '学区', '精装', '公园', '商圈'].map((name) => ({ name }))
    // The record has a badge status, a phase and a total price, so their absence below is a choice
    // of the wide card and not a lack of data.
    const w = mount(WideProjectCard, { props: { item: project({ is_dev_sell: 1, label, label_status: 1, open_date: '2024-06-18', group_status: 1 }) } })
    const text = w.text()
    expect(text).toContain('开发商官方直营地铁学区精装公园商圈')
    expect(text).toContain('最新价格15800元/㎡')
    expect(text).toContain('建面 89-128㎡渝北区金开大道2.4km2024-06-18日开盘')
    expect(text).toContain('12.18日购房节')
    expect(text).not.toContain('万/套起')
    expect(w.find('[data-test="badge"]').exists()).toBe(false)
    expect(w.find('[data-test="phase"]').exists()).toBe(false)
  })

  it('shows the always-shown lines in type order and "查看详情", which opens the project like the rest of the card', async () => {
    const w = mount(WideProjectCard, {
      props: { item: project({ label_list_data: { label_first_data: [line(7, { amount_max: 9 }), line(3, { payall_pecent: 9 })], label_list: [line(1)] } }) },
    })
    // Types 7 and 3 come out as 3 and 7. The type 1 entry is in `label_list`, which this card does
    // not draw.
    expect(w.findAll('.benefit-text').map((e) => e.text())).toEqual(['付款折扣最大9折', '报名参团购房节最高优惠9元'])
    await w.find('.wc-more').trigger('click')
    await w.find('.benefit-text').trigger('click')
    // One event for each tap: in this card a promotion line opens the project, unlike the list
    // card, where it toggles the block.
    expect(w.emitted('detailsTo')).toHaveLength(2)
  })

  it('shows no "查看详情" without always-shown lines', () => {
    expect(mount(WideProjectCard, { props: { item: project() } }).text()).not.toContain('查看详情')
  })
})

describe('the distance of a card', () => {
  // One reader per card form, so the table below can run the same check on both despite their
  // different area elements.
  const area = {
    list: (item: ProjectListItem) => card(item).find('.pc-area').text(),
    wide: (item: ProjectListItem) => mount(WideProjectCard, { props: { item } }).find('.wc-area').text(),
  }
  it.each([
    { form: 'list' as const, score: '2.4', line: '建面：89-128㎡|渝北区金开大道|2.4km' },
    { form: 'list' as const, score: '', line: '建面：89-128㎡|渝北区金开大道' },
    { form: 'list' as const, score: undefined, line: '建面：89-128㎡|渝北区金开大道' },
    { form: 'wide' as const, score: '0', line: '建面 89-128㎡渝北区金开大道0km' },
    { form: 'wide' as const, score: '', line: '建面 89-128㎡渝北区金开大道' },
  ])('a $form card with score $score reads "$line"', ({ form, score, line }) => {
    // Spacing between the parts depends on the template layout, so whitespace is removed from both
    // sides before comparing.
    expect(area[form](project({ score })).replace(/\s+/g, '')).toBe(line.replace(/\s+/g, ''))
  })
})
