/*
 * Mounts the voucher section in a small host page against a scripted service and a fake platform,
 * then taps through choosing, uploading, deleting and saving. Each test opens its own page with
 * `open`, picks files with `choose`, and reads requests, toasts, overlay and previews from what
 * the fakes recorded. The reload counter and the upload ids restart in `open`, so ids 1, 2, 3
 * follow the choice order within one test.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flush, mountPage, type Mounted } from '../../../test/mount'
import { answer, expired, refusal, serverCode, type Script, type ScriptResult } from '../../../test/service'
import type { PickedFile } from '../../platform'
import ClientVouchers from './ClientVouchers.vue'

const UPLOAD = '/mobile/voucherImg'
const DEL = '/mobile/delVoucherImg'
const SAVE = '/mobile/addVoucherImg'
const LOGIN = { uid: 3005, lgtime: 1700000000, token: 'tk3005', utype: 5 }
const SIGNED_IN = { guide: 2, ...LOGIN }
const GROUPS = [
  { date: '2026-12-30', list: [{ img: '/s/1.jpg' }, { img: '/s/2.jpg' }] },
  { date: '2026-12-26', list: [{ img: '/s/3.jpg' }] },
]

// a page that holds the section the way the client details do: the record's id and groups, reloaded after a save
let reloads = 0
/**
 * The saved event only raises the counter and the groups stay as they are, so a test sees that a
 * reload was asked for, not what it would bring.
 */
const Host = defineComponent({
  setup() {
    const groups = ref(GROUPS)
    return () => h('div', [h(ClientVouchers, { customerId: 7062, groups: groups.value, onSaved: () => void reloads++ })])
  },
})
/**
 * Registers the host under the client details route, so mounting that route renders the section
 * alone.
 */
const loaders = { 'pages/my/clientDetails': () => Promise.resolve({ default: Host }) }

const file = (name: string): PickedFile => ({ path: `blob:${name}`, name, size: 1 })
const stored = (id: number): ScriptResult => answer({ id, url: `/u/${id}.jpg` })

/** Upload answers the test releases one by one, in any order. */
function deferredUploads() {
  // Each upload call parks its resolver at the index of its call, so `answer(1, …)` settles the
  // second upload while the first still waits. The flush lets the section react before the test
  // looks. An index whose upload has not started throws.
  const waiting: Array<(r: ScriptResult) => void> = []
  const script: Script = () => new Promise<ScriptResult>((resolve) => waiting.push(resolve))
  return { script, answer: async (i: number, r: ScriptResult) => (waiting[i]!(r), await flush()), count: () => waiting.length }
}

async function open(o: { upload?: Script; del?: Script; save?: Script; storage?: Record<string, unknown> } = {}) {
  reloads = 0
  let n = 0
  return mountPage('pages/my/clientDetails', {
    loaders,
    query: { user: 7062 },
    storage: o.storage ?? SIGNED_IN,
    script: (s) => {
      // Without a script of its own, the service answers the uploads with ids 1, 2, 3 in the order
      // they are sent.
      s.on(UPLOAD, o.upload ?? (() => stored(++n)))
      s.on(DEL, o.del ?? answer('', { msg: '删除成功' }))
      s.on(SAVE, o.save ?? answer('', { msg: '保存成功' }))
    },
  })
}

async function choose(m: Mounted, ...names: string[]) {
  // The files must be set before the tap, because the tap itself opens the chooser that hands them
  // over.
  m.fake.rec.pickedImages = names.map(file)
  await m.tap('[data-test="voucher-add"]')
  await flush()
}

const shown = (m: Mounted) => m.findAll('[data-test="pending-voucher"] img.cv-pic').map((e) => e.getAttribute('src'))

describe('the voucher section', () => {
  it('shows its title, the add control and the saved groups by date, in rows of five', async () => {
    const m = await open()
    expect(m.find('[data-test="vouchers"]')!.textContent).toContain('凭证信息')
    expect(m.find('[data-test="voucher-add"]')!.textContent).toContain('添加凭证')
    expect(m.find('[data-test="voucher-save"]')).toBeUndefined()
    expect(m.findAll('[data-test="voucher-date"]').map((e) => e.textContent)).toEqual(['2026-12-30', '2026-12-26'])
    // The second saved picture lies in the first date group, so the preview holds that group's two
    // pictures at index 1 and leaves out /s/3.jpg.
    await m.tap(m.findAll('[data-test="saved-voucher"]')[1])
    expect(m.fake.rec.previews).toEqual([{ urls: ['/s/1.jpg', '/s/2.jpg'], current: 1 }])
  })

  it('two choices upload each picture once, with the login fields beside a: 1, and keep choice order whatever order answers come in', async () => {
    const up = deferredUploads()
    const m = await open({ upload: up.script })
    await choose(m, 'a.png', 'b.png')
    expect(m.fake.rec.loading.at(-1)).toEqual({ title: '上传中......', mask: true })
    expect(m.service.callsTo(UPLOAD).map((c) => c.params)).toEqual([
      { ...LOGIN, a: 1 },
      { ...LOGIN, a: 1 },
    ])
    expect(m.fake.rec.uploads.map((u) => [u.name, u.file.name])).toEqual([
      ['file', 'a.png'],
      ['file', 'b.png'],
    ])
    // The second file answers first. The overlay must stay, since it closes only when the whole
    // choice has been answered.
    await up.answer(1, stored(22))
    expect(m.fake.rec.loadingShown).toBe(true)
    await up.answer(0, stored(21))
    expect(m.fake.rec.loadingShown).toBe(false)
    // 21 leads although it came last: an answer fills the slot of its own file, not the next free
    // one.
    expect(shown(m)).toEqual(['/u/21.jpg', '/u/22.jpg'])
    await choose(m, 'c.png')
    // Three uploads in total, not five: the second choice sends c.png alone and leaves the pending
    // pictures as they are.
    expect(up.count()).toBe(3)
    await up.answer(2, stored(23))
    expect(shown(m)).toEqual(['/u/21.jpg', '/u/22.jpg', '/u/23.jpg'])
    expect(m.find('[data-test="voucher-save"]')!.textContent?.trim()).toBe('确定并保存')
  })

  it('a refused upload and one that fails outright drop their pictures with "发布失败"; the overlay waits for the last answer', async () => {
    const up = deferredUploads()
    const m = await open({ upload: up.script })
    await choose(m, 'a.png', 'b.png', 'c.png')
    // The first file is refused, the third stored and the second fails on the network, so both
    // kinds of failure meet one success in a single choice.
    await up.answer(0, refusal('图片不能超过5M'))
    await up.answer(2, stored(33))
    expect(m.fake.rec.loadingShown).toBe(true)
    await up.answer(1, { network: true })
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(shown(m)).toEqual(['/u/33.jpg'])
    // Two pictures failed but one toast shows, because the failures are judged together after the
    // last answer.
    expect(m.fake.rec.toasts).toMatchObject([{ title: '发布失败', icon: 'none' }])
  })

  it('without a login "添加凭证" opens the login page and uploads nothing', async () => {
    // The storage holds no login fields, so the login check stops the choice before the chooser
    // opens.
    const m = await open({ storage: { guide: 2 } })
    m.fake.rec.pickedImages = [file('a.png')]
    await m.tap('[data-test="voucher-add"]')
    expect(m.service.callsTo(UPLOAD)).toHaveLength(0)
    expect(m.navigator.log.at(-1)).toMatchObject({ op: 'navigateTo', url: '/pages/login/login' })
  })

  it('cancelling the choice changes nothing', async () => {
    const m = await open()
    m.fake.rec.pickedImages = []
    await m.tap('[data-test="voucher-add"]')
    expect(m.service.callsTo(UPLOAD)).toHaveLength(0)
    // An empty choice returns before the overlay is shown, so there is nothing to hide afterwards.
    expect(m.fake.rec.loading).toHaveLength(0)
  })

  it('a tap on a pending voucher previews the pending ones from it; its delete mark opens no preview', async () => {
    const m = await open()
    await choose(m, 'a.png', 'b.png')
    // Pending pictures sit in one slot per file, and the preview index counts across all the
    // slots.
    await m.tap(m.findAll('[data-test="pending-voucher"]')[1])
    expect(m.fake.rec.previews).toEqual([{ urls: ['/u/1.jpg', '/u/2.jpg'], current: 1 }])
    await m.tap(m.findAll('[data-test="voucher-del"]')[0])
    // Still the one preview from the tap before: a tap on the mark must not also count as a tap on
    // its picture.
    expect(m.fake.rec.previews).toHaveLength(1)
  })

  it('delete then save sends the remaining ids in order; the save clears them and reloads the customer', async () => {
    const m = await open()
    await choose(m, 'a.png', 'b.png', 'c.png')
    // The second mark belongs to id 2, so 1 and 3 remain and the save below sends "1,3".
    await m.tap(m.findAll('[data-test="voucher-del"]')[1])
    expect(m.service.last(DEL)!.params).toEqual({ ...LOGIN, img_id: '2' })
    expect(m.fake.rec.toasts.at(-1)).toMatchObject({ title: '删除成功', icon: 'none' })
    expect(shown(m)).toEqual(['/u/1.jpg', '/u/3.jpg'])
    await m.tap('[data-test="voucher-save"]')
    expect(m.service.last(SAVE)!.params).toEqual({ ...LOGIN, img_ids: '1,3', c_id: 7062 })
    expect(m.fake.rec.toasts.at(-1)).toMatchObject({ title: '保存成功', icon: 'none' })
    expect(shown(m)).toEqual([])
    // The save control shows only while something is pending, so it goes with the last picture.
    expect(m.find('[data-test="voucher-save"]')).toBeUndefined()
    expect(reloads).toBe(1)
  })

  it('one pending voucher saves its id alone', async () => {
    const m = await open()
    await choose(m, 'a.png')
    await m.tap('[data-test="voucher-save"]')
    expect(m.service.last(SAVE)!.params.img_ids).toBe('1')
  })

  // The last three columns are the expected toasts, the number of login prompts and the pictures
  // still pending. None of these failures may clear the pictures, or the user would have to upload
  // them again.
  it.each([
    ['a refusal toasts msg and keeps the pictures', refusal('凭证无效，请重新上传'), [{ title: '凭证无效，请重新上传', icon: 'none' }], 0, 2],
    ['another code toasts the status and the server error for 2000 ms', serverCode(502, 502), [{ title: '502:服务器异常，请稍后再试', icon: 'none', duration: 2000 }], 0, 2],
    ['an expired login prompts with msg', expired('登录已过期'), [], 1, 2],
  ])('a save: %s', async (_, script, toasts, modals, left) => {
    const m = await open({ save: script })
    await choose(m, 'a.png', 'b.png')
    // The answer to the login prompt has to be queued before the save that brings the prompt up.
    m.fake.rec.modalAnswers = [false]
    await m.tap('[data-test="voucher-save"]')
    expect(m.fake.rec.toasts).toMatchObject(toasts)
    expect(m.fake.rec.modals).toHaveLength(modals)
    if (modals) expect(m.fake.rec.modals[0]).toMatchObject({ title: '登录提示', content: '登录已过期' })
    expect(shown(m)).toHaveLength(left)
    expect(reloads).toBe(0)
  })

  it('a delete whose login expired prompts without a message, the picture gone all the same', async () => {
    // The picture leaves the list before the delete is sent, so a failed answer does not bring it
    // back.
    const m = await open({ del: expired('登录已过期') })
    await choose(m, 'a.png')
    await m.tap('[data-test="voucher-del"]')
    expect(shown(m)).toEqual([])
    expect(m.fake.rec.modals).toHaveLength(1)
    expect(m.fake.rec.modals[0]!.content ?? '').not.toContain('登录已过期')
  })

  it('without a login a delete and a save open the login page and send nothing', async () => {
    const m = await open()
    await choose(m, 'a.png', 'b.png')
    // The login is dropped only after the uploads, because choosing pictures needs one too.
    m.fake.rec.store.set('uid', 0)
    await m.tap('[data-test="voucher-del"]')
    expect(m.navigator.log.at(-1)).toMatchObject({ op: 'navigateTo', url: '/pages/login/login' })
    // Leaves the login page so the section can be tapped again. Both pictures are still there
    // because the login check comes before the removal.
    await m.navigator.navigateBack(1)
    expect(shown(m)).toHaveLength(2)
    await m.tap('[data-test="voucher-save"]')
    expect(m.service.callsTo(DEL)).toHaveLength(0)
    expect(m.service.callsTo(SAVE)).toHaveLength(0)
    expect(m.navigator.log.at(-1)).toMatchObject({ op: 'navigateTo', url: '/pages/login/login' })
  })
})
