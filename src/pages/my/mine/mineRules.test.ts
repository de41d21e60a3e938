/*
 * Checks the role rules as pure functions, without mounting a page. A table of roles is run
 * through the badge, the menus and the customer lists together, so one row shows everything a role
 * changes. Further tests cover the signed-out mask, the routes behind the entries and the third
 * header line.
 */
import { describe, expect, it } from 'vitest'
import { badgeOf, clientLists, menuOf, roleShown, thirdLine, type Role } from './mineRules'

const role = (utype: number | string, jobs: number | string = 0, is_vip: number | string = 0): Role => ({ utype, jobs, is_vip })
/**
 * Joins the two groups in the order 1, 2, so the expected arrays check the order of entries as
 * well as their presence.
 */
const keys = (r: Role) => [...menuOf(r, 1), ...menuOf(r, 2)].map((e) => e.key)
const COMMON = ['myorder', 'invitation', 'endorsement', 'property', 'browsingHistory', 'follow', 'subscribe', 'dditorialNews', 'aboutUs']

describe('badge and entries by role', () => {
  it.each([
    ['an ordinary user', role(0), undefined, [], []],
    ['a VIP buyer', role(0, 0, 1), 'VIP', [], []],
    ['a VIP flag as text', role('0', '0', '1'), 'VIP', [], []],
    ['a broker', role(1), '经纪人', ['clients'], ['myClientAgent']],
    ['an adviser', role(2), '置业顾问', ['clients', 'careerHome'], ['myClients']],
    ['an adviser who is also a purchase consultant', role(2, 3), '置业顾问', ['clients', 'careerHome', 'careerHomeHouse'], ['myClients', 'myClientHouse']],
    ['project customer service', role(3), '楼盘客服', [], []],
    ['a purchase-consultant badge without jobs', role(4), '购房顾问', [], []],
    ['a purchase consultant', role(4, 3), '购房顾问', ['clients', 'careerHomeHouse'], ['myClientHouse']],
    ['platform staff without jobs', role(5), '平台客服', [], []],
    ['platform staff as market consultant', role(5, 2), '平台客服', ['serviceReal'], []],
    ['platform staff with both jobs', role(5, 1), '平台客服', ['clients', 'serviceReal', 'careerHomeHouse'], ['myClientHouse']],
  ])('%s', (_, r, badge, extra, lists) => {
    // A role without a badge gives undefined here, which is what the ordinary user's row expects.
    expect(badgeOf(r)?.text).toBe(badge)
    // The role-only entries belong to group 1 and stand before the common ones, so they can simply
    // be put in front of COMMON.
    expect(keys(r)).toEqual([...extra, ...COMMON])
    expect(clientLists(r).map((l) => l.url.replace('/pages/my/', ''))).toEqual(lists)
  })

  it('a VIP buyer has both pictures; professionals only a label', () => {
    expect(badgeOf(role(0, 0, 1))).toMatchObject({ crown: '/static/images/vips.png', label: '/static/images/vip.png' })
    expect(badgeOf(role(2, 0, 1))).toEqual({ label: '/static/images/zygw.png', text: '置业顾问' })
  })

  it('a signed-out tab draws no role, whatever storage keeps', () => {
    const kept = role(2, 3, 1)
    expect(roleShown(false, kept)).toEqual(role(0))
    expect(keys(roleShown(false, kept))).toEqual(COMMON)
    // `toBe` asks for the same object: a signed-in role is passed through, not copied.
    expect(roleShown(true, kept)).toBe(kept)
  })
})

describe('entries', () => {
  it('open their routes; the homepages carry the own id, encoded', () => {
    const all = [...menuOf(role(2, 3), 1), ...menuOf(role(2, 3), 2)]
    // The 'tomyClient' entry is filtered out first because its `open` is a string and cannot be
    // called. The space in the id '50 1' shows the encoding, as it must come out as %20.
    const urls = Object.fromEntries(all.filter((e) => e.open !== 'tomyClient').map((e) => [e.key, (e.open as (u: string) => string)('50 1')]))
    expect(urls).toMatchObject({
      careerHome: '/pages/details/careerHome?id=50%201',
      careerHomeHouse: '/pages/details/careerHomeHouse?id=50%201',
      myorder: '/pages/my/myorder',
      aboutUs: '/pages/my/aboutUs',
    })
    expect(all.filter((e) => !e.login).map((e) => e.key)).toEqual(['aboutUs'])
  })

  it.each([
    [0, { pname: '普通用户', company_name: '公司' }, '普通用户'],
    [2, { pname: '普通用户', company_name: '曜石·枕长江' }, '曜石·枕长江'],
  ])('the third header line for utype %s', (utype, rec, line) => {
    expect(thirdLine(utype, rec)).toBe(line)
  })
})
