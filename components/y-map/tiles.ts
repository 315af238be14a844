// Where the map's tiles come from. The address is a build setting (VITE_MAP_TILE_URL, a
// Leaflet URL template such as "https://tiles.example/{z}/{x}/{y}.png") with its
// attribution text beside it (VITE_MAP_TILE_ATTRIBUTION). Positions are gcj02, so a
// deployment names gcj02 tiles. By default the sample server beside the API draws plain
// placeholder tiles, and nothing leaves the machine.
import AppConfig from '@/config'
import type { TileSetting } from './marker'

/** The placeholder tiles of the server that answers the API root. */
export function placeholderTiles(apiRoot: string): string {
  // The template's braces must stay as they are, so the address is joined, not parsed.
  return `${new URL('../map-tiles/', apiRoot).href}{z}/{x}/{y}.png`
}

export function tileSetting(env: { VITE_MAP_TILE_URL?: string; VITE_MAP_TILE_ATTRIBUTION?: string } = import.meta.env, apiRoot = AppConfig.apiroot): TileSetting {
  const url = (env.VITE_MAP_TILE_URL || '').trim()
  const attribution = (env.VITE_MAP_TILE_ATTRIBUTION || '').trim()
  return url ? { url, attribution } : { url: placeholderTiles(apiRoot), attribution: attribution || '示例底图' }
}
