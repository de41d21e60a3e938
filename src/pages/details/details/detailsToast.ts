import { platform } from '../../../platform'

/** The project page's short toasts: the service's `msg` or a fixed text, 1500 ms. */
export const toast = (title: unknown, icon: 'none' | 'success' = 'none') => platform.feedback.toast({ title: String(title ?? ''), icon })
