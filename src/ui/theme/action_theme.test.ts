/*
 * Checks that three presses from auto pass through light and dark and return to auto on either
 * platform brightness, feeding each event back into themeModeOf as the bloc's state would be.
 */
import { nextThemeChange, type ThemeMode, themeModeOf } from './action_theme';

describe('ActionTheme cycle', () => {
  it.each(['light', 'dark'] as const)(
    'goes auto, light, dark, auto under a %s platform',
    (platform) => {
      let mode: ThemeMode = themeModeOf(true, platform === 'dark');
      const seen: string[] = [];
      for (let press = 0; press < 3; press += 1) {
        const change = nextThemeChange(mode, platform);
        seen.push(`${change.theme}${change.autoTheme ? ' auto' : ''}`);
        mode = themeModeOf(change.autoTheme, change.theme === 'dark');
      }
      expect(seen).toEqual(['light', 'dark', `${platform} auto`]);
      expect(mode).toBe(0);
    },
  );
});
