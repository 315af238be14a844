// Shared components are registered where they are used: a template that places one
// imports its file, so a template ref reaches the component itself (its methods too)
// and no tag silently renders as an unknown element.
import { describe, expect, it } from 'vitest'
import { readFileSync, readdirSync, existsSync } from 'node:fs'
import { join, relative } from 'node:path'
import { parse } from '@vue/compiler-sfc'
import { NodeTypes, type RootNode, type TemplateChildNode } from '@vue/compiler-dom'

const root = join(__dirname, '..')
const FOLDERS = ['pages', 'temples', 'mall', 'components']

/** Tag (kebab or Pascal, lower-cased without dashes) → folder of the shared component. */
const shared = new Map(
  readdirSync(join(root, 'components'))
    .filter((name) => existsSync(join(root, 'components', name, `${name}.vue`)))
    .map((name) => [name.replace(/-/g, '').toLowerCase(), name]),
)

function vueFiles(dir: string): string[] {
  if (!existsSync(dir)) return []
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return vueFiles(path)
    return entry.name.endsWith('.vue') ? [path] : []
  })
}

function tagsOf(node: RootNode | TemplateChildNode, out = new Set<string>()): Set<string> {
  if (node.type === NodeTypes.ELEMENT) out.add(node.tag)
  if ('children' in node && Array.isArray(node.children)) for (const child of node.children) tagsOf(child as TemplateChildNode, out)
  if (node.type === NodeTypes.IF) for (const branch of node.branches) tagsOf(branch as never, out)
  return out
}

/** Shared components a file's template places without importing them. */
function unimported(file: string): string[] {
  const { descriptor } = parse(readFileSync(file, 'utf8'), { filename: file })
  if (!descriptor.template?.ast) return []
  const script = descriptor.script?.content ?? descriptor.scriptSetup?.content ?? ''
  const own = relative(join(root, 'components'), file).split('/')[0]
  return [...tagsOf(descriptor.template.ast as RootNode)].filter((tag) => {
    const folder = shared.get(tag.replace(/-/g, '').toLowerCase())
    if (!folder || folder === own) return false
    return !new RegExp(`['"](?:@/components/|\\.\\./|\\./)(?:${folder}/)?${folder}\\.vue['"]`).test(script)
  })
}

describe('component registration', () => {
  const files = FOLDERS.flatMap((folder) => vueFiles(join(root, folder)))

  it('finds the pages and components to check', () => {
    expect(files.length).toBeGreaterThan(50)
  })

  it('every shared component a template places is imported by that file', () => {
    const missing = files.flatMap((file) => unimported(file).map((tag) => `${relative(root, file)}: <${tag}>`))
    expect(missing).toEqual([])
  })
})
