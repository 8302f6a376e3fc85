/*
 * Runs the upload helpers against a mocked picker and UI and a scripted file service. The picker
 * hands over `h.picked`, the service records each request in `received`, and UI calls and some
 * callbacks append to `h.events`, which makes their order comparable. A test that uploads has to
 * call fileService first, then start the upload and wait for it to settle before it looks at
 * either record.
 */
import type { ScriptedTransport } from '@/testing/transport'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/platform/rawStorage'
import { tenantId } from '@/settings'
import { scriptedTransport } from '@/testing/transport'
import { $Upload, $UploadFile, uploadChatVideo, uploadOk } from './upload'

/**
 * vi.mock factories are moved above the imports, so the state they share with the tests is created
 * through vi.hoisted to exist by then.
 */
const h = vi.hoisted(() => ({
  events: [] as string[],
  /** What the next picker hands back; null: the user cancels. */
  picked: null as File | null,
  pickerArgs: [] as unknown[],
}))

vi.mock('@/platform/ui', () => ({
  showToast: (o: { title: string }) => h.events.push(`toast:${o.title}`),
  showLoading: (o: { title: string, mask?: boolean }) => h.events.push(`loading:${o.title}:${o.mask}`),
  hideLoading: () => h.events.push('hideLoading'),
}))

vi.mock('@/platform/media', () => {
  const pick = async (args: unknown) => {
    h.pickerArgs.push(args)
    // A cancelled choice is a rejected promise, which pickAndUpload catches and turns into a
    // silent return.
    if (!h.picked)
      throw new Error('chooseImage:fail cancel')
    // pickAndUpload takes tempFiles[0].file and uploads that File itself; the blob path is not
    // used for the transfer.
    return { tempFilePaths: ['blob:1'], tempFiles: [{ path: 'blob:1', size: h.picked.size, name: h.picked.name, file: h.picked }] }
  }
  return { chooseImage: pick, chooseFile: pick }
})

interface Received { url: string, headers: Record<string, string>, folder: string, fileName: string }
let received: Received[]

/** The file service answers with this text and status; null: the transfer fails. */
let transport: ScriptedTransport | undefined

/**
 * The form is read and recorded before the answer is chosen, so even a transfer that then fails
 * leaves an entry in `received`. A missing status means 200.
 */
function fileService(answer: { status?: number, text: string } | null): void {
  transport = scriptedTransport(async (s) => {
    const form = await s.request.formData()
    const file = form.get('file') as File
    received.push({ url: s.url, headers: s.headers, folder: String(form.get('folder')), fileName: file.name })
    if (!answer)
      throw new TypeError('network down')
    return new Response(answer.text, { status: answer.status ?? 200 })
  })
}

/**
 * hideLoading runs once the transfer has ended, and deliver follows it in the same synchronous
 * stretch. By the time the poll sees the event, the callbacks have therefore run too. It does not
 * suit a cancelled pick, which never gets as far as hideLoading.
 */
async function settle(): Promise<void> {
  await vi.waitFor(() => expect(h.events).toContain('hideLoading'))
}

beforeEach(() => {
  h.events.length = 0
  h.pickerArgs.length = 0
  h.picked = new File(['img'], 'a.png', { type: 'image/png' })
  received = []
  localStorage.clear()
  // Stored after the clear, which would otherwise wipe it; the token is read from storage anew at
  // each upload.
  setStorageSync('token', 'tk-9')
})

// `transport` is undefined until a test has called fileService, hence the optional call.
afterEach(() => transport?.stop())

describe('$Upload', () => {
  it('uploads one picked image with the stored token and tenant, then calls back in order', async () => {
    fileService({ text: '{"code":"200","data":{"url0":"https://files/a.png"}}' })
    const success = vi.fn(() => h.events.push('success'))
    const complete = vi.fn(() => h.events.push('complete'))
    $Upload({ path: 'user/image', success, complete, count: 9 })
    await settle()
    // The caller's count of 9 has no effect: $Upload passes its own count of 1, as only the first
    // chosen file is uploaded.
    expect(h.pickerArgs).toEqual([{ count: 1, sourceType: ['album', 'camera'] }])
    expect(received).toHaveLength(1)
    // The upload sends the header as `tenantId`; the record holds its name in lower case.
    expect(received[0]).toMatchObject({ folder: 'user/image', fileName: 'a.png', headers: { token: 'tk-9', tenantid: tenantId } })
    expect(received[0]!.url).toMatch(/\/api-orlin-file\/upload\/v1$/)
    expect(success).toHaveBeenCalledWith({ code: '200', data: { url0: 'https://files/a.png' } })
    // The indicator goes before the callbacks run, so one opened inside `success` would not be
    // closed by the upload.
    expect(h.events).toEqual(['loading:上传中...:true', 'hideLoading', 'success', 'complete'])
  })

  it('hands a readable answer of any HTTP status to success, in the default folder', async () => {
    fileService({ status: 500, text: '{"code":"500","message":"文件过大"}' })
    const success = vi.fn()
    $Upload({ success, title: '头像上传中' })
    await settle()
    expect(received[0]!.folder).toBe('goods/img')
    expect(h.events[0]).toBe('loading:头像上传中:true')
    // success means only that a JSON object came back, so a refusal with code "500" arrives here
    // as well; callers have to test the answer, for instance with uploadOk.
    expect(success).toHaveBeenCalledWith({ code: '500', message: '文件过大' })
  })

  it.each([
    ['an answer that is not JSON', { text: '<html>502 Bad Gateway</html>' }],
    ['a failed transfer', null],
  ])('reports %s to error as 上传失败', async (_what, answer) => {
    // The HTML text makes JSON.parse throw and the null answer makes the transfer reject; one
    // catch in `send` turns both into the same failure value.
    fileService(answer)
    const success = vi.fn()
    const error = vi.fn()
    const complete = vi.fn()
    $Upload({ success, error, complete })
    await settle()
    await vi.waitFor(() => expect(complete).toHaveBeenCalled())
    expect(success).not.toHaveBeenCalled()
    expect(error).toHaveBeenCalledWith({ code: -1, message: '上传失败' })
    expect(complete).toHaveBeenCalledWith({ code: -1, message: '上传失败' })
    // An `error` callback replaces the toast, so the user is not told twice.
    expect(h.events.filter(e => e.startsWith('toast'))).toEqual([])
  })

  it('shows 上传失败 itself when no error callback is given', async () => {
    fileService(null)
    $Upload({})
    await settle()
    await vi.waitFor(() => expect(h.events).toContain('toast:上传失败'))
  })

  it('does nothing when the picker is cancelled', async () => {
    h.picked = null
    fileService({ text: '{}' })
    const complete = vi.fn()
    $Upload({ complete })
    // With no upload there is no closing event to wait for. The test waits for the picker call,
    // then 10 ms more, so that an unwanted request or callback would have time to show up.
    await vi.waitFor(() => expect(h.pickerArgs).toHaveLength(1))
    await new Promise(r => setTimeout(r, 10))
    expect([received, h.events, complete.mock.calls]).toEqual([[], [], []])
  })
})

it('$UploadFile uploads any file to the "file" folder without a loading indicator before the transfer', async () => {
  h.picked = new File(['%PDF'], 'report.pdf', { type: 'application/pdf' })
  fileService({ text: '{"code":200,"data":{"url0":"u"}}' })
  const success = vi.fn()
  $UploadFile({ success })
  await settle()
  expect(received[0]).toMatchObject({ folder: 'file', fileName: 'report.pdf' })
  // hideLoading is called on this route too, although no indicator was opened before it.
  expect(h.events).toEqual(['hideLoading'])
  expect(success).toHaveBeenCalledWith({ code: 200, data: { url0: 'u' } })
})

it('uploadChatVideo uses the video path with the token only and folder "img"', async () => {
  fileService({ text: '{"code":"200","data":{"url0":"v.mp4","urlphoto0":"v.jpg"}}' })
  // No picker or callbacks take part here: the caller supplies the file and awaits the outcome as
  // a value.
  const outcome = await uploadChatVideo({ file: new File(['v'], 'v.mp4') })
  expect(outcome).toEqual({ ok: true, result: { code: '200', data: { url0: 'v.mp4', urlphoto0: 'v.jpg' } } })
  expect(received[0]!.url).toMatch(/\/orlin-file-service\/upload\/video$/)
  expect(received[0]!.folder).toBe('img')
  expect(received[0]!.headers.token).toBe('tk-9')
  expect(received[0]!.headers.tenantid).toBeUndefined()
})

describe('uploadOk', () => {
  it.each([
    ['code "200" with an address', { code: '200', data: { url0: '/files/a.png' } }, true],
    ['code 200 as a number', { code: 200, data: { url0: '/files/a.png' } }, true],
    ['a video with its cover', { code: '200', data: { url0: '/v.mp4', urlphoto0: '/c.svg' } }, true],
    ['a refusal', { code: '500', message: '上传失败，请重试' }, false],
    ['a refusal that names a file', { code: '400', data: { url0: '/files/a.png' } }, false],
    ['stored without data', { code: '200', message: '上传成功' }, false],
    ['stored with data null', { code: '200', data: null }, false],
    ['an empty address', { code: '200', data: { url0: '' } }, false],
    ['an address that is not text', { code: '200', data: { url0: 7 } }, false],
    ['a failed transfer', { code: -1, message: '上传失败' }, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_what, answer, ok) => {
    // The cast lets rows hold values the type forbids, such as a numeric address. Code and address
    // must both pass: "400" with an address fails on the code, "200" with null data fails on the
    // address.
    expect(uploadOk(answer as Parameters<typeof uploadOk>[0])).toBe(ok)
  })
})
