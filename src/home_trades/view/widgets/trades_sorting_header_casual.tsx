import { useState } from 'react';
import { watchHeaderBackground } from '../../../home_watchlist/view/screens/watch_header_layout';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { useAnimationController } from '../../../platform/animation/use_animation_controller';
import { useBlocState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/use_navigator';
import type { Argb, CustomThemeData } from '../../../shared/bloc/theme/custom_theme_data';
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import { RotateTransformAnimation } from '../../../shared/view/widgets/animations/rotate_transform_animation';
import { SvgImageLocal } from '../../../shared/view/widgets/icons/svg_image_local';
import { CustomMovableBottomSheet } from '../../../shared/view/widgets/movable_bottom_sheet/custom_movable_bottom_sheet';
import { Pressable } from '../../../shared/view/widgets/pressable/pressable';
import { BottomSheetCustomOverlay } from '../../../shared/view/widgets/routes/bottom_sheet_custom_overlay';
import { TextMedium, TextSemiBold } from '../../../shared/view/widgets/text/text_styles';
import { ScrollTradesCubit } from '../../bloc/scroll_trades/scroll_trades_cubit';
import { tradesHeaderOffset } from '../../bloc/scroll_trades/trades_header_offset';
import type { TradesType } from '../../models/trades_type';
import { DraggableBottomDateSortSheet } from './draggable_bottom_date_sort_sheet';

export const SORTING_BAR_HEIGHT = 38;

/** The bar's distance from the list area's top: it slides up with the list, then sticks. */
export function sortingBarTop(pixels: number, height: number): number {
  if (Number.isNaN(pixels)) return 0;
  return Math.min(height, Math.max(0, height - pixels));
}

export interface TradesSortingHeaderCasualProps {
  readonly theme: CustomThemeData;
  readonly tradesType: TradesType;
  readonly rangeText: string;
  readonly height: number;
  readonly backgroundColor: Argb;
  readonly collapsedColor: Argb | null;
}

/** A phone list's "Sorting" bar over its top edge; the chip opens the date-range sheet. */
export function TradesSortingHeaderCasual(props: TradesSortingHeaderCasualProps) {
  const { theme, tradesType, rangeText, height, backgroundColor, collapsedColor } = props;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const pixels = useBlocState(ScrollTradesCubit, { select: (state) => state.pixels });
  const arrow = useAnimationController({ duration: 200 });
  const [angles, setAngles] = useState({ begin: 0, end: 0 });
  const turn = (begin: number, end: number) => {
    setAngles({ begin, end });
    arrow.reset();
    void arrow.forward();
  };
  const closeModal = () => turn(Math.PI, 0);
  const showModal = () => {
    turn(0, Math.PI);
    void navigator.push(
      new BottomSheetCustomOverlay({
        barrierColor: theme.overlay_60,
        durationMs: 300,
        callback: closeModal,
        sheet: (
          <CustomMovableBottomSheet
            height={310}
            duration={350}
            onClose={closeModal}
            closeOnOutsideTap
            vibrateOnOutsideTap={false}
            draggable
            showHandle
            showCloseButton={false}
            child={
              <DraggableBottomDateSortSheet tradesType={tradesType} closeCallback={closeModal} />
            }
          />
        ),
      }),
    );
  };
  const background = watchHeaderBackground(
    backgroundColor,
    collapsedColor,
    tradesHeaderOffset.value,
    height,
  );
  return (
    <div
      data-testid="trades-sorting-header"
      data-top={sortingBarTop(pixels, height)}
      style={{
        position: 'absolute',
        top: sortingBarTop(pixels, height),
        left: 0,
        right: 0,
        height: SORTING_BAR_HEIGHT,
        zIndex: 1,
        background: cssColor(background),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 16px',
      }}
    >
      <TextMedium text={l10n.sorting} fontSize={14} color={theme.basic} />
      <Pressable testId="trades-sorting-chip" onTap={showModal} splash>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <TextSemiBold
            testId="trades-sorting-range"
            text={rangeText}
            fontSize={14}
            color={theme.primary}
          />
          <RotateTransformAnimation
            begin={angles.begin}
            end={angles.end}
            controller={arrow}
            child={
              <SvgImageLocal
                path="./assets/svg/icons_bold_active/bold-s-arrow-down.svg"
                width={16}
                height={16}
                color={theme.primary}
              />
            }
          />
        </span>
      </Pressable>
    </div>
  );
}
