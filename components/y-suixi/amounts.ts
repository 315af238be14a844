// The amounts of a free-will offering: the server's suggestions and what the user types.

/** A yuan amount with at most two decimals and above zero, as "18.00"; null otherwise. */
export function moneyText(value: unknown): string | null {
  const m = /^(\d{1,7})(?:\.(\d{1,2}))?$/.exec(String(value ?? '').trim())
  if (!m) return null
  const text = `${Number(m[1])}.${(m[2] ?? '').padEnd(2, '0')}`
  return /^0\.00$/.test(text) ? null : text
}

/** The suggested amounts of the `suixi` answer: texts, numbers or records with `money`, in a list or under `list`. */
export function suggestedAmounts(data: unknown): string[] {
  const list = Array.isArray(data) ? data : Array.isArray((data as { list?: unknown } | null)?.list) ? (data as { list: unknown[] }).list : []
  const out: string[] = []
  for (const entry of list) {
    const raw = entry && typeof entry === 'object' ? (entry as { money?: unknown; price?: unknown }).money ?? (entry as { price?: unknown }).price : entry
    const text = moneyText(raw)
    if (text && !out.includes(text)) out.push(text)
  }
  return out
}
