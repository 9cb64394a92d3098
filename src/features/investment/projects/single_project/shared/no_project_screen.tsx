import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { NestedHeader } from '@/ui/headers/nested_header';

/** A project route pushed without its arguments can only be left again. */
export function NoProjectScreen() {
  return (
    <ScreenGlobalContainer
      coverStatusBar
      keepNavigationBar
      child={<NestedHeader title="" showDivider={false} safeAreaTop={false} />}
    />
  );
}
