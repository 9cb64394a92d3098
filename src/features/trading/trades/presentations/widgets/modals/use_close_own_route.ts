import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { closeRoute } from '@/ui/routes/close_route';

/** Closes the dialog route the caller is drawn in, even when a notice has been pushed over it. */
export function useCloseOwnRoute(): () => void {
  const navigator = useNavigator();
  const { route } = useRoute();
  return () => closeRoute(navigator, route);
}
