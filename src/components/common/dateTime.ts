/** What the date-and-time picker gives: each part as the picker delivers it (two-digit texts). */
export interface PickedTime {
  year: string
  month: string
  day: string
  hour: string
  minute: string
}

/** The picker's range of years. */
export const PICKER_START_YEAR = 2000
export const PICKER_END_YEAR = 2030

/** A clock or calendar part in two digits: 7 reads "07". */
export const pad = (n: number) => String(n).padStart(2, '0')

/** The picker's date and time columns set to a moment, as the picker holds them. */
export function pickerValues(d: Date): { date: string[]; time: string[] } {
  const year = Math.min(PICKER_END_YEAR, Math.max(PICKER_START_YEAR, d.getFullYear()))
  return { date: [String(year), pad(d.getMonth() + 1), pad(d.getDate())], time: [pad(d.getHours()), pad(d.getMinutes())] }
}

/** A moment as the pages write it themselves: "2027-01-05 09:03", every part after the year padded. */
export const timeText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`

/** The picked parts joined in the same pattern, each part as the picker delivered it. */
export const pickedTimeText = (p: PickedTime) => `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}`

/** The moment a written time stands for, to start the picker on it; undefined when it reads as none. */
export function timeOfText(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})$/.exec(text.trim())
  if (!m) return undefined
  const [, y, mo, d, h, mi] = m.map(Number) as [number, number, number, number, number, number]
  return new Date(y, mo - 1, d, h, mi)
}
