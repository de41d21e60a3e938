import type { Hono } from 'hono'
import type { UploadedFile } from './registry'
import { onReset } from './state'

// Files uploaded to the stand-in service, kept in memory and served back by address.

export interface StoredUpload {
  id: string
  owner: number
  /** what the upload was for: 'photo', 'avatar', 'post-picture', 'post-video' */
  purpose: string
  type: string
  bytes: Uint8Array
  url: string
}

const files = new Map<string, StoredUpload>()
let next = 1

onReset(() => {
  files.clear()
  next = 1
})

/** Keeps an uploaded file and gives its id and the address it is served at. */
export function storeUpload(owner: number, purpose: string, file: UploadedFile): StoredUpload {
  const id = `u${next++}`
  const ext = file.type === 'image/jpeg' ? 'jpg' : (file.type.split('/')[1] ?? 'bin').replace(/[^a-z0-9]/gi, '')
  const stored: StoredUpload = { id, owner, purpose, type: file.type || 'application/octet-stream', bytes: file.bytes, url: `/demo/upload/${id}.${ext}` }
  files.set(id, stored)
  return stored
}

export function uploadById(id: unknown): StoredUpload | undefined {
  return files.get(String(id ?? ''))
}

/** Deletes a file, but only for the user who uploaded it. */
export function deleteUpload(id: unknown, owner: number): 'deleted' | 'missing' | 'not-yours' {
  const f = files.get(String(id ?? ''))
  if (!f) return 'missing'
  if (f.owner !== owner) return 'not-yours'
  files.delete(f.id)
  return 'deleted'
}

export function mountUploads(app: Hono): void {
  app.get('/demo/upload/:file', (c) => {
    const id = c.req.param('file').replace(/\.[a-z0-9]+$/i, '')
    const f = files.get(id)
    if (!f) return c.text('not found', 404)
    return c.body(f.bytes as Uint8Array<ArrayBuffer>, 200, {
      'content-type': f.type,
      // never let an uploaded file run as a page of the app's origin
      'content-security-policy': "default-src 'none'; sandbox",
      'x-content-type-options': 'nosniff',
      'cache-control': 'max-age=86400',
    })
  })
}
