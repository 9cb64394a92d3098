/*
 * Lists the questions of the group handed in as a prop, without reading FAQ data itself. A tapped
 * row sends its question and answer along in the route arguments, so the article page has nothing
 * left to look up. Missing names, items and texts fall back to empty values, so an incomplete
 * group still renders.
 */
import { appDataGetDouble } from '@/core/app_data/app_data';
import type { FaqGroupItems, Items } from '@/features/content/faq/faq_document';
import {
  FAQ_VIEW_ROUTE,
  type FaqScreenCasualViewArticleArguments,
} from '@/features/content/faq/faq_route_arguments';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { DynamicSliverAppBarWithImage } from '@/ui/headers/dynamic_sliver_app_bar_with_image';
import { CHEVRON_RIGHT } from '@/ui/icons/list_chevron';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { FaqDivider } from './faq_divider';

function QuestionRow({ item, last }: { readonly item: Items; readonly last: boolean }) {
  const theme = useTheme();
  const navigator = useNavigator();
  const question = item.question ?? '';
  // Both fields are filled even when the item lacks them, so the view route gets two strings and
  // not undefined.
  const args: FaqScreenCasualViewArticleArguments = { question, answer: item.answer ?? '' };
  return (
    <>
      <Pressable
        pressedOpacity={0.4}
        useOpacity
        label={question}
        testId="faq-question-row"
        onTap={() => void navigator.pushNamed(FAQ_VIEW_ROUTE, args)}
      >
        <div style={{ display: 'flex', alignItems: 'center', padding: '11px 16px 12px 16px' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <TextSemiBold text={question} fontSize={16} color={theme.basic} textAlign="left" />
          </div>
          <SvgImageLocal path={CHEVRON_RIGHT} width={24} height={24} color={theme.secondary} />
        </div>
      </Pressable>
      {last ? null : <FaqDivider indent={16} />}
    </>
  );
}

/** The questions of one FAQ group under a collapsing header with the group's icon. */
export function FaqScreenCasualList({
  group,
  imagePath,
}: {
  readonly group: FaqGroupItems;
  readonly imagePath: string;
}) {
  // The theme colours go to the header unconverted, while the plain `div` needs CSS strings and
  // goes through `cssColor`.
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // A group without items leaves the header standing over an empty list.
  const items = group.items ?? [];
  // `border-box` keeps the bottom padding for the navigation bar inside the 100% height; without
  // it the page would stand taller than its parent by that padding. In the light theme both header
  // colours are the body's, so scrolling changes the header's colour in the dark theme only.
  return (
    <div
      data-testid="faq-list-screen"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        background: cssColor(theme.body),
        paddingBottom: appDataGetDouble('navBarHeight', 0),
      }}
    >
      <DynamicSliverAppBarWithImage
        title={group.name ?? ''}
        imageAsset={imagePath}
        imageUrl=""
        scrolledHeaderColor={dark ? theme.elevation0 : theme.body}
        headerColor={theme.body}
        content={
          <div>
            {items.map((item, index) => (
              <QuestionRow
                // biome-ignore lint/suspicious/noArrayIndexKey: the document's order is fixed.
                key={index}
                item={item}
                last={index === items.length - 1}
              />
            ))}
          </div>
        }
      />
    </div>
  );
}
