/*
 * Runs the monk application's rules through the shared form checker, and the request builder on
 * its own, without mounting a page. Each case starts from a record that passes every rule and
 * changes one part, so a message can be traced to that part. An empty string from a single-field
 * check means the field passes.
 */
import { describe, expect, it } from 'vitest'
import { checkAll, checkField } from '@/core/utils/formCheck'
import { initialMonkForm, monkRequest, monkRules, type MonkSource, type UploadStatus } from './monkForm'

const rules = monkRules()

const source = (over: Partial<MonkSource> = {}): MonkSource => ({
  name: '释某',
  resident_temple: '灵隐寺',
  region: '北京市-北京市-东城区',
  region_data: '110000,110100,110101',
  address: '示例路 1 号',
  desc: '出家二十年',
  identity_prove: 'http://server/uploads/1.png',
  uploadStatus: 'success',
  ...over,
})

describe('the rules of the monk application', () => {
  it('pass a filled application', async () => {
    expect(await checkAll(rules, source())).toEqual({})
  })

  // `region_data` is empty too but has no rule, so it is missing from the expected messages.
  it('name every empty field at once', async () => {
    expect(await checkAll(rules, { ...initialMonkForm(), uploadStatus: '' })).toEqual({
      name: '请输入法名/称谓',
      resident_temple: '请输入寺院名称',
      region: '请选择寺院所在地',
      address: '请输入寺院详细地址',
      desc: '请输入简介',
      identity_prove: '请上传你的身份证明',
    })
  })

  // Rule order decides the message: '' fails the first and third picture rules and 'failed' the
  // second and third, yet the earlier rule's text is expected. Only 'pending' reaches the waiting
  // message.
  it.each<[UploadStatus, string]>([
    ['', '请上传你的身份证明'],
    ['pending', '请等待身份证明上传完成'],
    ['failed', '身份证明上传失败，请点击图片重新上传'],
    ['success', ''],
  ])('with the picture’s upload at %j says %j', async (uploadStatus, message) => {
    expect(await checkField(rules, source({ uploadStatus }), 'identity_prove', 'blur')).toBe(message)
  })

  it('takes the region on change, and an introduction of up to 200 characters', async () => {
    expect(await checkField(rules, source({ region: '' }), 'region', 'change')).toBe('请选择寺院所在地')
    // The limit is inclusive: 200 characters pass, 201 fail.
    expect(await checkField(rules, source({ desc: '经'.repeat(200) }), 'desc')).toBe('')
    expect(await checkField(rules, source({ desc: '经'.repeat(201) }), 'desc')).toBe('简介不能超过200字')
  })
})

it('sends the region’s names joined by commas and leaves the page’s record as it is', () => {
  const form = source()
  expect(monkRequest(form)).toMatchObject({ region: '北京市,北京市,东城区', region_data: '110000,110100,110101' })
  // The request is a copy, so the page can go on showing the hyphenated region after sending.
  expect(form.region).toBe('北京市-北京市-东城区')
})
