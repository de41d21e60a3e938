import { expect, test } from '@playwright/test'
import { expectNoSignMismatch, homeReady, openFresh, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('first start shows the guide and "立即体验" reaches the home tab', async ({ page }, info) => {
  await openFresh(page, { guide: 1 })
  await expect(page.locator('.guide-pic').first()).toBeVisible()
  await shot(page, info, 'guide')
  // the button sits on the fifth picture: the carousel gets there by itself, 4 s a picture,
  // and hides the dots there
  await expect(page.locator('[data-test="guide-dots"]')).toBeHidden({ timeout: 20_000 })
  const go = page.getByRole('button', { name: '立即体验' })
  await expect(go).toBeInViewport()
  await shot(page, info, 'guide-last')
  await go.click()
  await expect(page.locator('.app-tabbar')).toBeVisible()
  await homeReady(page)
  await expectNoSignMismatch(page)
})

test('a later start goes straight to the home tab, the four tabs switch, and back returns from a stacked page', async ({ page }, info) => {
  await openFresh(page, { guide: 2 })
  const tabbar = page.locator('.app-tabbar')
  await expect(tabbar).toBeVisible()
  await homeReady(page)
  for (const [text, path] of [
    ['找房', 'pages/lookRoom/index'],
    ['信息', 'pages/message/Mcore'],
    ['我的', 'pages/my/mine'],
    ['首页', 'pages/home/home'],
  ] as const) {
    await tabbar.getByText(text, { exact: true }).click()
    if (text === '信息') {
      // the message tab asks a signed-out visitor to log in first; back is the tab itself
      await expect(page).toHaveURL(/#\/pages\/login\/login$/)
      await page.goBack()
    }
    await expect(page).toHaveURL(new RegExp(`#/${path}$`))
  }
  await shot(page, info, 'tabs')
  // an address that names a stacked page opens it over the home tab
  await page.goto('/index.html#/pages/home/switchcity')
  await expect(page.locator('.app-titlebar')).toContainText('城市切换')
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/home\/home$/)
  await expect(tabbar).toBeVisible()
})
