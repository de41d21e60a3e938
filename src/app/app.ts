import { globalData } from '../core/globalData'

// The App object. Socket, heartbeat, push routing and start-up are filled in with the
// message socket work; pages may already rely on the members below.

export interface WzItem {
  index: number
  name: string
  pic: string
}

/** Surroundings categories: the name is the place-search keyword, the picture the marker. */
export const wzlist: WzItem[] = [
  { index: 0, name: '公交', pic: '/static/img/bus.png' },
  { index: 1, name: '地铁', pic: '/static/img/metro.png' },
  { index: 2, name: '学校', pic: '/static/img/shcool.png' },
  { index: 3, name: '医院', pic: '/static/img/hospital.png' },
  { index: 4, name: '购物', pic: '/static/img/shoping.png' },
  { index: 5, name: '餐饮', pic: '/static/img/restaurant.png' },
]

export const checkRules = {
  isPhone: (text: string) => /^1[345789]\d{9}$/.test(text),
  isIdcard: (text: string) => /^(\d{15}|\d{18}|\d{17}[\dXx])$/.test(text),
  isEmail: (text: string) => /^[A-Za-z0-9_.-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z0-9]{2,6}$/.test(text),
}

export const app = {
  globalData,
  wzlist,
  checkRules,
  /** reconnects the message socket so the new connection announces the signed-in user */
  reconnect(): void {},
}
