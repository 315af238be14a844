// City coordinates (degrees, as text). None of the division packages carries
// any; the one known pair is Guangzhou's, the session store's default position
// when location is refused at launch. Add a coordinate source here and every
// other city picks it up on the next run.
export interface Coordinates { lng: string; lat: string }

const KNOWN: Record<string, Coordinates> = {
  '440100': { lng: '113.27143134446', lat: '23.135336306695' },
}

export function cityCoordinates(cityCode: string): Coordinates | undefined {
  return KNOWN[cityCode]
}
