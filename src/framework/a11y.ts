// Vant draws its popups, toasts, overlays and picker columns without the names and roles that
// screen readers need. These small mends run on whatever Vant adds to the page, wherever a page
// opens one from, so no page has to remember them.

const TITLE_SELECTOR = [
  '.van-dialog__header',
  '.van-action-sheet__header',
  '.van-action-sheet__description',
  '.van-picker__title',
  '.van-share-sheet__title',
  'h1',
  'h2',
  'h3',
  '[class*="title"]',
].join(',')

let ids = 0

function nameDialog(dialog: HTMLElement): void {
  if (dialog.hasAttribute('aria-label')) return
  const by = dialog.getAttribute('aria-labelledby')
  if (by !== null) {
    const doc = dialog.ownerDocument
    if (by.split(/\s+/).some((id) => id && doc.getElementById(id))) return
    // Vant's dialog puts its title text where an element id belongs
    dialog.removeAttribute('aria-labelledby')
    if (by.trim()) {
      dialog.setAttribute('aria-label', by.trim())
      return
    }
  }
  const title = [...dialog.querySelectorAll<HTMLElement>(TITLE_SELECTOR)].find((t) => t.textContent?.trim())
  if (title) {
    if (!title.id) title.id = `app-dialog-title-${++ids}`
    dialog.setAttribute('aria-labelledby', title.id)
    return
  }
  const text = dialog.textContent?.replace(/\s+/g, ' ').trim()
  if (text) dialog.setAttribute('aria-label', text.slice(0, 40))
}

/** One pass over the page: names and roles for what Vant left without them. */
export function mendAccessibility(root: ParentNode): void {
  for (const toast of root.querySelectorAll<HTMLElement>('.van-toast[role="dialog"]')) {
    // a toast tells, it does not ask: a polite status, not a dialog
    toast.setAttribute('role', 'status')
    toast.setAttribute('aria-live', 'polite')
    toast.removeAttribute('tabindex')
  }
  for (const dialog of root.querySelectorAll<HTMLElement>('[role="dialog"]')) nameDialog(dialog)
  for (const overlay of root.querySelectorAll<HTMLElement>('.van-overlay[role="button"]:not([aria-label])')) {
    overlay.setAttribute('aria-label', '关闭')
  }
  for (const close of root.querySelectorAll<HTMLElement>(
    '.van-image-preview__close-icon:not([aria-label]), .van-icon-cross[role="button"]:not([aria-label]), .van-icon-clear[role="button"]:not([aria-label])',
  )) {
    close.setAttribute('role', 'button')
    close.setAttribute('aria-label', '关闭')
  }
  // pictures of service-written bodies and of the preview come without a text of their own
  for (const img of root.querySelectorAll<HTMLImageElement>('.rich-text img:not([alt]), .van-image-preview img:not([alt])')) {
    img.alt = ''
  }
  for (const knob of root.querySelectorAll<HTMLElement>('.van-slider [role="slider"]:not([aria-label])')) {
    const ends = knob.className.includes('--left') ? '最小值' : knob.className.includes('--right') ? '最大值' : '数值'
    knob.setAttribute('aria-label', ends)
  }
  // the picker's items are buttons; the column holding them is no list
  for (const column of root.querySelectorAll<HTMLElement>('ul.van-picker-column__wrapper:not([role])')) {
    column.setAttribute('role', 'none')
  }
}

/** Keeps mending as pages and popups come and go. */
export function installAccessibilityMends(doc: Document = document): () => void {
  let pending = false
  const observer = new MutationObserver(() => {
    if (pending) return
    pending = true
    queueMicrotask(() => {
      pending = false
      mendAccessibility(doc)
    })
  })
  observer.observe(doc.body, { childList: true, subtree: true, characterData: true })
  mendAccessibility(doc)
  return () => observer.disconnect()
}
