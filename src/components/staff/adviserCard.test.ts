/*
 * Mounts the staff card in its three variants and reads the result from the page through
 * `data-test` attributes. Each test starts from one complete item and overrides just the fields it
 * is about, so a difference in the output comes from the variant or from that override. The
 * expectations mirror the table of variant rules: change a rule there and the matching row here
 * has to follow.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import AdviserCard from './AdviserCard.vue'
import type { CardItem, CardVariant } from './adviserCard'
import { withStars } from './stars'

/**
 * The overrides are spread last, so an explicit null, undefined or empty text replaces the
 * default; the tests of missing values depend on that. `withStars` receives the merged record and
 * so sees an overridden `good`.
 */
const item = (over: Partial<CardItem> = {}): CardItem =>
  withStars({
    name: '张晓雯',
    head: '/demo/img/avatar/1.svg',
    img: '/demo/img/avatar/2.svg',
    good: 85,
    about_count: 12,
    deal_num: 3,
    fabulous_count: '40',
    label: ['金牌顾问', '耐心', '专业', '热情'],
    ...over,
  })

const card = (variant: CardVariant, over: Partial<CardItem> = {}, medal?: number) =>
  mount(AdviserCard, { props: { variant, item: item(over), medal } })

describe('AdviserCard', () => {
  // The item's two pictures differ, which shows whether `head` or `img` was read. The consultant
  // row lacks 专业 because that variant drops the tag at index 2, the third of four.
  it.each<[CardVariant, string, string[], string, string | undefined]>([
    ['adviser', '/demo/img/avatar/1.svg', [], '4', 'calendar'],
    ['consultant', '/demo/img/avatar/2.svg', ['金牌顾问', '耐心', '热情'], '好评率', '预约'],
    ['served', '/demo/img/avatar/1.svg', ['金牌顾问', '耐心', '专业', '热情'], '好评率', undefined],
  ])('%s: avatar, tags, rating line and booking control', (variant, avatar, tags, rateStart, book) => {
    const w = card(variant)
    expect(w.find('[data-test="staff-avatar"]').attributes('src')).toBe(avatar)
    expect(w.findAll('[data-test="staff-tag"]').map((t) => t.text())).toEqual(tags)
    const rate = w.find('[data-test="staff-rate"]')
    expect(rate.text().endsWith('85%')).toBe(true)
    expect(rate.findAll('[data-star]')).toHaveLength(5)
    // A `rateStart` other than 好评率 asserts just that the word is absent; its own text is not
    // compared.
    if (rateStart === '好评率') expect(rate.text().startsWith('好评率')).toBe(true)
    else expect(rate.text()).not.toContain('好评率')
    expect(w.find('[data-test="staff-counts"]').text()).toBe('预约12成交3点赞40')
    const bookButton = w.find('[data-test="staff-book"]')
    if (book === undefined) expect(bookButton.exists()).toBe(false)
    else if (book === '预约') expect(bookButton.text()).toBe('预约')
    else expect(bookButton.find('.van-icon-calendar-o').exists()).toBe(true)
  })

  it.each<[CardVariant, Partial<CardItem>, string, string]>([
    ['adviser', { name: '', head: '' }, '置业顾问', '/static/images/avatar.png'],
    ['consultant', { name: '', img: null }, '', '/static/images/avatar.png'],
    ['served', { name: null, head: undefined }, '暂无', '/static/images/avatar.png'],
  ])('%s without a name or avatar shows %j and the default avatar', (variant, over, name, avatar) => {
    const w = card(variant, over)
    expect(w.find('[data-test="staff-name"]').text()).toBe(name)
    expect(w.find('[data-test="staff-avatar"]').attributes('src')).toBe(avatar)
  })

  // Undefined, null and an empty text are spread over the fields so that each form of "none" is
  // seen to become 0.
  it('shows empty counts and rate as 0 and a tag given as a record by its name', () => {
    const w = card('served', { good: undefined, about_count: null, deal_num: '', fabulous_count: undefined, label: [{ name: '学区通' }] })
    expect(w.find('[data-test="staff-counts"]').text()).toBe('预约0成交0点赞0')
    expect(w.find('[data-test="staff-rate"]').text()).toContain('0%')
    expect(w.findAll('[data-test="staff-tag"]').map((t) => t.text())).toEqual(['学区通'])
  })

  it.each([[1], [2], [3], [undefined]])('medal %s', (medal) => {
    const w = card('adviser', {}, medal)
    const m = w.find('[data-test="staff-medal"]')
    if (medal === undefined) expect(m.exists()).toBe(false)
    else expect(m.attributes('src')).toBe(`/static/images/medal-${medal}.png`)
  })

  // The order matters: recorded events add up, so the absence of `open` has to be checked before
  // the tap on the name causes one. `[[]]` stands for exactly one event without arguments.
  it('a tap on the card opens; a tap on a button does only its own action', async () => {
    const w = card('consultant')
    await w.find('[data-test="staff-call"]').trigger('click')
    await w.find('[data-test="staff-book"]').trigger('click')
    expect(w.emitted()).toMatchObject({ call: [[]], book: [[]] })
    expect(w.emitted('open')).toBeUndefined()
    await w.find('[data-test="staff-name"]').trigger('click')
    expect(w.emitted('open')).toEqual([[]])
  })
})
