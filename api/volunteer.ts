// A temple's volunteer wrappers: each a "PUT" giving the pair (error, data).
import $api from './index'
import { putPair } from './result'

const path = (key: keyof typeof $api.volunteer) => $api.volunteer[key]

export const verifyVolunteer = (data?: Record<string, unknown>) => putPair<{ state: number }>(path('verifyVolunteer'), data, { needsData: true })
export const registerVolunteer = (data: Record<string, unknown>) => putPair<{ state: number }>(path('registerVolunteer'), data)
export const getVolunteerActivityList = (data: { page: number; limit: number }) => putPair(path('getVolunteerActivityList'), data)
export const getVolunteerActivityDetail = (data?: Record<string, unknown>) => putPair(path('getVolunteerActivityDetail'), data)
export const applyVolunteerActivity = (data: { activity_id: number | string }) => putPair(path('applyVolunteerActivity'), data)
