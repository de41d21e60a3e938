/*
 * Checks the finder's filtering and sorting by calling `finderRows` directly, without a server or
 * a login. Each case lays its own keys over a full query in which the remaining filters are empty,
 * and then compares project ids. The expected ids are tied to the demo data, so a change to the
 * projects or their facts can call for new numbers here.
 */
import { describe, expect, it } from 'vitest'
import { finderRows } from './finder'

/**
 * Sending every key, even when empty, also checks that an empty value switches its filter off.
 */
const KEYS = [
  'name', 'three_id', 'hot_spots', 'min_price', 'max_price', 'total_min_price', 'total_max_price', 'room_type', 'label_traffic', 'label_phase',
  'label_deliver', 'label_nature', 'product_type', 'project_type_id', 'last_group_time', 'group_time', 'anum', 'avg_price', 'avg_price_asc',
  'last_open_time', 'open_time', 'last_d_time', 'd_time', 'special_bld', 'high_bld', 'is_dev_sell', 'is_ditch_coop', 'open_bld', 'nature_bld', 'flag',
]
// every key as the finder sends it (empty when not chosen), with the filters of the case on top
const query = (over: Record<string, unknown> = {}) => ({
  lat: '29.6',
  lng: '106.6',
  two_id: 500100,
  ...Object.fromEntries(KEYS.map((k) => [k, ''])),
  page: 1,
  limit: 20,
  ...over,
})
/**
 * The default city is 500100, and a case can override it along with any other key.
 */
const ids = (over: Record<string, unknown>) => finderRows(query(over)).map((r) => r.id)

describe('the demo finder list', () => {
  it('should hold enough projects per city to page past 20', () => {
    expect(ids({}).length).toBeGreaterThan(20)
    expect(ids({ two_id: 510100 }).length).toBeGreaterThan(0)
    // The second city's projects have ids from 201 to 299, so an id outside that range would mean
    // the city filter let something through.
    expect(ids({ two_id: 510100 }).every((id) => id > 200 && id < 300)).toBe(true)
  })

  // Apart from the name case, the filters are narrowed to district 500108, which keeps the
  // expected lists short.
  it.each([
    { filter: { name: '江山' }, out: [1, 11, 106] },
    { filter: { three_id: 500108 }, out: [8, 11, 109, 110, 111, 123] },
    { filter: { three_id: 500108, hot_spots: 33 }, out: [8, 111] },
    { filter: { three_id: 500108, min_price: 10000, max_price: 15000 }, out: [11, 110, 123] },
    { filter: { three_id: 500108, total_min_price: 100, total_max_price: 150 }, out: [8, 11, 109, 110] },
    { filter: { three_id: 500108, room_type: 1 }, out: [123] },
    { filter: { three_id: 500108, label_phase: 4 }, out: [123] },
    { filter: { three_id: 500108, product_type: 4 }, out: [123] },
    { filter: { three_id: 500108, is_dev_sell: '1' }, out: [8, 109, 110] },
    { filter: { three_id: 500108, is_ditch_coop: 'is_ditch_coop' }, out: [8, 109, 111, 123] },
  ])('keeps $out for $filter', ({ filter, out }) => {
    // Order is compared too: with no sort key the projects stay in the order of the data.
    expect(ids(filter)).toEqual(out)
  })

  it.each([
    { sort: 'avg_price_asc', first: 114, last: 108 },
    { sort: 'avg_price', first: 108, last: 114 },
    { sort: 'anum', first: 1, last: undefined },
  ])('sorts by $sort', ({ sort, first, last }) => {
    // The value is 'desc' for each key, even the ascending one, since the key alone decides the
    // direction.
    const got = ids({ [sort]: 'desc' })
    expect(got[0]).toBe(first)
    // The case without a `last` checks only the top row.
    if (last !== undefined) expect(got.at(-1)).toBe(last)
  })

  it('should put past purchase festivals first, latest first, for 已过购房节 and coming ones, soonest first, for 未过购房节', () => {
    const past = ids({ last_group_time: 'desc' })
    const coming = ids({ group_time: 'desc' })
    // 1 is on 12.18 (past), 3 on 12.25 and 8 on 12.30 (coming)
    expect(past.indexOf(1)).toBeLessThan(past.indexOf(3))
    // Project 1 is already past, so in this order it belongs to the rest that follows the coming
    // ones.
    expect(coming.indexOf(3)).toBeLessThan(coming.indexOf(8))
    expect(coming.indexOf(8)).toBeLessThan(coming.indexOf(1))
  })
})
