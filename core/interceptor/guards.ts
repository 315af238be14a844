// The verification guards: creator-centre pages open only for a verified creator and
// volunteer pages only for a verified volunteer; anyone else sees the status page.
import { navigateTo } from '@/runtime/navigation'
import { showToast } from '@/runtime/feedback'
import { getVerifyStatus } from '@/api/creator'
import { verifyVolunteer } from '@/api/volunteer'
import type { ResultPair } from '@/api/result'
import { refusedSession } from '@/core/request'
import { parseMerchantId } from '@/core/merchant'
import { getUrlParamApp } from '@/core/utils/url'
import { hasPlatformSession, merchantAutoLogin } from '@/core/app/session'

export interface Gate {
  next: boolean
}

// Set while a guard's own follow-up opening is under way, so that it passes both guards.
let busy = false

interface GuardRule {
  prefix: string
  except: string
  check: () => Promise<ResultPair<{ state: number }>>
  statusPage: string
  failText: string
}

/**
 * A target that names a temple is checked with that temple's session: with a platform
 * session, the temple's sign-in under way (or due) is waited for before the guard asks.
 */
function templeSession(url: string): Promise<void> {
  const id = parseMerchantId(getUrlParamApp(url, 'merchant_id'))
  if (id === null || id <= 0 || !hasPlatformSession()) return Promise.resolve()
  return merchantAutoLogin().catch(() => undefined)
}

function makeGuard(rule: GuardRule) {
  return (url: string, gate: Gate): boolean => {
    if (busy) return false
    if (!url.startsWith(rule.prefix) || url.startsWith(rule.except)) return false
    void templeSession(url)
      .then(() => rule.check())
      .then(async (pair) => {
        gate.next = true
        if (pair[0]) {
          // Refused for want of a session: the request has asked the user to sign in.
          if (!refusedSession(pair[0])) void showToast({ title: rule.failText, icon: 'none' })
          return
        }
        const state = pair[1]?.state
        busy = true
        try {
          await navigateTo({ url: state === 1 ? url : `${rule.statusPage}?status=${encodeURIComponent(String(state))}` })
        } catch (e) {
          console.error('guarded opening failed', e)
        } finally {
          busy = false
        }
      })
    return true
  }
}

export const needCrecenterVerify = makeGuard({
  prefix: '/pages/usercenter/crecenter',
  except: '/pages/usercenter/crecenter/createCreator/createCreator',
  check: () => getVerifyStatus(undefined, { userAction: true }),
  statusPage: '/pages/usercenter/crecenter/authentication/authentication',
  failText: '获取创作中心身份状态失败, 请稍后再试',
})

export const needVerifyVolunteer = makeGuard({
  prefix: '/temples/mine/volunteer',
  except: '/temples/mine/volunteer/volunteerRegister/volunteerRegister',
  check: () => verifyVolunteer(undefined, { userAction: true }),
  statusPage: '/temples/mine/volunteer/authentication/authentication',
  failText: '获取义工认证状态失败, 请稍后再试',
})
