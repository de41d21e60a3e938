/*
 * Feeds small pieces of Vant-like markup to the accessibility mends and reads the attributes back.
 * The table rows call mendAccessibility directly for a single pass over the document, while the
 * last test goes through installAccessibilityMends and its observer. All of them share one
 * document body, which is emptied after each test so that a later pass meets only its own fixture.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installAccessibilityMends, mendAccessibility } from './a11y'

/**
 * The box has to be attached to the body: the mends search the document and the observer watches
 * doc.body, so a detached element would be seen by neither.
 */
function fixture(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = html
  document.body.append(box)
  return box
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('accessibility mends of what Vant draws', () => {
  // The id app-dialog-title-1 comes from a counter that lives as long as the module. It is 1
  // because no earlier row makes an id: the toast has lost its dialog role before dialogs are
  // named.
  it.each([
    ['a toast becomes a polite status', '<div role="dialog" tabindex="0" class="van-popup van-toast">已复制</div>', '.van-toast', { role: 'status', 'aria-live': 'polite', tabindex: null }],
    [
      'a sheet is named by its title',
      '<div role="dialog" class="van-popup"><div class="van-action-sheet__header">选择楼栋</div><button>1栋</button></div>',
      '.van-popup',
      { 'aria-labelledby': 'app-dialog-title-1' },
    ],
    ['a popup without a title is named by its text', '<div role="dialog" class="van-popup"><p>  确定删除吗？ </p></div>', '.van-popup', { 'aria-label': '确定删除吗？' }],
    ['a named dialog keeps its name', '<div role="dialog" aria-label="分享" class="van-popup"><h3>别的</h3></div>', '.van-popup', { 'aria-label': '分享', 'aria-labelledby': null }],
    ['a dialog whose title went in as an id is named by that title', '<div role="dialog" aria-labelledby="提示" class="van-dialog"><div>正文</div></div>', '.van-dialog', { 'aria-label': '提示', 'aria-labelledby': null }],
    ['the overlay that closes is named', '<div class="van-overlay" role="button" tabindex="0"></div>', '.van-overlay', { 'aria-label': '关闭' }],
    ['a picker column is no list', '<ul class="van-picker-column__wrapper"><li role="button">1</li></ul>', 'ul', { role: 'none' }],
    ['a rich-text picture gets an empty text', '<div class="rich-text"><img src="a.png"></div>', 'img', { alt: '' }],
    ['a range knob is named by its end', '<div class="van-slider"><div role="slider" class="van-slider__button-wrapper van-slider__button-wrapper--right"></div></div>', '[role="slider"]', { 'aria-label': '最大值' }],
  ])('%s', (_, html, selector, attrs) => {
    const box = fixture(html)
    mendAccessibility(document)
    const el = box.querySelector(selector)!
    // getAttribute gives null for a missing attribute, so a null in the table demands that the
    // attribute is absent.
    for (const [name, value] of Object.entries(attrs)) expect(el.getAttribute(name), name).toBe(value)
  })

  it('leaves a picture that has its own text alone', () => {
    const box = fixture('<div class="rich-text"><img src="a.png" alt="样板间"></div>')
    mendAccessibility(document)
    expect(box.querySelector('img')!.getAttribute('alt')).toBe('样板间')
  })

  it('mends what is added later, until stopped', async () => {
    const stop = installAccessibilityMends(document)
    const box = fixture('<div class="van-overlay" role="button"></div>')
    // The observer reports asynchronously and then queues a microtask for the pass, so the name is
    // not there yet when fixture() returns.
    await vi.waitFor(() => expect(box.querySelector('.van-overlay')!.getAttribute('aria-label')).toBe('关闭'))
    stop()
    const later = fixture('<div class="van-overlay" role="button"></div>')
    // Gives a still connected observer time to act; without this wait the check below would pass
    // even if stop() did nothing.
    await flushPromises()
    expect(later.querySelector('.van-overlay')!.hasAttribute('aria-label')).toBe(false)
  })
})
