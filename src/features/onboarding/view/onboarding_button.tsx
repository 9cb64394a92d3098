import { SizedButton } from '@/ui/buttons/sized_button';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { ARROW_RIGHT_ICON } from './vesk_onboarding_content';

/** The pill that moves the onboarding on: with the arrow while pages are left, plain on the last. */
export function OnboardingButton({
  theme,
  title,
  withArrow,
  onTap,
  testId,
}: {
  readonly theme: CustomThemeData;
  readonly title: string;
  readonly withArrow: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <SizedButton
      color={theme.primary}
      contentColor={theme.textButton}
      height={36}
      radius={36}
      title={title}
      fontSize={14}
      padding={{ top: 0, bottom: 0, left: 24, right: 24 }}
      iconPath={withArrow ? ARROW_RIGHT_ICON : undefined}
      onTap={onTap}
      testId={testId}
    />
  );
}
