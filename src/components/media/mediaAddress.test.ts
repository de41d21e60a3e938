/*
 * Covers the way of a service address to an img element, first through the function that judges it
 * and then through the mounted component that draws it. A refused address becomes undefined, and
 * the component then shows its fallback or the general placeholder. A load error leads to the same
 * placeholder until a new address arrives.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import ServicePicture from './ServicePicture.vue'
import { mediaAddress } from './mediaAddress'

describe('a picture or video address from the service', () => {
  // Accepted text comes back trimmed but otherwise unchanged, so relative addresses stay relative
  // here. Of the data addresses only raster pictures pass; svg is refused because it can carry
  // script.
  it.each([
    ['https', 'https://img.example.cn/a.jpg', 'https://img.example.cn/a.jpg'],
    ['http', 'http://img.example.cn/a.jpg', 'http://img.example.cn/a.jpg'],
    ['relative', '/demo/img/cover/1.svg', '/demo/img/cover/1.svg'],
    ['relative without a slash', 'upload/a.png', 'upload/a.png'],
    ['protocol-relative', '//img.example.cn/a.jpg', '//img.example.cn/a.jpg'],
    ['padded', '  https://img.example.cn/a.jpg ', 'https://img.example.cn/a.jpg'],
    ['javascript:', 'javascript:alert(document.cookie)', undefined],
    ['javascript: in capitals and padded', '  JavaScript:alert(1)', undefined],
    ['data:text/html', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', undefined],
    ['data:image/svg+xml', 'data:image/svg+xml,<svg onload="alert(1)"/>', undefined],
    ['data:image/png', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['a picked file', 'blob:http://127.0.0.1:8787/6c1f', 'blob:http://127.0.0.1:8787/6c1f'],
    ['file:', 'file:///etc/passwd', undefined],
    ['blank', '   ', undefined],
    ['empty', '', undefined],
    ['not a text', 42, undefined],
    ['absent', null, undefined],
  ])('%s: %s gives %s', (_, raw, out) => {
    expect(mediaAddress(raw)).toBe(out)
  })
})

describe('a picture from the service', () => {
  // Looks the element up again on each call, so it reads the src after the latest render.
  const shown = (w: ReturnType<typeof mount>) => w.find('img').attributes('src')

  it.each([
    ['a safe address', '/demo/img/cover/1.svg', undefined, '/demo/img/cover/1.svg'],
    ['a script address', 'javascript:alert(1)', undefined, '/static/images/none.jpg'],
    ['a data page', 'data:text/html,<b>x</b>', '/static/images/user.png', '/static/images/user.png'],
    ['nothing', '', '/static/images/avatar.png', '/static/images/avatar.png'],
    ['an absent value', undefined, undefined, '/static/images/none.jpg'],
  ])('with %s shows %s', (_, src, fallback, out) => {
    // The class is handed over as a plain attribute and must land on the img itself, so a page can
    // style the picture from outside.
    const w = mount(ServicePicture, { props: { src, fallback }, attrs: { alt: '', class: 'cover' } })
    expect(shown(w)).toBe(out)
    expect(w.find('img').classes()).toContain('cover')
  })

  // The order matters: the second error arrives while the placeholder is showing and must change
  // nothing, and only then does the new src have to clear the failed state.
  it('swaps to the placeholder once when the picture fails, and tries a new address again', async () => {
    const w = mount(ServicePicture, { props: { src: '/gone.jpg', fallback: '/static/images/user.png' } })
    await w.find('img').trigger('error')
    expect(shown(w)).toBe('/static/images/user.png')
    // the placeholder failing too leaves it in place rather than going round
    await w.find('img').trigger('error')
    expect(shown(w)).toBe('/static/images/user.png')
    await w.setProps({ src: '/next.jpg' })
    await nextTick()
    expect(shown(w)).toBe('/next.jpg')
  })

  // Vue hands a parent's error listener down as onError. It must run exactly once, alongside the
  // component's own switch to the placeholder.
  it('still tells the host that the picture failed', async () => {
    const failed: Event[] = []
    const w = mount(ServicePicture, { props: { src: '/gone.jpg' }, attrs: { onError: (e: Event) => failed.push(e) } })
    await w.find('img').trigger('error')
    expect(failed).toHaveLength(1)
    expect(shown(w)).toBe('/static/images/none.jpg')
  })
})
