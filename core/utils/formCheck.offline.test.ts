import { describe, expect, it, vi } from 'vitest'
import { showToast } from '@/runtime/feedback'
import { checkAll, VALIDATOR_MISSING_TEXT, type FormRules } from './formCheck'

const offline = vi.hoisted(() => ({ on: true }))
vi.mock('async-validator', async (importOriginal) => {
  if (offline.on) throw new Error('offline')
  return importOriginal()
})
vi.mock('@/runtime/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/feedback')>()),
  showToast: vi.fn(() => Promise.resolve({})),
}))

const rules: FormRules = { name: [{ required: true, message: '请输入姓名' }] }

describe('a check while the validator cannot load', () => {
  it('stops the submit, says so, and loads the validator on the next check', async () => {
    await expect(checkAll(rules, { name: '' })).rejects.toThrow()
    expect(showToast).toHaveBeenCalledWith({ title: VALIDATOR_MISSING_TEXT, icon: 'none' })
    offline.on = false
    vi.resetModules()
    await expect(checkAll(rules, { name: '' })).resolves.toEqual({ name: '请输入姓名' })
  })
})
