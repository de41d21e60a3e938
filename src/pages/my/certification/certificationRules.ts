// The identity-card form: its two sides and the checks of "提交审核", in the order they stop.

export type CardSide = 'head' | 'emblem'

/** The upload's `type`: 1 the portrait side, 0 the emblem side. */
export const SIDE_TYPE: Record<CardSide, 0 | 1> = { head: 1, emblem: 0 }

export const PLACEHOLDER: Record<CardSide, string> = {
  head: '/static/images/sf_z.png',
  emblem: '/static/images/sf_f.png',
}

export interface CertificationForm {
  img_head: string
  img_emblem: string
  name: string
  idcard: string
}

/** The first missing entry's toast, or undefined when the form may be sent; the number's form is the service's to judge. */
export function certificationProblem(f: CertificationForm): string | undefined {
  if (!f.img_head) return '请上传身份证正面'
  if (!f.img_emblem) return '请上传身份证反面'
  if (!f.name.trim()) return '请输入姓名'
  if (!f.idcard.trim()) return '请输入身份证号码'
  return undefined
}

/** The page is replaced by the verified identity this long after a success. */
export const DONE_DELAY = 1000
