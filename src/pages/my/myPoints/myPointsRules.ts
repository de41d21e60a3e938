// The points page: its tabs, the explanation and what keeps an exchange from being sent.

export const POINT_TABS = ['换现金', '换房款'] as const

export const POINT_NOTES = [
  '积分查看/使用，栖满提示：',
  '1、您努力代言获得的积分数量在此处进行统计或进行奖励结算、换房款操作。',
  '2、【换现金】可将积分转换为奖励，可结算。',
  '3.【换房款】可将积分余额按照项目商设定的兑换比例转换为房款券，用于购房额外优惠。',
  '4.【积分记录】查看您代言各个项目获得的积分数量。',
  '5.【使用房款券】查看并使用您以兑换的房款券。【成交奖励】查看您代言邀约产生的有效成交佣金奖励。',
]

export const NO_POINTS = '请输入要兑换的积分'

/** An empty number keeps the dialog open; anything else goes as typed: the service decides. */
export const exchangeProblem = (point: string): string | undefined => (point.trim() === '' ? NO_POINTS : undefined)
