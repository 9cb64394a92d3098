import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { AccountType } from '@/data/models/mt4_account_registration_settings';
import type { AccountPlatform } from '@/data/models/mt4_account_type_config';
import type { OpenAccountState } from '@/features/opening/open_account/bloc/open_account_state';
import { Pressable } from '@/ui/pressable/pressable';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

export interface AccountCard {
  readonly type: Exclude<AccountType, 'ndb'>;
  readonly platform: AccountPlatform;
  readonly titleKey:
    | 'openAccountMt4Real'
    | 'openAccountMt4Demo'
    | 'openAccountMt5Real'
    | 'openAccountMt5Demo';
}

export const MT4_DEMO_CARD: AccountCard = {
  type: 'demo',
  platform: 'mt4',
  titleKey: 'openAccountMt4Demo',
};

const ACCOUNT_CARDS: readonly AccountCard[] = [
  { type: 'real', platform: 'mt4', titleKey: 'openAccountMt4Real' },
  MT4_DEMO_CARD,
  { type: 'real', platform: 'mt5', titleKey: 'openAccountMt5Real' },
  { type: 'demo', platform: 'mt5', titleKey: 'openAccountMt5Demo' },
];

/** An ndb flow counts as live: its card is the live one of its platform. */
function isCardSelected(
  card: AccountCard,
  state: Pick<OpenAccountState, 'accountType' | 'accountPlatform'>,
) {
  return card.type === state.accountType && card.platform === state.accountPlatform;
}

/** The description key of the chosen kind; an ndb flow shows its platform's live text. */
function descriptionKeyOf(state: Pick<OpenAccountState, 'accountType' | 'accountPlatform'>) {
  const demo = state.accountType === 'demo';
  if (state.accountPlatform === 'mt4')
    return demo ? 'openAccountMt4DemoDescription' : 'openAccountMt4RealDescription';
  return demo ? 'openAccountMt5DemoDescription' : 'openAccountMt5RealDescription';
}

/** Where a revealed card stands in the row: 0 at its leading edge, 1 at its trailing edge. */
const REVEAL_ALIGNMENT = 0.12;

/**
 * The row's scroll offset that puts an item at `alignment` of the view, with the item's
 * offset and size and the view's size along the row; never past either end.
 */
function alignedScrollOffset(
  item: { readonly start: number; readonly extent: number },
  view: { readonly extent: number; readonly maxOffset: number },
  alignment: number,
): number {
  const offset = item.start - alignment * (view.extent - item.extent);
  return Math.min(Math.max(offset, 0), view.maxOffset);
}

const CARD_SCROLL: ScrollIntoViewOptions = {
  behavior: 'smooth',
  block: 'nearest',
  inline: 'center',
};

export interface AccountCardsProps {
  readonly state: OpenAccountState;
  readonly width: number | undefined;
  readonly wrap: boolean;
  readonly onTap: (card: AccountCard) => void;
  /** Scrolled to without animation the first time it shows selected; null for none. */
  readonly revealOnce?: AccountCard | null;
}

/** The four account kinds: a sideways row on phones, a two-column grid on tablets. */
export function AccountCards({ state, width, wrap, onTap, revealOnce = null }: AccountCardsProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const cards = useRef(new Map<string, HTMLElement>());
  const row = useRef<HTMLDivElement>(null);
  const revealed = useRef(false);
  const revealSelected = revealOnce !== null && isCardSelected(revealOnce, state);
  useEffect(() => {
    const element = revealOnce === null ? undefined : cards.current.get(revealOnce.titleKey);
    const view = row.current;
    if (!revealSelected || revealed.current || element === undefined || view === null) return;
    revealed.current = true;
    const start = element.getBoundingClientRect().left - view.getBoundingClientRect().left;
    view.scrollLeft = alignedScrollOffset(
      { start: view.scrollLeft + start, extent: element.offsetWidth },
      { extent: view.clientWidth, maxOffset: view.scrollWidth - view.clientWidth },
      REVEAL_ALIGNMENT,
    );
  }, [revealOnce, revealSelected]);
  return (
    <div
      ref={row}
      data-testid="open-account-cards"
      style={{
        display: 'flex',
        flexWrap: wrap ? 'wrap' : 'nowrap',
        gap: 8,
        overflowX: wrap ? 'visible' : 'auto',
        padding: wrap ? 0 : '0 16px',
        width: wrap ? 460 : undefined,
        margin: wrap ? '0 auto' : undefined,
      }}
    >
      {ACCOUNT_CARDS.map((card) => {
        const selected = isCardSelected(card, state);
        return (
          <div
            key={card.titleKey}
            data-selected={selected}
            data-testid={`open-account-card-${card.platform}-${card.type}`}
            ref={(element) => {
              if (element === null) cards.current.delete(card.titleKey);
              else cards.current.set(card.titleKey, element);
            }}
            style={{ flex: 'none', width }}
          >
            <Pressable
              pressedOpacity={0.4}
              label={l10n[card.titleKey]}
              onTap={() => {
                onTap(card);
                // The row slides the tapped card into view after the frame that marks it.
                const element = cards.current.get(card.titleKey);
                if (!wrap) requestAnimationFrame(() => element?.scrollIntoView(CARD_SCROLL));
              }}
            >
              <div
                style={{
                  height: 64,
                  borderRadius: 12,
                  boxSizing: 'border-box',
                  border: `1px solid ${cssColor(selected ? theme.primary : theme.secondary_16)}`,
                  background: cssColor(selected ? theme.primary_4 : theme.secondary_8),
                  display: 'flex',
                  alignItems: 'center',
                  padding: '0 16px',
                  minWidth: wrap ? undefined : 180,
                }}
              >
                <TextSemiBold
                  text={l10n[card.titleKey]}
                  fontSize={16}
                  color={theme.basic}
                  maxLines={2}
                />
              </div>
            </Pressable>
          </div>
        );
      })}
    </div>
  );
}

/** The selected kind's description under the cards. */
export function AccountDescription({
  state,
  width,
}: {
  readonly state: OpenAccountState;
  readonly width?: number;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  return (
    <div
      style={{
        padding: '12px 16px',
        width,
        margin: width === undefined ? undefined : '0 auto',
        lineHeight: 1.5,
      }}
    >
      <TextRegular
        text={l10n[descriptionKeyOf(state)]}
        fontSize={12}
        color={theme.secondary}
        testId="open-account-description"
      />
    </div>
  );
}
