/*
 * Drives a small ChangeNotifier subclass through one round of notification and then through
 * disposal. The log sink is replaced with a recording one, because a listener's exception surfaces
 * as a log record and not as a throw from the notifying call.
 */
import { recordingSink, setLogSink } from '../logger/logger';
import { ChangeNotifier } from './change_notifier';

class History extends ChangeNotifier {
  routes: readonly string[] = [];
  addRoute(name: string): void {
    // The new list must be in place before notifying: listeners run synchronously and read
    // `routes`, which is how the last one sees "home".
    this.routes = [...this.routes, name];
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('notifies in order, skips listeners removed during the round, and survives a throwing one', () => {
    const sink = recordingSink();
    const previousSink = setLogSink(sink);
    try {
      const history = new History();
      const calls: string[] = [];
      const second = () => calls.push('second');
      history.addListener(() => {
        calls.push('first');
        history.removeListener(second);
      });
      history.addListener(second);
      history.addListener(() => {
        throw new Error('view gone');
      });
      history.addListener(() => calls.push(`last ${history.routes.join('/')}`));

      history.addRoute('home');
      expect(calls).toEqual(['first', 'last home']);
      expect(sink.records.map((record) => record.level)).toEqual(['error']);

      history.dispose();
      expect(history.hasListeners).toBe(false);
      history.addRoute('after');
      // After dispose the route list still grows, but notifyListeners returns before reaching a
      // listener.
      expect(calls).toEqual(['first', 'last home']);
    } finally {
      setLogSink(previousSink);
    }
  });
});
