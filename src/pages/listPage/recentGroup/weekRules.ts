/** The ranking badge: TOP01 to TOP09, then TOP10 onwards in plain digits. */
export const rankText = (index: number) => `TOP${index < 9 ? '0' : ''}${index + 1}`

/** The chooser's text for the current district: its name with "区", not doubled when the name has it. */
export const currentDistrictText = (threeName: string) => (/[区县市]$/.test(threeName) ? threeName : `${threeName}区`)

const set = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'
export const hasCoupon = (amount: unknown) => set(amount)
