// The deal-reward page: its four tabs and the words of its popup and prompt.

export const BALANCE_TABS = [
  { text: '全部收支', product_id: '' },
  { text: '奖励收入', product_id: 1 },
  { text: '积分换现金', product_id: 2 },
  { text: '现金支出', product_id: 3 },
] as const

export const BALANCE_NOTES = [
  '您的邀约成交奖励收益将统计在这里。',
  '邀约成交奖励是指用户参与代言邀约用户注册平台并经平台购房后平台给与邀约人的奖励，奖励金额根据成交总额进行浮动计算，以到账显示金额为准。',
  '用户可在APP个人账户中操作结算奖励，按应税政策要求，平台将会代扣个人所得税。',
]

export const BALANCE_PAGE_SIZE = 10
