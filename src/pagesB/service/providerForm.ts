// What the provider's forms share: the category chooser's hand-back and the
// description of at most 800 units with its photos.
import { ref, watch } from 'vue'
import { cutText, DESCRIBE_MAX } from '@/components/profileForm/describeText'
import { onShow } from '@/platform/hooks'
import { $RouterPush } from '@/utils/methods'

export const CATEGORY_CHOOSER = '/pagesB/personal/userDetails/Industry'
export const PHOTO_MAX = 9

/**
 * The chooser writes `job_name` and `job_id` onto this screen (expose both);
 * on show a hand-back goes to `take` once.
 */
export function useCategoryHandBack(take: (name: string, id: string) => void) {
  const job_name = ref<string | undefined>(undefined)
  const job_id = ref<string | undefined>(undefined)
  onShow(() => {
    if (job_id.value === undefined)
      return
    take(job_name.value ?? '', job_id.value)
    job_id.value = undefined
    job_name.value = undefined
  })
  const choose = (currentId = ''): void => $RouterPush({ url: `${CATEGORY_CHOOSER}?id=${currentId}` })
  return { job_name, job_id, choose }
}

/** The description, cut back to 800 units right after a change, and the photos. */
export function useDescription() {
  const text = ref('')
  const photos = ref<string[]>([])
  watch(text, (v) => {
    if (v.length > DESCRIBE_MAX)
      text.value = cutText(v)
  }, { flush: 'sync' })
  const keys = () => ({ text: text.value, textPhoto: photos.value.join(',') })
  return { text, photos, keys, max: DESCRIBE_MAX }
}
