/*
 * Checks the pure step that turns one search reply into map markers and list lines, without
 * mounting a page. placesOf first tells a usable list from a failed reply, drawSearch builds both
 * outputs from the places and the project, and freeId supplies a marker id that no place uses.
 */
import { describe, expect, it } from 'vitest'
import type { NearbyPlace } from '../../../core/api/media'
import { drawSearch, freeId, placesOf } from './surroundingsRules'

/**
 * The coordinates are texts, as in a page query, while the project's marker is expected to carry
 * them as numbers.
 */
const PROJECT = { latitude: '29.65', longitude: '106.61', name: '栖满·测试府' }
const place = (id: number | string, lat: number, lng = 106.61): NearbyPlace => ({ id, title: `地点${id}`, location: { lat, lng } })
const many = (n: number) => Array.from({ length: n }, (_, i) => place(9000 + i, 29.651 + i * 0.0005))

describe('one nearby search on the map and the list', () => {
  it('lists a place 456.7 m north of the project as 457 metres', () => {
    // 456.7 m along a meridian on the 6378.137 km sphere
    const dLat = (0.4567 / 6378.137) * (180 / Math.PI)
    // The offset is about 0.0041°. Since 456.7 must give 457, the distance is rounded and not cut
    // off.
    const d = drawSearch([place(7, 29.65 + dLat)], '/bus.png', PROJECT)
    expect(d.lines).toEqual([{ title: '地点7', distant: '457' }])
  })

  // The list stops at four lines but the map shows every place plus the project, so 30 places give
  // 4 lines and 31 markers, and none still leaves one marker.
  it.each([
    [2, 2, 3],
    [30, 4, 31],
    [0, 0, 1],
  ])('%i places give %i lines and %i markers (the project’s last)', (n, lines, markers) => {
    const d = drawSearch(many(n), '/bus.png', PROJECT)
    expect(d.lines).toHaveLength(lines)
    expect(d.markers).toHaveLength(markers)
    expect(d.markers.at(-1)).toMatchObject({ title: '栖满·测试府', iconPath: '/static/img/location.png', width: 60, height: 62.85, latitude: 29.65, longitude: 106.61 })
  })

  it('places take the picture of the searched category, 42 by 44, and their id as an integer', () => {
    const [m] = drawSearch([place('12345', 29.66)], '/static/img/metro.png', PROJECT).markers
    expect(m).toMatchObject({
      id: 12345,
      latitude: 29.66,
      longitude: 106.61,
      title: '地点12345',
      width: 42,
      height: 44,
      iconPath: '/static/img/metro.png',
      callout: { content: '地点12345', display: 'ALWAYS' },
    })
  })

  // The project takes the lowest free id from 1 upwards: with 1, 2 and 4 taken it gets 3. The set
  // comparison proves that no two markers share an id.
  it.each([
    ['no place has id 1', [5, 9], 1],
    ['a place has id 1', [1, 2, 4], 3],
  ])('when %s the project marker takes id %i', (_, ids, projectId) => {
    const d = drawSearch(ids.map((id) => place(id, 29.66)), '/bus.png', PROJECT)
    expect(d.markers.at(-1)?.id).toBe(projectId)
    expect(new Set(d.markers.map((m) => m.id)).size).toBe(d.markers.length)
  })

  // Each row expects two callouts, the place's and the project's, both at the same size; 12
  // applies when no size is passed.
  it.each([
    [24, 24],
    [undefined, 12],
  ])('callouts are always open, at text size %s', (size, out) => {
    const d = drawSearch([place(1, 29.66)], '/bus.png', PROJECT, size)
    expect(d.markers.map((m) => [m.callout.display, m.callout.fontSize])).toEqual([
      ['ALWAYS', out],
      ['ALWAYS', out],
    ])
  })

  // Such a place is dropped from both outputs, so it doesn't use up one of the four lines either.
  it('a place without coordinates is neither drawn nor measured', () => {
    const d = drawSearch([{ id: 3, title: '无坐标' }, place(4, 29.66)], '/bus.png', PROJECT)
    expect(d.lines.map((l) => l.title)).toEqual(['地点4'])
    expect(d.markers.map((m) => m.title)).toEqual(['地点4', '栖满·测试府'])
  })

  // An empty list gives 0 and a reply without a list gives undefined, which lets a caller clear
  // the places in the first case and keep them in the second.
  it.each([
    ['the list of places', { status: 0, data: [place(1, 29.6)] }, 1],
    ['an empty list', { status: 0, data: [] }, 0],
    ['the provider’s error without a list', { status: 310, message: '请求参数信息有误' }, undefined],
    ['nothing', undefined, undefined],
  ])('a reply with %s', (_, data, count) => {
    expect(placesOf(data)?.length).toBe(count)
  })

  it('freeId skips every taken id', () => {
    expect(freeId([1, 2, 3, 5])).toBe(4)
  })
})
