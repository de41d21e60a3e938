/*
 * Checks the pure display rules of the house-type page with plain values, without mounting
 * anything. The tables concentrate on loosely typed service data, where numbers may be text and
 * lists or fields may be null, empty or absent.
 */
import { describe, expect, it } from 'vitest'
import type { HouseTypeDetail, SaleBuilding } from '../../../core/api/houseType'
import { buildingLabel, buildingNames, facts, firstMediaTab, mediaTabs, sortFloors, tabAfterSlide } from './houseTypeDetailsRules'

/**
 * Only the name and unit vary, as the label and name rules read nothing else.
 */
const building = (name: SaleBuilding['name'], num: SaleBuilding['num']): SaleBuilding => ({ id: 1, name, num, sale_status: 0 })

describe('building labels', () => {
  // The five forms 0, '0', '', null and undefined all mean no unit. The suffix is added to any
  // name as it stands, so 'A座' becomes 'A座号楼'.
  it.each<[SaleBuilding['name'], SaleBuilding['num'], string]>([
    ['3', 2, '3号楼2单元'],
    [3, '2', '3号楼2单元'],
    ['3', 0, '3号楼'],
    ['3', '0', '3号楼'],
    ['3', '', '3号楼'],
    ['3', null, '3号楼'],
    ['3', undefined, '3号楼'],
    ['A座', '1', 'A座号楼1单元'],
  ])('name %j with unit %j reads "%s"', (name, num, label) => {
    expect(buildingLabel(building(name, num))).toBe(label)
  })

  it('"所属楼栋" names each building once, in order of first appearance', () => {
    // Names become text before duplicates are dropped: 2, 1, 2, 5, 1 leaves 2,1,5, and the number
    // 5 joins like the rest.
    expect(buildingNames([building('2', 1), building('1', 1), building('2', 2), building(5, 0), building('1', 3)])).toBe('2,1,5')
    expect(buildingNames([])).toBe('')
  })
})

describe('floor order', () => {
  // The second row would fail under text sorting, which puts '10' and '12' before '3'. Values keep
  // their type: '3' is still text afterwards.
  it.each([
    [[12, 3, 7], [3, 7, 12]],
    [['12', '3', 7, '10'], ['3', 7, '10', '12']],
    [[1], [1]],
  ])('floors %j are listed as %j', (given, shown) => {
    const floors = given.map((layer_num) => ({ layer_num, status: 1 }))
    expect(sortFloors(floors).map((f) => f.layer_num)).toEqual(shown)
    // the reply's own list is left as it came
    expect(floors.map((f) => f.layer_num)).toEqual(given)
  })
})

describe('media tabs', () => {
  const pics = [{ img: '/1.svg' }, { img: '/2.svg' }, { img: '/3.svg' }]
  const video = [{ video: '/v.mp4', img: '/p.svg' }]
  const vr = [{ id: 9, img: '/vr.svg' }]
  // A null list and an absent one count as empty. The last row shows that the starting tab is 'vr'
  // even when there are no tabs, so that value alone does not mean VR exists.
  it.each<[string, HouseTypeDetail, string[], string]>([
    ['everything', { imglist: pics, videolist: video, vrlist: vr }, ['img', 'video', 'vr'], 'img'],
    ['a video and VR, no pictures', { imglist: [], videolist: video, vrlist: vr }, ['video', 'vr'], 'video'],
    ['VR alone', { imglist: null, vrlist: vr }, ['vr'], 'vr'],
    ['nothing', {}, [], 'vr'],
  ])('%s: tabs %j, starting on %s', (_, d, tabs, first) => {
    expect(mediaTabs(d)).toEqual(tabs)
    expect(firstMediaTab(d)).toBe(first)
  })

  // Only index 2, the last of three pictures, moves on, and only when a video exists; undefined
  // means the tab stays.
  it.each<[number, boolean, string | undefined]>([
    [2, true, 'video'],
    [1, true, undefined],
    [0, true, undefined],
    [2, false, undefined],
  ])('a slide ending on picture %i of three (video %s) moves to %s', (index, hasVideo, tab) => {
    expect(tabAfterSlide({ imglist: pics, videolist: hasVideo ? video : [] }, index)).toBe(tab)
  })
})

describe('facts', () => {
  // Both an empty and an absent orientation become '--', while the other three facts keep their
  // units and order.
  it.each<[HouseTypeDetail['toward'], string]>([
    ['南北通透', '南北通透'],
    ['', '--'],
    [undefined, '--'],
  ])('orientation %j shows "%s"', (toward, shown) => {
    const f = facts({ price_count: 126, build_area: 98, toward, builder: { name: '栖满·江山樾' } })
    expect(f).toEqual([
      { value: '126万元', label: '参考总价' },
      { value: '栖满·江山樾', label: '所属楼盘' },
      { value: '98㎡', label: '建筑面积约' },
      { value: shown, label: '户型朝向' },
    ])
  })
})
