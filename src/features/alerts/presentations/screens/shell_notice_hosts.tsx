import { useBloc, useOnceEffect } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { ServicesMessagesBloc } from '@/state/services_messages/services_messages_bloc';
import { ServicesMessagesEvent } from '@/state/services_messages/services_messages_event';
import { BackScreenNotificationsUniversal } from './back_screen_notifications_universal';
import { ServicesNotificationsUniversal } from './services_notifications_universal';

export interface ShellNoticeHostsProps {
  readonly isTablet: boolean;
  readonly statusBarHeight: number;
}

/**
 * The notice hosts every home shell keeps over its content (the exit bar, the service banner);
 * mounting them is the shell's creation, which asks for the service message. The error toast is
 * the frame's, over every route.
 */
export function ShellNoticeHosts({ isTablet, statusBarHeight }: ShellNoticeHostsProps) {
  const messages = useBloc(ServicesMessagesBloc);
  const locale = useBloc(LocaleCubit);
  useOnceEffect(() => messages.add(ServicesMessagesEvent.init(locale.state.locale)));
  return (
    <>
      <BackScreenNotificationsUniversal isTablet={isTablet} />
      <ServicesNotificationsUniversal statusBarHeight={statusBarHeight} isTablet={isTablet} />
    </>
  );
}
