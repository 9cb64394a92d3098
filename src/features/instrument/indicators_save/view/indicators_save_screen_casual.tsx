import { BodyScreen } from '@/ui/controls/body_screen';
import { IndicatorsSaveWidgetUniversal } from './indicators_save_widget_universal';

/** The phone page of route "/indicators_save_screen". */
export function IndicatorsSaveScreenCasual() {
  return <BodyScreen child={<IndicatorsSaveWidgetUniversal isTablet={false} />} />;
}
