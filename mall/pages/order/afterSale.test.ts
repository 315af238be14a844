/*
 * Checks `choosePictures` with a mocked chooser, upload and toast, and then the two readers of
 * outside data, `recordOf` and `parcelsOf`. A picture test first sets what the chooser and the
 * uploads answer, then awaits `choosePictures`, which resolves after the last upload has ended, so
 * the added addresses are complete when compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { chooseImage } from '@/runtime/media'
import http from '@/core/mall/http'
import mHelper from '@/core/mallHelper'
import { choosePictures, recordOf } from './afterSale'
import { parcelsOf } from './shipping/parcels'

vi.mock('@/runtime/media', () => ({ chooseImage: vi.fn() }))
vi.mock('@/core/mall/http', () => ({ default: { upload: vi.fn() } }))
vi.mock('@/core/mallHelper', () => ({ default: { toast: vi.fn() } }))

/**
 * Makes the chooser answer with n paths, `blob:0` onwards; the upload mocks below build their
 * addresses from these.
 */
const chosen = (n: number) => vi.mocked(chooseImage).mockResolvedValue({ tempFilePaths: Array.from({ length: n }, (_, i) => `blob:${i}`), tempFiles: [] })

describe('adding pictures', () => {
  // Clears the recorded calls, so that counts such as 0 uploads hold for one case alone.
  beforeEach(() => vi.clearAllMocks())

  // The limit itself is allowed: 7 + 2 = 9 uploads both, while 7 + 3 = 10 uploads none, not the
  // two that would still fit. The refusal names the page's own limit, 9 or 8.
  it.each([
    // held, chosen, max, uploads, refusal
    [7, 3, 9, 0, '不要贪心哦，最多只可上传9张照片'],
    [7, 2, 9, 2, null],
    [0, 9, 9, 9, null],
    [6, 3, 8, 0, '不要贪心哦，最多只可上传8张照片'],
  ])('holding %i and choosing %i of %i uploads %i', async (held, count, max, uploads, refusal) => {
    chosen(count)
    vi.mocked(http.upload).mockImplementation((_p, file) => Promise.resolve({ code: 200, message: '', data: { url: `/u/${file.filePath}` } }) as never)
    const added: string[] = []
    await choosePictures({ held, max, add: (u) => added.push(u) })
    expect(http.upload).toHaveBeenCalledTimes(uploads)
    expect(added).toHaveLength(uploads)
    if (refusal) expect(mHelper.toast).toHaveBeenCalledWith(refusal)
    else expect(mHelper.toast).not.toHaveBeenCalled()
  })

  it('adds the pictures in the order their uploads answer, and leaves out a failed one', async () => {
    chosen(3)
    const delays = [30, 0, 10]
    vi.mocked(http.upload).mockImplementation((_p, file) => {
      // Cuts the five characters of `blob:` off, which leaves the file's index.
      const i = Number(String(file.filePath).slice(5))
      if (i === 2) return Promise.reject(new Error('refused')) as never
      return new Promise((resolve) => setTimeout(() => resolve({ code: 200, message: '', data: { url: `/u/${i}` } }), delays[i])) as never
    })
    const added: string[] = []
    await choosePictures({ held: 0, max: 9, add: (u) => added.push(u) })
    // File 1 answers after 0 ms and file 0 after 30 ms, so the order of choosing is turned round.
    // The rejected file 2 neither adds an address nor stops the others.
    expect(added).toEqual(['/u/1', '/u/0'])
  })

  it('does nothing when the chooser is dismissed', async () => {
    // Dismissing the chooser arrives as a rejection, which must end the call quietly before any
    // upload.
    vi.mocked(chooseImage).mockRejectedValue({ errMsg: 'chooseImage:fail cancel' })
    await choosePictures({ held: 0, max: 9, add: () => undefined })
    expect(http.upload).not.toHaveBeenCalled()
  })
})

describe('query values and answers that cannot be trusted', () => {
  // Arrays and null are valid JSON but not records, so they give null just as broken or absent
  // text does.
  it.each([['{"id":1}', { id: 1 }], ['[1]', null], ['{', null], ['', null], [undefined, null], ['null', null]])('reads %j as %j', (text, record) => {
    expect(recordOf(text)).toEqual(record)
  })

  it('turns traces into timelines with the carrier\'s own time text, and drops an answer without parcels', () => {
    const body = { code: 200, data: { count: 1, data: [{ shipping_type: '1', trace: [{ datetime: '2026-12-01 8:03', remark: '已揽收' }] }] } }
    // The hour stays '8:03' without a leading zero: the text is passed on, not parsed and
    // formatted again.
    expect(parcelsOf(body)?.data[0].timeline).toEqual([{ time: '2026-12-01 8:03', value: '已揽收' }])
    // A missing parcel list gives null, whereas the empty list in the last line is a proper answer
    // with no parcels.
    expect(parcelsOf({ code: 200, data: { count: 0 } })).toBeNull()
    // Here the list is present, so the code 422 alone makes the answer null.
    expect(parcelsOf({ code: 422, data: { count: 0, data: [] } })).toBeNull()
    expect(parcelsOf({ code: 200, data: { count: 0, data: [] } })).toEqual({ data: [], count: 0 })
  })
})
