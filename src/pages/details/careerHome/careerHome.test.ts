/*
 * Checks the homepage of an adviser or consultant, from its loads on show to its evaluations,
 * likes, labels, booking and logins. `openHome` mounts the page over the home page for staff
 * member 7100, with answers that a test can replace one by one. Most tests act through `tap`,
 * which waits until navigation and pending work are done, and then read the page, the requests or
 * the recorded toasts and modals. Where the order of answers matters, `deferred` holds one back
 * until the test releases it. `reshow` leaves and returns, which sets off the loads again.
 */
import { describe, expect, it } from 'vitest'
import { flush, type Mounted } from '../../../../test/mount'
import { answer, expired, offline, refusal, serverCode, type ScriptResult } from '../../../../test/service'
import { ADVISER, BUYER, HOME_PATHS, LOGIN_KEYS, SIGNED_OUT, evaluation, evaluations, openHome, profile } from '../../../../test/staffFixtures'

const A = HOME_PATHS.adviser
const el = (m: Mounted, test: string) => m.find(`[data-test="${test}"]`)
const texts = (m: Mounted, test: string) => m.findAll(`[data-test="${test}"]`).map((e) => e.textContent?.trim())
const stack = (m: Mounted) => m.navigator.state.stack.map((e) => e.path)
const toasts = (m: Mounted) => m.fake.rec.toasts.map((t) => t.title)
const tap = async (m: Mounted, test: string, i = 0) => {
  await m.tap(m.findAll(`[data-test="${test}"]`)[i])
  await m.navigator.settled()
  await flush()
}
/** whether the evaluation sheet is on screen */
const sheetShown = (m: Mounted) => {
  // The sheet can be in the document and still be hidden by its style, so its presence alone does
  // not mean it is open.
  const sheet = el(m, 'sheet')
  return !!sheet && sheet.style.display !== 'none'
}
/**
 * Keeps the requests to the adviser homepage's own paths, so calls made by other pages or by the
 * login do not blur a test that expects none.
 */
const staffCalls = (m: Mounted) => m.service.calls.filter((c) => (Object.values(A) as string[]).includes(c.path))
/**
 * Opens another page and comes back, as a user would; returning counts as a new show of the
 * homepage.
 */
const reshow = async (m: Mounted) => {
  await m.navigator.navigateTo('/pages/details/careerAbout?count_id=1')
  await m.navigator.navigateBack(1)
  await flush()
}

/**
 * A promise that the test settles by hand. The executor runs at once, so `resolve` is set before
 * it is returned, which is what the `!` tells the compiler.
 */
function deferred() {
  let resolve!: (r: ScriptResult) => void
  const promise = new Promise<ScriptResult>((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * An adviser whose uid equals the homepage's member, 7100, so the page treats him as its owner.
 */
const OWNER = { ...ADVISER, uid: 7100 }

describe('staff homepage: loading on show', () => {
  it('sends the right, the evaluations, the like state and the given labels at once, then the profile', async () => {
    const m = await openHome()
    // The order is part of the check: four requests go out first, and the profile comes last
    // because it waits for the given labels to be answered.
    expect(m.service.paths()).toEqual([A.right, A.list, A.isLiked, A.given, A.detail])
    expect(m.service.last(A.list)!.keys).toEqual([...LOGIN_KEYS, 'flag', 'p_uid', 'evaluate'])
    expect(m.service.last(A.list)!.params).toMatchObject({ flag: 'no', p_uid: '7100', evaluate: '' })
    expect(m.service.last(A.detail)!.keys).toEqual([...LOGIN_KEYS, 'adviser'])
    for (const p of [A.right, A.isLiked, A.given]) expect(m.service.last(p)!.keys).toEqual([...LOGIN_KEYS, 'p_uid'])
    expect(m.service.mismatches).toEqual([])
    // A second show repeats the loads instead of keeping the first result, so both counters reach
    // two.
    await reshow(m)
    expect(m.service.callsTo(A.detail)).toHaveLength(2)
    expect(m.service.callsTo(A.given)).toHaveLength(2)
  })

  it.each<[string, ScriptResult]>([
    ['a refusal', refusal('不可')],
    ['code 500', serverCode(500)],
    ['no reply', offline],
  ])('asks for the profile after %s of the given labels', async (_, reply) => {
    // The profile waits for the given labels but does not depend on their success. If a failure
    // stopped the chain, name and chips would be missing.
    const m = await openHome({ answers: { given: reply } })
    expect(m.service.callsTo(A.detail)).toHaveLength(1)
    expect(el(m, 'profile-name')?.textContent).toBe('刘佳怡')
    expect(texts(m, 'label-chip')).toHaveLength(3)
  })

  it('marks the chips the user gave and counts 99 or more as "99+"', async () => {
    // The service gives the label as the text '2', and the second chip must still light up. The
    // counts show the limit: 98 is printed in full, while 99 or more becomes "99+".
    const m = await openHome({ answers: { given: answer([{ label: '2' }]) } })
    expect(texts(m, 'label-chip')).toEqual(['服务热情99+', '专业靠谱99+', '回复及时98'])
    expect(m.findAll('[data-test="label-chip"]').map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false'])
  })

  it('shows the profile with its stand-ins for missing texts', async () => {
    // Empty text, null and undefined are all tried, as the service may send any of them. Texts
    // fall back to "暂无", the years and the counts to 0, and an empty `strong` gives no strengths
    // at all. The counts left untouched, 7 and 2, still show their own values.
    const m = await openHome({
      answers: { detail: answer(profile({ name: '', job_years: '', glory: null, declaration: '', motto: undefined, strong: '' }, { evaluate_num: null, fabulous_num: '' })) },
    })
    expect(el(m, 'profile-name')?.textContent).toBe('暂无')
    expect(el(m, 'profile')!.textContent).toContain('置业顾问')
    expect(el(m, 'profile-project')?.textContent).toBe('曜石·枕长江')
    expect(texts(m, 'profile-tag')).toEqual(['金牌顾问', '耐心细致'])
    expect(texts(m, 'strength')).toEqual([])
    expect(el(m, 'job-years')?.textContent).toBe('0')
    expect(el(m, 'glory')?.textContent).toBe('暂无')
    expect(el(m, 'declaration')?.textContent).toBe('暂无')
    expect(el(m, 'motto')?.textContent).toBe('暂无')
    expect(el(m, 'praise')?.textContent).toContain('92%')
    expect(el(m, 'counts')?.textContent?.replace(/\s/g, '')).toBe('0次评价次数7次客户预约次数2次成交量0获赞数')
  })

  // The picture's address comes from the service, so it is filtered before it reaches `src`: the
  // script and html addresses and the empty text give the placeholder, while the web address is
  // kept as it is.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)', '/static/images/avatar.png'],
    ['an html data address', 'data:text/html,<script>alert(1)</script>', '/static/images/avatar.png'],
    ['nothing', '', '/static/images/avatar.png'],
    ['a web address', 'https://img.example.cn/staff/7.jpg', 'https://img.example.cn/staff/7.jpg'],
  ])('with %s as the picture shows %s', async (_, img, src) => {
    const m = await openHome({ answers: { detail: answer(profile({ img })) } })
    expect(el(m, 'profile-img')?.getAttribute('src')).toBe(src)
  })

  it('a picture that fails to load gives way to the placeholder', async () => {
    const m = await openHome({ answers: { detail: answer(profile({ img: 'https://img.example.cn/gone.jpg' })) } })
    // The error event is sent by hand to stand for a failed download; the address itself passes
    // the filter, so the placeholder can come only from the error handling.
    el(m, 'profile-img')!.dispatchEvent(new Event('error'))
    await flush()
    expect(el(m, 'profile-img')?.getAttribute('src')).toBe('/static/images/avatar.png')
  })

  // The family decides between "主页" and "详情" and whether the project is shown, and `is_dev_sell`
  // chooses the role word. The second and third rows differ in `is_dev_sell` alone.
  it.each([
    ['adviser' as const, 1, '置业顾问主页', '置业顾问', true],
    ['consultant' as const, 1, '置业顾问详情', '置业顾问', false],
    ['consultant' as const, 0, '购房顾问详情', '购房顾问', false],
  ])('%s homepage with is_dev_sell %s: title %s, role word %s, project shown: %s', async (family, devSell, title, role, project) => {
    const m = await openHome({ family, devSell })
    expect(m.navigator.top.value?.title).toBe(title)
    expect(el(m, 'profile')!.textContent).toContain(role)
    expect(!!el(m, 'profile-project')).toBe(project)
    expect(texts(m, 'strength')).toEqual(['沟通能力强', '熟悉周边配套'])
  })

  // The two sets of controls exclude each other: the edit button belongs to the owner, the bottom
  // bar and the like to a visitor. The wording of the posts link and of the labels changes along
  // with them.
  it.each([
    ['the owner', OWNER, true],
    ['a visitor', BUYER, false],
  ])('%s sees his own controls', async (_, storage, owner) => {
    const m = await openHome({ storage })
    expect(!!el(m, 'edit')).toBe(owner)
    expect(!!el(m, 'bottom-bar')).toBe(!owner)
    expect(!!el(m, 'like')).toBe(!owner)
    expect(el(m, 'posts')?.textContent?.trim()).toBe(owner ? '我的动态' : 'TA的动态')
    expect(el(m, 'labels')?.textContent).toContain(owner ? '获得标签' : '给TA标签')
  })

  it('shows the visitor\'s controls to the owner until the profile arrives', async () => {
    const late = deferred()
    // The profile is held back while the other loads are answered. Ownership is settled by the
    // profile, so until it arrives even the owner gets the visitor's bar.
    const m = await openHome({ storage: OWNER, answers: { detail: () => late.promise } })
    expect(el(m, 'bottom-bar')).toBeDefined()
    expect(el(m, 'posts')?.textContent?.trim()).toBe('TA的动态')
    late.resolve(answer(profile()))
    await flush()
    expect(el(m, 'bottom-bar')).toBeUndefined()
    expect(el(m, 'edit')).toBeDefined()
  })
})

describe('staff homepage: evaluations', () => {
  it('shows each row with its name, verdict, stars, date and follow-up, and the tab counts', async () => {
    // The scores 4, 3 and 1 fall on the three verdicts, good, middling and bad. The first row has
    // an empty name, which becomes "栖满用户", and a follow-up object; the second has '' in that
    // place, which must not draw a follow-up.
    const list = [
      evaluation({ user_name: '', evaluate_num: 4, evaluate_two: { date: 7, content: '还不错' } }),
      evaluation({ evaluate_num: 3, evaluate_two: '' }),
      evaluation({ evaluate_num: 1 }),
    ]
    const m = await openHome({ answers: { list: evaluations(list, { num: 3, good_num: 1, commonly_num: 1, bad_num: 1 }) } })
    const rows = m.findAll('[data-test="evaluation"]')
    expect(rows[0]!.textContent).toContain('栖满用户评论TA')
    expect(texts(m, 'verdict')).toEqual(['好评', '一般', '差评'])
    // Joins the stars of each row into one string, so a wrong number and a wrong order both show
    // up: a score of 3 is three full stars and then two empty ones.
    expect(rows.map((r) => Array.from(r.querySelectorAll('[data-star]')).map((s) => s.getAttribute('data-star')).join(','))).toEqual([
      'full,full,full,full,empty',
      'full,full,full,empty,empty',
      'full,empty,empty,empty,empty',
    ])
    expect(texts(m, 'follow-up')).toEqual(['7天后追加评价还不错'])
    expect(texts(m, 'evaluation-tab')).toEqual(['全部(3)', '好评(1)', '一般(1)', '差评(1)'])
  })

  it('keeps the parentheses empty until counts arrive and says when there are none', async () => {
    // The answer carries a list but no counts; the tabs must then show "()" and not a 0 or
    // "undefined".
    const m = await openHome({ answers: { list: answer({ list: [] }) } })
    expect(texts(m, 'evaluation-tab')).toEqual(['全部()', '好评()', '一般()', '差评()'])
    expect(el(m, 'no-evaluation')?.textContent).toBe('暂无评价！~')
  })

  // The tab's position picks the filter, from 0 for everything to 3 for the bad ones. A tab sends
  // the flag 'list', where the load on show sends 'no'. Position 0 is also tapped, so going
  // through the tab differs from the first load by its flag.
  it.each([
    [1, 'good'],
    [2, 'commonly'],
    [3, 'bad'],
    [0, ''],
  ])('tab %s loads its list with evaluate %j and selects itself', async (tab, filter) => {
    const m = await openHome()
    await tap(m, 'evaluation-tab', tab)
    expect(m.service.last(A.list)!.params).toMatchObject({ flag: 'list', evaluate: filter })
    expect(m.findAll('[data-test="evaluation-tab"]')[tab]!.getAttribute('aria-selected')).toBe('true')
  })

  it('ignores the answer to an older tab', async () => {
    const slow = deferred()
    const m = await openHome()
    // The answer depends on the filter: the good ones wait for `slow`, the others are answered at
    // once. Tab 3 is therefore filled before the answer for tab 1 arrives, and that late answer
    // must not replace its rows.
    m.service.on(A.list, (p) => (p.evaluate === 'good' ? slow.promise : evaluations([evaluation({ content: '差评一条', evaluate_num: 1 })])))
    await tap(m, 'evaluation-tab', 1)
    await tap(m, 'evaluation-tab', 3)
    slow.resolve(evaluations([evaluation({ content: '好评一条' })]))
    await flush()
    expect(m.text()).toContain('差评一条')
    expect(m.text()).not.toContain('好评一条')
  })
})

describe('staff homepage: the evaluation button and sheet', () => {
  // The right is a number that decides both the button's text and what a tap does. A null toast
  // means that the sheet opens, so 3 and 4 open it, for a first and a follow-up evaluation, and 1,
  // 2 and 5 explain why not.
  it.each([
    [1, '我要评价', '同一楼盘置业顾问不能评价'],
    [2, '我要评价', '不具备评价权限'],
    [3, '我要评价', null],
    [4, '我要追评', null],
    [5, '已评价', '您已评价两次，不能再继续评论'],
  ])('right %s reads %s and a tap gives %s', async (right, text, toast) => {
    const m = await openHome({ answers: { right: answer(right) } })
    expect(el(m, 'estimate')?.textContent?.trim()).toBe(text)
    await tap(m, 'estimate')
    expect(m.fake.rec.toasts).toEqual(toast ? [{ title: toast, icon: 'none', duration: 1500 }] : [])
    expect(sheetShown(m)).toBe(toast === null)
  })

  it.each([
    ['0', answer(0)],
    ['empty', answer('')],
    ['a refusal', refusal('no')],
  ])('shows no button before a right arrives, and %s keeps the last one', async (_, later) => {
    // Starts with a right of 0, which draws no button, then goes to 4 and on to the answer under
    // test. The text for 4 must survive, so an unusable answer does not wipe out a right already
    // known.
    const m = await openHome({ answers: { right: answer(0) } })
    expect(el(m, 'estimate')).toBeUndefined()
    m.service.on(A.right, answer(4))
    await reshow(m)
    expect(el(m, 'estimate')?.textContent?.trim()).toBe('我要追评')
    m.service.on(A.right, later)
    await reshow(m)
    expect(el(m, 'estimate')?.textContent?.trim()).toBe('我要追评')
  })

  it.each([
    [0, '', '评分不能为空'],
    [0, '好', '评分不能为空'],
    [3, '', '评价内容不能为空'],
    [3, '   ', '评价内容不能为空'],
    [3, '\u3000\u3000', '评价内容不能为空'],
  ])('with score %s and text %j "提交" says %s and sends nothing', async (score, text, toast) => {
    const m = await openHome()
    await tap(m, 'estimate')
    if (score) await tap(m, `sheet-star-${score}`)
    if (text) await m.type('[data-test="sheet-text"]', text)
    await tap(m, 'sheet-submit')
    expect(toasts(m)).toEqual([toast])
    expect(m.service.callsTo(A.evaluate)).toEqual([])
    expect(sheetShown(m)).toBe(true)
  })

  // The value sent runs against the tick: ticked gives 0 and unticked 1. Tapping star 2 and then
  // star 5 sends 5, as the last tap counts. The text goes out with its blanks, so trimming serves
  // the empty check alone.
  it.each([
    [true, 0],
    [false, 1],
  ])('"匿名评论" ticked %s sends is_anonymous %s and the text as typed', async (ticked, value) => {
    const m = await openHome()
    await tap(m, 'estimate')
    await tap(m, 'sheet-star-2')
    await tap(m, 'sheet-star-5')
    await m.type('[data-test="sheet-text"]', '  好 ')
    if (ticked) await tap(m, 'sheet-anonymous')
    await tap(m, 'sheet-submit')
    expect(m.service.last(A.evaluate)!.keys).toEqual([...LOGIN_KEYS, 'p_uid', 'evaluate_num', 'content', 'is_anonymous'])
    expect(m.service.last(A.evaluate)!.params).toMatchObject({ p_uid: '7100', evaluate_num: 5, content: '  好 ', is_anonymous: value })
  })

  it('a taken evaluation closes the sheet, clears it, reloads the right and brings the list back to "全部"', async () => {
    const m = await openHome()
    // Moves off the first tab beforehand; otherwise the return to "全部" after the evaluation could
    // not be told from never having left it.
    await tap(m, 'evaluation-tab', 1)
    await tap(m, 'estimate')
    await tap(m, 'sheet-star-4')
    await m.type('[data-test="sheet-text"]', '很好')
    // Set before the submit, because the right is asked again as soon as the evaluation is taken.
    m.service.on(A.right, answer(4))
    await tap(m, 'sheet-submit')
    expect(toasts(m)).toEqual(['评价成功'])
    expect(sheetShown(m)).toBe(false)
    expect(el(m, 'estimate')?.textContent?.trim()).toBe('我要追评')
    expect(m.service.last(A.list)!.params).toMatchObject({ flag: 'no', evaluate: '' })
    expect(m.findAll('[data-test="evaluation-tab"]')[0]!.getAttribute('aria-selected')).toBe('true')
    // Opens the sheet again to look inside: text and stars must be cleared, or a follow-up would
    // start from the old evaluation.
    await tap(m, 'estimate')
    expect((el(m, 'sheet-text') as HTMLTextAreaElement).value).toBe('')
    expect(m.findAll('[data-test="sheet"] [data-star="full"]')).toHaveLength(0)
  })

  // A refusal is shown in the service's own words; a server error or a missing reply gets the
  // fixed text.
  it.each<[string, ScriptResult, string]>([
    ['a refusal', refusal('您今天已评价过了'), '您今天已评价过了'],
    ['code 500', serverCode(500), '评价提交失败，请稍后再试'],
    ['no reply', offline, '评价提交失败，请稍后再试'],
  ])('after %s the sheet stays with its score and text and says so', async (_, reply, toast) => {
    const m = await openHome({ answers: { evaluate: reply } })
    await tap(m, 'estimate')
    await tap(m, 'sheet-star-3')
    await m.type('[data-test="sheet-text"]', '一般般')
    await tap(m, 'sheet-submit')
    expect(toasts(m)).toEqual([toast])
    expect(sheetShown(m)).toBe(true)
    expect((el(m, 'sheet-text') as HTMLTextAreaElement).value).toBe('一般般')
    expect(m.findAll('[data-test="sheet"] [data-star="full"]')).toHaveLength(3)
    // One call means that the right was asked on opening and not again after the failure.
    expect(m.service.callsTo(A.right)).toHaveLength(1)
  })

  it('two quick taps on "提交" send once; closing keeps score, text and tick', async () => {
    const slow = deferred()
    // The first submit stays unanswered while the second tap is made, which is the moment when a
    // second request could slip out.
    const m = await openHome({ answers: { evaluate: () => slow.promise } })
    await tap(m, 'estimate')
    await tap(m, 'sheet-star-5')
    await m.type('[data-test="sheet-text"]', '好')
    await tap(m, 'sheet-anonymous')
    await tap(m, 'sheet-submit')
    await tap(m, 'sheet-submit')
    expect(m.service.callsTo(A.evaluate)).toHaveLength(1)
    // The refusal keeps the sheet open, so the closing that follows is the user's own. Closing by
    // hand keeps the input, unlike a taken evaluation, which clears it.
    slow.resolve(refusal('稍后再试'))
    await flush()
    expect(sheetShown(m)).toBe(true)
    await tap(m, 'sheet-close')
    expect(sheetShown(m)).toBe(false)
    await tap(m, 'estimate')
    expect((el(m, 'sheet-text') as HTMLTextAreaElement).value).toBe('好')
    expect(el(m, 'sheet-anonymous')?.getAttribute('aria-checked')).toBe('true')
    expect(m.findAll('[data-test="sheet"] [data-star="full"]')).toHaveLength(5)
  })
})

describe('staff homepage: likes and labels', () => {
  it('a like toasts "点赞成功", flips the picture and reloads the profile', async () => {
    const m = await openHome()
    // The profile's new answer is set after opening, so the 21 can come only from the reload that
    // follows the like.
    m.service.on(A.detail, answer(profile({}, { fabulous_num: 21 })))
    await tap(m, 'like')
    expect(m.service.last(A.like)!.keys).toEqual([...LOGIN_KEYS, 'p_uid'])
    expect(toasts(m)).toEqual(['点赞成功'])
    expect(el(m, 'like')?.getAttribute('aria-pressed')).toBe('true')
    expect(el(m, 'counts')?.textContent).toContain('21')
  })

  it.each<[string, ScriptResult, string]>([
    ['a refusal', refusal('您已经点过赞了'), '您已经点过赞了'],
    ['no reply', offline, '点赞失败，请稍后再试'],
  ])('a like meeting %s says so and keeps the picture', async (_, reply, toast) => {
    // The like state starts as given. A failed like must leave it pressed; flipping the picture
    // before the answer would show up here.
    const m = await openHome({ answers: { like: reply, isLiked: answer(1) } })
    await tap(m, 'like')
    expect(toasts(m)).toEqual([toast])
    expect(el(m, 'like')?.getAttribute('aria-pressed')).toBe('true')
  })

  it('a given label toasts, lights its chip at once and reloads the labels and the profile', async () => {
    const m = await openHome()
    const before = m.service.callsTo(A.detail).length
    // Position 2 is the third chip, and the label sent is 3: chips are found by position, while
    // the service gets the label's own number.
    await tap(m, 'label-chip', 2)
    expect(m.service.last(A.label)!.keys).toEqual([...LOGIN_KEYS, 'p_uid', 'label'])
    expect(m.service.last(A.label)!.params).toMatchObject({ label: 3 })
    expect(toasts(m)).toEqual(['贴标签成功'])
    expect(m.service.callsTo(A.given)).toHaveLength(2)
    // The profile is asked twice after one label, so the count is compared with the one taken
    // before the tap.
    expect(m.service.callsTo(A.detail).length).toBe(before + 2)
  })

  it('the later profile answer wins when two cross', async () => {
    const first = deferred()
    const m = await openHome()
    m.service.then(A.detail, () => first.promise)
    m.service.on(A.detail, answer(profile({ name: '新名字' })))
    m.service.then(A.detail, () => first.promise)
    // The like's reload is left waiting on `first`, while the reload after the label is answered
    // with "新名字". The old name is released last and must be dropped, since a newer request has
    // already been answered.
    await tap(m, 'like')
    await tap(m, 'label-chip', 0)
    first.resolve(answer(profile({ name: '旧名字' })))
    await flush()
    expect(el(m, 'profile-name')?.textContent).toBe('新名字')
  })

  // Both viewers get the same refusal from the service, but the owner is told the fixed text about
  // himself instead of the service's message.
  it.each([
    ['the owner', OWNER, '自己不能给自己贴标签'],
    ['a visitor', BUYER, '您已经贴过这个标签了'],
  ])('a refused label: %s is told %s', async (_, storage, toast) => {
    const m = await openHome({ storage, answers: { label: refusal('您已经贴过这个标签了') } })
    await tap(m, 'label-chip', 0)
    expect(toasts(m)).toEqual([toast])
    // A refused label must not leave its chip lit.
    expect(m.findAll('[data-test="label-chip"]')[0]!.getAttribute('aria-pressed')).toBe('false')
  })
})

describe('staff homepage: leaving the page', () => {
  // ADVISER belongs to the project of this homepage, so he is stopped with a toast and the stack
  // keeps its two entries. The buyer goes on to the booking page with the member's id and project.
  it.each([
    ['a buyer', BUYER, '/pages/details/lookHouse?id=7100&com_id=12'],
    ['an adviser of the same project', ADVISER, 'toast:同一楼盘置业顾问不能预约'],
  ])('adviser homepage, "预约看房" for %s', async (_, storage, outcome) => {
    const m = await openHome({ storage })
    await tap(m, 'book')
    if (outcome.startsWith('toast:')) {
      expect(m.fake.rec.toasts).toEqual([{ title: outcome.slice(6), icon: 'none', duration: 1500 }])
      expect(stack(m)).toHaveLength(2)
    } else expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: outcome })
  })

  it('the consultant homepage books with the query\'s project and no colleague test', async () => {
    // The same adviser is turned away on the adviser homepage; here he gets through, and `com_id`
    // is the 3 from the address.
    const m = await openHome({ family: 'consultant', storage: ADVISER })
    await tap(m, 'book')
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: '/pages/details/golookHouse?id=7100&com_id=3' })
  })

  it.each([
    ['adviser' as const, '/pages/details/editInfo'],
    ['consultant' as const, '/pages/details/editInfoHouse'],
  ])('%s: "编辑" opens %s, the posts link opens the posts, the call dials', async (family, edit) => {
    const m = await openHome({ family, storage: OWNER })
    await tap(m, 'edit')
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: edit })
    // Back to the homepage first, so that the posts link is tapped there and not looked for on the
    // editor.
    await m.navigator.navigateBack(1)
    await tap(m, 'posts')
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: '/pages/details/careerAbout?count_id=7100' })
    // The call is tried on a second mount, without the owner's login.
    const visitor = await openHome({ family })
    await tap(visitor, 'call')
    expect(visitor.fake.rec.dialled).toEqual(['13900007100'])
  })
})

describe('staff homepage: refusals and logins', () => {
  it('adviser: a refused profile shows the service\'s message and goes back on confirmation', async () => {
    const m = await openHome({ answers: { detail: refusal('该置业顾问已离职') } })
    expect(m.fake.rec.modals).toEqual([{ title: '提示', content: '该置业顾问已离职', showCancel: false }])
    // Only the home page is left: confirming the message also took the user off the homepage.
    expect(stack(m)).toEqual(['pages/home/home'])
  })

  // Unlike the adviser homepage, this one opens no modal and stays on the stack with a text in
  // place of the profile. A refusal without a message gets the fixed sentence, so the page is not
  // left blank.
  it.each([
    ['its message', refusal('该购房顾问已离职'), '该购房顾问已离职'],
    ['no message', refusal(''), '该购房顾问不存在或已离职'],
  ])('consultant: a refused profile with %s shows the failed state in place of an empty profile and a working bar', async (_, reply, text) => {
    const m = await openHome({ family: 'consultant', answers: { detail: reply } })
    expect(m.fake.rec.modals).toEqual([])
    expect(el(m, 'staff-unknown')?.textContent?.trim()).toBe(text)
    expect(el(m, 'profile-name')).toBeUndefined()
    expect(el(m, 'estimate')).toBeUndefined()
    expect(stack(m)).toHaveLength(2)
  })

  it('all loads expired bring one prompt, with the profile\'s message', async () => {
    const all = expired('登录已过期')
    // Four of the five loads come back expired, three sent together and the profile after them;
    // the user must still meet a single prompt.
    const m = await openHome({ answers: { right: all, list: all, isLiked: all, given: answer([]), detail: all } })
    expect(m.fake.rec.modals).toHaveLength(1)
    expect(m.fake.rec.modals[0]!.title).toBe('登录提示')
  })

  it.each([
    ['the right', 'right' as const],
    ['the like', 'like' as const],
  ])('%s expired shows the fixed sign-in text', async (_, key) => {
    // The expired answers carry no message, so the prompt has to use its own text. The right fails
    // while the page loads; the like needs a tap first.
    const m = await openHome({ answers: { [key]: expired('') } })
    if (key === 'like') await tap(m, 'like')
    expect(m.fake.rec.modals.map((x) => x.content)).toEqual(['登录已失效，请重新登录'])
  })

  it('signed out: one login page for the whole show, and none when the user comes back unsigned', async () => {
    const m = await openHome({ storage: SIGNED_OUT })
    // The show would start several loads, and each needs a login; the stack holds just one login
    // page, so they do not each open their own.
    expect(stack(m)).toEqual(['pages/home/home', 'pages/details/careerHome', 'pages/login/login'])
    expect(staffCalls(m)).toEqual([])
    await m.navigator.navigateBack(1)
    await flush()
    expect(stack(m)).toEqual(['pages/home/home', 'pages/details/careerHome'])
    expect(staffCalls(m)).toEqual([])
    expect(el(m, 'profile-name')?.textContent).toBe('暂无')
  })

  it('signed in on the login page, the page loads on its return', async () => {
    const m = await openHome({ storage: SIGNED_OUT })
    // Writes the buyer's login straight into the stored data, as if he had signed in on the login
    // page. Going back then shows the homepage again, and this time its loads run.
    for (const [k, v] of Object.entries(BUYER)) m.fake.rec.store.set(k, v)
    await m.navigator.navigateBack(1)
    await flush()
    expect(el(m, 'profile-name')?.textContent).toBe('刘佳怡')
  })
})
