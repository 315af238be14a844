/*
 * Checks, on a small hand-written bundle, that page chunks lose their preload lists while the
 * other lists still point at the same files after the shared table shrinks.
 */
import { describe, expect, it } from 'vitest'
import { withoutPageDeps } from './page-links'

describe('withoutPageDeps', () => {
  // Five files in the table, two page imports, and two other imports whose indexes overlap with
  // the pages' own.
  const code =
    'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./a.js","./a.css","./b.js","./dialog.js","./dialog.css"])))=>i.map(i=>d[i]);' +
    'const pages={"./pages/x.vue":()=>W(()=>import(`./x-1.js`),__vite__mapDeps([0,1,2]),import.meta.url),' +
    '"./pages/y/Part.vue":()=>W(()=>import(`./b-2.js`).then(e=>e.n),__vite__mapDeps([2,1]),import.meta.url)};' +
    'const dialog=()=>W(()=>import(`./dialog-3.js`),__vite__mapDeps([3,4,1]),import.meta.url);' +
    'const toast=()=>W(()=>import(`./toast-4.js`).then(e=>(t=e)),__vite__mapDeps([4,2]),import.meta.url);'

  it('drops the lists of page chunks and renumbers the others over the files they name', () => {
    const out = withoutPageDeps(code, new Set(['x-1.js', 'b-2.js']))
    expect(out).toContain('import(`./x-1.js`),[],import.meta.url')
    expect(out).toContain('import(`./b-2.js`).then(e=>e.n),[],import.meta.url')
    // Old [3,4,1] names dialog.js, dialog.css and a.css; numbers are given in order of first use,
    // so they become 0, 1 and 2. In the toast call below, dialog.css keeps 1 and b.js becomes 3.
    expect(out).toContain('import(`./dialog-3.js`),__vite__mapDeps([0,1,2]),import.meta.url')
    // A call of another shape keeps its files too.
    expect(out).toContain('.then(e=>(t=e)),__vite__mapDeps([1,3]),import.meta.url')
    // a.js is gone, as only a page list named it.
    expect(out).toContain('m.f=["./dialog.js","./dialog.css","./a.css","./b.js"]')
  })

  it('leaves code without a list as it is', () => {
    expect(withoutPageDeps('import(`./x-1.js`)', new Set(['x-1.js']))).toBe('import(`./x-1.js`)')
  })
})
