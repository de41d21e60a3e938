// What the staff profile editor decides: the two tag slots, the joined `strong` text, and what a
// reply of the service means for the page.

export const DEFAULT_PHOTO = '/static/images/user.png'

export interface Tags {
  one: string
  two: string
}

export type TagConfirm =
  | { kind: 'set'; tags: Tags }
  | { kind: 'empty' }
  | { kind: 'comma' }
  | { kind: 'full' }

export const TAGS_FULL = '已有两个标签，请删除标签再试'
export const TAG_COMMA = '标签不能包含逗号'

/**
 * A confirmed tag text fills the first empty slot. The slots follow the two tags themselves, so a
 * count left on the device by an earlier user never blocks or misplaces a tag. A "," would split
 * the tag in two when the joined text is read back, so it is refused.
 */
export function confirmTag(tags: Tags, input: string): TagConfirm {
  const text = input.trim()
  if (text === '') return { kind: 'empty' }
  if (/[,，]/.test(text)) return { kind: 'comma' }
  if (tags.one === '') return { kind: 'set', tags: { ...tags, one: text } }
  if (tags.two === '') return { kind: 'set', tags: { ...tags, two: text } }
  return { kind: 'full' }
}

/** How many slots are taken, as the device keeps it under "n". */
export function tagCount(tags: Tags): number {
  return (tags.one ? 1 : 0) + (tags.two ? 1 : 0)
}

/** The two tags as the service stores them: always joined by one ",". */
export function joinStrong(tags: Tags): string {
  return `${tags.one},${tags.two}`
}

/** Reads a stored `strong`: the first two parts; an empty text leaves the tags as they are. */
export function splitStrong(strong: string, current: Tags): Tags {
  if (strong === '') return current
  const [one = '', two = ''] = strong.split(',')
  return { one, two }
}

/** Any text value of a record, '' for an absent one. */
export function textOf(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/** A loaded profile is an object; `img` empty keeps the default picture. */
export function isProfileRecord(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
}

export type ReplyOutcome = 'ok' | 'refused' | 'expired' | 'failed'

/** What an answer of the service means: no answer at all is a failure. */
export function outcomeOf(answer: { status?: unknown } | undefined): ReplyOutcome {
  if (!answer) return 'failed'
  const s = String(answer.status)
  if (s === '1') return 'ok'
  if (s === '-1') return 'expired'
  if (s === '0') return 'refused'
  return 'failed'
}

/** A save counts only with `status` 1 and `data` 0 or 1. */
export function saveOutcome(answer: { status?: unknown; data?: unknown } | undefined): ReplyOutcome {
  const o = outcomeOf(answer)
  if (o !== 'ok') return o
  return ['0', '1'].includes(String(answer?.data)) ? 'ok' : 'failed'
}

export const SAVE_FAILED = '保存失败，请稍后再试'
export const PHOTO_FAILED = '形象照上传失败，请重试'
export const LOAD_FAILED = '资料加载失败，请稍后再试'
