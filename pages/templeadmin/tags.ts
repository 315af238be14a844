// The rules of a new person tag: trimmed, not empty, not already there.

/** The refusal of a new tag, or '' when it may be added. */
export function tagRefusal(tag: string, tags: readonly string[]): string {
  const text = tag.trim()
  if (!text) return '请输入内容'
  if (tags.includes(text)) return '重复的标签'
  return ''
}
