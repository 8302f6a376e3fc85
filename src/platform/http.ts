// HTTP on fetch: request, multipart upload and download with progress.
// The transport is injectable so tests can answer from the demo backend in-process.
import { networkTimeout } from '../routes'

export type Transport = (input: Request) => Promise<Response>

/**
 * The arrow looks fetch up at each call, so a global fetch replaced later is still the one used.
 */
let transport: Transport = req => fetch(req)

export function setTransport(t: Transport | null): void {
  transport = t ?? (req => fetch(req))
}

export interface RequestOptions {
  url: string
  method?: string
  data?: unknown
  header?: Record<string, string>
  timeout?: number
}

export interface HttpResponse<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
}

/**
 * Carries the text in errMsg as well as message, for callers that test errMsg.
 */
export class HttpError extends Error {
  constructor(public errMsg: string) {
    super(errMsg)
  }
}

/**
 * Header names are case-insensitive but object keys are not, so the match ignores case and returns
 * the value under the caller's own spelling.
 */
function headerValue(header: Record<string, string>, name: string): string | undefined {
  const k = Object.keys(header).find(h => h.toLowerCase() === name.toLowerCase())
  return k === undefined ? undefined : header[k]
}

/**
 * Null becomes an empty value, as in "a=", whereas encodeQuery drops undefined before it gets
 * here. Objects and arrays go in as JSON text.
 */
function scalar(v: unknown): string {
  if (v === null || v === undefined)
    return ''
  if (typeof v === 'object')
    return JSON.stringify(v)
  return String(v)
}

/** Encodes a flat record as key=value pairs; undefined values are left out. */
export function encodeQuery(data: unknown): string {
  if (!data || typeof data !== 'object')
    return ''
  return Object.entries(data as Record<string, unknown>)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(scalar(v))}`)
    .join('&')
}

function withQuery(url: string, query: string): string {
  if (!query)
    return url
  // The query has to go before the fragment: "/a?x=1#top" with "b=2" becomes "/a?x=1&b=2#top".
  const hashAt = url.indexOf('#')
  const base = hashAt >= 0 ? url.slice(0, hashAt) : url
  const hash = hashAt >= 0 ? url.slice(hashAt) : ''
  // No separator is added when the address already ends in one.
  const sep = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?'
  return `${base}${sep}${query}${hash}`
}

function absolute(url: string): string {
  // Anything with a scheme passes untouched, which includes blob: and data: addresses.
  if (/^[a-z][a-z\d+.-]*:/i.test(url))
    return url
  const origin = globalThis.location?.origin ?? 'http://localhost'
  return new URL(url, origin).toString()
}

function readHeaders(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((v, k) => {
    out[k] = v
  })
  return out
}

/**
 * Runs one exchange under a time limit and turns every failure into an HttpError. The signal must
 * be handed to the transport, since aborting it is the only way the limit takes effect.
 */
async function withTimeout<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const ctrl = new AbortController()
  const timer = setTimeout(() => ctrl.abort(), ms)
  try {
    // The await is needed: returning the bare promise would skip the catch and clear the timer at
    // once.
    return await run(ctrl.signal)
  }
  catch (e) {
    // An abort surfaces as an ordinary rejection, so the signal tells a time-out from other
    // failures.
    if (ctrl.signal.aborted)
      throw new HttpError('request:fail timeout')
    throw new HttpError(`request:fail ${(e as Error)?.message ?? ''}`.trim())
  }
  finally {
    clearTimeout(timer)
  }
}

/**
 * Resolves for every HTTP status; callers check statusCode themselves. It rejects when no answer
 * arrives or the time runs out.
 */
export function request<T = unknown>(opts: RequestOptions): Promise<HttpResponse<T>> {
  const method = (opts.method ?? 'GET').toUpperCase()
  // Copied because a default Content-Type may be added below, and the caller's object must not
  // change.
  const header: Record<string, string> = { ...(opts.header ?? {}) }
  let url = opts.url
  let body: string | undefined
  // A Request with either of these methods may not have a body, so the data travels in the query.
  if (method === 'GET' || method === 'HEAD') {
    url = withQuery(url, encodeQuery(opts.data))
  }
  else if (opts.data !== undefined) {
    const type = headerValue(header, 'content-type')
    if (type === undefined)
      header['Content-Type'] = 'application/json'
    if (type && type.toLowerCase().includes('application/x-www-form-urlencoded'))
      body = typeof opts.data === 'string' ? opts.data : encodeQuery(opts.data)
    else
      body = typeof opts.data === 'string' ? opts.data : JSON.stringify(opts.data)
  }
  return withTimeout(opts.timeout ?? networkTimeout.request, async (signal) => {
    const res = await transport(new Request(absolute(url), { method, headers: header, body, signal }))
    // Read inside the timed callback, so a body that stalls after the headers also counts against
    // the limit.
    const text = await res.text()
    let data: unknown = text
    const type = res.headers.get('content-type') ?? ''
    // JSON is also recognised by a leading brace or bracket, for servers that label it otherwise.
    // Text that fails to parse is returned as it came.
    if (type.includes('json') || /^\s*[[{]/.test(text)) {
      try {
        data = JSON.parse(text)
      }
      catch {
        data = text
      }
    }
    return { statusCode: res.status, data: data as T, header: readHeaders(res) }
  })
}

export interface UploadOptions {
  url: string
  /** A blob: or data: address of a chosen file, or the file itself. */
  filePath?: string
  file?: Blob
  name: string
  formData?: Record<string, unknown>
  header?: Record<string, string>
  timeout?: number
}

export async function uploadFile(opts: UploadOptions): Promise<HttpResponse<string>> {
  let blob = opts.file
  // A given file wins over filePath. A path is read through the same transport, before the
  // upload's time limit starts.
  if (!blob && opts.filePath)
    blob = await (await transport(new Request(absolute(opts.filePath)))).blob()
  const form = new FormData()
  for (const [k, v] of Object.entries(opts.formData ?? {}))
    form.append(k, scalar(v))
  // With neither a file nor a path, the form is sent with its fields alone.
  if (blob) {
    // A plain Blob has no name, unlike a File.
    const fileName = (blob as File).name || 'upload'
    form.append(opts.name, blob, fileName)
  }
  return withTimeout(opts.timeout ?? networkTimeout.uploadFile, async (signal) => {
    // Leave Content-Type out of the header option: the multipart boundary is generated with the
    // form body and must match it.
    const res = await transport(new Request(absolute(opts.url), { method: 'POST', headers: opts.header, body: form, signal }))
    return { statusCode: res.status, data: await res.text(), header: readHeaders(res) }
  })
}

export interface DownloadOptions {
  url: string
  header?: Record<string, string>
  timeout?: number
  onProgress?: (p: { progress: number, totalBytesWritten: number, totalBytesExpectedToWrite: number }) => void
}

export interface DownloadResult {
  statusCode: number
  tempFilePath: string
  blob: Blob
}

/**
 * Filled by downloadFile and read by tempFile. Entries stay for the life of the module, and each
 * keeps its blob in memory.
 */
const tempFiles = new Map<string, Blob>()

/** The blob behind a downloaded temporary path. */
export function tempFile(path: string): Blob | undefined {
  return tempFiles.get(path)
}

export async function downloadFile(opts: DownloadOptions): Promise<DownloadResult> {
  return withTimeout(opts.timeout ?? networkTimeout.downloadFile, async (signal) => {
    const res = await transport(new Request(absolute(opts.url), { headers: opts.header, signal }))
    // Zero stands for an unknown length; progress then stays 0 until the closing report.
    const total = Number(res.headers.get('content-length') ?? 0)
    const chunks: Uint8Array[] = []
    let received = 0
    const reader = res.body?.getReader()
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read()
        if (done)
          break
        chunks.push(value)
        received += value.length
        // Reported per chunk: 250 of 1000 bytes gives 25. The cap holds it at 100 if more arrives
        // than was announced.
        opts.onProgress?.({
          progress: total ? Math.min(100, Math.round(received / total * 100)) : 0,
          totalBytesWritten: received,
          totalBytesExpectedToWrite: total,
        })
      }
    }
    const blob = new Blob(chunks as BlobPart[], { type: res.headers.get('content-type') ?? '' })
    // Runs even for an empty body, so a listener gets a final 100 whenever the body was read to
    // its end.
    opts.onProgress?.({ progress: 100, totalBytesWritten: received, totalBytesExpectedToWrite: total || received })
    const tempFilePath = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : `temp://${tempFiles.size + 1}`
    tempFiles.set(tempFilePath, blob)
    return { statusCode: res.status, tempFilePath, blob }
  })
}
