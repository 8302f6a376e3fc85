// PostCSS transform of rpx lengths (build time).
import type { Plugin } from 'postcss'
import { rpxCss } from './rpx.ts'

export function rpxPlugin(): Plugin {
  return {
    postcssPlugin: 'tolvar-rpx',
    Declaration(decl) {
      if (!decl.value.includes('rpx'))
        return
      // Leave addresses alone.
      const parts = decl.value.split(/(url\([^)]*\))/)
      // The capturing group keeps each url(...) piece in the split result, so join puts the value
      // back whole.
      const next = parts.map(p => (p.startsWith('url(') ? p : rpxCss(p))).join('')
      if (next !== decl.value)
        decl.value = next
    },
    AtRule: {
      // Media queries cannot read var(), so lengths become fixed pixels for a 430px column: 375rpx
      // gives 215px.
      media(rule) {
        if (rule.params.includes('rpx'))
          rule.params = rule.params.replace(/(-?(?:\d+(?:\.\d+)?|\.\d+))rpx/g, (_m, n: string) => `${Number(n) * 430 / 750}px`)
      },
    },
  }
}
