// The sample shop's products: specification groups with their full SKU tables, and the
// cases the chooser must cope with (a single SKU without groups, an empty stock, a
// discount, a group buy, wholesale prices, a member discount, purchase limits and a
// size pair whose titles contain one another). Pictures: scripts/make-product-images.mjs.

export interface SampleSpecValue {
  base_spec_value_id: number
  /**
   * Repeats the id of the group that holds the value, so a value can be traced back once taken out
   * of its group.
   */
  base_spec_id: number
  title: string
  /**
   * What it holds follows the group's show_type: a hex colour for 2, a picture path for 3, and an
   * empty text for 1. A picture value may be empty too, as 302 is.
   */
  data: string
}

export interface SampleSpecGroup {
  base_spec_id: number
  title: string
  /**
   * Comes as a number or as a text, 2 in one group and '1' in the next, so convert before
   * comparing.
   */
  show_type: number | string
  value: SampleSpecValue[]
}

export interface SampleSku {
  id: number
  /**
   * The chosen value ids joined by "-" in the order of the groups, such as '101-201' for 朱红 with
   * 8mm; empty for a product without groups.
   */
  data: string
  /**
   * The value titles joined by a blank, for display. Matching on it is unreliable, since "XL"
   * contains "L"; the ids in data are exact.
   */
  name: string
  price: string
  wholesale_price: string
  stock: number
  picture: string
}

export interface LadderTier {
  quantity: string
  type: number
  price: string
}

export interface SampleProduct {
  id: number
  name: string
  sketch: string
  picture: string
  covers: string[]
  unit: string
  price: string
  market_price: string
  stock: number
  total_sales: number
  min_buy: string
  max_buy: string
  sku_id: number
  sku_name: string
  marketing_type: string
  /**
   * Its shape depends on marketing_type: a discount has discount and decimal_reservation_number, a
   * group buy has ladder.price, and wholesale leaves it empty because those prices sit on the
   * SKUs.
   */
  marketing: Record<string, unknown>
  /**
   * An empty array stands for no discount. It is truthy, so test for the discount field and not
   * for the value itself.
   */
  memberDiscount: { discount: number } | []
  point_exchange_type: string
  commissionRate: string
  is_virtual: string
  shipping_type: string
  status: number
  ladderPreferential: LadderTier[]
  base_attribute_format: SampleSpecGroup[]
  sku: SampleSku[]
}

const pic = (name: string) => `/static/mall/product/${name}.png`

const value = (group: number, id: number, title: string, data = ''): SampleSpecValue => ({
  base_spec_value_id: id,
  base_spec_id: group,
  title,
  data,
})

/**
 * The extra fields are spread last and win over the defaults. SKU 5501 thus keeps price '100.00'
 * but gets wholesale_price '80.00', where a SKU without extras has both alike.
 */
export const sku = (id: number, data: string, name: string, price: string, stock: number, extra: Partial<SampleSku> = {}): SampleSku => ({
  id,
  data,
  name,
  price,
  wholesale_price: price,
  stock,
  picture: '',
  ...extra,
})

export function product(id: number, fields: Partial<SampleProduct> & Pick<SampleProduct, 'name' | 'picture' | 'sku'>): SampleProduct {
  // The first SKU supplies the default price and sku_id, so the order of the table matters.
  // Product 1 gets '128.00' and 1101, and its stock is the sum 20 + 12 + 8 + 0 + 6 + 3 = 49. An
  // empty table falls back to '0.00', 0 and a stock of 0. Since fields is spread last, a given
  // value replaces the derived one, even an empty unit as in product 3.
  const first = fields.sku[0]
  return {
    id,
    sketch: '',
    covers: [fields.picture],
    unit: '件',
    price: first?.price ?? '0.00',
    market_price: '',
    stock: fields.sku.reduce((sum, s) => sum + s.stock, 0),
    total_sales: 0,
    min_buy: '0',
    max_buy: '0',
    sku_id: first?.id ?? 0,
    sku_name: '',
    marketing_type: '',
    marketing: {},
    memberDiscount: [],
    point_exchange_type: '1',
    commissionRate: '',
    is_virtual: '0',
    shipping_type: '0',
    status: 1,
    ladderPreferential: [],
    base_attribute_format: [],
    ...fields,
  }
}

/**
 * A product with groups needs one SKU for each combination of values: three colours by two sizes
 * make six rows in product 1. A sold-out pair such as '102-202' stays in the table with stock 0.
 * When a value id changes, the data of its SKUs must change with it.
 */
export const SAMPLE_PRODUCTS: readonly SampleProduct[] = [
  product(1, {
    name: '小叶紫檀佛珠手串',
    sketch: '老料紫檀，手工打磨',
    picture: pic('beads-red'),
    covers: [pic('beads-red'), pic('beads-brown'), pic('beads-black')],
    unit: '串',
    market_price: '199.00',
    total_sales: 12345,
    commissionRate: '5',
    ladderPreferential: [
      { quantity: '2', type: 2, price: '90' },
      { quantity: '5', type: 1, price: '3' },
    ],
    base_attribute_format: [
      {
        base_spec_id: 1,
        title: '颜色',
        show_type: 2,
        value: [value(1, 101, '朱红', '#A33B2B'), value(1, 102, '棕褐', '#6B4423'), value(1, 103, '玄黑', '#2B2B2B')],
      },
      {
        base_spec_id: 2,
        title: '尺寸',
        show_type: '1',
        value: [value(2, 201, '8mm'), value(2, 202, '10mm')],
      },
    ],
    sku: [
      sku(1101, '101-201', '朱红 8mm', '128.00', 20, { picture: pic('beads-red') }),
      sku(1102, '101-202', '朱红 10mm', '158.00', 12, { picture: pic('beads-red') }),
      sku(1103, '102-201', '棕褐 8mm', '128.00', 8, { picture: pic('beads-brown') }),
      sku(1104, '102-202', '棕褐 10mm', '158.00', 0, { picture: pic('beads-brown') }),
      sku(1105, '103-201', '玄黑 8mm', '138.00', 6, { picture: pic('beads-black') }),
      sku(1106, '103-202', '玄黑 10mm', '168.00', 3, { picture: '' }),
    ],
  }),
  product(2, {
    name: '檀香盘香（限购）',
    picture: pic('incense'),
    unit: '盒',
    total_sales: 10000,
    min_buy: '2',
    max_buy: '5',
    is_virtual: '1',
    marketing_type: 'discount',
    marketing: { discount: 85, decimal_reservation_number: 0 },
    base_attribute_format: [
      {
        base_spec_id: 3,
        title: '香型',
        show_type: 3,
        value: [value(3, 301, '老山檀', pic('swatch-sandal')), value(3, 302, '菩提', '')],
      },
    ],
    sku: [
      sku(2301, '301', '老山檀', '9.90', 50, { picture: pic('swatch-sandal') }),
      sku(2302, '302', '菩提', '19.90', 30),
    ],
  }),
  product(3, {
    name: '莲花供灯',
    picture: pic('lamp'),
    unit: '',
    total_sales: 8,
    shipping_type: '1',
    point_exchange_type: '2',
    sku: [sku(31, '', '', '2.01', 40)],
  }),
  product(4, {
    name: '金刚经（拼团）',
    picture: pic('sutra'),
    unit: '本',
    total_sales: 230,
    marketing_type: 'group_buy',
    marketing: { ladder: { price: '15.00' } },
    point_exchange_type: '3',
    sku: [sku(41, '', '', '29.90', 100)],
  }),
  product(5, {
    name: '居士服（批发）',
    picture: pic('sutra'),
    unit: '套',
    total_sales: 56,
    sku_name: 'XL',
    marketing_type: 'wholesale',
    memberDiscount: { discount: 10 },
    point_exchange_type: '4',
    base_attribute_format: [
      {
        base_spec_id: 5,
        title: '尺码',
        show_type: 1,
        value: [value(5, 501, 'L'), value(5, 502, 'XL')],
      },
    ],
    sku: [
      sku(5501, '501', 'L', '100.00', 10, { wholesale_price: '80.00' }),
      sku(5502, '502', 'XL', '110.00', 5, { wholesale_price: '88.00' }),
    ],
  }),
]
