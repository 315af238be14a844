// Following a link the way a tap on it would: a hidden anchor, clicked and removed.
// Browsers honour `target` and `download` only on such a click, not on `location`.

export interface LinkAttributes {
  href: string
  target?: string
  download?: string
  rel?: string
}

export function clickLink({ href, target, download, rel }: LinkAttributes): void {
  const a = document.createElement('a')
  a.href = href
  if (target) a.target = target
  if (download !== undefined) a.download = download
  if (rel) a.rel = rel
  a.style.display = 'none'
  document.body.appendChild(a)
  a.click()
  a.remove()
}
