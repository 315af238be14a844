// A picture shown whole ("aspectFit") in a box of another shape leaves bands at two
// sides; marks drawn on the picture (its delete mark) sit at its own corner, not the box's.

export interface Size {
  width: number
  height: number
}

/** The picture's distance from the box's top and right edges, in px, when shown whole and centred. */
export function containedInset(box: Size, picture: Size): { top: number; right: number } {
  if (!(box.width > 0 && box.height > 0 && picture.width > 0 && picture.height > 0)) return { top: 0, right: 0 }
  const scale = Math.min(box.width / picture.width, box.height / picture.height)
  return {
    top: Math.max(0, (box.height - picture.height * scale) / 2),
    right: Math.max(0, (box.width - picture.width * scale) / 2),
  }
}
