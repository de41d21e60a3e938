/** The first required field left empty (or blanks only), by the form's order. */
export function firstMissing<K extends string>(values: Record<K, string>, order: ReadonlyArray<readonly [K, string]>): string | undefined {
  return order.find(([key]) => values[key].trim() === '')?.[1]
}

/** The two feedback forms: one page each, one form between them. */
export const FEEDBACK = {
  complaint: { type: 1 as const, label: '投诉主题' },
  proposal: { type: 0 as const, label: '建议主题' },
}
export type FeedbackKind = keyof typeof FEEDBACK

export const FEEDBACK_CHECKS = [
  ['title', '主题不能为空'],
  ['content', '内容不能为空'],
] as const

export const COOPERATION_CHECKS = [
  ['user_name', '请输入联系人'],
  ['phone', '请输入联系人电话'],
  ['addr', '请输入合作区域'],
] as const

export const SETTLEMENT_CHECKS = [
  ['name', '请输入联系人'],
  ['phone', '请输入联系电话'],
  ['bld_name', '请输入项目名称'],
] as const

/** A sent feedback or cooperation form shows the answer 1000 ms, then the account tab. */
export const SENT_TOAST_MS = 1000
export const LEAVE_DELAY = 1000

/** The suggestions hub's frequent questions. */
export const QUESTIONS = [
  {
    q: '怎样在栖满新房买房最直接、最省钱？',
    a: '优先选择带有“开发商直卖”标签的楼盘，直接对接开发商；关注并报名参加购房节，享受团购优惠；首次通过平台到访看房可领取平台购房补贴；代言楼盘获得积分，积分可兑换房款券抵扣房款。',
  },
  {
    q: '购房节是什么？怎么参加？',
    a: '购房节由开发商发布，在栖满新房中报名参团即可参加；报名人数越多，优惠力度越大。具体优惠详情可咨询楼盘的置业顾问或平台客服。',
  },
  {
    q: '什么是代言？代言有什么好处？',
    a: '代言即分享楼盘给好友。好友首次浏览达到规定时长后，分享人和首次访问的好友都可获得积分，积分可抵扣房款或结算提现；好友通过分享成交购房，分享人还可获得佣金奖励。',
  },
] as const
