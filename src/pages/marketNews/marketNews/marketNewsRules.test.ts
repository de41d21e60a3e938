/*
 * Checks the feed's pure rules and the shared post rules by tables of input and result, with no
 * page mounted and no service.
 */
import { describe, expect, it } from 'vitest'
import { employer, opensHomepage, salary } from '../../../components/market/postRules'
import { districtLabel, firstTab, recruitDistrictLabel, startDistrict } from './marketNewsRules'

describe('the feed opens on', () => {
  // The value is trimmed and compared as text, so ' 3 ' opens tab 3 while '2.0' opens tab 0
  // although it equals 2 as a number.
  it.each([
    [undefined, 0],
    ['2', 2],
    [' 3 ', 3],
    ['1', 1],
    ['4', 0],
    ['-1', 0],
    ['abc', 0],
    ['2.0', 0],
  ])('num %s: tab %s', (num, tab) => {
    expect(firstTab(num)).toBe(tab)
  })
})

describe('the district label', () => {
  // Only the last character decides whether "区" is added, and an empty name stays empty instead of
  // becoming a bare "区".
  it.each([
    ['渝北', '渝北区'],
    ['渝北区', '渝北区'],
    ['城口县', '城口县'],
    ['江津市', '江津市'],
    ['', ''],
  ])('%s shows as %s', (name, label) => {
    expect(districtLabel(name)).toBe(label)
  })

  it('of the job tab is the district of the answer, else the current district as it is named', () => {
    const districts = [{ id: 500105, Name: '江北区' }, { id: 500112, Name: '渝北区' }]
    // The text '500112' matches the numeric id 500112, because both sides are compared as text;
    // 500229 below is not listed and falls back to the given name.
    expect(recruitDistrictLabel(districts, '500112', '渝北')).toBe('渝北区')
    expect(recruitDistrictLabel(districts, 500229, '城口县')).toBe('城口县')
  })

  // `isName` counts for tab 0 only. Tab 3 starts unlabelled until its first answer names the
  // district.
  it.each([
    [0, '1', { id: '', label: '全部区域' }],
    [0, undefined, { id: 500112, label: '渝北区' }],
    [2, '1', { id: 500112, label: '渝北区' }],
    [3, undefined, { id: 500112, label: '' }],
  ])('tab %s with isName %s starts on %o', (tab, isName, start) => {
    expect(startDistrict(tab as 0 | 2 | 3, { three_id: 500112, three_name: '渝北区' }, isName)).toEqual(start)
  })
})

describe('a job post', () => {
  it.each([
    [{ id: 1, unit_name: '曜石营销中心', author_name: '李顾问' }, '曜石营销中心'],
    [{ id: 1, unit_name: '', author_name: '李顾问' }, '李顾问'],
  ])('names its employer', (post, shown) => {
    expect(employer(post)).toBe(shown)
  })
  it('shows its salary in K', () => expect(salary({ id: 1, salary_min: 6, salary_max: 12 })).toBe('6K-12K'))
})

it.each([
  [2, 1, true],
  ['2', '1', true],
  [2, 0, false],
  [0, 1, false],
])('a writer of type %s, direct sale %s, opens the homepage: %s', (utype, is_dev_sell, opens) => {
  expect(opensHomepage({ id: 1, utype, is_dev_sell })).toBe(opens)
})
