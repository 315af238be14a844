import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { showModal, showToast } from '@/runtime/feedback'
import { getImageUploadTarget, getLocationByAddress, smsCode } from '@/api/common'
import { templateRegister } from '@/api/enrolment'
import type { TempFile } from '@/runtime/media'
import store from '@/store'
import { loadValidator } from '@/core/utils/formCheck'
import BdTempleenterSteptwo from './bd-templeenter-steptwo.vue'

vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback({ confirm: true, cancel: false }))
vi.mock('@/api/common', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/common')>()),
  getLocationByAddress: vi.fn(),
  getImageUploadTarget: vi.fn(),
  smsCode: vi.fn(),
}))
vi.mock('@/api/enrolment', () => ({ templateRegister: vi.fn() }))

/** A promise settled from outside. */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

const geocodeAnswer = (location?: string) =>
  [null, { statusCode: 200, header: {}, data: { status: '1', info: 'OK', geocodes: location ? [{ location }] : [] } }] as const

const answer = (code: number, message = '') => ({ statusCode: 200, header: {}, data: { code, message, data: null } })

const picture = (n = 1): TempFile => ({ path: `blob:app/${n}`, size: 10, name: `c${n}.png`, type: 'image/png', file: new File(['x'], `c${n}.png`, { type: 'image/png' }) })

/** Every upload waits until the test settles it. */
const uploads: Array<ReturnType<typeof deferred<unknown>>> = []
const uploadTask = () => ({ onProgressUpdate: vi.fn(), abort: vi.fn() })

const toasts = () => vi.mocked(showToast).mock.calls.map(([opts]) => opts.title)

function stepTwo() {
  return mount(BdTempleenterSteptwo, { attachTo: document.body })
}
type StepTwo = ReturnType<typeof stepTwo>

const valid = {
  title: '示例禅寺',
  agency_code: 'ORG-001',
  address_details: '示例路 1 号',
  legal_person: '释示例',
  mobile: '13800002222',
  umobile: '13900001111',
  verify_code: '123456',
  password: 'abc12345',
  rpassword: 'abc12345',
}

/** A form that passes every rule, with its region located and its certificate uploaded. */
async function readyForm(w: StepTwo) {
  Object.assign(w.vm.form, valid)
  vi.mocked(getLocationByAddress).mockResolvedValueOnce(geocodeAnswer('116.416360,39.928350') as never)
  w.vm.regionConfirm({ label: '北京市-北京市-东城区', value: '110000,110100,110101' })
  w.vm.imgChoose(picture())
  uploads.at(-1)!.resolve([null, { url: 'http://server/uploads/1.png' }])
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  uploads.length = 0
  vi.mocked(getImageUploadTarget).mockImplementation(() => {
    const d = deferred<unknown>()
    uploads.push(d)
    return [d.promise, uploadTask()] as never
  })
  store.commit('user/LOGIN', { access_token: 'token_1', member: { id: 7 } })
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the fields', () => {
  it('shows a rule’s message beneath the field on leaving it, and takes it away once the value is mended', async () => {
    const w = stepTwo()
    await w.find('input[name="title"]').trigger('blur')
    await loadValidator()
    await flushPromises()
    expect(w.find('.van-field__error-message').text()).toBe('请填写单位名称')
    await w.find('input[name="title"]').setValue('示例禅寺')
    await flushPromises()
    expect(w.find('.van-field__error-message').exists()).toBe(false)
  })

  it('checks the password while it is typed', async () => {
    const w = stepTwo()
    await w.find('input[name="password"]').setValue('abcdefgh')
    await loadValidator()
    await flushPromises()
    expect(w.text()).toContain('需含有字母和数字且字母开头，长度在8-12之间')
  })

  it('records the legal-person answer as "1" or "0"', async () => {
    const w = stepTwo()
    expect(w.vm.form.is_legal_person).toBe(0)
    await w.findAll('.van-radio')[1].trigger('click')
    expect(w.vm.form.is_legal_person).toBe('0')
  })
})

describe('the region', () => {
  it('fills the three region fields and asks for the position of the names joined by commas', async () => {
    const w = stepTwo()
    vi.mocked(getLocationByAddress).mockResolvedValueOnce(geocodeAnswer('116.416360,39.928350') as never)
    w.vm.regionConfirm({ label: '北京市-北京市-东城区', value: '110000,110100,110101' })
    await flushPromises()
    expect(getLocationByAddress).toHaveBeenCalledWith('北京市,北京市,东城区')
    expect(w.vm.form).toMatchObject({
      region: '北京市-北京市-东城区',
      address_code: '110000,110100,110101',
      address_name: '北京市,北京市,东城区',
      longitude: '116.416360',
      latitude: '39.928350',
    })
  })

  it('keeps only the latest region’s coordinates, and none for a region the service cannot place', async () => {
    const w = stepTwo()
    const slow = deferred<unknown>()
    vi.mocked(getLocationByAddress).mockReturnValueOnce(slow.promise as never).mockResolvedValueOnce(geocodeAnswer() as never)
    w.vm.regionConfirm({ label: '北京市-北京市-东城区', value: '110000,110100,110101' })
    w.vm.regionConfirm({ label: '天津市-天津市-和平区', value: '120000,120100,120101' })
    await flushPromises()
    slow.resolve(geocodeAnswer('116.416360,39.928350'))
    await flushPromises()
    expect(w.vm.form).toMatchObject({ region: '天津市-天津市-和平区', longitude: '', latitude: '' })
    expect(w.vm.coordinatesState).toBe('failed')
  })
})

describe('submitting', () => {
  it('sends the whole record with the member’s id after "提交", and moves on for code 200 only', async () => {
    const w = stepTwo()
    await readyForm(w)
    vi.mocked(templateRegister).mockResolvedValueOnce(answer(201) as never).mockResolvedValueOnce(answer(200, '提交成功') as never)
    await w.vm.submit()
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '入驻提交', content: '信息是否准确填写完毕？', confirmText: '提交', cancelText: '检查一下', confirmColor: '#c99561' }),
    )
    expect(vi.mocked(templateRegister).mock.calls[0][0]).toMatchObject({
      ...valid,
      cate_id: 1,
      is_legal_person: 0,
      email: '',
      user_id: 7,
      checkin_certificate: 'http://server/uploads/1.png',
      photofile: 'blob:app/1',
      longitude: '116.416360',
    })
    expect(w.emitted('nextStep')).toBeUndefined()
    await w.vm.submit()
    expect(w.emitted('nextStep')).toEqual([['提交成功']])
  })

  it('asks once for a burst of taps on "提交"', async () => {
    const w = stepTwo()
    await readyForm(w)
    vi.mocked(templateRegister).mockResolvedValue(answer(200) as never)
    await Promise.all([w.vm.submit(), w.vm.submit(), w.vm.submit()])
    expect(showModal).toHaveBeenCalledTimes(1)
    expect(templateRegister).toHaveBeenCalledTimes(1)
  })

  it('sends nothing after "检查一下"', async () => {
    const w = stepTwo()
    await readyForm(w)
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await w.vm.submit()
    expect(templateRegister).not.toHaveBeenCalled()
  })

  it('names every failing field and says "您还填写完毕"', async () => {
    const w = stepTwo()
    await w.vm.submit()
    await flushPromises()
    expect(toasts()).toEqual(['您还填写完毕'])
    expect(w.findAll('.van-field__error-message').map((e) => e.text())).toContain('请上传宗教场地登记证')
    expect(showModal).not.toHaveBeenCalled()
  })

  it('waits for the certificate: under way, failed, then removed, it sends nothing and says what is missing', async () => {
    const w = stepTwo()
    await readyForm(w)
    w.vm.imgChoose(picture(2))
    await w.vm.submit()
    expect(toasts().at(-1)).toBe('宗教场地登记证正在上传，请稍候再提交')
    expect(w.vm.form.checkin_certificate).toBe('')

    uploads.at(-1)!.resolve([{ statusCode: 200, data: '{"code":500}' }])
    await flushPromises()
    expect(toasts().at(-1)).toBe('图片上传失败，请重试')
    await w.vm.submit()
    expect(toasts().at(-1)).toBe('宗教场地登记证上传失败，请点击图片重新上传')

    w.vm.onRemove()
    await w.vm.submit()
    expect(toasts().at(-1)).toBe('您还填写完毕')
    expect(w.vm.errors.photofile).toBe('请上传宗教场地登记证')
    expect(templateRegister).not.toHaveBeenCalled()
  })

  it('tells of a lost transfer, and sends once a second try has uploaded the picture', async () => {
    const w = stepTwo()
    await readyForm(w)
    w.vm.imgChoose(picture(2))
    uploads.at(-1)!.resolve([{ errMsg: 'uploadFile:fail timeout' }])
    await flushPromises()
    expect(toasts().at(-1)).toBe('网络异常，图片上传失败，请重试')
    void w.vm.uploadPicture()
    uploads.at(-1)!.resolve([null, { url: 'http://server/uploads/2.png' }])
    await flushPromises()
    vi.mocked(templateRegister).mockResolvedValueOnce(answer(200) as never)
    await w.vm.submit()
    expect(vi.mocked(templateRegister).mock.calls[0][0].checkin_certificate).toBe('http://server/uploads/2.png')
  })

  it('waits for the coordinates of the chosen region', async () => {
    const w = stepTwo()
    await readyForm(w)
    vi.mocked(getLocationByAddress).mockReturnValueOnce(new Promise(() => {}) as never)
    w.vm.regionConfirm({ label: '上海市-上海市-黄浦区', value: '310000,310100,310101' })
    await w.vm.submit()
    expect(toasts().at(-1)).toBe('正在获取所在地区的位置，请稍候再提交')
    expect(w.vm.errors.region).toBe('正在获取所在地区的位置，请稍候再提交')
    expect(templateRegister).not.toHaveBeenCalled()
  })

  it('tells of an application that got no answer and keeps the form', async () => {
    const w = stepTwo()
    await readyForm(w)
    vi.mocked(templateRegister).mockRejectedValueOnce({ errMsg: 'request:fail timeout' })
    await w.vm.submit()
    expect(toasts().at(-1)).toBe('网络异常，资料提交失败，请稍后重试')
    expect(w.vm.form.title).toBe('示例禅寺')
  })
})

describe('the SMS code', () => {
  it.each([
    ['', '请输入后台登录号码'],
    ['12800002222', '登录手机号码输入有误'],
  ])('refuses the login number %j with "%s" and sends nothing', async (umobile, message) => {
    const w = stepTwo()
    w.vm.form.umobile = umobile
    w.vm.handlerGetCode()
    await flushPromises()
    expect(toasts()).toEqual([message])
    expect(smsCode).not.toHaveBeenCalled()
  })

  it('asks for a "merchant-register" code, counts down, and refuses a second request meanwhile', async () => {
    vi.useFakeTimers()
    try {
      const w = stepTwo()
      vi.mocked(smsCode).mockResolvedValue(answer(200) as never)
      w.vm.form.umobile = '13900001111'
      w.vm.handlerGetCode()
      await flushPromises()
      expect(smsCode).toHaveBeenCalledWith({ mobile: '13900001111', usage: 'merchant-register' })
      expect(toasts()).toEqual(['验证码已发送'])
      await vi.advanceTimersByTimeAsync(1000)
      expect(w.find('.bd-templeenter-steptwo__code-btn').text()).toBe('59秒后重新获取')
      w.vm.handlerGetCode()
      await flushPromises()
      expect(toasts().at(-1)).toBe('倒计时结束后再发送')
      expect(smsCode).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
    }
  })
})

it('forgets the password and the code when asked, as the page does on closing', async () => {
  const w = stepTwo()
  Object.assign(w.vm.form, valid)
  w.vm.clearSecrets()
  expect(w.vm.form).toMatchObject({ password: '', rpassword: '', verify_code: '', title: '示例禅寺' })
})
