import { frameDecision, type FrameTarget } from '../../../components/common/webFrame'

// The real-name provider's page is framed only when the service handed it out on success and
// the address is one the app may frame; any other answer has no page to show.

/** The provider's page to show, or undefined when the answer gives no usable address. */
export function providerTarget(answer: { status?: unknown; url?: unknown }, appOrigin: string, allowed: readonly string[]): FrameTarget | undefined {
  if (String(answer.status) !== '1' || typeof answer.url !== 'string' || answer.url.trim() === '') return undefined
  const target = frameDecision(answer.url.trim(), appOrigin, allowed)
  return target.url ? target : undefined
}

export const NO_PROVIDER_PAGE = '实名认证页面暂时无法打开，请稍后再试'
