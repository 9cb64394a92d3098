/*
 * Builds the video pager's screen: the raw route arguments are normalised once, then handed
 * unchanged to the tablet or phone layout.
 */
import type { ScreenBuilder } from '@/ui/routes/lazy_screen';
import { ForexTVNews } from './forex_tv_news';
import { forexTvNewsArgumentsOf } from './forex_tv_news_arguments';
import { ForexTvNewsTablet } from './forex_tv_news_tablet';

export const forexTvNewsScreen: ScreenBuilder = (args, context) => {
  const given = forexTvNewsArgumentsOf(args);
  return context.isTablet ? <ForexTvNewsTablet {...given} /> : <ForexTVNews {...given} />;
};
