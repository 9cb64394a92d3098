import { ChangeNotifier } from '@/platform/bloc';
import { PopupFlag } from '@/platform/overlay/popup_flag';
import { StartupSheetQueue } from '@/platform/overlay/startup_sheet_queue';

/** The app-wide "a popup is showing" flag as a change-notifying model over the platform flag. */
export class ModalsAndPopupsProvider extends ChangeNotifier {
  readonly flag: PopupFlag;
  /** The sheets a start opens by itself, queued behind the same flag. */
  readonly startup: StartupSheetQueue;
  readonly #stop: () => void;

  constructor(flag: PopupFlag = new PopupFlag(false)) {
    super();
    this.flag = flag;
    this.startup = new StartupSheetQueue(flag);
    this.#stop = flag.subscribe(() => this.notifyListeners());
  }

  get popupIsShown(): boolean {
    return this.flag.popupIsShown;
  }

  setPopupIsShown(value: boolean): void {
    this.flag.setPopupIsShown(value);
  }

  override dispose(): void {
    this.#stop();
    super.dispose();
  }
}
