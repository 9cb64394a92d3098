/*
 * Draws the investor mode panel and ties its switch to the product's state. A flip does not change
 * the mode here: it goes to `onVeskSwitchFlipped`, which decides between navigation and a turn
 * event for the bloc. The bloc's answer comes back through a listener that moves the switch, so
 * the switch can differ from the bloc for a while after a flip. The phone's backing is a separate
 * component.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { MODE_SWITCH_HEIGHT } from '@/features/home/guest_home/tablet/tablet_rail_items';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { VeskTurnEvent } from '@/state/vesk/vesk_event';
import { AdvancedSwitch } from '@/ui/switches/advanced_switch';
import { AdvancedSwitchController } from '@/ui/switches/advanced_switch_controller';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { VESK_PANEL_HEIGHT } from './vesk_panel_height';
import { onVeskSwitchFlipped } from './vesk_switch_flip';

export interface VeskSelectorWidgetContentProps {
  readonly dark: boolean;
  /**
   * Full width of the place the panel sits in; the panel subtracts its own side margins.
   */
  readonly width: number;
  /** In the tablet's side rail, where it takes the rail's switch height. */
  readonly rail?: boolean;
}

/** The "Investor mode" panel with its on/off switch. */
export function VeskSelectorWidgetContent({
  dark,
  width,
  rail = false,
}: VeskSelectorWidgetContentProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const vesk = useBloc(VeskBloc);
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  // Without a user the flags are an empty text, so the selector has a string in either case.
  const flags = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.flags ?? '',
  });
  // Created in the state initialiser so that one controller serves the panel for its whole life.
  // It takes the bloc's current value, because the listener below is there for later changes.
  const [controller] = useState(() => {
    const created = new AdvancedSwitchController(false);
    created.value = vesk.state.isVeskTurnedOn;
    return created;
  });
  useBlocListener(VeskBloc, (current) => {
    // Writes only on a difference, so a bloc state that changed something else leaves the
    // controller untouched.
    if (current.isVeskTurnedOn !== controller.value) controller.value = current.isVeskTurnedOn;
  });

  // The 20 px taken off the width are the two side margins of 10: a width of 390 gives a panel of
  // 370. In the rail the height gives up 10 px for the 5 px margins above and below, so panel and
  // margins together fill `MODE_SWITCH_HEIGHT`.
  return (
    <div
      data-testid="vesk-selector"
      style={{
        width: width - 20,
        height: rail ? MODE_SWITCH_HEIGHT - 10 : VESK_PANEL_HEIGHT,
        margin: rail ? '5px 10px' : 10,
        borderRadius: 18,
        background: cssColor(dark ? theme.secondary_16 : theme.elevation0),
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: 16 }} />
      <TextSemiBold text={l10n.veskBarTitle} fontSize={14} color={theme.basic} />
      <div style={{ flex: 1 }} />
      <div style={{ width: 43, marginRight: 10 }}>
        <AdvancedSwitch
          testId="vesk-switch"
          label={l10n.veskBarTitle}
          controller={controller}
          activeColor={theme.accent2}
          inactiveColor={dark ? theme.secondary_16 : theme.elevation2}
          activeThumbColor={theme.accent3}
          inactiveThumbColor={dark ? theme.elevation3 : theme.accent3}
          onChanged={() =>
            onVeskSwitchFlipped({
              isLoggedIn,
              flags,
              switchValue: controller,
              // The result of the navigation is dropped, so the flip does not wait for the page.
              pushNamed: (name) => void navigator.pushNamed(name),
              turn: (value) => vesk.add(new VeskTurnEvent(value)),
            })
          }
        />
      </div>
    </div>
  );
}

/** The panel's backing on phones: rounded on top, with a soft shadow. */
export function VeskSelectorWidgetBackground({ dark, width }: VeskSelectorWidgetContentProps) {
  // With border-box sizing the 10 px padding lies inside the 56 px height, which leaves an inner
  // strip 36 px tall.
  const theme = useTheme();
  return (
    <div
      style={{
        width,
        height: VESK_PANEL_HEIGHT,
        background: cssColor(dark ? theme.elevation0 : theme.body),
        borderRadius: '16px 16px 0 0',
        boxShadow: `0 0 10px ${cssColor(theme.overlay_32)}`,
        padding: 10,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ height: '100%', borderRadius: 18, background: cssColor(theme.elevation0) }} />
    </div>
  );
}
