import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextBold, TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { Gap } from './partner_page_parts';
import { SlidingPageFrame, StandardPanelLayer } from './sliding_page_frame';
import { useSlidingPage } from './use_sliding_page';

const ARROW = './assets/svg/icons_outline_default/outline-h-arrow-down.svg';
const LONG_ARROW = './assets/svg/icons_outline_default/outline-h-arrow-down-long.svg';
const PURPLE_GRADIENT = '#A28DBD, #664C8C';
const INVESTOR_COLORS = ['#886FAC', '#664C8D'] as const;

function Column({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}

function FigureTile({
  height,
  background,
  label,
  value,
  maxLines,
  color,
  labelWidth,
}: {
  readonly height: number;
  readonly background: string;
  readonly label: string;
  readonly value: string;
  readonly maxLines: number;
  readonly color: Argb;
  readonly labelWidth?: number;
}) {
  return (
    <div
      style={{
        alignSelf: 'stretch',
        height,
        boxSizing: 'border-box',
        padding: '0 12px',
        borderRadius: 24,
        background,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <div style={{ maxWidth: labelWidth }}>
        <TextMedium
          text={label}
          fontSize={14}
          color={color}
          textAlign="center"
          maxLines={maxLines}
        />
      </div>
      <Gap height={12} />
      <TextBold text={value} fontSize={24} color={color} />
    </div>
  );
}

/** A worked example of referring investors to a PAMM account. */
export function MoreAboutInvestorsScreen() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const page = useSlidingPage();
  const tint = cssColor(withOpacity(theme.secondary, 0.16));
  const arrow = (
    <SvgImageLocal path={ARROW} color={theme.secondary_40} width={32} height={32} fit="contain" />
  );
  return (
    <SlidingPageFrame page={page} testId="more-about-investors">
      <StandardPanelLayer page={page}>
        <Gap height={48} />
        <TextMedium text={l10n.partnersCh} fontSize={14} color={theme.secondary} />
        <Gap height={24} />
        <TextSemiBold text={l10n.partnersCi} fontSize={14} color={theme.basic} />
        <Gap height={16} />
        <div style={{ display: 'flex', gap: 16, alignSelf: 'stretch' }}>
          {INVESTOR_COLORS.map((color, index) => (
            <Column key={color}>
              <div
                style={{
                  alignSelf: 'stretch',
                  padding: '16px 12px',
                  borderRadius: 24,
                  background: tint,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  textAlign: 'center',
                }}
              >
                <div
                  style={{
                    width: 68,
                    height: 68,
                    borderRadius: 34,
                    background: color,
                    display: 'grid',
                    placeItems: 'center',
                  }}
                >
                  <TextBold text={String(index + 1)} fontSize={30} color={theme.textButton} />
                </div>
                <Gap height={12} />
                <TextMedium
                  text={l10n.partnersCk}
                  fontSize={14}
                  color={theme.basic}
                  textAlign="center"
                  maxLines={2}
                />
                <Gap height={12} />
                <TextBold text={l10n.partnersCj} fontSize={24} color={theme.basic} />
              </div>
              <Gap height={24} />
              {arrow}
            </Column>
          ))}
        </div>
        <Gap height={24} />
        <div
          style={{
            alignSelf: 'stretch',
            height: 92,
            boxSizing: 'border-box',
            padding: '16px 24px',
            borderRadius: 24,
            background: `linear-gradient(to right, ${PURPLE_GRADIENT})`,
          }}
        >
          <TextMedium text={l10n.partnersCm} fontSize={14} color={theme.textButton} />
          <Gap height={8} />
          <TextBold text="$1000" fontSize={24} color={theme.textButton} />
        </div>
        <Gap height={24} />
        <div style={{ display: 'flex', gap: 16, alignSelf: 'stretch' }}>
          <Column>
            <SvgImageLocal
              path={LONG_ARROW}
              color={theme.secondary_40}
              width={32}
              height={236}
              fit="fill"
            />
            <Gap height={12} />
            <TextSemiBold text={l10n.partnersCq} fontSize={16} color={theme.secondary} />
            <Gap height={12} />
            <FigureTile
              height={136}
              background={tint}
              label={l10n.partnersCt}
              value={l10n.partnersCo}
              maxLines={3}
              color={theme.basic}
            />
          </Column>
          <Column>
            {arrow}
            <Gap height={12} />
            <TextSemiBold text={l10n.partnersCn} fontSize={16} color={theme.secondary} />
            <Gap height={12} />
            <FigureTile
              height={116}
              background={tint}
              label={l10n.partnersCp}
              value={l10n.partnersCo}
              maxLines={2}
              color={theme.basic}
            />
            <Gap height={12} />
            {arrow}
            <Gap height={10} />
            <TextSemiBold text={l10n.partnersCq} fontSize={16} color={theme.secondary} />
            <Gap height={12} />
            <FigureTile
              height={136}
              background={`linear-gradient(to bottom, ${PURPLE_GRADIENT})`}
              label={l10n.partnersCs}
              value={l10n.partnersCr}
              maxLines={3}
              color={theme.textButton}
              labelWidth={108}
            />
          </Column>
        </div>
        <Gap height={32} />
      </StandardPanelLayer>
    </SlidingPageFrame>
  );
}
