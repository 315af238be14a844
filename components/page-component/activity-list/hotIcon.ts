// The icon of the tab "热门推荐": a flame on a round red ground, drawn here.
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">' +
  '<circle cx="24" cy="24" r="24" fill="#CB4C4C"/>' +
  '<path d="M24 9c1 6 8 9 8 17a8 8 0 0 1-16 0c0-4 2-6 4-8 0 3 1 5 3 6-1-5 0-10 1-15z" fill="#fff"/>' +
  '</svg>'

export const HOT_ICON = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(SVG)}`
