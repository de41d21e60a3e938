/**
 * The dimming mask of a page's own box, drawn below the title bar: the bar's back arrow stays the
 * way out while the box is up, as it does under a masked wait.
 */
export const BELOW_TITLE_BAR = { top: 'calc(var(--van-nav-bar-height) + env(safe-area-inset-top))' } as const
