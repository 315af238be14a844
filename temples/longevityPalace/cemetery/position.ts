// The user's position and city as the cemetery requests send them.
import store from '@/store'

const record = (value: unknown): Record<string, any> => (value && typeof value === 'object' ? (value as Record<string, any>) : {})

/** The current city record, empty when none is chosen. */
export const cityRecord = (): Record<string, any> => record(store.state.user.currentCityInfo)

/** The position the store keeps as JSON text, 0 for each coordinate it does not have. */
export function latLng(): string {
  const location = record(store.state.user.location)
  const coordinate = (value: unknown) => (value === undefined || value === null || value === '' || Number.isNaN(Number(value)) ? 0 : Number(value))
  return JSON.stringify({ lat: coordinate(location.latitude), lng: coordinate(location.longitude) })
}
