import { BodyScreen } from '@/ui/controls/body_screen';
import { SettingsLocationWidget } from './settings_location_widget';

/** The developer region screen of route "./settings_location". */
export function SettingsLocationScreen() {
  return <BodyScreen child={<SettingsLocationWidget embedded={false} />} />;
}
