export interface VehicleCapacityJSON {
  width: number;
  length: number;
  height: number;
}

/** The load space of a vehicle in metres. */
export class VehicleCapacity {
  width: number;
  length: number;
  height: number;

  constructor(width: number, length: number, height: number) {
    this.width = width;
    this.length = length;
    this.height = height;
  }

  static fromAPI(json: VehicleCapacityJSON): VehicleCapacity {
    return new VehicleCapacity(json.width, json.length, json.height);
  }

  /** Width, height and length in whole centimetres. */
  toString(): string {
    return `${[this.width, this.height, this.length].map(centimetres).join(' x ')} cm`;
  }
}

// Shifting the decimal point in the number's text keeps 1.555 m at 155.5 cm; multiplying by 100 gives 155.4999….
function centimetres(metres: number): number {
  const [mantissa, exponent = '0'] = String(metres).split('e');
  return Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
}
