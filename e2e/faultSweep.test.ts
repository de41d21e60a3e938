import { readFileSync } from 'node:fs'
import { availableParallelism } from 'node:os'
import { expect, test, type Browser, type Locator, type Page } from '@playwright/test'
import { demoSession } from './helpers'

// Every built screen, opened under every fault of the demo service's switch. A screen must never
// be left under a loading overlay or mask, throw an uncaught error, lose its way back, or grow
// past the phone's width on long texts. Each screen's cells run side by side, each browser with
// its own fault (the demo service scopes a fault to a browser's "demo_cell" cookie).

interface Screen {
  /** the screen's address in the app */
  address: string
  /** a tab page: left through the tab bar, not a back arrow */
  tab?: boolean
  /** storage written before the app starts, over a later start's defaults */
  storage?: Record<string, unknown>
  /** a demo user (uid) signed in before the app starts: a fresh session of the service per cell */
  signedIn?: number
  /** the screen's main action, by what the user sees; it must end as quietly as the opening */
  act?: (page: Page) => Promise<void>
  /** the path the main action sends to: faulted alone once the screen has loaded */
  actPath?: string
  /** what the main action types, by field: still in its field after the send fails */
  typed?: Record<string, string>
  /** faults this screen does not pass yet, each with what goes wrong: a known fault to mend, not a pass */
  open?: Partial<Record<FaultName, string>>
  /** what the user does before the faults go on (choosing a fair, say); the screen's address is then typed over it */
  start?: (page: Page) => Promise<void>
}

/** A picture and a clip a user may pick from the album. */
const PICTURE = readFileSync(new URL('../public/static/images/yindao_one.png', import.meta.url))
const CLIP = readFileSync(new URL('../demo-service/assets/demo-clip.webm', import.meta.url))

/** Taps what opens a file picker and picks the file in it. */
async function pickFile(page: Page, target: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.locator(target).click()])
  await chooser.setFiles(file)
}

/** A post editor's whole post: title, text, one picture or clip, a keyword, then "发布". */
async function publishPost(page: Page, title: string, content: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.locator('[data-test="title"]').fill(title)
  await page.locator('[data-test="content"]').fill(content)
  await pickFile(page, '[data-test="add-media"]', file)
  await page.locator('[data-test="keyword"]').first().click()
  await page.locator('[data-test="publish"]').click()
}

/** A send from a dialog has its answer: said in a toast, or the dialog closes (and has faded before the way out is looked for). */
async function dialogSettled(page: Page, dialog: string) {
  const closed = page.locator(`[data-test="${dialog}"][data-open="false"]:visible`)
  await closed.or(page.locator('.van-toast:not(.van-toast--loading)')).first().waitFor()
  if (await closed.count()) await closed.first().waitFor({ state: 'hidden' })
}

/** Add a row for each new screen. */
export const SCREENS: Screen[] = [
  { address: '/pages/home/home', tab: true },
  { address: '/pages/lookRoom/index', tab: true },
  { address: '/pages/my/mine', tab: true },
  {
    address: '/pages/home/switchcity',
    act: async (p) => {
      await p.getByText('重新定位').click()
      // the sweep's browser is not let locate: the relocation ends on the prompt to switch it on
      await p.locator('.van-dialog:visible').filter({ hasText: '请打开定位服务功能' }).waitFor()
    },
  },
  { address: '/pages/home/resideSwitchcity' },
  { address: '/pages/home/search' },
  { address: '/pages/home/mapforhouse' },
  { address: '/pages/details/details?id=1', act: (p) => p.locator('[data-test="notice-price"]').click() },
  { address: '/pages/details/details?id=2abc' },
  // any other page with an id that is not a whole number: the failed view in place of the page
  { address: '/pages/details/houseType?id=1abc' },
  // project 3 has a phase, an offer keyword and a market-news label, which project 1 lacks
  { address: '/pages/details/details?id=3' },
  { address: '/pages/details/playVideo?url=%22%2Fdemo%2Fvideo%2F1051.webm%22' },
  { address: '/pages/message/Mcore', tab: true, signedIn: 1001 },
  { address: '/pages/details/moredetails?id=1' },
  { address: '/pages/details/album?id=1' },
  { address: '/pages/details/albumList?id=1&n=1' },
  { address: '/pages/details/vr?id=2081&action=1' },
  { address: '/pages/details/houseType?id=1' },
  { address: '/pages/details/houseTypeDetails?id=101' },
  { address: '/pages/details/purchaseBudget?id=1021203' },
  { address: '/pages/details/budget' },
  { address: '/pages/details/propertyComparison' },
  { address: '/pages/details/priceAdjustment?id=1' },
  { address: '/pages/details/specialOfferList?id=1' },
  { address: '/pages/details/specialOffer?id=1' },
  { address: '/pages/details/groupPurchase?id=1' },
  { address: '/pages/details/preferentialActivities?id=11' },
  { address: '/pages/details/activitieList?id=1' },
  { address: '/pages/details/surroundings?latitude=29.65&longitude=106.61&bname=%E6%A0%96%E6%BB%A1' },
  { address: '/pages/listPage/business' },
  { address: '/pages/my/suggest' },
  { address: '/pages/login/login', act: (p) => p.locator('[data-test="wechat"], [data-test="one-tap"]').first().click() },
  {
    address: '/pages/login/index',
    act: async (p) => {
      await p.locator('[data-test="phone"]').fill('13900001234')
      await p.locator('[data-test="get-code"]').click()
    },
  },
  { address: '/pages/login/bindphone?unionid=u1&openid=o1' },
  { address: '/pages/details/answer?id=1' },
  { address: '/pages/login/privacyPolicy' },
  { address: '/pages/login/userAgreement' },
  { address: '/pages/login/zongPolicy' },
  { address: '/pages/my/aboutUs' },
  { address: '/pages/my/legal' },
  { address: '/pages/my/serviceStatement' },
  { address: '/pages/my/us' },
  { address: '/pages/my/helpCenter' },
  { address: '/pages/my/helpDetail?id=1' },
  { address: '/pages/home/banner?id=1' },
  { address: '/pages/listPage/discountList' },
  { address: '/pages/listPage/endorsement' },
  { address: '/pages/listPage/hotSearch' },
  { address: '/pages/listPage/national' },
  { address: '/pages/listPage/recentGroup' },
  { address: '/pages/listPage/recentOpen' },
  { address: '/pages/listPage/school' },
  { address: '/pages/listPage/special' },
  { address: '/pages/details/answer?id=999999', act: (p) => p.locator('[data-test="retry"]').click({ timeout: 5000 }) },
  { address: '/pages/details/specialOffer?id=999999', act: (p) => p.locator('[data-test="retry"]').click({ timeout: 5000 }) },
  { address: '/pages/details/activitieList?id=999999', act: (p) => p.locator('[data-test="retry"]').click({ timeout: 5000 }) },
]

// Three groups of screens beyond the first ones, each with the accounts its pages need.

/** Project-side pages beyond the project page itself: Q&A, advisers and their records, news. */
const DETAIL_SCREENS: Screen[] = [
  {
    address: '/pages/details/questions?id=1',
    signedIn: 1001,
    act: async (p) => {
      await p.locator('[data-test="ask"]').click()
      await p.locator('[data-test="ask-sheet"] textarea').fill('样板间几点开放？')
      await p.locator('[data-test="submit"]').click()
    },
  },
  { address: '/pages/details/caseActivities?id=1', signedIn: 1001, act: (p) => p.locator('[data-test="activity"]').first().click() },
  { address: '/pages/details/career?id=1', signedIn: 1001, act: (p) => p.locator('[data-test="staff-book"]').first().click() },
  { address: '/pages/details/careerHouse?id=3', signedIn: 1001, act: (p) => p.locator('[data-test="staff-book"]').first().click() },
  { address: '/pages/details/careerHome?id=2001', signedIn: 1001, act: (p) => p.locator('[data-test="like"]').click() },
  { address: '/pages/details/careerHomeHouse?id=2002&com_id=3', signedIn: 1001, act: (p) => p.locator('[data-test="like"]').click() },
  {
    address: '/pages/details/careerAbout?count_id=2001',
    signedIn: 2001,
    act: async (p) => {
      await p.locator('[data-test="add-post"]').click()
      await p.locator('.van-action-sheet').getByText('图片', { exact: true }).click()
    },
  },
  { address: '/pages/details/editInfo', signedIn: 2001, act: (p) => p.locator('[data-test="save"]').click() },
  { address: '/pages/details/editInfoHouse', signedIn: 2002, act: (p) => p.locator('[data-test="save"]').click() },
  {
    address: '/pages/details/editorialNews',
    signedIn: 2001,
    act: (p) => publishPost(p, '今日开放样板间', '欢迎到案场参观', { name: 'site.png', mimeType: 'image/png', buffer: PICTURE }),
  },
  {
    address: '/pages/details/editorialVideo',
    signedIn: 2001,
    act: (p) => publishPost(p, '样板间实拍', '带您看看样板间', { name: 'site.webm', mimeType: 'video/webm', buffer: CLIP }),
  },
  { address: '/pages/details/lookHouse?id=2001&com_id=12', signedIn: 1001, act: (p) => p.locator('[data-test="submit"]').click() },
  { address: '/pages/details/golookHouse?id=2002&com_id=3', signedIn: 1001, act: (p) => p.locator('[data-test="submit"]').click() },
]

/** The list pages, travel residence and messages. */
const LIST_SCREENS: Screen[] = [
  { address: '/pages/listPage/newOpening', act: (p) => p.locator('[data-test="month"]').nth(1).click() },
  {
    address: '/pages/listPage/nearby',
    act: async (p) => {
      await p.locator('[data-test="tab-distance"]').click()
      await p.locator('[data-test="ring"]').nth(1).click()
    },
  },
  { address: '/pages/listPage/resideAbroad', act: (p) => p.locator('[data-test="hot-city"]').first().click() },
  {
    address: '/pages/listPage/resideAbroadList',
    act: async (p) => {
      await p.locator('[data-test="sort-button"]').click()
      await p.locator('[data-test="sort"]').nth(1).click()
    },
  },
  {
    address: '/pages/listPage/resideSearch',
    act: async (p) => {
      await p.locator('[data-test="search-input"]').fill('栖满')
      await p.locator('[data-test="search-input"]').press('Enter')
      // the search opens the nationwide list: its way out is the one looked at
      await p.waitForURL(/#\/pages\/listPage\/resideAbroadList\?/)
    },
  },
  {
    address: '/pages/listPage/sojourn',
    act: async (p) => {
      await p.locator('[data-test="tab-sort"]').click()
      await p.locator('[data-test="sort"]').nth(1).click()
    },
  },
  {
    address: '/pages/listPage/findRoom',
    signedIn: 1001,
    act: async (p) => {
      await p.locator('[data-test="next"]').click()
      await p.locator('[data-test="submit"]').click()
      // step 2's "返回" shows step 1 again: the way out is step 1's
      await p.locator('[data-test="back"]').click()
    },
  },
  // its dial control is left out: a tel: address makes headless Chromium hold every later input
  { address: '/pages/message/index', signedIn: 1001, act: (p) => p.evaluate(() => window.scrollTo(0, document.body.scrollHeight)) },
  {
    address: '/pages/message/customerService?r_id=31&type=28&is_check_status=0',
    signedIn: 1001,
    act: (p) => p.locator('[data-test="accept"]').click(),
  },
  { address: '/pages/message/remind', signedIn: 1001, act: (p) => p.locator('[data-test="subscription-text"]').first().click() },
  { address: '/pages/message/systemMessage', signedIn: 1001, act: (p) => p.locator('[data-test="system-link"]').first().click() },
]

/** The complaint and proposal forms: a subject and a text. */
const FEEDBACK = { title: '首页', content: '城市切换后列表没有刷新' }
const COOPERATION = { user_name: '王先生', phone: '13800000001', addr: '重庆-渝北区' }
const SETTLEMENT = { name: '王先生', phone: '13800000001', bld_name: '栖满花园' }

/** The "mine" pages: records, settings, forms. */
const MINE_SCREENS: Screen[] = [
  {
    address: '/pages/my/addorder?c_id=3101',
    signedIn: 2001,
    act: async (p) => {
      await p.locator('[data-test="new-order"]').click()
      await p.locator('.van-popup').filter({ hasText: '新增订单' }).getByRole('button', { name: '确认' }).click()
    },
  },
  {
    address: '/pages/my/dealRecord?c_id=3301',
    signedIn: 2002,
    act: async (p) => {
      await p.locator('[data-test="create"]').click()
      await p.locator('.van-popup').filter({ hasText: '新增订单' }).getByRole('button', { name: '确认' }).click()
    },
  },
  { address: '/pages/my/myorder', signedIn: 1001, act: (p) => p.getByRole('tab', { name: '非直卖楼盘' }).click() },
  { address: '/pages/my/orderList?c_id=3102', signedIn: 2001 },
  { address: '/pages/my/myCoupons', signedIn: 1001, act: (p) => p.locator('[data-test="coupon"][aria-disabled="false"]').first().click() },
  { address: '/pages/my/couponsDetail?bld_id=1', signedIn: 1001, act: (p) => p.locator('[data-test="slot"]').nth(1).click() },
  { address: '/pages/my/houseVoucher', signedIn: 1001, act: (p) => p.locator('[data-test="voucher"]').first().click() },
  { address: '/pages/my/browsingHistory', signedIn: 1001, act: (p) => p.locator('[data-test="project-card"]').first().click() },
  {
    address: '/pages/my/businessCooperation',
    signedIn: 1001,
    act: (p) => sendForm(p, COOPERATION),
    actPath: '/mobile/cooperation',
    typed: COOPERATION,
  },
  { address: '/pages/my/compAndSug', act: (p) => p.getByText('我有意见', { exact: true }).click() },
  { address: '/pages/my/complaint', signedIn: 1001, act: (p) => sendForm(p, FEEDBACK), actPath: '/mobile/aboutUs', typed: FEEDBACK },
  { address: '/pages/my/dditorialNews', signedIn: 1001, act: (p) => p.locator('[data-test="own-question"]').first().click() },
  // the VIP buyer follows more than a page of projects and house types
  { address: '/pages/my/follow', signedIn: 3006, act: (p) => p.locator('[data-test="project-card"]').first().click() },
  {
    address: '/pages/my/projectSettlement',
    signedIn: 1001,
    act: (p) => sendForm(p, SETTLEMENT),
    actPath: '/mobile/builderSettled',
    typed: SETTLEMENT,
  },
  {
    address: '/pages/my/property',
    signedIn: 1001,
    act: async (p) => {
      await p.locator('[data-test="own-record"] [data-test="cancel"]:visible').first().click()
      await p.locator('.van-dialog__confirm').click()
    },
  },
  { address: '/pages/my/proposal', signedIn: 1001, act: (p) => sendForm(p, FEEDBACK), actPath: '/mobile/aboutUs', typed: FEEDBACK },
  {
    address: '/pages/my/setUp',
    signedIn: 1001,
    act: async (p) => {
      await p.locator('[data-test="job"]').fill('工程师')
      await p.locator('[data-test="save"]').click()
    },
    actPath: '/mobile/editDetail',
    typed: { job: '工程师' },
  },
  { address: '/pages/my/webName', signedIn: 2001 },
  { address: '/pages/my/real', signedIn: 1001 },
  {
    address: '/pages/my/bankCard',
    signedIn: 1001,
    act: async (p) => {
      await p.locator('[data-test="change"]').click()
      await p.locator('[data-test="account"]').fill('wang@example.com')
      await p.locator('[data-test="confirm"]').click()
      await dialogSettled(p, 'change-dialog')
    },
    actPath: '/mobile/user/modifybank',
    typed: { account: 'wang@example.com' },
  },
  {
    address: '/pages/my/certification',
    signedIn: 2001,
    act: async (p) => {
      await pickFile(p, '[data-test="slot-head"]', { name: 'head.png', mimeType: 'image/png', buffer: PICTURE })
      await pickFile(p, '[data-test="slot-emblem"]', { name: 'emblem.png', mimeType: 'image/png', buffer: PICTURE })
      await p.locator('[data-test="name"]').fill('李明远')
      await p.locator('[data-test="idcard"]').fill('510104198805061237')
      await p.locator('[data-test="submit"]').click()
    },
    actPath: '/mobile/certification',
    typed: { name: '李明远', idcard: '510104198805061237' },
  },
  {
    address: '/pages/my/myPoints',
    signedIn: 1001,
    act: async (p) => {
      await p.locator('[data-test="to-cash"]').first().click()
      await p.locator('[data-test="points-number"]:visible').fill('10')
      await p.locator('[data-test="points-confirm"]:visible').click()
      await dialogSettled(p, 'points-dialog')
    },
    actPath: '/mobile/finance/btomoney',
    typed: { 'points-number': '10' },
  },
  { address: '/pages/my/cashBalance', signedIn: 1001, act: (p) => p.locator('[data-test="go-settle"]').click() },
  {
    address: '/pages/my/settlement',
    signedIn: 1001,
    act: async (p) => {
      await p.locator('[data-test="tick-all"]').click()
      await p.locator('[data-test="settle"]').click()
    },
    actPath: '/mobile/finance/applywithdraw',
  },
  { address: '/pages/my/settlementRecord', signedIn: 1001 },
  { address: '/pages/my/settlementDetails?id=9001', signedIn: 1001 },
  { address: '/pages/my/exchangeRecords', signedIn: 1001, act: (p) => p.locator('[data-test="ledger-tab-1"]').click() },
  { address: '/pages/my/endorsement', signedIn: 1001 },
  { address: '/pages/my/endorsementDetail?id=1', signedIn: 1001 },
  { address: '/pages/my/invitation', signedIn: 1001, act: (p) => p.locator('[data-test="invite-tab-1"]').click() },
  {
    address: '/pages/my/cashOut',
    signedIn: 1001,
    act: async (p) => {
      await p.locator('[data-test="cash-amount"]').fill('100')
      await p.locator('[data-test="submit"]').click()
    },
    actPath: '/mobile/finance/withdraw',
    typed: { 'cash-amount': '100' },
  },
  { address: '/pages/my/bankLIst?bank_id=1', signedIn: 1001, act: (p) => p.locator('[data-test="cash-card"]').nth(1).click() },
  { address: '/pages/my/withdrawal', signedIn: 1001 },
  { address: '/pages/my/subscribe', signedIn: 3006, act: (p) => p.locator('[data-test="subscription"]').first().click() },
  {
    address: '/pages/my/zhuxiao',
    signedIn: 1001,
    act: async (p) => {
      await p.locator('[data-test="open-dialog"]').click()
      await p.locator('[data-test="get-code"]').click()
    },
  },
]

/** Fills a form's fields, named by their data-test, with valid entries and sends it. */
async function sendForm(p: Page, fields: Record<string, string>) {
  for (const [field, value] of Object.entries(fields)) await p.locator(`[data-test="${field}"]`).fill(value)
  await p.locator('[data-test="submit"]').click()
}

SCREENS.push(...DETAIL_SCREENS, ...LIST_SCREENS, ...MINE_SCREENS)
// the mortgage calculator asks the service nothing: under any fault it keeps its way back and its width
SCREENS.push(
  {
    address: '/pages/house_loan_calculator/house_loan_calculator',
    act: async (p) => {
      await p.locator('input[data-test="commercialLoanAmount"]').fill('100')
      await p.getByRole('button', { name: '开始计算' }).click()
    },
  },
  { address: `/pages/house_loan_calculator/result?title=${encodeURIComponent('商业贷款')}&datas=${encodeURIComponent('{"money":100,"year":30,"lilv":0.0475}')}` },
)

/** A customer entry form's fields, then "提交": the drop-downs take their first option. */
const CUSTOMER = { name: '测试客户', phone: '16612345678', age: '32' }
async function enterCustomer(p: Page, extra: Record<string, string>) {
  for (const [field, value] of Object.entries({ ...CUSTOMER, ...extra })) await p.locator(`[data-test="${field}"]`).fill(value)
  for (const select of await p.locator('.inline-select').all()) {
    await select.locator('[data-test="select-label"]').click()
    await select.locator('[data-test="select-item"]').first().click()
  }
  await p.locator('[data-test="submit"]').click()
}
const chooseBound = async (p: Page) => {
  await p.locator('[data-test="tab-bind"]').click()
  await p.locator('[data-test="filter-choices"]').getByText('已绑定', { exact: true }).click()
}

/** The professionals' client lists and entry forms. */
const CUSTOMER_SCREENS: Screen[] = [
  { address: '/pages/my/myClients', signedIn: 2001, act: chooseBound },
  { address: '/pages/my/myClientHouse', signedIn: 2002, act: chooseBound },
  { address: '/pages/my/myClientAgent', signedIn: 3001, act: chooseBound },
  {
    address: '/pages/my/enterCustomer',
    signedIn: 2001,
    act: (p) => enterCustomer(p, { content: '到访案场' }),
    actPath: '/mobile/userInput',
    typed: { ...CUSTOMER, content: '到访案场' },
  },
  {
    address: '/pages/my/enterCustomerHouse',
    signedIn: 2002,
    act: (p) => enterCustomer(p, { content: '到访案场' }),
    actPath: '/mobile/consultantUserInput',
    typed: { ...CUSTOMER, content: '到访案场' },
  },
  {
    address: '/pages/my/brokerEntryCustomer',
    signedIn: 3001,
    act: (p) => enterCustomer(p, { city_addr: '曜石·枕长江' }),
    actPath: '/mobile/brokerInput',
    typed: { ...CUSTOMER, city_addr: '曜石·枕长江' },
  },
]
SCREENS.push(...CUSTOMER_SCREENS)

/** A follow-up's type (the first), then its content, then "提交" or the broker's panel button. */
async function followUp(p: Page, submit: string) {
  await p.locator('[data-test="record-type"] [data-test="select-label"]').click()
  await p.locator('[data-test="record-type"] [data-test="select-item"]').first().click()
  await p.locator('[data-test="content"]').fill('电话回访')
  await p.locator(submit).click()
}

/** The client details and the follow-up forms, each on a demo customer of its professional. */
const CLIENT_SCREENS: Screen[] = [
  { address: '/pages/my/clientDetails?user=7015', signedIn: 2002, act: (p) => p.locator('[data-test="bar-1"]').click() },
  {
    address: '/pages/my/clientDetails?user=7016',
    signedIn: 2002,
    act: (p) => pickFile(p, '[data-test="voucher-add"]', { name: 'receipt.png', mimeType: 'image/png', buffer: PICTURE }),
    actPath: '/mobile/voucherImg',
  },
  {
    address: '/pages/my/myClientsDetails?user=7001',
    signedIn: 2001,
    act: async (p) => {
      await p.locator('[data-test="detail-edit"]').click()
      await p.locator('[data-test="contact-name-input"]').fill('陈阿姨')
      await p.locator('[data-test="box-confirm"]').click()
    },
    actPath: '/mobile/addCustomerPhone',
    typed: { 'contact-name-input': '陈阿姨' },
  },
  {
    address: '/pages/my/myClientAgentDetails?user=7027',
    signedIn: 3001,
    act: async (p) => {
      await p.locator('[data-test="panel-button"]').click()
      await followUp(p, '[data-test="panel-button"]')
    },
    actPath: '/mobile/userBrokerFollow',
  },
  {
    address: '/pages/my/recordEntry?user=7001',
    signedIn: 2001,
    act: (p) => followUp(p, '[data-test="submit"]'),
    actPath: '/mobile/userFollow',
    typed: { content: '电话回访' },
  },
  {
    address: '/pages/my/recordEntryHouse?user=7015',
    signedIn: 2002,
    act: (p) => followUp(p, '[data-test="submit"]'),
    actPath: '/mobile/consultantUserFollow',
    typed: { content: '电话回访' },
  },
  {
    address: '/pages/my/brokerRecordEntry?user=7027',
    signedIn: 3001,
    act: (p) => followUp(p, '[data-test="submit"]'),
    actPath: '/mobile/userBrokerFollow',
    typed: { content: '电话回访' },
  },
]
SCREENS.push(...CLIENT_SCREENS)
/** The projects platform staff serve, and one project's customers and advisers. */
const SERVED_SCREENS: Screen[] = [
  { address: '/pages/my/serviceReal', signedIn: 3005, act: (p) => p.locator('[data-test="served-tab-1"]').click() },
  { address: '/pages/my/properties?id=2', signedIn: 3005, act: (p) => p.locator('[data-test="served-tab-1"]').click() },
]
SCREENS.push(...SERVED_SCREENS)

const COMMENT = { 'comment-field': '看好这个片区' }

const MARKET_SCREENS: Screen[] = [
  {
    address: '/pages/marketNews/marketNews',
    act: async (p) => {
      await p.locator('[data-test="feed-tab"]').filter({ hasText: '按揭政策' }).click()
      await p.locator('[data-test="tab-bank"]').click()
      await p.locator('[data-test="panel"] .choice--row').last().click()
    },
  },
  { address: '/pages/marketNews/marketNews?num=2' },
  { address: '/pages/marketNews/windVane?id=1', act: (p) => p.locator('[data-test="share"]').click() },
  {
    address: '/pages/marketNews/comments?r_id=1&area_id=500112',
    signedIn: 1001,
    act: async (p) => {
      await p.locator('[data-test="comment-field"]').fill(COMMENT['comment-field'])
      await p.locator('[data-test="send"]').click()
    },
    actPath: '/mobile/addComment',
    typed: COMMENT,
  },
  { address: '/pages/marketNews/commentsDetail?id=1001', signedIn: 1001 },
  { address: '/pages/marketNews/guifan' },
  { address: '/pages/marketNews/articleDetails?id=1', act: (p) => p.locator('[data-test="share"]').click() },
  { address: '/pages/marketNews/news?id=101', act: (p) => p.locator('[data-test="share"]').click() },
  { address: '/pages/marketNews/policyDetails?id=1', act: (p) => p.locator('[data-test="share"]').click() },
  { address: '/pages/marketNews/postDetails?postId=2', act: (p) => p.locator('[data-test="share"]').click() },
  { address: '/pages/marketNews/lectureRoom', act: (p) => p.locator('[data-test="lesson-tab"]').filter({ hasText: '视频' }).click() },
  { address: '/pages/details/dynamicDetails?id=1', act: (p) => p.locator('[data-test="chip"]').nth(1).click() },
  { address: '/pages/details/realList?id=1' },
  { address: '/pages/details/dtDetail?two_id=500100&three_id=500112&id=101&bld_id=1', signedIn: 1001, act: (p) => p.locator('[data-test="share"]').click() },
]

SCREENS.push(...MARKET_SCREENS)

// The other screens whose main action sends to the service: each action is also faulted on its
// own path alone, once the screen has loaded. Set on the rows above by address (a new screen of
// this kind is a row of its own here); an address no row has fails the sweep at once.
const ASK = '样板间几点开放？'
const ANSWER = '以合同约定为准。'
const MOTTO = '用心服务每一位客户'
const PHONE = '13900001234'
const EVALUATION = '带看很用心，讲得很清楚。'
const SENDING: Record<string, Pick<Screen, 'act' | 'actPath' | 'typed' | 'signedIn'>> = {
  '/pages/details/questions?id=1': { actPath: '/mobile/userInquire', typed: { 'qa-text': ASK } },
  '/pages/details/lookHouse?id=2001&com_id=12': { actPath: '/mobile/userAbout' },
  '/pages/details/golookHouse?id=2002&com_id=3': { actPath: '/mobile/consultantUserAbout' },
  '/pages/details/careerHome?id=2001': { actPath: '/mobile/adviserFabulous' },
  '/pages/details/careerHomeHouse?id=2002&com_id=3': { actPath: '/mobile/consultantAdviserFabulous' },
  '/pages/details/editInfo': { act: (p) => saveMotto(p), actPath: '/mobile/editAdviser', typed: { motto: MOTTO } },
  '/pages/details/editInfoHouse': { act: (p) => saveMotto(p), actPath: '/mobile/editConsultant', typed: { motto: MOTTO } },
  '/pages/details/editorialNews': { actPath: '/mobile/adviserArticle', typed: { title: '今日开放样板间', content: '欢迎到案场参观' } },
  '/pages/details/editorialVideo': { actPath: '/mobile/adviserArticle', typed: { title: '样板间实拍', content: '带您看看样板间' } },
  '/pages/login/index': { actPath: '/mobile/passport/sendphone', typed: { phone: PHONE } },
  '/pages/my/zhuxiao': { actPath: '/mobile/userOffCode' },
  '/pages/message/customerService?r_id=31&type=28&is_check_status=0': { actPath: '/mobile/consultantBind' },
  '/pages/my/property': {
    act: async (p) => {
      await p.locator('[data-test="own-record"] [data-test="cancel"]:visible').first().click()
      await p.locator('.van-dialog__confirm').click()
      // the question is gone before the failure is looked for: it is no word of the failure
      await expect(p.locator('.van-dialog:visible')).toHaveCount(0)
    },
    actPath: '/mobile/cancelAbout',
  },
  '/pages/login/bindphone?unionid=u1&openid=o1': {
    act: async (p) => {
      await p.locator('[data-test="phone"]').fill(PHONE)
      await p.locator('[data-test="get-code"]').click()
    },
    actPath: '/mobile/passport/sendphone',
    typed: { phone: PHONE },
  },
  '/pages/details/groupPurchase?id=1': {
    signedIn: 1001,
    act: async (p) => {
      await p.locator('[data-test="signup"]').click()
      await p.getByRole('radio', { name: '三居' }).click()
      await p.locator('[data-test="sheet-submit"]').click()
    },
    actPath: '/mobile/addGroup',
  },
  '/pages/details/purchaseBudget?id=1021203': { signedIn: 1001, act: (p) => computeBudget(p), actPath: '/mobile/house/jisuanchtype' },
  '/pages/details/propertyComparison': {
    signedIn: 1001,
    act: async (p) => {
      await p.getByRole('button', { name: '清空所有' }).click()
      await p.locator('.van-dialog__confirm').click()
      await expect(p.locator('.van-dialog:visible')).toHaveCount(0)
    },
    actPath: '/mobile/house/delAllBuilder',
  },
}
for (const [address, sending] of Object.entries(SENDING)) {
  const screen = SCREENS.find((s) => s.address === address)
  if (!screen) throw new Error(`no sweep row for ${address}`)
  Object.assign(screen, sending)
}
/** A screen whose main action is one tap of the demo buyer's, on the control named by its data-test. */
function tapRow(address: string, control: string, actPath: string): Screen {
  return { address, signedIn: 1001, act: (p) => p.locator(`[data-test="${control}"]`).click(), actPath }
}
SCREENS.push(
  // a consultant's post editors: the same pages, the consultant's own post options
  {
    address: '/pages/details/editorialNews?by=consultant',
    signedIn: 2002,
    act: (p) => publishPost(p, '周末看房团', '欢迎预约看房', { name: 'site.png', mimeType: 'image/png', buffer: PICTURE }),
    actPath: '/mobile/adviserArticle',
    typed: { title: '周末看房团', content: '欢迎预约看房' },
  },
  {
    address: '/pages/details/answer?id=1212',
    signedIn: 2001,
    act: async (p) => {
      await p.getByRole('button', { name: '我来回答' }).click()
      await p.locator('[data-test="qa-text"]').fill(ANSWER)
      await p.locator('[data-test="answer-go"]').click()
    },
    actPath: '/mobile/adviserAnswer',
    typed: { 'qa-text': ANSWER },
  },
  // an on-site activity the demo knows (id 1 is swept as one it does not)
  tapRow('/pages/details/activitieList?id=15', 'signup', '/mobile/addActivity'),
  {
    address: '/pages/details/careerHome?id=2001&by=evaluation',
    signedIn: 1001,
    act: async (p) => {
      await p.locator('[data-test="estimate"]').click()
      await p.locator('[data-test="sheet-star-4"]').click()
      await p.locator('[data-test="sheet-text"]').fill(EVALUATION)
      await p.locator('[data-test="sheet-submit"]').click()
      // the sheet stays up until the service takes the evaluation: once the failure is said, it is closed
      await p.locator(SAID).first().waitFor()
      await p.locator('[data-test="sheet-close"]').click()
    },
    actPath: '/mobile/userEvaluate',
    typed: { 'sheet-text': EVALUATION },
  },
  {
    address: '/pages/details/purchaseBudget?id=1021203&by=keep',
    signedIn: 1001,
    act: async (p) => {
      await computeBudget(p)
      await p.getByText('计算成功').waitFor()
      await p.locator('[data-test="add"]').click()
    },
    actPath: '/mobile/house/addchtype',
  },
  // signed in, as the project's and the house type's switches ask for a login first
  tapRow('/pages/details/details?id=1&by=compare', 'compare', '/mobile/house/addcbuilder'),
  tapRow('/pages/details/details?id=1&by=notice', 'notice-price', '/mobile/builder/addnotice'),
  tapRow('/pages/details/details?id=1&by=follow', 'follow', '/mobile/userCollect'),
  tapRow('/pages/details/houseTypeDetails?id=101&by=follow', 'type-follow', '/mobile/userCollect'),
  {
    address: '/pages/my/zhuxiao?by=submit',
    signedIn: 1001,
    act: async (p) => {
      await p.locator('[data-test="open-dialog"]').click()
      await p.locator('[data-test="code"]').fill('123456')
      await p.locator('[data-test="submit"]').click()
    },
    actPath: '/mobile/userOff',
    typed: { code: '123456' },
  },
  {
    address: '/pages/listPage/findRoom?by=submit',
    signedIn: 1001,
    act: async (p) => {
      await p.locator('[data-test="next"]').click()
      await p.locator('[data-test="content"]').fill('想要南北通透')
      await p.locator('[data-test="submit"]').click()
      // once the failure is said (or, under a slow answer, while the wait is up), step 2's "返回"
      // shows step 1 again: the way out is step 1's
      await p.locator(SAID).first().waitFor({ timeout: 5_000 }).catch(() => undefined)
      await p.locator('[data-test="back"]').click()
    },
    actPath: '/mobile/userFindRoom',
  },
)

/** The budget's three choices, then "一键预算". */
async function computeBudget(p: Page) {
  for (const [box, option] of [['first-home', '首套'], ['method', '按揭'], ['ratio', '30%']]) {
    await p.locator(`[data-test="${box}-box"]`).click()
    await p.getByRole('option', { name: option, exact: true }).click()
  }
  await p.locator('[data-test="compute"]').click()
}

/** A staff profile's motto, typed and saved. */
async function saveMotto(p: Page) {
  await p.locator('[data-test="motto"]').fill(MOTTO)
  await p.locator('[data-test="save"]').click()
}

/** Chooses the demo fair as a user does, by the home tab's "重庆线上房交会" advert: the fair lives in the settings, not in storage. */
async function chooseFair(page: Page) {
  await page.goto('/#/pages/home/home')
  const advert = page.locator('.home-adverts-swipe .van-swipe-item').filter({ has: page.locator('img[src*="top-3"]') })
  await advert.first().waitFor({ state: 'attached' })
  // the turning adverts need not be on the fair's: the tap goes to the advert itself
  await advert.first().dispatchEvent('click')
  await expect(page).toHaveURL(/#\/pages\/housingFair\/home$/)
}

const QUESTION = { 'ask-text': '房交会期间可以周末看房吗？' }
const FAIR = (address: string, more: Partial<Screen> = {}): Screen => ({ address: `/pages/housingFair/${address}`, start: chooseFair, ...more })

const FAIR_SCREENS: Screen[] = [
  FAIR('home'),
  FAIR('exhibition', { act: (p) => p.locator('[data-test="region"]').first().click() }),
  FAIR('hotspot?id=1'),
  FAIR('activity'),
  FAIR('favoured'),
  FAIR('charming'),
  FAIR('problem', {
    signedIn: 1001,
    act: async (p) => {
      await p.getByRole('button', { name: '我要提问' }).click()
      await p.locator('[data-test="ask-text"]').fill(QUESTION['ask-text'])
      await p.getByRole('button', { name: '提交' }).click()
    },
    actPath: '/mobile/hf/qaAdd',
    typed: QUESTION,
  }),
  FAIR('news', { act: (p) => p.locator('[data-test="news-tab"]').filter({ hasText: '按揭政策' }).click() }),
  FAIR('landSupply'),
  FAIR('consultant'),
  FAIR('business'),
  FAIR('landSupplyDetails?id=1'),
  FAIR('corporate?id=2'),
  FAIR('charmingDetail?id=1'),
]
SCREENS.push(...FAIR_SCREENS)

type Fault =
  | { kind: 'code'; code: number; httpStatus?: number }
  | { kind: 'garbage' }
  | { kind: 'status'; status: number }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  | { kind: 'long' }

type FaultName =
  | 'another code'
  | 'undecodable data'
  | 'status 0'
  | 'status -1'
  | 'an answer slower than the time-out'
  | 'a dropped connection'
  | '10 000-character texts'

const FAULTS: Array<[FaultName, Fault]> = [
  ['another code', { kind: 'code', code: 500, httpStatus: 500 }],
  ['undecodable data', { kind: 'garbage' }],
  ['status 0', { kind: 'status', status: 0 }],
  ['status -1', { kind: 'status', status: -1 }],
  ['an answer slower than the time-out', { kind: 'delay', ms: 90_000 }],
  ['a dropped connection', { kind: 'drop' }],
  ['10 000-character texts', { kind: 'long' }],
]

/** The faults a main action's own path meets once its screen has loaded. */
const ACTION_FAULTS = FAULTS.filter(([name]) => ['another code', 'undecodable data', 'status 0', 'a dropped connection'].includes(name))

const WIDTH = 390
let cells = 0

async function overlayUp(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const loading = Array.from(document.querySelectorAll<HTMLElement>('.van-toast--loading')).some((t) => t.offsetParent !== null && getComputedStyle(t).display !== 'none')
    return loading || document.body.classList.contains('van-toast--unclickable')
  })
}

/** Whether an overlay is still up; under the slow fault the clock first moves past the time-out of whatever waits now. */
async function settledDown(page: Page, fault: Fault): Promise<boolean> {
  if (fault.kind === 'delay') {
    await page.clock.fastForward(61_000)
    // let time flow on by itself again, so frames and transitions after the jump run as usual
    await page.clock.resume()
  }
  return overlayUp(page)
}

const BACK = '.app-titlebar .van-nav-bar__left:visible, [data-test="back"]:visible, [aria-label="返回"]:visible'
const backControl = (page: Page) => page.locator(BACK).first()

/** The login page's own way out. */
const TO_HOME = '[data-test="to-home"]'

const TABS = ['/pages/home/home', '/pages/lookRoom/index', '/pages/message/Mcore', '/pages/my/mine']
const onTab = (url: string) => TABS.some((t) => url.endsWith(`#${t}`))

/** Answers the prompt or popup on screen, if any, and waits until it has gone; whether there was one. */
async function answerPrompt(page: Page): Promise<boolean> {
  const answer = page.locator('.van-dialog__cancel:visible, .van-dialog__confirm:visible, .van-action-sheet__cancel:visible, [data-test="popup-close"]:visible').first()
  if (!(await answer.isVisible())) return false
  // this very control: another prompt may stand behind it
  const tapped = await answer.elementHandle()
  await answer.click()
  await tapped?.waitForElementState('hidden')
  return true
}

/** Leaves the page on screen: its back control, or on a tab page another tab. */
async function leave(page: Page, where: string) {
  const start = page.url()
  // a prompt or popup the page opened is answered first, as a user would
  for (let i = 0; i < 3; i++) if (!(await answerPrompt(page))) break
  // answering it may have taken the user back already: that is the way out
  if (page.url() !== start && !onTab(start)) return
  const before = page.url()
  /**
   * Taps the way out, unless the page has gone by itself meanwhile (an answered prompt still
   * opening the login page, say); a prompt that shows only now is answered first.
   */
  const tapOut = (control: Locator) =>
    expect(async () => {
      if (page.url() !== before) return
      await answerPrompt(page)
      if (page.url() === before) await control.click({ timeout: 1_000 })
    }, `${where}: the way out cannot be tapped`).toPass({ timeout: 10_000 })
  if (onTab(before)) {
    const other = before.includes('/home/home') ? '我的' : '首页'
    await tapOut(page.locator('.app-tabbar').getByText(other, { exact: true }))
  } else {
    const back = backControl(page)
    // a page that needs a login asks for it again when it shows: a fresh login page stands where
    // the one left was, and its own way out is "返回首页"
    const onLogin = before.includes('/pages/login/login')
    if (onLogin) await page.locator(TO_HOME).evaluateAll((els) => els.forEach((e) => e.setAttribute('data-sweep-left', '')))
    await tapOut(back)
    if (onLogin) {
      const fresh = page.locator(`${TO_HOME}:not([data-sweep-left]):visible`)
      await expect.poll(async () => page.url() !== before || (await fresh.count()) > 0, { message: `${where}: the way out does nothing`, timeout: 10_000 }).toBe(true)
      if (page.url() === before) await fresh.first().click()
    }
  }
  await expect.poll(() => page.url(), { message: `${where}: the way out does nothing`, timeout: 10_000 }).not.toBe(before)
}

/** A failure the user is told of: a toast that is not a wait, or a dialog. */
const SAID = '.van-toast:not(.van-toast--loading):visible, .van-dialog:visible'

/**
 * One screen under one fault. `alone`: the screen loads with no fault, then only its main action's
 * path meets the fault, and the failure must be said and what the user typed kept.
 */
async function runCell(browser: Browser, baseURL: string, screen: Screen, name: string, fault: Fault, alone = false) {
  const faultPath = alone ? screen.actPath! : '*'
  const cell = `sweep-${++cells}`
  const context = await browser.newContext({ baseURL, viewport: { width: WIDTH, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const where = `${screen.address} under ${name}${alone ? ` on ${faultPath} alone` : ''}`
  try {
    await context.addCookies([{ name: 'demo_cell', value: cell, url: baseURL }])
    // the session is started before the fault goes on, so only the screen's own requests meet it
    const login = screen.signedIn ? await demoSession(context, screen.signedIn) : {}
    await context.addInitScript((storage) => {
      // the app's own window only, not a web view's frame
      if (window !== window.top || sessionStorage.getItem('__seeded')) return
      localStorage.clear()
      for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, JSON.stringify(v))
      sessionStorage.setItem('__seeded', '1')
    }, { guide: 2, ...login, ...screen.storage })
    const setFault = async () => expect((await context.request.post('/demo/fault', { data: { path: faultPath, fault, cell } })).ok()).toBe(true)
    if (!alone && !screen.start) await setFault()
    // a step that cannot be taken fails its cell, it does not stall the sweep
    context.setDefaultTimeout(8_000)
    const page = await context.newPage()
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await page.clock.install()
    if (screen.start) {
      await screen.start(page)
      if (!alone) await setFault()
    }
    const arrived = async () => {
      await expect(page.locator('.app-root'), where).toBeVisible()
      // the app opens the address's page over the home tab: wait until it is on top
      // (or the login page, for a screen that needs a login)
      const path = `#${screen.address.split('?')[0]}`
      await expect
        .poll(() => page.url(), { message: `${where}: the address's page never opened` })
        .toMatch(new RegExp(`(${path.replace(/[/.?]/g, '\\$&')}|#/pages/login/login)(\\?|$)`))
      await page.waitForTimeout(300)
    }
    await page.goto(`/#${screen.address}`)
    await arrived()

    if (fault.kind === 'delay') {
      // the way out works while the wait is still up
      if (!screen.tab) {
        await leave(page, where)
        await page.goto(`/#${screen.address}`)
        await arrived()
      }
    }
    await expect.poll(() => settledDown(page, fault), { message: `${where}: an overlay or mask is still up`, timeout: 10_000 }).toBe(false)

    if (alone) {
      await setFault()
      await screen.act!(page).catch(() => undefined)
      await expect(page.locator(SAID).first(), `${where}: the failure is not said`).toBeVisible({ timeout: 5_000 })
      for (const [field, value] of Object.entries(screen.typed ?? {}))
        await expect(page.locator(`[data-test="${field}"]`), `${where}: the entry of ${field} was lost`).toHaveValue(value)
      await expect.poll(() => settledDown(page, fault), { message: `${where}: an overlay or mask is up after the main action`, timeout: 10_000 }).toBe(false)
    } else if (screen.act) {
      await screen.act(page).catch(() => undefined)
      await page.waitForTimeout(300)
      await expect.poll(() => settledDown(page, fault), { message: `${where}: an overlay or mask is up after the main action`, timeout: 10_000 }).toBe(false)
    }
    if (fault.kind === 'long') {
      const width = await page.evaluate(() => document.documentElement.scrollWidth)
      expect(width, `${where}: the page grew past the phone's width`).toBeLessThanOrEqual(WIDTH)
    }
    // the main action may have opened another page (the login page, say): its way out works too;
    // a screen that went back by itself on its failure has been left already
    if (screen.tab || !onTab(page.url())) await leave(page, where)
    expect(errors, `${where}: uncaught errors: ${errors.join(' / ').slice(0, 300)}`).toEqual([])
  } catch (e) {
    const lines = (e instanceof Error ? e.message : String(e)).split('\n')
    const why = lines.filter((l) => /waiting for locator|intercepts pointer/.test(l)).slice(0, 2).map((l) => l.trim())
    throw new Error([`${where}: ${lines[0]}`, ...why].join(' | '))
  } finally {
    await context.request.post('/demo/fault', { data: { path: faultPath, fault: null, cell } }).catch(() => undefined)
    await context.close()
  }
}

// Browsers at once over the whole run: about one per core, shared by the workers that sweep side
// by side; more starve the machine, and a starved page fails on time, not on a fault.
const CELLS_AT_ONCE = Math.min(FAULTS.length, Math.max(2, Math.floor(availableParallelism() / Number(process.env.E2E_WORKERS ?? 1))))

test.describe('fault sweep', () => {
  // the screens are spread over the workers, each worker with its own demo service
  test.describe.configure({ mode: 'parallel', timeout: 180_000 })
  // each screen starts from the seeded state, whichever screens its worker swept before
  test.beforeEach(async ({ request }) => {
    expect((await request.post('/demo/reset')).ok()).toBe(true)
  })

  const sweeps = SCREENS.flatMap((screen) => [
    { screen, title: `${screen.address} under every fault`, faults: FAULTS, alone: false },
    ...(screen.actPath ? [{ screen, title: `${screen.address}: its main action under a fault of its own path`, faults: ACTION_FAULTS, alone: true }] : []),
  ])
  for (const { screen, title, faults, alone } of sweeps) {
    test(title, async ({ browser, baseURL }) => {
      // a few cells at a time, each browser under its own fault; a cell that ends makes room for the next
      const failures: PromiseSettledResult<void>[] = []
      const waiting = faults.filter(([name]) => !screen.open?.[name])
      const lane = async () => {
        for (let next = waiting.shift(); next; next = waiting.shift()) {
          const [name, fault] = next
          failures.push(...(await Promise.allSettled([runCell(browser, baseURL!, screen, name, fault, alone)])))
        }
      }
      await Promise.all(Array.from({ length: CELLS_AT_ONCE }, lane))
      const reasons = failures.flatMap((f) => (f.status === 'rejected' ? [String(f.reason instanceof Error ? f.reason.message : f.reason)] : []))
      expect(reasons).toEqual([])
    })
  }
})
