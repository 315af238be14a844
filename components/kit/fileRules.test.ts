/*
 * Checks the upload rules as plain functions: how a size is written, which message refuses a file,
 * and what the file input is asked to accept.
 */
import { describe, expect, it } from 'vitest'
import { acceptOf, formatSize, refusal } from './fileRules'

/**
 * The content is zero bytes, since the rules read only name, type and size.
 */
const file = (name: string, type: string, size = 10) => new File([new Uint8Array(size)], name, { type })

describe('file rules', () => {
  // 1536 / 1024 gives 1.5, while 2097152 / 1048576 gives "2.0", which the conversion back to a
  // number shortens to 2.
  it.each([
    [500, '500B'],
    [1536, '1.5KB'],
    [2097152, '2MB'],
    [10 * 1024 * 1024, '10MB'],
  ])('writes %i bytes as %s', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text)
  })

  // Type and extension must both pass, so text named a.png is refused. The limit is inclusive:
  // 2097152 bytes pass, 2097153 do not, and the message quotes the limit, not the file's size.
  it.each([
    ['a picture of any type', file('a.webp', 'image/webp'), { kind: 'image' as const }, null],
    ['a video as a picture', file('a.mp4', 'video/mp4'), { kind: 'image' as const }, '只能上传图片文件'],
    ['a gif where png and jpg are asked', file('a.gif', 'image/gif'), { kind: 'image' as const, extensions: ['png', 'jpg', 'jpeg'] }, '只能上传png、jpg、jpeg格式的图片'],
    ['an upper-case extension', file('A.JPG', 'image/jpeg'), { kind: 'image' as const, extensions: ['jpg'] }, null],
    ['a renamed text file', file('a.png', 'text/plain'), { kind: 'image' as const, extensions: ['png'] }, '只能上传png格式的图片'],
    ['a picture over 2 MB', file('a.png', 'image/png', 2097153), { kind: 'image' as const, maxSize: 2097152 }, '图片大小不能超过2MB'],
    ['a picture of exactly 2 MB', file('a.png', 'image/png', 2097152), { kind: 'image' as const, maxSize: 2097152 }, null],
    ['a picture of a file with no type', file('a.png', ''), { kind: 'image' as const }, '只能上传图片文件'],
  ])('%s', (_what, f, rules, message) => {
    expect(refusal(f, rules)).toBe(message)
  })

  it('asks the file input for the listed extensions, else for the kind', () => {
    expect(acceptOf({ kind: 'image', extensions: ['png', '.jpg'] })).toBe('.png,.jpg')
    expect(acceptOf({ kind: 'video' })).toBe('video/*')
  })
})
