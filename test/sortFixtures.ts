/** The seven sort keys every project list sends, in the order they are sent. */
export const PROJECT_SORT_KEYS = ['anum', 'avg_price', 'avg_price_asc', 'last_open_time', 'open_time', 'last_d_time', 'd_time']

/** The project lists' sort panel as shown, in order, with the one key each sort sends as "desc". */
export const PROJECT_SORT_CASES = [
  { k: 0, text: '默认排序', key: '' },
  { k: 1, text: '关注度最高', key: 'anum' },
  { k: 2, text: '价格高到低', key: 'avg_price' },
  { k: 3, text: '价格低到高', key: 'avg_price_asc' },
  { k: 4, text: '已开盘最近', key: 'last_open_time' },
  { k: 5, text: '未开盘最近', key: 'open_time' },
  { k: 6, text: '已交房最近', key: 'last_d_time' },
  { k: 7, text: '未交房最近', key: 'd_time' },
]
