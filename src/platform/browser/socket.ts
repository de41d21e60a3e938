/*
 * Adapts a WebSocket to the SocketTask interface. Each event has a list of callbacks, so several
 * listeners can register, and messages reach them as strings.
 */
import type { Platform, SocketTask } from '../types'
import { DEFAULT_TIMEOUT } from './http'

function browserSocket(url: string, timeout = DEFAULT_TIMEOUT): SocketTask {
  const open: Array<() => void> = []
  const error: Array<(e: unknown) => void> = []
  const close: Array<() => void> = []
  const message: Array<(t: string) => void> = []
  // Stays undefined when the constructor throws; send then rejects and close only clears the
  // timer.
  let ws: WebSocket | undefined
  try {
    ws = new WebSocket(url)
  } catch (e) {
    // an unusable address fails like a refused connection
    setTimeout(() => error.forEach((cb) => cb(e)), 0)
  }
  // Closing a socket that is still connecting makes the browser fire error and then close, so a
  // time-out reaches the listeners through the usual handlers.
  const timer = setTimeout(() => {
    if (ws && ws.readyState === WebSocket.CONNECTING) ws.close()
  }, timeout)
  if (ws) {
    ws.onopen = () => {
      clearTimeout(timer)
      open.forEach((cb) => cb())
    }
    ws.onerror = (e) => error.forEach((cb) => cb(e))
    ws.onclose = () => {
      clearTimeout(timer)
      close.forEach((cb) => cb())
    }
    ws.onmessage = (e) => message.forEach((cb) => cb(String(e.data)))
  }
  return {
    send(text) {
      // WebSocket.send throws while connecting and silently drops data once closing; this check
      // turns both cases into a rejection.
      if (!ws || ws.readyState !== WebSocket.OPEN) return Promise.reject(new Error('socket not open'))
      ws.send(text)
      return Promise.resolve()
    },
    close() {
      clearTimeout(timer)
      ws?.close()
    },
    onOpen: (cb) => void open.push(cb),
    onError: (cb) => void error.push(cb),
    onClose: (cb) => void close.push(cb),
    onMessage: (cb) => void message.push(cb),
  }
}

/** The message socket over the browser's WebSocket; a connection not open within its time-out is closed. */
export const browserSockets: Platform['socket'] = { connect: (url, options) => browserSocket(url, options?.timeout) }
