// The product's share link: it addresses the shop's web pages, and carries the
// member's promotion code when there is one.
export function productShareUrl(hostUrl: string, id: string | number, promoCode?: string): string {
  const link = `${hostUrl}/pages/product/product?id=${encodeURIComponent(String(id))}`
  return promoCode ? `${link}&promo_code=${encodeURIComponent(promoCode)}` : link
}
