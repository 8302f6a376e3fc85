// What the QR popups and the official-account page do with their picture:
// save it to the photo album (download, then the album) with the toasts they
// all show, and copy a text beside it.
import { downloadFile } from '@/platform/http'
import { saveImageToPhotosAlbum, setClipboardData } from '@/platform/media'
import { showToast } from '@/platform/ui'
import { $msg } from '@/utils/methods'

export interface SaveImageTexts {
  /** Shown when the download fails or answers another status. */
  downloadFailed: string
}

/** True once the picture is in the album; every other outcome has been told. */
export async function saveImageFromUrl(url: string, texts: SaveImageTexts = { downloadFailed: '下载失败' }): Promise<boolean> {
  let filePath = ''
  // Without an address there is nothing to fetch (the app's own page would come back).
  if (url) {
    try {
      const res = await downloadFile({ url })
      if (res.statusCode === 200)
        filePath = res.tempFilePath
    }
    catch {}
  }
  if (!filePath) {
    showToast({ title: texts.downloadFailed, icon: 'none' })
    return false
  }
  try {
    await saveImageToPhotosAlbum({ filePath })
  }
  catch {
    showToast({ title: '保存图片失败！', icon: 'none', mask: true, duration: 1000 })
    return false
  }
  showToast({ title: '保存图片成功！', icon: 'success' })
  return true
}

/** Copies the text, then tells "复制成功". */
export async function copyText(text: string): Promise<void> {
  try {
    await setClipboardData({ data: text })
  }
  catch {
    return
  }
  $msg('复制成功')
}
