import { originList } from '../common/webFrame'

// Where the real-name provider's privacy policy is, and whether the app may frame it.

/** The provider's page: its site with the fragment path of the policy. */
export const PROVIDER_POLICY_URL: string = import.meta.env.VITE_DIZ_POLICY_URL || '/demo/diz/#/agreement?type=privacy_policy'

/** Origins whose pages the app frames, comma-separated; any other address opens outside the app. */
export const FRAME_ORIGINS: string[] = originList(import.meta.env.VITE_DIZ_FRAME_ORIGINS)
