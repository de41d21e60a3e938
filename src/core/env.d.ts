/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_DOMAIN?: string
  readonly VITE_STYLE_URL?: string
  readonly VITE_QRCODE_URL?: string
  readonly VITE_PHONE_DOMAIN?: string
  readonly VITE_WORKER_URL?: string
  readonly VITE_AES_KEY?: string
  readonly VITE_AES_IV?: string
  readonly VITE_XCX_ID?: string
  readonly VITE_XCX_WEB_URL?: string
  /** map tile address with {z}, {x} and {y}; none draws the map as a plain background */
  readonly VITE_MAP_TILE_URL?: string
  /** the real-name provider's privacy-policy page */
  readonly VITE_DIZ_POLICY_URL?: string
  /** https origins whose pages the app may frame, comma-separated */
  readonly VITE_DIZ_FRAME_ORIGINS?: string
  /** https origins of the VR provider whose tours are framed, comma-separated; empty: the service's own origin */
  readonly VITE_VR_FRAME_ORIGINS?: string
  /** the official-account article the web-view page shows */
  readonly VITE_BUSINESS_URL?: string
  /** '1' in the demo build: a simulated carrier sheet, keylogin relay and WeChat account */
  readonly VITE_DEMO_DEVICE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
