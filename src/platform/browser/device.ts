/*
 * Describes the device from the browser's user agent and window sizes, and wraps the geolocation
 * callbacks in a promise whose failures are CapabilityErrors.
 */
import { CapabilityError, type DeviceInfo, type Platform } from '../types'

/** The device the browser runs on, as the phone framework would name it. */
export function deviceInfo(): DeviceInfo {
  const ua = navigator.userAgent
  const platformName = /android/i.test(ua) ? 'android' : /iphone|ipad|ipod/i.test(ua) ? 'ios' : 'web'
  // Takes the system from the user agent, with dots for underscores: "OS 17_2 like Mac OS X"
  // becomes "OS 17.2 like Mac OS X". Without a match the navigator's platform is used.
  const sys = ua.match(/Android [\d.]+|OS [\d_]+ like Mac OS X/)?.[0]?.replace(/_/g, '.') ?? navigator.platform
  // The model is the part just before "Build/", so "; Pixel 7 Build/" gives "Pixel 7".
  return {
    platform: platformName,
    model: ua.match(/;\s*([^;)]+)\s+Build\//)?.[1] ?? (platformName === 'ios' ? 'iPhone' : 'Browser'),
    system: sys,
    version: ua.match(/Chrome\/[\d.]+|Version\/[\d.]+/)?.[0] ?? '',
    screenWidth: window.screen.width,
    screenHeight: window.screen.height,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    statusBarHeight: 0,
  }
}

/** The phone's position; a position up to a minute old will do. */
export const browserLocation: Platform['location']['getLocation'] = ({ timeout = 15000 } = {}) =>
  new Promise((resolve, reject) => {
    // A missing service has the text code 'unavailable'; failures of a real request keep the
    // browser's numeric code.
    if (!('geolocation' in navigator)) {
      reject(new CapabilityError('no location service', 'unavailable'))
      return
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new CapabilityError(e.message, e.code)),
      { enableHighAccuracy: false, timeout, maximumAge: 60000 },
    )
  })
