import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';

/**
 * Stands where the code, its link and QR code go while the client has no code to show: the
 * notice that none is assigned only once the codes answered so; a wait while they are read;
 * nothing beside their failure, which the statistics' place tells with its retry.
 */
export function CodeNotAssigned({
  textAlign,
  answered,
  failed,
}: {
  readonly textAlign: 'center' | 'start';
  readonly answered: boolean;
  readonly failed: boolean;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  if (answered) {
    return (
      <TextMedium
        text={l10n.veskReferCodeNotAssigned}
        fontSize={16}
        color={theme.secondary}
        textAlign={textAlign}
        testId="refers-code-none"
      />
    );
  }
  if (failed) return null;
  return (
    <div
      data-testid="refers-code-wait"
      style={{ display: 'flex', justifyContent: textAlign === 'center' ? 'center' : 'flex-start' }}
    >
      <CustomSkeletonAnimation
        size={{ width: 140, height: 36 }}
        child={<Sk width={140} height={36} radius={8} />}
      />
    </div>
  );
}
