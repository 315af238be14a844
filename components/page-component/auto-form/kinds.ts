// The item kinds of a form definition, grouped by the control that edits them.

export type Control =
  | 'text'
  | 'textarea'
  | 'password'
  | 'phone'
  | 'select'
  | 'sex'
  | 'region'
  | 'date'
  | 'checks'
  | 'radios'
  | 'code'
  | 'switch'
  | 'upload'
  | 'agreement'
  | 'divider'

const CONTROLS: Record<string, Control> = {
  text: 'text',
  name: 'text',
  occupation: 'text',
  common_items: 'text',
  customization: 'text',
  email: 'text',
  card: 'text',
  www: 'text',
  profile: 'text',
  textarea: 'textarea',
  password: 'password',
  phone: 'phone',
  select: 'select',
  goodsSelect: 'select',
  selectSex: 'sex',
  regionSelect: 'region',
  datetime: 'date',
  'checkbox-group': 'checks',
  checkbox: 'checks',
  'radio-group': 'radios',
  radio: 'radios',
  code: 'code',
  rememberPassword: 'switch',
  upload: 'upload',
  logo: 'upload',
  file: 'upload',
  agreement: 'agreement',
  divider: 'divider',
}

/** The control of a kind; an unknown kind shows nothing. */
export const controlOf = (type: unknown): Control | null => CONTROLS[String(type)] ?? null

/** The kinds the test page shows; the others are left out there. */
export const TEST_PAGE_KINDS: readonly string[] = [
  'text',
  'select',
  'goodsSelect',
  'textarea',
  'password',
  'phone',
  'checkbox-group',
  'radio-group',
  'regionSelect',
  'code',
  'rememberPassword',
  'upload',
  'agreement',
]

/** The platform input kind of a definition's `input_type`. */
export function inputKind(type: unknown, fallback = 'text'): string {
  switch (String(type ?? '')) {
    case 'number':
      return 'number'
    case 'digit':
      return 'digit'
    case 'tel':
      return 'tel'
    case 'password':
      return 'password'
    default:
      return fallback
  }
}

/** The two variants of the form: the form page, and the test page with its few differences. */
export type FormVariant = 'form' | 'test'
