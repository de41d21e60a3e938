/*
 * Checks the star row from rate to drawing. `starFields` turns a rate into full, partial and empty
 * stars, and the mounted component must draw those same fields. One star is worth 20 points, so 85
 * gives 4.25: four full stars and a 25% partial one.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import StarRating from './StarRating.vue'
import { starFields, withStars } from './stars'

describe('starFields', () => {
  it.each([
    [0, 0, 0, 5],
    [100, 5, 0, 0],
    [80, 4, 0, 1],
    [85, 4, 25, 0],
    [90, 4, 50, 0],
    [33, 1, 65, 3],
    [19.9, 0, 99.5, 4],
    ['60', 3, 0, 2],
    ['72.5', 3, 62.5, 1],
    // out of range or missing: clamped, or counted as 0
    [140, 5, 0, 0],
    [-20, 0, 0, 5],
    [undefined, 0, 0, 5],
    [null, 0, 0, 5],
    ['', 0, 0, 5],
    ['很好', 0, 0, 5],
  ])('good %s gives %s full, a partial star of %s%% and %s empty', (good, yellow, per, gray) => {
    const f = starFields(good)
    expect(f.yellow_star).toBe(yellow)
    // Compared loosely because the fraction is a binary difference: 33 / 20 - 1 is not exactly
    // 0.65.
    expect(f.star_per).toBeCloseTo(per, 6)
    expect(f.gray_star).toBe(gray)
  })

  it('keeps the partial width unrounded', () => {
    expect(starFields(33).star_per).not.toBe(65)
    expect(starFields(33).star_per).toBeCloseTo(65, 10)
  })

  // Counting whole tenths and dividing keeps rounding errors from adding up over the steps. Any
  // nonzero partial width counts as one star, however thin.
  it('makes five stars for every rate from 0 to 100 in tenths', () => {
    for (let t = 0; t <= 1000; t++) {
      const f = starFields(t / 10)
      expect(f.yellow_star + (f.star_per !== 0 ? 1 : 0) + f.gray_star, `good ${t / 10}`).toBe(5)
    }
  })

  it('adds the fields to an item and keeps its own', () => {
    expect(withStars({ id: 3, good: 85 })).toEqual({ id: 3, good: 85, yellow_star: 4, star_per: 25, gray_star: 0 })
  })
})

describe('StarRating', () => {
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty'], null],
    [85, ['full', 'full', 'full', 'full', 'part'], 25],
    [33, ['full', 'part', 'empty', 'empty', 'empty'], 65],
    [100, ['full', 'full', 'full', 'full', 'full'], null],
  ])('good %s draws %j', (good, kinds, clip) => {
    const w = mount(StarRating, { props: { stars: starFields(good) } })
    expect(w.findAll('[data-star]').map((s) => s.attributes('data-star'))).toEqual(kinds)
    // Null means no clipped element was drawn, which differs from one of zero width. If a clip is
    // expected but missing, the parsed width is NaN and the comparison fails.
    const width = w.find('.clip').exists() ? (w.find('.clip').element as HTMLElement).style.width : null
    if (clip === null) expect(width).toBeNull()
    else expect(Number.parseFloat(width ?? '')).toBeCloseTo(clip, 6)
  })
})
