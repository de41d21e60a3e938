/*
 * Shows toasts, modals, action sheets and the loading overlay through Vant, in the form the
 * platform's Feedback type asks for. Toasts and the overlay are tracked in two module variables,
 * so each can be closed without touching the other. Modals and sheets load Vant's parts on demand
 * and turn the user's choice into a resolved value.
 */
import { createApp, h, ref } from 'vue'
import { allowMultipleToast, closeToast, showLoadingToast, showToast, type ToastWrapperInstance } from 'vant'
import 'vant/es/toast/style'
import type { Feedback } from '../types'

// Modals and action sheets are awaited anyway, so they load with their first use and keep the
// first screen's script small.
const dialogs = () => Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]).then(([m]) => m)
const sheets = () =>
  Promise.all([import('vant/es/action-sheet'), import('vant/es/action-sheet/style')]).then(([m]) => m)

// the loading overlay and short toasts live side by side, as on the phone
allowMultipleToast()

let loading: ToastWrapperInstance | undefined
let toast: ToastWrapperInstance | undefined

export const browserFeedback: Feedback = {
  toast({ title, icon = 'success', duration = 1500, mask = false }) {
    // With several toasts allowed at once, Vant no longer replaces the old one, so it is closed
    // here to keep them from piling up.
    toast?.close()
    // Only two names differ from Vant's: 'none' becomes 'text' and 'error' becomes 'fail'.
    const type = icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon
    toast = showToast({
      message: title,
      type,
      duration,
      forbidClick: mask,
      wordBreak: 'break-word',
      className: 'app-toast',
    })
  },
  hideToast() {
    toast?.close()
    toast = undefined
  },
  async modal({ title = '', content = '', showCancel = true, confirmText = '确定', cancelText = '取消', confirmColor }) {
    const options = {
      title: title || undefined,
      message: content,
      confirmButtonText: confirmText,
      cancelButtonText: cancelText,
      confirmButtonColor: confirmColor ?? 'var(--app-main)',
      className: 'app-modal',
    }
    // Vant rejects when the user cancels; the catch turns that into false, so callers need no try
    // of their own. A dialog that fails to load also gives false.
    try {
      const { showConfirmDialog, showDialog } = await dialogs()
      if (showCancel) await showConfirmDialog(options)
      else await showDialog(options)
      return true
    } catch {
      return false
    }
  },
  async actionSheet(items, options) {
    const { ActionSheet } = await sheets()
    return new Promise((resolve) => {
      const show = ref(true)
      const host = document.createElement('div')
      document.body.appendChild(host)
      let done = false
      // The first call decides the result. A tapped item also triggers the delayed -1, which finds
      // `done` set and is ignored.
      const finish = (index: number) => {
        if (done) return
        done = true
        show.value = false
        resolve(index)
        // The sheet stays mounted for 300 ms so its closing animation can play before the host is
        // removed.
        setTimeout(() => {
          sheet.unmount()
          host.remove()
        }, 300)
      }
      const sheet = createApp({
        render: () =>
          h(ActionSheet, {
            show: show.value,
            'onUpdate:show': (v: boolean) => {
              // a tapped item closes the sheet first and reports itself on the next tick
              if (!v) setTimeout(() => finish(-1), 0)
            },
            title: options?.title,
            actions: items.map((name) => ({ name })),
            cancelText: '取消',
            closeOnClickAction: true,
            onSelect: (_: unknown, index: number) => finish(index),
            onCancel: () => finish(-1),
          }),
      })
      sheet.mount(host)
    })
  },
  showLoading({ title, mask = false }) {
    // Replaces an overlay already up, so one hideLoading is enough after repeated calls.
    loading?.close()
    loading = showLoadingToast({ message: title, forbidClick: mask, duration: 0, className: 'app-loading' })
  },
  hideLoading() {
    loading?.close()
    loading = undefined
  },
}

export { closeToast }
