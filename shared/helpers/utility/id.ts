import 'shared/platform/device/random-values';
import { v1, v4 } from 'uuid';

import { Sequential } from '../common/sequential';

/** Unique ids: UUIDs and the process-wide sequence. */
export class Id {
  /** A new UUID of version 1 (time-based) or 4 (random); any other version gives none. */
  static uuid(version: number): string | undefined {
    if (version === 1) return v1();
    if (version === 4) return v4();
    return undefined;
  }

  /** The next value of the process-wide sequence. */
  static sequential(): number {
    return Sequential.next();
  }
}
