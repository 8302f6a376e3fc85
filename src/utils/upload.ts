// Uploads to the file service: images and files go to the main upload path
// with the login token and the tenant id; chat videos go to the video path,
// whose answer adds a cover picture. A failure is a value, never a throw.
import type { ChosenFile } from '@/platform/media'
import { apiBaseUrl } from '@/api'
import { uploadFile } from '@/platform/http'
import { chooseFile, chooseImage } from '@/platform/media'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { tenantId } from '@/settings'
import { readStored } from '@/store/storageRules'

export const FILE_UPLOAD_PATH = 'api-orlin-file/upload/v1'
export const VIDEO_UPLOAD_PATH = 'orlin-file-service/upload/video'

/** The file service's answer: code 200 or "200" when stored. */
export interface UploadResult {
  code: number | string
  message?: string
  data?: {
    /** URL of the stored file. */
    url0?: string
    /** Video uploads only: URL of a cover taken from the video. */
    urlphoto0?: string
    [key: string]: unknown
  }
  [key: string]: unknown
}

/** What `error` receives when the transfer fails or the answer cannot be read. */
export interface UploadFailure {
  code: -1
  message: string
}

export type UploadOutcome = { ok: true, result: UploadResult } | { ok: false, error: UploadFailure }

export const UPLOAD_FAILED = '上传失败'

/**
 * The one check of a file service answer: stored (code 200, as number or
 * text) and naming where (a non-empty `data.url0`). An answer that says
 * stored without an address is no upload a screen can use.
 */
export function uploadOk(res: UploadResult | UploadFailure | null | undefined): res is UploadResult & { data: { url0: string } } {
  if (!res || String(res.code) !== '200' || !('data' in res))
    return false
  const url = res.data?.url0
  return typeof url === 'string' && url !== ''
}

function failure(): UploadOutcome {
  return { ok: false, error: { code: -1, message: UPLOAD_FAILED } }
}

function loginToken(): string {
  const t = readStored<unknown>('token')
  return typeof t === 'string' ? t : t == null ? '' : String(t)
}

export interface UploadSource {
  /** The chosen file, or the path a picker handed back. */
  file?: Blob
  filePath?: string
}

async function send(path: string, header: Record<string, string>, folder: string, source: UploadSource): Promise<UploadOutcome> {
  try {
    const res = await uploadFile({
      url: apiBaseUrl + path,
      file: source.file,
      filePath: source.filePath,
      name: 'file',
      formData: { folder },
      header,
    })
    // Whatever the HTTP status, a readable answer goes to the caller, who tests its code.
    const result = JSON.parse(res.data) as unknown
    if (!result || typeof result !== 'object' || Array.isArray(result))
      return failure()
    return { ok: true, result: result as UploadResult }
  }
  catch {
    return failure()
  }
}

/** Uploads one file under `folder` ("user/image", "goods/img", "img"). */
export function uploadToFileService(source: UploadSource & { folder: string }): Promise<UploadOutcome> {
  return send(FILE_UPLOAD_PATH, { token: loginToken(), tenantId }, source.folder, source)
}

/** Uploads a chat video; the answer carries `data.url0` and the cover `data.urlphoto0`. */
export function uploadChatVideo(source: UploadSource): Promise<UploadOutcome> {
  return send(VIDEO_UPLOAD_PATH, { token: loginToken() }, 'img', source)
}

export interface UploadOptions {
  /** Upload folder; "goods/img" for images, "file" for files. */
  path?: string
  success?: (result: UploadResult) => void
  /** Without it, a failure shows the toast "上传失败". */
  error?: (failure: UploadFailure) => void
  complete?: (outcome: UploadResult | UploadFailure) => void
  /** Loading text; "上传中..." by default. */
  title?: string
  [key: string]: unknown
}

function deliver(outcome: UploadOutcome, opts: UploadOptions): void {
  try {
    if (outcome.ok)
      opts.success?.(outcome.result)
    else if (opts.error)
      opts.error(outcome.error)
    else
      showToast({ title: UPLOAD_FAILED, icon: 'none' })
  }
  finally {
    opts.complete?.(outcome.ok ? outcome.result : outcome.error)
  }
}

async function pickAndUpload(pick: () => Promise<{ tempFiles: ChosenFile[] }>, folder: string, opts: UploadOptions, withLoading: boolean): Promise<void> {
  let chosen: ChosenFile | undefined
  try {
    chosen = (await pick()).tempFiles[0]
  }
  catch {
    return
  }
  if (!chosen)
    return
  if (withLoading)
    showLoading({ title: opts.title || '上传中...', mask: true })
  const outcome = await uploadToFileService({ file: chosen.file, folder })
  // Hidden before the callbacks, so a loading indicator they open stays.
  hideLoading()
  deliver(outcome, opts)
}

function run(task: Promise<void>): Promise<void> {
  return task.catch(e => console.error(e))
}

/**
 * Lets the user pick one image (album or camera) and uploads it. Callers may
 * ignore the promise; it settles once the choice is cancelled or the callbacks ran.
 */
export function $Upload(opts: UploadOptions = {}): Promise<void> {
  return run(pickAndUpload(() => chooseImage({ count: 1, sourceType: ['album', 'camera'] }), opts.path || 'goods/img', opts, true))
}

/** As $Upload for any kind of file, without a loading indicator before the transfer. */
export function $UploadFile(opts: UploadOptions = {}): Promise<void> {
  return run(pickAndUpload(() => chooseFile({ count: 1 }), opts.path || 'file', opts, false))
}
