import type { ReactNode } from 'react';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';

const SETTINGS_ROW_HEIGHT = 48;

export interface SettingsRowCasualProps {
  readonly title: string;
  /** "./assets/svg/<set>/<name>.svg". */
  readonly icon: string;
  readonly onTap: () => void;
  readonly isDark: boolean;
  readonly height?: number;
  /** In place of the chevron (the website row's external-link mark). */
  readonly trailing?: ReactNode;
  readonly testId?: string;
}

/** A More-menu row: icon, the title cut to one line, chevron. */
export function SettingsRowCasual(props: SettingsRowCasualProps) {
  const { title, icon, onTap, isDark, height = SETTINGS_ROW_HEIGHT, trailing, testId } = props;
  const theme = useTheme();
  return (
    <Pressable onTap={onTap} useOpacity pressedOpacity={0.4} testId={testId} label={title}>
      <div style={{ height, padding: '0 16px', display: 'flex', alignItems: 'center', gap: 10 }}>
        <SvgImageLocal path={icon} width={24} height={24} color={theme.elevation3} />
        {/* The browser cuts the title where the row ends, so the reader's name keeps it whole. */}
        <div style={{ flex: 1, minWidth: 0 }}>
          <TextMedium
            text={title}
            fontSize={16}
            color={theme.basic}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
        {trailing ?? (
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-chevron-right.svg"
            width={24}
            height={24}
            color={isDark ? theme.secondary_40 : theme.secondary}
          />
        )}
      </div>
    </Pressable>
  );
}

/** The website row's mark in place of the chevron: the page leaves the app. */
export function ExternalLinkMark() {
  const theme = useTheme();
  return (
    <SvgImageLocal
      path="./assets/svg/icons_outline_default/outline-external.svg"
      width={20}
      height={20}
      color={theme.primary}
    />
  );
}
