// The cemetery home's rules: the bar's look by scroll (the kit's), the menu's addresses and calling a contact.
import { judgePermission, gotoAppPermissionSetting } from '@/common/wa-permission'
import { makePhoneCall, setClipboardData } from '@/runtime/device'
import { showModal, showToast } from '@/runtime/feedback'

export { CLEAR_BAR, barAt, paintStatusBar, type BarLook } from '@/components/kit/scrollBar'

export const MENU = [
  { label: '简介', icon: '/static/img_icon/icon-jianjie.png', url: '/temples/longevityPalace/cemetery/cemeteryDetail/cemeteryInfo' },
  { label: '墓地', icon: '/static/img_icon/icon-mudi.png', url: '/temples/longevityPalace/cemetery/cemeteryDetail/cemeteryMudi' },
  { label: '服务', icon: '/static/img_icon/icon-fuwu.png', url: '/temples/longevityPalace/cemetery/cemeteryDetail/cemeteryServe' },
  { label: '环境', icon: '/static/img_icon/icon-huanjing.png', url: '/temples/longevityPalace/cemetery/cemeteryDetail/cemeteryEnvironment' },
] as const

/** A sub-page's address with the cemetery's title and id; the values go encoded so a name cannot change the id. */
export function menuAddress(url: string, title: string, id: string | number): string {
  return `${url}?title=${encodeURIComponent(title)}&id=${encodeURIComponent(String(id))}`
}

/** Calls the number, or, without the right to call, offers the settings and copies it on cancel. */
export function callNumber(phoneNumber: string): void {
  judgePermission('call_phone', (result) => {
    if (result === 1) {
      void makePhoneCall({ phoneNumber }).catch(() => undefined)
      return
    }
    void showModal({ title: '提示', content: '打电话权限未开启,无法拨打', confirmText: '去设置' }).then((answer) => {
      if (answer.confirm) {
        gotoAppPermissionSetting()
        return
      }
      if (!answer.cancel) return
      // Our own toast tells of the copy; a refused copy shows nothing.
      setClipboardData({ data: phoneNumber, showToast: false }).then(
        () => void showToast({ title: '已复制号码', icon: 'none', mask: true }),
        () => undefined,
      )
    })
  })
}
