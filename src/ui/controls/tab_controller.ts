import { AnimationController } from '@/platform/animation/animation_controller';
import { Curves } from '@/platform/animation/curves';

type Listener = () => void;

/** The selected tab shared by a tab bar and the pages below it. */
export class TabController {
  readonly length: number;
  /** Runs between tab indices; fractional while a swipe or a tap animation is under way. */
  readonly animation: AnimationController;
  private currentIndex: number;
  private previous: number;
  private changing = false;
  private readonly listeners = new Set<Listener>();

  constructor(options: {
    readonly length: number;
    readonly initialIndex?: number;
    readonly duration?: number;
  }) {
    this.length = options.length;
    this.currentIndex = options.initialIndex ?? 0;
    this.previous = this.currentIndex;
    this.animation = new AnimationController({
      duration: options.duration ?? 300,
      curve: Curves.ease,
      lowerBound: 0,
      upperBound: Math.max(0, options.length - 1),
      value: this.currentIndex,
    });
  }

  get index(): number {
    return this.currentIndex;
  }

  get previousIndex(): number {
    return this.previous;
  }

  get indexIsChanging(): boolean {
    return this.changing;
  }

  /** Selects `index` with an animation; listeners hear the change as it starts. */
  animateTo(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= this.length) return;
    this.previous = this.currentIndex;
    this.currentIndex = index;
    this.changing = true;
    this.notify();
    void this.animation.animateTo(index).then(() => {
      this.changing = false;
      this.notify();
    });
  }

  /** A page swipe moves the animation value directly; settling on a page changes the index. */
  set offsetValue(value: number) {
    if (this.changing) return;
    this.animation.value = value;
  }

  settle(index: number): void {
    if (this.changing) return;
    this.animation.value = index;
    if (index === this.currentIndex) return;
    this.previous = this.currentIndex;
    this.currentIndex = index;
    this.notify();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.animation.dispose();
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
