/*
 * Checks which fields safeForLog masks and which pass through, using records shaped like a
 * member's data and an identity form. Fields are chosen by name, not by what their value looks
 * like.
 */
import { describe, expect, it } from 'vitest'
import { safeForLog } from './redact'

describe('safeForLog', () => {
  it('masks tokens and mobile numbers, nested ones too, and keeps the rest', () => {
    const record = { id: 4, nickname: '明心', mobile: '13800000000', member: { mobile: '13900000000', gender: 1 }, access_token: 'abc_1', refresh_token: 'r' }
    expect(safeForLog(record)).toEqual({ id: 4, nickname: '明心', mobile: '***', member: { mobile: '***', gender: 1 }, access_token: '***', refresh_token: '***' })
    // Masking builds a new object, so the record the caller goes on using keeps its real number.
    expect(record.mobile).toBe('13800000000')
  })

  it('leaves an empty mobile empty', () => {
    // An empty value stays visible, so a log still shows that the field was not filled in.
    expect(safeForLog({ mobile: '' })).toEqual({ mobile: '' })
  })

  it('masks the identity number and the addresses of the identity pictures', () => {
    const body = { username: '张三', id_card: '440304199001011233', man_head: '/uploads/a.png', national_emblem: '/uploads/b.png', bust_photos: '' }
    expect(safeForLog(body)).toEqual({ username: '张三', id_card: '***', man_head: '***', national_emblem: '***', bust_photos: '' })
  })
})
