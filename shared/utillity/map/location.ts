/** A point on the earth, in decimal degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** A rectangle of latitudes and longitudes; the bounds may come as texts that read as numbers. */
export interface Area {
  latitudeFrom: number | string;
  latitudeTo: number | string;
  longitudeFrom: number | string;
  longitudeTo: number | string;
}

/** What a map view shows: its centre and the spans, in degrees. */
export interface Region extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

// The radius of the sphere that coordinates move on differs from the one distances are measured on.
const MOVE_RADIUS_METRES = 6378137;
const DISTANCE_RADIUS_KM = 6371;
const DEFAULT_REGION_FACTOR = 1.4;

// Plain `Math.round(x * 10)` turns 1.15 into 11 (1.15 × 10 is 11.4999…); cleaning the product to twelve
// significant digits first lets halves round upwards as they read.
function roundHalfUp(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(Number((value * scale).toPrecision(12))) / scale;
}

/** Static operations on coordinates, areas and map regions. */
export class Location {
  static zealandArea(): Area {
    return {
      latitudeFrom: 54.56543,
      latitudeTo: 56.141929,
      longitudeFrom: 10.956073,
      longitudeTo: 12.723493,
    };
  }

  // East Jutland, around Aarhus (56.16 N, 10.20 E); the east coast of Djursland is its eastern edge.
  static aarhusArea(): Area {
    return { latitudeFrom: 54.715547, latitudeTo: 57.45, longitudeFrom: 9.4, longitudeTo: 10.968441 };
  }

  static fynArea(): Area {
    return {
      latitudeFrom: 54.672267,
      latitudeTo: 55.665887,
      longitudeFrom: 9.745489,
      longitudeTo: 11.018289,
    };
  }

  static denmarkArea(): Area {
    return { latitudeFrom: 54.67, latitudeTo: 57.45, longitudeFrom: 7.861766, longitudeTo: 12.959412 };
  }

  /** True when the coordinate lies strictly inside the area; a coordinate on a border is outside. */
  static coordinateWithinArea(area: Area, coordinate: Coordinate): boolean {
    return (
      coordinate.latitude > Number(area.latitudeFrom) &&
      coordinate.latitude < Number(area.latitudeTo) &&
      coordinate.longitude > Number(area.longitudeFrom) &&
      coordinate.longitude < Number(area.longitudeTo)
    );
  }

  /** The region that frames the area exactly. */
  static calculateRegion(area: Area): Region {
    const latitudeFrom = Number(area.latitudeFrom);
    const longitudeFrom = Number(area.longitudeFrom);
    const latitudeDelta = Number(area.latitudeTo) - latitudeFrom;
    const longitudeDelta = Number(area.longitudeTo) - longitudeFrom;
    return {
      latitude: latitudeFrom + latitudeDelta / 2,
      longitude: longitudeFrom + longitudeDelta / 2,
      latitudeDelta,
      longitudeDelta,
    };
  }

  /**
   * The region of the first service area that holds the coordinate; the whole country is not among them.
   * Funen is tested before East Jutland, whose box takes in Funen's longitudes, so Odense still gets Funen.
   */
  static bestArea(coordinate: Coordinate): Region | undefined {
    const area = [Location.zealandArea(), Location.fynArea(), Location.aarhusArea()].find((candidate) =>
      Location.coordinateWithinArea(candidate, coordinate),
    );
    return area ? Location.calculateRegion(area) : undefined;
  }

  static initialRegion(): Region {
    return Location.calculateRegion(Location.denmarkArea());
  }

  /** The coordinate moved by metres northwards and eastwards; negative values move south and west. */
  static moveCoordinate(coordinate: Coordinate, north: number, east: number): Coordinate {
    const latitudeRadians = Location.deg2rad(coordinate.latitude);
    return {
      latitude: coordinate.latitude + ((north / MOVE_RADIUS_METRES) * 180) / Math.PI,
      longitude:
        coordinate.longitude + ((east / (MOVE_RADIUS_METRES * Math.cos(latitudeRadians))) * 180) / Math.PI,
    };
  }

  /** The region around the points' bounding box, its spans widened by `factor` (1.4 when absent or 0). */
  static bestRegion(points: Coordinate[], factor?: number): Region | undefined {
    if (points.length === 0) return undefined;
    let minLatitude = points[0].latitude;
    let maxLatitude = points[0].latitude;
    let minLongitude = points[0].longitude;
    let maxLongitude = points[0].longitude;
    for (const point of points.slice(1)) {
      minLatitude = Math.min(minLatitude, point.latitude);
      maxLatitude = Math.max(maxLatitude, point.latitude);
      minLongitude = Math.min(minLongitude, point.longitude);
      maxLongitude = Math.max(maxLongitude, point.longitude);
    }
    const widen = factor || DEFAULT_REGION_FACTOR;
    return {
      latitude: (minLatitude + maxLatitude) / 2,
      longitude: (minLongitude + maxLongitude) / 2,
      latitudeDelta: (maxLatitude - minLatitude) * widen,
      longitudeDelta: (maxLongitude - minLongitude) * widen,
    };
  }

  /** The great-circle distance in kilometres (haversine). */
  static getDistanceFromLatLonInKm(a: Coordinate, b: Coordinate): number {
    const deltaLatitude = Location.deg2rad(b.latitude - a.latitude);
    const deltaLongitude = Location.deg2rad(b.longitude - a.longitude);
    const h =
      Math.sin(deltaLatitude / 2) ** 2 +
      Math.cos(Location.deg2rad(a.latitude)) *
        Math.cos(Location.deg2rad(b.latitude)) *
        Math.sin(deltaLongitude / 2) ** 2;
    const c = 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
    return Math.abs(DISTANCE_RADIUS_KM * c);
  }

  static distanceInMeters(a: Coordinate, b: Coordinate): number {
    return Location.getDistanceFromLatLonInKm(a, b) * 1000;
  }

  static coordinatesToDistanceString(a: Coordinate, b: Coordinate): string {
    return Location.convertKMDistanceToString(Location.getDistanceFromLatLonInKm(a, b));
  }

  /** "457 m" below a kilometre, "12.3 km" up to 50 km, whole kilometres beyond. */
  static convertKMDistanceToString(kilometres: number): string {
    const distance = Math.abs(kilometres);
    if (distance < 1) return `${roundHalfUp(distance * 1000, 0)} m`;
    if (distance > 50) return `${roundHalfUp(roundHalfUp(distance, 2), 0)} km`;
    return `${roundHalfUp(distance, 1)} km`;
  }

  static deg2rad(degrees: number): number {
    return degrees * (Math.PI / 180);
  }
}
