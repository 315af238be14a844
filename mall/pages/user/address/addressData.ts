// One shipping address as the shop's server gives it, and the record a new one starts from.

export interface AddressData {
  id?: number | string
  realname: string
  mobile: string
  province_id: number | string
  city_id: number | string
  area_id: number | string
  /** The three region names as the server writes them; never sent. */
  address_name: string
  address_details: string
  is_default: number | string | boolean
  [field: string]: unknown
}

export const newAddress = (): AddressData => ({
  realname: '',
  mobile: '',
  address_details: '',
  province_id: '',
  city_id: '',
  area_id: '',
  address: '',
  address_name: '请选择地址',
  is_default: false,
})

/** The default flag is on for true, 1 and "1". */
export const isOn = (flag: unknown): boolean => flag === true || String(flag) === '1'
