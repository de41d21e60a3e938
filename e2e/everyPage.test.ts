import { expect, test, type BrowserContext, type Locator, type Page, type TestInfo } from '@playwright/test'
import { atRest, demoSession, expectAccessible, expectNoSignMismatch, openLater, resetDemo, shot } from './helpers'

// The pages that no other journey walks to, opened straight at their addresses, so that every
// built page of the app is looked at and checked by axe-core in some journey.

interface Visit {
  /** the page's address in the app */
  address: string
  /** what shows once the page has loaded */
  ready: (page: Page) => Locator
}

interface Account {
  name: string
  /** the demo user signed in, none for a visitor */
  uid?: number
  visits: Visit[]
}

const ACCOUNTS: Account[] = [
  {
    name: 'a visitor',
    visits: [
      { address: '/pages/my/businessCooperation', ready: (p) => p.locator('[data-test="user_name"]') },
      { address: '/pages/my/projectSettlement', ready: (p) => p.getByText('项目商入驻的选择') },
      { address: '/pages/my/serviceStatement', ready: (p) => p.locator('[data-test="legal-paragraph"]').first() },
      { address: '/pages/my/legal', ready: (p) => p.locator('[data-test="legal-paragraph"]').first() },
      { address: '/pages/login/userAgreement', ready: (p) => p.locator('[data-test="legal-paragraph"]').first() },
      { address: '/pages/my/us', ready: (p) => p.locator('[data-test="version"]') },
      { address: '/pages/my/suggest', ready: (p) => p.getByRole('img', { name: '平台介绍' }) },
      { address: '/pages/login/zongPolicy', ready: (p) => p.locator('[data-test="provider-frame"], [data-test="provider-link"]') },
      { address: '/pages/listPage/business', ready: (p) => p.locator('[data-test="web-view"]') },
    ],
  },
  {
    name: 'the buyer 王先生',
    uid: 1001,
    visits: [
      { address: '/pages/my/complaint', ready: (p) => p.locator('[data-test="title"]') },
      { address: '/pages/my/zhuxiao', ready: (p) => p.locator('[data-test="open-dialog"]') },
      { address: '/pages/details/golookHouse?id=2002&com_id=3', ready: (p) => p.locator('[data-test="time-value"]') },
      { address: '/pages/my/cashOut', ready: (p) => p.locator('[data-test="card-line"]') },
      { address: '/pages/my/bankLIst?bank_id=1', ready: (p) => p.locator('[data-test="chosen"]') },
      { address: '/pages/my/withdrawal', ready: (p) => p.locator('[data-test="withdrawal"]').first() },
    ],
  },
  {
    name: 'the adviser 李顾问',
    uid: 2001,
    visits: [
      { address: '/pages/details/editorialVideo', ready: (p) => p.getByPlaceholder('输入主题(视频)') },
      { address: '/pages/my/certification', ready: (p) => p.getByPlaceholder('请输入本人身份号') },
    ],
  },
  {
    name: 'the purchase consultant 赵顾问',
    uid: 2002,
    visits: [{ address: '/pages/details/editInfoHouse', ready: (p) => p.locator('[data-test="motto"]') }],
  },
  {
    name: 'the platform staff member 陈咨询',
    uid: 3005,
    visits: [{ address: '/pages/my/propertiesForSale', ready: (p) => p.locator('[data-test="served-row"]').first() }],
  },
]

/** Opens one address in a page of its own, waits for it to load, and looks at it. */
async function visit(context: BrowserContext, v: Visit, info: TestInfo): Promise<void> {
  const page = await context.newPage()
  try {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await page.goto(`/#${v.address}`)
    const path = v.address.split('?')[0]!
    await expect(page).toHaveURL(new RegExp(`#${path.replace(/[/.]/g, '\\$&')}(\\?|$)`))
    await expect(v.ready(page)).toBeVisible()
    await expect(page.locator('.van-toast--loading').filter({ visible: true })).toHaveCount(0)
    // the opening transitions have ended before the page is looked at
    await atRest(page)
    await shot(page, info, `every-${path.split('/').slice(-2).join('-')}`)
    expect(errors, `uncaught errors on ${v.address}`).toEqual([])
  } finally {
    await page.close()
  }
}

for (const account of ACCOUNTS) {
  test(`every page ${account.name} opens by its address passes axe-core`, async ({ page, browser, baseURL }, info) => {
    await resetDemo(page)
    const login = account.uid ? await demoSession(page, account.uid) : {}
    // one phone for the account, its pages side by side in tabs of their own
    const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
    const failures: string[] = []
    try {
      await context.addInitScript((entries) => {
        // the app's own window only, not a framed page
        if (window !== window.top || sessionStorage.getItem('__seeded')) return
        for (const [k, val] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(val))
        sessionStorage.setItem('__seeded', '1')
      }, { guide: 2, ...login })
      for (let i = 0; i < account.visits.length; i += 4) {
        const batch = account.visits.slice(i, i + 4)
        const settled = await Promise.allSettled(batch.map((v) => visit(context, v, info)))
        settled.forEach((r, j) => {
          if (r.status === 'rejected') failures.push(`${batch[j]!.address}: ${r.reason instanceof Error ? r.reason.message : String(r.reason)}`)
        })
      }
    } finally {
      await context.close()
    }
    expect(failures, failures.join('\n\n')).toEqual([])
    await expectNoSignMismatch(page)
  })
}

test('a low contrast is waived only on the elements and in the colours the design gives it', async ({ page }) => {
  await openLater(page, '/#/pages/my/us')
  await expect(page.locator('[data-test="version"]')).toBeVisible()
  await page.evaluate(() => {
    const add = (cls: string, colour: string, text: string) => {
      const el = document.createElement('div')
      el.className = cls
      el.style.color = colour
      el.style.background = '#ffffff'
      el.textContent = text
      document.querySelector('.us')!.append(el)
    }
    // a listed colour on an element no exception names, and a listed element in another colour
    add('us-note', '#ff6161', '未列出的红字')
    add('pc-unit-price', '#00d0d4', '换了颜色的单价')
    // the design's price red where the design gives it
    add('pc-unit-price', '#ff6161', '单价')
  })
  const failure = await expectAccessible(page, 'waiver').then(
    () => '',
    (e: unknown) => String(e),
  )
  expect(failure).toContain('未列出的红字')
  expect(failure).toContain('换了颜色的单价')
  expect(failure).not.toContain('>单价<')
})
