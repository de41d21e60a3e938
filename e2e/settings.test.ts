/*
 * Signs a demo user in through the service's own SMS login, then follows him through the settings,
 * a guide and the privacy policy. signIn makes its two posts with call, which signs and encrypts
 * the parameters and decrypts the answer, and it returns the storage entries that openFresh takes.
 * The nickname is changed first and checked on the profile page; the rest of the walk only reads
 * pages and uses the title bar's back button.
 */
import { createHash } from 'node:crypto'
import { expect, test, type Page } from '@playwright/test'
import { decryptRecord, encryptText, signedText } from '../demo-service/envelope'
import { expectNoSignMismatch, openFresh, resetDemo, shot } from './helpers'

test.use({ geolocation: { latitude: 29.6485, longitude: 106.6096 }, permissions: ['geolocation'] })
test.beforeEach(async ({ page }) => resetDemo(page))

/**
 * The signature is the MD5 of the text signedText makes from the plain parameters, while the body
 * carries the same parameters as encrypted JSON. Both must come from one unchanged object, or they
 * would describe different requests.
 */
async function call(page: Page, path: string, params: Record<string, unknown>) {
  const sign = createHash('md5').update(signedText(params), 'utf8').digest('hex')
  const res = await page.request.post(path, { data: { data: encryptText(JSON.stringify(params)), sign } })
  return decryptRecord(((await res.json()) as { data: string }).data) as { status: number; data: Record<string, unknown> }
}

/** Signs a demo user in by SMS code and gives the storage the login writes. */
async function signIn(page: Page, phone: string): Promise<Record<string, unknown>> {
  // The code has to be requested first; the next line then reads it from the demo service's SMS
  // address in place of a phone.
  await call(page, '/mobile/passport/sendphone', { phone })
  const { code } = (await (await page.request.get(`/demo/sms?phone=${phone}`)).json()) as { code: string }
  const d = (await call(page, '/mobile/passport/phonelogin', { phone, code, invite_id: '', areacode: '', clientid: '', device_type: 1 })).data
  return { guide: 2, uid: d.uid, lgtime: d.lgtime, token: d.token, utype: d.utype, company_id: d.company_id }
}

async function toastsGone(page: Page) {
  // Counts visible toasts only, so one left hidden in the page does not matter. The assertion
  // retries until they have faded, which keeps them out of the next screenshot.
  await expect(page.locator('.van-toast').filter({ visible: true })).toHaveCount(0)
}

test('a user renames himself in the settings, then reads a guide and the privacy policy', async ({ page }, info) => {
  const storage = await signIn(page, '13800000001')
  await openFresh(page, storage, '/pages/my/mine')
  await expect(page.locator('[data-test="profile"]')).toContainText('王先生')
  await page.locator('[data-test="settings"]').click()
  await expect(page).toHaveURL(/#\/pages\/my\/setUp$/)

  const nick = page.locator('[data-test="nickName"]')
  await expect(nick).toHaveValue('王先生')
  await expect(page.locator('[data-test="sex"]')).toHaveText('男')
  await expect(page.locator('[data-test="phone"]')).toHaveText('13800000001')
  await expect(page.locator('[data-test="company-row"]')).toHaveCount(0)
  await toastsGone(page)
  await shot(page, info, 'set-up')
  await nick.fill('王大明')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('设置成功')).toBeVisible()

  // Saving leaves the settings by itself: the test presses no back button, and the profile must
  // already show the new name.
  await expect(page).toHaveURL(/#\/pages\/my\/mine$/)
  await expect(page.locator('[data-test="profile"]')).toContainText('王大明')

  await page.getByText('关于栖满').click()
  await expect(page).toHaveURL(/aboutUs$/)
  // Given an array, toHaveText checks the number and order of rows as well as their words, so
  // adding or moving a row means editing this list.
  await expect(page.locator('[data-test="about-row"]')).toHaveText(['商务合作', '楼盘入驻', '新人指南', '隐私政策', '服务声明', '建议意见', '平台法务', '关于我们'])
  await shot(page, info, 'about-us')
  await page.getByText('新人指南').click()
  await expect(page.locator('[data-test="guide"]')).toHaveCount(10)
  await expect(page.locator('[data-test="guide"]').first().locator('[data-test="play-mark"]')).toHaveCount(1)
  await shot(page, info, 'help-center')
  // nth counts from 0, so nth(1) is the second guide, and its address carries id=2.
  await page.locator('[data-test="guide"]').nth(1).click()
  await expect(page).toHaveURL(/helpDetail\?id=2$/)
  await expect(page.locator('[data-test="guide-title"]')).toHaveText('预约看房的流程')
  await expect(page.locator('.app-titlebar')).toContainText('预约看房的流程')
  // the guide's hostile markup is shown inert
  await expect(page.locator('[data-test="guide-content"] script, [data-test="guide-content"] iframe, [data-test="guide-content"] [onerror]')).toHaveCount(0)
  await shot(page, info, 'help-detail')

  // A locator is looked up again at each use, so this one serves both the guide's title bar and
  // the list's.
  const back = page.locator('.app-titlebar .van-nav-bar__left')
  await back.click()
  // The address is checked between the two presses so that the second one acts on the guide list
  // and not on the page being left.
  await expect(page).toHaveURL(/helpCenter$/)
  await back.click()
  await expect(page).toHaveURL(/aboutUs$/)
  await page.getByText('隐私政策').click()
  await expect(page).toHaveURL(/privacyPolicy$/)
  await expect(page.locator('[data-test="legal-title"]')).toHaveText('栖满新房隐私政策')
  await expect(page.locator('[data-test="legal-heading"]')).toHaveCount(8)
  await expect(page.locator('[data-test="legal-heading"]').first()).toHaveText('一、我们如何收集和使用您的个人信息')
  await shot(page, info, 'privacy-policy')
  await expectNoSignMismatch(page)
})
