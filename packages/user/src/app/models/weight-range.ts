export interface WeightRangeJSON {
  from: number;
  to: number;
}

/** A range of total weight in kilograms. */
export class WeightRange {
  from: number;
  to: number;

  constructor(from: number, to: number) {
    this.from = from;
    this.to = to;
  }

  static fromAPI(json: WeightRangeJSON): WeightRange {
    return new WeightRange(json.from, json.to);
  }

  /** Also the identity of a choice in the weight picker, so two equal ranges give the same text. */
  toString(): string {
    return `${this.from} - ${this.to} kg`;
  }

  toJSON(): WeightRangeJSON {
    return { from: this.from, to: this.to };
  }
}
