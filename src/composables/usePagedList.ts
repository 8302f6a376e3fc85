// One paged list: one page load in flight (a bottom reached meanwhile is
// ignored), generations (a tab switch, pull-down or reload starts a new one
// and drops the answers of older ones), the end of the list (a short or
// empty page ends it), and whether the last load failed, so the footer can
// offer a retry instead of claiming a load that is not happening.
import type { Ref } from 'vue'
import { ref, shallowRef } from 'vue'

export interface PageOutcome<T> {
  /** Rows to append. */
  rows: T[]
  /** More pages may follow; false ends the list. */
  more: boolean
}

export interface PagedSource<T, A> {
  /**
   * Asks for a page. Resolves to nothing when there is no usable answer (the
   * load then ends with nothing changed). `stale()` turns true once a newer
   * generation has started, so a source of several requests can stop early.
   */
  fetch: (page: number, stale: () => boolean) => Promise<A | undefined>
  /**
   * Turns an answer of the current generation into rows; nothing leaves the
   * list as it is. Runs only for the current generation.
   */
  accept: (answer: A, page: number) => PageOutcome<T> | undefined
}

export interface PagedList<T> {
  list: Ref<T[]>
  /** More pages may follow. */
  isOK: Ref<boolean>
  /** The next page to request, from 1. */
  page: Ref<number>
  /** A page load is under way. */
  loading: Ref<boolean>
  /** The last load of this generation brought no usable answer. */
  failed: Ref<boolean>
  /** Loads the next page unless one is under way or the list has ended. */
  loadMore: () => Promise<void>
  /** A new generation: the list emptied (or set to `rows`), page 1, more to come. */
  reset: (rows?: T[]) => void
  /** The current generation, to stamp other requests that belong to it. */
  generation: () => number
  isCurrent: (generation: number) => boolean
}

export function usePagedList<T, A>(source: PagedSource<T, A>): PagedList<T> {
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const isOK = ref(true)
  const page = ref(1)
  const loading = ref(false)
  const failed = ref(false)
  let gen = 0
  let loadingGen: number | null = null

  async function loadMore(): Promise<void> {
    if (loadingGen === gen || !isOK.value)
      return
    const mine = gen
    const at = page.value
    loadingGen = mine
    loading.value = true
    failed.value = false
    let ok = false
    try {
      const answer = await source.fetch(at, () => mine !== gen)
      if (mine !== gen || answer === undefined)
        return
      const outcome = source.accept(answer, at)
      if (!outcome)
        return
      ok = true
      list.value = [...list.value, ...outcome.rows]
      if (outcome.more && outcome.rows.length > 0) {
        isOK.value = true
        page.value = at + 1
      }
      else {
        isOK.value = false
      }
    }
    catch (e) {
      console.error(e)
    }
    finally {
      if (loadingGen === mine) {
        loadingGen = null
        loading.value = false
        failed.value = !ok
      }
    }
  }

  function reset(rows: T[] = []): void {
    gen++
    loadingGen = null
    loading.value = false
    failed.value = false
    list.value = rows
    page.value = 1
    isOK.value = true
  }

  return {
    list,
    isOK,
    page,
    loading,
    failed,
    loadMore,
    reset,
    generation: () => gen,
    isCurrent: g => g === gen,
  }
}
