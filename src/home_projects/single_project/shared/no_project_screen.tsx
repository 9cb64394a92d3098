import { NestedHeader } from '../../../shared/view/widgets/headers/nested_header';
import { ScreenGlobalContainer } from '../../../ui_controls/screen_global_container';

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
