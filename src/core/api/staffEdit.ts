import type { PickedFile } from '../../platform'
import type { Answer } from '../envelope'
import { withLogin } from '../login'
import { post, upload } from '../post'
import { UNCODED, UNTESTED } from './presets'
import type { StaffFamily } from './staff'

export type { StaffFamily }

const PATHS: Record<StaffFamily, { edit: string; photo: string }> = {
  adviser: { edit: '/mobile/editAdviser', photo: '/mobile/adviserEditImg' },
  consultant: { edit: '/mobile/editConsultant', photo: '/mobile/consultantImg' },
}

/** The public fields of a staff member's own profile, as the editor reads and writes them. */
export interface StaffProfileFields {
  img: string
  strong: string
  job_years: string
  glory: string
  declaration: string
  motto: string
}

export type ProfileSave = Omit<StaffProfileFields, 'img'>

const EMPTY_SAVE: ProfileSave = { strong: '', job_years: '', glory: '', declaration: '', motto: '' }

/** The signed-in staff member's profile; the answer as it came (the editor tells the outcomes apart). */
export function loadStaffProfile(family: StaffFamily): Promise<Answer<StaffProfileFields | unknown> | undefined> {
  return post(PATHS[family].edit, withLogin({ flag: 'no', ...EMPTY_SAVE }), UNTESTED)
}

/** Saves the text fields; the service answers `data` 0 or 1. */
export function saveStaffProfile(family: StaffFamily, fields: ProfileSave): Promise<Answer | undefined> {
  return post(PATHS[family].edit, withLogin({ flag: 'add', ...fields }), UNTESTED)
}

/** Uploads a cropped photo as the staff member's picture. */
export function uploadStaffPhoto(family: StaffFamily, file: PickedFile): Promise<Answer | undefined> {
  return upload(PATHS[family].photo, file, withLogin({ a: 1 }), UNCODED)
}
