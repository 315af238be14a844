// The logic of the temple application form, shared by the form step and the
// certificate section: the record and its rules, the region with its coordinates,
// the certificate's upload, the SMS code and the submission. Each component adds
// its own screen and its own way of confirming a region.
import { defineComponent, markRaw, type Raw } from 'vue'
import { navigateTo } from '@/runtime'
import { showModal } from '@/runtime/feedback'
import { releaseFile } from '@/runtime/files'
import type { TempFile } from '@/runtime/media'
import type { UploadTask } from '@/runtime/http'
import { getLocationByAddress } from '@/api/common'
import { templateRegister, type MerchantRegisterForm } from '@/api/enrolment'
import { bodyCode } from '@/core/request'
import { accessToken } from '@/core/request/context'
import store from '@/store'
import { SmsCountdown, START_TEXT } from '@/components/bd-login-form/countdown'
import { getCode as requestSmsCode } from '@/components/bd-login-form/getCode'
import { closeLoading, failureText, loading, toast } from '@/components/bd-login-form/feedback'
import { checkAll, messageAfter, withFieldResult, type FieldErrors, type FormRules, type Trigger } from '@/core/utils/formCheck'
import {
  PHONE_REG,
  initialRegisterForm,
  readinessRules,
  registerRules,
  type CertificateState,
  type CoordinatesState,
  type ReadinessSource,
} from './registerRules'
import { UPLOAD_PROPS, uploadCertificate, type CertificateItem } from './certificateUpload'
import { submitGuard } from '@/core/submitGuard'

/** The fields of the record that hold typed text. */
export type TextField = {
  [K in keyof MerchantRegisterForm]-?: MerchantRegisterForm[K] extends string ? K : never
}[keyof MerchantRegisterForm]

export const RADIO_LIST = Object.freeze([
  Object.freeze({ name: '是', value: '1' }),
  Object.freeze({ name: '否', value: '0' }),
])

/** The fields that must not outlive the page. */
const SECRET_FIELDS = ['password', 'rpassword', 'verify_code'] as const

export const SUBMIT_LOST_TEXT = '网络异常，资料提交失败，请稍后重试'

function currentMemberId(): number | string | undefined {
  const info = store.state.user.info
  const id = info && typeof info === 'object' ? (info as { id?: number | string }).id : undefined
  return id === undefined || id === null || id === '' ? undefined : id
}

export default defineComponent({
  emits: {
    /** The application was accepted: the server's message. */
    nextStep: (message: string) => typeof message === 'string',
  },
  data() {
    return {
      form: initialRegisterForm(),
      rules: markRaw(registerRules()) as FormRules,
      errors: {} as FieldErrors,
      uploadProps: UPLOAD_PROPS,
      radioList: RADIO_LIST,
      /** The radio group's selection; nothing at first. */
      radio: '',
      pickerShow: false,
      codeTips: START_TEXT,
      /** The upload box's chosen picture (at most one). */
      lists: [] as CertificateItem[],
      errorType: ['message'],
      coordinatesState: '' as CoordinatesState,
      /** A submission is being checked, confirmed or sent; a second tap meanwhile does nothing. */
      submitting: submitGuard(),
      countdown: null as Raw<SmsCountdown> | null,
      uploadTask: null as Raw<UploadTask> | null,
      /** Counts region choices, so that only the latest one's coordinates are kept. */
      geoSeq: 0,
    }
  },
  computed: {
    certificateState(): CertificateState {
      return this.lists[0]?.status ?? ''
    },
  },
  created() {
    this.countdown = markRaw(new SmsCountdown((text) => this.codeChange(text)))
  },
  beforeUnmount() {
    this.countdown?.stop()
    this.uploadTask?.abort()
    for (const item of this.lists) releaseFile(item.path)
    this.clearSecrets()
  },
  methods: {
    // ---- fields and rules ------------------------------------------------------------

    setField(field: TextField, value: unknown) {
      this.form[field] = String(value ?? '')
      void this.validate(field, 'change')
    },
    onBlur(field: string) {
      void this.validate(field, 'blur')
    },
    /** Applies the field's rules for the event; a field showing a message is checked in full, so a mended value clears it. */
    async validate(field: string, trigger?: Trigger) {
      const message = await messageAfter(this.rules, this.form, field, trigger, !!this.errors[field])
      if (message !== null) this.errors = withFieldResult(this.errors, field, message)
    },
    revalidate(field: string) {
      return this.validate(field)
    },
    radioGroupChange(value: string) {
      this.radio = value
      this.form.is_legal_person = value
      void this.validate('is_legal_person', 'change')
    },

    // ---- region and coordinates --------------------------------------------------------

    /** Takes a confirmed region: names joined by "-", codes by ",", the geocoding address by ",". */
    applyRegion(region: string, addressCode: string, addressName: string) {
      this.form.region = region
      this.form.address_code = addressCode
      this.form.address_name = addressName
      void this.validate('region', 'change')
      void this.locate(addressName)
    },
    /**
     * Asks the geocoding service for the region's position. A new region drops the
     * coordinates of the one before, so an application never carries a position
     * that belongs to another place.
     */
    async locate(address: string) {
      const seq = ++this.geoSeq
      this.form.longitude = ''
      this.form.latitude = ''
      this.coordinatesState = 'pending'
      const [err, res] = await getLocationByAddress(address)
      if (seq !== this.geoSeq) return
      const location = err ? undefined : res?.data?.geocodes?.[0]?.location
      const [longitude, latitude] = typeof location === 'string' ? location.split(',').map((s) => s.trim()) : []
      if (longitude && latitude) {
        this.form.longitude = longitude
        this.form.latitude = latitude
        this.coordinatesState = 'done'
      } else {
        this.coordinatesState = 'failed'
      }
      void this.revalidate('region')
    },

    // ---- certificate picture -----------------------------------------------------------

    imgChoose(file: TempFile) {
      this.dropPicture()
      this.form.photofile = file.path
      this.lists = [{ path: file.path, status: 'pending', progress: 0 }]
      void this.revalidate('photofile')
      void this.uploadPicture()
    },
    onRemove() {
      this.dropPicture()
      this.form.photofile = ''
      void this.validate('photofile', 'blur')
    },
    /** Lets go of the shown picture: its upload stops and its address no longer counts. */
    dropPicture() {
      this.uploadTask?.abort()
      this.uploadTask = null
      for (const item of this.lists) releaseFile(item.path)
      this.lists = []
      this.form.checkin_certificate = ''
    },
    async uploadPicture() {
      const item = this.lists[0]
      if (!item) return
      Object.assign(item, { status: 'pending', progress: 0 })
      const run = uploadCertificate(item.path, (percent) => {
        if (item.status === 'pending') item.progress = percent
      })
      this.uploadTask = run.task
      const outcome = await run.done
      // A picture removed or replaced meanwhile reports nothing.
      if (this.lists[0] !== item) return
      this.uploadTask = null
      if (outcome.ok) {
        Object.assign(item, { status: 'success', progress: 100 })
        this.form.checkin_certificate = outcome.url
      } else if (!outcome.aborted) {
        item.status = 'failed'
        toast(outcome.message)
      }
      void this.revalidate('photofile')
    },

    // ---- SMS code ------------------------------------------------------------------------

    codeChange(text: string) {
      this.codeTips = text
    },
    handlerGetCode() {
      const mobile = this.form.umobile
      if (!mobile) return toast('请输入后台登录号码')
      if (!PHONE_REG.test(mobile)) return toast('登录手机号码输入有误')
      void this.getCode()
    },
    async getCode() {
      if (!this.countdown) return
      await requestSmsCode(this.countdown, { mobile: this.form.umobile, usage: 'merchant-register' })
    },

    // ---- submission ----------------------------------------------------------------------

    submit() {
      return this.submitting.run(() => this.checkAndConfirm())
    },
    async checkAndConfirm() {
      const errors = await checkAll(this.rules, this.form)
      if (Object.keys(errors).length) {
        this.errors = errors
        toast('您还填写完毕')
        return
      }
      const source: ReadinessSource = { ...this.form, certificateState: this.certificateState, coordinatesState: this.coordinatesState }
      const missing = await checkAll(readinessRules(), source)
      const firstMissing = Object.values(missing)[0]
      if (firstMissing) {
        this.errors = missing
        toast(firstMissing)
        return
      }
      this.errors = {}
      if (!accessToken()) return this.askSignIn()
      const { confirm } = await showModal({
        title: '入驻提交',
        content: '信息是否准确填写完毕？',
        confirmText: '提交',
        confirmColor: '#c99561',
        cancelText: '检查一下',
      }).catch(() => ({ confirm: false }))
      if (confirm) await this.submitEnterForm()
    },
    async submitEnterForm() {
      this.form.user_id = currentMemberId()
      loading('资料提交中')
      let res
      try {
        res = await templateRegister(this.form)
      } catch (err) {
        closeLoading()
        toast(failureText(err, SUBMIT_LOST_TEXT))
        return
      }
      closeLoading()
      // Any other code has been shown by the request layer; the form stays as filled.
      if (bodyCode(res.data) === 200) this.$emit('nextStep', String(res.data?.message ?? ''))
    },
    async askSignIn() {
      const { confirm } = await showModal({
        content: '该功能需要登录，是否登录？',
        confirmText: '去登录',
        cancelText: '取消',
        confirmColor: '#c99561',
      }).catch(() => ({ confirm: false }))
      if (confirm) await navigateTo({ url: '/pages/login/login' }).catch(() => undefined)
    },

    /** Forgets the password and the code (the page is closing). */
    clearSecrets() {
      for (const field of SECRET_FIELDS) this.form[field] = ''
      this.errors = Object.fromEntries(Object.entries(this.errors).filter(([f]) => !(SECRET_FIELDS as readonly string[]).includes(f)))
    },
  },
})
