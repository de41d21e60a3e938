/*
 * Answers the app's calls for market articles, mortgage policies, job posts, lessons, staff posts
 * shown as project news, and comments. Importing the module registers the routes. A list call
 * filters its rows, maps them to the fields the app gets and cuts out a page with pageOf. Articles
 * and comments live in arrays that the reset callback refills, while staff posts are fetched
 * through publishedPosts on each call. Reply and like counts are worked out from the comments
 * array when a row is built, so adding, liking and deleting have no separate counters to keep in
 * step.
 */
import {
  banks,
  classroomLabels,
  seedLessons,
  feedDistricts,
  marketLabels,
  mortgageLabels,
  projectVaneArticle,
  seedComments,
  seedJobs,
  seedMarketArticles,
  seedPolicies,
  type DemoComment,
  type DemoMarketArticle,
} from '../data/market'
import { postKeywords } from '../data/staffEdit'
import { projectById } from '../data/projects'
import { num, ok, pageOf, refuse, route, text, type Params } from '../registry'
import { onReset } from '../state'
import { optionalUser, userOf, users } from '../users'
import { publishedPosts } from './staffEdit'
import { staffMember } from './staff'

// The market news: the feed's four lists, the market articles and the comments under them.

const articles: DemoMarketArticle[] = []
/**
 * Policies, jobs and lessons are built once at load. No route changes them, so the reset leaves
 * them alone.
 */
const policies = seedPolicies()
const jobs = seedJobs()
const lessons = seedLessons()
const comments: DemoComment[] = []
/**
 * New ids count up from here and must stay clear of the seeded ones, because lookups by id take
 * the first match.
 */
let nextComment = 2000

// The arrays start empty and get their seed rows only here. They are refilled in place because
// they are constants the routes refer to directly. The id counter goes back together with the
// comments, so a test sees the same ids after each reset.
onReset(() => {
  articles.splice(0, articles.length, ...seedMarketArticles())
  comments.splice(0, comments.length, ...seedComments())
  nextComment = 2000
})

const MAX_COMMENT = 200
const MAX_REPLY = 100

/** Every list filters by district ('' for the whole city) and the label it names. */
const inDistrict = (three_id: number, params: Params) => text(params.three_id) === '' || text(params.three_id) === String(three_id)
/**
 * Both sides are compared as text, so a label sent as 3 or '3' matches label 3. The same check
 * serves for bank ids and post keywords.
 */
const withLabel = (label: number, wanted: unknown) => text(wanted) === '' || text(wanted) === String(label)
/**
 * The flag decides this, not the page number: page 1 with another flag gets no option lists.
 */
const firstPage = (params: Params) => text(params.flag) === 'no'

const labelName = (id: number) => marketLabels.find((l) => l.id === id)?.name ?? ''

route('/mobile/marketVane', ({ params }) => {
  // Rows carry only what a list entry shows; the article's content is left to the detail call.
  const rows = articles
    .filter((a) => inDistrict(a.three_id, params) && withLabel(a.label, params.label))
    .map((a) => ({ id: a.id, name: a.name, des: a.des, author_name: a.author_name, status_ymd: a.status_ymd, img: a.img, label_name: labelName(a.label) }))
  const list = pageOf(rows, params)
  return ok(firstPage(params) ? { list, label: marketLabels, three_city: feedDistricts } : { list })
})

/** A staff post as the project news lists carry it. */
export function projectArticle(p: ReturnType<typeof publishedPosts>[number]) {
  // Project, staff member and user may each be missing, so every field taken from them has a
  // fallback. The staff member's name and picture win over those of the user account.
  const project = projectById(p.bld_id)
  const member = staffMember(p.uid)
  const user = users.get(p.uid)
  return {
    id: p.id,
    b_id: p.bld_id,
    two_id: project?.two_id ?? '',
    three_id: project?.three_id ?? '',
    keyword_name: postKeywords.find((k) => k.id === p.keyword_id)?.name ?? '',
    name: p.name,
    content: p.content,
    type: p.type,
    img: p.media.map((img) => ({ img })),
    author_name: member?.name ?? user?.nickname ?? '',
    author_img: member?.head ?? user?.head ?? '',
    uid: p.uid,
    utype: user?.utype ?? 0,
    is_dev_sell: project?.is_dev_sell ?? 0,
    bld_name: project?.name ?? '',
    addymd: p.addymd,
  }
}

route('/mobile/articleList', ({ params }) => {
  const rows = publishedPosts()
    .filter((p) => {
      // The district comes from the post's project, so the project has to be looked up before the
      // filter can decide.
      const project = projectById(p.bld_id)
      return (text(params.three_id) === '' || text(project?.three_id) === text(params.three_id)) && withLabel(p.keyword_id, params.keyword)
    })
    .map(projectArticle)
  const list = pageOf(rows, params)
  return ok(firstPage(params) ? { list, label: postKeywords, three_city: feedDistricts } : { list })
})

route('/mobile/mortgageList', ({ params }) => {
  const rows = policies
    .filter((p) => inDistrict(p.three_id, params) && withLabel(p.label, params.label) && withLabel(p.bank_id, params.bank_id))
    .map((p) => ({ id: p.id, name: p.name, des: p.des, author_name: p.author_name, status_ymd: p.status_ymd, img: p.img }))
  const list = pageOf(rows, params)
  return ok(firstPage(params) ? { list, mortgageLabel: mortgageLabels, bank: banks, three_city: feedDistricts } : { list })
})

route('/mobile/recruitList', ({ params }) => {
  // filter returns a new array, so the sort that follows does not reorder the shared jobs. 'desc'
  // puts the highest id first; any other value puts the lowest first.
  const rows = jobs
    .filter((j) => inDistrict(j.three_id, params))
    .sort((a, b) => (text(params.sort) === 'desc' ? b.id - a.id : a.id - b.id))
    .map((j) => ({ id: j.id, name: j.name, addr: j.addr, unit_name: j.unit_name, author_name: j.author_name, condi: j.condi, num: j.num, salary_min: j.salary_min, salary_max: j.salary_max }))
  const list = pageOf(rows, params)
  return ok(firstPage(params) ? { list, three_city: feedDistricts } : { list })
})

// comments

const repliesOf = (id: number) => comments.filter((c) => c.p_id === id)
/**
 * Replies carry the r_id of their article too, so the p_id test is what keeps them out of an
 * article's comment count.
 */
const topLevel = (r_id: number) => comments.filter((c) => c.r_id === r_id && c.p_id === 0)

/**
 * Passing replies adds down_list, possibly an empty one. The nested calls pass none, so the
 * recursion stops after one level. comment_num counts all replies, even when down_list holds only
 * a few of them. good_num adds the seeded base to the likes in the set, so a base of 12 and one
 * like give 13.
 */
function commentRow(c: DemoComment, reader: number, replies?: DemoComment[]): Record<string, unknown> {
  return {
    id: c.id,
    uid: c.uid,
    head: c.head,
    nickName: c.nickName,
    content: c.content,
    addymd: c.addymd,
    comment_num: repliesOf(c.id).length,
    good_num: c.base_good + c.liked.size,
    add: c.liked.has(reader) ? 1 : 0,
    ...(replies ? { down_list: replies.map((r) => commentRow(r, reader)) } : {}),
  }
}

function articleById(id: unknown): DemoMarketArticle | undefined {
  const n = num(id, -1)
  const own = articles.find((a) => a.id === n)
  if (own) return own
  // a project page's related news
  const project = n > 500 ? projectById(n - 500) : undefined
  return project ? projectVaneArticle(project.id, project.name) : undefined
}

route('/mobile/marketVaneDetail', ({ params }) => {
  const a = articleById(params.market)
  if (!a) return refuse('资讯不存在或已下架')
  const reader = num(optionalUserId(params))
  const own = topLevel(a.id)
  // Ids that match no article are dropped, so the related list may be shorter than a.dt but keeps
  // its order.
  const related = a.dt.map((id) => articles.find((x) => x.id === id)).filter((x): x is DemoMarketArticle => !!x)
  // Comments are stored oldest first, so the last three reversed are the newest: of five, the
  // fifth, fourth and third. comment_num still counts all of them.
  return ok({
    id: a.id,
    area_id: a.three_id,
    name: a.name,
    label_name: labelName(a.label),
    author_name: a.author_name,
    status_ymd: a.status_ymd,
    img: a.img,
    video: a.video,
    video_img: a.video_img,
    content: a.content,
    lp_list: a.lp
      .map((id) => projectById(id))
      .filter((p) => !!p)
      .map((p) => ({ list: { bld_id: p.id, index_img: p.index_img, is_dev_sell: p.is_dev_sell, name: p.name, city: `重庆 ${p.three_name}`, area: p.area, min_price: p.min_price } })),
    dt_list: related.map((x) => ({ id: x.id, name: x.name, cname: x.author_name, addymd: x.status_ymd, img: x.img })),
    comment_num: own.length,
    comment_list: own.slice(-3).reverse().map((c) => commentRow(c, reader)),
  })
})

/** The article call sends no login: a reader's own likes show only on the comment pages. */
function optionalUserId(params: Params): number {
  // A login that cannot be resolved counts as none, so the article still opens; as user 0 the
  // reader simply sees no likes of their own.
  try {
    return optionalUser(params)?.uid ?? 0
  } catch {
    return 0
  }
}

route('/mobile/getComments', ({ params }) => {
  // Nothing after this line checks the login, so userOf has to stop the call itself when there is
  // none.
  const u = userOf(params)
  // Turned round to show the newest comment first, each with its three oldest replies as a
  // preview. The list sits beside status in the answer, not under data.
  const rows = topLevel(num(params.r_id, -1))
    .slice()
    .reverse()
    .map((c) => commentRow(c, u.uid, repliesOf(c.id).slice(0, 3)))
  return { status: 1, msg: '', list: pageOf(rows, params) }
})

route('/mobile/getCommentsDetails', ({ params }) => {
  const u = userOf(params)
  // Only a top-level comment has a detail page, so the id of a reply is refused.
  const c = comments.find((x) => x.id === num(params.id, -1) && x.p_id === 0)
  if (!c) return refuse('评论不存在或已删除')
  return ok({ ...commentRow(c, u.uid, pageOf(repliesOf(c.id), params)), area_id: c.area_id, r_id: c.r_id })
})

route('/mobile/addComment', ({ params }) => {
  const u = userOf(params)
  const content = text(params.content)
  // Trimming is only for this test; the text is stored, and its length counted, with its spaces.
  if (content.trim() === '') return refuse('评论内容不能为空')
  const p_id = num(params.p_id)
  // The article must exist for a reply as well, though the reply then takes its r_id from its
  // parent.
  const article = articleById(params.r_id)
  if (!article) return refuse('资讯不存在或已下架')
  let parent: DemoComment | undefined
  if (p_id !== 0) {
    parent = comments.find((x) => x.id === p_id)
    if (!parent) return refuse('评论不存在或已删除')
    // replies are one level deep: a reply to a reply answers its comment
    if (parent.p_id !== 0) parent = comments.find((x) => x.id === parent!.p_id)
    // Checked again because the step up to the top-level comment may find nothing. From here on
    // parent is either a top-level comment or undefined, and undefined means a new comment.
    if (!parent) return refuse('评论不存在或已删除')
    if (parent.uid === u.uid) return refuse('您不能回复自己')
  }
  const max = parent ? MAX_REPLY : MAX_COMMENT
  // Spreading the string counts code points, so an emoji made of two UTF-16 units counts once.
  // Exactly 200 characters, or 100 in a reply, still pass.
  if ([...content].length > max) return refuse(parent ? `回复不能超过${MAX_REPLY}字` : `评论不能超过${MAX_COMMENT}字`)
  const today = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  // Appending keeps the array oldest first, which the newest-first lists rely on. A reply takes
  // article, area and p_id from its parent, so a reply to a reply under comment 1001 is also
  // stored with p_id 1001.
  comments.push({
    id: nextComment++,
    r_id: parent?.r_id ?? article.id,
    area_id: parent?.area_id ?? article.three_id,
    p_id: parent?.id ?? 0,
    uid: u.uid,
    nickName: u.nickname,
    head: u.head,
    content,
    addymd: `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
    base_good: 0,
    liked: new Set(),
  })
  return ok('', { msg: parent ? '回复成功' : '评论成功' })
})

route('/mobile/addCommentsgood', ({ params }) => {
  const u = userOf(params)
  // There is no p_id test here, so replies can be liked like comments.
  const c = comments.find((x) => x.id === num(params.id, -1))
  if (!c) return refuse('评论不存在或已删除')
  if (c.liked.has(u.uid)) return refuse('您已经点过赞了')
  c.liked.add(u.uid)
  return ok('', { msg: '点赞成功' })
})

route('/mobile/upComments', ({ params }) => {
  const u = userOf(params)
  const c = comments.find((x) => x.id === num(params.id, -1))
  if (!c) return refuse('评论不存在或已删除')
  if (c.uid !== u.uid) return refuse('只能删除自己的评论')
  // One level of replies is enough, since addComment never stores a reply under another reply. For
  // a reply the set holds just its own id.
  const gone = new Set([c.id, ...repliesOf(c.id).map((r) => r.id)])
  // The rows to keep are collected before splice empties the array, because arguments are
  // evaluated first.
  comments.splice(0, comments.length, ...comments.filter((x) => !gone.has(x.id)))
  return ok('', { msg: '删除成功' })
})

// the article pages and the classroom

route('/mobile/classroomDetail', ({ params }) => {
  const l = lessons.find((x) => x.id === num(params.id, -1))
  if (!l) return refuse('课程不存在或已下架')
  return ok({ name: l.name, label_name: classroomLabels.find((c) => c.id === l.label)?.name ?? '', status_ymd: l.status_ymd, img: l.img, video: l.video, content: l.content, bld_name: '新人课堂' })
})

route('/mobile/mortgageDetail', ({ params }) => {
  const p = policies.find((x) => x.id === num(params.mortgage, -1))
  if (!p) return refuse('政策不存在或已下架')
  return ok({ name: p.name, author_name: p.author_name, status_ymd: p.status_ymd, img: p.img, content: p.content, bld_name: '按揭政策' })
})

route('/mobile/recruitDetail', ({ params }) => {
  const j = jobs.find((x) => x.id === num(params.id, -1))
  if (!j) return refuse('职位不存在或已下架')
  // Everything but the id and district is passed on, so a field added to the job records would
  // reach the app as well.
  const { id: _id, three_id: _district, ...post } = j
  return ok({ ...post, bld_name: '' })
})

route('/mobile/classroomList', ({ params }) => {
  // Only type 1 selects the lessons stored as 1; any other value, such as the 2 the tests send,
  // selects those stored as 0.
  const type = text(params.type) === '1' ? 1 : 0
  const rows = lessons
    .filter((l) => l.type === type && withLabel(l.label, params.label))
    .map((l) => ({ id: l.id, type: l.type, name: l.name, des: l.des, label_name: classroomLabels.find((c) => c.id === l.label)?.name ?? '', status_ymd: l.status_ymd, img: l.img }))
  const list = pageOf(rows, params, 10)
  return ok(firstPage(params) ? { list, label: classroomLabels } : { list })
})

// a project's news and related market news

route('/mobile/articleHomeDetail', ({ params }) => {
  // The keyword list goes out with every page here, whatever the flag says.
  const rows = publishedPosts()
    .filter((p) => String(p.bld_id) === text(params.bld_id) && withLabel(p.keyword_id, params.keyword))
    .map(projectArticle)
  return ok({ label: postKeywords, list: pageOf(rows, params) })
})

route('/mobile/bldVanceList', ({ params }) => {
  const project = projectById(params.bld_id)
  if (!project) return refuse('楼盘不存在')
  // the project's own weekly report first, then the city's market articles
  const own = projectVaneArticle(project.id, project.name)
  // The report shifts the articles by one: with ten rows a page, page 2 starts at the tenth
  // article.
  const rows = [own, ...articles].map((a) => ({ id: a.id, name: a.name, des: a.des, author_name: a.author_name, status_ymd: a.status_ymd, img: a.img, label_name: labelName(a.label) }))
  return ok(pageOf(rows, params, 10))
})

route('/mobile/articleDetail', ({ params }) => {
  const post = publishedPosts().find((p) => String(p.id) === text(params.ar_id))
  if (!post) return refuse('动态不存在或已删除')
  const project = projectById(post.bld_id)
  // Up to three other posts of the same project, without the one being read.
  const others = publishedPosts().filter((p) => p.bld_id === post.bld_id && p.id !== post.id).slice(0, 3)
  // The project card goes only with odd post ids: post 101 carries one if its project is found,
  // post 102 gets null. Related posts show their first picture only when their type is 0;
  // otherwise article_img is empty.
  return ok({
    ...projectArticle(post),
    bld_arr: project && post.id % 2 === 1 ? { name: project.name, min_price: project.min_price } : null,
    index_img: project?.index_img ?? '',
    addr: project?.addr ?? '',
    area: project?.area ?? '',
    article_list: others.map((o) => ({ id: o.id, b_id: o.bld_id, two_id: project?.two_id ?? '', three_id: project?.three_id ?? '', name: o.name, addymd: o.addymd, article_img: o.media[0] && o.type === 0 ? o.media[0] : '' })),
  })
})
