import { listPlace, type ListPlace } from '../../../components/list/listAsks'
import type { Id } from '../../../core/api/types'

/** The ranking badge: TOP01 to TOP09, then TOP10 onwards in plain digits. */
export const rankText = (index: number) => `TOP${index < 9 ? '0' : ''}${index + 1}`

/** The chooser's text for the current district: its name with "区", not doubled when the name has it. */
export const currentDistrictText = (threeName: string) => (/[区县市]$/.test(threeName) ? threeName : `${threeName}区`)

const set = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'
export const hasCoupon = (amount: unknown) => set(amount)

/** This week's picks of a district; `flag` "list" on the chooser's requests, "" when the page opens. */
export const weekParams = (two_id: Id, three_id: Id, flag: '' | 'list') => ({ two_id, three_id, flag })

/** The popularity ranking of the current city and district. */
export const hotParams = (g: ListPlace) => ({ ...listPlace(g), three_id: g.three_id, limit: 20 })
