/*
 * Runs the travel-residence city chooser in a mounted app against a scripted service. A choice
 * here belongs in the reside_ fields of globalData and must leave the current city alone, so
 * open() seeds both groups and the tests read them back through reside() and current(). The page
 * stack shows whether a choice went back to the page below. List, search and relocation are
 * separate ways to the same three fields.
 */
import { describe, expect, it } from 'vitest'
import { globalData } from '../../../core/globalData'
import { CITY_LIST, HOT, entry, manualReplies, withoutHome } from '../../../../test/cityFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, offline, refusal, serverCode, type ScriptResult, type ScriptedService } from '../../../../test/service'

/**
 * Both state flags start at 0. A choice on this page raises reside_state to 1, while cityState has
 * to stay 0.
 */
const CURRENT = { two_id: 500100, two_name: '重庆市', three_id: 500112, three_name: '渝北区', city: '重庆市.渝北区', latitude: '29.64', longitude: '106.61', cityState: 0 }
const RESIDE = { reside_two_id: 500100, reside_two_name: '重庆', reside_state: 0 }

/**
 * Picks the same keys as CURRENT so that the two compare with toEqual; a field added to one must
 * be added to the other.
 */
const current = () => {
  const { two_id, two_name, three_id, three_name, city, latitude, longitude, cityState } = globalData
  return { two_id, two_name, three_id, three_name, city, latitude, longitude, cityState }
}
const reside = () => ({ reside_two_id: globalData.reside_two_id, reside_two_name: globalData.reside_two_name, reside_state: globalData.reside_state })

async function open(script: (s: ScriptedService) => void = () => {}) {
  return mountPage('pages/home/resideSwitchcity', {
    storage: { guide: 2 },
    loaders: withoutHome,
    // globalData is one object shared by the tests here, so seeding it at each opening undoes what
    // an earlier test wrote.
    beforeFirstPage: () => Object.assign(globalData, CURRENT, RESIDE),
    script: (s) => {
      // The caller's script runs after this default, so a test can register the same address again
      // and have its own reply used. Neither listed key is required: the opening request sends
      // just flag and counts as no mismatch.
      s.on('/mobile/getCityList', answer({ city: CITY_LIST, hot: HOT }), ['name', 'flag'])
      script(s)
    },
  })
}

const stack = (m: Mounted) => m.navigator.state.stack.map((e) => e.path)
const resultNames = (m: Mounted) => m.findAll('[data-test="city-results"] .cc-result').map((e) => e.textContent)

describe('travel-residence chooser: load', () => {
  it('asks for the travel cities, labels the travel city and shows the featured cities over the list', async () => {
    const m = await open()
    const call = m.service.last('/mobile/getCityList')!
    expect(call.keys).toEqual(['flag'])
    expect(call.params).toEqual({ flag: 'travel' })
    expect(m.fake.rec.loading).toEqual([{ title: '加载中', mask: false }, 'hide'])
    // 重庆 is the travel city's name in RESIDE; the current city would read 重庆市.
    expect(m.find('[data-test="located-city"]')?.textContent).toBe('重庆')
    expect(m.text()).toContain('热门城市')
    expect(m.findAll('.cc-hot-item').map((e) => [e.querySelector('img')?.getAttribute('src'), e.textContent?.trim()])).toEqual([
      ['/demo/img/building/dali.svg', '大理'],
      ['/demo/img/building/xsbn.svg', '西双版纳'],
    ])
    expect(m.findAll('.cc-city').map((e) => e.textContent)).toEqual(['重庆市', '成都市', '贵阳市', '三亚市'])
    expect(m.service.mismatches).toEqual([])
    m.unmount()
  })

  it('on code 500 shows an empty list and no featured cities, and no message', async () => {
    const m = await open((s) => s.on('/mobile/getCityList', serverCode(500), ['name', 'flag']))
    expect(m.findAll('.cc-city')).toEqual([])
    expect(m.findAll('.cc-hot-item')).toEqual([])
    expect(m.fake.rec.toasts).toEqual([])
    m.unmount()
  })
})

describe('travel-residence chooser: choices', () => {
  async function withResults() {
    // The opening request carries flag and gets the full list; the search request has none and
    // gets the S group. 三亚市 then stands in both the list and the results, and the selector decides
    // which one is tapped.
    const m = await open((s) =>
      s.on('/mobile/getCityList', (p) => answer(p.flag ? { city: CITY_LIST, hot: HOT } : { city: { S: CITY_LIST.S } }), ['name', 'flag']),
    )
    await m.type('input', '三')
    return m
  }

  it.each([
    ['a list entry', '.cc-city'],
    ['a search result', '.cc-result'],
  ])('a tap on %s sets the travel city by its short name, with no request, and goes back', async (_, selector) => {
    const m = await withResults()
    // Counted after the search, so the comparison below covers the tap alone.
    const before = m.service.calls.length
    await m.tap(m.byText('三亚市', selector))
    // The entry tapped reads 三亚市, but the short name 三亚 is what gets stored.
    expect(reside()).toEqual({ reside_two_id: 460200, reside_two_name: '三亚', reside_state: 1 })
    expect(current()).toEqual(CURRENT)
    expect(m.service.calls).toHaveLength(before)
    expect(stack(m)).toEqual(['pages/home/home'])
    m.unmount()
  })

  it('a tap on a featured city takes its id and name', async () => {
    const m = await open()
    await m.tap(m.byText('西双版纳', '.cc-hot-name'))
    expect(reside()).toEqual({ reside_two_id: 532800, reside_two_name: '西双版纳', reside_state: 1 })
    expect(current()).toEqual(CURRENT)
    expect(stack(m)).toEqual(['pages/home/home'])
    m.unmount()
  })

  it('a featured-city tap right after a list tap goes back only once', async () => {
    const m = await open()
    // Puts a second chooser on top of the first. Going back twice would end at home, so the one
    // chooser left on the stack proves a single step back.
    await m.navigator.navigateTo('/pages/home/resideSwitchcity')
    await flush()
    // Both elements are looked up first and clicked with no await between them, so the second
    // click lands before the page has had time to leave.
    const [city, hot] = [m.byText('贵阳市', '.cc-city')!, m.byText('大理', '.cc-hot-name')!]
    city.click()
    hot.click()
    await flush()
    expect(stack(m)).toEqual(['pages/home/home', 'pages/home/resideSwitchcity'])
    // The second tap goes back no further but still writes its city, replacing 贵阳.
    expect(globalData.reside_two_name).toBe('大理')
    m.unmount()
  })
})

describe('travel-residence chooser: search', () => {
  it('sends only the name, and every reply with a list replaces the results, also after the box was cleared', async () => {
    const manual = manualReplies()
    const m = await open((s) => s.on('/mobile/getCityList', (p) => (p.flag ? answer({ city: CITY_LIST }) : manual.script(p)), ['name', 'flag']))
    await m.type('input', '贵')
    await m.type('input', '')
    // The slice drops the opening request. Clearing the box sends a request too, with name present
    // as an empty text.
    expect(m.service.callsTo('/mobile/getCityList').slice(1).map((c) => c.keys)).toEqual([['name'], ['name']])
    manual.reply('', answer({ city: { C: [entry(510100, '成都市', '成都')] } }))
    await flush()
    // The reply to the cleared box fills the results, whereas the switch page keeps them empty in
    // that case.
    expect(resultNames(m)).toEqual(['成都市'])
    // the older reply arrives last and still replaces the results
    manual.reply('贵', answer({ city: { G: CITY_LIST.G } }))
    await flush()
    expect(resultNames(m)).toEqual(['贵阳市'])
    m.unmount()
  })
})

describe('travel-residence chooser: relocation', () => {
  // Holds a district, a phone and coordinates besides the city, so the check on the current city
  // would catch any of them being copied over.
  const record = answer({ two_id: 510100, two_name: '成都市', three_id: 510107, three_name: '武侯区', conf_val: '028', isreset: 1, latitude: '1', longitude: '2', vdata: [] })

  it('sets the travel city from the city of the position, and leaves the current city alone', async () => {
    const m = await open((s) => s.on('/mobile/tencent/getcity', answer({ status: 0, result: { ad_info: { adcode: '510107' } } })).on('/mobile/getCity', record))
    m.fake.rec.position = { latitude: 30.64, longitude: 104.04 }
    await m.tap('[data-test="relocate"]')
    expect(m.service.last('/mobile/tencent/getcity')!.params).toEqual({ longitude: '104.04', latitude: '30.64' })
    expect(m.service.last('/mobile/getCity')!.keys).toEqual(['adcode'])
    // The name is the record's two_name, 成都市; a choice from the list stores the short form
    // instead.
    expect(reside()).toEqual({ reside_two_id: 510100, reside_two_name: '成都市', reside_state: 1 })
    expect(current()).toEqual(CURRENT)
    expect(stack(m)).toEqual(['pages/home/home'])
    expect(m.service.mismatches).toEqual([])
    m.unmount()
  })

  it('with location switched off shows nothing and changes nothing', async () => {
    const m = await open()
    m.fake.rec.position = new Error('denied')
    m.fake.rec.locationServiceOn = false
    await m.tap('[data-test="relocate"]')
    // The switch page asks for location services with a modal in this situation; this chooser
    // stays silent.
    expect(m.fake.rec.modals).toEqual([])
    expect(m.fake.rec.openedLocationSettings).toBe(0)
    expect(m.service.callsTo('/mobile/tencent/getcity')).toEqual([])
    expect({ ...current(), ...reside() }).toEqual({ ...CURRENT, ...RESIDE })
    expect(stack(m)).toEqual(['pages/home/home', 'pages/home/resideSwitchcity'])
    m.unmount()
  })

  // The first row ends the chain before the city record is asked for, as its reply has no adcode.
  // The other two get the code 1 and fail one step later, at the record.
  it.each<[string, (s: ScriptedService) => void]>([
    ['no district code', (s) => s.on('/mobile/tencent/getcity', answer({ status: 347 }))],
    ['a refused city record', (s) => s.on('/mobile/tencent/getcity', answer({ status: 0, result: { ad_info: { adcode: '1' } } })).on('/mobile/getCity', refusal('no'))],
    ['no reply to the city record', (s) => s.on('/mobile/tencent/getcity', answer({ status: 0, result: { ad_info: { adcode: '1' } } })).on('/mobile/getCity', offline as ScriptResult)],
  ])('ends with %s without a change', async (_, script) => {
    const m = await open(script)
    await m.tap('[data-test="relocate"]')
    // The coordinates are part of this comparison: unlike the switch page, a relocation that
    // breaks off here does not leave the new position behind.
    expect({ ...current(), ...reside() }).toEqual({ ...CURRENT, ...RESIDE })
    expect(stack(m)).toEqual(['pages/home/home', 'pages/home/resideSwitchcity'])
    expect(m.fake.rec.toasts).toEqual([])
    m.unmount()
  })
})
