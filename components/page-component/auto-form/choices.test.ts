/*
 * Checks the plain functions behind a form's values: what choices write and start with, which
 * required item the fallback look reports, and which files an upload item turns away. Inputs are
 * small literal records and the results are compared directly, with no component mounted.
 */
import { describe, expect, it } from 'vitest'
import { appendedSelectValue, dateValue, selectValue, startValue, tickedNames } from './choices'
import { fallbackMessage } from './fallback'
import { uploadRefusal } from './upload-check'
import type { FormItemRecord } from './types'

describe('what a choice writes', () => {
  // Empty labels are filtered out before joining, so an unfilled column leaves no trailing "-".
  it.each([
    ['one entry', [{ label: '平安' }], '平安'],
    ['two columns joined by "-"', [{ label: '鲜花' }, { label: '三份' }], '鲜花-三份'],
    ['a column left empty', [{ label: '鲜花' }, undefined], '鲜花'],
  ])('a select: %s', (_name, chosen, value) => {
    expect(selectValue(chosen)).toBe(value)
  })

  // A current value of '' or undefined counts as no text and adds no leading "-".
  it.each([
    ['', [{ label: '鲜花' }], '鲜花'],
    ['鲜花', [{ label: '水果' }], '鲜花-水果'],
    [undefined, [{ label: '鲜花' }, { label: '一份' }], '鲜花-一份'],
  ])('the test page appends to %j', (current, chosen, value) => {
    expect(appendedSelectValue(current, chosen)).toBe(value)
  })

  // Each part is padded to two digits: the number 3 becomes "03", while 2027 is already long
  // enough.
  it.each([
    [['2027', '01', '05'], '2027-01-05'],
    [[2027, 3, 9], '2027-03-09'],
  ])('a date %j is %s', (parts, value) => {
    expect(dateValue(parts)).toBe(value)
  })

  // An entry is ticked by true or by 1; one without `checked` gives NaN and stays out.
  it.each([
    ['checkbox-group', [{ name: '平安', checked: true }, { name: '健康' }, { name: '学业', checked: 1 }], ['平安', '学业']],
    ['checkbox', [{ name: '回向' }], []],
    ['upload', undefined, []],
    ['agreement', undefined, false],
    ['rememberPassword', undefined, false],
    ['text', undefined, ''],
  ])('a %s item starts with %j', (type, entries, value) => {
    expect(startValue(type, entries as never)).toEqual(value)
  })

  it('lists the ticked names', () => {
    expect(tickedNames(undefined)).toEqual([])
  })
})

describe('the fallback check of required items', () => {
  // Order matters, since the first failing item wins. `note` is not required, so its absence from
  // the models below is never reported, and the text '1' counts as required through Number.
  const items: FormItemRecord[] = [
    { type: 'text', prop: 'note', label: '备注' },
    { type: 'name', prop: 'name', label: '姓名', required: 1, err_msg: '请填写姓名' },
    { type: 'phone', prop: 'mobile', label: '手机号', required: 1, pattern: '/^1[3-9]\\d{9}$/' },
    { type: 'upload', prop: 'photo', label: '照片', required: '1' as never },
  ]
  // In the second case '123' is filled in but fails the phone pattern, and that item has no
  // err_msg, so its label is told.
  it.each([
    ['the first empty required item', { name: '', mobile: '', photo: [] }, '请填写姓名'],
    ['its label when it has no message', { name: '张三', mobile: '123', photo: ['u'] }, '手机号'],
    ['an empty list', { name: '张三', mobile: '13800138000', photo: [] }, '照片'],
    ['nothing when all are there', { name: '张三', mobile: '13800138000', photo: ['u'] }, null],
  ])('tells %s', (_name, model, message) => {
    expect(fallbackMessage(items, model)).toBe(message)
  })
})

describe('an upload item takes', () => {
  // The limit is in bytes: 2048 exceeds 1024, which the message shows as 1KB.
  const item: FormItemRecord = { type: 'upload', upload_max_size: 1024, upload_limit_type: ['png', 'jpg'] }
  it.each([
    [{ name: 'a.png', size: 100, type: 'image/png' }, null],
    [{ name: 'a.gif', size: 100, type: 'image/gif' }, '只能上传png、jpg格式的文件'],
    [{ name: 'a.png', size: 2048, type: 'image/png' }, '文件大小不能超过1KB'],
    [{ name: 'a.txt', size: 10, type: 'text/plain' }, '只能上传图片'],
  ])('%j: %j', (file, refusal) => {
    expect(uploadRefusal(item, file)).toBe(refusal)
  })
  it('any kind of file into a "file" item', () => {
    expect(uploadRefusal({ type: 'file' }, { name: 'a.txt', size: 10, type: 'text/plain' })).toBeNull()
  })
})
