/*
 * Exercises file choosing and the host's video picker without a real dialog or phone wrapper.
 * Choosing is simulated by replacing the input's click, so the code under test still builds its
 * own input and reacts to a real change event. The host cases place an object on the global scope
 * and remove it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseFile, fileOf, openHostVideoPicker } from './media'

// Vant's style sheets cannot load outside the browser build.
vi.mock('vant', () => ({ showImagePreview: vi.fn() }))
vi.mock('vant/es/image-preview/style', () => ({}))
vi.mock('./ui', () => ({ showActionSheet: vi.fn() }))

/** Answers the next file picker with these files (none: the user cancels). */
function answerPicker(files: File[]): { accept: () => string } {
  let accept = ''
  // The change event fires inside the click, which works because the listeners are attached before
  // the input is clicked.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    accept = this.accept
    // An own property shadows the inherited `files` accessor, which would not accept a plain
    // array.
    Object.defineProperty(this, 'files', { value: files })
    this.dispatchEvent(new Event('change'))
  })
  return { accept: () => accept }
}

describe('chooseFile', () => {
  afterEach(() => vi.restoreAllMocks())

  it('hands back any kind of file, at most count, each behind its path', async () => {
    const a = new File(['%PDF'], 'a.pdf', { type: 'application/pdf' })
    const b = new File(['x'], 'b.txt', { type: 'text/plain' })
    const picker = answerPicker([a, b])
    // Two files are offered but the count is 1, so only the first may come back.
    const res = await chooseFile({ count: 1, extension: ['.pdf'] })
    expect(picker.accept()).toBe('.pdf')
    expect(res.tempFiles.map(f => f.name)).toEqual(['a.pdf'])
    expect(fileOf(res.tempFilePaths[0]!)).toBe(a)
  })

  it('rejects when nothing is chosen', async () => {
    answerPicker([])
    await expect(chooseFile()).rejects.toThrow(/cancel/)
  })
})

describe('the host\'s video picker', () => {
  afterEach(() => {
    delete (globalThis as { android?: unknown }).android
  })

  it.each([
    ['no host object', undefined],
    ['a host without the picker', {}],
    ['a host whose picker is not a function', { selectVideo: 'yes' }],
  ])('%s: nothing opens and the caller picks itself', (_what, host) => {
    (globalThis as { android?: unknown }).android = host
    expect(openHostVideoPicker()).toBe(false)
  })

  it('opens the host\'s picker on the host object', () => {
    // A regular function, not an arrow, so that `this` reveals whether the method was called on
    // the host.
    const host = { selectVideo: vi.fn(function (this: unknown) {
      expect(this).toBe(host)
    }) }
    ;(globalThis as { android?: unknown }).android = host
    expect(openHostVideoPicker()).toBe(true)
    expect(host.selectVideo).toHaveBeenCalledOnce()
  })
})
