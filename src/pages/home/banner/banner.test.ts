// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, refusal, type Script } from '../../../../test/service'
import { nav } from '../../../framework/navigator'
import { pageLoaders } from '../../../pageLoaders'

/**
 * The search page is loaded as well because the last test leaves the article for it and comes
 * back.
 */
const loaders = { 'pages/home/banner': pageLoaders['pages/home/banner']!, 'pages/home/search': pageLoaders['pages/home/search']! }

function openArticle(script: Script): Promise<Mounted> {
  return mountPage('pages/home/banner', {
    loaders,
    query: { id: 7 },
    storage: { guide: 2 },
    // hotBuilder is scripted for the search page, not for the article.
    script: (s) => s.on('/mobile/bannerDetail', script).on('/mobile/hotBuilder', answer([])),
  })
}

describe('advert article', () => {
  it('should show the title, the date and the body with every picture fitted', async () => {
    // One body covers three cases: an upper-case picture tag without a style, a picture with its
    // own style, and a script element that must not reach the page.
    const m = await openArticle(answer({ name: '购房补贴', status_ymd: '2025-12-01', content: '<p>正文</p><IMG src="/a.svg"><img style="border:0" src="/b.svg"><script>alert(1)</script>' }))
    expect(m.service.last('/mobile/bannerDetail')!.params).toEqual({ id: '7' })
    expect(m.find('[data-test="article-title"]')!.textContent).toBe('购房补贴')
    expect(m.find('[data-test="article-date"]')!.textContent).toBe('2025-12-01')
    const body = m.find('[data-test="article-body"]')!
    const imgs = Array.from(body.querySelectorAll('img'))
    expect(imgs).toHaveLength(2)
    // The fitting rules come first in the attribute and end with a semicolon, so a style the
    // article brought itself, such as border:0, can follow them.
    for (const img of imgs) expect(img.getAttribute('style')).toMatch(/^height:auto;width:100%;/)
    expect(body.innerHTML).not.toContain('script')
    expect(body.textContent).toContain('正文')
    m.unmount()
  })

  // In neither case is the data an object, so getDetail leaves the article undefined and no title
  // is drawn.
  it.each([
    { name: 'a refusal', script: refusal('文章不存在') },
    { name: 'an answer without data', script: answer('') },
  ])('should stay empty and quiet on $name', async ({ script }) => {
    const m = await openArticle(script)
    expect(m.find('[data-test="article-title"]')).toBeUndefined()
    expect(m.fake.rec.toasts).toEqual([])
    m.unmount()
  })

  it('should show an article without content as its title over an empty body, and ask again on return', async () => {
    // The reply has no content key at all, which must give an empty body and not the text
    // "undefined".
    const m = await openArticle(answer({ name: '无正文', status_ymd: '2025-01-01' }))
    expect(m.find('[data-test="article-title"]')!.textContent).toBe('无正文')
    expect(m.find('[data-test="article-body"]')!.innerHTML).toBe('')
    // Opening another page and going back shows the article page again without a new mount, and
    // that show makes the second request counted below.
    await nav.navigateTo('/pages/home/search')
    await flush()
    await nav.navigateBack(1)
    await flush()
    expect(m.service.callsTo('/mobile/bannerDetail')).toHaveLength(2)
    m.unmount()
  })
})
