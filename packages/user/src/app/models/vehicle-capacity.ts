export interface VehicleCapacityJSON {
  width?: number;
  length?: number;
  height?: number;
}

/** The load space of a vehicle in metres; a figure the session did not give is missing. */
export class VehicleCapacity {
  width: number | undefined;
  length: number | undefined;
  height: number | undefined;

  constructor(width: number | undefined, length: number | undefined, height: number | undefined) {
    this.width = width;
    this.length = length;
    this.height = height;
  }

  static fromAPI(json: VehicleCapacityJSON): VehicleCapacity {
    return new VehicleCapacity(json.width, json.length, json.height);
  }

  /** Width, height and length in whole centimetres; nothing while a figure is missing. */
  text(): string | undefined {
    const { width, height, length } = this;
    if (width === undefined || height === undefined || length === undefined) return undefined;
    return `${[width, height, length].map(centimetres).join(' x ')} cm`;
  }
}

// Shifting the decimal point in the number's text keeps 1.555 m at 155.5 cm; multiplying by 100 gives 155.4999….
function centimetres(metres: number): number {
  const [mantissa, exponent = '0'] = String(metres).split('e');
  return Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
}
