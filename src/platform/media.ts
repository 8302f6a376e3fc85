// Choosing and showing media, the photo album, calls and the clipboard.
import { reactive } from 'vue'
import { outcome } from './demo'
import { tempFile } from './http'

export class MediaError extends Error {
  constructor(public errMsg: string) {
    super(errMsg)
  }
}

export interface ChosenFile { path: string, size: number, name: string, file: File }

/**
 * Resolves with at least one file; an empty selection or a dismissed dialog rejects with the
 * cancel error. Callers can therefore take the first file without checking.
 */
function pick(accept: string, multiple: boolean, capture?: string): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    // Asks a phone to open the camera directly; 'environment' means the rear one.
    if (capture)
      input.setAttribute('capture', capture)
    input.style.display = 'none'
    let done = false
    input.addEventListener('change', () => {
      done = true
      // Copied into an array before the input is removed, so the result no longer depends on the
      // element.
      const files = [...(input.files ?? [])]
      input.remove()
      if (files.length)
        resolve(files)
      else
        reject(new MediaError('chooseImage:fail cancel'))
    })
    input.addEventListener('cancel', () => {
      if (!done) {
        input.remove()
        reject(new MediaError('chooseImage:fail cancel'))
      }
    })
    document.body.appendChild(input)
    input.click()
  })
}

/**
 * Maps each object URL to its file, so `fileOf` can turn the path strings callers pass around back
 * into data.
 */
const chosen = new Map<string, File>()

/** The file behind a chosen path (or a downloaded one). */
export function fileOf(path: string): Blob | undefined {
  return chosen.get(path) ?? tempFile(path)
}

function toChosen(files: File[]): ChosenFile[] {
  return files.map((file) => {
    const path = URL.createObjectURL(file)
    chosen.set(path, file)
    return { path, size: file.size, name: file.name, file }
  })
}

export async function chooseImage(opts: { count?: number, sizeType?: string[], sourceType?: string[] } = {}): Promise<{ tempFilePaths: string[], tempFiles: ChosenFile[] }> {
  // Only a request for the camera alone forces it; ['album', 'camera'] leaves the ordinary picker.
  const camera = opts.sourceType?.length === 1 && opts.sourceType[0] === 'camera'
  // The input can only allow one file or many, so the exact limit is applied afterwards: with a
  // count of 3 and five files picked, the first three are kept.
  const files = (await pick('image/*', (opts.count ?? 9) > 1, camera ? 'environment' : undefined)).slice(0, opts.count ?? 9)
  const tempFiles = toChosen(files)
  return { tempFilePaths: tempFiles.map(f => f.path), tempFiles }
}

/** Any kind of file; `extension` narrows the picker (".pdf", "image/*"). */
export async function chooseFile(opts: { count?: number, extension?: string[] } = {}): Promise<{ tempFilePaths: string[], tempFiles: ChosenFile[] }> {
  const count = opts.count ?? 100
  // Extensions become one comma-separated accept list; without any, the picker is not narrowed.
  // The accept list and the count follow the same route as for images.
  const files = (await pick(opts.extension?.join(',') ?? '', count > 1)).slice(0, count)
  const tempFiles = toChosen(files)
  return { tempFilePaths: tempFiles.map(f => f.path), tempFiles }
}

export async function chooseVideo(opts: { sourceType?: string[], maxDuration?: number } = {}): Promise<{ tempFilePath: string, size: number, duration: number, width: number, height: number, file: File }> {
  const camera = opts.sourceType?.length === 1 && opts.sourceType[0] === 'camera'
  const [file] = await pick('video/*', false, camera ? 'environment' : undefined)
  const [c] = toChosen([file])
  // The size in pixels and the duration are not on the File, so they are read by loading the
  // object URL into a video element.
  const meta = await videoMeta(c.path)
  return { tempFilePath: c.path, size: file.size, file, ...meta }
}

/**
 * A phone wrapper with its own video picker puts `android.selectVideo` on the
 * window: opens that picker and answers true, so the caller leaves the video
 * to it; answers false where no such picker is.
 */
export function openHostVideoPicker(): boolean {
  const host = (globalThis as { android?: { selectVideo?: () => void } }).android
  // Covers a missing host, a host without the method and a value that is not callable.
  if (typeof host?.selectVideo !== 'function')
    return false
  // Called as a method so that the host object stays its `this`.
  host.selectVideo()
  return true
}

/**
 * Never rejects. Whichever comes first of metadata, error and the three-second timeout settles the
 * promise; later calls have no effect.
 */
function videoMeta(src: string): Promise<{ duration: number, width: number, height: number }> {
  return new Promise((resolve) => {
    const v = document.createElement('video')
    v.preload = 'metadata'
    // An unknown duration is NaN and an unbounded one Infinity; both become 0. A file that cannot
    // be decoded yields 0 for the dimensions too.
    const done = (): void => resolve({ duration: Number.isFinite(v.duration) ? v.duration : 0, width: v.videoWidth, height: v.videoHeight })
    v.onloadedmetadata = done
    v.onerror = done
    setTimeout(done, 3000)
    // Set last, once the handlers are in place, since this starts the loading.
    v.src = src
  })
}

export function previewImage(opts: { urls: string[], current?: string | number }): void {
  // A number is used as given. A URL is looked up in the list, and one not found gives -1, which
  // is raised to 0, the first image.
  const start = typeof opts.current === 'number' ? opts.current : Math.max(0, opts.urls.indexOf(opts.current ?? ''))
  void import('./vantLazy').then(({ showImagePreview }) => {
    showImagePreview({ images: opts.urls, startPosition: start, closeable: true })
  })
}

export const album = reactive({ saved: [] as string[] })

/**
 * A refusal rejects before anything is recorded. Images and videos share this path, so a refused
 * video carries the image error text as well.
 */
async function saveToAlbum(filePath: string, what: string): Promise<void> {
  const r = await outcome('album', `保存${what}到相册`, [{ value: 'allow', label: '允许访问相册' }, { value: 'refuse', label: '拒绝' }])
  if (r !== 'allow')
    throw new MediaError('saveImageToPhotosAlbum:fail auth deny')
  album.saved.push(filePath)
  // The path is recorded in every environment, but the download is skipped under the simulated
  // DOMs used for tests.
  if (globalThis.document && !/jsdom|happy/i.test(navigator.userAgent)) {
    const a = document.createElement('a')
    a.href = filePath
    // An empty `download` attribute asks the browser to save the target instead of navigating to
    // it, and leaves the file name to the browser.
    a.download = ''
    a.rel = 'noopener'
    document.body.appendChild(a)
    a.click()
    a.remove()
  }
}

export function saveImageToPhotosAlbum(opts: { filePath: string }): Promise<void> {
  return saveToAlbum(opts.filePath, '图片')
}

export function saveVideoToPhotosAlbum(opts: { filePath: string }): Promise<void> {
  return saveToAlbum(opts.filePath, '视频')
}

export function makePhoneCall(opts: { phoneNumber: string }): void {
  // Keeps digits, plus and hyphen: "(0755) 12-34" becomes "075512-34". If nothing remains, the
  // page location is left alone.
  const n = String(opts.phoneNumber).replace(/[^\d+\-]/g, '')
  if (n)
    globalThis.location.href = `tel:${n}`
}

export const clipboard = reactive({ text: '' })

export async function setClipboardData(opts: { data: string }): Promise<void> {
  const data = String(opts.data ?? '')
  // Stored before the browser is asked, so `getClipboardData` has a fallback even when writing is
  // refused.
  clipboard.text = data
  try {
    await navigator.clipboard?.writeText(data)
  }
  catch {
    // Without clipboard permission keep the text in memory only.
  }
}

export async function getClipboardData(): Promise<{ data: string }> {
  try {
    // Without a clipboard API this yields undefined, which the type check sends on to the stored
    // text. An empty string from the browser still counts as an answer.
    const t = await navigator.clipboard?.readText()
    if (typeof t === 'string')
      return { data: t }
  }
  catch {}
  return { data: clipboard.text }
}

/** Commands to one video element, found when each command runs. */
export interface VideoHandle {
  play: () => void
  pause: () => void
  seek: (seconds: number) => void
}

/**
 * A handle on a video element that may be absent (review mode draws none):
 * then every command does nothing. A refused `play()` (autoplay policy, no
 * source) leaves the element paused rather than rejecting unhandled.
 */
export function videoHandle(find: () => HTMLVideoElement | null | undefined): VideoHandle {
  return {
    play() {
      const el = find()
      if (!el)
        return
      // The wrapper also copes with a `play()` that returns no promise.
      void Promise.resolve(el.play()).catch(() => {})
    },
    pause() {
      find()?.pause()
    },
    seek(seconds) {
      const el = find()
      if (el)
        el.currentTime = seconds
    },
  }
}
