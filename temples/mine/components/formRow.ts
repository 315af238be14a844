// What an item of a form in the user's area is: its field, label, placeholder and keyboard,
// or the picker that chooses its value.
export interface FormRowSpec<Field extends string = string> {
  field: Field
  /** "" for an item without a label, whose text then starts on the left. */
  label: string
  placeholder: string
  type?: 'text' | 'digit'
  maxlength?: number
  picker?: string
}
