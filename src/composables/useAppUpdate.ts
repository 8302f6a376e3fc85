// The update check on Android: the server's version record, the dialog's
// state, the package download with its progress, install and restart.
import { onBeforeUnmount, ref, watch } from 'vue'
import { isOk, startupClient } from '@/api/startup'
import { downloadFile } from '@/platform/http'
import { install, installedVersion, restart } from '@/platform/runtime'
import { hideTabBar, showTabBar } from '@/platform/tabBar'
import { showModal, showToast } from '@/platform/ui'
import { appOrigin } from '@/platform/webView'
import { $msg } from '@/utils/methods'

export interface AppVersion {
  versionCode?: string
  url?: string
  introduce?: string
  isForce?: number | string
  [key: string]: unknown
}

/** A package is fetched only over https or from the app's own origin. */
export function packageAllowed(url: unknown): boolean {
  // A blank address would otherwise resolve to the app's own origin below and pass.
  if (typeof url !== 'string' || !url.trim())
    return false
  try {
    // A relative path such as "/files/app/x.apk" takes the app's origin as its base and so passes
    // the origin test; with no origin to build on, the constructor throws and the answer is false.
    const u = new URL(url, appOrigin() || undefined)
    return u.protocol === 'https:' || u.origin === appOrigin()
  }
  catch {
    return false
  }
}

/** The release notes with each CR LF as a line break, for the rich-text view. */
export function trans(text: unknown): string | undefined {
  return typeof text === 'string' ? text.replace(/\r\n/g, '<br/>') : undefined
}

export function useAppUpdate() {
  const edition = ref(false)
  const app_edition_obj = ref<AppVersion>({})
  // True while no download is under way: update_app sets it false at its start, and only a failed
  // install sets it back.
  const isprogress = ref(true)
  const progress = ref(0)
  // Read after the failure dialog closes, so an unmounted component does not start another
  // download.
  let alive = true
  onBeforeUnmount(() => {
    alive = false
  })

  watch(edition, (open) => {
    if (open)
      hideTabBar()
    else
      showTabBar()
  })

  async function app_edition(): Promise<void> {
    const res = await startupClient.getType({ type: 'android' })
    if (!isOk(res) || !res.data || typeof res.data !== 'object')
      return
    const data = res.data as AppVersion
    app_edition_obj.value = data
    // Versions are compared as text for difference, not order: "1.0.5" from the server against an
    // installed "1.0.6" also opens the dialog. The record is stored either way.
    if (String(data.versionCode ?? '') !== installedVersion() && packageAllowed(data.url))
      edition.value = true
  }

  async function downloadFailed(): Promise<void> {
    // The dialog has one button and its result is not read, so each failure leads to another full
    // attempt at the same stored address.
    await showModal({ title: '提示', content: '下载出错,请重新下载', showCancel: false, confirmText: '重新下载' })
    if (alive)
      void update_app()
  }

  async function update_app(): Promise<void> {
    isprogress.value = false
    showToast({ title: '正在更新中...', icon: 'none' })
    let file
    try {
      file = await downloadFile({
        url: String(app_edition_obj.value.url ?? ''),
        onProgress: (p) => {
          progress.value = p.progress
        },
      })
    }
    catch {
      return downloadFailed()
    }
    // A download can complete with an error status, so this joins the thrown failures in the same
    // retry.
    if (file.statusCode !== 200)
      return downloadFailed()
    const { confirm } = await showModal({ title: '提示', content: '已下载最新版本,点击确定安装', showCancel: false, confirmText: '立即安装' })
    if (!confirm)
      return
    try {
      await install(file.tempFilePath, { force: true })
    }
    catch (e) {
      // Returning here keeps restart() from running unless the install has resolved.
      console.error('整包更新失败，错误原因：', e)
      $msg('安装失败,请重试')
      isprogress.value = true
      return
    }
    restart()
  }

  function later(): void {
    edition.value = false
  }

  return { edition, app_edition_obj, isprogress, progress, app_edition, update_app, later }
}
