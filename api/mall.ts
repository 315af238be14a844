// The shop's wrappers: each sends its record to one path of the mall table and
// resolves with the whole response; callers read `data.code` themselves.
import { request, type RequestResponse } from '@/core/request'
import $api from './index'

type Method = 'GET' | 'POST' | 'PUT'
type Data = Record<string, unknown>

/**
 * Binds one key and method when the module loads; the wrapper it returns looks the path up at call
 * time and passes the caller's record on uncopied. `key` is typed from the table, so a misspelt
 * key fails to compile. `call('orderPay', 'POST')`, for example, gives a function that posts its
 * record to `$api.mall.orderPay`. `T` falls back to `any`, so a caller who names no type gets an
 * unchecked body.
 */
const call =
  (key: keyof typeof $api.mall, method?: Method) =>
  <T = any>(data?: Data): Promise<RequestResponse<T>> =>
    request<T>({ url: $api.mall[key], method, data })

// The home data goes out with the request function's default method ("get").
export const getIndexList = call('indexList')
export const getProductDetail = call('productDetail', 'GET')
export const getLiveList = call('miniProgramLiveIndex', 'GET')
export const advView = call('advView', 'GET')
export const orderPreview = call('orderPreview', 'GET')
export const cartItemCreate = call('cartItemCreate', 'POST')
/**
 * The method cannot be told from the name: counting the cart is a "POST", clearing it a "GET", and
 * deleting an address or an order a "PUT". Keep the second argument as it stands when renaming or
 * regrouping these wrappers.
 */
export const cartItemCount = call('cartItemCount', 'POST')
export const cartItemList = call('cartItemList', 'GET')
export const cartItemClear = call('cartItemClear', 'GET')
export const orderFreightFee = call('orderFreightFee', 'GET')
export const addressList = call('addressList', 'GET')
export const guessYouLikeList = call('guessYouLikeList', 'GET')
export const provinceList = call('provinceList', 'GET')
export const addressCreate = call('addressCreate', 'POST')
export const addressUpdate = call('addressUpdate', 'PUT')
export const cartItemDel = call('cartItemDel', 'POST')
export const cartItemUpdateNum = call('cartItemUpdateNum', 'POST')
export const addressDetail = call('addressDetail', 'GET')
export const addressDelete = call('addressDelete', 'PUT')
export const orderCreate = call('orderCreate', 'POST')
export const memberInfo = call('memberInfo', 'GET')
export const orderDetail = call('orderDetail', 'GET')
export const configList = call('configList', 'GET')
export const wechatConfig = call('wechatConfig', 'POST')
export const orderPay = call('orderPay', 'POST')
export const payCreate = call('payCreate', 'POST')
export const isBindingCheck = call('isBindingCheck', 'POST')
export const orderList = call('orderList', 'GET')
export const orderClose = call('orderClose', 'GET')
export const orderDelete = call('orderDelete', 'PUT')
export const orderTakeDelivery = call('orderTakeDelivery', 'GET')
export const productCate = call('productCate', 'GET')
export const productList = call('productList', 'GET')
export const advList = call('advList', 'GET')
export const orderProductExpressDetails = call('orderProductExpressDetails', 'GET')
