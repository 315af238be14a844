// The marker record of the map control, in the phone map view's own field names.

export interface MapCallout {
  content: string
  color?: string
  fontSize?: number
  bgColor?: string
  padding?: number
  borderRadius?: number
  textAlign?: string
  /** "ALWAYS" keeps the bubble shown; anything else shows it while the marker is tapped. */
  display?: string
}

export interface MapMarker {
  id: number | string
  latitude: number
  longitude: number
  iconPath?: string
  width?: number
  height?: number
  callout?: MapCallout
}

/** The tile address (a Leaflet URL template) and its attribution, both build settings. */
export interface TileSetting {
  url: string
  attribution: string
}
