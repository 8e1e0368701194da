export interface Place {
  latitude: number
  longitude: number
}

/** Where the sandbox believes every caller to be: Seoul. */
export const CALLER: Place = { latitude: 37.5665, longitude: 126.978 }

/** With their distances from the caller, spread so that a wider search finds more. */
export const PLACES = {
  gangnam: { latitude: 37.4979, longitude: 127.0276 }, // 9 km
  suwon: { latitude: 37.2636, longitude: 127.0286 }, // 34 km
  cheonan: { latitude: 36.8151, longitude: 127.1139 }, // 84 km
  daejeon: { latitude: 36.3504, longitude: 127.3845 }, // 140 km
  daegu: { latitude: 35.8714, longitude: 128.6014 }, // 238 km
  busan: { latitude: 35.1796, longitude: 129.0756 }, // 325 km
  shanghai: { latitude: 31.2304, longitude: 121.4737 }, // 867 km
  singapore: { latitude: 1.3521, longitude: 103.8198 }, // 4 675 km
} satisfies Record<string, Place>

const EARTH_RADIUS_KM = 6371
const radians = (degrees: number) => (degrees * Math.PI) / 180

export function kilometresBetween(a: Place, b: Place): number {
  const haversine =
    Math.sin(radians(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(radians(a.latitude)) *
      Math.cos(radians(b.latitude)) *
      Math.sin(radians(b.longitude - a.longitude) / 2) ** 2
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(haversine))
}
