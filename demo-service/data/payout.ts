import { pic } from '../pictures'

// Seed payout accounts of the demo users: a bank card for 王先生, an Alipay account, a WeChat
// account bound to the demo device's WeChat, and none for everyone else.

/** The open id the demo device's WeChat answers: the only WeChat identity the demo service knows. */
export const DEMO_DEVICE_OPENID = 'demo-wx-openid'

export interface PayoutRecord {
  /** 1 bank card, 3 Alipay, 4 WeChat */
  payway: 1 | 3 | 4
  bankname: string
  name: string
  card: string
  ext_data?: { openid: string; head: string; nick: string }
}

export function seedPayouts(): Map<number, PayoutRecord> {
  return new Map<number, PayoutRecord>([
    [1001, { payway: 1, bankname: '中国工商银行', name: '王小明', card: '6222021208001234567' }],
    [1003, { payway: 3, bankname: '支付宝', name: '陈雨涵', card: 'chenyh@example.com' }],
    [
      2002,
      {
        payway: 4,
        bankname: '微信结算',
        name: '赵思远',
        card: '',
        ext_data: { openid: DEMO_DEVICE_OPENID, head: pic('avatar', 'wx-2002', '微'), nick: '思远' },
      },
    ],
  ])
}
