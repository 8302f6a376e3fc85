// One scripted transport for tests that talk to no backend: every request is
// recorded as it leaves, and a script answers it.
import { setTransport } from '@/platform/http'
import { apiBaseUrl, mallApiBaseUrl } from '@/settings'

export interface SentRequest {
  /** Which client sent it; "other" for the file service and any other address. */
  host: 'api' | 'mall' | 'other'
  /** The endpoint path after the host prefix; the whole path for another host. */
  path: string
  method: string
  url: string
  query: Record<string, string>
  /** Header names in lower case. */
  headers: Record<string, string>
  /** The body as text ("" for none). */
  text: string
  /** The body parsed as JSON, or its text when it is not JSON; undefined for none. */
  body: any
  /** A copy of the request, for form data. */
  request: Request
}

/** Answers one request (its record and the request itself); throwing or rejecting is a failed transfer. */
export type Script = (sent: SentRequest, req: Request) => Response | Promise<Response>

const okEnvelope: Script = () => Response.json({ code: '200', message: 'ok', data: null })

function where(url: string): Pick<SentRequest, 'host' | 'path'> {
  const clean = url.split('?')[0]!
  if (clean.startsWith(apiBaseUrl))
    return { host: 'api', path: clean.slice(apiBaseUrl.length) }
  if (clean.startsWith(mallApiBaseUrl))
    return { host: 'mall', path: clean.slice(mallApiBaseUrl.length) }
  return { host: 'other', path: new URL(url).pathname }
}

async function record(req: Request): Promise<SentRequest> {
  const copy = req.clone()
  const text = req.method === 'GET' ? '' : await req.clone().text()
  let body: unknown = text || undefined
  try {
    body = text ? JSON.parse(text) : undefined
  }
  catch {}
  const headers: Record<string, string> = {}
  req.headers.forEach((v, k) => {
    headers[k.toLowerCase()] = v
  })
  return { ...where(req.url), method: req.method, url: req.url, query: Object.fromEntries(new URL(req.url).searchParams), headers, text, body, request: copy }
}

/**
 * Puts a scripted transport in place of the network until `stop` (or the
 * next one). Without a script every request gets a "200" envelope.
 */
export function scriptedTransport(script: Script = okEnvelope) {
  const sent: SentRequest[] = []
  let answer = script
  setTransport(async (req) => {
    const s = await record(req)
    sent.push(s)
    return answer(s, req)
  })
  return {
    sent,
    /** Requests to one endpoint path, in order. */
    to: (path: string): SentRequest[] => sent.filter(s => s.path === path),
    /** Answers the next requests with another script. */
    answer(next: Script): void {
      answer = next
    },
    stop: stopTransport,
  }
}

export type ScriptedTransport = ReturnType<typeof scriptedTransport>

/** Back to the network, whichever scripted transport is in place. */
export function stopTransport(): void {
  setTransport(null)
}

/** A script that answers by endpoint path: a body (JSON) and a status; a path not listed gets 404. */
export function byPath(table: Record<string, { body?: unknown, status?: number }>): (sent: SentRequest) => Response {
  return (s) => {
    const a = table[s.path]
    if (!a)
      return Response.json({}, { status: 404 })
    return Response.json(a.body ?? {}, { status: a.status ?? 200 })
  }
}
