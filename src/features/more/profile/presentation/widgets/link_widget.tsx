/*
 * Draws a tappable card with a themed picture, two lines of text and an external-link icon. It
 * opens nothing itself: the tap goes to the caller, which decides what follows, as BonusLink does
 * with its dialog.
 */
import { useBlocState } from '@/platform/bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { useCardColor } from '@/ui/balance/card_surface';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

export interface LinkWidgetProps {
  readonly title: string;
  readonly subtitle: string;
  /** The picture's name, without folder and theme. */
  readonly imageName: string;
  /**
   * Called directly on a tap, without any confirmation here; a caller that wants one has to show
   * it.
   */
  readonly onTap: () => void;
  readonly testId?: string;
}

/** A row that leads to a page of the broker's website; none for EU demo accounts. */
export function LinkWidget({ title, subtitle, imageName, onTap, testId }: LinkWidgetProps) {
  const theme = useTheme();
  const cardColor = useCardColor();
  // Completes the picture's file name after imageName, so each picture needs a file for every
  // theme name.
  const themeName = useBlocState(ThemeBloc, { select: (state) => state.themeName });
  // A missing user counts as an EU demo account, since both sides fall back to true. The row
  // therefore stays hidden until the user is loaded; an EU account that is not a demo gives true
  // && false and shows it.
  const euDemo = useBlocState(UserBloc, {
    select: (state) =>
      (state.user?.userInformation.isEu ?? true) && (state.user?.userInformation.isDemo ?? true),
  });
  // Has to stay below the hooks, because returning before one of them would change the number of
  // hooks between renders.
  if (euDemo) return null;
  return (
    <div style={{ padding: '0 16px' }}>
      <Pressable onTap={onTap} radius={16} testId={testId}>
        <div
          style={{
            minHeight: 72,
            padding: '12px 16px',
            boxSizing: 'border-box',
            borderRadius: 16,
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            background: cssColor(cardColor),
          }}
        >
          <SvgImageLocal
            path={`./assets/svg/app/${imageName}-${themeName}.svg`}
            width={40}
            height={40}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <TextSemiBold text={title} fontSize={16} color={theme.basic} />
            <TextRegular text={subtitle} fontSize={14} color={theme.secondary} />
          </div>
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-external.svg"
            width={20}
            height={20}
            color={theme.secondary}
          />
        </div>
      </Pressable>
    </div>
  );
}
