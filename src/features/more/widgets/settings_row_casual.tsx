import type { ReactNode } from 'react';
import { ROW_TITLE_MAX_HEIGHT, shortenedRowTitle } from '@/features/more/view/more_page_rules';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { APP_FONT_FAMILY } from '@/platform/text/text';
import { useCachedTextMeasurer } from '@/platform/text/use_text_measurer';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';

const TITLE_STYLE = { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 500 } as const;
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
  const { size } = useScreenMetrics();
  const { measurer, ready } = useCachedTextMeasurer();
  const width = size.width - 16 - 16 - 24 - 24;
  const shown = ready
    ? shortenedRowTitle(
        title,
        (text) => measurer.measureText(text, TITLE_STYLE, width, 3).height <= ROW_TITLE_MAX_HEIGHT,
      )
    : title;
  return (
    <Pressable onTap={onTap} useOpacity pressedOpacity={0.4} testId={testId} label={title}>
      <div style={{ height, padding: '0 16px', display: 'flex', alignItems: 'center', gap: 10 }}>
        <SvgImageLocal path={icon} width={24} height={24} color={theme.elevation3} />
        <div style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden' }}>
          <TextMedium text={shown} fontSize={16} color={theme.basic} maxLines={1} />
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
