/*
 * Mounts the map page on a fake platform with a scripted service and checks which list each zoom,
 * tap or reply leads to. The page moves between three levels: cities, districts and projects.
 * Tests drive the fake map, let pending work finish with flush, then read the requests, callout
 * texts and recorded moves. A move made by the page is itself a region change and can cause
 * another request, so the exact call counts matter.
 */
import { describe, expect, it } from 'vitest'
import { globalData } from '../../../core/globalData'
import { pageLoaders } from '../../../pageLoaders'
import { createFakePlatform, type FakeMapView } from '../../../../test/fakePlatform'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { offline, plain, type Script, type ScriptedService } from '../../../../test/service'

const CITIES = '/phone/map/getMapBuilder'
const DISTRICTS = '/phone/map/getThreeCity'
const PROJECTS = '/phone/map/getMapList'

/**
 * Cities and districts carry Lat and Name with capitals and a building count, while the projects
 * below use name and keep their position and prices in bdetail.
 */
const cities = plain({ code: 200, data: { list: [
  { id: 500100, Lat: 29.66, lng: 106.61, Name: '重庆市', bld_count: 12 },
  { id: 510100, Lat: 30.64, lng: 104.04, Name: '成都市', bld_count: 3 },
] } })
const districts = plain({ code: 200, data: { three_city: [
  { id: 500112, Lat: 29.66, lng: 106.61, Name: '渝北区', bld_count: 5 },
  { id: 500105, Lat: 29.6, lng: 106.57, Name: '江北区', bld_count: 2 },
] } })
/**
 * The second project has a max_price of 0, which exercises the callout with a starting price only;
 * the first shows both ends of its range.
 */
const projects = plain({ code: 200, data: { blist: [
  { id: 1, name: '栖满·江山樾', bdetail: { lat: 29.65, lng: 106.61, min_price: 15800, max_price: 20000 } },
  { id: 3, name: '渝川·青梧天境', bdetail: { lat: 29.66, lng: 106.62, min_price: 11900, max_price: 0 } },
] } })

// the home tab under the map stays an empty page, so its own start does not mix in
const { 'pages/home/home': _home, ...loaders } = pageLoaders

async function openMap(o: { script?: (s: ScriptedService) => void; platform?: string } = {}) {
  const fake = createFakePlatform()
  // Set before mounting, because the callout font size is checked on the markers drawn at opening.
  if (o.platform) fake.rec.device.platform = o.platform
  const m = await mountPage('pages/home/mapforhouse', {
    fake,
    loaders,
    storage: { guide: 2 },
    // The settings hold the position as text. The map receives it as numbers, and the project
    // request sends it as text again, so the expectations differ in type on purpose.
    beforeFirstPage: () => Object.assign(globalData, { latitude: '29.6618', longitude: '106.6128', two_id: 500100, three_id: 500112 }),
    script: (s) => {
      s.on(CITIES, cities).on(DISTRICTS, districts).on(PROJECTS, projects)
      // Runs after the default replies are registered, so a test can put its own reply in place of
      // one of them.
      o.script?.(s)
    },
  })
  return { m, map: fake.lastMap()! }
}

const bodies = (m: Mounted, path: string) => m.service.callsTo(path).map((c) => c.params)

describe('opening the map', () => {
  it('starts on the settings centre at zoom 6 with the device position and loads every city with an empty body', async () => {
    const { m, map } = await openMap()
    expect(map.options).toEqual({ latitude: 29.6618, longitude: 106.6128, scale: 6, showLocation: true })
    expect(m.service.paths()).toEqual([CITIES])
    expect(bodies(m, CITIES)).toEqual([{}])
    expect(map.calloutTexts()).toEqual(['重庆市(12)', '成都市(3)'])
    expect(map.markers[0]!.callout.fontSize).toBe(24)
    // Zoom 6 already lies in the city band, so the first load has no reason to move the map.
    expect(map.moves).toEqual([])
    const req = m.fake.rec.requests.find((r) => r.url.endsWith(CITIES))!
    expect(req).toMatchObject({ url: `${globalData.phonedomain}${CITIES}`, method: 'POST', data: {} })
  })

  it('on iOS draws the callout text at 12', async () => {
    const { map } = await openMap({ platform: 'ios' })
    expect(map.markers[0]!.callout.fontSize).toBe(12)
  })

  it('writes nothing back to the settings', async () => {
    const { m, map } = await openMap()
    // Tapping a city other than the one in the settings makes the page work with 510100, while
    // globalData must still hold 500100 afterwards.
    map.tapCallout(510100)
    await flush()
    expect(m.service.last(DISTRICTS)!.params).toEqual({ two_id: 510100 })
    expect(globalData).toMatchObject({ latitude: '29.6618', longitude: '106.6128', two_id: 500100, three_id: 500112 })
  })
})

describe('zooming by hand', () => {
  // The values sit on both sides of each limit: below 8 asks for cities, 8 up to and including 10
  // for districts, and above 10 for projects.
  it.each([
    [7.9, CITIES, {}],
    [8, DISTRICTS, { two_id: 500100 }],
    [10, DISTRICTS, { two_id: 500100 }],
    [10.1, PROJECTS, { lat: '29.6618', lng: '106.6128', three_id: 500112 }],
  ])('at zoom %s asks %s for the page’s own city, district and centre', async (zoom, path, body) => {
    const { m, map } = await openMap()
    // The project row still expects the opening position, which shows that the request takes the
    // page's stored centre and not the one the map was panned to.
    map.centre = { latitude: 30.5, longitude: 104 } // wherever the user panned to
    // Drops the opening city request, so that calls[0] is the one caused by the zoom.
    m.service.calls.length = 0
    map.zoomTo(zoom)
    await flush()
    expect(m.service.calls[0]).toMatchObject({ path, params: body })
  })

  it('a pinch into the district band loads the districts and settles the page on zoom 10', async () => {
    const { m, map } = await openMap()
    map.zoomTo(9)
    await flush()
    expect(map.calloutTexts()).toEqual(['渝北区(5)', '江北区(2)'])
    expect(map.moves).toEqual([{ scale: 10 }])
    // the page's zoom move is itself a region change, which asks once more and then rests
    expect(m.service.paths()).toEqual([CITIES, DISTRICTS, DISTRICTS])
  })

  it('staying within the band sends a new request on every change but leaves the zoom alone', async () => {
    const { m, map } = await openMap()
    map.zoomTo(9)
    await flush()
    map.zoomTo(9.5)
    await flush()
    // One request comes from the pinch to 9, one from the page's own move to 10 and one from the
    // change to 9.5.
    expect(m.service.callsTo(DISTRICTS)).toHaveLength(3)
    expect(map.moves).toEqual([{ scale: 10 }])
    // The page settles the zoom only on entering a band. Doing so on each change would pull the
    // user back to 10.
    expect(map.scale).toBe(9.5)
  })
})

describe('callout taps', () => {
  it('go from a city to its districts, from a district to its projects and from a project to its page', async () => {
    const { m, map } = await openMap()
    map.tapCallout(500100)
    await flush()
    // The view goes to the tapped city's own coordinates at zoom 10; a tapped district goes to
    // zoom 12 in the same way.
    expect(map.moves[0]).toEqual({ latitude: 29.66, longitude: 106.61, scale: 10 })
    expect(m.service.last(DISTRICTS)!.params).toEqual({ two_id: 500100 })
    expect(map.calloutTexts()).toEqual(['渝北区(5)', '江北区(2)'])

    map.tapCallout(500105)
    await flush()
    expect(map.moves[1]).toEqual({ latitude: 29.6, longitude: 106.57, scale: 12 })
    expect(m.service.last(PROJECTS)!.params).toEqual({ lat: '29.6', lng: '106.57', three_id: 500105 })
    expect(map.calloutTexts()).toEqual(['栖满·江山樾\n15800元/㎡-20000元/㎡', '渝川·青梧天境\n11900元/㎡起'])
    // The tap has already brought the map to 12, so the arriving projects add no further move.
    expect(map.moves).toHaveLength(2)

    map.tapCallout(3)
    await flush()
    expect(m.navigator.top.value?.path).toBe('pages/details/details')
    // The record's id is the number 3, but it arrives as text because it has passed through the
    // page address.
    expect(m.navigator.top.value?.query).toEqual({ id: '3' })
  })

  // Both ends of the district band are tried, since a tap there must lead on to the projects from
  // either edge.
  it.each([8, 10])('at zoom %s zoom into the tapped district', async (zoom) => {
    const { m, map } = await openMap()
    map.zoomTo(zoom)
    await flush()
    map.tapCallout(500112)
    await flush()
    expect(map.moves.at(-1)).toEqual({ latitude: 29.66, longitude: 106.61, scale: 12 })
    expect(m.service.last(PROJECTS)!.params).toMatchObject({ three_id: 500112 })
  })

  it('after a tapped district a pinch back out and in loads that district again, around its own centre', async () => {
    const { m, map } = await openMap()
    map.tapCallout(500100)
    await flush()
    map.tapCallout(500105)
    await flush()
    map.zoomTo(9)
    await flush()
    map.centre = { latitude: 29.3, longitude: 106.2 }
    map.zoomTo(11)
    await flush()
    // The expected values are those of the tapped district 500105, not the settings' 500112 and
    // not the panned centre, so the page has to remember the last tap across the zoom out and in.
    expect(m.service.last(PROJECTS)!.params).toEqual({ lat: '29.6', lng: '106.57', three_id: 500105 })
  })
})

describe('back to the device position', () => {
  it('moves the view but keeps the district whose projects load', async () => {
    const { m, map } = await openMap()
    map.zoomTo(11)
    await flush()
    await m.tap('[data-test="locate"]')
    // The view jumps to the position reported by the fake device, yet the request below keeps the
    // old centre and district: locating moves only what is seen.
    expect(map.centre).toEqual({ latitude: 29, longitude: 106 })
    expect(m.service.last(PROJECTS)!.params).toEqual({ lat: '29.6618', lng: '106.6128', three_id: 500112 })
  })

  it('says so when the position cannot be had', async () => {
    const { m, map } = await openMap()
    map.locateFails = true
    await m.tap('[data-test="locate"]')
    expect(m.fake.rec.toasts).toEqual([{ title: '无法获取当前位置', icon: 'none', duration: 1500 }])
  })
})

describe('replies that fail or come late', () => {
  it.each<[string, Script]>([
    ['another HTTP status', plain({ code: 500 }, 500)],
    ['no connection', offline],
    ['a reply without its list', plain({ code: 200, data: '' })],
  ])('after %s the markers on show stay, nothing is said and the zoom stays', async (_, reply) => {
    const { m, map } = await openMap({ script: (s) => s.then(CITIES, cities).on(DISTRICTS, reply) })
    map.zoomTo(9)
    await flush()
    expect(map.calloutTexts()).toEqual(['重庆市(12)', '成都市(3)'])
    // The settling move to 10 follows only a usable reply. As it is missing here, no second region
    // change occurs, and the single request checked below confirms it.
    expect(map.moves).toEqual([])
    expect(m.fake.rec.toasts).toEqual([])
    expect(m.service.callsTo(DISTRICTS)).toHaveLength(1)
  })

  it('a reply for an older zoom does not replace the markers of the current one', async () => {
    // Starts as an empty function and is replaced when the district request arrives; until it is
    // called, that answer stays pending.
    let releaseDistricts: () => void = () => undefined
    const { m, map } = await openMap({
      script: (s) =>
        s.on(DISTRICTS, () => new Promise((resolve) => (releaseDistricts = () => resolve(districts as never)))),
    })
    map.zoomTo(9) // districts asked, answer held
    await flush()
    map.zoomTo(11) // the user goes on into the projects
    await flush()
    expect(map.calloutTexts()).toEqual(['栖满·江山樾\n15800元/㎡-20000元/㎡', '渝川·青梧天境\n11900元/㎡起'])
    releaseDistricts()
    await flush()
    expect(map.calloutTexts()).toEqual(['栖满·江山樾\n15800元/㎡-20000元/㎡', '渝川·青梧天境\n11900元/㎡起'])
    // The only move is the projects' step to 12. Had the late districts been accepted, a move to
    // 10 would follow and pull the user out of the projects.
    expect(map.moves).toEqual([{ scale: 12 }])
    expect(m.service.callsTo(DISTRICTS)).toHaveLength(1)
  })

  it('a closed page lets its map go and ignores what still arrives', async () => {
    const { m, map } = await openMap()
    // Held before the zoom, so the district answer is still pending when the page closes and
    // arrives only after release.
    m.service.hold()
    map.zoomTo(9)
    await m.navigator.navigateBack(1)
    await flush()
    m.service.release()
    await flush()
    expect((map as FakeMapView).destroyed).toBe(true)
    // The markers from before the close must remain, which shows that the late answer did not draw
    // on a map that had been given up.
    expect(map.calloutTexts()).toEqual(['重庆市(12)', '成都市(3)'])
  })
})
