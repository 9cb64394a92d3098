/** The selected tab of the phone home; not stored. */
export class BottomNavigationState {
  constructor(
    readonly index: number = 2,
    readonly hasBottomNavigation: boolean = true,
  ) {}

  equals(other: BottomNavigationState): boolean {
    return this.index === other.index;
  }

  toString(): string {
    return `BottomNavigationState(index: ${this.index}, hasBottomNavigation: ${this.hasBottomNavigation})`;
  }
}
