/*
 * Tests the comparison on two levels. The first suite calls the row functions of `GROUP_ROWS`
 * directly on a sample project; the second mounts the page and follows the login check, the list
 * request, the tabs, deleting and clearing. `open` scripts list, delete and clear to succeed, and
 * a test that needs another reply sets it after mounting, when the first load has already used the
 * original list.
 */
import { describe, expect, it } from 'vitest'
import { LOGIN_KEYS, openPage } from '../../../../test/budgetFixtures'
import { flush, type Mounted } from '../../../../test/mount'
import { answer, expired, offline, refusal, serverCode, type ScriptResult } from '../../../../test/service'
import type { ComparedBuilder, ComparedProject } from '../../../core/api/budget'
import { GROUP_ROWS } from './propertyComparisonRules'

const LIST = '/mobile/house/getcbuilderlist'

/**
 * Complete enough for every row of 基本信息 and 购房节优惠 to show a real value; `group_status` 1 is what
 * lets the two festival rows show theirs. Fields such as `builders` and `density` are left out, so
 * a test about them passes them in.
 */
const builder = (over: Partial<ComparedBuilder> = {}): ComparedBuilder => ({
  index_img: '/c.png',
  name: '栖满·测试府',
  address: '渝北区测试路1号',
  min_price: 15800,
  avg_price: 17600,
  max_price: 20000,
  housetypenum: 4,
  housenum: 8,
  hnum: 960,
  minarea: 89,
  maxarea: 143,
  group_status: 1,
  grouptime: '2025.12.18',
  group_amount: '最高优惠5万元',
  snum: 23,
  vnum: 2511,
  anum: 157,
  jnum: 47,
  proper: 70,
  ...over,
})
const project = (bld_id: number, over: Partial<ComparedBuilder> = {}): ComparedProject => ({ bld_id, builder: builder(over) })

/**
 * Finds the row by its label, so renaming a label in the rules makes the lookup throw rather than
 * return another row's value.
 */
const value = (group: keyof typeof GROUP_ROWS, label: string, b: ComparedBuilder) => GROUP_ROWS[group].find((r) => r.label === label)!.value(b)

describe('comparison values', () => {
  // Zero is tried as a number and as text, since both must read "--". A `group_status` of 0 or '2'
  // hides the festival's date and offer, but not 参团总数, which reads `jnum` directly: 47.
  it.each([
    ['基本信息', '起价', {}, '15800元/㎡'],
    ['基本信息', '均价', {}, '17600/㎡'],
    ['基本信息', '最高价', { max_price: null }, '--'],
    ['基本信息', '最高价', { max_price: 0 }, '--'],
    ['基本信息', '户型种类', { housetypenum: 0 }, '--'],
    ['基本信息', '户型种类', { housetypenum: '0' }, '--'],
    ['基本信息', '栋数', { housenum: '' }, '--'],
    ['基本信息', '规划户数', { hnum: 960 }, '960户'],
    ['基本信息', '户型建面', {}, '89㎡-143㎡'],
    ['标准信息', '开发商', { builders: '' }, '--'],
    ['购房节优惠', '购房节', {}, '2025.12.18'],
    ['购房节优惠', '购房节', { group_status: 0 }, '--'],
    ['购房节优惠', '购房节优惠', { group_status: '2' }, '--'],
    ['购房节优惠', '参团总数', { group_status: 0 }, '47'],
    ['其他信息', '产权年限', {}, '70年'],
    ['其他信息', '建筑密度', { density: null }, '--'],
  ] as const)('%s %s of %j reads %s', (group, label, over, shown) => {
    expect(value(group, label, builder(over as Partial<ComparedBuilder>))).toBe(shown)
  })
})

/**
 * `hold` keeps the replies back until `release`, so a test can look at the page before the list is
 * there.
 */
function open(list: ComparedProject[], o: { storage?: Record<string, unknown>; hold?: boolean } = {}) {
  return openPage('pages/details/propertyComparison', {
    ...o,
    script: (s) => {
      s.on(LIST, answer(list)).on('/mobile/house/delcbuilder', answer('')).on('/mobile/house/delAllBuilder', answer(''))
      if (o.hold) s.hold()
    },
  })
}

const heads = (m: Mounted) => m.findAll('[data-test="project-head"] .name').map((n) => n.textContent?.trim())
const labels = (m: Mounted) => m.findAll('tr[data-test^="row-"] th').map((n) => n.textContent?.trim())
/**
 * Cells are read in document order; with a single project there is one cell per row, so they line
 * up with `labels`.
 */
const cells = (m: Mounted) => m.findAll('tr[data-test^="row-"] td').map((n) => n.textContent?.trim())

describe('the project comparison page', () => {
  it('shows its tabs at once and the projects when the list arrives', async () => {
    const m = await open([project(1), project(4, { name: '澄川·九里云城' })], { hold: true })
    expect(m.findAll('[role="tab"]').map((t) => t.textContent?.trim())).toEqual(['基本信息', '标准信息', '购房节优惠', '其他信息'])
    expect(heads(m)).toEqual([])
    m.service.release()
    await flush()
    expect(m.service.last(LIST)!.keys).toEqual(LOGIN_KEYS)
    expect(heads(m)).toEqual(['栖满·测试府', '澄川·九里云城'])
    expect(m.find('[data-test="project-head"]')?.textContent).toContain('15800元/㎡')
  })

  it('a group tab swaps the labels and rows', async () => {
    const m = await open([project(1)])
    expect(labels(m)).toEqual(['起价', '均价', '最高价', '户型种类', '栋数', '规划户数', '户型建面'])
    expect(cells(m)).toEqual(['15800元/㎡', '17600/㎡', '20000元/㎡', '4种', '8栋', '960户', '89㎡-143㎡'])
    await m.tap('标准信息')
    expect(labels(m)).toEqual(['总/分期用地', '总/分期建筑', '开发类型', '产品类型', '开发商', '投资商', '结构类型'])
    await m.tap('其他信息')
    expect(labels(m)).toEqual(['交房标准', '产权年限', '物业费', '容积率', '绿地率', '车位配比', '建筑朝向', '建筑密度'])
    await m.tap('购房节优惠')
    expect(labels(m)).toEqual(['购房节', '购房节优惠', '推荐总数', '浏览总数', '关注总数', '参团总数'])
    expect(cells(m)).toEqual(['2025.12.18', '最高优惠5万元', '23', '2511', '157', '47'])
    expect(m.find('[role="tab"][aria-selected="true"]')?.textContent?.trim()).toBe('购房节优惠')
  })

  // Storage holding `guide` alone stands for a visitor who is not logged in; not even the list may
  // be requested then.
  it('without a login opens the login page and asks nothing', async () => {
    const m = await open([project(1)], { storage: { guide: 2 } })
    expect(m.navigator.top.value?.path).toBe('pages/login/login')
    expect(m.service.calls).toEqual([])
  })

  it('a delete asks first, then deletes that project, toasts and reloads', async () => {
    const m = await open([project(1), project(4)])
    // One queued `false` declines the first confirmation. Nothing is queued for the second tap,
    // and there the confirmation goes through.
    m.fake.rec.modalAnswers.push(false)
    await m.tap(m.findAll('[data-test="delete"]')[1])
    expect(m.service.callsTo('/mobile/house/delcbuilder')).toEqual([])
    // Set before the second tap, because a successful delete reloads the list and must then find
    // one project.
    m.service.on(LIST, answer([project(1)]))
    await m.tap(m.findAll('[data-test="delete"]')[1])
    const call = m.service.last('/mobile/house/delcbuilder')!
    expect(call.keys).toEqual([...LOGIN_KEYS, 'bld_id'])
    // The second column holds the project with id 4: the id sent must come from the tapped
    // project, not from its position.
    expect(call.params.bld_id).toBe(4)
    expect(m.fake.rec.toasts.map((t) => [t.title, t.icon])).toEqual([['删除成功', 'none']])
    expect(heads(m)).toHaveLength(1)
  })

  // a clearing that did not take says why; an expired login prompts instead
  it.each<[string, ScriptResult, string[], number]>([
    ['a refusal', refusal('不在列表中'), ['不在列表中'], 0],
    ['another code', serverCode(500), ['服务器异常，请稍后再试'], 0],
    ['no reply', offline, ['服务器异常，请稍后再试'], 0],
    ['an expired login', expired(), [], 1],
  ])('"清空所有" after %s keeps the list, the failure said', async (_, reply, said, modals) => {
    const m = await open([project(1)])
    m.service.on('/mobile/house/delAllBuilder', reply)
    await m.tap('清空所有')
    expect(m.fake.rec.toasts.map((t) => t.title)).toEqual(said)
    // The one call is the first load: a failed clearing must not ask for the list again.
    expect(m.service.callsTo(LIST)).toHaveLength(1)
    // the confirmation, then the login prompt without a message
    expect(m.fake.rec.modals.slice(1)).toEqual(modals ? [{ title: '登录提示', content: '', showCancel: false }] : [])
  })

  it('deleting the last project leaves the page open with no column', async () => {
    const m = await open([project(1)])
    // The reload after clearing gets an empty list; the page must stay open and not navigate away.
    m.service.on(LIST, answer([]))
    await m.tap('清空所有')
    expect(m.service.callsTo('/mobile/house/delAllBuilder')).toHaveLength(1)
    expect(heads(m)).toEqual([])
    expect(m.navigator.top.value?.path).toBe('pages/details/propertyComparison')
  })
})
