// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { decryptRecord } from '../envelope'
import type { Params } from '../registry'
import { resetState } from '../state'
import { server, envelope, login, call as send } from './testClient'

/**
 * Only the picture upload fills a, with the id that a post refers to and the url where the file is
 * served.
 */
type Reply = { status: number; msg: string; data: Record<string, unknown> & { a?: { id: string; url: string } } }

const call = (path: string, params: Params) => send<Reply>(path, params)

/**
 * Sends the enveloped parameters as form fields with the file beside them. It goes to the server
 * directly, so it has to decrypt the reply itself.
 */
async function upload(path: string, params: Params, type: string, bytes = 'pic'): Promise<Reply> {
  const form = new FormData()
  const e = envelope(params)
  form.append('data', e.data)
  form.append('sign', e.sign)
  form.append('file', new Blob([bytes], { type }), 'f')
  const res = await server.request(path, { method: 'POST', body: form })
  return decryptRecord(((await res.json()) as { data: string }).data) as Reply
}

/**
 * Sent along with flag "no", which only reads: the empty texts must not overwrite the saved ones.
 */
const PROFILE_KEYS = { strong: '', job_years: '', glory: '', declaration: '', motto: '' }
/**
 * A picture post without files that an adviser may publish as it stands, so a refusal case needs
 * to change just the field it is about.
 */
const post = (over: Params = {}): Params => ({ name: '新动态', keyword_id: 1, content: '内容', file_str: '', type: 0, bld_id: '', ...over })

beforeEach(() => resetState())

describe('demo staff profile', () => {
  it('saves the texts and keeps an uploaded photo, served back as it came', async () => {
    const me = login(2001)
    // A save answers with the number 1 as data; the profile itself comes back from a separate
    // read.
    expect(await call('/mobile/editAdviser', { ...me, flag: 'add', strong: '一,二', job_years: '8年', glory: '荣誉', declaration: '宣言', motto: '座右铭' })).toMatchObject({
      status: 1,
      data: 1,
    })
    const up = await upload('/mobile/adviserEditImg', { ...me, a: 1 }, 'image/jpeg', 'JPEGDATA')
    expect(up.status).toBe(1)
    // Also shows that the photo upload, which came after the texts, left them in place.
    const { data } = await call('/mobile/editAdviser', { ...me, flag: 'no', ...PROFILE_KEYS })
    expect(data).toMatchObject({ strong: '一,二', job_years: '8年', motto: '座右铭' })
    // the homepage shows what the editor saved
    const home = await call('/mobile/adviserDetail', { ...login(1001), adviser: 2001 })
    // Read by a buyer through the homepage route: editor and homepage share one staff record, so
    // both the motto and the photo address must agree.
    expect(home.data).toMatchObject({ motto: '座右铭', img: data.img })
    const served = await server.request(String(data.img))
    expect(served.headers.get('content-type')).toBe('image/jpeg')
    expect(await served.text()).toBe('JPEGDATA')
  })

  // Being staff is not enough, as each path admits its own kind: adviser 2001 is turned away from
  // the consultant editor.
  it.each([
    ['a buyer on the adviser path', 1001, '/mobile/editAdviser'],
    ['an adviser on the consultant path', 2001, '/mobile/editConsultant'],
  ])('refuses %s', async (_, uid, path) => {
    expect((await call(path, { ...login(uid), flag: 'no', ...PROFILE_KEYS })).status).toBe(0)
  })

  it('answers -1 without a login', async () => {
    // The uid and utype of a real adviser are sent, but without a token they do not count as a
    // login.
    expect((await call('/mobile/editAdviser', { uid: 2001, lgtime: '', token: '', utype: 2, flag: 'no', ...PROFILE_KEYS })).status).toBe(-1)
  })
})

describe('demo staff posts', () => {
  it('publishes a post with its pictures, first in the member\'s list', async () => {
    const me = login(2001)
    const a = (await upload('/mobile/articleImg', { ...me, a: 1 }, 'image/png')).data.a!
    const b = (await upload('/mobile/articleImg', { ...me, a: 1 }, 'image/png')).data.a!
    // The ids are joined with a comma, and the pictures must come back in that same order.
    expect(await call('/mobile/adviserArticle', { ...me, ...post({ file_str: `${a.id},${b.id}` }) })).toMatchObject({ status: 1, msg: '发布成功' })
    // Read with an empty login on purpose: this list is open, and uid says whose posts are wanted.
    const list = (await call('/mobile/adviserArticleList', { uid: 2001, lgtime: '', token: '', utype: '' })).data as unknown as Array<Record<string, unknown>>
    // The request left bld_id empty, so the project name comes from the project that 2001 works
    // for.
    expect(list[0]).toMatchObject({ name: '新动态', type: 0, img_list: [{ img: a.url }, { img: b.url }], keyword_name: '楼盘动态', bld_name: '曜石·枕长江' })
  })

  it('deletes only the uploader\'s own files', async () => {
    const mine = (await upload('/mobile/articleImg', { ...login(2001), a: 1 }, 'image/png')).data.a!
    // The refused attempt must leave the file in place, otherwise the owner's deletion after it
    // would not succeed.
    expect(await call('/mobile/delArticleImg', { ...login(2002), img_id: mine.id })).toMatchObject({ status: 0, msg: '只能删除自己上传的文件' })
    expect(await call('/mobile/delArticleImg', { ...login(2001), img_id: mine.id })).toMatchObject({ status: 1, msg: '删除成功' })
    expect((await server.request(mine.url)).status).toBe(404)
  })

  // Each row changes the valid post or its sender in one respect. The title of 21 characters is
  // one over the limit for keyword 5.
  it.each<[string, number, Params, string]>([
    ['a buyer', 1001, {}, '仅置业顾问和购房顾问可发布动态'],
    ['an adviser choosing a project', 2001, { bld_id: 11 }, '只有平台客服可以选择楼盘'],
    ['platform staff without a project', 5001, {}, '请选择楼盘'],
    ['a long title under keyword 5', 2001, { keyword_id: 5, name: '一'.repeat(21) }, '主题不能超过20个字'],
    ['another member\'s picture', 2002, { file_str: 'u1' }, '文件无效，请重新上传'],
  ])('refuses %s', async (_, uid, over, msg) => {
    // The file belongs to 2001, while the last row posts as 2002. The route gives the same message
    // for an unknown file and for another member's.
    await upload('/mobile/articleImg', { ...login(2001), a: 1 }, 'image/png')
    expect(await call('/mobile/adviserArticle', { ...login(uid), ...post(over) })).toMatchObject({ status: 0, msg })
  })

  it('lets platform staff post for the project they choose, and offers them the projects', async () => {
    const staff = login(5001)
    const options = await call('/mobile/getArticle', staff)
    expect((options.data.bld_list as unknown[]).length).toBeGreaterThan(0)
    expect(((await call('/mobile/getArticle', login(2001))).data.bld_list as unknown[]).length).toBe(0)
    // Project 12 is sent by the poster here; for platform staff the choice is required, for an
    // adviser it is refused.
    expect((await call('/mobile/adviserArticle', { ...staff, ...post({ bld_id: 12 }) })).status).toBe(1)
    const list = (await call('/mobile/adviserArticleList', { uid: 5001, lgtime: '', token: '', utype: '' })).data as unknown as Array<Record<string, unknown>>
    expect(list[0]?.bld_name).toBe('曜石·枕长江')
  })
})
