/*
 * Mounts ProjectCard in its less common forms and checks the rendered text, picture paths and
 * classes. The forms are reached through the `openDay`, `noDistance` and `older` props and the
 * `opening` variant, while the plain list card serves as the contrast in some cases. Each case
 * builds its own record with `item`, mounts it with `card` and reads the result through
 * `data-test` hooks or `pc-` classes, so no state passes between cases.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ProjectCard from './ProjectCard.vue'
import type { ProjectListItem } from './types'

/**
 * The spread comes last and is shallow, so an override of `label_list_data` replaces the whole
 * block. The type 2 entry sits in `label_list`, so its text "栖满房补" can reveal whether the
 * expandable lines were drawn.
 */
const item = (over: Partial<ProjectListItem> = {}): ProjectListItem => ({
  id: 1,
  name: '江山樾',
  label_status: 0,
  label_brand: '品牌',
  group_status: 0,
  grouptime: '12.18',
  area: '89',
  addr: '渝北区',
  score: '2.4',
  min_price: 15800,
  total_min_price: 142,
  open_date: '',
  label_list_data: { label_first_data: [{ type: 4, data: {} }], label_list: [{ type: 2, data: { amount_max_user: 800 } }] },
  ...over,
})

const card = (i: ProjectListItem, props: Record<string, unknown> = {}) => mount(ProjectCard, { props: { item: i, ...props } })
const price = (w: ReturnType<typeof card>) => w.find('.pc-price').text()

describe('ProjectCard forms', () => {
  it.each([
    { openDay: undefined, open_date: '2025-06-18', shows: '142万/套起' },
    { openDay: 'always', open_date: '2025-06-18', shows: '2025-06-18日开盘' },
    { openDay: 'always', open_date: '', shows: '日开盘' },
    { openDay: 'present', open_date: '2025-06-18', shows: '2025-06-18日开盘' },
    { openDay: 'present', open_date: '', shows: '' },
  ])('openDay $openDay with "$open_date" shows "$shows" after the unit price', ({ openDay, open_date, shows }) => {
    const w = card(item({ open_date }), { openDay })
    // The price element joins the unit price with whatever follows it, so "15800元/㎡" is cut out
    // first. With `always` and an empty date the caption still stands as a bare "日开盘", while
    // `present` leaves nothing.
    expect(price(w).replace('15800元/㎡', '').trim()).toBe(shows)
  })

  it('should leave the distance out when asked', () => {
    expect(card(item()).find('[data-test="distance"]').text()).toBe('2.4km')
    const w = card(item(), { noDistance: true })
    expect(w.find('[data-test="distance"]').exists()).toBe(false)
    expect(w.find('.pc-area').text()).not.toContain('|  |')
  })

  it.each([
    { status: 1, src: '/static/images/pp.png' },
    { status: 2, src: '/static/images/mq.png' },
    { status: 3, src: '/static/images/rp.png' },
    { status: 4, src: '/static/images/tej.png' },
    { status: 5, src: undefined },
    { status: 7, src: undefined },
    { status: 0, src: undefined },
  ])('older card: label_status $status shows $src', ({ status, src }) => {
    const badge = card(item({ label_status: status }), { older: true }).find('[data-test="badge"] img')
    // The search goes straight to the picture, so undefined covers two situations: status 0, where
    // `olderBadge` gives no badge, and 5 or 7, where it gives the brand text with an empty `src`.
    expect(badge.exists() ? badge.attributes('src') : undefined).toBe(src)
  })

  it('should keep the older arrow on zhankai when expanded and draw the festival picture', () => {
    const older = card(item({ is_status: true, group_status: 1 }), { older: true })
    // Both cards get the same expanded record. The older form keeps zhankai.png, whereas the plain
    // card switches to shouqi.png.
    expect(older.find('[data-test="arrow"]').attributes('src')).toBe('/static/images/zhankai.png')
    expect(older.find('.pc-festival img').attributes('src')).toBe('/static/images/label.png')
    expect(older.find('.pc-festival').text()).toBe('12.18日购房节')
    const plain = card(item({ is_status: true, group_status: 1 }))
    expect(plain.find('[data-test="arrow"]').attributes('src')).toBe('/static/images/shouqi.png')
    expect(plain.find('.pc-festival img').exists()).toBe(false)
  })

  it.each([
    { status: 1, src: '/static/images/pp.png', wide: false },
    { status: 3, src: '/static/images/rp.png', wide: false },
    { status: 7, src: '/static/images/fangjiaohui.png', wide: true },
    { status: 5, src: undefined, wide: false },
  ])('opening card: label_status $status shows $src with the brand', ({ status, src, wide }) => {
    const badge = card(item({ label_status: status }), { variant: 'opening' }).find('[data-test="badge"]')
    expect(badge.text()).toBe('品牌')
    expect(badge.find('img').exists() ? badge.find('img').attributes('src') : undefined).toBe(src)
    // `olderBadge` reports `wide: false` for its badges; `cardBadge` then sets it for the opening
    // variant when the trimmed status is "7".
    expect(badge.classes('pc-badge--wide')).toBe(wide)
    // a status without a picture shows its text on a plate of its own
    expect(badge.classes('pc-badge--text')).toBe(!src)
  })

  it('opening card: the festival above the name, the opening day only where set, no promotion block, the distance always', () => {
    const w = card(item({ group_status: 1, open_date: '2026-01-08', is_status: true }), { variant: 'opening' })
    expect(w.find('.pc-cover').text()).toBe('')
    expect(w.find('.pc-body [data-test="festival"]').text()).toBe('12.18日购房节')
    expect(w.find('[data-test="festival"] img').attributes('src')).toBe('/static/images/label.png')
    expect(price(w)).toBe('15800元/㎡2026-01-08日开盘')
    expect(w.find('[data-test="benefits"]').exists()).toBe(false)
    // The record is marked expanded and carries the type 2 line, so its missing text comes from
    // the variant and not from a collapsed or empty block.
    expect(w.text()).not.toContain('栖满房补')
    const bare = card(item({ open_date: '', score: undefined }), { variant: 'opening' })
    expect(price(bare)).toBe('15800元/㎡')
    // An absent score becomes an empty string in `distanceText`, which leaves the bare unit. The
    // opening form draws it anyway.
    expect(bare.find('[data-test="distance"]').text()).toBe('km')
    expect(bare.find('[data-test="badge"]').exists()).toBe(false)
  })
})
