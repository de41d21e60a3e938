import { withLogin } from '../login'
import { post } from '../post'
import { LOGIN_QUIET } from './presets'
import type { Id } from './types'

/** The newest messages of each kind and the unread counts. */
export interface MessageCounts {
  yuyue_data: { tname?: string; addymd?: string } | ''
  sys_data: { title?: string; addymd?: string } | ''
  sub_data: { content?: string; addymd?: string } | ''
  message_num: { yuyue_count?: Id; sys_count?: Id; sub_count?: Id }
}

export const getMessageNum = () => post<MessageCounts>('/mobile/getmessagenum', withLogin(), LOGIN_QUIET)
