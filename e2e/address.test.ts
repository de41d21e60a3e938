/*
 * Checks that the address after the hash and the page on screen stay in step, whichever of the two
 * changes first. One test moves by typed addresses and a link, the other by a tap on the city, and
 * both then step through the browser's history. The demo data is reset before each test, and both
 * start from a later start with the home page ready.
 */
import { expect, test } from '@playwright/test'
import { expectNoSignMismatch, homeReady, openFresh, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

const titleBar = (page: import('@playwright/test').Page) => page.locator('.app-titlebar')

test('an address typed in the bar opens its page; back and forward step through the pages', async ({ page }, info) => {
  await openFresh(page, { guide: 2 })
  await homeReady(page)
  // the same document, another address: the browser reports a history step, not a reload
  await page.goto('/#/pages/home/switchcity')
  await expect(titleBar(page)).toContainText('城市切换')
  await shot(page, info, 'address-typed')
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/home\/home$/)
  await expect(page.locator('.app-tabbar')).toBeVisible()
  await page.goForward()
  await expect(page).toHaveURL(/#\/pages\/home\/switchcity$/)
  await expect(titleBar(page)).toContainText('城市切换')
  await page.goBack()
  await expect(page.locator('.app-tabbar')).toBeVisible()

  // a link of the page itself, and a typed project address
  await page.evaluate(() => {
    // Setting the hash inside the page changes the address without a load, as a tapped link would.
    window.location.hash = '#/pages/details/details?id=1'
  })
  await expect(page.locator('[data-test="banner"]')).toBeVisible()
  await page.goto('/#/pages/my/mine')
  await expect(page).toHaveURL(/#\/pages\/my\/mine$/)
  await expect(page.locator('.app-tabbar')).toBeVisible()
  // an address of no page leaves the app where it was
  await page.goto('/#/pages/nowhere/none')
  // The refused address must also leave the bar, which goes back to the last real page.
  await expect(page).toHaveURL(/#\/pages\/my\/mine$/)
  await expectNoSignMismatch(page)
})

test('back through stacked pages opened in the app, then forward once', async ({ page }) => {
  await openFresh(page, { guide: 2 })
  await homeReady(page)
  await page.locator('[data-test="city"]').first().click()
  await expect(titleBar(page)).toContainText('城市切换')
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/home\/home$/)
  await page.goForward()
  await expect(titleBar(page)).toContainText('城市切换')
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/home\/home$/)
})
