/*
 * Runs the tablet FAQ from a single `view` state, which holds the chosen question with its answer
 * and the names of the opened groups. Taps on cards and the previous and next buttons write that
 * state, and both columns are drawn from it. The functions of `faq_tablet_rules` work out the
 * first choice, the steps, the toggling and the scroll offset, while the component keeps the state
 * and applies their results. The reading pane supplies the size from which the columns are laid
 * out.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNavigationVisibility } from '@/features/content/company_news/navigation_visibility';
import { CompanyNewsTabletNavigation } from '@/features/content/company_news/view/company_news_tablet_navigation';
import {
  EuBottomStrip,
  PaneTopLine,
  type ReadingPaneSize,
  TabletReadingPane,
} from '@/features/content/company_news/view/tablet_reading_pane';
import { type FaqGroupItems, faqIconPath } from '@/features/content/faq/faq_document';
import {
  type FaqTabletView,
  firstView,
  selectedCardOffset,
  stepped,
  stepsEnabled,
  toggledGroup,
} from '@/features/content/faq/faq_tablet_rules';
import { useFaqGroups } from '@/features/content/faq/use_faq_groups';
import { Curves } from '@/platform/animation/curves';
import { useBlocState } from '@/platform/bloc';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { useCachedTextMeasurer } from '@/platform/text/use_text_measurer';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { FaqAnswerView } from './faq_answer_view';
import { FaqSkeleton } from './faq_skeleton';

/**
 * The list column's fixed width; the answer column takes what the pane has left.
 */
const LIST_WIDTH = 374;
const HEADER_HEIGHT = 56;
/**
 * Duration of the list's glide to the chosen card after a step, in milliseconds.
 */
const LIST_MOVE_MS = 1000;
/**
 * The width at which question texts are measured: the list column less the card's 16 px margins
 * and 17 px padding on both sides, 374 - 32 - 34 = 308. Nothing links this to the styles in
 * `QuestionCard`, so a change there has to be carried over by hand.
 */
const QUESTION_TEXT_WIDTH = LIST_WIDTH - 2 * 16 - 2 * 17;
/**
 * Repeats the 14 px size that `QuestionCard` draws with, because the measurer works from this
 * style and not from the rendered card.
 */
const QUESTION_STYLE = { fontFamily: 'Manrope', fontSize: 14, fontWeight: 500 } as const;
const ICONS = './assets/svg/icons_outline_default/';

/**
 * Holds no open state of its own: `isOpen` picks the chevron, and a tap goes back to the screen,
 * which changes the set of opened groups. The height is fixed and the name is limited to two
 * lines, so a long name does not make the card taller.
 */
function GroupCard({
  group,
  isOpen,
  onTap,
}: {
  readonly group: FaqGroupItems;
  readonly isOpen: boolean;
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  const themeName = useBlocState(ThemeBloc, { select: (state) => state.themeName });
  const name = group.name ?? '';
  return (
    <div style={{ margin: '4px 16px 12px' }}>
      <Pressable
        useOpacity
        pressedOpacity={0.4}
        onTap={onTap}
        label={name}
        testId="faq-tablet-group"
      >
        <div
          data-open={isOpen}
          style={{
            position: 'relative',
            height: 68,
            borderRadius: 12,
            background: cssColor(theme.elevation1),
          }}
        >
          <div style={{ position: 'absolute', left: 16, top: 14 }}>
            <SvgImageLocal path={faqIconPath(themeName, group.groupName)} width={44} height={44} />
          </div>
          <div
            style={{
              position: 'absolute',
              left: 72,
              right: 40,
              top: 0,
              bottom: 0,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <TextSemiBold text={name} fontSize={16} color={theme.basic} maxLines={2} />
          </div>
          <div style={{ position: 'absolute', right: 16, top: 22 }}>
            <SvgImageLocal
              path={`${ICONS}outline-chevron-${isOpen ? 'up' : 'down'}.svg`}
              width={24}
              height={24}
              color={theme.secondary}
            />
          </div>
        </div>
      </Pressable>
    </div>
  );
}

/**
 * Grows with its text up to 50 lines, which is why a step has to measure the questions to find a
 * card's place. The unselected card keeps a transparent 1 px border so that selecting it changes
 * its colours but not its size, and the cards below do not shift.
 */
function QuestionCard({
  question,
  isSelected,
  onTap,
}: {
  readonly question: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <div style={{ margin: '0 16px 12px' }}>
      <Pressable useOpacity pressedOpacity={0.4} onTap={onTap} testId="faq-tablet-question">
        <div
          data-selected={isSelected}
          style={{
            padding: '12px 17px',
            borderRadius: 12,
            background: cssColor(isSelected ? theme.primary_4 : theme.elevation0),
            border: isSelected ? `1px solid ${cssColor(theme.primary)}` : '1px solid transparent',
          }}
        >
          <TextMedium text={question} fontSize={14} color={theme.basic} maxLines={50} />
        </div>
      </Pressable>
    </div>
  );
}

/**
 * The tablet FAQ, shown in the More tab's detail area: the chosen question and its answer on
 * the left, the groups and their questions on the right, previous and next through them all.
 */
export function FaqScreenTablet({ onBack }: { readonly onBack: () => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { measurer, ready } = useCachedTextMeasurer();
  const read = useFaqGroups();
  // Null becomes an empty list here so that the rules below can run on each render. `body` still
  // tests `read.groups` itself, because an empty list no longer tells a failed read from a FAQ
  // without groups.
  const groups = read.groups ?? [];
  const { isEu } = read;
  const list = useScrollController();
  const answerPane = useScrollController();
  // The step buttons' visibility follows the answer pane's controller, not the list's.
  const bar = useNavigationVisibility(answerPane);
  // Stays null until a first question is found, and no call below sets it back to null.
  const [view, setView] = useState<FaqTabletView | null>(null);

  // The first question is chosen on the first build with groups; a reload keeps the choice.
  const first = view === null ? firstView(groups) : null;
  // Setting state during render is sound here because the condition ends it: React renders again
  // at once, `view` is then set and `first` becomes null. `shown` already carries the new choice
  // through the current pass.
  if (first !== null) setView(first);
  const shown = view ?? first;
  // The chosen question is known by its text, not by its position, so texts have to differ for a
  // single card to be marked as selected.
  const selected = shown?.selection.question ?? '';
  const enabled = stepsEnabled(groups, selected);

  // Builds the handler for one direction, so `step(1)` in the markup does nothing until the button
  // is tapped. A tap in a direction that is not enabled, or before anything is shown, is ignored.
  const step = (by: -1 | 1) => () => {
    if (shown === null || !(by === -1 ? enabled.previous : enabled.next)) return;
    try {
      const next = stepped(groups, shown, by);
      setView(next);
      // Works from `next` because `shown` still holds the old view after `setView`. Until the
      // measurer is ready each question counts as 0 high, so the list still moves, though to a
      // less exact offset.
      const offset = selectedCardOffset(groups, next, (question) =>
        ready ? measurer.measureText(question, QUESTION_STYLE, QUESTION_TEXT_WIDTH, 50).height : 0,
      );
      void list.animateTo(offset, LIST_MOVE_MS, Curves.ease);
    } catch {
      // A throw from `stepped` leaves the view as it was. One from the offset comes after the new
      // view is set, so the question changes and just the list's move is lost.
      console.debug(by === -1 ? 'first loaded item reached' : 'last loaded item reached');
    }
  };
  // Called by the reading pane with its size. The wait is tested first, since null groups during a
  // wait would otherwise show as a failure.
  const body = ({ width, height: paneHeight }: ReadingPaneSize) => {
    if (read.waiting)
      return (
        <div style={{ height: paneHeight }}>
          <FaqSkeleton width={width} />
        </div>
      );
    // A FAQ that did not come is a failure with its retry, not an empty pane.
    if (read.groups === null)
      return (
        <div style={{ height: paneHeight }}>
          <LoadFailureFrame onRetry={read.retry} />
        </div>
      );
    // In a pane 1000 wide the answer column gets 1000 - 374 = 626, and the box with the question,
    // set in by 20, gets 606.
    const column = width - LIST_WIDTH;
    // Both columns share this height. The answer's scroll view takes 90 less, for the question
    // box's 74 and its top margin of 16: a pane 800 high gives columns of 744 and an answer view
    // of 654.
    const height = paneHeight - HEADER_HEIGHT;
    return (
      <>
        <div style={{ display: 'flex' }}>
          <div style={{ width: column, height, flex: 'none' }}>
            <div
              data-testid="faq-tablet-selected"
              style={{
                width: column - 20,
                height: 74,
                margin: '16px 0 0 20px',
                padding: '13px 24px',
                boxSizing: 'border-box',
                borderRadius: 12,
                background: cssColor(theme.elevation0),
              }}
            >
              <h2
                style={{
                  margin: 0,
                  font: 'inherit',
                  height: 48,
                  display: 'flex',
                  alignItems: 'center',
                }}
              >
                <TextSemiBold text={selected} fontSize={18} color={theme.basic} maxLines={3} />
              </h2>
            </div>
            <Scrollable
              controller={answerPane}
              testId="faq-tablet-answer"
              style={{ height: height - 90, background: cssColor(theme.body) }}
            >
              <div style={{ padding: '0 24px 0 32px' }}>
                <FaqAnswerView
                  answer={shown?.selection.answer ?? ''}
                  listItemWidth={width - 200}
                  isTablet
                />
              </div>
            </Scrollable>
          </div>
          <Scrollable
            controller={list}
            testId="faq-tablet-list"
            style={{ width: LIST_WIDTH, height, flex: 'none' }}
          >
            <div style={{ height: 12 }} />
            {groups.map((group, groupIndex) => {
              const name = group.name ?? '';
              // Opened groups are remembered by name, so groups with the same name, or with none,
              // open and close together. A tap on a group leaves the selection alone, and the
              // chosen answer stays on the left even when its group is closed.
              const isOpen = shown?.openedGroups.includes(name) ?? false;
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: the document's order is fixed.
                <div key={groupIndex}>
                  <GroupCard
                    group={group}
                    isOpen={isOpen}
                    onTap={() =>
                      shown !== null &&
                      setView({ ...shown, openedGroups: toggledGroup(shown.openedGroups, name) })
                    }
                  />
                  {isOpen
                    ? (group.items ?? []).map((item, itemIndex) => (
                        <QuestionCard
                          // biome-ignore lint/suspicious/noArrayIndexKey: the document's order is fixed.
                          key={itemIndex}
                          question={item.question ?? ''}
                          isSelected={(item.question ?? '') === selected}
                          onTap={() =>
                            shown !== null &&
                            setView({
                              ...shown,
                              selection: {
                                question: item.question ?? '',
                                answer: item.answer ?? '',
                              },
                            })
                          }
                        />
                      ))
                    : null}
                </div>
              );
            })}
            <div style={{ height: 100 }} />
          </Scrollable>
        </div>
        <PaneTopLine />
        <CompanyNewsTabletNavigation
          isVisible={bar.isVisible}
          onPrevious={step(-1)}
          onNext={step(1)}
          isPreviousEnabled={enabled.previous}
          isNextEnabled={enabled.next}
          isSkeleton={false}
        />
        {isEu ? <EuBottomStrip width={width} /> : null}
      </>
    );
  };
  return (
    <TabletReadingPane title={l10n.faq} onBack={onBack} testId="faq-screen-tablet">
      {body}
    </TabletReadingPane>
  );
}
