/** The distance rings, in the order shown, with the value sent as `addr`. */
export const RINGS: Array<{ text: string; addr: string }> = [
  { text: '不限', addr: '' },
  { text: '1km', addr: '1' },
  { text: '2km', addr: '2' },
  { text: '3km', addr: '3' },
  { text: '4km', addr: '4' },
  { text: '5km', addr: '5' },
  { text: '5km以上', addr: 'max' },
]

export const NEARBY_PAGE_SIZE = 10
