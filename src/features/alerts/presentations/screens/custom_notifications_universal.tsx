/*
 * Supplies the view for error notices, the login failures and the more compact rest. The host's
 * callback turns a notice's type and text into a title and subtitle through `errorToastTexts`,
 * then returns a render function that keeps those texts while `view` and `gestures` change. The
 * layer works out the width and places the toast from the top edge; the card inside it picks its
 * look from `isLogin`, the theme and `isTablet`.
 */
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import { cssColor, withAlpha } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { type ErrorToastTexts, errorToastTexts } from './error_toast_texts';
import { NoticeToastLayer, noticeTransition } from './notice_toast_layer';
import {
  ERROR_TOAST_KIND,
  type NoticeToastGestures,
  type NoticeToastView,
} from './notice_toast_sequence';
import { useNoticeToastHost } from './use_notice_toast_host';

const TABLET_TOAST_WIDTH = 400;
const ERROR_ICON = './assets/svg/icons_bold_active/bold-error-circle.svg';

function ErrorToastCard({
  texts,
  width,
  isTablet,
}: {
  readonly texts: ErrorToastTexts;
  readonly width: number;
  readonly isTablet: boolean;
}) {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const login = texts.isLogin;
  // Login cards use `body` in both themes. Other cards use it only in the light theme; in the dark
  // one the choice depends on the device.
  const background = login
    ? theme.body
    : isDark
      ? isTablet
        ? theme.overlay_60
        : theme.elevation1
      : theme.body;
  // A login card keeps a shadow in both themes, while a compact one has it only in the light
  // theme.
  const shadow = login
    ? `0 0 10px ${cssColor(isDark ? theme.overlay_80 : withAlpha(theme.elevation3, 240))}`
    : isDark
      ? 'none'
      : `0 0 10px ${cssColor(withAlpha(theme.elevation3, 50))}`;
  // A login card takes the full `width`; a compact one has no fixed width, so it shrinks to its
  // text and `maxWidth` only caps it. Padding counts towards the width because of `border-box`.
  const card: CSSProperties = {
    boxSizing: 'border-box',
    width: login ? width : undefined,
    maxWidth: width,
    padding: '17px 18px 16px',
    borderRadius: 12,
    background: cssColor(background),
    boxShadow: shadow,
    display: 'flex',
    flexDirection: 'column',
    alignItems: login ? 'stretch' : 'flex-start',
  };
  // The subtitle is narrower than the card's inner area: at a width of 400 the side padding leaves
  // 364, but the text gets at most 346.
  return (
    <div style={card}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <SvgImageLocal path={ERROR_ICON} color={theme.accent1} width={24} height={24} />
        <TextMedium
          text={texts.title}
          fontSize={16}
          color={theme.basic}
          testId="error-toast-title"
        />
      </div>
      <div style={{ height: 8 }} />
      <div style={{ width: login ? width - 54 : undefined, maxWidth: width - 54 }}>
        {login ? (
          <TextRegular
            text={texts.subtitle}
            fontSize={14}
            color={theme.secondary}
            testId="error-toast-subtitle"
          />
        ) : (
          <TextMedium
            text={texts.subtitle}
            fontSize={14}
            color={isDark ? theme.basic_60 : theme.secondary}
            testId="error-toast-subtitle"
          />
        )}
      </div>
    </div>
  );
}

function ErrorToastLayer({
  view,
  gestures,
  texts,
  isTablet,
}: {
  readonly view: NoticeToastView;
  readonly gestures: NoticeToastGestures;
  readonly texts: ErrorToastTexts;
  readonly isTablet: boolean;
}) {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  // Phones keep 16 px free on each side: a 390 px screen gives a width of 358 and a `left` of 16.
  const width = isTablet ? TABLET_TOAST_WIDTH : size.width - 32;
  return (
    <NoticeToastLayer
      testId="error-toast-layer"
      view={view}
      gestures={gestures}
      backdrop={isDark ? 'transparent' : cssColor(theme.overlay_60)}
      role="alert"
      toastTestId={texts.isLogin ? 'login-failure-toast' : 'error-toast'}
      toastStyle={{
        left: (size.width - width) / 2,
        top: view.position,
        width,
        display: 'flex',
        justifyContent: texts.isLogin ? 'stretch' : 'center',
        transition: noticeTransition('top', view),
      }}
    >
      <ErrorToastCard texts={texts} width={width} isTablet={isTablet} />
    </NoticeToastLayer>
  );
}

export interface NoticeHostProps {
  readonly isTablet: boolean;
}

/** The error toast host: every notice but the exit one drops in from the top. */
export function CustomNotificationsUniversal({ isTablet }: NoticeHostProps) {
  const l10n = useAppLocalizations();
  const locale = useBloc(LocaleCubit);
  useNoticeToastHost(ERROR_TOAST_KIND, (state) => {
    // The texts are settled once per callback run, with the locale held at that moment. Null,
    // given for the exit notice, keeps that notice out of this host.
    const texts = errorToastTexts(state.type, state.text, l10n, locale.state.locale);
    if (texts === null) return null;
    return (view, gestures) => (
      <ErrorToastLayer view={view} gestures={gestures} texts={texts} isTablet={isTablet} />
    );
  });
  return null;
}
