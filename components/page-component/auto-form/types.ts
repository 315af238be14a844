// The records of a server-defined form, as the definition request answers them.
// Every field is optional: a definition is outside input and may leave any out.

export type FormModel = Record<string, unknown>

/**
 * Apart from the named fields, an entry may carry any others; the index signature types those as
 * unknown, so they must be narrowed before use.
 */
export interface DataSourceEntry {
  name?: string
  checked?: boolean
  label?: string
  value?: unknown
  /** The test page's action sheet shows and writes this. */
  text?: string
  [field: string]: unknown
}

/**
 * The declared types are only what a definition is expected to hold, since nothing here checks
 * them at run time. Readers test again before use: uploadRefusal takes upload_limit_type only when
 * it is an array and turns upload_max_size into a number first.
 */
export interface FormItemRecord {
  type?: string
  prop?: string
  label?: string
  label_width?: string | number
  label_position?: string
  required?: number | boolean
  err_msg?: string
  pattern?: string
  left_icon?: string
  left_icon_style?: Record<string, string>
  right_icon?: string
  right_icon_style?: Record<string, string>
  input_border?: string | boolean
  input_placeholder?: string
  input_type?: string
  input_shape?: string
  input_slot?: string
  input_width?: string | number
  input_height?: string | number
  input_agreement_text?: string
  passwordIcon?: boolean
  input_select_show?: boolean
  group_width?: string | number
  group_wrap?: boolean
  data_source?: DataSourceEntry[]
  select_mode?: string
  picker_mode?: string
  button_slot?: string
  button_type?: string
  button_size?: string
  button_codeTips?: string
  verification_ref?: string
  verification_seconds?: number
  verify_field?: string
  /**
   * The code request goes here, while files go to upload_action; each address passes formAddress
   * on its own before anything is sent.
   */
  url?: string
  upload_action?: string
  /** Bytes. */
  upload_max_size?: number
  upload_max_count?: number
  /**
   * An empty or absent name is sent as "file".
   */
  upload_name?: string
  /**
   * uploadToItem passes this on only when it is an object; any other value is left out of the
   * upload.
   */
  upload_form_data?: Record<string, unknown>
  upload_header?: Record<string, unknown>
  /** Allowed extensions ("png", "jpg"). */
  upload_limit_type?: string[]
  [field: string]: unknown
}

export interface FormRuleRecord {
  required?: boolean
  message?: string
  trigger?: string | string[]
  type?: string
  min?: number
  max?: number
  len?: number
  validator?: { type?: string; value?: unknown }
  pattern?: string
  asyncValidator?: { url?: string; type?: string }
  [field: string]: unknown
}

export interface FormButtonRecord {
  text: string
  type: string
  is_show: boolean
  style: Record<string, string>
}

/**
 * Unlike the item records, every field is required here, so a definition holds it as a Partial and
 * emptyForm gives a value for each.
 */
export interface FormRecord {
  model: FormModel
  ref: string
  error_type: string[]
  url: string
  method: string
  header: Record<string, unknown>
}

export interface FormDefinition {
  title?: string
  module_type?: string
  model_uuid?: string
  model_id?: number | string
  head_image?: string
  form?: Partial<FormRecord>
  form_item?: FormItemRecord[]
  form_button?: { submit?: Partial<FormButtonRecord>; reset?: Partial<FormButtonRecord> }
  form_rules?: Record<string, FormRuleRecord[]>
}

/** What a form shows before its definition arrives. */
export function emptyForm(): FormRecord {
  // Each call builds new objects, so two forms never share a model or header.
  return { model: {}, ref: 'uForm', error_type: ['message'], url: '', method: '', header: {} }
}

/**
 * Both buttons start hidden, because is_show is false until something sets it.
 */
export function defaultButtons(): { submit: FormButtonRecord; reset: FormButtonRecord } {
  return {
    submit: { text: '提交', type: 'primary', is_show: false, style: { marginBottom: '30rpx' } },
    reset: { text: '重置', type: 'default', is_show: false, style: { marginBottom: '30rpx' } },
  }
}

/** The item last tapped. */
export interface CurrentItem {
  prop: string
  type: string
  index: number
}
