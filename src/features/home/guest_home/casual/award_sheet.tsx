/*
 * Shows the award notice as a bottom sheet sized to its texts. The title and subtitle are measured
 * first, those heights give the sheet and picture sizes, and the finished sheet is then pushed on
 * the navigator. The caller gets the navigator's result back, so it can wait for the sheet to go.
 */
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { TextMeasurer } from '@/platform/text/text';
import { AwardPicture } from '@/ui/icons/notice_pictures';
import { CustomMovableBottomSheet } from '@/ui/movable_bottom_sheet/custom_movable_bottom_sheet';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import { APP_FONT } from '@/ui/text/app_font';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';

export interface AwardSheetGeometry {
  readonly contentHeight: number;
  readonly pictureHeight: number;
  readonly pictureWidth: number;
  readonly textWidth: number;
}

/** The award sheet's sizes from the measured title and text heights. */
function awardSheetGeometry(
  titleHeight: number,
  textHeight: number,
  screenWidth: number,
): AwardSheetGeometry {
  const contentHeight = titleHeight + textHeight + 75;
  // The picture follows the content only above 283: heights of 22 and 34 give a content of 131 and
  // a picture of 283 + 72 = 355, while a content of 300 gives 372.
  const pictureHeight = Math.max(contentHeight, 283) + 72;
  return {
    contentHeight,
    pictureHeight,
    pictureWidth: (pictureHeight * 360) / 428,
    textWidth: screenWidth - 170,
  };
}

export interface AwardSheetOptions {
  readonly navigator: NavigatorState;
  readonly theme: CustomThemeData;
  readonly measurer: TextMeasurer;
  readonly l10n: AppLocalizations;
  readonly screenWidth: number;
}

/** The once-only award sheet: closed by dragging it down or tapping outside; resolves once it has left the screen. */
export function showAwardSheet({
  navigator,
  theme,
  measurer,
  l10n,
  screenWidth,
}: AwardSheetOptions) {
  // The same string, trailing newline included, is measured and drawn, so the measured height
  // accounts for it.
  const text = `${l10n.awardSubtitle}\n`;
  // Clamped so the measurer is not given a negative width on a screen narrower than 170.
  const width = Math.max(0, screenWidth - 170);
  // Until the fonts are ready a text counts as 0 high, which leaves the content height at its
  // fixed 75.
  const measure = (value: string, fontSize: number, fontWeight: number) =>
    measurer.fontsReady
      ? measurer.measureText(value, { fontFamily: APP_FONT, fontSize, fontWeight }, width, 300)
          .height
      : 0;
  // Sizes 18 and 14 repeat those of the sheet's texts below; change them together.
  const geometry = awardSheetGeometry(
    measure(l10n.awardTitle, 18, 600),
    measure(text, 14, 400),
    screenWidth,
  );
  return navigator.pushUntilGone(
    new BottomSheetCustomOverlay({
      barrierColor: theme.overlay_60,
      durationMs: 300,
      sheet: (
        <CustomMovableBottomSheet
          testId="award-sheet"
          height={geometry.contentHeight}
          duration={400}
          springy
          showHandle
          image={<AwardPicture height={geometry.pictureHeight} theme={theme} />}
          imageHeight={geometry.pictureHeight}
          child={
            <div style={{ marginLeft: 16, width: geometry.textWidth }}>
              <div style={{ height: 20 }} />
              <TextBold text={l10n.awardTitle} fontSize={18} color={theme.basic} />
              <div style={{ height: 12 }} />
              <TextRegular text={text} fontSize={14} color={theme.secondary} />
            </div>
          }
        />
      ),
    }),
  );
}
