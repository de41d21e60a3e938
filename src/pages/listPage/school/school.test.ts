import { describe, expect, it, vi } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, type Script } from '../../../../test/service'
import { PROJECT_SORT_KEYS } from '../../../../test/sortFixtures'
import { globalData } from '../../../core/globalData'
import { nav } from '../../../framework/navigator'
import { pageLoaders } from '../../../pageLoaders'

const LIST = '/mobile/schoolDisList'
const loaders = { 'pages/listPage/school': pageLoaders['pages/listPage/school']!, 'pages/home/search': pageLoaders['pages/home/search']! }
const CITY = { two_id: 500100, two_name: '重庆', three_id: 500112, three_name: '渝北区', latitude: '29.6', longitude: '106.6', phone: '023-1' }
const row = (id: number) => ({ id, name: `楼盘${id}`, area: '90', addr: '渝北区', min_price: 15000, label_list_data: { label_first_data: [], label_list: [] } })
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, k) => row(from + k))
const FIRST = {
  list: rows(10),
  label_trait: [
    { id: 11, name: '名校划片' },
    { id: 12, name: '地铁沿线' },
    { id: 13, name: '精装交付' },
  ],
  three_city: [
    { id: 500112, Name: '渝北区', ShortName: '渝北' },
    { id: 500105, Name: '江北区', ShortName: '' },
  ],
}
const byFlag: Script = (p) => answer(p.flag === '0' ? FIRST : { list: rows(10, Number(p.page) * 10) })

async function openSchool(spots: Script = answer([{ id: 31, name: '照母山' }])): Promise<Mounted> {
  vi.useFakeTimers()
  const m = await mountPage('pages/listPage/school', {
    loaders,
    storage: { guide: 2 },
    beforeFirstPage: () => Object.assign(globalData, CITY),
    script: (s) => s.on(LIST, byFlag).on('/mobile/getHotSpots', spots).on('/mobile/hotBuilder', answer([])),
  })
  await flush()
  return m
}

const last = (m: Mounted) => m.service.last(LIST)!.params
const chip = (m: Mounted, k: number) => m.tap(m.findAll('[data-test="trait-chip"]')[k])
const district = (m: Mounted, k: number) => m.tap(m.findAll('[data-test="district"]')[k])

describe('near-school list', () => {
  it('should load under its overlay with flag "0", every filter empty, and show the chips and districts', async () => {
    const m = await openSchool()
    const call = m.service.last(LIST)!
    expect(call.keys).toEqual(['lat', 'lng', 'two_id', 'three_id', 'hot_spots', 'label_trait', 'flag', 'name', ...PROJECT_SORT_KEYS, 'page', 'limit'])
    expect(call.params).toMatchObject({ flag: '0', three_id: '', hot_spots: '', label_trait: '', page: 1, limit: 10 })
    expect(m.fake.rec.loading).toEqual([{ title: '加载中......', mask: true }, 'hide'])
    expect(m.findAll('[data-test="trait-chip"]').map((c) => c.textContent!.trim())).toEqual(['名校划片', '地铁沿线', '精装交付'])
    await m.tap('[data-test="right-icon"]')
    expect(m.fake.rec.dialled).toEqual(['023-1'])
    m.unmount()
  })

  it.each([
    { taps: [2, 0, 1], sent: '11,12,13' },
    { taps: [1, 1], sent: '' },
    { taps: [2, 0], sent: '11,13' },
  ])('chips tapped $taps send label_trait "$sent" with flag "1"', async ({ taps, sent }) => {
    const m = await openSchool()
    for (const k of taps) await chip(m, k)
    expect(last(m)).toMatchObject({ label_trait: sent, flag: '1', page: 1 })
    m.unmount()
  })

  it('should keep the panel open for a district with hot spots, and drop the earlier hot spot on another district', async () => {
    const m = await openSchool()
    await m.tap('[data-test="tab-area"]')
    await district(m, 1)
    expect(m.find('[data-test="spots"]')!.textContent).toContain('照母山')
    expect(m.find('[data-test="tab-area"]')!.textContent!.trim()).toBe('渝北')
    await m.tap(m.findAll('[data-test="spot"]')[1])
    expect(last(m)).toMatchObject({ three_id: 500112, hot_spots: 31 })
    m.service.on('/mobile/getHotSpots', answer([]))
    await m.tap('[data-test="tab-area"]')
    await district(m, 2)
    expect(m.find('[data-test="area-panel"]')).toBeUndefined()
    expect(last(m)).toMatchObject({ three_id: 500105, hot_spots: '', page: 1 })
    expect(m.find('[data-test="tab-area"]')!.textContent!.trim()).toBe('区域')
    m.unmount()
  })

  it('should ask page 1 with the filters as they stand when the mask is tapped', async () => {
    const m = await openSchool()
    await m.scrollToBottom()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    await m.tap('[data-test="tab-area"]')
    await district(m, 1)
    await m.tap('[data-test="mask"]')
    expect(last(m)).toMatchObject({ three_id: 500112, hot_spots: '', flag: '1', page: 1 })
    expect(m.findAll('[data-test="project-card"]')).toHaveLength(10)
    m.unmount()
  })

  it('should search with every filter left out, though the chips stay marked', async () => {
    const m = await openSchool()
    await chip(m, 0)
    await m.tap('[data-test="tab-sort"]')
    await m.tap(m.findAll('[data-test="sort"]')[6])
    await m.type('[data-test="keyword"]', '江')
    expect(last(m)).toMatchObject({ name: '江', label_trait: '', three_id: '', last_d_time: '', flag: '1' })
    expect(m.findAll('.tc-chip--on')).toHaveLength(1)
    m.unmount()
  })

  it('should load again as when opened after a city change made from its city text', async () => {
    const m = await openSchool()
    await chip(m, 0)
    Object.assign(globalData, { two_id: 510100, two_name: '成都', three_id: 510107, three_name: '武侯区', cityState: 1 })
    await nav.navigateTo('/pages/home/search')
    await flush()
    await nav.navigateBack(1)
    await flush()
    expect(last(m)).toMatchObject({ two_id: 510100, flag: '0', label_trait: '', page: 1 })
    expect(m.find('[data-test="city"]')!.textContent).toContain('成都.武侯区')
    expect(globalData.cityState).toBe(1)
    m.unmount()
  })
})
