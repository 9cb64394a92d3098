import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { OpenAccountBloc } from '@/features/opening/open_account/bloc/open_account_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { BackArrowButton } from '@/ui/headers/back_arrow_button';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { headerBackDurationMs, type OpeningLayout, systemBackAction } from './opening_flow_rules';
import type { OpeningPageMoves } from './opening_page_moves';

export interface OpenAccountPageGlobalContainerProps {
  readonly layout: OpeningLayout;
  readonly moves: OpeningPageMoves;
  readonly pages: ReactNode;
  /** Asks before leaving: the screen's leave confirmation. */
  readonly onLeave: () => void;
  /** Closes the flow's own route. */
  readonly onClose: () => void;
}

/** The header's back arrow: page one leaves (asking after any input), the others step back. */
export function pressHeaderBack(
  opening: OpenAccountBloc,
  { layout, moves, onLeave, onClose }: Omit<OpenAccountPageGlobalContainerProps, 'pages'>,
): void {
  const page = opening.state.openAccountPage;
  const action = systemBackAction(page, layout, opening.hasChanges());
  if (action.kind === 'confirmLeave') onLeave();
  else if (action.kind === 'leave') onClose();
  else if (action.kind === 'goTo')
    moves.moveTo(action.page, action.position, headerBackDurationMs(page));
}

/** The frame of one opening flow: its pages under a header with back and close. */
export function OpenAccountPageGlobalContainer(props: OpenAccountPageGlobalContainerProps) {
  const { layout, pages, onClose } = props;
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const opening = useBloc(OpenAccountBloc);
  const page = useBlocState(OpenAccountBloc, { select: (s) => s.openAccountPage });
  const finished = page === 'finished';
  // The phone's parameters page draws the arrow in its own header.
  const ownArrow = layout === 'phone' && page === 'advanced';
  return (
    <div
      data-testid="open-account-frame"
      style={{ position: 'absolute', inset: 0, background: cssColor(theme.body) }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{pages}</div>
      <div
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 4px)',
          left: 0,
          right: 0,
          height: 48,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ width: 48, height: 48, pointerEvents: 'auto' }}>
          {finished || ownArrow ? null : (
            <BackArrowButton onTap={() => pressHeaderBack(opening, props)} />
          )}
        </div>
        {finished && (
          <button
            type="button"
            aria-label={l10n.cancel}
            data-testid="open-account-close"
            onClick={onClose}
            style={{
              width: 48,
              height: 48,
              border: 'none',
              background: 'transparent',
              display: 'grid',
              placeItems: 'center',
              pointerEvents: 'auto',
              marginRight: layout === 'tablet' ? 16 : 4,
            }}
          >
            <SvgImageLocal
              path="./assets/svg/icons_outline_default/outline-close-circle.svg"
              color={theme.basic}
            />
          </button>
        )}
      </div>
    </div>
  );
}
