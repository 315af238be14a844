/*
 * Checks the family hall form's helpers as plain functions, with no page mounted and no request
 * sent. Most form cases start from `filled`, which builds a passing form and lets a case override
 * just the fields it is about, so a returned message can be traced to those fields. Addresses go
 * through `parseRegion` and the resulting names through `getRegionCode`, against the app's own
 * region tree. The remaining cases cover the record built from a form, the reading of a reverse
 * lookup and the photo list.
 */
import { describe, expect, it } from 'vitest'
import { getRegionOptions } from '@/common/region/regionOptions'
import { createBody, finishedPhotos, formVerify, getRegionCode, newMemorialForm, parseRegion, regeoAddress, type MemorialForm } from './util'

/** A form that passes every check. */
const filled = (over: Partial<MemorialForm> = {}): MemorialForm => ({
  ...newMemorialForm(),
  avatar: '/uploads/a.png',
  username: '张德明',
  sex: '男',
  gender: 1,
  date_death: '2020-3-1',
  address: '广东省广州市越秀区',
  introduction: '一生勤勉',
  bg_music_id: 2,
  is_read_disclaimer: 1,
  ...over,
})

describe('formVerify', () => {
  it.each([
    ['avatar', '请上传照片'],
    ['username', '请补全姓名信息'],
    ['gender', '请补全性别信息'],
    ['date_death', '请补全逝世日期'],
    ['address', '请补全所在地区'],
    ['introduction', '请补全生平介绍'],
    ['bg_music_id', '请选择背景音乐'],
  ] as const)('an empty %s fails with "%s"', (field, message) => {
    expect(formVerify(filled({ [field]: '' }))).toBe(message)
  })

  it('tells the first missing field in order', () => {
    // Both fields are blank, but the required list is walked in order and returns at the first
    // hit, and introduction stands before bg_music_id.
    expect(formVerify(filled({ introduction: '', bg_music_id: '' }))).toBe('请补全生平介绍')
    expect(formVerify(newMemorialForm())).toBe('请上传照片')
  })

  it('lets an empty birthday pass', () => {
    expect(formVerify(filled({ birthday: '' }))).toBe('')
  })

  // The checks run as both blank, then length, then equality. With '' and 'abcd' only one is
  // blank, so the first check passes and the length 0 < 4 decides, before the mismatch is looked
  // at.
  it.each([
    ['', '', '请设置密码'],
    ['abc', 'abc', '密码长度至少4位'],
    ['', 'abcd', '密码长度至少4位'],
    ['abcd', 'abce', '两次输入的密码不一致'],
    ['abcd', 'abcd', ''],
  ])('with the hall closed, password "%s" and confirmation "%s" give "%s"', (password, rpassword, message) => {
    expect(formVerify(filled({ is_public: '1', password, rpassword }))).toBe(message)
  })

  it('leaves the passwords alone for an open hall', () => {
    expect(formVerify(filled({ is_public: '0', password: 'a', rpassword: 'b' }))).toBe('')
  })

  it('asks for the disclaimer last', () => {
    expect(formVerify(filled({ is_read_disclaimer: 0 }))).toBe('请阅读并同意免责声明')
    // Two problems at once: the passwords are still blank from the new form, and their check runs
    // before the disclaimer's.
    expect(formVerify(filled({ is_read_disclaimer: 0, is_public: '1' }))).toBe('请设置密码')
  })
})

describe('parseRegion and getRegionCode', () => {
  const tree = getRegionOptions()

  // In the Chongqing row the city becomes "市辖区", which the tree lacks under that name. The
  // municipality's own entry does not hold 城口县, so the lookup takes the sibling that does, 500200.
  // Dongguan has no third run, and an empty name is never looked up, hence "0".
  it.each([
    ['广东省深圳市南山区粤海街道科技园', ['广东省', '深圳市', '南山区'], [440000, 440300, 440305]],
    ['北京市朝阳区建国路88号', ['北京市', '市辖区', '朝阳区'], [110000, 110100, 110105]],
    ['上海市黄浦区南京东路', ['上海市', '市辖区', '黄浦区'], [310000, 310100, 310101]],
    ['重庆市城口县葛城街道', ['重庆市', '市辖区', '城口县'], [500000, 500200, 500229]],
    ['内蒙古自治区呼和浩特市新城区', ['内蒙古自治区', '呼和浩特市', '新城区'], [150000, 150100, 150102]],
    ['云南省大理白族自治州大理市下关镇', ['云南省', '大理白族自治州', '大理市'], [530000, 532900, 532901]],
    ['广东省东莞市', ['广东省', '东莞市', ''], [440000, 441900, '0']],
    ['某某路1号', ['', '', ''], ['0', '0', '0']],
    ['', ['', '', ''], ['0', '0', '0']],
    ['火星省奥林匹斯市山区', ['火星省', '奥林匹斯市', '山区'], ['0', '0', '0']],
  ])('"%s" gives %o and codes %o', (address, [province, city, area], [province_id, city_id, area_id]) => {
    const names = parseRegion(address)
    expect(names).toEqual({ province, city, area })
    expect(getRegionCode(names, tree)).toEqual({ province_id, city_id, area_id })
  })

  it('gives "0" below a level that was not found', () => {
    // The area is searched only among the children of the city that was found, so a real district
    // name gets no code under an unknown city.
    expect(getRegionCode({ province: '广东省', city: '不存在市', area: '越秀区' }, tree)).toEqual({ province_id: 440000, city_id: '0', area_id: '0' })
  })
})

describe('the record sent', () => {
  it('turns the lists and records into JSON texts and an empty birthday into "未知", on a copy', () => {
    const form = filled({
      image_data: ['/uploads/1.png', '/uploads/2.png'],
      region: { province: '广东省', city: '广州市', area: '越秀区', province_id: 440000, city_id: 440100, area_id: 440104 },
      lat_lng: { lat: 23.13, lng: 113.27 },
      is_public: '1',
      password: 'abcd',
      rpassword: 'abcd',
      is_memorial_reminder: '1',
      is_electronic_contract: 1,
    })
    // A deep snapshot is needed: a second reference to the form would change with it and the last
    // check could not fail.
    const before = structuredClone(form)
    const body = createBody(form)
    expect(body).toMatchObject({
      image_data: '["/uploads/1.png","/uploads/2.png"]',
      region: '{"province":"广东省","city":"广州市","area":"越秀区","province_id":440000,"city_id":440100,"area_id":440104}',
      lat_lng: '{"lat":23.13,"lng":113.27}',
      birthday: '未知',
      is_public: '1',
      password: 'abcd',
      is_memorial_reminder: '1',
      is_read_disclaimer: 1,
      is_electronic_contract: 1,
      cate_id: 2,
      gender: 1,
    })
    // Key order is compared too: overriding a spread key keeps its original position, so the body
    // follows the form's field order.
    expect(Object.keys(body)).toEqual(Object.keys(form))
    expect(form).toEqual(before)
  })

  it('keeps a birthday that was given, and sends empty records as "{}"', () => {
    expect(createBody(filled({ birthday: '1950-1-1' }))).toMatchObject({ birthday: '1950-1-1', region: '{}', lat_lng: '{}', image_data: '[]' })
  })

  // The status is not read. The second answer gives an empty text because it has no regeocode, and
  // null passes through the optional chaining.
  it.each([
    [{ status: '1', regeocode: { formatted_address: '广东省广州市越秀区' } }, '广东省广州市越秀区'],
    [{ status: '0', info: 'INVALID_USER_KEY' }, ''],
    [null, ''],
  ])('reads the address of a reverse lookup %o', (answer, address) => {
    expect(regeoAddress(answer)).toBe(address)
  })
})

describe('the photos after a removal', () => {
  const done = (url: string) => ({ status: 'done', response: { code: 200, data: { url } } })

  it('follow the finished pictures, so a failed one before them takes no address away', () => {
    // The grid after its first picture (a failed upload) was removed: the second photo stays.
    expect(finishedPhotos([done('/uploads/2.png')])).toEqual(['/uploads/2.png'])
    // The last picture sits at grid position 3 but at position 1 of the addresses.
    expect(finishedPhotos([done('/uploads/1.png'), { status: 'failed' }, { status: 'uploading' }, done('/uploads/3.png')])).toEqual(['/uploads/1.png', '/uploads/3.png'])
  })

  it('leave out a finished picture whose answer has no address', () => {
    expect(finishedPhotos([{ status: 'done', response: { data: null } }, done('/uploads/1.png')])).toEqual(['/uploads/1.png'])
  })
})
