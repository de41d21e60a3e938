/*
 * Checks the adviser and consultant lists on a mounted page with a scripted service behind it.
 * `openList` sets up the login, the way the project sells and the list's answer; a test then reads
 * the cards, the requests sent, the recorded toasts and dialled numbers, and the navigator's stack
 * and log. The page sits on top of the home page, so a stack of two entries means that nothing
 * further was opened. Answers changed after opening take effect at the next show.
 */
import { describe, expect, it } from 'vitest'
import { flush, type Mounted } from '../../../../test/mount'
import { answer, BAD_DECRYPT, decodeReports, expired, garbage, offline, refusal, serverCode, type ScriptResult } from '../../../../test/service'
import { ADVISER, BUYER, LOGIN_KEYS, SIGNED_OUT, adviser, consultant, openList } from '../../../../test/staffFixtures'

const cards = (m: Mounted) => m.findAll('[data-test="staff-card"]')
const names = (m: Mounted) => m.findAll('[data-test="staff-name"]').map((e) => e.textContent)
/**
 * A card without a medal gives null instead of being dropped, so position i in the result still
 * belongs to card i.
 */
const medals = (m: Mounted) => cards(m).map((c) => c.querySelector('[data-test="staff-medal"]')?.getAttribute('data-medal') ?? null)
const stack = (m: Mounted) => m.navigator.state.stack.map((e) => e.path)
const title = (m: Mounted) => m.navigator.top.value?.title
const inCard = (m: Mounted, i: number, test: string) => cards(m)[i]!.querySelector<HTMLElement>(`[data-test="${test}"]`)!
/**
 * Waits for the navigation to settle and then for pending work, so the log, the stack and the
 * toasts can be read straight after the tap.
 */
const tapIn = async (m: Mounted, i: number, test: string) => {
  await m.tap(inCard(m, i, test))
  await m.navigator.settled()
  await flush()
}

describe('adviser list', () => {
  it('asks for the project\'s advisers with the login fields and shows them in order, medals on the first three', async () => {
    const m = await openList({ list: answer([adviser(1), adviser(2), adviser(3), adviser(4), adviser(5)]) })
    // The keys are compared as an ordered array: the login fields come first and `bld` closes the
    // list.
    expect(m.service.last('/mobile/adviserList')!.keys).toEqual([...LOGIN_KEYS, 'bld'])
    expect(m.service.last('/mobile/adviserList')!.params).toMatchObject({ uid: BUYER.uid, bld: '12' })
    expect(names(m)).toEqual(['顾问1', '顾问2', '顾问3', '顾问4', '顾问5'])
    expect(medals(m)).toEqual(['1', '2', '3', null, null])
    expect(m.text()).toContain('致电告知置业顾问来自栖满新房，更多优惠等您拿~')
    expect(m.find('[data-test="empty"]')).toBeUndefined()
    expect(m.service.mismatches).toEqual([])
  })

  it('one adviser gets the first-place medal and no empty notice', async () => {
    const m = await openList({ list: answer([adviser(1)]) })
    expect(medals(m)).toEqual(['1'])
    expect(m.find('[data-test="empty"]')).toBeUndefined()
  })

  // `devSell` changes the wording and the notice while the family stays the default, so the texts
  // follow how the project sells, not which rows are listed.
  it.each([
    [1, '置业顾问列表', '该楼盘暂未上线置业顾问', true],
    [0, '购房顾问列表', '该楼盘暂未上线购房顾问', false],
  ])('with is_dev_sell %s the title is %s, an empty list says %s, the notice shows: %s', async (devSell, heading, empty, notice) => {
    const m = await openList({ devSell })
    expect(title(m)).toBe(heading)
    expect(m.find('[data-test="empty"]')?.textContent).toContain(empty)
    expect(!!m.find('[data-test="notice"]')).toBe(notice)
    if (notice) expect(m.find('[data-test="notice"]')!.textContent).toContain('栖满提示：')
  })

  it.each([
    [1, '置业顾问列表', true],
    [0, '购房顾问列表', false],
  ])('opened first at its address, it asks the project how it sells (is_dev_sell %s): %s', async (devSell, heading, notice) => {
    // The page starts with the opposite of what the project answers: for `devSell` 1 it opens with
    // 0. The expected title can therefore come from the project's answer alone.
    const m = await openList({
      devSell: devSell ? 0 : 1,
      script: (s) => s.on('/mobile/getBulDetail', answer({ bld: { id: 12 }, info: { is_dev_sell: devSell } })),
    })
    // The empty uid is part of the rule: the look-up goes out without the user even though someone
    // is signed in.
    expect(m.service.last('/mobile/getBulDetail')!.params).toMatchObject({ id: 12, uid: '' })
    expect(title(m)).toBe(heading)
    expect(!!m.find('[data-test="notice"]')).toBe(notice)
  })

  it('opened over another page, it takes how the project sells from that page and asks nothing more', async () => {
    // The two sources disagree on purpose, 1 from the page beneath and 0 from the project. The
    // first opening, at depth two, makes the one look-up; the second, at depth three, makes none
    // and keeps the heading for 1.
    const m = await openList({ devSell: 1, script: (s) => s.on('/mobile/getBulDetail', answer({ bld: { id: 12 }, info: { is_dev_sell: 0 } })) })
    await m.navigator.navigateTo('/pages/details/career?id=12')
    await flush()
    expect(m.service.callsTo('/mobile/getBulDetail')).toHaveLength(1)
    expect(title(m)).toBe('置业顾问列表')
  })

  it('shows the empty notice before the first answer', async () => {
    // Answers are held back, so the page is seen with its initial empty list; releasing them lets
    // the test end without requests hanging.
    const m = await openList({ script: (s) => s.hold() })
    expect(m.find('[data-test="empty"]')).toBeDefined()
    m.service.release()
    await flush()
  })
})

describe('purchase-consultant list', () => {
  it('shows only consultants taking calls, without medals, every tag but the third', async () => {
    // Consultant 2 drops out for `phone_status` 0, while the text '1' of consultant 3 counts like
    // the number 1. Of the tags A, B and C the last is left out.
    const m = await openList({
      family: 'consultant',
      list: answer([consultant(1), consultant(2, { phone_status: 0 }), consultant(3, { phone_status: '1', label: ['A', 'B', 'C'] })]),
    })
    expect(m.service.last('/mobile/consultantList')!.keys).toEqual([...LOGIN_KEYS, 'bld'])
    expect(names(m)).toEqual(['购房1', '购房3'])
    expect(medals(m)).toEqual([null, null])
    expect(cards(m)[0]!.querySelectorAll('[data-test="staff-tag"]').length).toBe(3)
    expect(Array.from(cards(m)[1]!.querySelectorAll('[data-test="staff-tag"]')).map((t) => t.textContent)).toEqual(['A', 'B'])
    expect(m.text()).not.toContain('致电告知置业顾问')
  })

  it('says the project has none when no consultant takes calls', async () => {
    // A status of 2 hides a consultant just as 0 does, so the empty notice depends on the rows
    // left after filtering, not on the length of the answer.
    const m = await openList({ family: 'consultant', list: answer([consultant(1, { phone_status: 0 }), consultant(2, { phone_status: 2 })]) })
    expect(cards(m)).toEqual([])
    expect(m.find('[data-test="empty"]')?.textContent).toContain('该楼盘暂未上线购房顾问')
  })
})

describe('list actions', () => {
  // Ids and project ids appear as numbers and as text, since the refusal must compare them alike.
  // An adviser's own row also shares his project, and the expected text shows that the test for
  // oneself comes first. The two consultants share company 900 and booking still opens, because
  // the colleague rule covers advisers alone. A consultant's `com_id` is the row's project, 3, not
  // his company.
  it.each<[string, 'adviser' | 'consultant', Record<string, unknown>, Record<string, unknown>, string]>([
    ['an adviser on his own row', 'adviser', ADVISER, { id: 7001, company_id: 12 }, 'toast:自己不能预约自己'],
    ['an adviser on a colleague', 'adviser', ADVISER, { id: 7002, company_id: '12' }, 'toast:本楼盘置业顾问不能相互预约'],
    ['an adviser of another project', 'adviser', ADVISER, { id: 7003, company_id: 15 }, '/pages/details/lookHouse?id=7003&com_id=15'],
    ['a buyer', 'adviser', BUYER, { id: 7004, company_id: 12 }, '/pages/details/lookHouse?id=7004&com_id=12'],
    ['a consultant on his own row', 'consultant', { ...BUYER, uid: 8001, utype: 4, company_id: 900 }, { uid: '8001' }, 'toast:自己不能预约自己'],
    ['a consultant on a colleague', 'consultant', { ...BUYER, uid: 8001, utype: 4, company_id: 900 }, { uid: 8002, company_id: 900 }, '/pages/details/golookHouse?id=8002&com_id=3'],
  ])('booking: %s', async (_, family, storage, row, outcome) => {
    const item = family === 'adviser' ? adviser(Number(row.id), row) : consultant(Number(row.uid), row)
    const m = await openList({ family, storage, list: answer([item]) })
    await tapIn(m, 0, 'staff-book')
    if (outcome.startsWith('toast:')) {
      // The page passes no duration; the 1500 is filled in below it.
      expect(m.fake.rec.toasts).toEqual([{ title: outcome.slice(6), icon: 'none', duration: 1500 }])
      expect(stack(m)).toHaveLength(2)
    } else {
      expect(m.fake.rec.toasts).toEqual([])
      expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: outcome })
    }
  })

  it.each([
    ['adviser' as const, '/pages/details/careerHome?id=1', '13900001'],
    ['consultant' as const, '/pages/details/careerHomeHouse?id=1&com_id=3', '17000001'],
  ])('%s: a card opens the homepage, the call button dials without opening it', async (family, url, phone) => {
    const m = await openList({ family, list: answer([family === 'adviser' ? adviser(1) : consultant(1)]) })
    // The call button lies inside the card, which is itself tappable. The unchanged stack proves
    // that the tap did not also reach the card and open the homepage.
    await tapIn(m, 0, 'staff-call')
    expect(m.fake.rec.dialled).toEqual([phone])
    expect(stack(m)).toHaveLength(2)
    await m.tap(cards(m)[0]!)
    await m.navigator.settled()
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url })
  })

  it('loads again on every show and replaces what it showed', async () => {
    // The queued answer with two advisers serves the first load and the standing answer with one
    // serves the next. One name at the end shows that rows are replaced, not added to.
    const m = await openList({ list: answer([adviser(1)]), script: (s) => s.then('/mobile/adviserList', answer([adviser(1), adviser(2)])) })
    expect(names(m)).toEqual(['顾问1', '顾问2'])
    await m.tap(cards(m)[1]!)
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.service.callsTo('/mobile/adviserList')).toHaveLength(2)
    expect(names(m)).toEqual(['顾问1'])
  })
})

describe('list failures', () => {
  it.each<[string, ScriptResult, string[]]>([
    ['code 500', serverCode(500), []],
    ['no reply', offline, []],
    ['an undecodable reply', garbage, [BAD_DECRYPT]],
    ['a refusal', refusal('楼盘不存在'), []],
    ['status 1 without data', { status: 1, msg: '' }, []],
  ])('on %s the list keeps what it had and nothing is shown', async (_, reply, reports) => {
    const decoded = decodeReports()
    const m = await openList({ list: answer([adviser(1)]) })
    // The failing answer is set after the first load, so going to a homepage and back makes the
    // second load fail with a list already on screen.
    m.service.on('/mobile/adviserList', reply)
    await m.navigator.navigateTo('/pages/details/careerHome?id=1')
    await m.navigator.navigateBack(1)
    await flush()
    expect(names(m)).toEqual(['顾问1'])
    expect(m.fake.rec.toasts).toEqual([])
    expect(m.fake.rec.modals).toEqual([])
    // The undecodable reply is the one case that leaves a decoding report; the others expect none.
    expect(decoded()).toEqual(reports)
  })

  it('an expired login shows the service\'s message in the login prompt', async () => {
    const m = await openList({ list: expired('登录已过期') })
    expect(m.fake.rec.modals).toEqual([{ title: '登录提示', content: '登录已过期', showCancel: false }])
  })

  it('signed out: opens the login page once and, back unsigned, asks for nothing and stays empty', async () => {
    const m = await openList({ storage: SIGNED_OUT })
    expect(stack(m)).toEqual(['pages/home/home', 'pages/details/career', 'pages/login/login'])
    await m.navigator.navigateBack(1)
    // Coming back shows the page again, still without a login. The stack must stay at two entries,
    // or the user could not get away from the login page.
    await flush()
    expect(stack(m)).toEqual(['pages/home/home', 'pages/details/career'])
    expect(m.service.callsTo('/mobile/adviserList')).toEqual([])
    expect(m.find('[data-test="empty"]')).toBeDefined()
  })
})
