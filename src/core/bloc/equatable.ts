/** A state with value equality over the fields it lists in `props`. */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return propsEqual(this.props, other.props);
  }
}

/**
 * Lists compare element by element and states by their own equality; anything else (a model
 * record included) by identity, so a record fetched again always counts as new.
 */
export function propsEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => propsEqual(item, b[i]));
  }
  if (a instanceof Equatable) return a.equals(b);
  return false;
}

/** States without value equality never compare equal, so every emit is delivered. */
export function sameState(a: unknown, b: unknown): boolean {
  return a instanceof Equatable && a.equals(b);
}
