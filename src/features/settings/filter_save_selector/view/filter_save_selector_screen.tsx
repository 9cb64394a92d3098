import { BodyScreen } from '@/ui/controls/body_screen';
import { FilterSaveSelectorWidget } from './filter_save_selector_widget';

/** The phone page of route "/filter_save_selector". */
export function FilterSaveSelectorScreen() {
  return <BodyScreen child={<FilterSaveSelectorWidget isEmbedded={false} />} />;
}
