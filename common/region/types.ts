/** One node of the province, city and district tree the region picker offers. */
export interface RegionNode {
  /** The region code: six digits, nine for a township of a city without counties. */
  readonly value: number
  readonly label: string
  /** On provinces and cities only; a district has no such field at all. */
  readonly children?: readonly RegionNode[]
}

/** One city of the lettered city list; every field is text. */
export interface CityInfo {
  /** Same as the `label` of the city node in the region tree. */
  readonly title: string
  /** The city's code, the `value` of that node written as text. */
  readonly id: string
  /** The province's code, ending in "0000". */
  readonly pid: string
  /** Degrees as decimal text; empty where no coordinate is known. */
  readonly lng: string
  readonly lat: string
  readonly level: '2'
}

export interface CityGroup {
  /** One capital letter, A to Z. */
  readonly letter: string
  readonly data: readonly CityInfo[]
}

export interface CityList {
  /** All 26 letters in order, the empty ones included. */
  readonly list: readonly CityGroup[]
}

/** One node of the temple tab's two-column area tree. */
export interface AreaNode {
  readonly id: number
  readonly name: string
  readonly children?: readonly AreaNode[]
}
