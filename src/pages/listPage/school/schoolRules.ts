// The near-school list's own values.
export const SCHOOL_PAGE_SIZE = 10
