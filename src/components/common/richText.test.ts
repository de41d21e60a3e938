// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import RichText from './RichText.vue'
import { fitRichTextImages, prepareRichText, keepSpaces, shadeVideos } from './richText'

/**
 * Repeats the private constant of richText.ts; a change there has to be made here as well.
 */
const FIT = 'style="height:auto;width:100%;"'

// The replacement matches any letter case but writes a lower-case tag name, leaving the attributes
// as they came. The style goes in front because an HTML parser keeps the first of two attributes
// with the same name, so the picture's own style loses.
describe('fitRichTextImages', () => {
  it.each([
    ['<p>a</p><img src="x.png">', `<p>a</p><img ${FIT} src="x.png">`],
    ['<IMG SRC="x.png"><Img src=y>', `<img ${FIT} SRC="x.png"><img ${FIT} src=y>`],
    ['<img style="border:0" src="x">', `<img ${FIT} style="border:0" src="x">`],
    ['<p>no pictures</p>', '<p>no pictures</p>'],
  ])('%s', (html, out) => {
    expect(fitRichTextImages(html)).toBe(out)
  })
})

describe('shadeVideos', () => {
  it.each([
    ['<video src="a.webm"></video>', '<video style="background-color:#333;" src="a.webm"></video>'],
    ['<VIDEO src=a><Video src=b>', '<video style="background-color:#333;" src=a><video style="background-color:#333;" src=b>'],
    ['<p>no video</p>', '<p>no video</p>'],
  ])('%s', (html, out) => {
    expect(shadeVideos(html)).toBe(out)
  })

  // The same body is mounted with and without the option, so shading stays off by default.
  it('is asked for by the video option of RichText alone', () => {
    const html = '<p>片</p><video src="/v.webm"></video>'
    expect(mount(RichText, { props: { html } }).find('video').attributes('style')).toBeUndefined()
    expect(mount(RichText, { props: { html, videoBackground: true } }).find('video').attributes('style')).toBe('background-color:#333;')
  })
})

describe('RichText', () => {
  // The sanitiser serialises the tag again, which is why the upper-case IMG of the input is
  // expected in lower case with only its src left behind the fitted style.
  it('sanitises the body before it fits the pictures', () => {
    const html = '<p onclick="steal()">文<script>alert(1)</script></p><IMG src="/a.png" onerror="steal()"><a href="javascript:steal()">x</a>'
    const out = prepareRichText(html)
    expect(out).not.toMatch(/script|onerror|onclick|javascript:/i)
    expect(out).toContain(`<img ${FIT} src="/a.png">`)
  })

  it('shows the prepared body, and nothing for an absent one', () => {
    const w = mount(RichText, { props: { html: '<p>楼市<img src="/b.png"></p>' } })
    const img = w.find('img').element as HTMLImageElement
    // Read from the parsed element, so it proves the style takes effect and not merely that the
    // text contains it.
    expect([w.text(), img.style.width, img.style.height]).toEqual(['楼市', '100%', 'auto'])
    expect(mount(RichText, { props: { html: null } }).text()).toBe('')
  })
})

describe('keepSpaces', () => {
  it.each([
    ['<p>一次性  付款</p>', '<p>一次性\u00a0\u00a0付款</p>'],
    ['<p class="a b">a b</p>', '<p class="a b">a\u00a0b</p>'],
    ['<p>无空格</p>', '<p>无空格</p>'],
    ['', ''],
  ])('%j keeps its text spaces and not its tag spaces', (html, out) => {
    // innerHTML writes a non-breaking space as an entity, so it is turned back into the character
    // before comparing. The space inside the class attribute stays plain because only text nodes
    // are walked.
    expect(keepSpaces(html).replace(/&nbsp;/g, '\u00a0')).toBe(out)
  })
})
