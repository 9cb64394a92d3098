/**
 * Carries the chosen tab index to the bloc; the union type and its factory object share one name.
 */
export class BottomNavigationSetIndex {
  constructor(readonly index: number) {}

  toString(): string {
    return `BottomNavigationEvent.setIndex(index: ${this.index})`;
  }
}

export type BottomNavigationEvent = BottomNavigationSetIndex;

export const BottomNavigationEvent = {
  setIndex: (index: number): BottomNavigationEvent => new BottomNavigationSetIndex(index),
};
