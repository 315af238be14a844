// The memorial park's proxy-service wrappers over the path table `proxyServer`: each a
// "PUT" of the caller's record, completing as a pair (error, data); a call that gets no
// answer rejects, as the request does.
import $api from './index'
import { putWrappersOf, type ResultOptions } from './result'

const { answerPair: pair } = putWrappersOf($api.proxyServer)

const shows: ResultOptions = { needsData: true }

type Data = Record<string, unknown>

/** A kind of proxy service (grave-sweeping and the like). */
export interface ProxyCategory {
  id: number | string
  title: string
  cover: string
}

/** A requirement the user asked for, with its state. */
export interface ProxyRecord {
  id: number | string
  created_at: number | string
  state: number | string
  state_title: string
  region_name: string
}

export interface ProxyServiceItem {
  id: number | string
  title: string
}

export interface ProxyRequirement {
  region: string
  cemetery_id: number | string
  address: string
  dead_name: string
  mobile: string
  service_items: string
  cate_id: number | string
}

/** Where a requirement stands, what was done and who did it. */
export interface ProxyState {
  state: number | string
  content: unknown
  give_back: unknown
  member: unknown
}

export const getProxyServerList = pair<ProxyCategory[]>('getProxyServerList', shows)
export const getRequirementRecordList = pair<{ data: ProxyRecord[] }>('getRequirementRecordList', shows)
export const createRequirement = (data?: ProxyRequirement) => pair<unknown>('createRequirement')(data as Data | undefined)
export const getServerItem = pair<ProxyServiceItem[]>('getServerItem', shows)
export const getServerStatus = pair<ProxyState>('getServerStatus', shows)
