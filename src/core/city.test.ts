/*
 * Checks how the visitor's city is found: the phone's position gives a district code, and that
 * code gives the city record written to globalData. Three paths are run: the home procedure, the
 * shared-page procedure, and look-ups started ahead of either. Tests script the service's replies,
 * run a procedure, then compare globalData, the requests sent and the order of the hand-backs. On
 * the home path getlat has to finish before getload, which sends the coordinates held in
 * globalData, and the code getload returns is what getCity asks with.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { encryptAnswer } from '../../demo-service/envelope'
import { createFakePlatform, type FakePlatform } from '../../test/fakePlatform'
import { answer, BAD_DECRYPT, decodeReports, garbage, offline, refusal, expired, serverCode, scriptedService, type ScriptResult, type ScriptedService } from '../../test/service'
import { setPlatform } from '../platform'
import { shareView } from './api/share'
import { forgetAhead, getCity, getlat, getload, locateAhead, NoGeocodeReply, sharedPageCity } from './city'
import { globalData, resetGlobalData } from './globalData'

/**
 * The defaults are text because coordinates are kept and sent as text; toEqual would not match a
 * number here.
 */
const DEFAULT_LAT = '29.64845458984375'
const DEFAULT_LNG = '106.6096218532986'

/**
 * This status sits inside the data, beside the map result, and is not the service's own. So
 * found('500105', 1) is an answer that arrives well but carries a map status other than 0.
 */
const found = (adcode: unknown, status: unknown = 0) => answer({ status, result: { ad_info: { adcode } } })
/**
 * Since extra is spread last, a key given there replaces the default even when its value is
 * undefined, which is how a test takes the latitude away. The default isreset of 0 means the
 * record's 29.6 and 106.5 are not taken over unless a test asks for it.
 */
const cityData = (extra: Record<string, unknown> = {}) => ({
  two_id: 500100, two_name: '重庆市', three_id: 500105, three_name: '江北区', conf_val: '023-6788 0000', isreset: 0, latitude: '29.6', longitude: '106.5', vdata: [], ...extra,
})
const record = (extra: Record<string, unknown> = {}) => answer(cityData(extra))

let fake: FakePlatform
let s: ScriptedService

// Globals and look-ups asked ahead outlive a single test. Without forgetAhead, a look-up that one
// test left untaken could answer the next test's procedure, and the expected request would be
// missing from its list.
beforeEach(() => {
  fake = createFakePlatform()
  setPlatform(fake.platform)
  resetGlobalData()
  forgetAhead()
  s = scriptedService(fake)
})

/**
 * Copies the values into a new object, so a snapshot taken before a call stays as it was when the
 * call writes to globalData.
 */
const cityFields = () => {
  const { two_id, two_name, three_id, three_name, city, latitude, longitude, phone, vint, cityState } = globalData
  return { two_id, two_name, three_id, three_name, city, latitude, longitude, phone, vint, cityState }
}

describe('home city procedure: position and reverse geocoding', () => {
  it('writes the position as text and sends it as longitude, latitude', async () => {
    fake.rec.position = { latitude: 29.5, longitude: 106.25 }
    s.on('/mobile/tencent/getcity', found('500105'))
    await getlat()
    expect([globalData.latitude, globalData.longitude]).toEqual(['29.5', '106.25'])
    expect(await getload()).toBe('500105')
    const call = s.last('/mobile/tencent/getcity')!
    // The order of the keys is checked separately, as toEqual on the params object ignores it.
    expect(call.keys).toEqual(['longitude', 'latitude'])
    expect(call.params).toEqual({ longitude: '106.25', latitude: '29.5' })
    // getload writes the district itself, before any city record has been asked for.
    expect(globalData.three_id).toBe('500105')
    expect(s.mismatches).toEqual([])
  })

  it('takes the default coordinates when the position request fails', async () => {
    fake.rec.position = new Error('denied')
    s.on('/mobile/tencent/getcity', found(500112))
    // Nothing catches an error here, so getlat must resolve even though the position request was
    // rejected.
    await getlat()
    await getload()
    expect(s.last('/mobile/tencent/getcity')!.params).toEqual({ longitude: DEFAULT_LNG, latitude: DEFAULT_LAT })
    expect(globalData.three_id).toBe(500112)
  })

  // In these rows a readable reply came but gave no usable district. A usable one needs both
  // status 0 and a code that isn't empty: '500105' with status 1 still falls back. The position
  // starts at 31, 121 so the test can see it replaced, keeping the coordinates in step with the
  // fallback district.
  it.each<[string, ScriptResult]>([
    ['status 347 (nothing found)', answer({ status: 347, message: '查询无结果' })],
    ['status 0 without a district code', answer({ status: 0, result: { ad_info: {} } })],
    ['an empty district code', found('')],
    ['a code with a status other than 0', found('500105', 1)],
    ['no map answer at all', answer('')],
  ])('falls back to district 500112 and the default coordinates on %s', async (_, reply) => {
    fake.rec.position = { latitude: 31, longitude: 121 }
    s.on('/mobile/tencent/getcity', reply)
    await getlat()
    expect(await getload()).toBe(500112)
    expect(cityFields()).toMatchObject({ three_id: 500112, latitude: DEFAULT_LAT, longitude: DEFAULT_LNG })
  })

  // The outer code is 0, yet the encrypted data is still decoded and its district 500103 is used.
  // getCity differs: there a server code of 500 ends in undefined.
  it('reads the reply without testing its code', async () => {
    s.on('/mobile/tencent/getcity', { raw: { code: 0, data: encryptAnswer({ status: 1, data: { status: 0, result: { ad_info: { adcode: '500103' } } } }) } })
    await getlat()
    expect(await getload()).toBe('500103')
  })

  // Having no readable reply is kept apart from a reply without a district. Here the fallback must
  // not apply: three_id stays empty, 29.5 and 106.25 stay, and the rejection stops a caller from
  // going on to getCity with a made-up code. Just the undecodable reply leaves a report.
  it.each<[string, ScriptResult, string[]]>([
    ['no reply', offline, []],
    ['an undecodable reply', garbage, [BAD_DECRYPT]],
  ])('goes no further on %s: rejects and leaves the district and the position alone', async (_, reply, reports) => {
    const decoded = decodeReports()
    fake.rec.position = { latitude: 29.5, longitude: 106.25 }
    s.on('/mobile/tencent/getcity', reply)
    await getlat()
    await expect(getload()).rejects.toBeInstanceOf(NoGeocodeReply)
    expect(cityFields()).toMatchObject({ three_id: '', latitude: '29.5', longitude: '106.25' })
    expect(fake.rec.toasts).toEqual([])
    expect(decoded()).toEqual(reports)
  })
})

describe('home city resolution', () => {
  it.each([
    ['unknown', 0],
    ['Android', 1],
    ['iOS', 2],
  ])('sends adcode and the device type (%s: %i) and writes the current city', async (_, type) => {
    globalData.device_type = type
    s.on('/mobile/getCity', record())
    // No type is passed, so the one sent comes from globalData.device_type. The district asked for
    // is 500112 but the record names 500105, and it is the record's that ends up in three_id.
    const data = await getCity(500112)
    expect(s.last('/mobile/getCity')!.keys).toEqual(['adcode', 'type'])
    expect(s.last('/mobile/getCity')!.params).toEqual({ adcode: 500112, type })
    expect(cityFields()).toMatchObject({ two_id: 500100, two_name: '重庆市', three_id: 500105, three_name: '江北区', city: '重庆市.江北区', phone: '023-6788 0000' })
    expect(data).toMatchObject({ vdata: [] })
    expect(s.mismatches).toEqual([])
  })

  it('accepts the status as the text "1"', async () => {
    s.on('/mobile/getCity', { status: '1', msg: '', data: cityData({ two_name: '成都市', three_name: '武侯区' }) })
    expect(await getCity(510107)).toBeDefined()
    expect(globalData.city).toBe('成都市.武侯区')
  })

  // Starting from 29.7 and 106.7, isreset 1 or "1" takes the record's 29.6 and 106.5, while 0
  // keeps the old pair. In the last row isreset is 1 but the latitude is missing and the longitude
  // empty, so neither overwrites a good value.
  it.each([
    [1, {}, '29.6', '106.5'],
    ['1', {}, '29.6', '106.5'],
    [0, {}, '29.7', '106.7'],
    [1, { latitude: undefined, longitude: '' }, '29.7', '106.7'],
  ])('with isreset %j and %j the coordinates become %s, %s', async (isreset, coords, lat, lng) => {
    Object.assign(globalData, { latitude: '29.7', longitude: '106.7' })
    s.on('/mobile/getCity', record({ isreset, ...coords }))
    await getCity(500112)
    expect([globalData.latitude, globalData.longitude]).toEqual([lat, lng])
  })

  // vint starts at 7. An empty list has no vint to give and leaves the 7, while a record's 43 or
  // 44 replaces it. The caller gets vdata back unchanged in all three cases.
  it.each([
    ['an empty list leaves vint alone', [], 7],
    ['vint equal to bvint is still written', { vint: 43, isq: 1, url: 'x' }, 43],
    ['a greater vint is written', { vint: 44, isq: 1, url: 'x' }, 44],
  ])('vdata: %s', async (_, vdata, vint) => {
    globalData.vint = 7
    s.on('/mobile/getCity', record({ vdata }))
    const data = await getCity(500112)
    expect(globalData.vint).toBe(vint)
    expect(data?.vdata).toEqual(vdata)
  })

  it.each<[string, ScriptResult, string[]]>([
    ['a refusal', refusal('该城市暂未开通'), []],
    ['an expired login', expired(), []],
    ['code 500', serverCode(500), []],
    ['no reply', offline, []],
    ['an undecodable reply', garbage, [BAD_DECRYPT]],
  ])('writes nothing and shows nothing on %s', async (_, reply, reports) => {
    const decoded = decodeReports()
    // A known district is set first, so that clearing it on failure would show up as a difference
    // from the snapshot.
    globalData.three_id = 500112
    const before = cityFields()
    s.on('/mobile/getCity', reply)
    expect(await getCity(500112)).toBeUndefined()
    expect(cityFields()).toEqual(before)
    expect(fake.rec.toasts).toEqual([])
    expect(fake.rec.modals).toEqual([])
    expect(decoded()).toEqual(reports)
  })

  it('first start with location denied resolves the city of the default position', async () => {
    fake.rec.position = new Error('denied')
    s.on('/mobile/tencent/getcity', answer({ status: 347 })).on('/mobile/getCity', record({ three_id: 500112, three_name: '渝北区' }))
    await getlat()
    await getCity(await getload())
    expect(s.last('/mobile/getCity')!.params.adcode).toBe(500112)
    // The record also carries 29.6 and 106.5, but its isreset is 0, so the default position chosen
    // by getload survives the city record.
    expect(cityFields()).toMatchObject({ three_id: 500112, city: '重庆市.渝北区', latitude: DEFAULT_LAT, longitude: DEFAULT_LNG })
  })
})

describe('shared-page city procedure', () => {
  // Returns without awaiting, so a test can look at what was handed back synchronously. Each event
  // notes the state at that moment: the requests already sent, copied because more may follow, or
  // the city text the record would be loaded with.
  function run() {
    const events: unknown[] = []
    const done = sharedPageCity({
      takeQuery: (code) => events.push(['query', code, s.paths().slice()]),
      loadRecord: () => events.push(['record', globalData.city]),
    })
    return { events, done }
  }

  // The district is handed back just as stored, as text, and the record loads while city is still
  // empty because no names were fetched.
  it('with a known district takes the query and loads the record at once, without any request', async () => {
    globalData.three_id = '500105'
    const locate = vi.spyOn(fake.platform.location, 'getLocation')
    const { events, done } = run()
    // both hand-backs happen before the procedure yields
    expect(events).toEqual([['query', '500105', []], ['record', '']])
    await done
    expect(s.calls).toEqual([])
    expect(locate).not.toHaveBeenCalled()
  })

  it('locates, takes the query when the look-up replies, then writes the city and loads the record', async () => {
    fake.rec.position = { latitude: 29.55, longitude: 106.57 }
    globalData.phone = '000'
    s.on('/mobile/tencent/getcity', found('500103')).on('/mobile/getdCity', record({ three_id: 500103, three_name: '渝中区', isreset: 1 }))
    const { events, done } = run()
    await done
    // The query event lists one request, so takeQuery ran before getdCity went out; the record
    // event already sees the new city text.
    expect(events).toEqual([['query', '500103', ['/mobile/tencent/getcity']], ['record', '重庆市.渝中区']])
    expect(s.last('/mobile/getdCity')!.keys).toEqual(['adcode'])
    expect(s.last('/mobile/getdCity')!.params).toEqual({ adcode: '500103' })
    // no phone and no coordinates from this record
    expect(cityFields()).toMatchObject({ two_id: 500100, three_id: 500103, latitude: '29.55', longitude: '106.57', phone: '000' })
  })

  it('with no position and no district code uses 500112 and the default coordinates', async () => {
    fake.rec.position = new Error('timeout')
    s.on('/mobile/tencent/getcity', answer({ status: 347 })).on('/mobile/getdCity', record({ three_id: 500112, three_name: '渝北区' }))
    const { events, done } = run()
    await done
    expect(s.last('/mobile/tencent/getcity')!.params).toEqual({ longitude: DEFAULT_LNG, latitude: DEFAULT_LAT })
    expect(events[0]).toEqual(['query', 500112, ['/mobile/tencent/getcity']])
    expect(s.last('/mobile/getdCity')!.params).toEqual({ adcode: 500112 })
    expect(globalData.three_name).toBe('渝北区')
  })

  // The look-up found 500105, yet three_id stays empty, unlike after getload. A district written
  // without its record would make the next shared page count as located and skip both requests.
  it.each<[string, ScriptResult]>([
    ['a refusal', refusal('no')],
    ['code 500', serverCode(500)],
    ['no reply', offline],
  ])('takes the query but writes nothing and loads no record when the city record gives %s', async (_, reply) => {
    s.on('/mobile/tencent/getcity', found('500105')).on('/mobile/getdCity', reply)
    const { events, done } = run()
    await done
    expect(events).toEqual([['query', '500105', ['/mobile/tencent/getcity']]])
    expect(cityFields()).toMatchObject({ two_id: '', three_id: '', city: '' })
  })

  // Awaiting done must not throw: this procedure ends quietly where getload rejects, so a page
  // gets neither its query nor its record.
  it.each<[string, ScriptResult, string[]]>([
    ['no reply', offline, []],
    ['an undecodable reply', garbage, [BAD_DECRYPT]],
  ])('hands nothing back when the look-up gets %s', async (_, reply, reports) => {
    const decoded = decodeReports()
    s.on('/mobile/tencent/getcity', reply)
    const { events, done } = run()
    await done
    expect(events).toEqual([])
    expect(s.paths()).toEqual(['/mobile/tencent/getcity'])
    expect(decoded()).toEqual(reports)
  })
})

describe('the district look-ups asked for ahead of the first page', () => {
  /** Lets the look-ups asked for ahead run as far as the service's answers take them. */
  const settle = () => flushPromises()
  const home = async () => {
    await getlat()
    // the fake phone is an Android one: device type 1, as the home sends it
    return getCity(await getload(), 1)
  }

  it('are asked for at once and taken by the home tab instead of asking again', async () => {
    fake.rec.position = { latitude: 29.5, longitude: 106.25 }
    s.on('/mobile/tencent/getcity', found('500105')).on('/mobile/getCity', record({ three_id: 500105 }))
    // The spy goes in before locateAhead, so the position request made ahead is counted too. One
    // call in total then shows that home reused it.
    const locate = vi.spyOn(fake.platform.location, 'getLocation')
    locateAhead('home')
    // asked before the page's procedure runs at all, with what it would send
    await vi.waitFor(() => expect(s.paths()).toEqual(['/mobile/tencent/getcity', '/mobile/getCity']))
    expect(s.last('/mobile/tencent/getcity')!.params).toEqual({ longitude: '106.25', latitude: '29.5' })
    expect(s.last('/mobile/getCity')!.params).toEqual({ adcode: '500105', type: 1 })
    await home()
    expect(locate).toHaveBeenCalledTimes(1)
    expect(s.paths()).toEqual(['/mobile/tencent/getcity', '/mobile/getCity'])
    expect(cityFields()).toMatchObject({ two_id: 500100, three_id: 500105, city: '重庆市.江北区', latitude: '29.5', longitude: '106.25' })
  })

  it("leave a shared page's district city to its procedure, which records the visit first", async () => {
    fake.rec.position = { latitude: 29.5, longitude: 106.25 }
    s.on('/mobile/tencent/getcity', found('500105')).on('/mobile/getdCity', record({ three_id: 500105 })).on('/mobile/share/view', answer({}))
    const locate = vi.spyOn(fake.platform.location, 'getLocation')
    locateAhead('shared')
    await vi.waitFor(() => expect(s.paths()).toEqual(['/mobile/tencent/getcity']))
    // Waiting for the first path alone would pass before a wrongly sent getdCity could appear, so
    // pending work is run out before the list is checked again.
    await settle()
    expect(s.paths()).toEqual(['/mobile/tencent/getcity'])
    // takeQuery sends the visit in the same step in which it is called, which puts
    // /mobile/share/view ahead of /mobile/getdCity in the list.
    await sharedPageCity({ takeQuery: () => void shareView({ invite_id: 0, bld_id: 5, areaid: '' }), loadRecord: () => undefined })
    expect(locate).toHaveBeenCalledTimes(1)
    expect(s.paths()).toEqual(['/mobile/tencent/getcity', '/mobile/share/view', '/mobile/getdCity'])
    expect(s.last('/mobile/getdCity')!.params).toEqual({ adcode: '500105' })
    expect(cityFields()).toMatchObject({ two_id: 500100, three_id: 500105, latitude: '29.5', longitude: '106.25' })
  })

  it('are taken once: a later procedure asks again', async () => {
    s.on('/mobile/tencent/getcity', found('500105')).on('/mobile/getCity', record())
    locateAhead('home')
    await home()
    globalData.three_id = ''
    await home()
    // Of the two requests, one was made ahead and taken by the first home; the second home had to
    // send its own.
    expect(s.callsTo('/mobile/tencent/getcity')).toHaveLength(2)
    expect(s.callsTo('/mobile/getCity')).toHaveLength(2)
  })

  it('are not used past their age or for other coordinates or another device type', async () => {
    fake.rec.position = { latitude: 29.5, longitude: 106.25 }
    s.on('/mobile/tencent/getcity', found('500105')).on('/mobile/getCity', record())
    locateAhead('home')
    // read after the look-ups start, so a millisecond passing in between cannot keep them young
    const now = Date.now()
    // Moves the clock to one millisecond past a minute, so home drops the look-up made ahead and
    // asks again: one plus one makes two.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now + 60001)
    await home()
    expect(s.callsTo('/mobile/tencent/getcity')).toHaveLength(2)
    clock.mockRestore()

    // The first home wrote a district, and locateAhead asks for nothing while one is known, so it
    // has to be cleared before the second round.
    globalData.three_id = ''
    locateAhead('home')
    await getlat()
    // the coordinates changed between the position and the look-up (the service reset them)
    globalData.latitude = '30.1'
    await getCity(await getload(), 2)
    expect(s.last('/mobile/tencent/getcity')!.params).toEqual({ longitude: '106.25', latitude: '30.1' })
    // Two from the first round, one made ahead at latitude 29.5 and one sent by getload at 30.1
    // make four. getCity reaches four likewise, as type 2 does not match the type 1 sent ahead.
    expect(s.callsTo('/mobile/tencent/getcity')).toHaveLength(4)
    expect(s.last('/mobile/getCity')!.params).toEqual({ adcode: '500105', type: 2 })
    expect(s.callsTo('/mobile/getCity')).toHaveLength(4)
  })

  it('ask nothing further when the look-up gets no reply, and the page goes no further either', async () => {
    s.on('/mobile/tencent/getcity', offline)
    locateAhead('home')
    await vi.waitFor(() => expect(s.paths()).toEqual(['/mobile/tencent/getcity']))
    await settle()
    expect(s.paths()).toEqual(['/mobile/tencent/getcity'])
    await getlat()
    // The failed look-up is taken like a successful one: getload rejects from it and the list
    // still holds a single request.
    await expect(getload()).rejects.toBeInstanceOf(NoGeocodeReply)
    expect(s.paths()).toEqual(['/mobile/tencent/getcity'])
  })

  it('are not asked for once a district is known', async () => {
    globalData.three_id = 500112
    const locate = vi.spyOn(fake.platform.location, 'getLocation')
    locateAhead('shared')
    // Gives a stray request time to show before its absence is checked.
    await settle()
    expect(locate).not.toHaveBeenCalled()
    expect(s.calls).toEqual([])
  })
})
