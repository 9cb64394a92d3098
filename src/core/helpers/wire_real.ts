/**
 * A JSON number written with a fraction or an exponent ("1.0", "2e3"): a real, even when its
 * value is whole. Fields that must be reals accept only these; integer fields refuse them.
 */
export class WireReal {
  constructor(readonly value: number) {}
}
