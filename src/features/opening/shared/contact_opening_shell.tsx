import { type ReactNode, useState } from 'react';
import type { AnalyticsScreenName } from '@/core/analytics/analytics_names';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { StaticConfig } from '@/core/settings/static_config';
import { CheckPartcodesClient } from '@/data/clients/api/api_check_partcodes_client';
import { globalHttpClient } from '@/data/network/routing_http_client';
import { Curves } from '@/platform/animation/curves';
import { type ProvidedType, useBloc, useBlocState } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { readPartcodesCheck } from '@/state/on_start_metadata/repository/partcode/partcode_repository';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { useAppPreferences } from '@/ui/loader/app_loader_services';
import { Pressable } from '@/ui/pressable/pressable';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import type { ContactFields } from './contact_fields';

import type { ContactOpeningBloc, ContactOpeningDeps } from './contact_opening_bloc';
import { OpeningFlowShell, type OpeningShellMember, type ShellContext } from './opening_flow_shell';
import type { OpeningValue } from './opening_value';

const PAGE_MOVE_MS = 140;
/** The fields every contact flow holds: the four contacts and the opened login. */
type FlowFields = ContactFields & { readonly createdAccountLogin: number };

/** The flows ask only the check of the app's own code; the client goes through host routing. */
const partcodeCheck: ContactOpeningDeps['partcodes'] = {
  checkPartcodes: async (codes) =>
    readPartcodesCheck(await new CheckPartcodesClient(globalHttpClient).fetchCheckPartcods(codes)),
};

const isTabletDevice = () => StaticConfig.appDeviceType === 'deviceTablet';

/** What a contact flow's shell needs to know of its flow. */
export interface ContactShellFlow<F extends FlowFields, E> {
  readonly screenName: AnalyticsScreenName;
  readonly container: ProvidedType<ContactOpeningBloc<E, F>>;
  readonly create: (
    deps: ContactOpeningDeps & { readonly preferences: PreferencesOfShell },
  ) => ContactOpeningBloc<E, F>;
  readonly keyboard: (isOpened: boolean) => E;
  readonly finished: () => E;
  readonly isFinished: (state: OpeningValue<F>) => boolean;
  readonly form: (isTablet: boolean) => ReactNode;
  readonly success: ReactNode;
  readonly testId: string;
  /** Whether leaving the form loses something, so back asks first; never, when absent. */
  readonly hasChanges?: (state: OpeningValue<F>) => boolean;
  /** Whether the state asks the flow to close itself (a log-in elsewhere). */
  readonly forceClose?: (state: OpeningValue<F>) => boolean;
}

type PreferencesOfShell = ReturnType<typeof useAppPreferences>;

/** The back arrow over the pages: it leaves the flow from the form and does nothing after. */
function BackArrowSwitcher({
  pageView,
  isFinished,
  close,
}: {
  readonly pageView: ReactNode;
  readonly isFinished: boolean;
  readonly close: () => void;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  return (
    <div style={{ position: 'absolute', inset: 0, background: cssColor(theme.body) }}>
      <div style={{ position: 'absolute', inset: 0 }}>{pageView}</div>
      <div
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 6px)',
          left: 10,
        }}
      >
        <Pressable
          useOpacity
          label={l10n.prev}
          testId="contact-opening-back"
          onTap={() => {
            if (!isFinished) close();
          }}
        >
          <div style={{ width: 36, height: 36, display: 'grid', placeItems: 'center' }}>
            {!isFinished && (
              <SvgImageLocal
                path="./assets/svg/icons_outline_default/outline-h-arrow-left.svg"
                color={theme.basic}
              />
            )}
          </div>
        </Pressable>
      </div>
    </div>
  );
}

function memberOf<F extends FlowFields, E>(
  flow: ContactShellFlow<F, E>,
  preferences: PreferencesOfShell,
): OpeningShellMember<OpeningValue<F>, E> {
  return {
    screenName: flow.screenName,
    container: flow.container,
    create: (lookup) =>
      flow.create({
        authDevice: lookup(AuthDeviceBloc),
        onStartMetadata: lookup(OnStartMetadataBloc),
        partcodes: partcodeCheck,
        preferences,
      }),
    keyboard: flow.keyboard,
    back: (state, changed) => {
      if (flow.isFinished(state)) return 'none';
      return changed ? 'confirmLeave' : 'leave';
    },
    hasChanges: (state) => flow.hasChanges?.(state) ?? false,
    forceClose: (state) => flow.forceClose?.(state) ?? false,
    testId: `${flow.testId}-screen`,
  };
}

/**
 * The affiliate and promotion shells: the form on page 0, the success page on page 1. A new
 * account moves the flow to `finished`; phones slide to page 1, tablets stay on the form, which
 * shows the success page in a dialog.
 */
export function ContactOpeningShell<F extends FlowFields, E>({
  flow,
}: {
  readonly flow: ContactShellFlow<F, E>;
}) {
  const preferences = useAppPreferences();
  const [member] = useState(() => memberOf(flow, preferences));
  const isTablet = isTabletDevice();
  const follow = (state: OpeningValue<F>, context: ShellContext<E>) => {
    if (state.createdAccountLogin === 0 || flow.isFinished(state)) return;
    context.add(flow.finished());
    if (!isTablet) void context.controller.animateToPage(1, PAGE_MOVE_MS, Curves.decelerate);
  };
  return (
    <OpeningFlowShell
      member={member}
      follow={follow}
      stepBack={() => undefined}
      frame={(pageView, context) => <FrameOf flow={flow} pageView={pageView} context={context} />}
      pages={() => [flow.form(isTablet), flow.success]}
    />
  );
}

function FrameOf<F extends FlowFields, E>(props: {
  readonly flow: ContactShellFlow<F, E>;
  readonly pageView: ReactNode;
  readonly context: ShellContext<E>;
}) {
  const { flow, context } = props;
  const bloc = useBloc(flow.container);
  const isFinished = useBlocState(flow.container, { select: flow.isFinished });
  const leave = () => {
    if (flow.hasChanges?.(bloc.state) === true) context.requestLeave();
    else context.close();
  };
  return <BackArrowSwitcher pageView={props.pageView} isFinished={isFinished} close={leave} />;
}
