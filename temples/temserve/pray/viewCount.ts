// The visits line of the prayer temple page.

/**
 * n visits as text: from 10000 on, the ten-thousands with at most two decimals, cut and
 * not rounded, followed by "万"; below, n itself; "人到访" after both. Whole numbers only,
 * so no decimal is ever rounded on its way.
 */
export function formatViewCount(n: number | string): string {
  const count = Math.max(0, Math.floor(Number(n) || 0))
  if (count < 10000) return `${count}人到访`
  const hundredths = Math.floor(count / 100)
  const whole = Math.floor(hundredths / 100)
  const cents = hundredths % 100
  const decimals = cents === 0 ? '' : `.${String(cents).padStart(2, '0').replace(/0$/, '')}`
  return `${whole}${decimals}万人到访`
}
