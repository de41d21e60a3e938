/*
 * Covers the map data service, which answers plain JSON and is called directly on the server, and
 * the find-a-home requests, which go through the test client like the other app paths. The map
 * tests pin counts and order to the seeded projects, so adding or moving a project changes them.
 * Faults and submissions are shared state, hence the reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setFault } from '../faults'
import { resetState } from '../state'
import { server, call, login } from './testClient'

/**
 * Returns the HTTP status beside the body, because a switched fault shows in the status.
 */
const mapCall = async (op: string, body: Record<string, unknown>) => {
  const res = await server.request(`/phone/map/${op}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } })
  return { status: res.status, body: (await res.json()) as { data: Record<string, Array<Record<string, unknown>>> } }
}

beforeEach(() => resetState())

describe('demo map service', () => {
  it('counts projects per city and per district, and lists a district’s projects nearest first', async () => {
    const cities = (await mapCall('getMapBuilder', {})).body.data.list!
    expect(cities).toContainEqual(expect.objectContaining({ id: 500100, Name: '重庆市', bld_count: 36 }))
    const districts = (await mapCall('getThreeCity', { two_id: '500100' })).body.data.three_city!
    // The district counts must add up to the city's 36, which fails if a project's district is
    // missing from the city's list.
    expect(districts.reduce((n, d) => n + Number(d.bld_count), 0)).toBe(36)
    expect(districts.find((d) => d.id === 500112)).toMatchObject({ Name: '渝北区', bld_count: 10, Lat: 29.6618, lng: 106.6128 })
    const list = (await mapCall('getMapList', { lat: 29.6682, lng: 106.6175, three_id: 500112 })).body.data.blist!
    // Ten ids, matching the district's bld_count of 10, in order of distance from the coordinates
    // sent.
    expect(list.map((p) => p.id)).toEqual([101, 12, 10, 3, 102, 103, 2, 1, 121, 120])
    expect(list.find((p) => p.id === 3)!.bdetail).toMatchObject({ min_price: 11900, max_price: 0 })
    expect(list.find((p) => p.id === 1)!.bdetail).toMatchObject({ min_price: 15800, max_price: 20000 })
  })

  it('answers an unknown city with no districts and a switched fault with its HTTP status', async () => {
    expect((await mapCall('getThreeCity', { two_id: 1 })).body.data.three_city).toEqual([])
    // The fault is used up by the first call, so the second gets a normal 200. The 502 is the HTTP
    // status, while code 500 goes into the body.
    setFault('/phone/map/getMapBuilder', { kind: 'code', code: 500, httpStatus: 502 }, true)
    expect((await mapCall('getMapBuilder', {})).status).toBe(502)
    expect((await mapCall('getMapBuilder', {})).status).toBe(200)
  })

  it('draws tiles as pictures and refuses a place that is not one', async () => {
    const tile = await server.request('/demo/tiles/12/3309/1714.svg')
    expect(tile.headers.get('content-type')).toBe('image/svg+xml')
    expect(await tile.text()).toMatch(/^<svg /)
    // Zoom 30 lies above the highest zoom served, 18.
    expect((await server.request('/demo/tiles/30/1/1.svg')).status).toBe(404)
  })
})

describe('demo find-a-home requests', () => {
  const form = { two_id: 500100, three_id: 0, budget: 20, total_budget: 0, is_first_house: 1, house_room: '', house_area: '', intent: 0, content: '' }

  it('gives the city’s districts and the purposes, and keeps each user’s submissions', async () => {
    const me = login(1001)
    // With flag 'no' the path hands out the choices for the form and stores nothing: only the
    // later 'add' shows up among the user's submissions.
    const lists = (await call('/mobile/userFindRoom', { ...me, ...form, flag: 'no', budget: 0, is_first_house: '' })).data
    expect(lists.three_city).toContainEqual({ id: 500112, Name: '渝北区', ShortName: '渝北区' })
    expect(lists.intent!.length).toBeGreaterThan(3)
    expect(await call('/mobile/userFindRoom', { ...me, ...form, flag: 'add', three_id: 500112 })).toMatchObject({ status: 1 })
    const sent = await (await server.request('/demo/findroom?uid=1001')).json()
    // toMatchObject also checks an array's length, so exactly one submission is expected;
    // is_first_house went in as the number 1 and comes back as a string.
    expect(sent).toMatchObject([{ two_id: 500100, three_id: 500112, budget: 20, is_first_house: '1' }])
    expect(await (await server.request('/demo/findroom?uid=2001')).json()).toEqual([])
  })

  it.each([
    ['without a login', false, {}, { status: -1 }],
    ['for a district of another city', true, { three_id: 510107 }, { status: 0, msg: '请重新选择意向区域' }],
    ['with too long a text', true, { content: '房'.repeat(201) }, { status: 0, msg: '其他需求请控制在200字以内' }],
  ])('refuses a submission %s', async (_, signedIn, over, reply) => {
    // Each row changes one thing in an otherwise valid form, so the refusal can be put down to
    // that change; 201 characters is one over the limit.
    const me = signedIn ? login(1001) : { uid: 0, lgtime: '', token: '', utype: 0 }
    expect(await call('/mobile/userFindRoom', { ...me, ...form, flag: 'add', ...over })).toMatchObject(reply)
  })

  it('takes three waiting requests of one user and refuses a fourth', async () => {
    const me = login(1001)
    // Awaiting each call in turn makes sure all three are stored before the fourth is tried.
    for (let i = 0; i < 3; i++) expect(await call('/mobile/userFindRoom', { ...me, ...form, flag: 'add' })).toMatchObject({ status: 1 })
    expect(await call('/mobile/userFindRoom', { ...me, ...form, flag: 'add' })).toMatchObject({ status: 0 })
  })
})
