/*
 * Checks both ends of the cropper page's address, how it is built and how it is read back, and
 * then the geometry of the first selection. The query goes through the same text form as in a real
 * page address, so encoding and number parsing are covered together.
 */
import { describe, expect, it } from 'vitest'
import { AVATAR_CROPPER_PAGE, cropperUrl, initialSquare, parseCropperQuery } from './index'

/**
 * Cutting at the first question mark works because URLSearchParams encodes the one inside the
 * picture's path; otherwise `&y=2` would also be split off as a parameter of its own.
 */
const queryOf = (url: string) => Object.fromEntries(new URLSearchParams(url.split('?')[1]))

describe('opening the cropper', () => {
  it('carries a blob path through the page address unchanged', () => {
    const src = 'blob:http://127.0.0.1:8787/4f1c-9a?x=1&y=2'
    const url = cropperUrl(src, { destWidth: 200 })
    expect(url.startsWith(`${AVATAR_CROPPER_PAGE}?`)).toBe(true)
    expect(parseCropperQuery(queryOf(url))).toEqual({ src, destWidth: 200, fileType: 'png' })
  })

  it.each([
    ['http://evil.example/a.png', ''],
    ['javascript:alert(1)', ''],
    ['data:text/html,<script>', ''],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('takes only local pictures: %s', (src, kept) => {
    expect(parseCropperQuery({ src }).src).toBe(kept)
  })

  // Missing, non-numeric and zero sizes fall back to 300, while usable ones are rounded and then
  // held between 50 and 2000.
  it.each([
    [undefined, 300],
    ['abc', 300],
    ['0', 300],
    ['10', 50],
    ['99999', 2000],
    ['256.4', 256],
  ])('reads destWidth %j as %i', (destWidth, expected) => {
    expect(parseCropperQuery({ src: 'blob:x', destWidth }).destWidth).toBe(expected)
  })

  it('makes a JPEG only when asked for one', () => {
    expect(parseCropperQuery({ fileType: 'jpg' }).fileType).toBe('jpg')
    expect(parseCropperQuery({ fileType: 'gif' }).fileType).toBe('png')
  })
})

describe('the first selection', () => {
  // The top of 100 shows that results are relative to the canvas. For the landscape picture the
  // visible part is 400 by 200, so the side is 200 × 0.9 = 180, x is (400 - 180) / 2 = 110 and y
  // is 300 - 100 + (200 - 180) / 2 = 210.
  const canvas = { left: 0, top: 100, width: 400, height: 600 }
  it.each([
    ['a landscape picture: bounded by its height', { left: 0, top: 300, width: 400, height: 200 }, { x: 110, y: 210, size: 180 }],
    ['a portrait picture: bounded by its width', { left: 50, top: 100, width: 300, height: 600 }, { x: 65, y: 165, size: 270 }],
    ['a picture wider than the canvas: only its visible part counts', { left: -200, top: 100, width: 800, height: 600 }, { x: 20, y: 120, size: 360 }],
  ])('%s', (_, picture, square) => {
    expect(initialSquare(picture, canvas)).toEqual(square)
  })

  // The overlap would be 400 - 500 = -100 wide; it is held at 0, so the size cannot become
  // negative.
  it('is empty when the picture is off the canvas', () => {
    expect(initialSquare({ left: 500, top: 0, width: 100, height: 100 }, canvas).size).toBe(0)
  })
})
