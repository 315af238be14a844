// A temple's donation wrappers: each a "PUT" giving the pair (error, data).
import $api from './index'
import { putPair } from './result'
import type { PagedResult } from './usercenter'

const path = (key: keyof typeof $api.donate) => $api.donate[key]

/** The temple's corporate account, into which a donor transfers the money. */
export interface PublicAccount {
  public_accounts?: string
  public_username?: string
  public_bank?: string
}

export interface DonationProject {
  id: number
  cover: string
  title: string
  created_at: string
  state_title: string
  /** The introduction, server HTML; only the details carry it. */
  content?: string
}

export interface MyDonationRow {
  id: number
  title: string
  created_at: string
  donation_amount: string | number
}

export interface DonorRow {
  id: number
  head_portrait: string
  nickname: string
  donation_amount: string | number
  created_at: string
}

/** A filed donation; every field as typed, the amount too. */
export interface DonationForm {
  donation_project_id: string
  username: string
  contact_number: string
  donation_amount: string
  explain: string
  donation_receipts: string
}

type Page = { page: number; limit: number }

export const getAccount = () => putPair<PublicAccount>(path('getAccount'), undefined, { needsData: true })
export const getDonateProjectList = (data: Page) => putPair<PagedResult<DonationProject>>(path('getDonateProjectList'), data)
export const getDonateDetails = (data: { id: string | number }) => putPair<DonationProject>(path('getDonateDetails'), data, { needsData: true })
export const createDonate = (data: DonationForm) => putPair(path('createDonate'), { ...data })
export const getDonateRecordList = (data: Page & { id: string | number }) => putPair<PagedResult<DonorRow>>(path('getDonateRecordList'), data)
export const getMyDonateList = (data: Page) => putPair<PagedResult<MyDonationRow>>(path('getMyDonateList'), data)
