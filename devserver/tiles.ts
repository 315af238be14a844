// The map's placeholder tile: one plain square with a faint edge, the same for every
// {z}/{x}/{y}, so the map draws and pans with no request leaving the machine.
import { png } from '../scripts/lib/raster.mjs'

const SIDE = 256
const GROUND = [0xee, 0xf0, 0xea]
const EDGE = [0xdd, 0xe1, 0xd6]

let tile: Buffer | null = null

export function placeholderTile(): Buffer {
  if (tile) return tile
  const pixels = new Uint8Array(SIDE * SIDE * 3)
  for (let y = 0; y < SIDE; y++)
    for (let x = 0; x < SIDE; x++) pixels.set(x === 0 || y === 0 ? EDGE : GROUND, (y * SIDE + x) * 3)
  tile = png(SIDE, SIDE, pixels, { channels: 3, level: 9 })
  return tile
}
