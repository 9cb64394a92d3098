import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { circularRadius } from '@/ui/pressable/corner_radius';
import { PressableAndroid } from '@/ui/pressable/pressable_android';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The "Refresh" pill that asks a failed load again. */
export function RetryButton({
  onRetry,
  testId,
}: {
  readonly onRetry: () => void;
  readonly testId: string;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  return (
    <PressableAndroid
      enabled
      splash
      onTap={onRetry}
      corners={circularRadius(36)}
      color={theme.primary}
      testId={testId}
    >
      <span
        style={{
          height: 36,
          padding: '0 16px',
          borderRadius: 16,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          color: cssColor(theme.textButton),
        }}
      >
        <TextSemiBold text={l10n.refresh} fontSize={14} color={theme.textButton} />
        <SvgImageLocal
          path="./assets/svg/icons_outline_default/outline-refresh.svg"
          color={theme.textButton}
          width={20}
          height={20}
          fit="contain"
        />
      </span>
    </PressableAndroid>
  );
}
