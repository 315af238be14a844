/*
 * Checks the records, rules and small converters behind the article and video forms, without
 * mounting either form. Rule rows overlay some fields on a blank record, set the upload states
 * beside it and compare the errors from checkAll. Converter tests feed in the loose values a
 * server or a page query may give, such as numbers, null or padded text, and expect plain texts
 * back.
 */
import { describe, expect, it } from 'vitest'
import { checkAll } from '@/core/utils/formCheck'
import { articleRules, categoryOptions, echoed, fileNameOf, isEdit, labelOf, newArticle, newVideo, postId, videoRules, type UploadState } from './publishForms'

/**
 * The upload rules read the states from `uploads` and not the address in the form, so a row can
 * leave cover empty and still reach the pending or failed message.
 */
const withUploads = (form: Record<string, unknown>, uploads: Record<string, UploadState>) => ({ ...form, uploads })

describe('the article rules', () => {
  // Rule order decides the text: a failed cover breaks both the "failed" and the "not finished"
  // rule, and the retry message is expected because its rule comes first. The title of three
  // spaces fails since whitespace counts as empty.
  it.each([
    ['an empty form', {}, { cover: '' }, { title: '请输入标题', cate_id: '请选择分类', cover: '请上传封面' }],
    ['a cover still uploading', { title: '晨钟', cate_id: '1' }, { cover: 'pending' }, { cover: '请等待封面上传完成' }],
    ['a cover whose upload failed', { title: '晨钟', cate_id: '1' }, { cover: 'failed' }, { cover: '封面上传失败，请点击图片重新上传' }],
    ['a blank title', { title: '   ', cate_id: '1', cover: 'u.png' }, { cover: 'success' }, { title: '请输入标题' }],
    ['a complete form', { title: '晨钟', cate_id: '1', cover: 'u.png' }, { cover: 'success' }, {}],
  ])('%s fails with %j', async (_name, fields, uploads, errors) => {
    expect(await checkAll(articleRules(), withUploads({ ...newArticle(), ...fields }, uploads as Record<string, UploadState>))).toEqual(errors)
  })
})

describe('the video rules', () => {
  it.each([
    ['an empty form', {}, { cover: '', videourl: '' }, { title: '请输入标题', cate_id: '请选择分类', description: '请输入视频简介', videourl: '请上传视频', cover: '请上传封面' }],
    ['both uploads under way', { title: 't', cate_id: '11', description: 'd' }, { cover: 'pending', videourl: 'pending' }, { videourl: '请等待视频上传完成', cover: '请等待封面上传完成' }],
    ['an edited video, both counted as done', { title: 't', cate_id: '11', description: 'd', cover: 'c', videourl: 'v' }, { cover: 'success', videourl: 'success' }, {}],
  ])('%s fails with %j', async (_name, fields, uploads, errors) => {
    expect(await checkAll(videoRules(), withUploads({ ...newVideo(), ...fields }, uploads as Record<string, UploadState>))).toEqual(errors)
  })
})

describe('the form records', () => {
  it('starts a new post with id "0" and is_creation "1"', () => {
    expect(newArticle()).toEqual({ title: '', cate_id: '', content: '', is_creation: '1', cover: '', id: '0' })
    expect(newVideo()).toMatchObject({ id: '0', is_creation: '1', videourl: '', description: '' })
  })

  it('takes an edited post whole, with further fields, its id and category as texts', () => {
    const form = echoed(newArticle(), { id: 8001, title: '晨钟', cate_id: 2, content: '<p>x</p>', cover: 'c.png', is_creation: '1', extra: 'kept' })
    expect(form).toEqual({ id: '8001', title: '晨钟', cate_id: '2', content: '<p>x</p>', cover: 'c.png', is_creation: '1', extra: 'kept' })
    // A null answer is treated as an empty record, so the blank form comes back unchanged, its id
    // still "0".
    expect(echoed(newVideo(), null)).toEqual(newVideo())
  })

  // Number 0, text "0", an empty text and undefined all mean a new post; ' 9001 ' is trimmed
  // first, so it counts as an edit.
  it.each([
    [undefined, '0', false],
    ['', '0', false],
    [0, '0', false],
    ['0', '0', false],
    [8001, '8001', true],
    [' 9001 ', '9001', true],
  ])('reads the post id %j as %j (an edit: %s)', (id, text, edit) => {
    expect(postId(id)).toBe(text)
    expect(isEdit(id)).toBe(edit)
  })

  it.each([
    ['https://files.example/uploads/a1b2.mp4', 'a1b2.mp4'],
    ['/static/sample/video-1.webm', 'video-1.webm'],
    ['clip.mp4', 'clip.mp4'],
    ['', ''],
  ])('shows the stored video %j as %j', (url, name) => {
    expect(fileNameOf(url)).toBe(name)
  })

  it('makes the category options in the answer order and finds an echoed label', () => {
    const options = categoryOptions([
      { id: 2, title: '禅修心得' },
      { id: 1, title: '佛学常识' },
    ])
    expect(options).toEqual([
      { value: '2', label: '禅修心得' },
      { value: '1', label: '佛学常识' },
    ])
    // Option values are texts while the echoed id is a number; labelOf compares them as texts, so
    // 1 finds "1" and the unknown 9 gives ''.
    expect(labelOf(options, 1)).toBe('佛学常识')
    expect(labelOf(options, 9)).toBe('')
    expect(categoryOptions(null)).toEqual([])
  })
})
