/*
 * Checks the travel-residence routes through the shared test client, so each request goes out
 * sealed and signed and its answer is opened again. A thin wrapper narrows the reply type, and two
 * helpers build on it: one fills in a full set of list parameters, the other keeps just the rows.
 * The expectations lean on the demo data, so changing that data can break them.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '../registry'
import { call as post } from './testClient'

const call = (path: string, params: Params) => post<{ status: number; data: Record<string, unknown> & unknown[] }>(path, params)

type Row = { id: number; two_id: number; name: string; min_price: number }
/**
 * The spread comes last, so a test names just the parameters it changes; the defaults ask for page
 * 1 of the whole country, 20 rows at a time.
 */
const ask = (p: Params) =>
  call('/mobile/travel/getTravelList', { two_id: '', flag: 'list', label_trait: '', name: '', anum: '', avg_price: '', avg_price_asc: '', page: 1, limit: 20, ...p })
const rowsOf = async (p: Params) => (await ask(p)).data.local_list as Row[]

describe('demo travel-residence service', () => {
  it('gives a city its hot cities, five picks and a full local list that leads on to its list', async () => {
    const d = (await call('/mobile/travel/travelIndex', { two_id: 460200 })).data
    expect((d.hot_city as Array<{ two_id: number }>).length).toBeGreaterThanOrEqual(5)
    expect((d.hot_city as Array<{ two_id: number }>).some((c) => c.two_id === 460200)).toBe(false)
    expect(d.sojourn_list).toHaveLength(5)
    expect(d.sojourn_list).toContainEqual(expect.objectContaining({ bld_id: expect.any(Number), bld_name: expect.any(String), bld_addr: expect.any(String) }))
    expect(d.local_list).toHaveLength(20)
    expect((d.local_list as Row[]).every((p) => p.two_id === 460200)).toBe(true)
  })

  it('pages a city past its first 20, lists the whole country for an empty city and filters by type, keyword and sort', async () => {
    // Four rows on page 2 at 20 a page means the city has exactly 24 homes in the demo data.
    expect(await rowsOf({ two_id: 460200, page: 2 })).toHaveLength(4)
    const country = await rowsOf({ two_id: '', limit: 100 })
    expect(new Set(country.map((p) => p.two_id)).size).toBeGreaterThan(5)
    const spa = await rowsOf({ label_trait: 3, limit: 100 })
    expect(spa.length).toBeGreaterThan(0)
    expect(spa.length).toBeLessThan(country.length)
    const named = await rowsOf({ name: '海棠湾', limit: 100 })
    expect(named.length).toBeGreaterThan(0)
    expect(named.every((p) => p.name.includes('海棠湾'))).toBe(true)
    const cheap = await rowsOf({ two_id: 460200, avg_price_asc: 'desc' })
    // The value 'desc' is expected to put the lowest price first. Sorting a copy matters, as sort
    // works in place.
    expect(cheap.map((p) => p.min_price)).toEqual([...cheap.map((p) => p.min_price)].sort((a, b) => a - b))
  })

  it('sends the type tabs with the request of a show only', async () => {
    expect((await ask({ flag: '' })).data.type).toEqual(expect.arrayContaining([expect.objectContaining({ id: 1, name: '海景度假' })]))
    expect((await ask({ flag: 'list' })).data.type).toBeUndefined()
  })

  it('gives adverts of every r_type', async () => {
    const list = (await call('/mobile/travel/travelBanner', {})).data as Array<{ r_type: number }>
    expect(list.map((b) => b.r_type).sort()).toEqual([0, 1, 2, 3])
  })
})
