// What the product grid and the product page do with a chosen SKU: put it into the
// cart and refresh the cart count, or take it straight to the order confirmation.
import $api from '@/api'
import store from '@/store'
import http from '@/core/mall/http'
import mRouter from '@/core/mall/router'
import mHelper from '@/core/mallHelper'
import type { ProductDetail, SkuChoice } from './index'

/** The old address of the order confirmation; the link aliases lead it to the mall's page. */
export const ORDER_CREATE_ROUTE = '/pages/order/create/order'

/** The order confirmation's record for buying one SKU at once; points products are exchanged. */
export function buyRecord(product: Pick<ProductDetail, 'point_exchange_type'>, choice: Pick<SkuChoice, 'skuId' | 'cartCount'>): string {
  const exchange = ['2', '4'].includes(String(product.point_exchange_type ?? ''))
  return JSON.stringify({
    type: exchange ? 'point_exchange' : 'buy_now',
    data: JSON.stringify({ sku_id: choice.skuId, num: choice.cartCount }),
  })
}

/** Opens the order confirmation, resolving once it is open; the record is encoded so that "&" or "#" in it survive. */
export function buyNow(product: Pick<ProductDetail, 'point_exchange_type'>, choice: Pick<SkuChoice, 'skuId' | 'cartCount'>): Promise<void> {
  return mRouter.push({ route: `${ORDER_CREATE_ROUTE}?data=${encodeURIComponent(buyRecord(product, choice))}` })
}

/**
 * Adds the SKU to the member's cart, then asks for the new count for the badge; true
 * once both answered. A refused call was already told by `$http`, and stops here.
 */
export async function addToCart(choice: Pick<SkuChoice, 'skuId' | 'cartCount'>): Promise<boolean> {
  if (!store.getters['mall/hasLogin']) {
    mHelper.backToLogin()
    return false
  }
  try {
    await http.post($api.mall.cartItemCreate, { sku_id: choice.skuId, num: choice.cartCount })
    const body = await http.get($api.mall.cartItemCount)
    store.commit('mall/setCartNum', body.data)
  } catch {
    return false
  }
  mHelper.toast('添加购物车成功')
  return true
}
