// The checks of a staff post before it is published, and the media lists of the two editors.

export type EditorKind = 'pictures' | 'video'

/** At most this many pictures go with one post. */
export const MAX_PICTURES = 3

/** Platform customer-service staff post for a project they choose. */
export const PLATFORM_STAFF = 5

/** Posts filed under this keyword take a title of at most 20 characters. */
export const SHORT_TITLE_KEYWORD = 5

export const UPLOAD_FAILED = '上传失败'
export const PUBLISH_FAILED = '发布失败'

export interface PublishDraft {
  utype: unknown
  bld_id: unknown
  title: string
  content: string
  keyword_id: unknown
}

const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

/** The first check a draft fails, as the toast that says so, or undefined when it may go out. */
export function publishCheck(d: PublishDraft): string | undefined {
  if (String(d.utype) === String(PLATFORM_STAFF) && blank(d.bld_id)) return '请选择楼盘'
  if (blank(d.title)) return '请输入动态标题'
  if (blank(d.content)) return '请输入动态内容'
  if (blank(d.keyword_id)) return '请选择标签'
  if (String(d.keyword_id) === String(SHORT_TITLE_KEYWORD) && [...d.title].length > 20) return '主题不能超过20个字'
  return undefined
}

/** A picture of the picture editor: chosen at once, with its stored id and address once uploaded. */
export interface ChosenPicture {
  key: number
  path: string
  id: string
  url: string
}

/** Only pictures whose upload answered are shown and go out with the post, in the order chosen. */
export function uploadedPictures(list: readonly ChosenPicture[]): ChosenPicture[] {
  return list.filter((p) => p.id !== '')
}

export function idList(list: readonly ChosenPicture[]): string {
  return uploadedPictures(list)
    .map((p) => p.id)
    .join(',')
}

/** How many more pictures a choice may add. */
export function roomLeft(list: readonly ChosenPicture[]): number {
  return Math.max(0, MAX_PICTURES - list.length)
}

/** A stored picture's answer: an id and an address are both needed to show and send it. */
export function storedPicture(data: unknown): { id: string; url: string } | undefined {
  const a = (data as { a?: { id?: unknown; url?: unknown } } | null | undefined)?.a
  if (!a || blank(a.id) || blank(a.url)) return undefined
  return { id: String(a.id), url: String(a.url) }
}

/** A stored video's answer is its id. */
export function storedVideo(data: unknown): string | undefined {
  return typeof data === 'string' || typeof data === 'number' ? (blank(data) ? undefined : String(data)) : undefined
}

/** The longest title the service takes for a keyword: 20 characters under keyword 5, else no bound it states. */
export const titleLimit = (keyword_id: unknown): number | undefined => (String(keyword_id) === '5' ? 20 : undefined)
