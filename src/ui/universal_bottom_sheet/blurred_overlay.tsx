/*
 * Pushes a see-through page holding a blurred backdrop and the caller's content, and returns a
 * promise for the page's result. The exported function goes through one shared overlay object,
 * which wraps the content and gives it to the navigator passed in. A tap on the backdrop pops the
 * page again.
 */
import type { ReactNode } from 'react';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useOutsideTap } from '@/ui/movable_bottom_sheet/use_outside_tap';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';

const FADE_MS = 300;

/** A transparent page that fades in and out: the screens beneath stay drawn for the blur. */
class LocalTransparentRoute<T> extends PageRoute<T> {
  /**
   * The fade takes equal time both ways, and the page is marked as not opaque because the backdrop
   * filter needs something drawn beneath it.
   */
  constructor(page: ReactNode) {
    super({
      page,
      opaque: false,
      transition: { kind: 'fade', curve: 'linear' },
      durations: { forwardMs: FADE_MS, reverseMs: FADE_MS },
    });
  }
}

function BlurredBackground({
  dismissible,
  child,
}: {
  readonly dismissible: boolean;
  readonly child: ReactNode;
}) {
  const navigator = useNavigator();
  const isDark = useIsDarkTheme();
  // canPop guards against popping when the navigator has nothing left to remove. The handlers sit
  // on the backdrop, a sibling of the content, so taps inside the content do not bubble to them.
  const outside = useOutsideTap(() => {
    if (dismissible && navigator.canPop()) navigator.pop();
  });
  return (
    <div data-testid="blurred-background" style={{ position: 'absolute', inset: 0 }}>
      <div
        data-testid="blurred-backdrop"
        {...outside}
        style={{
          position: 'absolute',
          inset: 0,
          backdropFilter: 'blur(10px)',
          WebkitBackdropFilter: 'blur(10px)',
          background: isDark ? 'rgba(0, 0, 0, 0.3)' : 'rgba(255, 255, 255, 0.3)',
        }}
      />
      {child}
    </div>
  );
}

/** Shows content over a blurred, tinted copy of the current screen. */
class BlurredOverlay {
  /**
   * Created on first use and then kept; it holds no data of its own, so calls with different
   * navigators do not affect each other.
   */
  static #shared: BlurredOverlay | null = null;

  static get instance(): BlurredOverlay {
    BlurredOverlay.#shared ??= new BlurredOverlay();
    return BlurredOverlay.#shared;
  }

  /** Settles with the route's result when it is popped. */
  showUniversalBottomSheet<T>(navigator: NavigatorState, child: ReactNode): Promise<T | undefined> {
    return navigator.push(
      new LocalTransparentRoute<T>(<BlurredBackground dismissible child={child} />),
    );
  }
}

/**
 * T is the caller's word for the result type and is not checked at run time. Callers must also
 * handle undefined, since a backdrop tap pops without a value.
 */
export function showUniversalBottomSheet<T>(
  navigator: NavigatorState,
  child: ReactNode,
): Promise<T | undefined> {
  return BlurredOverlay.instance.showUniversalBottomSheet<T>(navigator, child);
}
