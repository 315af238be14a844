// Sample definitions of server-defined forms. Addresses are written against the
// origin of the server that answers, so they work on whatever port it runs.

export const FULL_FORM_UUID = 'sample-registration'
/**
 * Each form's id goes out twice, as model_uuid and in the X-Form-Model header of its submit
 * request. Both come from the same constant, so they cannot drift apart.
 */
export const SHORT_FORM_UUID = 'sample-activity'
/** The module type the activities' forms belong to. */
export const FORM_MODULE_TYPE = 'active_content'

export const TAKEN_NAMES = ['张三']

/**
 * Paths are relative to the API root, without a leading slash. The submit, code and upload paths
 * are turned into absolute addresses by api, while the name check goes into its rule as it stands,
 * so whoever runs that rule has to resolve it.
 */
export const FORM_PATHS = {
  submit: 'super-form/v1/form-record/create',
  check: 'super-form/v1/form-check/name',
  code: 'super-form/v1/form-sms/code',
  upload: 'super-form/v1/form-file/images',
} as const

/**
 * The origin must come without a trailing slash, or the result holds a double one. The path
 * "super-form/v1/form-sms/code" becomes the origin followed by "/api/super-form/v1/form-sms/code".
 */
const api = (origin: string, path: string) => `${origin}/api/${path}`

function formRecord(origin: string, uuid: string, model: Record<string, unknown>) {
  // Both forms post to the same address, so the X-Form-Model header is what tells their
  // submissions apart. The model holds the starting values by item prop and is passed on without a
  // copy, so each caller gives a fresh object.
  return {
    model,
    ref: 'uForm',
    error_type: ['message'],
    url: api(origin, FORM_PATHS.submit),
    method: 'POST',
    header: { 'Content-Type': 'application/json', 'X-Form-Model': uuid },
  }
}

/**
 * The reset button is part of the answer even when unused; is_show alone decides, so a reader can
 * rely on both keys being there.
 */
const buttons = (reset: boolean) => ({
  submit: { text: '提交登记', type: 'primary', is_show: true, style: { marginBottom: '30rpx' } },
  reset: { text: '重置', type: 'default', is_show: reset, style: { marginBottom: '30rpx' } },
})

/** A form with an item of every kind and rules of every converted form. */
export function fullForm(origin: string, aid: unknown) {
  // Items and rules are tied together only by name: each key of form_rules must equal the prop of
  // an item, and verify_field must name the phone item's prop. Renaming a prop on one side alone
  // detaches its rules. Patterns are texts with their slashes and flags, because JSON cannot carry
  // a RegExp; the doubled backslash in the source leaves a single one in the answer. By the code
  // pattern "1234" passes and "123" fails. A select takes a flat list of options, but goodsSelect
  // takes one list per column, with text values in the first and numbers in the second.
  return {
    title: '活动报名登记',
    module_type: FORM_MODULE_TYPE,
    model_uuid: FULL_FORM_UUID,
    model_id: 1,
    aid,
    head_image: `${origin}/uploads/banner-1.svg`,
    form: formRecord(origin, FULL_FORM_UUID, { remark: '' }),
    form_item: [
      { type: 'text', prop: 'name', label: '姓名', required: 1, err_msg: '请填写姓名', input_placeholder: '请输入中文姓名' },
      { type: 'phone', prop: 'mobile', label: '手机号', required: 1, err_msg: '请填写手机号', pattern: '/^1[3-9]\\d{9}$/', input_type: 'number', input_placeholder: '请输入手机号' },
      {
        type: 'code',
        prop: 'code',
        label: '验证码',
        input_placeholder: '请输入验证码',
        button_codeTips: '获取验证码',
        verification_ref: 'uCode',
        verification_seconds: 30,
        verify_field: 'mobile',
        url: api(origin, FORM_PATHS.code),
      },
      { type: 'email', prop: 'email', label: '邮箱', input_placeholder: '选填' },
      { type: 'occupation', prop: 'occupation', label: '职业', input_placeholder: '选填' },
      { type: 'customization', prop: 'text', label: '祈愿', input_placeholder: '请输入祈愿（需含“平安”）' },
      {
        type: 'select',
        prop: 'blessing',
        label: '祈福类型',
        select_mode: 'single-column',
        input_placeholder: '请选择',
        data_source: [
          { label: '平安', text: '平安', value: 1 },
          { label: '健康', text: '健康', value: 2 },
          { label: '学业', text: '学业', value: 3 },
        ],
      },
      {
        type: 'goodsSelect',
        prop: 'goods',
        label: '供品',
        select_mode: 'mutil-column',
        input_placeholder: '请选择供品',
        required: 1,
        err_msg: '请选择供品',
        data_source: [
          [
            { label: '鲜花', value: 'flower' },
            { label: '水果', value: 'fruit' },
          ],
          [
            { label: '一份', value: 1 },
            { label: '三份', value: 3 },
          ],
        ],
      },
      { type: 'regionSelect', prop: 'region', label: '所在地区', required: 1, err_msg: '请选择所在地区', input_placeholder: '请选择省市区', picker_mode: 'region' },
      { type: 'datetime', prop: 'birthday', label: '出生日期', input_placeholder: '请选择日期' },
      { type: 'selectSex', prop: 'sex', label: '性别', input_placeholder: '请选择性别' },
      { type: 'checkbox-group', prop: 'wishes', label: '心愿', data_source: [{ name: '平安', checked: true }, { name: '健康' }, { name: '学业' }] },
      { type: 'checkbox', prop: 'extras', label: '附加', data_source: [{ name: '回向' }, { name: '随喜' }] },
      { type: 'radio-group', prop: 'attend', label: '参加方式', data_source: [{ name: '线上' }, { name: '线下' }] },
      { type: 'radio', prop: 'meal', label: '斋饭', input_shape: 'square', data_source: [{ name: '需要' }, { name: '不需要' }] },
      { type: 'password', prop: 'password', label: '查询密码', passwordIcon: true, input_placeholder: '选填' },
      { type: 'password', prop: 'password_again', label: '确认密码', input_placeholder: '再次输入查询密码' },
      { type: 'rememberPassword', prop: 'remember', label: '记住密码' },
      { type: 'textarea', prop: 'remark', label: '备注', input_placeholder: '选填' },
      {
        type: 'upload',
        prop: 'photo',
        label: '照片',
        required: 1,
        err_msg: '请上传照片',
        upload_action: api(origin, FORM_PATHS.upload),
        upload_max_size: 2 * 1024 * 1024,
        upload_max_count: 1,
        upload_name: 'file',
        upload_form_data: { scene: 'form' },
        upload_header: {},
        upload_limit_type: ['png', 'jpg', 'jpeg'],
      },
      { type: 'divider' },
      { type: 'agreement', prop: 'agreement', input_agreement_text: '我已阅读并同意《活动须知》' },
    ],
    form_button: buttons(true),
    form_rules: {
      name: [
        { required: true, message: '请填写姓名', trigger: ['blur', 'change'] },
        { validator: { type: 'chinese' }, message: '姓名须为中文', trigger: 'blur' },
        { asyncValidator: { url: FORM_PATHS.check, type: 'name' }, trigger: 'blur' },
      ],
      mobile: [
        { required: true, message: '请填写手机号', trigger: 'blur' },
        { validator: { type: 'mobile' }, message: '手机号格式不正确', trigger: 'blur' },
      ],
      code: [{ required: true, message: '请填写验证码' }, { pattern: '/^\\d{4,6}$/', message: '验证码为4到6位数字' }],
      email: [{ pattern: '/^[a-z0-9._-]+@[a-z0-9-]+(\\.[a-z0-9-]+)+$/i', message: '邮箱格式不正确', trigger: 'blur' }],
      text: [{ validator: { type: 'contains', value: '平安' }, message: '祈愿须含“平安”', trigger: 'blur' }],
      goods: [{ required: true, message: '请选择供品' }],
      region: [{ required: true, message: '请选择所在地区' }],
      password_again: [{ validator: { type: 'password' }, message: '两次输入的密码不一致' }],
      photo: [{ type: 'array', required: true, message: '请上传照片' }],
    },
  }
}

/** The short registration of the blessing and life-release activities. */
export function shortForm(origin: string, aid: unknown) {
  // A subset of the full form, with the same prop names for the items they share. The name has no
  // asyncValidator here, so nothing in the rules calls the server before submitting. Only name and
  // mobile have rules; remark and agreement can stay empty as far as form_rules goes. The starting
  // model is empty, so a reader must cope with props that have no value yet. The aid is handed
  // back as it came, whatever its type.
  return {
    title: '参加登记',
    module_type: FORM_MODULE_TYPE,
    model_uuid: SHORT_FORM_UUID,
    model_id: 2,
    aid,
    head_image: '',
    form: formRecord(origin, SHORT_FORM_UUID, {}),
    form_item: [
      { type: 'text', prop: 'name', label: '姓名', required: 1, err_msg: '请填写姓名', input_placeholder: '请输入中文姓名' },
      { type: 'phone', prop: 'mobile', label: '手机号', required: 1, err_msg: '请填写手机号', input_type: 'number', input_placeholder: '请输入手机号' },
      { type: 'textarea', prop: 'remark', label: '祈愿', input_placeholder: '写下您的祈愿（选填）' },
      { type: 'agreement', prop: 'agreement', input_agreement_text: '我已阅读并同意《活动须知》' },
    ],
    form_button: buttons(false),
    form_rules: {
      name: [
        { required: true, message: '请填写姓名', trigger: 'blur' },
        { validator: { type: 'chinese' }, message: '姓名须为中文', trigger: 'blur' },
      ],
      mobile: [
        { required: true, message: '请填写手机号', trigger: 'blur' },
        { validator: { type: 'mobile' }, message: '手机号格式不正确', trigger: 'blur' },
      ],
    },
  }
}
