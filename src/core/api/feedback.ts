import { withLogin } from '../login'
import { post, type PostOptions } from '../post'
import { FULL } from './presets'

// What users and outside firms write to the platform. A refusal toasts its `msg`, an expired login
// opens the login prompt, another code toasts the server error; the page acts on success alone.

// a send that got no reply, or an answer that does not decode, says so, and the form keeps what was typed
const SEND: PostOptions = { ...FULL, noAnswerToast: true }

/** A complaint (`type` 1) or a proposal (`type` 0). */
export const getaboutUs = (type: 0 | 1, title: string, content: string) =>
  post('/mobile/aboutUs', withLogin({ type, title, content }), SEND)

export const getcooperation = (user_name: string, phone: string, addr: string) =>
  post('/mobile/cooperation', withLogin({ user_name, phone, addr }), SEND)

export interface Settlement {
  name: string
  phone: string
  bld_name: string
  addr: string
  bld_type: string
  detail: string
}

export const builderSettled = (s: Settlement) =>
  post('/mobile/builderSettled', withLogin({ name: s.name, phone: s.phone, bld_name: s.bld_name, addr: s.addr, bld_type: s.bld_type, detail: s.detail }), SEND)
