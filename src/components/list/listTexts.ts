/** The end line under a list that has no more pages. */
export const END_LINE = '小主，这已经是人家的底线啦~'
/** The toast some lists show at the bottom instead of the end line. */
export const END_TOAST = '亲我是有底线的'

export type EmptyKind = 'default' | 'project' | 'message'

/** What an empty list says, by the kind of list. */
export const EMPTY_TEXTS: Record<EmptyKind, string> = {
  default: '小主！暂时没有帮您找到相关数据呢~',
  project: '该类型楼盘正在寻找中哟！看看其他的吧！~',
  message: '小主！您暂时没有信息呢~',
}

/** The picture of the lists' no-data notice where a list names it. */
export const NO_DATA_PICTURE = '/static/images/not_data.png'
