// The shop's test of a recipient's mobile number: eleven digits, 1 then 3 to 9, and
// unlike the sign-in number it may carry the country code as "+86" or "0086".
export const SHIPPING_MOBILE = /^(?:(?:\+|00)86)?1[3-9]\d{9}$/

export const isShippingMobile = (value: unknown): boolean => typeof value === 'string' && SHIPPING_MOBILE.test(value)
