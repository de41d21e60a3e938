/*
 * Lets staff edit their profile and publish posts with pictures or a video. Profile changes go
 * into the record that the homepage reads, or into a separate map for staff without one.
 * Publishing takes two steps: a file is uploaded first and answered with an id, then the post
 * names those ids and is checked for role, fields and file ownership before it is stored. Posts
 * are kept newest first in one array, which is also handed to other modules.
 */
import { postKeywords, seedPosts, type DemoPost, type EditableProfile } from '../data/staffEdit'
import { projectById, projects } from '../data/projects'
import { ok, refuse, route, text, type Ctx, type Params } from '../registry'
import { onReset } from '../state'
import { deleteUpload, storeUpload, uploadById } from '../uploads'
import { userOf, type DemoUser } from '../users'
import { staffMember } from './staff'

// The staff profile editor (advisers and purchase consultants) and the staff posts.

/** Profiles of staff without a homepage record (platform staff), kept here. */
const ownProfiles = new Map<number, EditableProfile>()
/**
 * The array is handed out by reference, so a reset refills it in place; a new array would leave
 * earlier holders with the old posts.
 */
const posts: DemoPost[] = []
let nextPost = 100

/** The posts published so far, newest first: the project news of the market feed. */
export const publishedPosts = (): readonly DemoPost[] => posts

onReset(() => {
  ownProfiles.clear()
  posts.splice(0, posts.length, ...seedPosts())
  nextPost = 100
})

const isAdviser = (u: DemoUser) => u.utype === 2
/**
 * Consultants are recognised by user type or by jobs, so someone of another utype can pass as
 * well.
 */
const isConsultant = (u: DemoUser) => u.utype === 4 || u.jobs === 1 || u.jobs === 3
const isPlatformStaff = (u: DemoUser) => u.utype === 5
const isStaff = (u: DemoUser) => isAdviser(u) || isConsultant(u) || isPlatformStaff(u)

/**
 * The photo is missing here because the staff record keeps it as head, not img.
 */
const FIELDS = ['strong', 'job_years', 'glory', 'declaration', 'motto'] as const

/** The editable fields of a staff member; the homepage shows the same record. */
function profileOf(u: DemoUser): EditableProfile {
  const s = staffMember(u.uid)
  // Built anew for each call, like the copy below, so changing the result does not change what is
  // stored.
  if (s) return { img: s.head, strong: s.strong, job_years: s.job_years, glory: s.glory, declaration: s.declaration, motto: s.motto }
  let p = ownProfiles.get(u.uid)
  if (!p) ownProfiles.set(u.uid, (p = { img: '', strong: '', job_years: '', glory: '', declaration: '', motto: '' }))
  return { ...p }
}

/**
 * A field left undefined keeps its value. The photo upload passes img alone and the editor the
 * five texts alone, so neither wipes the other's part.
 */
function writeProfile(u: DemoUser, change: Partial<EditableProfile>): void {
  const s = staffMember(u.uid)
  if (s) {
    if (change.img !== undefined) s.head = change.img
    for (const k of FIELDS) if (change[k] !== undefined) s[k] = change[k]
    return
  }
  ownProfiles.set(u.uid, { ...profileOf(u), ...change })
}

/** Where a member's posts are filed: the project he works for. */
const projectOf = (u: DemoUser) => staffMember(u.uid)?.bld_id ?? u.company_id

function editPath(path: string, may: (u: DemoUser) => boolean, who: string) {
  route(path, ({ params }) => {
    const u = userOf(params)
    if (!may(u)) return refuse(`您不是${who}，无法编辑资料`)
    // Any flag except "add" is a read, and the texts sent with it are ignored.
    if (text(params.flag) !== 'add') return ok(profileOf(u))
    // Two strengths are kept and further parts dropped: "a, b,c" is saved as "a,b", and an empty
    // input as a single comma.
    const [one = '', two = ''] = text(params.strong).split(',')
    // Texts that are too long are cut, not refused. Spreading into an array counts whole
    // characters, so a cut at 10 or 22 cannot split a surrogate pair.
    writeProfile(u, {
      strong: `${one.trim()},${two.trim()}`,
      job_years: text(params.job_years).slice(0, 20),
      glory: [...text(params.glory)].slice(0, 10).join(''),
      declaration: [...text(params.declaration)].slice(0, 22).join(''),
      motto: [...text(params.motto)].slice(0, 22).join(''),
    })
    return ok(1)
  })
}

editPath('/mobile/editAdviser', isAdviser, '置业顾问')
editPath('/mobile/editConsultant', isConsultant, '购房顾问')

function photoPath(path: string, may: (u: DemoUser) => boolean) {
  route(path, ({ params, file }: Ctx) => {
    const u = userOf(params)
    if (!may(u)) return refuse('无权上传')
    // The type must match one of the four exactly, so other image types are refused, unlike in the
    // post pictures below.
    if (!file || !/^image\/(jpeg|png|webp|gif)$/.test(file.type)) return refuse('请上传图片')
    const stored = storeUpload(u.uid, 'photo', file)
    writeProfile(u, { img: stored.url })
    return ok({ img: stored.url })
  })
}

photoPath('/mobile/adviserEditImg', isAdviser)
photoPath('/mobile/consultantImg', isConsultant)

// posts

const keywordName = (id: unknown) => postKeywords.find((k) => String(k.id) === text(id))?.name ?? ''

/**
 * Names of keyword and project are looked up on each read; one that cannot be found becomes an
 * empty string.
 */
function listItem(p: DemoPost) {
  return {
    id: p.id,
    addymd: p.addymd,
    name: p.name,
    content: p.content,
    type: p.type,
    img_list: p.media.map((img) => ({ img })),
    keyword_name: keywordName(p.keyword_id),
    bld_name: projectById(p.bld_id)?.name ?? '',
  }
}

// anyone may read a staff member's posts: the list names the member, not the reader
route('/mobile/adviserArticleList', ({ params }) => {
  // A missing uid becomes 0, and text that is no number becomes NaN, which equals no post's uid
  // and gives an empty list.
  const uid = Number(params.uid ?? 0)
  return ok(posts.filter((p) => p.uid === uid).map(listItem))
})

route('/mobile/getArticle', ({ params }) => {
  const u = userOf(params)
  const bld_list = isPlatformStaff(u) ? projects.map((p) => ({ bld_id: p.id, bld_name: p.name })) : []
  return ok({ keywords: postKeywords, bld_list })
})

route('/mobile/articleImg', ({ params, file }) => {
  const u = userOf(params)
  if (!isStaff(u)) return refuse('无权上传')
  if (!file || !file.type.startsWith('image/')) return refuse('请上传图片')
  const stored = storeUpload(u.uid, 'post-picture', file)
  // The id is what the post later sends in file_str; the url is for showing the picture.
  return ok({ a: { id: stored.id, url: stored.url } })
})

route('/mobile/articleVideo', ({ params, file }) => {
  const u = userOf(params)
  if (!isStaff(u)) return refuse('无权上传')
  if (!file || !file.type.startsWith('video/')) return refuse('请上传视频')
  // Answers with the bare id, while the picture path wraps id and url in an object.
  return ok(storeUpload(u.uid, 'post-video', file).id)
})

route('/mobile/delArticleImg', ({ params }) => {
  const u = userOf(params)
  const ids = text(params.img_id).split(',').filter(Boolean)
  if (!ids.length) return refuse('没有可删除的文件')
  // Ids are handled in turn, and the first refusal ends the request.
  for (const id of ids) {
    const r = deleteUpload(id, u.uid)
    if (r === 'not-yours') return refuse('只能删除自己上传的文件')
    if (r === 'missing') return refuse('文件不存在')
  }
  return ok('', { msg: '删除成功' })
})

/**
 * Returns the first problem found, or undefined when the post may go out. The role is tested
 * first, so later messages reach staff only.
 */
function publishRefusal(u: DemoUser, params: Params, media: string[]): string | undefined {
  if (!isStaff(u)) return '仅置业顾问和购房顾问可发布动态'
  const bld = text(params.bld_id)
  // A project sent by other staff is refused instead of ignored, since theirs is taken from their
  // own record.
  if (bld !== '' && !isPlatformStaff(u)) return '只有平台客服可以选择楼盘'
  if (isPlatformStaff(u) && !projectById(bld)) return '请选择楼盘'
  if (text(params.name).trim() === '') return '请输入动态标题'
  if (text(params.content).trim() === '') return '请输入动态内容'
  if (!keywordName(params.keyword_id)) return '请选择标签'
  if (text(params.keyword_id) === '5' && [...text(params.name)].length > 20) return '主题不能超过20个字'
  // One video or up to three pictures; a post without files passes. Any type other than "1" counts
  // as a picture post.
  if (text(params.type) === '1' ? media.length > 1 : media.length > 3) return '文件数量超出限制'
  return undefined
}

route('/mobile/adviserArticle', ({ params }) => {
  const u = userOf(params)
  const ids = text(params.file_str).split(',').filter(Boolean)
  const files = ids.map((id) => uploadById(id))
  const problem = publishRefusal(u, params, ids)
  if (problem) return refuse(problem)
  const purpose = text(params.type) === '1' ? 'post-video' : 'post-picture'
  // Comparing the purpose keeps a picture out of a video post and the other way round. Unknown ids
  // stop here too, which the f! below relies on.
  if (files.some((f) => !f || f.owner !== u.uid || f.purpose !== purpose)) return refuse('文件无效，请重新上传')
  const today = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  // Goes in at the front to keep the newest first. The first post after a reset gets id 100, and
  // the date is the server's local day, padded so that March gives "03".
  posts.unshift({
    id: nextPost++,
    uid: u.uid,
    addymd: `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
    name: text(params.name),
    content: text(params.content),
    type: text(params.type) === '1' ? 1 : 0,
    media: files.map((f) => f!.url),
    keyword_id: Number(params.keyword_id),
    bld_id: isPlatformStaff(u) ? Number(params.bld_id) : projectOf(u),
  })
  return ok('', { msg: '发布成功' })
})
