/*
 * Runs the donation rules through checkAll on complete records, since the receipt checks read
 * uploadStatus from the whole source and not from the field's value.
 */
import { describe, expect, it } from 'vitest'
import { checkAll } from '@/core/utils/formCheck'
import { donationRules, initialDonation, type DonationSource, type ReceiptStatus } from './donateForm'

const source = (fields: Partial<DonationSource> = {}, uploadStatus: ReceiptStatus = ''): DonationSource => ({ ...initialDonation(), ...fields, uploadStatus })
/**
 * The amount is deliberately not a number: that field is only required, so the text passes.
 */
const filled = (uploadStatus: ReceiptStatus = 'success', fields: Partial<DonationSource> = {}) =>
  source({ username: '张三', contact_number: '13812345678', donation_amount: '一千元', explain: '随喜', donation_receipts: '/uploads/r.png', ...fields }, uploadStatus)

describe('the donation rules', () => {
  // An empty status fails both receipt rules, yet the first one's message is expected; an empty
  // contact passes the mobile check, leaving just the required message.
  it('give every field its message on an empty form, the remark too', async () => {
    expect(await checkAll(donationRules(), source())).toEqual({
      username: '请输入您的真实姓名',
      contact_number: '请输入您的联系方式',
      donation_amount: '请输入您捐赠金额',
      explain: '请输入备注',
      donation_receipts: '请上传凭证',
    })
  })

  it.each([
    ['an amount of letters passes', filled(), {}],
    ['a receipt still uploading waits', filled('pending'), { donation_receipts: '请等待凭证上传完成' }],
    ['a contact of ten digits is no mobile number', filled('success', { contact_number: '1381234567' }), { contact_number: '手机号码不正确' }],
  ])('%s', async (_case, form, errors) => {
    expect(await checkAll(donationRules(), form)).toEqual(errors)
  })
})
