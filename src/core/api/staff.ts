import type { Answer } from '../envelope'
import { redirectLogin, withLogin } from '../login'
import { post } from '../post'
import { same } from '../utils'
import { LOGIN_QUIET, SIGN_IN_AGAIN, UNTESTED, withSignInText } from './presets'
import type { ProjectListItem } from './project'
import type { Id } from './types'

// The developers' advisers and the purchase consultants: their lists, homepages, evaluations,
// likes and labels. The two families answer the same operations on paths of their own.

/** `adviser`: a direct-sale project's own sales staff; `consultant`: the purchase consultants. */
export type StaffFamily = 'adviser' | 'consultant'

/** A short tag of a staff member: a text, or a record with its `name`. */
export type StaffTag = string | { name?: string | null }

export interface AdviserListItem {
  id: Id
  company_id?: Id
  name?: string | null
  head?: string | null
  good?: Id | null
  about_count?: Id | null
  deal_num?: Id | null
  fabulous_count?: Id | null
  adviser_phone?: string | null
  phone?: string | null
  label?: StaffTag[] | null
  [key: string]: unknown
}

export interface ConsultantListItem {
  uid: Id
  bld_id?: Id
  img?: string | null
  name?: string | null
  label?: StaffTag[] | null
  good?: Id | null
  about_count?: Id | null
  deal_num?: Id | null
  fabulous_count?: Id | null
  phone_status?: Id | null
  virtual_phone?: string | null
  [key: string]: unknown
}

export interface StaffCounts {
  uid?: Id
  company_id?: Id
  evaluate_num?: Id | null
  about_num?: Id | null
  deal_num?: Id | null
  fabulous_num?: Id | null
}

/** A label that visitors give a staff member; `num` visitors gave it. */
export interface StaffLabel {
  id: Id
  name?: string | null
  num?: Id | null
}

export interface StaffProfile {
  img?: string | null
  name?: string | null
  bld_name?: string | null
  label?: StaffTag[] | null
  strong?: string | null
  job_years?: Id | null
  glory?: string | null
  good?: Id | null
  declaration?: string | null
  motto?: string | null
  adviser_phone?: string | null
  user_label?: StaffLabel[] | null
  count?: StaffCounts | null
}

/** A label the signed-in user gave: `label` is the `StaffLabel` id. */
export interface GivenLabel {
  label: Id
}

/**
 * What the viewer may do about evaluating: 1 a colleague of the same project, 2 no right,
 * 3 may evaluate, 4 may add a follow-up, 5 evaluated twice; 0 until the service has answered.
 */
export type EvaluationRight = 0 | 1 | 2 | 3 | 4 | 5

export interface Evaluation {
  user_name?: string | null
  content?: string | null
  evaluate_num?: Id | null
  addymd?: string | null
  /** the follow-up: `date` is the number of days after the first evaluation */
  evaluate_two?: { date?: Id | null; content?: string | null } | '' | null
}

export interface EvaluationCounts {
  num?: Id | null
  good_num?: Id | null
  commonly_num?: Id | null
  bad_num?: Id | null
}

export interface EvaluationListAnswer {
  count?: EvaluationCounts | null
  list?: Evaluation[] | null
}

/** "no" asks for all evaluations after a show or an evaluation; "list" is a tab's own load. */
export type EvaluationFlag = 'no' | 'list'
/** The tab filters: all, good, fair, poor. */
export type EvaluationFilter = '' | 'good' | 'commonly' | 'bad'

const PATHS = {
  adviser: {
    list: '/mobile/adviserList',
    detail: '/mobile/adviserDetail',
    right: '/mobile/evaluateDetail',
    evaluations: '/mobile/evaluateList',
    evaluate: '/mobile/userEvaluate',
    isLiked: '/mobile/isFabulous',
    like: '/mobile/adviserFabulous',
    label: '/mobile/adviserLabel',
    given: '/mobile/isLabel',
  },
  consultant: {
    list: '/mobile/consultantList',
    detail: '/mobile/consultantDetail',
    right: '/mobile/consultantEvaluateDetail',
    evaluations: '/mobile/consultantEvaluateList',
    evaluate: '/mobile/consultantUserEvaluate',
    isLiked: '/mobile/consultantIsFabulous',
    like: '/mobile/consultantAdviserFabulous',
    label: '/mobile/consultantAdviserLabel',
    given: '/mobile/consultantIsLabel',
  },
} as const

/** The advisers of a direct-sale project, the whole list in one answer. */
export const adviserList = (bld: Id) => post<AdviserListItem[]>(PATHS.adviser.list, withLogin({ bld }), LOGIN_QUIET)

/** The purchase consultants of a project, the whole list in one answer. */
export const consultantList = (bld: Id) => post<ConsultantListItem[]>(PATHS.consultant.list, withLogin({ bld }), LOGIN_QUIET)

// Reads that only act on success; an expired login prompts with the fixed sign-in text.
const READ = withSignInText(LOGIN_QUIET)

export const evaluateRight = (family: StaffFamily, p_uid: Id) => post<Id>(PATHS[family].right, withLogin({ p_uid }), READ)

export const evaluateList = (family: StaffFamily, p_uid: Id, flag: EvaluationFlag, evaluate: EvaluationFilter) =>
  post<EvaluationListAnswer>(PATHS[family].evaluations, withLogin({ flag, p_uid, evaluate }), READ)

/** 1 when the signed-in user has liked this staff member. */
export const isFabulous = (family: StaffFamily, p_uid: Id) => post<Id>(PATHS[family].isLiked, withLogin({ p_uid }), READ)

export const givenLabels = (family: StaffFamily, p_uid: Id) => post<GivenLabel[]>(PATHS[family].given, withLogin({ p_uid }), READ)

/** How an operation whose every outcome the page tells apart came back. */
export type Outcome<T = unknown> =
  | { kind: 'ok'; answer: Answer<T> }
  | { kind: 'refused'; msg: string }
  /** another code, an undecodable answer or no reply at all */
  | { kind: 'failed' }
  /** the login prompt is up */
  | { kind: 'expired'; msg: string }

async function outcome<T>(path: string, params: Parameters<typeof withLogin>[0], passMsg = false): Promise<Outcome<T>> {
  const answer = await post<T>(path, withLogin(params), UNTESTED)
  if (!answer) return { kind: 'failed' }
  const msg = answer.msg === undefined || answer.msg === null ? '' : String(answer.msg)
  if (same(answer.status, 1)) return { kind: 'ok', answer }
  if (same(answer.status, -1)) {
    void redirectLogin(passMsg && msg ? msg : SIGN_IN_AGAIN)
    return { kind: 'expired', msg }
  }
  return { kind: 'refused', msg }
}

/** The homepage record; an expired login prompts with the service's own message. */
export const staffDetail = (family: StaffFamily, adviser: Id) => outcome<StaffProfile>(PATHS[family].detail, { adviser }, true)

export const userEvaluate = (family: StaffFamily, p_uid: Id, evaluate_num: number, content: string, is_anonymous: 0 | 1) =>
  outcome(PATHS[family].evaluate, { p_uid, evaluate_num, content, is_anonymous })

export const adviserFabulous = (family: StaffFamily, p_uid: Id) => outcome(PATHS[family].like, { p_uid })

export const adviserLabel = (family: StaffFamily, p_uid: Id, label: Id) => outcome(PATHS[family].label, { p_uid, label })

// ---- viewing appointments ----

/** A staff member's booked viewing as his schedule lists it. */
export interface ScheduleRow {
  about_time?: string | null
  bld_name?: string | null
}

/** A customer's booking as the staff member sees it. */
export interface CustomerAppointment {
  addymd?: string | null
  head?: string | null
  user_name?: string | null
  phone?: string | null
  /** 0 booked, 1 cancelled */
  about_status?: Id | null
  about_time?: string | null
  bld_name?: string | null
}

/** The user's own booking with its project's card fields (`id` is the project's). */
export interface OwnAppointment extends ProjectListItem {
  about_id: Id
  add_time?: string | null
  head?: string | null
  adviser_name?: string | null
  phone?: string | null
  about_time?: string | null
  /** 0 booked, 1 cancelled */
  about_status?: Id | null
  /** 1 once the viewing time has passed */
  over_date_status?: Id | null
}

const ABOUT = { adviser: '/mobile/userAbout', consultant: '/mobile/consultantUserAbout' } as const

/** The staff member's schedule. */
export const aboutSchedule = (family: StaffFamily, p_uid: Id, company_id: Id) =>
  outcome<ScheduleRow[]>(ABOUT[family], { flag: 'no', p_uid, company_id, about_time: '' }, true)

/** Books a viewing at `about_time`, a text of the date and time. */
export const aboutBook = (family: StaffFamily, p_uid: Id, company_id: Id, about_time: string) =>
  outcome<boolean>(ABOUT[family], { flag: 'add', p_uid, company_id, about_time }, true)

/** The bookings customers made with the signed-in staff member, 20 a page. */
export const aboutList = (page: number) => post<CustomerAppointment[]>('/mobile/AboutList', withLogin({ page }), LOGIN_QUIET)

/** The user's own bookings with advisers (`adviser`) or purchase consultants, 20 a page. */
export const ownAboutList = (family: StaffFamily, page: number) =>
  post<OwnAppointment[]>(family === 'adviser' ? '/mobile/AdviserAboutList' : '/mobile/consultantAboutList', withLogin({ page }), READ)

export const cancelAbout = (family: StaffFamily, about_id: Id) =>
  outcome(family === 'adviser' ? '/mobile/cancelAbout' : '/mobile/consultantCancelAbout', { about_id })
