import type { CSSProperties, ReactNode } from 'react';
import { Curves, cssEasing } from '@/platform/animation/curves';
import type { NoticeToastGestures, NoticeToastView } from './notice_toast_sequence';
import { useNoticeDrag } from './use_notice_drag';

/** The position's transition: elastic while shown, the host's curve while leaving. */
export function noticeTransition(property: string, view: NoticeToastView): string {
  const curve = view.shown ? Curves.elasticOut : Curves[view.hideCurve];
  return `${property} ${view.slideMs}ms ${cssEasing(curve)}`;
}

export interface NoticeToastLayerProps {
  readonly testId: string;
  readonly view: NoticeToastView;
  readonly gestures: NoticeToastGestures;
  /** The dimming colour (CSS), faded in and out by the sequence. */
  readonly backdrop: string;
  /** Where the toast sits; its position value is applied by the caller's edge. */
  readonly toastStyle: CSSProperties;
  readonly toastTestId: string;
  readonly role: 'alert' | 'status';
  readonly children: ReactNode;
  /** Drawn over the backdrop, outside the toast. */
  readonly extra?: ReactNode;
}

/**
 * A notice toast's entry: the whole screen, whose tap beside the toast hides it, the dimming
 * layer and the toast, which a touch hides and an upward drag swipes away.
 */
export function NoticeToastLayer(props: NoticeToastLayerProps) {
  const { view, gestures } = props;
  const drag = useNoticeDrag({
    onTap: gestures.onToastTap,
    onDragStart: gestures.onDragStart,
    onDragUpdate: gestures.onDragUpdate,
    onDragEnd: gestures.onDragEnd,
  });
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the toast hides it; the toast leaves by itself too.
    <div
      data-testid={props.testId}
      onClick={gestures.onBackdropTap}
      style={{ position: 'absolute', inset: 0 }}
    >
      <div
        data-testid={`${props.testId}-backdrop`}
        style={{
          position: 'absolute',
          inset: 0,
          background: props.backdrop,
          opacity: view.backdropOpacity,
          transition: 'opacity 170ms',
        }}
      />
      {props.extra}
      <div
        role={props.role}
        data-testid={props.toastTestId}
        data-shown={view.shown}
        data-position={view.position}
        {...drag}
        style={{ position: 'absolute', touchAction: 'none', ...props.toastStyle }}
      >
        {props.children}
      </div>
    </div>
  );
}
