/*
 * Shows the current sort choice as a tappable chip and keeps its chevron in step with the sheet it
 * opens. Without `onTap` a tap turns the chevron and pushes the sort sheet; with it the caller's
 * handler takes over and no sheet is pushed. The widget does not keep the choice itself: `sortId`
 * and `label` come from the parent, while the rows in the sheet report a new choice to the bloc.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { useAnimationController } from '../../../platform/animation/use_animation_controller';
import { useBlocState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/use_navigator';
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import { useTheme } from '../../../shared/bloc/theme/use_theme';
import { RotateTransformAnimation } from '../../../shared/view/widgets/animations/rotate_transform_animation';
import { SvgImageLocal } from '../../../shared/view/widgets/icons/svg_image_local';
import { CustomMovableBottomSheet } from '../../../shared/view/widgets/movable_bottom_sheet/custom_movable_bottom_sheet';
import { Pressable } from '../../../shared/view/widgets/pressable/pressable';
import { BottomSheetCustomOverlay } from '../../../shared/view/widgets/routes/bottom_sheet_custom_overlay';
import { TextMedium, TextSemiBold } from '../../../shared/view/widgets/text/text_styles';
import { ProjectsBloc } from '../../bloc/projects_bloc';
import { DraggableBottomProjectSortSheet } from './draggable_bottom_project_sort_sheet';

export interface ProjectsSortingWidgetProps {
  readonly sortId: number;
  readonly label: string;
  /** The tablet's popover; without it (phone) a tap opens the sort sheet. */
  readonly onTap?: () => void;
}

/** "Sorting" and the current choice with its chevron, in the header's colour. */
export function ProjectsSortingWidget({ sortId, label, onTap }: ProjectsSortingWidgetProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Selecting the one field ties this widget to the header's colour rather than to the whole
  // projects state.
  const headerColor = useBlocState(ProjectsBloc, { select: (state) => state.headerColor });
  const arrow = useAnimationController({ duration: 200 });
  // Start and end of the chevron's current turn in radians, 0 being the resting position and
  // `Math.PI` half a turn.
  const [angles, setAngles] = useState({ begin: 0, end: 0 });
  // Plays one turn from `begin` to `end`. The controller rests at its end after an earlier run, so
  // it is reset before it goes forward again; without that a second turn would have nothing left
  // to play.
  const turn = (begin: number, end: number) => {
    setAngles({ begin, end });
    arrow.reset();
    void arrow.forward();
  };
  // Handed to the overlay, to the movable sheet and to the rows, so that the chevron can return
  // whichever of them ends the sheet. It removes nothing from the navigator.
  const closeModal = () => turn(Math.PI, 0);
  // The sheet element is built at the tap and carries the `sortId` of that moment. That is enough,
  // because choosing a row also pops the sheet.
  const showModal = () => {
    turn(0, Math.PI);
    void navigator.push(
      new BottomSheetCustomOverlay({
        barrierColor: theme.overlay_60,
        durationMs: 300,
        callback: closeModal,
        sheet: (
          <CustomMovableBottomSheet
            height={220}
            duration={350}
            onClose={closeModal}
            closeOnOutsideTap
            vibrateOnOutsideTap={false}
            draggable
            showHandle
            showCloseButton={false}
            child={<DraggableBottomProjectSortSheet sortId={sortId} closeCallback={closeModal} />}
          />
        ),
      }),
    );
  };
  // The presence of `onTap` decides the layout below as well: 38 high with the ends pushed apart
  // without it, 32 high and packed to the start with a gap of 12 when it is given.
  const tap =
    onTap === undefined
      ? showModal
      : () => {
          closeModal();
          onTap();
        };
  return (
    <div
      data-testid="projects-sorting"
      style={{
        height: onTap === undefined ? 38 : 32,
        boxSizing: 'border-box',
        padding: '1px 16px 0',
        background: cssColor(headerColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: onTap === undefined ? 'space-between' : 'flex-start',
        gap: onTap === undefined ? 0 : 12,
      }}
    >
      <TextMedium text={l10n.sorting} fontSize={14} color={theme.secondary} />
      <Pressable
        testId="projects-sorting-chip"
        label={`${l10n.sorting}: ${label}`}
        onTap={tap}
        useOpacity
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <TextSemiBold
            testId="projects-sorting-range"
            text={label}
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
