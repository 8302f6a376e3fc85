import type { ApiResponse } from '../../src/api/types'
// The two upload paths: member operations (no Part lets a visitor upload).
// Files are kept in memory, within the stored-files bound, and served back
// under /files/. The body limit of the upload paths bounds each file.
import type { DemoRequest, Registry } from '../core'
import type { Db } from '../db'
import { randomBytes } from 'node:crypto'
import { fail, ok, publicUrl, requireMember } from '../core'
import { dayStamp } from '../dates'
import { videoCoverSvg } from '../domain/images'

const EXT_OF_TYPE: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'application/pdf': 'pdf',
}

/** Folder names become path segments: only plain words survive. */
function safeFolder(folder: unknown): string {
  const parts = String(folder ?? '').split('/').filter(p => /^[\w-]+$/.test(p))
  return parts.length ? parts.join('/') : 'file'
}

function extOf(file: File): string {
  const fromName = /\.([a-z\d]{1,5})$/i.exec(file.name)?.[1]?.toLowerCase()
  return fromName ?? EXT_OF_TYPE[file.type] ?? 'bin'
}

function keep(db: Db, rel: string, type: string, data: Uint8Array, name: string): void {
  db.files.set(rel, { type, data, name })
}

async function store(req: DemoRequest, withCover: boolean): Promise<ApiResponse<Record<string, string> | null>> {
  requireMember(req)
  let form: FormData
  try {
    form = await req.raw.formData()
  }
  catch {
    return fail('上传失败，请重试')
  }
  const file = form.get('file')
  if (!file || typeof file === 'string')
    return fail('请选择要上传的文件')
  const stem = `${safeFolder(form.get('folder'))}/${dayStamp()}/${randomBytes(8).toString('hex')}`
  const rel = `${stem}.${extOf(file)}`
  keep(req.db, rel, file.type || 'application/octet-stream', new Uint8Array(await file.arrayBuffer()), file.name)
  const data: Record<string, string> = { url0: publicUrl(req, rel) }
  if (withCover) {
    const cover = `${stem}-cover.svg`
    keep(req.db, cover, 'image/svg+xml', new TextEncoder().encode(videoCoverSvg()), 'cover.svg')
    data.urlphoto0 = publicUrl(req, cover)
  }
  return ok(data, '上传成功')
}

export function registerUpload(r: Registry): void {
  r.upload('api-orlin-file/upload/v1', req => store(req, false))
  // Chat videos: the answer adds a cover picture.
  r.upload('orlin-file-service/upload/video', req => store(req, true))
}
