/*
 * Holds one reactive record of app-wide values, created once when the module loads. Where an
 * environment variable is set it supplies the value, otherwise a built-in default does. Code
 * shares the record by importing it, and `resetGlobalData` writes a new set of defaults over it.
 * The request layer reads `apidomain` at the moment of a call, so a change applies from the next
 * request on.
 */
import { reactive } from 'vue'
import type { Id } from './api/types'

export interface AesSettings {
  key: string
  iv: string
}

export interface GlobalData {
  aes: AesSettings
  /** Base addresses without a trailing slash; empty means the app's own origin. */
  apidomain: string
  styleurl: string
  qrcodeUrl: string
  phonedomain: string
  /** Host and port of the message socket, no scheme. */
  workerurl: string
  xcxtype: number
  xcxid: string
  xcxweburl: string

  two_id: Id
  two_name: string
  three_id: Id
  three_name: string
  city: string
  latitude: string
  longitude: string
  phone: string
  cityState: number
  default_latitude: string
  default_longitude: string
  default_three_id: Id

  reside_two_id: Id
  reside_two_name: string
  reside_state: number
  reside_name: string

  vint: number
  bvint: number
  /** 1 Android, 2 iOS, 0 unknown. */
  device_type: number
  clientid: string
  invite_id: Id
  name: string
  l_status: Id
  firstTime: boolean
  com_id: Id
  is_dev_sell: Id
  house_id: Id
  messagebtype: number
}

/**
 * Tests for truth, not for undefined alone: a variable that is present but blank also gives the
 * fallback.
 */
function setting(value: string | undefined, fallback: string): string {
  return value ? value : fallback
}

/**
 * Builds a new object per call, the nested `aes` included, so values changed during a run cannot
 * leak into the next reset.
 */
function defaults(): GlobalData {
  const env = import.meta.env
  return {
    aes: {
      key: setting(env.VITE_AES_KEY, '4517736154197451'),
      iv: setting(env.VITE_AES_IV, '5371164705316157'),
    },
    apidomain: setting(env.VITE_API_DOMAIN, ''),
    styleurl: setting(env.VITE_STYLE_URL, ''),
    qrcodeUrl: setting(env.VITE_QRCODE_URL, ''),
    phonedomain: setting(env.VITE_PHONE_DOMAIN, ''),
    workerurl: setting(env.VITE_WORKER_URL, '127.0.0.1:7289'),
    xcxtype: 0,
    xcxid: setting(env.VITE_XCX_ID, ''),
    xcxweburl: setting(env.VITE_XCX_WEB_URL, ''),

    two_id: '',
    two_name: '',
    three_id: '',
    three_name: '',
    city: '',
    latitude: '',
    longitude: '',
    phone: '',
    cityState: 0,
    default_latitude: '29.64845458984375',
    default_longitude: '106.6096218532986',
    default_three_id: 500112,

    reside_two_id: '',
    reside_two_name: '',
    reside_state: 0,
    reside_name: '',

    vint: 0,
    bvint: 43,
    device_type: 0,
    clientid: '',
    invite_id: 0,
    name: '',
    l_status: 0,
    firstTime: true,
    com_id: '',
    is_dev_sell: 0,
    house_id: 0,
    messagebtype: 0,
  }
}

/** The app-wide settings record; nothing in it is persisted. */
export const globalData: GlobalData = reactive(defaults())

/**
 * Assigns into the existing object, so importers keep a valid reference and bound views update.
 * `aes` is swapped whole: a reference held to the earlier `aes` no longer follows the record.
 */
export function resetGlobalData(): void {
  Object.assign(globalData, defaults())
}
