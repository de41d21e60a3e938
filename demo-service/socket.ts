import { WebSocketServer } from 'ws'

// The message socket; its frames are filled in with the App object.
export function startSocket(port: number): WebSocketServer {
  const wss = new WebSocketServer({ port, host: '127.0.0.1' })
  console.log(`[demo] message socket on ws://127.0.0.1:${port}`)
  return wss
}
