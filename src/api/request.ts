// The request class and its one configured instance, the request layer.
// Every call resolves: with the answer body when the host answered 200 and the
// body is not a forced re-login, otherwise with nothing. Nothing here logs a
// request, its headers or its body: they carry tokens and pay passwords.
import type { HttpResponse } from '../platform/http'
import { request as httpRequest } from '../platform/http'
import { getStorageSync } from '../platform/rawStorage'
import { reLaunch } from '../platform/router'
import { hideLoading } from '../platform/ui'
import { apiBaseUrl } from '../settings'
import { storeForRequests } from './storeForRequests'

export type Header = Record<string, string>

export interface RequestConfig {
  /** Carried along; never joined to the URL (operations give absolute URLs). */
  baseUrl: string
  header: Header
  method: string
  dataType: string
  responseType: string
}

export interface RequestOptions {
  url: string
  method?: string
  data?: Record<string, unknown>
  header?: Header
  baseUrl?: string
  dataType?: string
  responseType?: string
}

/** The request as finally handed to the platform. */
export interface RequestDescription extends RequestConfig {
  url: string
  data: Record<string, unknown>
}

export interface Completion {
  /** Absent when no answer arrived. */
  statusCode?: number
  data?: unknown
  header?: Header
  errMsg?: string
  config: RequestDescription
}

export type RequestHook = (desc: RequestDescription, cancel: (message?: string) => void) => Partial<RequestDescription> | void
export type ResponseHook = (completion: Completion) => unknown

export const JSON_TYPE = 'application/json; charset=UTF-8'
export const FORM_TYPE = 'application/x-www-form-urlencoded;charset=utf-8'
export const RELOGIN_ROUTE = '/pages/login/index'
export const RELOGIN_DELAY = 1000
const RELOGIN_CODES = new Set(['507', '508', '509'])

function classDefaults(): RequestConfig {
  return {
    baseUrl: '',
    header: { 'Content-Type': 'application/json;charset=UTF-8' },
    method: 'GET',
    dataType: 'json',
    responseType: 'text',
  }
}

class Cancelled {
  constructor(readonly errMsg: string, readonly config: RequestDescription) {}
}

/**
 * A record asks for the form encoding with `form` "form" or `order_type`
 * "wechatapplication". The markers are dropped from a copy: the caller's
 * record is left as it was.
 */
export function formSwitch(data: Record<string, unknown>): { data: Record<string, unknown>, form: boolean } {
  if (data.order_type !== 'wechatapplication' && data.form !== 'form')
    return { data, form: false }
  const copy = { ...data }
  for (const key of ['order_type', 'form']) {
    if (copy[key] !== undefined && copy[key] !== null && copy[key] !== '')
      delete copy[key]
  }
  return { data: copy, form: true }
}

export class RequestClient {
  private static beforeHook: RequestHook = desc => desc
  private static afterHook: ResponseHook = completion => completion

  config: RequestConfig = classDefaults()

  readonly interceptor = {
    request: (hook?: RequestHook): void => {
      if (hook)
        RequestClient.beforeHook = hook
    },
    response: (hook?: ResponseHook): void => {
      if (hook)
        RequestClient.afterHook = hook
    },
  }

  /** True when the text holds an http(s) address. */
  static posUrl(text: string): boolean {
    return /https?:\/\/[\w.]/.test(text)
  }

  setConfig(transform: (config: RequestConfig) => RequestConfig): void {
    this.config = transform(this.config)
  }

  get(url: string, data?: Record<string, unknown>, options: Partial<RequestOptions> = {}): Promise<unknown> {
    return this.request({ ...options, url, data, method: 'GET' })
  }

  post(url: string, data?: Record<string, unknown>, options: Partial<RequestOptions> = {}): Promise<unknown> {
    return this.request({ ...options, url, data, method: 'POST' })
  }

  /** Always fulfils: with the response hook's result at status 200, else with nothing. */
  async request(options: RequestOptions): Promise<unknown> {
    try {
      return await this.send(options)
    }
    catch {
      return undefined
    }
  }

  private async send(options: RequestOptions): Promise<unknown> {
    const opts: RequestOptions = { ...options }
    let header: Header = opts.header ? { ...opts.header } : { ...this.config.header }
    const switched = formSwitch(opts.data ?? {})
    if (switched.form)
      header = { 'Content-Type': FORM_TYPE }
    const merged: RequestDescription = {
      ...this.config,
      ...stripUndefined(opts),
      url: opts.url,
      method: opts.method ?? this.config.method,
      data: switched.data,
      header,
    }
    let cancelled: Cancelled | null = null
    const cancel = (message = 'handle cancel'): void => {
      cancelled = new Cancelled(message, merged)
    }
    const changes = RequestClient.beforeHook(merged, cancel)
    if (cancelled)
      throw cancelled
    const final: RequestDescription = { ...merged, ...(changes ?? {}) }

    let completion: Completion
    try {
      const res: HttpResponse = await httpRequest({
        url: final.url,
        method: final.method,
        data: final.data,
        header: final.header,
      })
      completion = { statusCode: res.statusCode, data: res.data, header: res.header, config: final }
    }
    catch (e) {
      completion = { errMsg: String((e as { errMsg?: string })?.errMsg ?? 'request:fail'), config: final }
    }
    if (cancelled)
      throw cancelled
    const status = completion.statusCode
    const result = await RequestClient.afterHook(completion)
    if (status !== 200)
      throw result
    return result
  }
}

function stripUndefined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>
}

function storedText(key: string): string {
  const v = getStorageSync<unknown>(key)
  return v === undefined || v === null ? '' : String(v)
}

/** The app token goes only to the main host; every other URL gets the mall token. */
export function credentialHook(desc: RequestDescription): RequestDescription {
  if (desc.url.startsWith(apiBaseUrl)) {
    const token = storedText('token')
    desc.header.AuthToken = token
    desc.header.token = token
  }
  else {
    desc.header.token = storedText('bx_token')
  }
  desc.header.tenantId = storeForRequests().tenantId()
  return desc
}

function isRelogin(body: unknown): boolean {
  return !!body && typeof body === 'object' && RELOGIN_CODES.has(String((body as { code?: unknown }).code))
}

/**
 * The first forced re-login of a run closes the gate, empties the mall
 * credentials and opens the login screen a second later; the rest only hide
 * the indicator. The login screen opens the gate again when it closes.
 */
function forceRelogin(): void {
  const store = storeForRequests()
  if (!store.interception())
    return
  store.isinterception(false)
  store.setBx_uid('')
  store.setBx_token('')
  setTimeout(() => {
    reLaunch({ url: RELOGIN_ROUTE }).catch(() => {})
  }, RELOGIN_DELAY)
}

export function answerHook(completion: Completion): unknown {
  const body = completion.data
  if (body === undefined || body === null || body === '') {
    hideLoading()
    return undefined
  }
  if (isRelogin(body)) {
    hideLoading()
    forceRelogin()
    return undefined
  }
  if (completion.statusCode === 200)
    return body
  hideLoading()
  return undefined
}

function createRequestLayer(): RequestClient {
  const layer = new RequestClient()
  layer.setConfig(config => ({ ...config, baseUrl: '', header: { 'Content-Type': JSON_TYPE } }))
  layer.interceptor.request(credentialHook)
  layer.interceptor.response(answerHook)
  return layer
}

/** The one configured request client of the app. */
export const requestLayer = createRequestLayer()
