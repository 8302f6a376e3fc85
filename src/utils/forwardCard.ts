// What a share button does (the kit's open-type "share"): the screen's
// friend card, asked with `from: 'button'`, goes to WeChat.
import type { PageInstance } from '@/platform/pageStack'
import { shareCardOf } from '@/platform/hooks'
import { sendCard } from '@/platform/share'

export async function forwardCard(page: PageInstance | undefined): Promise<void> {
  if (!page)
    return
  const card = shareCardOf(page, 'button') ?? { path: `/${page.route}` }
  try {
    await sendCard(card)
  }
  catch {
    // Cancelled in WeChat: nothing to tell.
  }
}
