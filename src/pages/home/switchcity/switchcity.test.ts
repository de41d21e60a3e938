/*
 * Runs the page that switches the current city, in a mounted app against a scripted service. A
 * city is chosen from the list, from the search results or by relocation, and the outcome is read
 * from globalData through settings() and from the page stack. Replies are held back or answered by
 * hand where their order matters, since a tap or a keystroke does not wait for the request before
 * it. The failure cases check what stays unchanged as much as what is shown.
 */
import { describe, expect, it, vi } from 'vitest'
import { globalData } from '../../../core/globalData'
import { CITY_LIST, HOT, entry, manualReplies, withoutHome } from '../../../../test/cityFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, BAD_DECRYPT, decodeReports, garbage, offline, refusal, serverCode, type ScriptResult, type ScriptedService } from '../../../../test/service'

const CURRENT = {
  two_id: 500100,
  two_name: '重庆市',
  three_id: 500112,
  three_name: '渝北区',
  city: '重庆市.渝北区',
  latitude: '29.64',
  longitude: '106.61',
  phone: '023-6788 0000',
  cityState: 0,
}

/**
 * Picks the same keys as CURRENT, so an untouched state equals it exactly and a changed one can be
 * written as CURRENT with overrides.
 */
const settings = () => {
  const { two_id, two_name, three_id, three_name, city, latitude, longitude, phone, cityState } = globalData
  return { two_id, two_name, three_id, three_name, city, latitude, longitude, phone, cityState }
}

async function open(script: (s: ScriptedService) => void = () => {}) {
  const m = await mountPage('pages/home/switchcity', {
    storage: { guide: 2 },
    loaders: withoutHome,
    beforeFirstPage: () => Object.assign(globalData, CURRENT),
    script: (s) => {
      // Registered ahead of the caller's script, so a test that names the same address replaces
      // this reply. The featured cities are sent as well, although this page is not to show them.
      s.on('/mobile/getCityList', answer({ city: CITY_LIST, hot: HOT }), ['name', 'flag'])
      script(s)
    },
  })
  return m
}

const stack = (m: Mounted) => m.navigator.state.stack.map((e) => e.path)
const label = (m: Mounted) => m.find('[data-test="located-city"]')?.textContent
const resultNames = (m: Mounted) => m.findAll('[data-test="city-results"] .cc-result').map((e) => e.textContent)
const listEl = (m: Mounted) => m.find('[data-test="city-list"]')!

describe('switch page: load', () => {
  it('shows the overlay without a mask, asks for the list with no keys, and shows the groups in the order received', async () => {
    const m = await open((s) => s.on('/mobile/getCityList', answer({ city: { S: CITY_LIST.S, C: CITY_LIST.C }, hot: HOT }), ['name', 'flag']))
    expect(m.fake.rec.loading).toEqual([{ title: '加载中', mask: false }, 'hide'])
    // No keys at all sets this request apart from the travel chooser's, which sends flag, and from
    // a search, which sends name.
    expect(m.service.last('/mobile/getCityList')!.keys).toEqual([])
    expect(m.text()).toContain('定位城市')
    expect(label(m)).toBe('重庆市')
    expect(m.findAll('.cc-group-letter').map((e) => e.textContent)).toEqual(['S', 'C'])
    // S was sent first, so 三亚市 leads; 重庆市 and 成都市 follow from group C in the order they have
    // there.
    expect(m.findAll('.cc-city').map((e) => e.textContent)).toEqual(['三亚市', '重庆市', '成都市'])
    expect(m.find('input')?.getAttribute('placeholder')).toBe('请输入城市名称')
    expect(m.service.mismatches).toEqual([])
    m.unmount()
  })

  it('builds the letter bar from "#"/"热" and the 22 letters', async () => {
    const m = await open()
    // The first entry holds both "#" and "热", so the whitespace between them is stripped before
    // comparing. I, O, U and V have no place in the bar.
    const bar = m.findAll('[data-test="letter-bar"] .cc-letter').map((e) => e.textContent?.replace(/\s/g, ''))
    expect(bar).toEqual(['#热', ...'ABCDEFGHJKLMNPQRSTWXYZ'])
    m.unmount()
  })

  it('never shows the featured cities', async () => {
    const m = await open()
    // The reply did contain HOT, so their absence is the page's doing and not a lack of data.
    expect(m.text()).not.toContain('热门城市')
    expect(m.text()).not.toContain('西双版纳')
    expect(m.find('img')).toBeUndefined()
    m.unmount()
  })

  it.each<[string, ScriptResult, string[]]>([
    ['code 500', serverCode(500), []],
    ['no reply', offline, []],
    ['an undecodable reply', garbage, [BAD_DECRYPT]],
  ])('on %s the list stays empty, nothing is shown and the page stays usable', async (_, reply, reports) => {
    // Set up before the page opens, because the list is asked for during the opening. Only the
    // undecodable reply leaves a report; the other two rows expect none.
    const decoded = decodeReports()
    const m = await open((s) => s.on('/mobile/getCityList', reply, ['name', 'flag']))
    expect(m.findAll('.cc-city')).toEqual([])
    expect(m.fake.rec.toasts).toEqual([])
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(label(m)).toBe('重庆市')
    expect(decoded()).toEqual(reports)
    m.unmount()
  })

  it('loads its list once per opening: showing it again asks nothing', async () => {
    const m = await open()
    // The search page is laid over this one and taken off again, so the same page comes back on
    // show. A second request would mean that the list is tied to showing and not to opening.
    await m.navigator.navigateTo('/pages/home/search')
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.service.callsTo('/mobile/getCityList')).toHaveLength(1)
    m.unmount()
  })
})

describe('switch page: search', () => {
  async function openManual() {
    const manual = manualReplies()
    // Tests for undefined and not for a falsy name: a cleared box searches with an empty text, and
    // that request must go to the manual replies, not get the opening list.
    const m = await open((s) =>
      s.on('/mobile/getCityList', (params) => (params.name === undefined ? answer({ city: CITY_LIST }) : manual.script(params)), ['name', 'flag']),
    )
    return { m, manual }
  }

  it('asks on every keystroke with the text as name and applies replies in arrival order', async () => {
    const { m, manual } = await openManual()
    await m.type('input', '成')
    await m.type('input', '成都')
    // The slice leaves out the request made at opening. There is one request per keystroke, with
    // no wait for typing to settle.
    expect(m.service.callsTo('/mobile/getCityList').slice(1).map((c) => c.params)).toEqual([{ name: '成' }, { name: '成都' }])
    manual.reply('成都', answer({ city: { C: [entry(510100, '成都市', '成都')] } }))
    await flush()
    expect(resultNames(m)).toEqual(['成都市'])
    expect(m.find('[data-test="city-results"]')!.classList.contains('framed')).toBe(true)
    // the older text's reply arrives last and wins
    manual.reply('成', answer({ city: { C: [entry(510100, '成都市', '成都')], H: [entry(1, '成华区', '成华')] } }))
    await flush()
    // The results run on across groups, here one entry from C and one from H.
    expect(resultNames(m)).toEqual(['成都市', '成华区'])
    m.unmount()
  })

  it('typing then deleting leaves the results empty, whatever late replies bring', async () => {
    const { m, manual } = await openManual()
    await m.type('input', '成')
    await m.type('input', '')
    // Even a full list sent in answer to the empty text is dropped, and so is the late reply to 成.
    // The travel chooser would show both.
    manual.reply('', answer({ city: CITY_LIST }))
    manual.reply('成', answer({ city: { C: [entry(510100, '成都市', '成都')] } }))
    await flush()
    expect(resultNames(m)).toEqual([])
    expect(m.find('[data-test="city-results"]')!.classList.contains('framed')).toBe(false)
    m.unmount()
  })

  it.each<[string, ScriptResult]>([
    ['no city', answer({ hot: HOT })],
    ['a null city', answer({ city: null })],
    ['an empty-text city', answer({ city: '' })],
    ['code 500', serverCode(500)],
  ])('a reply with %s changes nothing', async (_, reply) => {
    const { m, manual } = await openManual()
    await m.type('input', '贵')
    // Fills the results first; with nothing on show, a reply that wrongly emptied them would go
    // unnoticed.
    manual.reply('贵', answer({ city: { G: CITY_LIST.G } }))
    await m.type('input', '贵阳')
    manual.reply('贵阳', reply)
    await flush()
    expect(resultNames(m)).toEqual(['贵阳市'])
    expect(m.fake.rec.toasts).toEqual([])
    m.unmount()
  })
})

describe('switch page: letter bar', () => {
  it('flashes a letter for 1000 ms and scrolls its group into view', async () => {
    // Faked before the tap, so that the timer which ends the flash is under the test's control.
    vi.useFakeTimers()
    const m = await open()
    const scroll = vi.spyOn(listEl(m), 'scrollTo')
    await m.tap(m.byText('G', '.cc-letter'))
    expect(m.find('[data-test="letter-flash"]')?.textContent).toBe('G')
    expect(scroll).toHaveBeenCalledTimes(1)
    // Still up at 999 ms and gone one millisecond later, which pins the duration to exactly 1000
    // ms.
    await vi.advanceTimersByTimeAsync(999)
    await flush()
    expect(m.find('[data-test="letter-flash"]')).toBeDefined()
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(m.find('[data-test="letter-flash"]')).toBeUndefined()
    m.unmount()
  })

  it('a letter that heads no group flashes and scrolls nothing', async () => {
    vi.useFakeTimers()
    const m = await open()
    const scroll = vi.spyOn(listEl(m), 'scrollTo')
    await m.tap(m.byText('K', '.cc-letter'))
    // K is in the fixed bar but no group in the list starts with it, so the flash does not depend
    // on finding something to scroll to.
    expect(m.find('[data-test="letter-flash"]')?.textContent).toBe('K')
    expect(scroll).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(m.find('[data-test="letter-flash"]')).toBeUndefined()
    m.unmount()
  })

  it('"#" "热" scrolls the list back to its top without a flash', async () => {
    const m = await open()
    const scroll = vi.spyOn(listEl(m), 'scrollTo')
    await m.tap('.cc-hot-entry')
    // The first entry of the bar has its own handling: it goes to position 0 and looks for no
    // group.
    expect(scroll).toHaveBeenCalledWith({ top: 0 })
    expect(m.find('[data-test="letter-flash"]')).toBeUndefined()
    m.unmount()
  })
})

/**
 * The position belongs to the district and comes as three_Lat and three_lng, the first with a
 * capital L. These two become latitude and longitude in the settings.
 */
const chosen = answer({ two_id: 510100, two_name: '成都市', three_id: 510107, three_name: '武侯区', three_Lat: '30.6421', three_lng: '104.0434' })

describe('switch page: city choice', () => {
  it('a tap in the list asks for the city, writes it with its district position, sets cityState and goes back', async () => {
    const m = await open((s) => s.on('/mobile/getthreecity', chosen))
    await m.tap(m.byText('成都市', '.cc-city'))
    const call = m.service.last('/mobile/getthreecity')!
    expect(call.keys).toEqual(['two_id'])
    expect(call.params).toEqual({ two_id: 510100 })
    // The phone is the one field here that keeps its old value. The city text is put together from
    // both names with a dot, 成都市 and 武侯区 giving 成都市.武侯区.
    expect(settings()).toEqual({
      ...CURRENT,
      two_id: 510100,
      two_name: '成都市',
      three_id: 510107,
      three_name: '武侯区',
      city: '成都市.武侯区',
      latitude: '30.6421',
      longitude: '104.0434',
      cityState: 1,
    })
    expect(stack(m)).toEqual(['pages/home/home'])
    expect(m.service.mismatches).toEqual([])
    m.unmount()
  })

  it('a tap in the results shows the name at once, empties the results and keeps the typed text', async () => {
    const m = await open((s) => {
      s.on('/mobile/getCityList', (p) => answer({ city: p.name === undefined ? CITY_LIST : { C: [entry(510100, '成都市', '成都')] } }), ['name', 'flag'])
      s.on('/mobile/getthreecity', chosen)
    })
    await m.type('input', '成')
    expect(resultNames(m)).toEqual(['成都市'])
    // Held only after the search was answered, or the results would never appear. From here the
    // tap's own request hangs, which makes the state between tap and reply visible.
    m.service.hold()
    await m.tap(m.byText('成都市', '.cc-result'))
    expect(label(m)).toBe('成都市')
    expect(resultNames(m)).toEqual([])
    expect(m.find<HTMLInputElement>('input')!.value).toBe('成')
    // The page waits for the reply before it goes back; the new name on the label is not yet a
    // changed city.
    expect(stack(m)).toEqual(['pages/home/home', 'pages/home/switchcity'])
    m.service.release()
    await flush()
    expect(globalData.two_id).toBe(510100)
    expect(stack(m)).toEqual(['pages/home/home'])
    m.unmount()
  })

  it.each<[string, ScriptResult]>([
    ['a refusal', refusal('该城市暂未开通')],
    ['code 500', serverCode(500)],
    ['no reply', offline],
  ])('on %s the page stays with the tapped name and the settings unchanged', async (_, reply) => {
    const m = await open((s) => s.on('/mobile/getthreecity', reply))
    await m.tap(m.byText('贵阳市', '.cc-city'))
    // The label took the tapped name before the reply and is not set back, so it now differs from
    // the city in the settings, still 重庆市.
    expect(label(m)).toBe('贵阳市')
    expect(settings()).toEqual(CURRENT)
    expect(stack(m)).toEqual(['pages/home/home', 'pages/home/switchcity'])
    expect(m.fake.rec.toasts).toEqual([])
    m.unmount()
  })

  it('two quick taps go back one page only; the later reply still decides the city', async () => {
    const m = await open((s) => {
      // Answers with the id it was asked for, so the two taps get different records and the name
      // at the end tells which reply was written last.
      s.on('/mobile/getthreecity', (p) =>
        answer({ two_id: p.two_id, two_name: p.two_id === 520100 ? '贵阳市' : '成都市', three_id: 1, three_name: '区', three_Lat: '1', three_lng: '2' }),
      )
    })
    // With a second copy of the page on the stack, one step back leaves a switch page on top,
    // while two would reach home.
    await m.navigator.navigateTo('/pages/home/switchcity')
    await flush()
    expect(stack(m)).toEqual(['pages/home/home', 'pages/home/switchcity', 'pages/home/switchcity'])
    // Without the hold the first reply would close the page before the second tap could reach it.
    m.service.hold()
    await m.tap(m.byText('成都市', '.cc-city'))
    await m.tap(m.byText('贵阳市', '.cc-city'))
    m.service.release()
    await flush()
    expect(stack(m)).toEqual(['pages/home/home', 'pages/home/switchcity'])
    expect(globalData.two_name).toBe('贵阳市')
    m.unmount()
  })
})

describe('switch page: relocation', () => {
  const located = { status: 0, result: { ad_info: { adcode: '500105' } } }
  // The coordinates 1 and 2 are far from the phone's own position, so taking them from the record
  // by mistake would show in the settings.
  const record = answer({ two_id: 500100, two_name: '重庆市', three_id: 500105, three_name: '江北区', conf_val: '023-0000', isreset: 1, latitude: '1', longitude: '2', vdata: { vint: 99 } })

  it('writes the position, the district and the five city fields, sets cityState and goes back', async () => {
    const m = await open((s) => s.on('/mobile/tencent/getcity', answer(located)).on('/mobile/getCity', record))
    m.fake.rec.position = { latitude: 29.6066, longitude: 106.5744 }
    await m.tap('[data-test="relocate"]')
    expect(m.service.last('/mobile/tencent/getcity')!.params).toEqual({ longitude: '106.5744', latitude: '29.6066' })
    const call = m.service.last('/mobile/getCity')!
    expect(call.keys).toEqual(['adcode'])
    // The code found by the look-up is passed on as it came, as text.
    expect(call.params).toEqual({ adcode: '500105' })
    // no phone, no service coordinates, no version from this reply
    expect(settings()).toEqual({ ...CURRENT, three_id: 500105, three_name: '江北区', city: '重庆市.江北区', latitude: '29.6066', longitude: '106.5744', cityState: 1 })
    expect(globalData.vint).toBe(0)
    expect(stack(m)).toEqual(['pages/home/home'])
    expect(m.service.mismatches).toEqual([])
    m.unmount()
  })

  // what the phone's location service says each time it is asked, the last answer standing
  it.each([
    { when: 'location services off asks to turn them on and opens the settings when still off', ios: false, on: [false], confirm: true, failure: 'denied', asked: true, opened: 1 },
    { when: 'location services off and the modal dismissed opens no settings', ios: false, on: [false], confirm: false, failure: 'denied', asked: true, opened: 0 },
    { when: 'location services turned on by the time the modal is confirmed opens no settings', ios: false, on: [false, true], confirm: true, failure: 'denied', asked: true, opened: 0 },
    { when: 'iOS the confirmation opens the settings without looking again', ios: true, on: [false, true], confirm: true, failure: 'denied', asked: true, opened: 1 },
    { when: 'location services on, a failed position shows nothing', ios: false, on: [true], confirm: true, failure: 'timeout', asked: false, opened: 0 },
  ])('with $when, and changes nothing', async ({ ios, on, confirm, failure, asked, opened }) => {
    const m = await open()
    if (ios) m.fake.rec.device.platform = 'ios'
    // The position always fails in these rows; what differs is what the location service and the
    // modal answer afterwards.
    m.fake.rec.position = new Error(failure)
    // A copy, because shift empties the array it works on and the row's own data should stay
    // whole.
    const answers = [...on]
    // With [false, true] the first question gets false and every later one true; a single answer
    // is repeated for good. So the row with the service turned on in time opens no settings, while
    // iOS opens them although a second question would have said true.
    vi.spyOn(m.fake.platform.location, 'isServiceOn').mockImplementation(async () => (answers.length > 1 ? answers.shift()! : answers[0]!))
    // The modal is confirmed unless told otherwise, so just the dismissed case needs an answer
    // queued.
    if (!confirm) m.fake.rec.modalAnswers.push(false)
    await m.tap('[data-test="relocate"]')
    expect(m.fake.rec.modals).toEqual(asked ? [{ title: '提示', content: '请打开定位服务功能', showCancel: false }] : [])
    expect(m.fake.rec.openedLocationSettings).toBe(opened)
    // With no position there is nothing to look up, so the chain stops before its first request.
    expect(m.service.callsTo('/mobile/tencent/getcity')).toEqual([])
    expect(settings()).toEqual(CURRENT)
    expect(stack(m)).toEqual(['pages/home/home', 'pages/home/switchcity'])
    m.unmount()
  })

  it('a look-up without a district code stops with the new position and no city change', async () => {
    const m = await open((s) => s.on('/mobile/tencent/getcity', answer({ status: 347, message: '查询无结果' })))
    m.fake.rec.position = { latitude: 40, longitude: 80 }
    await m.tap('[data-test="relocate"]')
    expect(m.service.callsTo('/mobile/getCity')).toEqual([])
    // The position is written before the look-up is answered and is not taken back, so the
    // coordinates are new while the city, the district and cityState are still the old ones.
    expect(settings()).toEqual({ ...CURRENT, latitude: '40', longitude: '80' })
    expect(stack(m)).toEqual(['pages/home/home', 'pages/home/switchcity'])
    m.unmount()
  })

  it('a refused city record leaves the new district code for the home to resolve, and the page open', async () => {
    const m = await open((s) => s.on('/mobile/tencent/getcity', answer(located)).on('/mobile/getCity', refusal('no')))
    m.fake.rec.position = { latitude: 29.6, longitude: 106.5 }
    await m.tap('[data-test="relocate"]')
    // The code goes into three_id as the text 500105, where a good record would have put the
    // number. The district name and cityState keep their old values.
    expect(settings()).toEqual({ ...CURRENT, three_id: '500105', latitude: '29.6', longitude: '106.5' })
    expect(stack(m)).toEqual(['pages/home/home', 'pages/home/switchcity'])
    expect(m.fake.rec.toasts).toEqual([])
    m.unmount()
  })
})
