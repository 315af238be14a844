// Checking a form against its rules (async-validator underneath). Each rule says on
// which events it applies while the user fills the form ("blur" on leaving a field,
// "change" on a new value); submitting checks every rule of every field at once.
// The validator loads with the first check, so a form's first screen does not wait for it.
import { defineComponent } from 'vue'
import type { RuleItem, ValidateError, Values } from 'async-validator'
import { showToast } from '@/runtime/feedback'

export const VALIDATOR_MISSING_TEXT = '网络异常，请稍后重试'

let validator: Promise<typeof import('async-validator')> | undefined
/** The validator's module, fetched once; a failed fetch is tried again on the next check. */
export function loadValidator(): Promise<typeof import('async-validator')> {
  validator ??= import('async-validator').catch((fault: unknown) => {
    validator = undefined
    // Offline: the check cannot run, so the form stays where it is and the user hears why.
    void showToast({ title: VALIDATOR_MISSING_TEXT, icon: 'none' })
    throw fault
  })
  return validator
}

export type Trigger = 'blur' | 'change'

/** A field rule: async-validator's rule with the events it applies on; none means only on submit. */
export interface FieldRule extends RuleItem {
  trigger?: Trigger | readonly Trigger[]
}

export type FormRules = Readonly<Record<string, readonly FieldRule[]>>

/** A failing field with its first message. */
export type FieldErrors = Record<string, string>

const appliesOn = (rule: FieldRule, trigger: Trigger): boolean => ([] as Trigger[]).concat(rule.trigger ?? []).includes(trigger)

/** The rule as async-validator takes it, without the events. */
function validatorRule(rule: FieldRule): RuleItem {
  const item: FieldRule = { ...rule }
  delete item.trigger
  return item
}

function errorsOf(thrown: unknown): FieldErrors {
  const list = (thrown as { errors?: ValidateError[] } | null)?.errors
  // Anything but a validation result is a fault of the rules themselves.
  if (!Array.isArray(list)) throw thrown
  const out: FieldErrors = {}
  for (const e of list) if (e.field && !(e.field in out)) out[e.field] = e.message ?? ''
  return out
}

async function run(descriptor: Record<string, RuleItem[]>, source: Values): Promise<FieldErrors> {
  if (!Object.keys(descriptor).length) return {}
  try {
    const { default: Schema } = await loadValidator()
    // Warnings would print the failing fields to the console; a form never wants that.
    await new Schema(descriptor).validate(source, { firstFields: true, suppressWarning: true })
    return {}
  } catch (thrown) {
    return errorsOf(thrown)
  }
}

/**
 * Checks one field with its rules for `trigger`: its first failing message, or ''
 * when they pass; null when none of its rules applies on that event.
 */
export async function checkField(rules: FormRules, source: Values, field: string, trigger?: Trigger): Promise<string | null> {
  const applying = (rules[field] ?? []).filter((r) => trigger === undefined || appliesOn(r, trigger)).map(validatorRule)
  if (!applying.length) return null
  const errors = await run({ [field]: applying }, source)
  return errors[field] ?? ''
}

/** Checks every rule of every field: the failing fields with their first messages (empty when all pass). */
export async function checkAll(rules: FormRules, source: Values): Promise<FieldErrors> {
  const descriptor: Record<string, RuleItem[]> = {}
  for (const [field, list] of Object.entries(rules)) if (list.length) descriptor[field] = list.map(validatorRule)
  return run(descriptor, source)
}

/** The errors shown after `field` was checked: its message set, or taken away when it passed. */
export function withFieldResult(errors: FieldErrors, field: string, message: string): FieldErrors {
  const next = { ...errors }
  if (message) next[field] = message
  else delete next[field]
  return next
}

/**
 * The message `field` shows after an event: its rules for `trigger` when it has any;
 * otherwise a field already showing a message is checked in full, so a mended value
 * clears it. null leaves the field as it is.
 */
export async function messageAfter(rules: FormRules, source: Values, field: string, trigger: Trigger | undefined, showing: boolean): Promise<string | null> {
  const message = trigger === undefined ? null : await checkField(rules, source, field, trigger)
  if (message !== null) return message
  if (!showing) return null
  return (await checkField(rules, source, field)) ?? ''
}

/**
 * What a form page with rules shares: checking a field on its event and checking a
 * field that shows a message again in full, so a mended value clears it. The page
 * keeps `rules` and `errors` in its data and gives its record through `source()`.
 */
export const fieldChecks = defineComponent({
  methods: {
    formRules(): FormRules {
      return (this as unknown as { rules: FormRules }).rules
    },
    formSource(): Values {
      return (this as unknown as { source(): Values }).source()
    },
    async validate(field: string, trigger: Trigger) {
      const self = this as unknown as { errors: FieldErrors }
      const message = await checkField(this.formRules(), this.formSource(), field, trigger)
      if (message === null) return this.revalidate(field)
      self.errors = withFieldResult(self.errors, field, message)
    },
    async revalidate(field: string) {
      const self = this as unknown as { errors: FieldErrors }
      if (!self.errors[field]) return
      const message = await checkField(this.formRules(), this.formSource(), field)
      self.errors = withFieldResult(self.errors, field, message ?? '')
    },
  },
})
