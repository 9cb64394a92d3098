/*
 * Draws the phone FAQ's first page as a column of tappable group rows. The FAQ hook decides the
 * body: skeleton, failure or rows. A tap hands the whole group and its icon path to the list
 * route, so the next screen works from its arguments alone.
 */
import { useEffect } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { type FaqGroupItems, faqIconPath } from '@/features/content/faq/faq_document';
import {
  FAQ_LIST_ROUTE,
  type FaqScreenCasualListArguments,
} from '@/features/content/faq/faq_route_arguments';
import { useFaqGroups } from '@/features/content/faq/use_faq_groups';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { ListChevron } from '@/ui/icons/list_chevron';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { Pressable } from '@/ui/pressable/pressable';
import { TextSemiBold } from '@/ui/text/text_styles';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { useTheme } from '@/ui/theme/state/use_theme';
import { FaqDivider } from './faq_divider';
import { FaqPageFrame } from './faq_page_frame';
import { FaqSkeleton } from './faq_skeleton';

/**
 * The divider under a row is drawn by the row itself, which is why it has to be told whether it is
 * the last one.
 */
function GroupRow({ group, last }: { readonly group: FaqGroupItems; readonly last: boolean }) {
  const theme = useTheme();
  const navigator = useNavigator();
  const themeName = useBlocState(ThemeBloc, { select: (state) => state.themeName });
  // The path depends on the theme's name as well as the group, so a theme change gives the row
  // another icon path.
  const imagePath = faqIconPath(themeName, group.groupName);
  // A group without a name keeps its row, with empty text and an empty label.
  const name = group.name ?? '';
  // The list page receives the icon path as it was resolved here, so both pages show the same icon
  // for the group.
  const args: FaqScreenCasualListArguments = { imagePath, group };
  return (
    <>
      <Pressable
        pressedOpacity={0.4}
        useOpacity
        label={name}
        testId="faq-group-row"
        onTap={() => void navigator.pushNamed(FAQ_LIST_ROUTE, args)}
      >
        <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 16 }}>
          <div style={{ height: 58, width: 52, display: 'grid', placeItems: 'center' }}>
            <SvgImageLocal path={imagePath} width={52} height={52} />
          </div>
          <div style={{ flex: 1, minWidth: 0, padding: '12px 10px 12px 16px' }}>
            <TextSemiBold text={name} fontSize={16} color={theme.basic} />
          </div>
          <div style={{ width: 30, display: 'grid', placeItems: 'center', flex: 'none' }}>
            <ListChevron />
          </div>
        </div>
      </Pressable>
      {last ? null : <FaqDivider indent={85} />}
    </>
  );
}

/**
 * The FAQ's groups, each with its icon; a wait while its texts are read, and a FAQ that did not
 * come gives the failure and a retry.
 */
export function FaqScreenCasual() {
  const l10n = useAppLocalizations();
  const { groups, waiting, retry } = useFaqGroups();
  const { size } = useScreenMetrics();
  // The empty dependency list ties the log to the mount; later renders, such as the one when the
  // groups arrive, do not log again.
  useEffect(() => logScreens('FaqScreen'), []);

  // `waiting` is tested before `groups`, so null counts as a failure only once the wait is over.
  // An empty array passes both tests and gives a page without rows. With three groups, index 2
  // equals 3 - 1 and that row goes without a divider.
  return (
    <FaqPageFrame title={l10n.faq} testId="faq-screen">
      {waiting ? (
        <FaqSkeleton width={size.width} />
      ) : groups === null ? (
        <LoadFailureFrame onRetry={retry} />
      ) : (
        groups.map((group, index) => (
          <GroupRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the document's order is fixed.
            key={index}
            group={group}
            last={index === groups.length - 1}
          />
        ))
      )}
    </FaqPageFrame>
  );
}
