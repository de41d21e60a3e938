// A settlement request's state, and the picture of its payout way.

export function stateText(status: unknown, memo: unknown): string {
  const s = String(status ?? '')
  if (s === '1') return '结算成功'
  if (s === '2') return `失败(${typeof memo === 'string' || typeof memo === 'number' ? memo : ''})`
  return '处理中'
}

const WAY_PICTURES: Record<string, string> = {
  '1': '/static/images/yinhangka.png',
  '3': '/static/images/zhifubao.png',
  '4': '/static/images/weixin.png',
}

export const wayPicture = (payway: unknown): string => WAY_PICTURES[String(payway ?? '')] ?? ''
