/*
 * Draws a tappable disclaimer banner out of two stacked layers: an opaque patch in the body colour
 * and, over it, the translucent accent tint that holds the icon and text. Both layers share one
 * style object, so their width, corners and right padding stay aligned. The outer width comes from
 * the caller or else the screen, and the layers' width is derived from it.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { cssPadding, type EdgeInsets } from '@/ui/layout/edge_insets';
import { Pressable } from '@/ui/pressable/pressable';
import { VerticalBox } from '@/ui/separators/vertical_box';
import { APP_FONT } from '@/ui/text/app_font';
import { cssColor, withAlpha } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

const INFO_ICON_PATH = './assets/svg/icons_bold_active/bold-bold-info-circle-2.svg';

/**
 * The width covers the whole banner, side padding included; the tinted layer is 32 narrower.
 */
export interface InvestmentWarningWidgetProps {
  /** The screen width when absent. */
  readonly width?: number;
  readonly onTap: () => void;
  /** 12 pixels of right padding in both layers. */
  readonly isTablet: boolean;
  /** 16 left and right when absent. */
  readonly padding?: EdgeInsets;
  /**
   * The tap area carries this id and the tint layer carries it with "-tint" appended; without it
   * neither gets one.
   */
  readonly testId?: string;
}

/**
 * The two sides add up to the 32 that the layer width subtracts, so other side paddings should
 * keep that sum for the layers to fill the row.
 */
const DEFAULT_PADDING: EdgeInsets = { top: 0, right: 16, bottom: 0, left: 16 };

/** The risk-warning banner above analytics content. */
export function InvestmentWarningWidget({
  width,
  onTap,
  isTablet,
  padding = DEFAULT_PADDING,
  testId,
}: InvestmentWarningWidgetProps) {
  const theme = useTheme();
  const texts = useAppLocalizations();
  // Read even when a width is given, because hooks must run in the same order on each render.
  const screenWidth = useScreenMetrics().size.width;
  const outer = width ?? screenWidth;
  // A tablet grid of 800 passes 768 here, which gives layers of 736; a 412 screen without a width
  // gives 380.
  const layerWidth = outer - 32;
  // With border-box sizing the tablet's 12 of right padding narrows the text and leaves the
  // layer's width unchanged. The const assertion keeps 'border-box' a literal type, as the style
  // prop requires.
  const layer = {
    boxSizing: 'border-box',
    width: layerWidth,
    borderRadius: 10,
    paddingRight: isTablet ? 12 : 0,
  } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <VerticalBox height={16} />
      <Pressable useOpacity pressedOpacity={0.4} onTap={onTap} testId={testId}>
        <div
          style={{
            boxSizing: 'border-box',
            width: outer,
            padding: cssPadding(padding),
          }}
        >
          <div style={{ position: 'relative' }}>
            {/* Under the top 32 pixels the tint always sits on the body colour. */}
            <div
              style={{
                ...layer,
                position: 'absolute',
                top: 0,
                left: 0,
                background: cssColor(theme.body),
              }}
            >
              <div style={{ width: 40, height: 32 }} />
            </div>
            <div
              data-testid={testId && `${testId}-tint`}
              style={{
                ...layer,
                position: 'relative',
                display: 'flex',
                alignItems: 'center',
                background: cssColor(withAlpha(theme.accent4, 25)),
              }}
            >
              <div style={{ width: 40, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
                <SvgImageLocal
                  path={INFO_ICON_PATH}
                  color={theme.accent4}
                  width={20}
                  height={20}
                  fit="contain"
                />
              </div>
              <div style={{ flex: 1, padding: '8px 0' }}>
                <p
                  style={{
                    margin: 0,
                    fontFamily: APP_FONT,
                    fontSize: 12,
                    fontWeight: 400,
                    letterSpacing: -0.2,
                    color: cssColor(theme.basic),
                  }}
                >
                  {texts.disclaimerDescription}
                </p>
              </div>
            </div>
          </div>
        </div>
      </Pressable>
    </div>
  );
}
