// Logs never carry tokens, a member's mobile number or identity documents: records are masked before printing.

const SECRET_FIELDS = /^(access_token|refresh_token|token|x-api-key|password|mobile|phone|openid|id_card|man_head|national_emblem|bust_photos)$/i

/** A copy of a record fit for the log: secret fields masked, nested records masked too. */
export function safeForLog<T>(value: T, depth = 0): T {
  if (depth > 4 || value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) return value.map((v) => safeForLog(v, depth + 1)) as T
  const out: Record<string, unknown> = {}
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    const hidden = SECRET_FIELDS.test(key) && v !== '' && v !== null && v !== undefined
    out[key] = hidden ? '***' : safeForLog(v, depth + 1)
  }
  return out as T
}
