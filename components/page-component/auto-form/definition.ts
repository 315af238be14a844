// A definition answer as the form pages keep it: every part checked for its shape,
// the model filled with a start value for each item the definition's model leaves out.
import { startValue } from './choices'
import { defaultButtons, emptyForm, type FormButtonRecord, type FormDefinition, type FormItemRecord, type FormModel, type FormRecord } from './types'

export interface ReadDefinition {
  title: string
  module_type: string
  model_uuid: string
  model_id: string
  head_image: string
  form: FormRecord
  form_item: FormItemRecord[]
  form_button: { submit: FormButtonRecord; reset: FormButtonRecord }
  form_rules: Record<string, unknown>
}

const isRecord = (v: unknown): v is Record<string, any> => !!v && typeof v === 'object' && !Array.isArray(v)
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

function button(given: unknown, fallback: FormButtonRecord): FormButtonRecord {
  if (!isRecord(given)) return fallback
  return {
    text: text(given.text) || fallback.text,
    type: text(given.type) || fallback.type,
    is_show: given.is_show === true || Number(given.is_show) === 1,
    style: isRecord(given.style) ? (given.style as Record<string, string>) : fallback.style,
  }
}

/** The start values of the fields: the definition's own, and each item's kind's for the rest. */
export function startModel(form: Partial<FormRecord> | undefined, items: readonly FormItemRecord[]): FormModel {
  const model: FormModel = isRecord(form?.model) ? JSON.parse(JSON.stringify(form!.model)) : {}
  for (const item of items) {
    if (item.prop && !(item.prop in model)) model[item.prop] = startValue(item.type, item.data_source)
  }
  return model
}

/** The definition, or null when the answer holds none (no record, or no list of items). */
export function readDefinition(data: unknown): ReadDefinition | null {
  if (!isRecord(data) || !Array.isArray(data.form_item)) return null
  const def = data as FormDefinition
  const items = def.form_item!.filter(isRecord) as FormItemRecord[]
  const given = isRecord(def.form) ? def.form : {}
  const base = emptyForm()
  const buttons = defaultButtons()
  return {
    title: text(def.title),
    module_type: text(def.module_type),
    model_uuid: text(def.model_uuid),
    model_id: text(def.model_id),
    head_image: text(def.head_image),
    form: {
      model: startModel(given, items),
      ref: text(given.ref) || base.ref,
      error_type: Array.isArray(given.error_type) ? given.error_type.map(String) : base.error_type,
      url: text(given.url),
      method: text(given.method),
      header: isRecord(given.header) ? given.header : {},
    },
    form_item: items,
    form_button: {
      submit: button(def.form_button?.submit, buttons.submit),
      reset: button(def.form_button?.reset, buttons.reset),
    },
    form_rules: isRecord(def.form_rules) ? def.form_rules : {},
  }
}
