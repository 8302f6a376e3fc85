// The achievement block of a member's page: its photos, and whether its
// content is taller than the collapsed clip (only then is "展开全部" offered).
import { computed, nextTick, ref } from 'vue'
import { previewImage } from '@/platform/media'
import { rpxToPx } from '@/platform/rpx'

/** The collapsed block's height. */
export const ACHIEVEMENT_CLIP_RPX = 540

export interface AchievementClip {
  /** The collapsed block's height. */
  clipRpx: number
  /** Offer the toggle above this content height; it is offered anyway where the clip would cut. */
  thresholdPx?: number
}

export function useAchievement(source: () => { html?: unknown, photos?: unknown }, delayMs: number, clip: AchievementClip = { clipRpx: ACHIEVEMENT_CLIP_RPX }) {
  const el = ref<HTMLElement | null>(null)
  /** The content is taller than the clip. */
  const overflow = ref(false)
  /** The content has been measured since it last arrived. */
  const measured = ref(false)
  const photos = computed(() => String(source().photos ?? '').split(',').filter(Boolean))
  let timer: ReturnType<typeof setTimeout> | undefined

  async function measure(): Promise<void> {
    if (!source().html)
      return
    await nextTick()
    if (el.value) {
      overflow.value = el.value.scrollHeight > Math.min(clip.thresholdPx ?? Infinity, rpxToPx(clip.clipRpx) + 1)
      measured.value = true
    }
  }

  return {
    el,
    /** The template's function ref for the block's element. */
    bind(e: unknown): void {
      el.value = e instanceof HTMLElement ? e : null
    },
    overflow,
    measured,
    photos,
    /** Measures once the new content has been drawn. */
    schedule(): void {
      measured.value = false
      clearTimeout(timer)
      timer = setTimeout(() => void measure(), delayMs)
    },
    preview(index: number): void {
      previewImage({ urls: photos.value, current: index })
    },
    stop(): void {
      clearTimeout(timer)
    },
  }
}

export type AchievementBlock = ReturnType<typeof useAchievement>
