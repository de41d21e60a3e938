import { pad, type PickedTime } from '../../../components/common/dateTime'

// The times of a viewing booking. The past check works on the numbers of each part, never on a
// reading of the text, so unpadded parts and any locale read the same.

/** A moment to the second, each part a number. */
export interface Moment {
  year: number
  month: number
  day: number
  hour: number
  minute: number
  second: number
}

export const momentOf = (d: Date): Moment => ({
  year: d.getFullYear(),
  month: d.getMonth() + 1,
  day: d.getDate(),
  hour: d.getHours(),
  minute: d.getMinutes(),
  second: d.getSeconds(),
})

/** "2026-01-05 09:03:07": the current time as the page shows it. */
export const nowText = (m: Moment) => `${m.year}-${pad(m.month)}-${pad(m.day)} ${pad(m.hour)}:${pad(m.minute)}:${pad(m.second)}`

/** The picked parts as a moment at second 0; parts that are no numbers count as 0. */
export function pickedMoment(p: PickedTime): Moment {
  const n = (s: string) => Number.parseInt(s, 10) || 0
  return { year: n(p.year), month: n(p.month), day: n(p.day), hour: n(p.hour), minute: n(p.minute), second: 0 }
}

const ORDER: Array<keyof Moment> = ['year', 'month', 'day', 'hour', 'minute', 'second']

/** Whether `chosen` lies before `now`, to the second; the same second passes. */
export function isPast(chosen: Moment, now: Moment): boolean {
  for (const k of ORDER) if (chosen[k] !== now[k]) return chosen[k] < now[k]
  return false
}

export const PAST_TIME = '不能选择已过时间'
export const WORK_HOURS = '温馨提示：我们的工作时间为09：00-18：00，当然我们24小时都能为您服务~'

/** The schedule's line when the staff member has no bookings. */
export const noBookings = (isDev: boolean) => `该${isDev ? '置业顾问' : '购房顾问'}暂无预约`
