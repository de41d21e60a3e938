/*
 * Checks the fair home from its loading to each way out of it. Grid entries are stacked on top of
 * the home, the bar entries replace the whole stack, and the back picture relaunches the app's
 * home tab. Font loads and toasts are read from the fake platform's record, requests from the
 * scripted service, and navigation from the stack or the log.
 */
import { describe, expect, it } from 'vitest'
import { openFair, stack } from '../../../../test/fairFixtures'
import { flush } from '../../../../test/mount'
import { answer } from '../../../../test/service'

const HOME = 'pages/housingFair/home'

describe('the fair home', () => {
  it('loads the fair face from the style server, asks for the chosen fair once and shows its picture', async () => {
    const m = await openFair(HOME, { house_id: 7, settings: { styleurl: 'https://style.example.com/' } })
    // The setting ends in a slash and the font path starts with one; the trailing slash is cut, so
    // the address holds just one between them.
    expect(m.fake.rec.fonts).toEqual([['YouSheBiaoTiHei', 'https://style.example.com/xcx/font/wenzi.ttf']])
    expect(m.service.callsTo('/mobile/hf/index').map((c) => c.params)).toEqual([{ three_id: 7 }])
    expect(m.find('[data-test="fair-bg"]')?.getAttribute('src')).toBe('/bg.png')
    // The second entry reads 线上看房线上展厅 because its badge is drawn before its label.
    expect(m.findAll('[data-test="fair-entry"]').map((e) => e.textContent?.trim())).toEqual([
      '活动简介', '线上看房线上展厅', '观看直播', '优惠政策', '魅力之城', '企业风采', '顾问风采', '抽奖活动',
    ])
  })

  // An empty setting is allowed and leaves the bare path, while a value that is neither empty nor
  // http(s) yields no address, so the load is not even tried.
  it.each([
    ['', '/xcx/font/wenzi.ttf'],
    ['javascript:alert(1)', undefined],
  ])('with the style server %j the font comes from %j', async (styleurl, url) => {
    const m = await openFair(HOME, { settings: { styleurl } })
    expect(m.fake.rec.fonts.map(([, u]) => u)).toEqual(url ? [url] : [])
  })

  it('with no fair chosen (an address reloaded alone) sends nothing', async () => {
    const m = await openFair(HOME, { house_id: 0 })
    expect(m.service.callsTo('/mobile/hf/index')).toEqual([])
  })

  it.each([
    ['活动简介', 'pages/housingFair/activity'],
    ['线上展厅', 'pages/housingFair/exhibition'],
    ['优惠政策', 'pages/housingFair/favoured'],
    ['魅力之城', 'pages/housingFair/charming'],
    ['企业风采', 'pages/housingFair/business'],
    ['顾问风采', 'pages/housingFair/consultant'],
  ])('"%s" opens %s on top of the fair home', async (label, route) => {
    const m = await openFair(HOME)
    // Matched by `includes`, since the badge makes the text of 线上展厅 longer than its label.
    await m.tap(m.findAll('[data-test="fair-entry"]').find((e) => e.textContent?.includes(label)))
    expect(stack(m).slice(-2)).toEqual([HOME, route])
  })

  // These two entries carry no `url`, which is what makes `open` show a toast. The page passes no
  // duration, so the 1500 is filled in by the platform layer.
  it.each(['观看直播', '抽奖活动'])('"%s" says it is not open yet and opens nothing', async (label) => {
    const m = await openFair(HOME)
    await m.tap(m.findAll('[data-test="fair-entry"]').find((e) => e.textContent?.includes(label)))
    expect(m.fake.rec.toasts).toEqual([{ title: '暂未开通，敬请期待', icon: 'none', duration: 1500 }])
    expect(stack(m).at(-1)).toBe(HOME)
  })

  // The storage decides the outcome: without the signed-in values `checklogin` fails and the
  // questions page is not opened.
  it('"在线客服" opens the login page when signed out, the questions when signed in', async () => {
    const out = await openFair(HOME)
    await out.tap('[data-test="fair-service"]')
    expect(stack(out).at(-1)).toBe('pages/login/login')
    out.unmount()
    const signed = await openFair(HOME, { storage: { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 } })
    await signed.tap('[data-test="fair-service"]')
    expect(stack(signed).at(-1)).toBe('pages/housingFair/problem')
  })

  // Unlike a grid entry, a bar entry leaves no fair home beneath the new page, so the stack has a
  // single element.
  it.each([
    ['[data-test="fair-bar-land"]', ['pages/housingFair/landSupply']],
    ['[data-test="fair-bar-news"]', ['pages/housingFair/news']],
  ])('the bar entry %s leaves the page stack to its page alone', async (entry, after) => {
    const m = await openFair(HOME)
    await m.tap(entry)
    await flush()
    expect(stack(m)).toEqual(after)
  })

  it('its own bar entry is drawn on and does nothing; the back picture starts over at the home tab', async () => {
    const m = await openFair(HOME, { script: (s) => s.on('/mobile/hf/index', answer({ index_bg: '/bg.png' })) })
    const own = m.find('[data-test="fair-bar-home"]')!
    expect(own.querySelector('img')?.getAttribute('src')).toBe('/static/images/a_shouye.png')
    expect(m.find('[data-test="fair-bar-news"] img')?.getAttribute('src')).toBe('/static/images/w_zixun.png')
    // The log is compared with its own length before the tap, so entries made while opening the
    // page do not matter.
    const before = m.navigator.log.length
    await m.tap(own)
    expect(m.navigator.log.length).toBe(before)
    await m.tap('[data-test="fair-back"]')
    expect(m.navigator.log.at(-1)).toEqual({ op: 'reLaunch', url: '/pages/home/home' })
  })
})
