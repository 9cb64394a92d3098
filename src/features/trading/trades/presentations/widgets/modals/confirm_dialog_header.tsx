/*
 * Lays out the picture and the two texts at the sizes that `confirmDialogHeight` assumes; font
 * sizes, line limits, the gap of 2 and the picture's 52 must change in both places together.
 */
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { headerTextWidth } from './confirm_dialog_layout';

/** A confirmation's head: its picture beside the title over the note. */
export function ConfirmDialogHeader({
  picture,
  title,
  note,
  width,
}: {
  /**
   * Becomes part of the asset path, so a new value needs an SVG of the same name.
   */
  readonly picture: 'confirm-close' | 'confirm-open';
  readonly title: string;
  readonly note: string;
  /**
   * The dialog's layout width: 400 leaves 400 - 112 = 288 for the texts.
   */
  readonly width: number;
}) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
      <SvgImageLocal path={`./assets/svg/app/${picture}.svg`} width={52} height={52} fit="fill" />
      <div
        style={{ width: headerTextWidth(width), display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <TextSemiBold
          testId="confirm-title"
          text={title}
          fontSize={16}
          color={theme.basic}
          maxLines={3}
          overflow="ellipsis"
        />
        <TextRegular
          text={note}
          fontSize={14}
          color={theme.secondary}
          maxLines={3}
          overflow="ellipsis"
        />
      </div>
    </div>
  );
}
