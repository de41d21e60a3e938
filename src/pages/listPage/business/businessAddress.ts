/** The official-account article of the web-view page: a setting, and only an https address counts. */
export function businessAddress(setting = import.meta.env.VITE_BUSINESS_URL): string {
  const raw = setting || 'https://mp.weixin.qq.com/'
  try {
    const url = new URL(raw)
    return url.protocol === 'https:' ? url.href : ''
  } catch {
    return ''
  }
}
