// rpx is 1/750 of the app's width. Styles are rewritten at build time into
// multiples of the CSS variable --rpx, which the shell sets from the column width;
// the conversion is the runtime's, so bound styles come out the same.
import { rpxCss } from '../runtime/rpx.ts'

/** PostCSS plugin: every declaration value holding rpx. */
export function postcssRpx() {
  return {
    postcssPlugin: 'rpx',
    Declaration(decl: { value: string }) {
      if (decl.value.includes('rpx')) decl.value = rpxCss(decl.value)
    },
  }
}
postcssRpx.postcss = true

interface TemplateNode {
  type: number
  props?: Array<{ type: number; name: string; value?: { content: string } }>
}

/** Vue template transform: static style="…" attributes holding rpx. */
export function rpxNodeTransform(node: TemplateNode): void {
  if (node.type !== 1 || !node.props) return
  for (const p of node.props) {
    if (p.type === 6 && p.name === 'style' && p.value && p.value.content.includes('rpx')) {
      p.value.content = rpxCss(p.value.content)
    }
  }
}
