/*
 * Follows an adviser who edits his homepage and publishes a post. signIn logs him in through the
 * SMS endpoints by way of call, and its result seeds the storage for openFresh. From then on the
 * test works through the page, while one listener answers both file choosers, the cropper's and
 * the post form's. After each save it waits for the app to go back by itself and checks that the
 * new photo, motto or post is shown there.
 */
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'
import { decryptRecord, encryptText, signedText } from '../demo-service/envelope'
import { expectNoSignMismatch, openFresh, resetDemo, shot } from './helpers'

test.use({ geolocation: { latitude: 29.6485, longitude: 106.6096 }, permissions: ['geolocation'] })
test.beforeEach(async ({ page }) => resetDemo(page))

/** Posts one envelope to the demo service, as the app does, and gives the decrypted answer. */
async function call(page: Page, path: string, params: Record<string, unknown>) {
  // The signature covers the plain parameters, not the encrypted text, so it is computed from the
  // same object that is encrypted on the next line.
  const sign = createHash('md5').update(signedText(params), 'utf8').digest('hex')
  const res = await page.request.post(path, { data: { data: encryptText(JSON.stringify(params)), sign } })
  const body = (await res.json()) as { data: string }
  return decryptRecord(body.data) as { status: number; data: Record<string, unknown> }
}

/** Signs a demo user in by SMS code and gives the storage the login writes. */
async function signIn(page: Page, phone: string): Promise<Record<string, unknown>> {
  await call(page, '/mobile/passport/sendphone', { phone })
  const { code } = (await (await page.request.get(`/demo/sms?phone=${phone}`)).json()) as { code: string }
  const answer = await call(page, '/mobile/passport/phonelogin', { phone, code, invite_id: '', areacode: '', clientid: '', device_type: 1 })
  // Stops here on a refused login; otherwise the missing fields would only show later as a page
  // that is not signed in.
  expect(answer.status).toBe(1)
  const d = answer.data
  // These are the entries the app expects after a login, plus guide 2, which skips the first-start
  // guide.
  return { guide: 2, uid: d.uid, lgtime: d.lgtime, token: d.token, utype: d.utype, company_id: d.company_id }
}

const picture = readFileSync(new URL('../public/static/images/avatar.png', import.meta.url))
const postPicture = readFileSync(new URL('../public/static/images/yindao_one.png', import.meta.url))

async function toastsGone(page: Page) {
  // toHaveCount retries, so this waits for the last visible toast to fade. It is called before
  // screenshots that follow a save or an upload.
  await expect(page.locator('.van-toast').filter({ visible: true })).toHaveCount(0)
}

test('an adviser changes the photo and the motto, then publishes a post with a picture', async ({ page }, info) => {
  const storage = await signIn(page, '13800000002')
  // Registered before the page opens because the cropper brings up its picker without a click that
  // the test could pair with a wait. The cropper takes one file and the post form several, so
  // isMultiple tells them apart: false gives me.png, true gives site.png.
  page.on('filechooser', (chooser) => {
    const multiple = chooser.isMultiple()
    // An event listener's promise is not awaited by anyone, which void makes explicit; the later
    // checks on the cropper and the upload do the waiting.
    void chooser.setFiles({ name: multiple ? 'site.png' : 'me.png', mimeType: 'image/png', buffer: multiple ? postPicture : picture })
  })
  await openFresh(page, storage, '/pages/details/careerHome?id=2001')
  await expect(page.locator('[data-test="profile-img"]')).toBeVisible()
  await page.getByRole('button', { name: '编辑' }).click()
  await expect(page).toHaveURL(/#\/pages\/details\/editInfo$/)

  const motto = page.locator('[data-test="motto"]')
  await expect(motto).toHaveValue('每一次带看都认真对待')
  await expect(page.locator('[data-test="tag-one"]')).toHaveText('沟通能力强')
  await shot(page, info, 'edit-info')

  await page.getByText('更换形象照').click()
  await expect(page).toHaveURL(/avatar-cropper/)
  // the picker opens by itself as the cropper opens
  await expect(page.locator('[data-test="crop-frame"]')).toBeVisible()
  await shot(page, info, 'avatar-cropper')
  await page.getByRole('button', { name: '确定' }).click()

  await expect(page).toHaveURL(/#\/pages\/details\/editInfo$/)
  // The photo was chosen as me.png, yet the address ends in .jpg: what gets uploaded is the
  // cropper's own output and not the chosen file.
  await expect(page.locator('[data-test="photo"]')).toHaveAttribute('src', /\/demo\/upload\/u\d+\.jpg$/)
  // The motto is changed after the return from the cropper, so one press of 保存 stores both
  // changes.
  await motto.fill('每一套房都当作自己的家')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('设置成功')).toBeVisible()

  // back on the homepage, which shows the saved photo and motto
  await expect(page).toHaveURL(/careerHome\?id=2001$/)
  await expect(page.getByText('每一套房都当作自己的家')).toBeVisible()
  await expect(page.locator('[data-test="profile-img"]')).toHaveAttribute('src', /\/demo\/upload\/u\d+\.jpg$/)
  // Fetches the saved picture itself, since a matching address does not show that an image is
  // behind it. The exclamation mark relies on the check above, which has already found a src.
  const photo = await page.request.get((await page.locator('[data-test="profile-img"]').getAttribute('src'))!)
  expect(photo.headers()['content-type']).toBe('image/jpeg')
  await toastsGone(page)
  await shot(page, info, 'career-home-edited')

  await page.getByText('我的动态').click()
  await expect(page).toHaveURL(/careerAbout\?count_id=2001$/)
  await expect(page.locator('[data-test="header"]')).toHaveText('我的动态')
  await expect(page.locator('[data-test="post"]').first()).toContainText('样板间开放')
  await shot(page, info, 'career-about')
  await page.locator('[data-test="add-post"]').click()
  await expect(page.getByText('选择发布动态类型')).toBeVisible()
  await page.locator('.van-action-sheet__item', { hasText: '图片' }).click()
  await expect(page).toHaveURL(/editorialNews$/)

  // Placeholders match by part of their text unless exact is set, so this keeps any longer one
  // containing the same words out.
  await page.getByPlaceholder('输入主题', { exact: true }).fill('新年看房团开始报名')
  await page.getByPlaceholder('输入内容').fill('元旦假期每天两场看房团，专车接送。')
  await page.locator('[data-test="add-media"]').click()
  // Waits for the uploaded address to appear, so the post is not published while the picture is
  // still on its way.
  await expect(page.locator('[data-test="picture"] img')).toHaveAttribute('src', /\/demo\/upload\//)
  await page.locator('[data-test="keyword"]', { hasText: '优惠活动' }).click()
  await toastsGone(page)
  await shot(page, info, 'editorial-news')
  await page.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('发布成功')).toBeVisible()

  await expect(page).toHaveURL(/careerAbout\?count_id=2001$/)
  // New posts go on top: this place held 样板间开放 before, and must now show the new title, its
  // keyword and one picture.
  const first = page.locator('[data-test="post"]').first()
  await expect(first).toContainText('新年看房团开始报名')
  await expect(first).toContainText('优惠活动')
  await expect(first.locator('[data-test="post-picture"]')).toHaveCount(1)
  await toastsGone(page)
  await shot(page, info, 'career-about-published')
  await expectNoSignMismatch(page)
})
