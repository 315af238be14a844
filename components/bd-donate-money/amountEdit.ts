// What an edit of the free amount does: a point allows at most two digits after it,
// plain digits lift the limit; both pass the amount on, anything else is only kept.

/** The field's length limit after the edit and whether the amount is passed on; null: neither. */
export function amountEdit(text: string): { maxlength: number } | null {
  const point = text.indexOf('.')
  if (point >= 0) return { maxlength: point + 3 }
  if (/^\d+$/.test(text)) return { maxlength: -1 }
  return null
}
