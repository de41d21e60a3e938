// The purposes a find-a-home request can name.
export const INTENTS = [
  { id: 1, name: '刚需自住' },
  { id: 2, name: '改善居住' },
  { id: 3, name: '投资置业' },
  { id: 4, name: '子女教育' },
  { id: 5, name: '养老居住' },
  { id: 6, name: '旅居度假' },
]

/** How many requests one user may have waiting for the market service staff. */
export const OPEN_LIMIT = 3
/** The longest text of other needs the staff take. */
export const CONTENT_LIMIT = 200
