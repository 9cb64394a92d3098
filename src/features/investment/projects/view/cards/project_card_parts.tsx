/*
 * Holds the building blocks that the project card and the subscription card share. The frame lays
 * out the pressable row and takes the two sides as ready-made nodes; the identity fills the left
 * side, while chips and coloured figures make up the right. None of them keeps state: colours come
 * from the theme on each render and values arrive as props. Rating, name and figure texts are made
 * by the card text helpers, so a change of wording belongs there.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  type ColouredText,
  ratingText,
  shortProjectName,
} from '@/features/investment/projects/utils/project_card_texts';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The copy-trading service's own mark, on projects that are not the product's. */
const COPY_TRADING_BADGE = 'CT';

/**
 * Without a width the chip grows with its content and has 8px on each side. With one, the padding
 * drops to 0 and the content is centred in exactly that width.
 */
function Chip({
  background,
  width,
  children,
}: {
  readonly background: number;
  readonly width?: number;
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        height: 22,
        width,
        borderRadius: 8,
        background: cssColor(background),
        padding: width === undefined ? '0 8px' : 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

/** Rating, product badge, account number and name: the left side of both cards. */
export function ProjectCardIdentity({
  rating,
  isVesk,
  account,
  name,
  isTablet,
}: {
  readonly rating: number | null;
  /**
   * Chooses both the badge text and its fixed width: 41 for the longer VESK, 32 for CT. A longer
   * text needs a new width, as the chip does not grow once one is set.
   */
  readonly isVesk: boolean;
  /**
   * Null gives an empty text instead of the word "null"; the text element is still rendered under
   * its test id.
   */
  readonly account: number | null;
  readonly name: string | null;
  readonly isTablet: boolean;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ display: 'flex', gap: 5, marginTop: isTablet ? 5 : 0, marginBottom: 8 }}>
        <Chip background={theme.accent4_16}>
          <SvgImageLocal
            path="./assets/svg/icons_bold_active/bold-star.svg"
            width={13}
            height={13}
            color={theme.accent4}
          />
          <TextSemiBold
            testId="project-rating"
            text={ratingText(rating)}
            fontSize={12}
            color={theme.accent4}
          />
        </Chip>
        <Chip background={theme.secondary_16} width={isVesk ? 41 : 32}>
          <TextSemiBold
            testId="project-badge"
            text={isVesk ? 'VESK' : COPY_TRADING_BADGE}
            fontSize={12}
            color={theme.elevation3}
          />
        </Chip>
      </div>
      <TextSemiBold
        testId="project-account"
        text={account === null ? '' : String(account)}
        fontSize={16}
        color={theme.basic}
      />
      <div style={{ height: 1 }} />
      <TextRegular
        testId="project-name"
        text={shortProjectName(name, l10n.untitledProject)}
        fontSize={14}
        color={theme.secondary}
      />
    </div>
  );
}

/** A chip over the right-hand figures: an optional icon and a text. */
export function ProjectCardChip({
  background,
  icon,
  text,
}: {
  readonly background: number;
  /**
   * When it is left out, the chip has a single child and the 2px gap between children does not
   * appear.
   */
  readonly icon?: ReactNode;
  readonly text: ReactNode;
}) {
  return (
    <Chip background={background}>
      {icon}
      {text}
    </Chip>
  );
}

export function ColouredFigure({
  figure,
  fontSize,
  testId,
}: {
  /**
   * Carries a theme key instead of a finished colour. The key is looked up at render, so the
   * figure follows a change of theme.
   */
  readonly figure: ColouredText;
  readonly fontSize: number;
  readonly testId: string;
}) {
  const theme = useTheme();
  return (
    <TextSemiBold
      testId={testId}
      text={figure.text}
      fontSize={fontSize}
      color={theme[figure.color]}
    />
  );
}

/**
 * One card: a pressable row with the identity on the left and figures on the right. A card
 * without an account opens nothing.
 */
export function ProjectCardFrame({
  testId,
  height,
  isTablet,
  contentOffset = 0,
  divider,
  onTap,
  left,
  right,
}: {
  readonly testId: string;
  readonly height: number;
  readonly isTablet: boolean;
  /**
   * Top padding inside the fixed height, so the card does not grow. The sides are centred in what
   * remains: with a height of 96 and an offset of 4 the centre moves from 48 to 50, which is half
   * the offset.
   */
  readonly contentOffset?: number;
  /**
   * The line is positioned absolutely on the bottom edge, so it takes no room from the two sides.
   * It starts 16px in, level with the content, and runs to the right edge.
   */
  readonly divider: boolean;
  /**
   * Null turns the press off; callers pass it for a card that has no account to open.
   */
  readonly onTap: (() => void) | null;
  readonly left: ReactNode;
  readonly right: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Pressable
      testId={testId}
      onTap={onTap ?? undefined}
      enabled={onTap !== null}
      useOpacity
      radius={isTablet ? 16 : 0}
    >
      <div
        style={{
          position: 'relative',
          height,
          width: '100%',
          boxSizing: 'border-box',
          borderRadius: isTablet ? 16 : 0,
          background: isTablet ? cssColor(theme.secondary_8) : undefined,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${contentOffset}px 16px 0`,
        }}
      >
        {left}
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {right}
        </div>
        {divider && (
          <div
            style={{
              position: 'absolute',
              left: 16,
              right: 0,
              bottom: 0,
              height: 1,
              background: cssColor(theme.elevation1),
            }}
          />
        )}
      </div>
    </Pressable>
  );
}
