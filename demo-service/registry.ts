// The paths of the stand-in main service. Each domain module registers its own paths here.

export type Params = Record<string, unknown>

export interface Answer {
  status: number | string
  msg?: string
  data?: unknown
  [key: string]: unknown
}

export interface UploadedFile {
  name: string
  type: string
  size: number
  bytes: Uint8Array
}

export interface Ctx {
  path: string
  params: Params
  /** the multipart file of an upload */
  file?: UploadedFile
}

export type Handler = (ctx: Ctx) => Answer | Promise<Answer>

export interface RouteOptions {
  /** keys a caller may leave absent: they are signed as "undefined" but missing from the JSON */
  optional?: string[]
}

export interface Registered {
  handler: Handler
  optional: string[]
}

export const routes = new Map<string, Registered>()

export function route(path: string, handler: Handler, options: RouteOptions = {}): void {
  if (routes.has(path)) throw new Error(`path registered twice: ${path}`)
  routes.set(path, { handler, optional: options.optional ?? [] })
}

export const ok = (data?: unknown, extra: Record<string, unknown> = {}): Answer => ({ status: 1, msg: '', data, ...extra })
export const refuse = (msg: string, data: unknown = ''): Answer => ({ status: 0, msg, data })

/** Thrown by handlers to answer an expired or missing login. */
export class Expired extends Error {}

export function num(v: unknown, fallback = 0): number {
  const n = Number(v)
  return Number.isFinite(n) ? n : fallback
}

export function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/** One page of a list, as the paged lists ask for it. */
export function pageOf<T>(items: T[], params: Params, defaultLimit = 20): T[] {
  const page = Math.max(1, num(params.page, 1))
  const limit = Math.max(1, num(params.limit, defaultLimit))
  return items.slice((page - 1) * limit, page * limit)
}
