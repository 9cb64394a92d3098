import { Fragment, type ReactNode } from 'react';
import { contentLanguage } from '@/features/content/company_news/company_news_rules';
import { useBlocState } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';

/** Builds its page anew when the content language changes, so the page starts over in it. */
export function ByContentLanguage({ children }: { readonly children: ReactNode }) {
  const lang = useBlocState(LocaleCubit, { select: contentLanguage });
  return <Fragment key={lang}>{children}</Fragment>;
}
