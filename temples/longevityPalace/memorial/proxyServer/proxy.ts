// The proxy services' rules: which cover opens the records, the label colour and the
// panel of each state, the request form's checks and body, and the sweep's order line.
import { isMobileNumber } from '@/core/utils/checks'

/** Only the kind in the second place has a records page; the others open nothing. */
export const opensRecords = (position: number): boolean => position === 1

const STATE_COLORS: Readonly<Record<string, string>> = {
  '-1': '#ED8B8B',
  '0': '#49CD8D',
  '1': '#EDC98B',
  '2': '#EDC98B',
  '3': '#EDC98B',
  '4': '#CECECE',
}

/** The label colour of a requirement's state; none outside -1 to 4. */
export const statusColor = (state: unknown): string | undefined => STATE_COLORS[String(state)]

export const STEP_LIST = ['审核', '接单', '支付', '祭扫', '完成'] as const

export type StatePanel = 'failed' | 'review' | 'waiting' | 'pay' | 'serving' | 'done'

const PANELS: Readonly<Record<string, StatePanel>> = {
  '-1': 'failed',
  '0': 'review',
  '1': 'waiting',
  '2': 'pay',
  '3': 'serving',
  '4': 'done',
}

/** The panel a state shows; none before the state came or outside -1 to 4. */
export const panelOf = (state: unknown): StatePanel | undefined => (state === '' || state === null || state === undefined ? undefined : PANELS[String(state)])

/** The steps bar's place: the state itself, a failed review on the first step. */
export function stepOf(state: unknown): number {
  const n = Number(state)
  return n === -1 ? 0 : n
}

export interface ProxyForm {
  /** The region's names joined by "-", as shown. */
  region: string
  /** The cemetery's title, as shown. */
  cemetery_id: string
  address: string
  dead_name: string
  mobile: string
  cate_id: string
}

export const emptyProxyForm = (cateId = ''): ProxyForm => ({ region: '', cemetery_id: '', address: '', dead_name: '', mobile: '', cate_id: cateId })

/** The toast of the first failing check, or '' when the form may go; nothing is trimmed. */
export function proxyProblem(form: ProxyForm, chosen: readonly unknown[]): string {
  if (form.region === '') return '请选择墓园区域'
  if (form.cemetery_id === '') return '请选择墓园'
  if (form.address === '') return '请输入详细地址'
  if (form.dead_name === '') return '请输入逝者姓名'
  if (form.mobile === '') return '请输入联系电话'
  if (!isMobileNumber(form.mobile)) return '请输入正确的联系电话'
  if (!chosen.length) return '请选择服务类型'
  return ''
}

/** The region codes of the picker ("province,city,area") as the JSON text the server takes. */
export function regionValOf(value: string): string {
  const [province = '', city = '', area = ''] = value.split(',')
  return JSON.stringify({ province, city, area })
}

/** The request body: codes and ids in place of the texts shown, the items in the order chosen. */
export function requirementBody(form: ProxyForm, regionVal: string, cemeteryVal: number | string, chosen: readonly (number | string)[]) {
  return { ...form, region: regionVal, cemetery_id: cemeteryVal, service_items: chosen.join(',') }
}

/** The chosen item ids after a tap on `id`: added at the end, or taken out. */
export function toggleChosen<T>(chosen: readonly T[], id: T): T[] {
  return chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id]
}

/**
 * The order line of a taken requirement. The page holds no price of the server's, so
 * `pay_money` is the fixed 10 the server expects; the server prices the order itself.
 */
export function sweepOrderData(id: string, nickname?: string): Record<string, unknown> {
  return { product_id: id, nickname, is_anonymous: 0, num: 1, pay_money: 10, order_from_type: 'jiSao' }
}
