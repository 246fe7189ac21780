/** A process-wide sequence of whole numbers, counting from 1. */
export class Sequential {
  private static last = 0;

  static next(): number {
    Sequential.last += 1;
    return Sequential.last;
  }
}
