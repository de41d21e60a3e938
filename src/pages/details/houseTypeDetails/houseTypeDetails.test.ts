/*
 * Mounts the house-type detail page against scripted service replies, taps it as a user would, and
 * checks the drawn text, the parameters sent and the recorded toasts, dialling and navigation. The
 * open helper signs a user in and answers four paths with a working default; a test overrides just
 * the part it is about. The picker tests depend on the fixtures fitting together: building ids
 * choose the house numbers in a reply, and floors come unsorted, so an index in a tap refers to
 * the sorted list on show. A test that replaces a reply after opening affects the requests that
 * follow, not those already answered.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, BAD_DECRYPT, decodeReports, expired, garbage, offline, refusal, serverCode, type ScriptResult, type ScriptedService } from '../../../../test/service'
import type { HouseTypeDetail, SaleBuilding, SaleFloor, SaleHouseNumber } from '../../../core/api/houseType'
import HouseTypeMedia from './HouseTypeMedia.vue'

const DETAIL = '/mobile/house/housetypedetail'
const NUMS = '/mobile/house/gethnum'
const STATE = '/mobile/isCollect'
const FOLLOW = '/mobile/userCollect'
const SIGNED_IN = { guide: 2, uid: 5001, lgtime: 1700000000, token: 'tk5001', utype: 0 }
/**
 * The login part of SIGNED_IN as it is expected among the request parameters; guide is stored but
 * not sent, hence a second object.
 */
const LOGIN = { uid: 5001, lgtime: 1700000000, token: 'tk5001', utype: 0 }

/**
 * A complete record with pictures, video, VR, adviser and phone, so a test names just the field it
 * changes. The spread comes last, and an explicit undefined in it also wins: record({ content:
 * undefined }) has no introduction.
 */
function record(over: Partial<HouseTypeDetail> = {}): HouseTypeDetail {
  return {
    name: 'A1户型',
    stu_name: '三室两厅两卫',
    sale_status: 0,
    price_count: 126,
    build_area: 98,
    toward: '南北通透',
    builder: { name: '栖满·测试府' },
    b_id: 5,
    is_dev_sell: 1,
    qm_phone: '4000236005',
    content: '方正户型，南北通透。',
    imglist: [{ img: '/p1.svg' }, { img: '/p2.svg' }, { img: '/p3.svg' }],
    yt_img_list: ['/big1.svg', '/big2.svg', '/big3.svg'],
    videolist: [{ video: '/v.mp4', img: '/poster.svg' }],
    vrlist: [{ id: 77, img: '/vr.svg' }],
    ...over,
  }
}

/**
 * Covers the unit forms 1, '0' and '', which read as one building with a unit and two without. The
 * repeated name '1' exercises the deduplication of names. For a building, sale_status 1 means
 * nothing is for sale, so id 13 is the sold one.
 */
const BUILDINGS: SaleBuilding[] = [
  { id: 11, name: '1', num: 1, sale_status: 0 },
  { id: 12, name: '1', num: '0', sale_status: 0 },
  { id: 13, name: '2', num: '', sale_status: 1 },
]
/**
 * Each pair is a floor number and its status, where status 0 means nothing is for sale: [3, 0] is
 * a sold-out floor 3.
 */
const floorsOf = (...layers: Array<[number, number]>): SaleFloor[] => layers.map(([layer_num, status]) => ({ layer_num, status }))
/**
 * Ids and names carry the layer, so a drawn number shows which request it came from: layer 12
 * gives 1201 and 1202. For a house just sale_status 1 is for sale, so the first can be chosen and
 * the second is sold.
 */
const houses = (layer: number): SaleHouseNumber[] => [
  { id: layer * 100 + 1, name: `${layer}01`, sale_status: 1 },
  { id: layer * 100 + 2, name: `${layer}02`, sale_status: 2 },
]

/** Floors 12, 3 (nothing for sale) and 7 as the service scrambles them; each floor its own houses. */
const numbersScript = (p: Record<string, unknown>): ScriptResult =>
  String(p.flag) === '1'
    ? answer({ hnumlist: houses(Number(p.lnum)) })
    : answer({ layerlist: floorsOf([12, 1], [3, 0], [7, 1]), hnumlist: houses(Number(String(p.floor_id).slice(-1))) })

interface Open {
  detail?: HouseTypeDetail
  flist?: SaleBuilding[]
  storage?: Record<string, unknown>
  script?: (s: ScriptedService) => void
}

/**
 * Mounts the page signed in and not followed unless told otherwise. The caller's script is applied
 * after the defaults, because tests rely on its reply for a path taking the place of the default
 * one.
 */
function open(o: Open = {}) {
  return mountPage('pages/details/houseTypeDetails', {
    query: { id: 501 },
    storage: o.storage ?? SIGNED_IN,
    script: (s) => {
      s.on(DETAIL, answer({ detail: o.detail ?? record(), flist: o.flist ?? BUILDINGS }))
      s.on(NUMS, numbersScript)
      s.on(STATE, answer(0))
      s.on(FOLLOW, answer('', { msg: '关注成功' }))
      o.script?.(s)
    },
  })
}

const el = (m: Mounted, test: string) => m.find(`[data-test="${test}"]`)
const all = (m: Mounted, test: string) => m.findAll(`[data-test="${test}"]`)
const texts = (m: Mounted, test: string) => all(m, test).map((e) => e.textContent?.trim())
/**
 * Reads the first highlighted element; undefined means that nothing of that kind is highlighted.
 */
const active = (m: Mounted, test: string) => m.find(`[data-test="${test}"].active`)?.textContent?.trim()
const lastToast = (m: Mounted) => m.fake.rec.toasts.at(-1)
const lastNav = (m: Mounted) => m.navigator.log.at(-1)

/**
 * Needs a signed-in page, since the budget button leads to the login page otherwise.
 */
async function openPicker(m: Mounted) {
  await m.tap(el(m, 'budget'))
  expect(el(m, 'picker')).toBeDefined()
}

describe('the house-type detail page', () => {
  it('asks for the type and its follow state, then draws the facts, the introduction and the notice', async () => {
    const m = await open()
    // The query was given the number 501, but the page receives and sends it as text. Exactly one
    // call is expected on opening.
    expect(m.service.callsTo(DETAIL).map((c) => c.params)).toEqual([{ id: '501' }])
    expect(m.service.last(STATE)!.params).toEqual({ ...LOGIN, r_id: '501', type: 2 })
    expect(el(m, 'type-name')?.textContent).toBe('A1户型')
    expect(el(m, 'sale-tag')?.textContent).toBe('在售')
    // A fact's value and label are adjacent elements, so their texts join without a space: '126万元'
    // followed by '参考总价'.
    expect(texts(m, 'fact')).toEqual(['126万元参考总价', '栖满·测试府所属楼盘', '98㎡建筑面积约', '南北通透户型朝向'])
    // Three buildings give two names, because '1' occurs twice.
    expect(el(m, 'building-names')?.textContent).toBe('所属楼栋1,2')
    expect(el(m, 'content')?.textContent).toBe('方正户型，南北通透。')
    expect(el(m, 'notice')?.textContent).toContain('3. 本电子楼盘表由项目商建立，详情请由项目商提供咨询解释。')
    expect(m.service.mismatches).toEqual([])
  })

  it('shows nothing of the type before its record arrives, and a way to try again when it does not', async () => {
    // The refusal leaves the page without any record, which is what turns the failed state on. A
    // failed reload with a record already on show would keep that record instead.
    const m = await open({ script: (s) => s.on(DETAIL, refusal('户型不存在')) })
    expect(el(m, 'type-name')).toBeUndefined()
    expect(el(m, 'media')).toBeUndefined()
    expect(m.fake.rec.toasts).toEqual([])
    expect(el(m, 'type-failed')?.textContent).toContain('户型信息暂时无法加载')
    // The retry is answered normally. An empty building list keeps the house-number request out of
    // this test.
    m.service.on(DETAIL, answer({ detail: record(), flist: [] }))
    await m.tap('重新加载')
    expect(el(m, 'type-name')?.textContent).toBe('A1户型')
  })

  it('an absent orientation and introduction show "--" and no text', async () => {
    // The empty orientation falls back to '--' in the fourth fact, while the missing introduction
    // removes its element altogether.
    const m = await open({ detail: record({ toward: '', content: undefined }) })
    expect(texts(m, 'fact')[3]).toBe('--户型朝向')
    expect(el(m, 'content')).toBeUndefined()
  })
})

describe('media', () => {
  // Each row gives the overrides, the expected tab texts and an element that is present just when
  // the first tab is open. In the last row the starting tab is still 'vr' by rule, but with no
  // tabs the whole media area is absent.
  it.each<[string, Partial<HouseTypeDetail>, string[], string | undefined]>([
    ['pictures, video and VR', {}, ['图片', '视频', 'VR'], 'media-picture'],
    ['no pictures', { imglist: [], yt_img_list: [] }, ['视频', 'VR'], 'media-video'],
    ['VR alone', { imglist: [], videolist: [] }, ['VR'], 'vr-icon'],
    ['nothing', { imglist: [], videolist: [], vrlist: [] }, [], undefined],
  ])('a type with %s shows tabs %j and opens on the first', async (_, over, tabs, shown) => {
    const m = await open({ detail: record(over) })
    // The prefix selector collects the tabs in document order, so the comparison checks their
    // order as well as their presence.
    expect(m.findAll('[data-test^="media-tab-"]').map((t) => t.textContent?.trim())).toEqual(tabs)
    if (shown) expect(el(m, shown)).toBeDefined()
    else expect(el(m, 'media')).toBeUndefined()
  })

  it('a picture opens the full-size preview at its place; the VR icon opens the first tour with action 2', async () => {
    const m = await open()
    await m.tap(all(m, 'media-picture')[1])
    // The preview takes its addresses from yt_img_list, not from the small pictures tapped, so the
    // index has to mean the same place in both lists: the second picture gives current 1.
    expect(m.fake.rec.previews).toEqual([{ urls: ['/big1.svg', '/big2.svg', '/big3.svg'], current: 1 }])
    // The page opens on the pictures, so the VR tab must be chosen before its icon can be tapped.
    await m.tap(el(m, 'media-tab-vr'))
    await m.tap(el(m, 'vr-icon'))
    expect(lastNav(m)).toEqual({ op: 'navigateTo', url: '/pages/details/vr?id=77&action=2' })
  })

  it('sliding onto the last picture tells the page, which then shows the video', async () => {
    // The component is mounted alone and the swipe's change event is raised by hand, as no real
    // sliding takes place. It reports the index only; tabAfterSlide decides on the tab, and for
    // three pictures index 2 equals 3 - 1 and leads to the video.
    const w = mount(HouseTypeMedia, { props: { detail: record(), tab: 'img' } })
    w.findComponent({ name: 'van-swipe' }).vm.$emit('change', 2)
    // Outer entries are emissions and inner ones their arguments: a single slide event carrying 2.
    expect(w.emitted('slide')).toEqual([[2]])
  })
})

describe('follow', () => {
  it('signed in: a tap flips the mark at once and says the answer with the success icon', async () => {
    const m = await open()
    // Replies are held back only after opening has finished, so the mark seen next can come from
    // the tap alone and not from an answer.
    m.service.hold()
    await m.tap(el(m, 'type-follow'))
    expect(el(m, 'type-follow')?.textContent?.trim()).toBe('已关注')
    m.service.release()
    await flush()
    // The flag is taken after the mark has flipped, so a type that was not followed sends 'add'.
    expect(m.service.last(FOLLOW)!.params).toEqual({ ...LOGIN, r_id: '501', type: 2, flag: 'add' })
    expect(lastToast(m)).toEqual({ title: '关注成功', icon: 'success', duration: 1500 })
  })

  it('a followed type is marked from its state and a tap stops following', async () => {
    // State 1 sets the mark on opening, which makes the next tap a request to stop following.
    const m = await open({ script: (s) => s.on(STATE, answer(1)).on(FOLLOW, answer('', { msg: '已取消关注' })) })
    expect(el(m, 'type-follow')?.textContent?.trim()).toBe('已关注')
    await m.tap(el(m, 'type-follow'))
    expect(m.service.last(FOLLOW)!.params.flag).toBe('del')
    expect(el(m, 'type-follow')?.textContent?.trim()).toBe('关注')
  })

  // Each row gives the reply to the follow request, the toasts expected and the decoding reports
  // expected. In all five the composable gets no usable result and restores the mark it had before
  // the tap. The expired login is the one that brings no toast.
  it.each<[string, ScriptResult, Array<{ title: string; icon: string }>, string[]]>([
    ['a refusal', refusal('您已关注过了'), [{ title: '您已关注过了', icon: 'none' }], []],
    ['an expired login', expired(), [], []],
    ['another code', serverCode(502), [{ title: '服务器异常，请稍后再试', icon: 'none' }], []],
    ['no connection', offline, [{ title: '服务器异常，请稍后再试', icon: 'none' }], []],
    ['an undecodable answer', garbage, [{ title: '服务器异常，请稍后再试', icon: 'none' }], [BAD_DECRYPT]],
  ])('after %s the mark goes back', async (_, reply, toasts, reports) => {
    // Collecting starts before the page is mounted and is read after the tap, so reports from the
    // whole test are included.
    const decoded = decodeReports()
    const m = await open({ script: (s) => s.on(FOLLOW, reply) })
    await m.tap(el(m, 'type-follow'))
    expect(el(m, 'type-follow')?.textContent?.trim()).toBe('关注')
    expect(m.fake.rec.toasts.map(({ title, icon }) => ({ title, icon }))).toEqual(toasts)
    expect(decoded()).toEqual(reports)
  })

  // Two separate guards are at work: the state request is skipped without a signed-in uid, and the
  // follow tap stops at the login check before the mark flips or a request is made.
  it('signed out: the state is not asked, and a tap opens the login page and sends nothing', async () => {
    const m = await open({ storage: { guide: 2 } })
    expect(m.service.callsTo(STATE)).toHaveLength(0)
    await m.tap(el(m, 'type-follow'))
    expect(lastNav(m)).toEqual({ op: 'navigateTo', url: '/pages/login/login' })
    expect(m.service.callsTo(FOLLOW)).toHaveLength(0)
  })

  it('an expired login on the state shows the login prompt with its message', async () => {
    const m = await open({ script: (s) => s.on(STATE, expired('登录已过期')) })
    // The text passed to expired() comes back as the content of the prompt.
    expect(m.fake.rec.modals).toEqual([{ title: '登录提示', content: '登录已过期', showCancel: false }])
  })
})

describe('bottom bar', () => {
  // The number 1 and the text '1' both count as having advisers, because the comparison ignores
  // the type. The id in the adviser route is the record's b_id, 5, and not the house type's 501.
  it.each<[string, Partial<HouseTypeDetail>, { nav?: string; toast?: string; dial?: string }]>([
    ['to-advisers', { is_dev_sell: 1 }, { nav: '/pages/details/career?id=5' }],
    ['to-advisers', { is_dev_sell: '1' }, { nav: '/pages/details/career?id=5' }],
    ['to-advisers', { is_dev_sell: 0 }, { toast: '该楼盘暂无置业顾问入驻' }],
    ['call-consultant', { qm_phone: '4000236005' }, { dial: '4000236005' }],
    ['call-consultant', { qm_phone: '' }, { toast: '暂无楼市咨询师上线' }],
  ])('%s with %j', async (button, over, expected) => {
    // Signed out on purpose: neither button checks the login itself before acting.
    const m = await open({ detail: record(over), storage: { guide: 2 } })
    // Taken after opening, so that only steps caused by the tap are looked at.
    const before = m.navigator.log.length
    await m.tap(el(m, button))
    // the staff list opened signed out goes on to the login page: look for the step to the list
    if (expected.nav) expect(m.navigator.log.slice(before)).toContainEqual({ op: 'navigateTo', url: expected.nav })
    else expect(m.navigator.log).toHaveLength(before)
    expect(m.fake.rec.toasts).toEqual(expected.toast ? [{ title: expected.toast, icon: 'none', duration: 1500 }] : [])
    expect(m.fake.rec.dialled).toEqual(expected.dial ? [expected.dial] : [])
  })

  it('"购房预算" signed out opens the login page and not the sheet', async () => {
    const m = await open({ storage: { guide: 2 } })
    await m.tap(el(m, 'budget'))
    expect(lastNav(m)).toEqual({ op: 'navigateTo', url: '/pages/login/login' })
    // The login check comes before the sheet is opened, so no picker element exists at all.
    expect(m.find('[data-test="picker"]')).toBeUndefined()
  })
})

describe('the house-number picker', () => {
  it('lists the buildings by label, the first building’s floors in order and its houses', async () => {
    const m = await open()
    // One request fills both lists at the start: the first building's id with empty flag and floor
    // asks for floors and houses together.
    expect(m.service.callsTo(NUMS).map((c) => c.params)).toEqual([{ house_type_id: '501', floor_id: 11, flag: '', lnum: '' }])
    await openPicker(m)
    expect(m.byText('选择房号去预算')).toBeDefined()
    expect(texts(m, 'building')).toEqual(['1号楼1单元', '1号楼', '2号楼'])
    expect(active(m, 'building')).toBe('1号楼1单元')
    expect(m.find('[data-test="building"].sold')?.textContent?.trim()).toBe('2号楼')
    // The reply has 12, 3, 7; the list is sorted by number, since as text 12 would come before 3.
    expect(texts(m, 'floor')).toEqual(['3层', '7层', '12层'])
    // The highlight starts at index 0 after sorting, even though floor 3 has nothing for sale.
    expect(active(m, 'floor')).toBe('3层')
    expect(m.find('[data-test="floor"].sold')?.textContent?.trim()).toBe('3层')
    // The scripted reply derives these from the building id: 11 ends in 1, giving 101 and 102.
    // They show that the first building was asked, not which floor is highlighted.
    expect(texts(m, 'number')).toEqual(['101', '102'])
    expect(m.find('[data-test="number"].sold')?.textContent?.trim()).toBe('102')
  })

  // The columns are the row's title, the data-test name, the index to tap and the toast. Indexes
  // follow the lists on show: floor 0 is floor 3 after sorting, and number 1 is house 102 with
  // status 2.
  it.each<[string, string, number, string]>([
    ['a building with nothing for sale', 'building', 2, '该楼栋暂无可售房屋'],
    ['a floor with nothing for sale', 'floor', 0, '该楼层暂无可售房屋'],
    ['a sold house', 'number', 1, '该房号已售'],
  ])('a tap on %s only says so', async (_, test, index, toast) => {
    const m = await open()
    await openPicker(m)
    // The opening request is already counted here, so an equal count afterwards means the tap sent
    // nothing.
    const sent = m.service.callsTo(NUMS).length
    await m.tap(all(m, test)[index])
    expect(m.fake.rec.toasts).toEqual([{ title: toast, icon: 'none', duration: 1500 }])
    expect(m.service.callsTo(NUMS)).toHaveLength(sent)
    expect(m.find('[data-test="number"].active')).toBeUndefined()
  })

  it('a building, then a floor, then a house: each tap asks for the next level, and "去预算" opens the budget of that house', async () => {
    const m = await open()
    await openPicker(m)
    await m.tap(all(m, 'building')[1])
    expect(active(m, 'building')).toBe('1号楼')
    // Choosing another building repeats the opening request with its id, 12, and clears the floor
    // and house chosen before.
    expect(m.service.last(NUMS)!.params).toEqual({ house_type_id: '501', floor_id: 12, flag: '', lnum: '' })
    // Index 2 is floor 12 in the sorted list. This request carries flag 1 and the floor number,
    // and its reply has houses but no floors, so the floor list stays as it was.
    await m.tap(all(m, 'floor')[2])
    expect(active(m, 'floor')).toBe('12层')
    expect(m.service.last(NUMS)!.params).toEqual({ house_type_id: '501', floor_id: 12, flag: 1, lnum: 12 })
    expect(texts(m, 'number')).toEqual(['1201', '1202'])
    await m.tap(all(m, 'number')[0])
    expect(active(m, 'number')).toBe('1201')
    // Confirming clears the choice as well, so the house id is copied first; otherwise the route
    // would carry an empty id instead of 1201.
    await m.tap(el(m, 'picker-confirm'))
    expect(lastNav(m)).toEqual({ op: 'navigateTo', url: '/pages/details/purchaseBudget?id=1201' })

    // back on the page: the choice starts over on the first building, nothing chosen
    await m.navigator.navigateBack(1)
    await m.navigator.settled()
    // Showing the page again reloads the record, which in turn asks for the first building's
    // lists.
    expect(m.service.callsTo(DETAIL)).toHaveLength(2)
    await openPicker(m)
    expect(active(m, 'building')).toBe('1号楼1单元')
    expect(active(m, 'floor')).toBe('3层')
    expect(m.find('[data-test="number"].active')).toBeUndefined()
    await m.tap(el(m, 'picker-confirm'))
    expect(lastToast(m)).toEqual({ title: '请选择房号', icon: 'none', duration: 1500 })
  })

  it('"去预算" without a house says "请选择房号" and the sheet stays; "取消" closes it and clears the choice', async () => {
    const m = await open()
    await openPicker(m)
    await m.tap(el(m, 'picker-confirm'))
    expect(lastToast(m)?.title).toBe('请选择房号')
    // After opening, the sheet stays in the document, so whether it is visible is read from its
    // display style and not from its presence.
    expect(m.find<HTMLElement>('[data-test="picker"]')?.style.display).not.toBe('none')
    await m.tap(all(m, 'building')[1])
    await m.tap(all(m, 'floor')[1])
    // House 701 is now chosen in the second building, so cancelling has a building, a floor and a
    // house to undo.
    await m.tap(all(m, 'number')[0])
    await m.tap(el(m, 'picker-cancel'))
    expect(m.find<HTMLElement>('[data-test="picker"]')?.style.display).toBe('none')
    // the first building's floors and houses are on show again, matching the highlight
    expect(m.service.last(NUMS)!.params).toMatchObject({ floor_id: 11, flag: '' })
    await openPicker(m)
    expect(active(m, 'building')).toBe('1号楼1单元')
    expect(texts(m, 'number')).toEqual(['101', '102'])
    await m.tap(el(m, 'picker-confirm'))
    expect(lastToast(m)?.title).toBe('请选择房号')
    // Neither confirm had a house chosen, so the budget page was never opened.
    expect(m.navigator.log.filter((r) => r.url.includes('purchaseBudget'))).toEqual([])
  })

  it('the reply to an earlier floor tap that arrives last is not drawn', async () => {
    const m = await open()
    await openPicker(m)
    // Holds the function that lets the delayed reply go; the empty start value keeps the later
    // call valid before a request has replaced it.
    let slow: () => void = () => {}
    // Set after the picker has opened, so the first lists arrive normally. Floor 7 then waits for
    // slow(), while other floors are answered at once.
    m.service.on(NUMS, (p) =>
      String(p.lnum) === '7' ? new Promise<ScriptResult>((r) => (slow = () => r(numbersScript(p)))) : numbersScript(p),
    )
    await m.tap(all(m, 'floor')[1])
    await m.tap(all(m, 'floor')[2])
    expect(texts(m, 'number')).toEqual(['1201', '1202'])
    // The opening request took sequence number 1, floor 7 took 2 and floor 12 took 3. The late
    // reply carries 2, which no longer matches, so it is dropped; drawn, it would put 701 and 702
    // under the highlighted floor 12.
    slow()
    await flush()
    expect(active(m, 'floor')).toBe('12层')
    expect(texts(m, 'number')).toEqual(['1201', '1202'])
  })

  // Both lists lead to empty areas for different reasons. In the second, building 11 is for sale
  // but comes second, and the page does not move on to it by itself.
  it.each<[string, SaleBuilding[]]>([
    ['no buildings', []],
    ['a first building with nothing for sale', [{ id: 13, name: '2', num: 0, sale_status: 1 }, BUILDINGS[0]!]],
  ])('with %s no houses are asked at the start and the areas stay empty', async (_, flist) => {
    const m = await open({ flist })
    expect(m.service.callsTo(NUMS)).toHaveLength(0)
    await openPicker(m)
    expect(all(m, 'floor')).toEqual([])
    expect(all(m, 'number')).toEqual([])
    if (!flist.length) expect(el(m, 'no-table')?.textContent).toBe('暂未上线楼盘表')
    else {
      await m.tap(all(m, 'building')[0])
      expect(lastToast(m)?.title).toBe('该楼栋暂无可售房屋')
    }
    await m.tap(el(m, 'picker-confirm'))
    expect(lastToast(m)?.title).toBe('请选择房号')
  })
})
