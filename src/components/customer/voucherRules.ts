import type { UploadedVoucher, VoucherGroup } from '../../core/api/customer'
import type { Id } from '../../core/api/types'

// The voucher pictures of a customer: chosen on the phone, uploaded at once, then saved together.

export const VOUCHER_TITLE = '凭证信息'
export const ADD_TEXT = '添加凭证'
export const SAVE_TEXT = '确定并保存'
/** How many pictures one choice may take. */
export const CHOICE_COUNT = 9
export const UPLOADING = '上传中......'
export const UPLOAD_FAILED = '发布失败'

/** A voucher uploaded and not saved yet, keyed by its upload id. */
export interface PendingVoucher {
  id: string
  url: string
}

/** The vouchers an upload answer gives: one record or a list, each with an id. */
export function uploadedVouchers(data: unknown): PendingVoucher[] {
  const list = Array.isArray(data) ? data : data && typeof data === 'object' ? [data] : []
  return (list as UploadedVoucher[])
    .filter((v) => v && typeof v === 'object' && v.id !== undefined && v.id !== null && String(v.id) !== '')
    .map((v) => ({ id: String(v.id), url: v.url === undefined || v.url === null ? '' : String(v.url) }))
}

/** The ids to save: the pending vouchers in their shown order, joined by ",". */
export const idsToSave = (pending: PendingVoucher[]): string => pending.map((v) => v.id).join(',')

/** The saved groups as shown: each its date and its pictures, groups without a picture left out. */
export function savedGroups(groups: unknown): Array<{ date: string; imgs: string[] }> {
  if (!Array.isArray(groups)) return []
  return (groups as VoucherGroup[])
    .map((g) => ({
      date: g?.date === undefined || g?.date === null ? '' : String(g.date),
      imgs: (Array.isArray(g?.list) ? g.list : []).map((p) => (p?.img === undefined || p?.img === null ? '' : String(p.img))).filter(Boolean),
    }))
    .filter((g) => g.imgs.length > 0)
}

/** The customer id a save sends, or undefined before the record has one. */
export const customerIdOf = (id: Id | undefined | null): Id | undefined => (id === undefined || id === null || String(id) === '' ? undefined : id)
