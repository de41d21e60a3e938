// The travel-stay list's own values.
export const SOJOURN_PAGE_SIZE = 10
/** the overlay a next page loads under */
export const SOJOURN_NEXT_OVERLAY = '加载中...'

/** The key of the current city: a change made through the city text reloads the page as on load. */
export const cityKey = (g: { two_id?: unknown; three_id?: unknown }) => `${String(g.two_id ?? '')}:${String(g.three_id ?? '')}`
