// What the account settings decide: the sex row, the company row and the e-mail check.

export const AVATAR_FAILED = '头像上传失败，请重试'

/** 0 female, 1 male; any other value (2 on this page) is none chosen. */
export type SexValue = 0 | 1 | 2

export function sexValue(v: unknown): SexValue {
  const s = String(v ?? '')
  return s === '0' ? 0 : s === '1' ? 1 : 2
}

export function sexText(v: SexValue): string {
  return v === 0 ? '女' : v === 1 ? '男' : '未选择'
}

export type BindShow = 'unbind' | 'review' | 'none'

/** 0 (and before the answer) offers "解除绑定", 1 shows the review, anything else the name alone. */
export function bindShow(status: unknown): BindShow {
  const s = String(status ?? 0)
  return s === '0' ? 'unbind' : s === '1' ? 'review' : 'none'
}

/** An empty e-mail passes; any other must be well formed. */
export function emailProblem(email: string, isEmail: (t: string) => boolean): string | undefined {
  return email !== '' && !isEmail(email) ? '邮箱格式错误' : undefined
}

/** A save counts only with `status` 1 and `data` 0 or 1. */
export function saved(answer: { status?: unknown; data?: unknown } | undefined): boolean {
  return !!answer && String(answer.status) === '1' && ['0', '1'].includes(String(answer.data))
}
