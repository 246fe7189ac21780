/**
 * Holds a latitude and a longitude and converts them from and to the plain JSON form, passing both
 * numbers on as they are.
 */
export interface PositionJSON {
  latitude: number;
  longitude: number;
}

/** A point on the map in degrees. */
export class Position {
  latitude: number;
  longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  static fromAPI(json: PositionJSON): Position {
    return new Position(json.latitude, json.longitude);
  }

  toJSON(): PositionJSON {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
