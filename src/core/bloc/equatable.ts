import { deepEqual } from 'fast-equals';

/** A state with value equality over the fields it lists in `props`. */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return deepEqual(this.props, other.props);
  }
}

/** States without value equality never compare equal, so every emit is delivered. */
export function sameState(a: unknown, b: unknown): boolean {
  return a instanceof Equatable && a.equals(b);
}
