/*
 * Draws the confirmation dialog's card from values that are already resolved: it opens and closes
 * no route itself and reports both buttons through callbacks. The icon kind picks the gaps around
 * the icon and the way it is drawn, while the text height, measured beforehand by the caller,
 * decides whether the column gets a fixed height or grows with its content. Colours come from the
 * theme, with optional overrides for the extra text and the continue button.
 */
import type { CSSProperties } from 'react';
import { PaddingButton } from '@/ui/buttons/padding_button';
import { CustomizedDialogWidget } from '@/ui/dialog/customized_dialog_widget';
import type { BoxFit } from '@/ui/icons/svg_image_local';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  DIALOG_TEXT_WIDTH,
  DIALOG_WIDTH,
  type DialogModalContentIconType,
  dialogColumnHeight,
  iconGaps,
} from './dialog_layout';

export interface DialogModalContentProps {
  readonly iconPath: string;
  readonly iconType: DialogModalContentIconType;
  readonly iconFit: BoxFit;
  readonly iconWidth: number;
  readonly iconHeight: number;
  readonly title: string;
  readonly subtitle: string;
  /**
   * An empty string leaves the third text out altogether, and with it the 4 px flex gap that would
   * precede it.
   */
  readonly extraText: string;
  readonly extraTextColor?: Argb;
  readonly continueLabel: string;
  readonly continueColor?: Argb;
  readonly cancelLabel: string;
  /**
   * Height of the texts in pixels, or 0 when they could not be measured. Above 0 the text box is
   * fixed at this plus 4, so 60 gives 64; at 0 the text box gets no height either.
   */
  readonly textHeight: number;
  /**
   * Closing the dialog is up to the callbacks: the card only forwards the taps.
   */
  readonly onContinue: () => void;
  readonly onCancel: () => void;
}

/**
 * CSS object-fit cannot fit by one axis alone, so fitWidth and fitHeight both become contain,
 * which keeps the whole picture visible. The Record type makes a new BoxFit value a compile error
 * until it is mapped here.
 */
const OBJECT_FIT: Readonly<Record<BoxFit, CSSProperties['objectFit']>> = {
  contain: 'contain',
  fill: 'fill',
  cover: 'cover',
  fitWidth: 'contain',
  fitHeight: 'contain',
  scaleDown: 'scale-down',
  none: 'none',
};

/**
 * Takes the card's whole props but reads just the icon fields. An svg or image is drawn at 64 by
 * 64; iconWidth and iconHeight size the remaining kind, and the box the card puts around the icon.
 */
function DialogIcon({
  iconPath,
  iconType,
  iconFit,
  iconWidth,
  iconHeight,
}: DialogModalContentProps) {
  // Read before the branches although only the last one uses it: hooks must run in the same order
  // on each render, even when iconType changes.
  const isDark = useIsDarkTheme();
  if (iconType === 'svg') {
    return <SvgImageLocal path={iconPath} width={64} height={64} fit={iconFit} />;
  }
  if (iconType === 'image') {
    // The empty alt marks the picture as decoration for screen readers, and display block avoids
    // the baseline gap of an inline image.
    return (
      <img
        alt=""
        src={iconPath}
        width={64}
        height={64}
        style={{ objectFit: OBJECT_FIT[iconFit], display: 'block' }}
      />
    );
  }
  // The vector animation is fired with the theme's trigger; it is drawn as a plain box here.
  return (
    <div
      data-testid="dialog-animated-icon"
      data-trigger={isDark ? 'dark' : 'light'}
      style={{ width: iconWidth, height: iconHeight }}
    />
  );
}

/** The confirmation dialog's card: icon, texts, continue and cancel. */
export function DialogModalContent(props: DialogModalContentProps) {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const gaps = iconGaps(props.iconType);
  // Unmeasured texts (font not loaded) leave the column to size itself.
  const measured = props.textHeight > 0;
  // With undefined React sets no height at all, so the column follows its content.
  const height = measured
    ? dialogColumnHeight(props.iconType, props.iconHeight, props.textHeight)
    : undefined;
  return (
    <div style={{ width: DIALOG_WIDTH }}>
      <CustomizedDialogWidget
        backgroundColor={isDark ? theme.elevation1 : theme.body}
        testId="dialog-overlay-popup"
        title={props.title}
      >
        <div
          style={{
            width: DIALOG_WIDTH,
            height,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ height: gaps.top, flexShrink: 0 }} />
          <div style={{ width: props.iconWidth, height: props.iconHeight, flexShrink: 0 }}>
            <DialogIcon {...props} />
          </div>
          <div style={{ height: gaps.below, flexShrink: 0 }} />
          <div
            style={{
              width: DIALOG_TEXT_WIDTH,
              height: measured ? props.textHeight + 4 : undefined,
              display: 'flex',
              flexDirection: 'column',
              gap: 4,
            }}
          >
            <TextSemiBold
              text={props.title}
              fontSize={16}
              color={theme.basic}
              textAlign="center"
              testId="dialog-title"
            />
            <TextRegular
              text={props.subtitle}
              fontSize={14}
              color={theme.secondary}
              textAlign="center"
            />
            {props.extraText !== '' && (
              <TextRegular
                text={props.extraText}
                fontSize={14}
                color={props.extraTextColor ?? theme.secondary}
                textAlign="center"
                testId="dialog-extra-text"
              />
            )}
          </div>
          <div style={{ height: 16, flexShrink: 0 }} />
          <PaddingButton
            title={props.continueLabel}
            width={DIALOG_TEXT_WIDTH}
            fontSize={14}
            textColor={theme.textButton}
            radius={12}
            color={props.continueColor ?? theme.primary}
            onTap={props.onContinue}
            testId="dialog-continue"
          />
          <div style={{ height: 8, flexShrink: 0 }} />
          <PaddingButton
            title={props.cancelLabel}
            width={DIALOG_TEXT_WIDTH}
            fontSize={14}
            textColor={isDark ? theme.accent3 : theme.secondary}
            radius={12}
            color={isDark ? theme.elevation2 : theme.elevation1}
            onTap={props.onCancel}
            testId="dialog-cancel"
          />
          <div style={{ height: 16, flexShrink: 0 }} />
        </div>
      </CustomizedDialogWidget>
    </div>
  );
}
