/** The seven sort keys every project list sends, "desc" in the chosen one's key and "" in the others. */
export const PROJECT_SORT_KEYS = ['anum', 'avg_price', 'avg_price_asc', 'last_open_time', 'open_time', 'last_d_time', 'd_time'] as const
export type ProjectSortKey = (typeof PROJECT_SORT_KEYS)[number]
export type ProjectSortKeys = Record<ProjectSortKey, '' | 'desc'>

/** The eight sorts of the project lists, in the order shown. The ascending price is asked by its own key, also "desc". */
export const PROJECT_SORTS: Array<{ text: string; key: ProjectSortKey | '' }> = [
  { text: '默认排序', key: '' },
  { text: '关注度最高', key: 'anum' },
  { text: '价格高到低', key: 'avg_price' },
  { text: '价格低到高', key: 'avg_price_asc' },
  { text: '已开盘最近', key: 'last_open_time' },
  { text: '未开盘最近', key: 'open_time' },
  { text: '已交房最近', key: 'last_d_time' },
  { text: '未交房最近', key: 'd_time' },
]

/** The seven keys of a sort (an index of the table); 默认排序 or an unknown index empties all seven. */
export function sortKeys(index: number): ProjectSortKeys {
  const key = PROJECT_SORTS[index]?.key ?? ''
  return Object.fromEntries(PROJECT_SORT_KEYS.map((k) => [k, k === key ? 'desc' : ''])) as ProjectSortKeys
}
