import type { ReactNode } from 'react';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import type { ShareableItem } from '@/ui/headers/share_link';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { EmbeddedPlayerContext } from '@/ui/video_sharing_player/embedded_player';
import { createBrowserEmbeddedPlayer } from '@/ui/video_sharing_player/embedded_player_browser';
import { ArticleShareScope } from './article_share_services';

/** The frame of the article screens: the body colour, the bar strip, the share of `shown`, the player. */
export function ArticleScreenFrame({
  themeData,
  isDarkTheme,
  shown,
  children,
}: {
  readonly themeData: CustomThemeData;
  readonly isDarkTheme: boolean;
  readonly shown: () => readonly ShareableItem[];
  readonly children: ReactNode;
}) {
  return (
    <ScreenGlobalContainer
      coverStatusBar={false}
      keepNavigationBar
      color={themeData.body}
      bottomColor={isDarkTheme ? themeData.elevation0 : themeData.body}
      child={
        // Articles and videos embed the video site's player.
        <EmbeddedPlayerContext value={createBrowserEmbeddedPlayer}>
          <ArticleShareScope shown={shown}>{children}</ArticleShareScope>
        </EmbeddedPlayerContext>
      }
    />
  );
}
