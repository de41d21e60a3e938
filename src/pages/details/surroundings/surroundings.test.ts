/*
 * Mounts the surroundings page with a scripted place search and checks that the category buttons,
 * the nearby list and the map agree. The reply is chosen by keyword, so one test can let the first
 * search succeed and a later one fail, hang or find nothing. Results are read from the page's
 * elements and from the fake platform's last map, which records its markers, options and removal.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { el, mediaLoaders } from '../../../../test/mediaFixtures'
import { flush, mountPage } from '../../../../test/mount'
import { answer, BAD_DECRYPT, decodeReports, garbage, offline, type ScriptResult } from '../../../../test/service'

const QUERY = { latitude: '29.65', longitude: '106.61', bname: '栖满·测试府' }
/**
 * Places run due north of the project in steps of 0.001° from 29.651. The second, at 29.652, lies
 * 0.002° away, about 222.6 m, and so reads 223米.
 */
const places = (keyword: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(9000 + i), title: `${keyword}${i + 1}`, location: { lat: 29.651 + i * 0.001, lng: 106.61 } }))
const found = (keyword: string, n = 5) => answer({ status: 0, data: places(keyword, n) })

type Reply = ScriptResult | Promise<ScriptResult>
/**
 * A test may answer with a promise to hold a reply back; by default every keyword finds five
 * places.
 */
const open = (reply: (keyword: string) => Reply = (k) => found(k)) =>
  mountPage('pages/details/surroundings', {
    loaders: mediaLoaders,
    storage: { guide: 2 },
    query: QUERY,
    script: (s) => s.on('/mobile/tencent/search', (p) => reply(String(p.keyword))),
  })

type M = Awaited<ReturnType<typeof open>>
const lines = (m: M) => m.findAll('[data-test="nearby-line"]').map((l) => l.textContent?.replace(/\s+/g, ''))
/**
 * The pressed state is read from aria-pressed, and a list comes back so that two categories
 * selected at once would show up.
 */
const selected = (m: M) => m.findAll('[data-test^="category-"]').filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent?.trim())
const markerPictures = (m: M) => m.fake.lastMap()?.markers.map((k) => k.iconPath)

describe('the surroundings page', () => {
  it('searches the first category around the project and lists the four nearest with their distances', async () => {
    // Thirty places match the page size asked for, yet only four lines may appear.
    const m = await open((k) => found(k, 30))
    const call = m.service.last('/mobile/tencent/search')!
    expect(call.keys).toEqual(['latitude', 'longitude', 'page_size', 'page_index', 'keyword', 'orderby'])
    expect(call.params).toEqual({ latitude: '29.65', longitude: '106.61', page_size: 30, page_index: 1, keyword: '公交', orderby: '_distance' })
    expect(selected(m)).toEqual(['公交'])
    // 0.001° of latitude is about 111 m on the 6378.137 km sphere
    expect(lines(m)).toEqual(['公交1距该楼盘111米', '公交2距该楼盘223米', '公交3距该楼盘334米', '公交4距该楼盘445米'])
    expect(m.navigator.top.value?.title).toBe('位置及周边')
  })

  it('a map at zoom 15 on the project, with the user’s position, the places under the category’s picture and the project', async () => {
    const m = await open((k) => found(k, 2))
    const map = m.fake.lastMap()!
    expect(map.options).toEqual({ latitude: 29.65, longitude: 106.61, scale: 15, showLocation: true })
    expect(markerPictures(m)).toEqual(['/static/img/bus.png', '/static/img/bus.png', '/static/img/location.png'])
    expect(map.calloutTexts()).toEqual(['公交1', '公交2', '栖满·测试府'])
    // Places keep their own ids as integers and the project's marker comes last. It takes 1 here
    // because neither place uses that number.
    expect(map.markers.map((k) => k.id)).toEqual([9000, 9001, 1])
    // the phone's map measures callout text in device pixels on Android
    expect(map.markers[0]?.callout.fontSize).toBe(24)
  })

  it('a tapped category is highlighted and searched with its own keyword', async () => {
    const m = await open()
    // Categories count from 0, so category-3 is the fourth button.
    await m.tap(el(m, 'category-3'))
    expect(m.service.last('/mobile/tencent/search')?.params.keyword).toBe('医院')
    expect(selected(m)).toEqual(['医院'])
    expect(m.find<HTMLImageElement>('[data-test="category-3"] img')?.getAttribute('src')).toBe('/static/img/around/3_on.png')
    expect(lines(m)[0]).toMatch(/^医院1/)
    expect(markerPictures(m)?.[0]).toBe('/static/img/hospital.png')
  })

  // The metro search stays pending until answerMetro is called, by which time the school search
  // has been answered. Its late reply must change neither the list nor the markers.
  it('a reply overtaken by a later category is left out: the map and the list stay with the selected one', async () => {
    let answerMetro!: () => void
    const m = await open((k) =>
      k === '地铁' ? new Promise<ScriptResult>((r) => (answerMetro = () => r(found('地铁')))) : found(k),
    )
    await m.tap(el(m, 'category-1'))
    await m.tap(el(m, 'category-2'))
    answerMetro()
    await flush()
    expect(selected(m)).toEqual(['学校'])
    expect(lines(m)[0]).toMatch(/^学校1/)
    // The first five markers are the places; the sixth, left out here, is the project with a
    // picture of its own.
    expect(markerPictures(m)?.slice(0, 5)).toEqual(Array(5).fill('/static/img/shcool.png'))
  })

  // All three failures keep the first category's places on screen without a toast. They differ
  // only in the report: the undecodable answer is reported once, the other two not at all.
  it.each([
    ['the provider’s error without a list', answer({ status: 310, message: '请求参数信息有误' }), []],
    ['an undecodable answer', garbage, [BAD_DECRYPT]],
    ['no connection', offline, []],
  ])('after %s the former places stay and nothing is said', async (_, failure, reports) => {
    const decoded = decodeReports()
    const m = await open((k) => (k === '公交' ? found(k) : failure))
    await m.tap(el(m, 'category-1'))
    expect(lines(m)[0]).toMatch(/^公交1/)
    expect(m.fake.rec.toasts).toEqual([])
    expect(decoded()).toEqual(reports)
  })

  // Unlike a failure, a successful empty answer does replace the former places, and the notice
  // names the category searched.
  it('a search that finds nothing leaves the project’s marker and says there is nothing near', async () => {
    const m = await open((k) => (k === '公交' ? found(k) : answer({ status: 0, data: [] })))
    await m.tap(el(m, 'category-5'))
    expect(lines(m)).toEqual([])
    expect(el(m, 'nearby-none')?.textContent).toBe('周边暂无餐饮信息')
    expect(markerPictures(m)).toEqual(['/static/img/location.png'])
  })

  it('when no map can be drawn the list still tells the places', async () => {
    // The warning is expected, so it is kept off the console and checked at the end; the original
    // function returns once the test finishes.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    onTestFinished(() => warn.mockRestore())
    const m = await mountPage('pages/details/surroundings', {
      loaders: mediaLoaders,
      storage: { guide: 2 },
      query: QUERY,
      // Map creation has to be made to fail before the first page mounts, because the page asks
      // for its map while opening.
      beforeFirstPage: (f) => void (f.platform.map.create = () => Promise.reject(new Error('no map'))),
      script: (s) => s.on('/mobile/tencent/search', found('公交', 1)),
    })
    expect(m.text()).toContain('地图暂时无法显示')
    expect(lines(m)).toEqual(['公交1距该楼盘111米'])
    expect(warn.mock.calls).toEqual([['map view unavailable', new Error('no map')]])
  })

  it('leaving the page takes its map view with it', async () => {
    const m = await open()
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.fake.lastMap()?.destroyed).toBe(true)
  })
})
