/*
 * Exercises finding a home on the map and through a request form. The map moves between cities,
 * districts and projects, by tapping a callout or by zooming out, and the number in a callout's
 * label foretells what lies below it. The form collects a district, a budget and wishes over two
 * steps, and the result is compared with what the demo service recorded, not merely with the
 * message on the page.
 */
import { expect, test, type Page } from '@playwright/test'
import { demoSession, expectNoSignMismatch, homeReady, openFresh, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/**
 * Substring matching lets a label such as 渝北区(10) find its callout even when the callout holds
 * more text, for example a price.
 */
const callout = (page: Page, text: string) => page.locator('[data-test="map-callout"]', { hasText: text })

test('the map finder goes from the cities to a district’s projects and opens a project', async ({ page }, info) => {
  await openFresh(page, { guide: 2 })
  await homeReady(page)
  await page.getByText('直观查看楼盘位置').click()
  await expect(page).toHaveURL(/#\/pages\/home\/mapforhouse$/)
  await expect(page.locator('.app-titlebar')).toContainText('地图找房')
  await expect(callout(page, '重庆市(36)')).toBeVisible()
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible()
  await shot(page, info, 'map-cities')

  await callout(page, '重庆市(36)').click()
  await expect(callout(page, '渝北区(10)')).toBeVisible()
  await expect(callout(page, '江北区(6)')).toBeVisible()
  await shot(page, info, 'map-districts')

  await callout(page, '渝北区(10)').click()
  await expect(callout(page, '栖满·江山樾')).toBeVisible()
  // Two price forms are covered: a project with a lower and an upper price shows the range,
  // another shows a single price followed by 起.
  await expect(callout(page, '栖满·江山樾')).toContainText('15800元/㎡-20000元/㎡')
  await expect(callout(page, '渝川·青梧天境')).toContainText('11900元/㎡起')
  // Ten callouts agree with the 10 in the district label tapped before.
  await expect(page.locator('[data-test="map-callout"]')).toHaveCount(10)
  await shot(page, info, 'map-projects')

  await callout(page, '曜石·枕长江').click()
  await expect(page).toHaveURL(/#\/pages\/details\/details\?id=12$/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/home\/mapforhouse$/)
  // Coming back must land on the projects again and not on the cities, where the map started.
  await expect(callout(page, '曜石·枕长江')).toBeVisible()
  await expectNoSignMismatch(page)
})

test('pinching out from the projects brings the districts and then the cities back', async ({ page }) => {
  await openFresh(page, { guide: 2 }, '/pages/home/mapforhouse')
  await expect(callout(page, '重庆市(36)')).toBeVisible()
  await callout(page, '重庆市(36)').click()
  await callout(page, '渝北区(10)').click()
  await expect(callout(page, '栖满·江山樾')).toBeVisible()
  const map = page.locator('[data-test="map"]')
  // The map reacts to the keyboard only while it has the focus, so without this the Minus key
  // would do nothing.
  await map.focus()
  // one zoom step out at a time (the map's keyboard zoom), each answered before the next
  const zoomOut = async () => {
    // The wait is set up before the key is pressed; the other way round, a quick answer could
    // arrive unnoticed and the wait would run into its timeout.
    await Promise.all([page.waitForResponse(/\/phone\/map\//), page.keyboard.press('Minus')])
    // Leaflet drops a zoom requested while another is still animating, so the steps would no
    // longer add up.
    await expect(page.locator('.leaflet-zoom-anim')).toHaveCount(0)
  }
  // One step out still shows projects and the second crosses over to districts. Three more steps
  // are needed to reach the cities, so these numbers depend on the zoom at which each level is
  // opened.
  await zoomOut()
  await expect(callout(page, '栖满·江山樾')).toBeVisible()
  await zoomOut()
  await expect(callout(page, '渝北区(10)')).toBeVisible()
  await expect(callout(page, '栖满·江山樾')).toHaveCount(0)
  await zoomOut()
  await zoomOut()
  await zoomOut()
  await expect(callout(page, '重庆市(36)')).toBeVisible()
})

test('a find-a-home request goes through both steps and reaches the service', async ({ page }, info) => {
  const session = await demoSession(page, 1001)
  await openFresh(page, { guide: 2, ...session })
  await homeReady(page)
  await page.locator('[data-test="tiles"]').getByText('帮我找房').click()
  await expect(page).toHaveURL(/#\/pages\/listPage\/findRoom$/)
  await expect(page.getByText('请选择您的意向的区域？')).toBeVisible()
  await shot(page, info, 'findroom-step1')

  await page.locator('[data-test="district-line"]').click()
  await page.locator('[data-test="district"]', { hasText: '渝北区' }).click()
  await shot(page, info, 'findroom-districts')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('[data-test="district-line"]')).toContainText('渝北区')

  await page.getByRole('button', { name: '总价预算' }).click()
  // The question about a first home must be absent once the total-price budget is chosen.
  await expect(page.getByText('是否首套房？')).toHaveCount(0)
  const bar = page.locator('.van-slider')
  const box = (await bar.boundingBox())!
  const knob = page.locator('.van-slider__button')
  const from = (await knob.boundingBox())!
  // The knob is dragged from its centre to the middle of the bar. Moving in 8 steps sends
  // intermediate mouse moves, so the slider sees a drag and not one jump.
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 })
  await page.mouse.up()
  await expect(page.locator('[data-test="budget-value"]')).not.toHaveText('20万')
  // The value is read back instead of fixed, because it follows from the bar's width in pixels. A
  // label of 510万 would give 510, and that number must reach the service as total_budget.
  const budget = Number((await page.locator('[data-test="budget-value"]').innerText()).replace('万', ''))
  await page.getByRole('button', { name: '三居' }).click()
  await page.getByRole('button', { name: '下一步（1/2）' }).click()

  await page.getByRole('button', { name: '90-110m²' }).click()
  await page.getByRole('button', { name: '改善居住' }).click()
  await page.locator('[data-test="content"]').fill('希望靠近地铁，南北通透')
  await shot(page, info, 'findroom-step2')
  await page.getByRole('button', { name: '提交需求（2/2）' }).click()
  await expect(page.getByText('提交成功，楼市客服将尽快与您联系')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/home\/home$/)

  const sent = (await (await page.request.get('/demo/findroom?uid=1001')).json()) as Array<Record<string, unknown>>
  // An array in toMatchObject must have the same length, so exactly one request may have been
  // stored, though it may carry further fields. budget stays 0 because the total price was used,
  // and 改善居住 is sent as intent 2.
  expect(sent).toMatchObject([{ three_id: 500112, budget: 0, total_budget: budget, house_room: '三居', house_area: '90-110m²', intent: 2, content: '希望靠近地铁，南北通透' }])
  await expectNoSignMismatch(page)
})
