/*
 * Shows the support channels as a grid of buttons, on a full screen or in a dialog panel of fixed
 * width. `ContactSupportScreen` is the connected half: it reads the client's region and country,
 * builds the channel list and logs the visit. `ContactSupportView` takes a ready list, so it can
 * be rendered without that state; it sizes and pairs the buttons and puts the same grid into
 * either form. A tap goes from the button to `openWithFallback`, with the launcher taken from the
 * surrounding links scope.
 */
import { useEffect } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { supportContacts } from '@/core/settings/support_contacts';
import { useMoreClient } from '@/features/more/view/use_more_client';
import { useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { NestedHeader, usePopRoute } from '@/ui/headers/nested_header';
import { useExternalLinks } from '@/ui/helpers/external_links_scope';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { type ContactChannel, contactChannels, openWithFallback } from './contact_channels';

const CLOSE_ICON = './assets/svg/icons_outline_default/outline-close-2.svg';
/**
 * Space between the buttons of a row and between rows. The button widths are worked out around it,
 * so they have to change together.
 */
const GAP = 12;

/**
 * The measures of one button, shared by the whole grid. `iconTop` is the padding above the icon
 * and counts within `height`, as the button's content uses border-box.
 */
interface ButtonBox {
  readonly width: number;
  readonly height: number;
  readonly iconTop: number;
}

function ContactSupportScreenButton({
  channel,
  label,
  box,
}: {
  readonly channel: ContactChannel;
  /**
   * Already localised text, used both as the visible caption and as the button's label for
   * assistive technology.
   */
  readonly label: string;
  readonly box: ButtonBox;
}) {
  const theme = useTheme();
  const { launcher } = useExternalLinks();
  return (
    <div style={{ width: box.width, height: box.height, flex: 'none' }}>
      <Pressable
        radius={23}
        color={theme.elevation0}
        label={label}
        testId={`contact-button-${channel.id}`}
        onTap={() => void openWithFallback(launcher, channel.link, channel.fallbackLink)}
      >
        <span
          style={{
            height: box.height,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: box.iconTop,
            gap: 12,
            boxSizing: 'border-box',
          }}
        >
          <SvgImageLocal path={channel.iconPath} width={42} height={42} fit="contain" />
          <TextSemiBold text={label} fontSize={16} color={theme.basic} />
        </span>
      </Pressable>
    </div>
  );
}

/** The support channels of this client, as the route or the dialog form. */
export function ContactSupportScreen({ isDialog }: { readonly isDialog: boolean }) {
  const { isEu } = useMoreClient();
  // Matters only outside the EU, where 'RU' removes LINE.
  const countryCode = useBlocState(AuthDeviceBloc, {
    select: (state) => state.userAuthCountryCode,
  });
  // The empty dependency list keeps later renders, such as after a change of country, from logging
  // another visit.
  useEffect(() => logScreens('ContactScreen'), []);
  return (
    <ContactSupportView
      channels={contactChannels({ isEu, countryCode }, supportContacts)}
      isDialog={isDialog}
    />
  );
}

/** The channels as buttons two to a row, each opened outside the app. */
export function ContactSupportView({
  channels,
  isDialog,
}: {
  readonly channels: readonly ContactChannel[];
  readonly isDialog: boolean;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const pop = usePopRoute();
  // Two buttons and the gap fill a row exactly. In the dialog 2 * 158 + 12 = 328, which is the
  // panel's 360 less 16 at each side. On a phone 390 wide a button gets 390 / 2 - 22 = 173, and 2
  // * 173 + 12 = 358 = 390 - 32. The buttons do not shrink, so a larger gap or padding would push
  // them out of the row.
  const box: ButtonBox = isDialog
    ? { width: 158, height: 108, iconTop: 16 }
    : { width: size.width / 2 - 22, height: 128, iconTop: 28 };
  const rows: (readonly ContactChannel[])[] = [];
  // `slice` stops at the end of the list, so an odd count leaves a last row of one. The three EU
  // channels give email with WhatsApp, then phone alone at its normal width; an empty list gives
  // no rows.
  for (let index = 0; index < channels.length; index += 2) {
    rows.push(channels.slice(index, index + 2));
  }
  // A row is keyed by its first channel, which exists because the loop makes no empty row. The
  // `in` check tells a localisation key, looked up in `l10n`, from a fixed word, shown as it is.
  const grid = (
    <div
      data-testid="contact-support-grid"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: GAP,
        padding: isDialog ? '0 16px' : '16px 16px',
      }}
    >
      {rows.map((row) => (
        <div key={row[0]?.id} style={{ display: 'flex', gap: GAP }}>
          {row.map((channel) => (
            <ContactSupportScreenButton
              key={channel.id}
              channel={channel}
              box={box}
              label={'key' in channel.label ? l10n[channel.label.key] : channel.label.word}
            />
          ))}
        </div>
      ))}
    </div>
  );

  // The panel has its own title bar and no scroll area: the longest list, six channels, needs 3 *
  // 108 + 2 * 12 = 348 for its rows.
  if (isDialog) {
    return (
      <div
        data-testid="contact-support-dialog"
        style={{
          width: 360,
          borderRadius: 16,
          overflow: 'hidden',
          background: cssColor(theme.body),
          paddingBottom: 24,
        }}
      >
        <div
          style={{
            height: 46,
            marginBottom: 16,
            padding: '0 8px 0 16px',
            background: cssColor(theme.elevation0),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <TextMedium text={l10n.contactSupport} fontSize={16} color={theme.basic} />
          <Pressable onTap={pop} label={l10n.veskClose} testId="contact-support-close">
            <span style={{ padding: 8, display: 'block' }}>
              <SvgImageLocal path={CLOSE_ICON} width={20} height={20} color={theme.basic} />
            </span>
          </Pressable>
        </div>
        {grid}
      </div>
    );
  }
  // Here the grid scrolls below a header that stays in place. Six channels take 3 * 128 + 2 * 12 +
  // 32 = 440 with padding, which a low screen may not have.
  return (
    <ScreenGlobalContainer
      coverStatusBar={false}
      keepNavigationBar
      child={
        <div
          data-testid="contact-support-screen"
          style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        >
          <NestedHeader title={l10n.contactSupport} showDivider={false} safeAreaTop={false} />
          <Scrollable style={{ flex: 1, minHeight: 0 }}>{grid}</Scrollable>
        </div>
      }
    />
  );
}
