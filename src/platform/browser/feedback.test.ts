import { afterEach, describe, expect, it, vi } from 'vitest'

// dialogs and sheets load with their first use, which takes a while on a busy machine
const LOADED = { timeout: 10000 }

// the toast calls are recorded; dialogs and sheets stay Vant's own
const shown = vi.hoisted(() => ({ toasts: [] as Array<Record<string, unknown>>, loadings: [] as Array<Record<string, unknown>> }))
vi.mock('vant', async (importOriginal) => {
  const vant = await importOriginal<typeof import('vant')>()
  return {
    ...vant,
    showToast: (o: Record<string, unknown>) => {
      shown.toasts.push(o)
      return { close: vi.fn() }
    },
    showLoadingToast: (o: Record<string, unknown>) => {
      shown.loadings.push(o)
      return { close: vi.fn() }
    },
  }
})

const { browserFeedback } = await import('./feedback')
// the dialog loads with its first use; loading it here keeps that cost out of the test's time
await Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')])

afterEach(() => {
  shown.toasts.length = 0
  shown.loadings.length = 0
})

describe('toasts', () => {
  it.each([
    ['success', 'success'],
    ['none', 'text'],
    ['error', 'fail'],
    ['loading', 'loading'],
    [undefined, 'success'],
  ] as const)('icon %s shows as a %s toast', (icon, type) => {
    browserFeedback.toast({ title: '已提交', ...(icon ? { icon } : {}) })
    expect(shown.toasts.at(-1)).toMatchObject({ message: '已提交', type, duration: 1500, forbidClick: false })
  })

  it('keeps the duration and the mask asked for', () => {
    browserFeedback.toast({ title: '请稍候', icon: 'none', duration: 3500, mask: true })
    expect(shown.toasts.at(-1)).toMatchObject({ duration: 3500, forbidClick: true })
  })

  it('a masked loading overlay stays until it is hidden', () => {
    browserFeedback.showLoading({ title: '加载中', mask: true })
    expect(shown.loadings.at(-1)).toMatchObject({ message: '加载中', forbidClick: true, duration: 0 })
  })
})

// Vant keeps one dialog for the whole page and the test set-up empties the page after each
// test, so the cases run in one test, one after the other, as a user would meet them.
describe('modal', () => {
  const press = async (selector: string) => {
    await vi.waitFor(() => expect(document.querySelector(selector)).not.toBeNull(), LOADED)
    ;(document.querySelector(selector) as HTMLElement).click()
  }

  it('gives true when confirmed and false when cancelled, never throwing; without a cancel it shows one button', async () => {
    const cases: Array<[Parameters<typeof browserFeedback.modal>[0], string, boolean, string[]]> = [
      [{ title: '提示', content: '确定删除吗？' }, '.van-dialog__confirm', true, ['取消', '确定']],
      [{ title: '提示', content: '确定退出登录吗？' }, '.van-dialog__cancel', false, ['取消', '确定']],
      [{ title: '提示', content: '该楼盘已下架', showCancel: false, confirmText: '知道了' }, '.van-dialog__confirm', true, ['知道了']],
    ]
    for (const [options, selector, result, buttons] of cases) {
      const answer = browserFeedback.modal(options)
      await vi.waitFor(() => expect(document.querySelector('.van-dialog__message')?.textContent).toBe(options.content), LOADED)
      const shownButtons = Array.from(document.querySelectorAll<HTMLElement>('.van-dialog__footer button'))
        .filter((b) => b.style.display !== 'none')
        .map((b) => b.textContent)
      expect(shownButtons).toEqual(buttons)
      await press(selector)
      await expect(answer).resolves.toBe(result)
    }
  })
})
