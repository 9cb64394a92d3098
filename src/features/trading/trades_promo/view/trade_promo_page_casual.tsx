/*
 * Measures the title and description first, lets tradePromoPhoneLayout choose a form from those
 * heights and the screen, and then places the same video, texts and buttons in one of two ways.
 * The tall form centres a box and sets the texts over the lower part of the video; the short form
 * pins the video near the top and the texts near the bottom, with fades between them. The video
 * itself waits for usePromoVideoDelay, while the rest shows at once.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useCachedTextMeasurer } from '@/platform/text/use_text_measurer';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { PromoVideo } from '@/ui/animated_placeholder/placeholder_videos';
import { TextBold, TextMedium } from '@/ui/text/text_styles';
import { cssColor, withAlpha } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { TradePromoButtons } from './trade_promo_buttons';
import { tradePromoPhoneLayout } from './trade_promo_layout';
import { usePromoVideoDelay } from './use_promo_video_delay';

/**
 * Used both for measuring and for the boxes that hold the texts. If the two differed, lines would
 * break elsewhere and the measured heights would be wrong.
 */
const TEXT_WIDTH = 320;
/**
 * These two styles are only for measuring; the texts are drawn by TextBold and TextMedium with
 * sizes 24 and 14 written out below. Change both places together, or the layout is chosen from the
 * wrong heights.
 */
const TITLE_STYLE = { fontFamily: 'Manrope', fontSize: 24, fontWeight: 700 } as const;
const TEXT_STYLE = { fontFamily: 'Manrope', fontSize: 14, fontWeight: 500 } as const;

/** Page colour into clear over `height`, from `top`; turned, it clears upwards. */
function Fade({
  top,
  height,
  color,
  up,
}: {
  top: number;
  height: number;
  color: number;
  up: boolean;
}) {
  const solid = cssColor(color);
  // The same colour at alpha 0, so only the opacity changes along the gradient. It is clear from
  // the halfway point: a 200 px fade tints just 100 px.
  const clear = cssColor(withAlpha(color, 0));
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top,
        height,
        pointerEvents: 'none',
        background: `linear-gradient(${up ? 'to top' : 'to bottom'}, ${solid} 0%, ${clear} 50%)`,
      }}
    />
  );
}

/** The phone trades tab of a guest: the promotional video, the invitation and three buttons. */
export function TradePromoPageCasual({ callback }: { readonly callback: () => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const { measurer, ready } = useCachedTextMeasurer();
  const isEu = useBlocState(AuthDeviceBloc, { select: (state) => state.userAuthIsEuClient });
  const showVideo = usePromoVideoDelay();
  // Until the measurer is ready, three lines at 1.4 times the font size stand in: 100.8 for the
  // title and 58.8 for the description. The form can therefore change once real heights arrive.
  const heightOf = (text: string, style: typeof TITLE_STYLE | typeof TEXT_STYLE) =>
    ready ? measurer.measureText(text, style, TEXT_WIDTH, 7).height : style.fontSize * 1.4 * 3;
  // The description is measured in its longer, non-EU form for every visitor.
  const layout = tradePromoPhoneLayout({
    width: size.width,
    height: size.height,
    titleHeight: heightOf(l10n.startTrading, TITLE_STYLE),
    descriptionHeight: heightOf(l10n.startTradingNoDealsWithoutNdb, TEXT_STYLE),
    isEu,
  });
  // The shorter screen side. On a screen wider than tall it equals the height, so the content
  // needs more than the height and the short form is taken.
  const { m } = layout;
  // The box has its full size before the video mounts, so nothing moves when showVideo turns true.
  const video = (
    <div
      data-testid="trade-promo-video"
      data-started={showVideo}
      style={{ width: size.width, height: m }}
    >
      {showVideo && <PromoVideo width={size.width} height={m} />}
    </div>
  );
  const title = (
    <div style={{ width: TEXT_WIDTH }}>
      <TextBold text={l10n.startTrading} fontSize={24} color={theme.basic} textAlign="center" />
    </div>
  );
  const description = (text: string) => (
    <div style={{ width: TEXT_WIDTH }} data-testid="trade-promo-description">
      <TextMedium text={text} fontSize={14} color={theme.secondary} textAlign="center" />
    </div>
  );
  const buttons = <TradePromoButtons isTablet={false} callback={callback} />;
  // The const assertion keeps 'column' a literal type, which the style prop needs when this object
  // is spread into it.
  const column = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;
  // In the tall form with m = 360 the first spacer is about 305 + 24 = 329, so the title starts
  // over the video's last part. In the short form the video spans 24 to 384 and both upward fades
  // end at 394, 10 below it, hiding its lower edge. Later siblings paint over earlier ones, so the
  // fades must follow the video and the texts must follow the fades.
  return (
    <div
      data-testid="trade-promo-page"
      data-layout={layout.kind}
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: cssColor(theme.body),
      }}
    >
      {layout.kind === 'tall' ? (
        <div
          style={{
            position: 'absolute',
            top: layout.boxTop,
            left: 0,
            width: size.width,
            height: layout.boxHeight,
          }}
        >
          {video}
          <div style={{ position: 'absolute', inset: 0, ...column }}>
            <div style={{ height: 0.8472222 * m + layout.gaps.afterVideo, flexShrink: 0 }} />
            {title}
            <div style={{ height: layout.gaps.afterTitle, flexShrink: 0 }} />
            {description(isEu ? l10n.startTradingNoDealsEu : l10n.startTradingNoDealsWithoutNdb)}
            <div style={{ height: layout.gaps.afterText, flexShrink: 0 }} />
            {buttons}
          </div>
        </div>
      ) : (
        <>
          <div style={{ position: 'absolute', top: 24, left: 0 }}>{video}</div>
          <Fade top={24} height={200} color={theme.body} up={false} />
          <Fade top={24} height={100} color={theme.body} up={false} />
          <Fade top={24 + m + 10 - 200} height={200} color={theme.body} up />
          <Fade top={24 + m + 10 - 100} height={100} color={theme.body} up />
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 80, ...column }}>
            {title}
            <div style={{ height: 16 }} />
            {description(l10n.startTradingNoDealsWithoutNdb)}
            <div style={{ height: 24 }} />
            {buttons}
          </div>
        </>
      )}
    </div>
  );
}
