// The rules of a form definition as the form check takes them. Three fields of a
// rule record are the server's own shorthand and become checks here: `validator`
// (a named test), `pattern` (an expression text) and `asyncValidator` (a question
// to the server). Everything else goes to async-validator as it came.
import type { RuleItem } from 'async-validator'
import type { FieldRule, FormRules, Trigger } from '@/core/utils/formCheck'
import { isMobileNumber } from '@/core/utils/checks'
import { parsePattern } from './pattern'
import type { FormModel, FormRuleRecord } from './types'

/** Why a server check failed, or null when the field passed. */
export type CheckVerdict = string | null

export interface RuleContext {
  /** The form's current values (the "password" test compares with its `password`). */
  model: () => FormModel
  /** Asks the server about a value; always settles, so the form check ends. */
  check: (url: string, type: string, value: unknown) => Promise<CheckVerdict>
}

const CHINESE = /^[\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]+$/

const isEmpty = (value: unknown) => value === undefined || value === null || value === ''

/** The named tests; an empty value passes them, emptiness is the `required` rule's job. */
const NAMED_TESTS: Record<string, (value: unknown, arg: unknown, model: FormModel) => boolean> = {
  chinese: (value) => CHINESE.test(String(value)),
  mobile: (value) => isMobileNumber(String(value)),
  password: (value, _arg, model) => value === model.password,
  contains: (value, arg) => String(value).includes(String(arg ?? '')),
}

/** Keys that make a rule check something; a rule left with none of them is dropped. */
const CHECKING = ['required', 'type', 'min', 'max', 'len', 'enum', 'whitespace', 'pattern', 'validator', 'fields', 'defaultField']

function triggersOf(trigger: unknown): Trigger[] | undefined {
  const list = ([] as unknown[]).concat(trigger ?? [])
  const known = list.filter((t): t is Trigger => t === 'blur' || t === 'change')
  return known.length ? known : undefined
}

export function namedTest(spec: FormRuleRecord['validator'], model: () => FormModel): RuleItem['validator'] {
  const test = NAMED_TESTS[String(spec?.type ?? '')]
  // A test this app does not know lets the value pass.
  if (!test) return () => true
  return (_rule, value) => (isEmpty(value) && spec?.type !== 'password' ? true : test(value, spec?.value, model()))
}

function serverRule(spec: NonNullable<FormRuleRecord['asyncValidator']>, trigger: Trigger[] | undefined, ctx: RuleContext): FieldRule {
  const url = String(spec.url ?? '')
  const type = String(spec.type ?? '')
  return {
    trigger,
    asyncValidator: (_rule, value) =>
      ctx.check(url, type, value).then((verdict) => {
        if (verdict !== null) throw new Error(verdict)
      }),
  }
}

/** One rule record as the form check's rules (a server question becomes a rule of its own, so its message is the server's). */
export function convertRule(record: FormRuleRecord, ctx: RuleContext): FieldRule[] {
  const { asyncValidator, validator, pattern, trigger, ...rest } = record
  const triggers = triggersOf(trigger)
  const base: FieldRule = { ...(rest as RuleItem), trigger: triggers }
  if (validator !== undefined) base.validator = namedTest(validator, ctx.model)
  if (pattern !== undefined) {
    const expression = parsePattern(pattern)
    if (expression) base.pattern = expression
  }
  const out: FieldRule[] = []
  if (CHECKING.some((key) => key in base)) out.push(base)
  if (asyncValidator && typeof asyncValidator === 'object') out.push(serverRule(asyncValidator, triggers, ctx))
  return out
}

/** Every rule list of a definition, by the field it checks. */
export function convertRules(records: unknown, ctx: RuleContext): FormRules {
  const out: Record<string, FieldRule[]> = {}
  if (!records || typeof records !== 'object') return out
  for (const [prop, list] of Object.entries(records as Record<string, unknown>)) {
    if (!Array.isArray(list)) continue
    out[prop] = list.filter((r): r is FormRuleRecord => !!r && typeof r === 'object').flatMap((r) => convertRule(r, ctx))
  }
  return out
}

/** The verdict in the `data` of a server check's successful answer: null passes. */
export function serverVerdict(data: unknown): CheckVerdict {
  const d = data as { code?: unknown; isExists?: unknown; msg?: unknown } | null | undefined
  const msg = d && typeof d.msg === 'string' && d.msg ? d.msg : '校验未通过'
  if (!d || typeof d !== 'object' || Number(d.code) !== 200) return msg
  return d.isExists === true || d.isExists === 1 || d.isExists === 'true' ? msg : null
}
