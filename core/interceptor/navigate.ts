// The navigation gate: one page opening at a time. An opening asked for while another
// is under way, or while a guard waits for the server, is dropped without a word.
import { addInterceptor } from '@/runtime/navigation'
import { needCrecenterVerify, needVerifyVolunteer, type Gate } from './guards'

export const gate: Gate = { next: true }

addInterceptor('navigateTo', {
  invoke(options: { url?: string }) {
    if (!gate.next) return false
    gate.next = false
    const url = options.url ?? ''
    if (needCrecenterVerify(url, gate)) return false
    if (needVerifyVolunteer(url, gate)) return false
  },
  success() {
    gate.next = true
  },
  fail() {
    gate.next = true
  },
})
