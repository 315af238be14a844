// Builds the app's built-in geography from the installed division packages and
// writes it to common/region/:
//   regionOptions.json  province, city and district tree of value and label
//   cityList.json       the same cities under their initial letters
//   regionTree.json     the temple tab's area tree of id and name
// Run: npx tsx scripts/gen-geography.ts   (add --check to compare without writing)
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { buildCityList } from './geography/city-list'
import { buildRegionOptions } from './geography/region-options'
import { buildRegionTree } from './geography/region-tree'
import { readTaiwan } from './geography/taiwan'
import { stringifyByLines, writeJson } from './geography/write'

const outDir = fileURLToPath(new URL('../common/region/', import.meta.url))
const check = process.argv.includes('--check')

const taiwan = readTaiwan()
const regionOptions = buildRegionOptions(taiwan)
const cityList = buildCityList(regionOptions.tree)
const regionTree = buildRegionTree(taiwan)

const outputs: [string, unknown, number][] = [
  ['regionOptions.json', regionOptions.tree, 2],
  ['cityList.json', cityList.cityList, 2],
  ['regionTree.json', regionTree, 2],
]

interface TreeNode { children?: TreeNode[] }
const levels = (tree: TreeNode[]) => {
  const cities = tree.flatMap((p) => p.children ?? [])
  return `${tree.length} provinces, ${cities.length} cities, ${cities.flatMap((c) => c.children ?? []).length} districts`
}

let stale = false
for (const [name, value, depth] of outputs) {
  const path = outDir + name
  if (check) {
    const same = readFileSync(path, 'utf8') === stringifyByLines(value, depth) + '\n'
    if (!same) stale = true
    console.log(`${name}: ${same ? 'up to date' : 'differs from the sources'}`)
  } else {
    console.log(`${name}: ${(writeJson(path, value, depth) / 1024).toFixed(0)} KiB`)
  }
}
console.log(`regionOptions: ${levels(regionOptions.tree)}`)
console.log(`regionTree: ${levels(regionTree)}`)
console.log(`cityList: ${cityList.cityList.list.map((g) => `${g.letter}${g.data.length}`).join(' ')}`)
console.log(`codes made up for province-governed units as cities: ${Object.keys(regionOptions.madeUpCodes).length}`)
console.log(`cities without coordinates: ${cityList.withoutCoordinates.length}`)
if (taiwan.uncoded.length) console.log(`left out, no code in any source: ${taiwan.uncoded.join(', ')}`)
if (stale) process.exitCode = 1
