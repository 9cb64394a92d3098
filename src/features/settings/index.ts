// What other areas may use of settings. All of it loads with every reader of this face, so it
// holds only what those readers loaded anyway.
export { SettingsScreenBloc } from './bloc/settings_screen_bloc';
export {
  SetLotSizeEvent,
  SetOneClickCloseTradeEvent,
  SetOneClickOpenTradeEvent,
  SetRememberLotSizeEvent,
  SettingsScreenEvent,
} from './bloc/settings_screen_event';
