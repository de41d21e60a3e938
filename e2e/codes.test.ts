/*
 * Follows the ways a code or a new version takes over the app: the scan sheet on the home tab, an
 * invitation left on the clipboard, and the upgrade prompt. The scan test returns to the home tab
 * in between, since the same button and sheet serve the invitation, the gift and the unknown code.
 * The other two put their state in place first, on the clipboard or in the demo service, and only
 * then open the app.
 */
import { expect, test } from '@playwright/test'
import { demoSession, expectNoSignMismatch, homeReady, openFresh, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('a scanned invitation opens the invited project; a scanned gift is exchanged for points', async ({ page }, info) => {
  await openFresh(page, { guide: 2, ...(await demoSession(page, 1001)) })
  await homeReady(page)
  await page.locator('[data-test="scan"]').click()
  const sheet = page.locator('[data-test="scan-sheet"]')
  await expect(sheet).toContainText('演示设备 · 模拟扫码')
  await shot(page, info, 'codes-scan-sheet')
  await sheet.getByText('邀请码 · 栖满·江山樾').click()
  await expect(page).toHaveURL(/#\/pages\/details\/details\?id=1&invite_id=1001$/)
  await expect(page.locator('[data-test="banner"]')).toBeVisible()

  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/home\/home$/)
  // `sheet` is a locator and is looked up anew on each use, so the one defined before the page
  // change also finds the sheet opened now.
  await page.locator('[data-test="scan"]').click()
  await sheet.getByText('礼品码 · 有库存').click()
  const gift = page.locator('[data-test="gift-popup"]')
  await expect(gift).toContainText('栖满定制保温杯')
  await expect(gift).toContainText('栖满·江山樾剩余积分：1200')
  await shot(page, info, 'codes-gift')
  await gift.getByText('确定').click()
  await expect(page.getByText('兑换成功')).toBeVisible()
  await expect(gift).toBeHidden()

  await page.locator('[data-test="scan"]').click()
  await sheet.getByText('其他二维码').click()
  await expect(page.getByText('请使用正确二维码')).toBeVisible()
  await expectNoSignMismatch(page)
})

test('an invitation code left on the clipboard opens its project once', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  // The clipboard can be written only from a loaded page, so a demo service address is visited for
  // that before the app starts.
  await page.goto('/demo/stats')
  await page.evaluate(() => navigator.clipboard.writeText('qmDEMO1002B3'))
  await page.goto('about:blank')
  await openFresh(page, { guide: 2 })
  // The code qmDEMO1002B3 ends up as invite_id 1002 and project id 3.
  await expect(page).toHaveURL(/#\/pages\/details\/details\?id=3&invite_id=1002$/)
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('')
  await expectNoSignMismatch(page)
})

test('the demo service’s version switch raises the upgrade prompt, whose button opens the download page', async ({ page, context }, info) => {
  // the outside download page stands in for the app store's
  await context.route('https://m.qiman.example/**', (r) => r.fulfill({ contentType: 'text/html', body: '<h1>栖满新房 下载</h1>' }))
  const vdata = { vint: 44, isq: 1, v: '1.1.29', msg: '1. 新增楼盘相册与VR看房\n2. 优化首页加载速度\n3. 修复已知问题', wgturl: '', url: 'https://m.qiman.example/download' }
  // A request made this way doesn't reject on an error status, so ok() is checked; otherwise a
  // refused switch would show up only later, as a prompt that never appears.
  expect((await page.request.post('/demo/version', { data: { vdata } })).ok()).toBe(true)
  await openFresh(page, { guide: 2 })
  const prompt = page.locator('[data-test="upgrade"]')
  await expect(prompt).toBeVisible()
  await expect(prompt).toContainText('V1.1.29')
  await expect(page.locator('[data-test="popup"]')).toHaveCount(0)
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await shot(page, info, 'codes-upgrade')
  // The listener must be in place before the click, or a tab that opens at once would be missed.
  const opened = page.waitForEvent('popup')
  await page.locator('[data-test="upgrade-go"]').click()
  expect((await opened).url()).toContain('m.qiman.example/download')
  // Opening the download page doesn't dismiss the prompt.
  await expect(prompt).toBeVisible()
  await expectNoSignMismatch(page)
})
