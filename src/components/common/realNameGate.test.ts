/*
 * Checks gateStep as a plain function from caller and answer to the next step, so no login,
 * service call or navigation is involved.
 */
import { describe, expect, it } from 'vitest'
import { gateStep, type GateCaller, type GateStep } from './realNameGate'

describe('where the real-name gate leads', () => {
  // Flag 0 appears as number and text because the comparison is made on text; the empty answer
  // falls back to 0 too.
  it.each<[GateCaller, { status?: unknown; flag?: unknown }, GateStep]>([
    ['realName', { flag: 0 }, { open: '/pages/my/webName' }],
    ['realName', { flag: '0' }, { open: '/pages/my/webName' }],
    ['realName', {}, { open: '/pages/my/webName' }],
    ['realName', { flag: 1 }, { open: '/pages/my/real' }],
    ['payout', { flag: 0 }, { toast: '你未实名认证，请先实名认证' }],
    ['payout', { flag: '0' }, { toast: '你未实名认证，请先实名认证' }],
    ['payout', { flag: 2 }, { open: '/pages/my/bankCard' }],
    ['cashBalance', { flag: 0 }, { prompt: true }],
    ['cashBalance', { flag: '0' }, { prompt: true }],
    ['cashBalance', { flag: '1' }, { open: '/pages/my/settlement' }],
  ])('%s with %j', (caller, answer, step) => {
    expect(gateStep(caller, answer)).toEqual(step)
  })
})
