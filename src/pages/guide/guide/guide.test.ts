/*
 * Starts the whole app with different stored "guide" values and follows the first-run guide
 * through the page stack: skipped, shown, left by its button or left by its own timer. One case
 * checks how a picture drawn ahead of the app gives way to the guide's own first picture. Each
 * test mounts its own app and unmounts it at the end.
 */
import { describe, expect, it, vi } from 'vitest'
import { drawFirstFrame, firstFrameShown } from '../../../framework/firstFrame'
import { runAfterPaint } from '../../../framework/afterPaint'
import { flush, mountApp } from '../../../../test/mount'

const stack = (m: Awaited<ReturnType<typeof mountApp>>) => m.navigator.state.stack.map((e) => e.path)

describe('first-run guide', () => {
  // guideShown compares the value as text with 1 alone, so a missing entry goes to the home tab
  // just as 2 does.
  it.each([
    ['2 (a later start)', 2],
    ['never written', undefined],
    ['the text "2"', '2'],
  ])('switches to the home tab at once when "guide" is %s', async (_, value) => {
    const m = await mountApp({ storage: value === undefined ? {} : { guide: value } })
    expect(stack(m)).toEqual(['pages/home/home'])
    expect(m.find('.guide')).toBeFalsy()
    m.unmount()
  })

  it.each([1, '1'])('shows five pictures while "guide" is %j', async (value) => {
    const m = await mountApp({ storage: { guide: value } })
    expect(stack(m)).toEqual(['pages/guide/guide'])
    expect(m.findAll('.guide-pic').map((i) => i.getAttribute('src'))).toEqual([
      '/static/images/yindao_one.png',
      '/static/images/yindao_two.png',
      '/static/images/yindao_three.png',
      '/static/images/yindao_four.png',
      '/static/images/yindao_five.png',
    ])
    expect(m.findAll('.guide-dot')).toHaveLength(5)
    m.unmount()
  })

  it.each(['load', 'error'])('takes away the first picture the page drew once its own first picture has met %s and is painted', async (event) => {
    drawFirstFrame('/static/images/yindao_one.png')
    const m = await mountApp({ storage: { guide: 1 } })
    const [first, second] = m.findAll('.guide-pic')
    // The second picture settles first on purpose: it must not remove the drawn picture while the
    // first one is still to come.
    second!.dispatchEvent(new Event(event))
    runAfterPaint()
    expect(firstFrameShown()).toBe(true)
    first!.dispatchEvent(new Event(event))
    // Having met its event is not enough. The drawn picture goes only with the following paint,
    // otherwise a blank frame could show between the two.
    expect(firstFrameShown()).toBe(true)
    runAfterPaint()
    expect(firstFrameShown()).toBe(false)
    m.unmount()
  })

  it('"立即体验" switches to the home tab at once', async () => {
    const m = await mountApp({ storage: { guide: 1 } })
    await m.tap(m.byText('立即体验', 'button'))
    expect(stack(m)).toEqual(['pages/home/home'])
    m.unmount()
  })

  it.each([
    ['the user stays on the guide', false, 'pages/home/home'],
    ['the user left by "立即体验" for another tab', true, 'pages/my/mine'],
  ])('advances every 4000 ms, hides the dots on the fifth picture; 3000 ms later, when %s, the home tab only if still there', async (_, leave, end) => {
    vi.useFakeTimers()
    const m = await mountApp({ storage: { guide: 1 } })
    const dots = () => m.find('[data-test="guide-dots"]')
    // Four steps of 4000 ms lead from index 0 to index 4, which is LAST. The extra 100 ms stay
    // well short of the 3000 ms that lead on to the home tab.
    await vi.advanceTimersByTimeAsync(4000 * 4 + 100)
    await flush()
    expect(dots()?.style.display).toBe('none')
    if (leave) {
      await m.tap(m.byText('立即体验', 'button'))
      await m.navigator.switchTab('/pages/my/mine')
      await flush()
      expect(stack(m)).toEqual(['pages/my/mine'])
    } else expect(stack(m)).toEqual(['pages/guide/guide'])
    // Long enough for the home timer to fire. If unload had not cancelled it, the user would be
    // pulled from the other tab back to the home tab.
    await vi.advanceTimersByTimeAsync(3000)
    await flush()
    expect(stack(m)).toEqual([end])
    m.unmount()
  })
})
