/*
 * Feeds rule records of a definition through convertRules and, for most cases, on through
 * checkAll, so what is compared is the message a field would end with. The context supplies the
 * two things a rule may need from outside, the form's values and the server's answer. parsePattern
 * and serverVerdict are also tested alone.
 */
import { describe, expect, it, vi } from 'vitest'
import { checkAll } from '@/core/utils/formCheck'
import { convertRules, serverVerdict, type RuleContext } from './rules'
import { parsePattern } from './pattern'
import type { FormRuleRecord } from './types'

/**
 * The model is passed as a function because a rule reads it when it runs, not when it is
 * converted. The default check resolves to null, which passes.
 */
const context = (model: Record<string, unknown> = {}, check: RuleContext['check'] = async () => null): RuleContext => ({ model: () => model, check })

/** The first message for the field `v` under one rule record, or '' when it passes. */
async function verdict(rule: FormRuleRecord, value: unknown, ctx = context()) {
  // A field that passes has no entry in the errors, hence the '' below.
  const errors = await checkAll(convertRules({ v: [rule] }, ctx), { v: value })
  return errors.v ?? ''
}

describe('rule conversion', () => {
  it.each([
    ['chinese', { type: 'chinese' }, '张三', ''],
    ['chinese', { type: 'chinese' }, 'Zhang', 'bad'],
    ['mobile', { type: 'mobile' }, '13800138000', ''],
    ['mobile', { type: 'mobile' }, '1380013800', 'bad'],
    ['contains', { type: 'contains', value: '平安' }, '愿家人平安', ''],
    ['contains', { type: 'contains', value: '平安' }, '健康', 'bad'],
    ['an unknown test', { type: 'lucky' }, 'anything', ''],
  ])('a %s validator on %j gives "%s"', async (_name, validator, value, message) => {
    expect(await verdict({ validator, message: 'bad' }, value)).toBe(message)
  })

  // Without this, an optional field left blank would be reported as badly written.
  it('an empty value passes a named test; the required rule is what refuses it', async () => {
    expect(await verdict({ validator: { type: 'chinese' }, message: 'bad' }, '')).toBe('')
  })

  // The comparison is with `password` in the context's model, not with the values given to
  // checkAll.
  it.each([
    ['secret', ''],
    ['other', 'bad'],
  ])('a password validator passes %j only when it equals the field password', async (value, message) => {
    const errors = await checkAll(convertRules({ again: [{ validator: { type: 'password' }, message: 'bad' }] }, context({ password: 'secret' })), {
      again: value,
    })
    expect(errors.again ?? '').toBe(message)
  })

  // '/[/' is no valid expression, so no pattern is set; only the message is left, the rule is
  // dropped and the value passes.
  it.each([
    ['/^abc$/i', 'ABC', ''],
    ['/^abc$/', 'ABC', 'bad'],
    ['^\\d+$', '123', ''],
    ['/[/', 'anything', ''],
  ])('the pattern %s on %j gives "%s"', async (pattern, value, message) => {
    expect(await verdict({ pattern, message: 'bad' }, value)).toBe(message)
  })

  it.each([
    ['drops g and y', '/a/gyi', 'i'],
    ['keeps m, s and u', '/a/msu', 'msu'],
    ['takes a text that is no literal as the expression, without flags', 'a/b', ''],
  ])('a pattern %s', (_name, text, flags) => {
    expect(parsePattern(text)?.flags).toBe(flags)
  })

  // 257 characters is one over the limit of 256; the number 42 is refused for not being text.
  it.each([['x'.repeat(257)], ['(unclosed'], [''], [42]])('builds no expression from %j', (text) => {
    expect(parsePattern(text)).toBeNull()
  })

  it.each([
    ['passing', null, ''],
    ['failing', '该姓名已登记', '该姓名已登记'],
    ['unanswered', '网络错误', '网络错误'],
  ])('a server check %s ends the form check with "%s"', async (_name, answer, message) => {
    // The record's own message belongs to the base rule, which checks nothing here and is dropped.
    // The verdict is thrown as the error, so its text is what the field shows.
    const check = vi.fn(async () => answer)
    const ctx = context({}, check)
    expect(await verdict({ asyncValidator: { url: 'super-form/v1/form-check/name', type: 'name' }, message: 'ignored' }, '张三', ctx)).toBe(message)
    expect(check).toHaveBeenCalledWith('super-form/v1/form-check/name', 'name', '张三')
  })

  it('keeps a rule besides its server check, each with its own message', async () => {
    // One record becomes two rules, both with the known trigger 'blur'; 'tap' is filtered out. The
    // server check passes here, so the message seen is that of `required`.
    const rules = convertRules({ v: [{ required: true, message: '必填', asyncValidator: { url: 'p', type: 't' }, trigger: ['blur', 'tap'] }] }, context())
    expect(rules.v).toHaveLength(2)
    expect(rules.v.map((r) => r.trigger)).toEqual([['blur'], ['blur']])
    expect(await checkAll(rules, { v: '' })).toEqual({ v: '必填' })
  })

  it('skips what is no rule list', () => {
    // A field whose value is no list gets no key at all, while null and 3 inside a list are
    // skipped and the rest is kept.
    expect(convertRules({ a: 'x', b: [null, 3, { required: true }] }, context())).toEqual({ b: [{ required: true, trigger: undefined }] })
    expect(convertRules(null, context())).toEqual({})
  })
})

describe('server check answers', () => {
  // A code other than 200 fails even without isExists, and the standard text stands in when there
  // is no msg.
  it.each([
    [{ code: 200, isExists: false }, null],
    [{ code: 200, isExists: true, msg: '该姓名已登记' }, '该姓名已登记'],
    [{ code: 422, msg: '名称不合规' }, '名称不合规'],
    [null, '校验未通过'],
  ])('data %j gives %j', (data, expected) => {
    expect(serverVerdict(data)).toBe(expected)
  })
})
