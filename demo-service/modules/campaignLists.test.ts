/*
 * Runs the travel-stay, festival, special-price and preferred list routes through the test client
 * and checks paging, filters, sort order and search. Each case starts from a reset demo state, so
 * the counts and ids expected here come from the seeded projects and change when those do.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { call } from './testClient'

const HERE = { lat: '29.6521', lng: '106.6144', two_id: 500100 }
/**
 * The sort keys are sent blank, meaning no sort chosen; a case overrides one key after the spread.
 */
const SORTS = { anum: '', avg_price: '', avg_price_asc: '', last_open_time: '', open_time: '', last_d_time: '', d_time: '' }
const ids = (list: Array<{ id: number }>) => list.map((p) => p.id)

beforeEach(() => resetState())

describe('demo travel-stay, campaign and preferred lists', () => {
  it('the travel-stay list: chips on load only, traits narrow, sorts order, pages by 10, a search answers whole', async () => {
    const load = (await call('/mobile/getSojournList', { ...HERE, flag: '0', label_trait: '', ...SORTS, page: 1, limit: 10 })).data
    expect(load.label_trait).toHaveLength(7)
    expect(load.list).toHaveLength(10)
    const two = (await call('/mobile/getSojournList', { ...HERE, flag: '1', label_trait: '', ...SORTS, page: 2, limit: 10 })).data
    expect(two).not.toHaveProperty('label_trait')
    // Ten rows on page 1 and four here mean the seed holds 14 travel-stay projects for this city.
    expect(two.list).toHaveLength(4)
    const both = (await call('/mobile/getSojournList', { ...HERE, flag: '1', label_trait: '11,14', ...SORTS, page: 1, limit: 10 })).data.list
    // A project must carry both traits to be listed. The bare sort() compares numbers as strings,
    // which is why 115 comes before 5.
    expect(ids(both).sort()).toEqual([115, 5])
    const cheap = (await call('/mobile/getSojournList', { ...HERE, flag: '1', label_trait: '11', ...SORTS, avg_price_asc: 'desc', page: 1, limit: 10 })).data.list
    const prices = cheap.map((p: { min_price: number }) => p.min_price)
    // The list must run from cheapest to dearest, although the value sent is 'desc'. The spread
    // copies the prices first, since sort() works in place and would otherwise reorder the array
    // being checked.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    const found = (await call('/mobile/getSojournList', { ...HERE, flag: '1', name: '岚庭' })).data.list
    expect(found.every((p: { name: string; addr: string }) => p.name.includes('岚庭') || p.addr.includes('岚庭'))).toBe(true)
    // every() is true for an empty array, so this line proves the search found something.
    expect(found.length).toBeGreaterThan(0)
  })

  it('festival and special-price lists page by 10 and search by name', async () => {
    const festival = (await call('/mobile/homeGroupList', { ...HERE, name: '', page: 1, limit: 10 })).data
    expect(festival).toHaveLength(10)
    expect(festival.every((p: { group_status: number }) => p.group_status === 1)).toBe(true)
    expect((await call('/mobile/homeGroupList', { ...HERE, name: '', page: 2, limit: 10 })).data.length).toBeLessThan(10)
    expect(ids((await call('/mobile/homeGroupList', { ...HERE, name: '江山', page: 1, limit: 10 })).data)).toEqual([1])
    const special = (await call('/mobile/specialRoomList', { ...HERE, name: '', page: 1, limit: 10 })).data
    expect(special.length).toBeGreaterThan(0)
  })

  it('the home tab answers of the preferred and endorsement paths stay as they were', async () => {
    const home = (await call('/mobile/optimizationList', { ...HERE, page: 1, limit: 20 })).data
    expect(home).toHaveLength(20)
    const chips = (await call('/mobile/optimizationList', { ...HERE, xcx_share_status: '', payall_pecent: '', group_amount_user: '', is_show_special: '1', page: 1, limit: 10 })).data
    expect(chips.length).toBeGreaterThan(0)
    // The type 6 label may sit in either of a project's two label lists, so both are joined before
    // looking.
    expect(chips.every((p: { label_list_data: { label_first_data: Array<{ type: number }>; label_list: Array<{ type: number }> } }) =>
      [...p.label_list_data.label_first_data, ...p.label_list_data.label_list].some((l) => l.type === 6),
    )).toBe(true)
    const named = (await call('/mobile/servantList', { ...HERE, name: '栖满', page: 1, limit: 10 })).data
    expect(named.every((p: { name: string; addr: string }) => p.name.includes('栖满') || p.addr.includes('栖满'))).toBe(true)
  })
})
