// Where the real-name provider's privacy policy is, and whether the app may frame it.

/** The provider's page: its site with the fragment path of the policy. */
export const PROVIDER_POLICY_URL: string = import.meta.env.VITE_DIZ_POLICY_URL || '/demo/diz/#/agreement?type=privacy_policy'

/** Origins whose pages the app frames, comma-separated; any other address opens outside the app. */
export const FRAME_ORIGINS: string[] = (import.meta.env.VITE_DIZ_FRAME_ORIGINS || '')
  .split(',')
  .map((s: string) => s.trim())
  .filter(Boolean)

/**
 * Frames an https page of an allow-listed origin, or a page of the app's own origin (the demo's
 * stand-in); anything else, or an address that does not parse, is offered as a link instead.
 */
export function frameDecision(address: string, appOrigin: string, allowed: readonly string[]): { frame: boolean; url: string } {
  let u: URL
  try {
    u = new URL(address, appOrigin)
  } catch {
    return { frame: false, url: '' }
  }
  if (u.protocol !== 'https:' && u.protocol !== 'http:') return { frame: false, url: '' }
  const own = u.origin === new URL(appOrigin).origin
  const listed = u.protocol === 'https:' && allowed.includes(u.origin)
  return { frame: own || listed, url: u.href }
}
