import { type CSSProperties, type ReactNode, useState, useSyncExternalStore } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { type LanguageCode, supportedLanguageCodes } from '@/core/l10n/language_codes';
import type { TextKey } from '@/core/l10n/language_table';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { GetWordEndings, type WordForms } from '@/core/text/word_endings';

// Real rows of the bundled tables in the boxes the screens give them. Every box that must hold
// its text carries `data-l10n-box`: a text wider or taller than its box is clipped.

const wideQuery = '(min-width: 600px)';

function subscribeWide(onChange: () => void): () => void {
  const query = window.matchMedia(wideQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function useIsWide(): boolean {
  return useSyncExternalStore(subscribeWide, () => window.matchMedia(wideQuery).matches);
}

const ink = '#1b1f24';
const muted = '#6b7380';
const line = '#e3e6ea';
const accent = '#2962ff';

const oneLine: CSSProperties = {
  display: 'block',
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  lineHeight: 1.4,
};

const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  minWidth: 0,
  overflow: 'hidden',
  lineHeight: 1.3,
};

const freeText: CSSProperties = { display: 'block', minWidth: 0, overflow: 'hidden', margin: 0 };

type Fit = 'oneLine' | 'twoLines' | 'free';

const fitStyles: Readonly<Record<Fit, CSSProperties>> = {
  oneLine,
  twoLines,
  free: freeText,
};

/** A text in a box of the screen's size; the box, not the text, sets the width. */
function Label({
  id,
  fit = 'oneLine',
  style,
  children,
}: {
  readonly id: string;
  readonly fit?: Fit;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}) {
  return (
    <span data-l10n-box data-testid={`l10n-box-${id}`} style={{ ...fitStyles[fit], ...style }}>
      {children}
    </span>
  );
}

function Card({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section
      style={{ border: `1px solid ${line}`, borderRadius: 12, padding: 12, marginBottom: 12 }}
    >
      <h2 style={{ fontSize: 13, color: muted, fontWeight: 400, margin: '0 0 8px' }}>{title}</h2>
      {children}
    </section>
  );
}

const tabKeys = ['watchList', 'trades', 'ideas', 'services', 'more'] as const satisfies TextKey[];

function TabBar({ vertical }: { readonly vertical: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <nav
      data-testid="l10n-tab-bar"
      style={{
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        width: vertical ? 88 : '100%',
        flexShrink: 0,
        borderTop: vertical ? 'none' : `1px solid ${line}`,
        borderRight: vertical ? `1px solid ${line}` : 'none',
        background: '#fafbfc',
        // Pinned like the app's bar, so every screenful shows it.
        position: 'sticky',
        top: vertical ? 0 : undefined,
        bottom: vertical ? undefined : 0,
        alignSelf: vertical ? 'flex-start' : undefined,
      }}
    >
      {tabKeys.map((key, index) => (
        <div
          key={key}
          style={{
            flex: vertical ? '0 0 72px' : '1 1 0',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            padding: '8px 4px',
            color: index === 1 ? accent : muted,
          }}
        >
          <span
            style={{ width: 24, height: 24, borderRadius: 6, background: 'currentColor' }}
            aria-hidden
          />
          <Label id={`tab-${key}`} style={{ fontSize: 11, maxWidth: '100%' }}>
            {l10n[key]}
          </Label>
        </div>
      ))}
    </nav>
  );
}

function Segments({ keys, id }: { readonly keys: readonly TextKey[]; readonly id: string }) {
  const l10n = useAppLocalizations();
  return (
    <div style={{ display: 'flex', background: '#eef0f3', borderRadius: 10, padding: 3, gap: 3 }}>
      {keys.map((key, index) => (
        <div
          key={key}
          style={{
            flex: '1 1 0',
            minWidth: 0,
            padding: '6px 6px',
            borderRadius: 8,
            background: index === 0 ? '#ffffff' : 'transparent',
            textAlign: 'center',
          }}
        >
          <Label id={`${id}-${key}`} style={{ fontSize: 14, fontWeight: 600 }}>
            {l10n[key]}
          </Label>
        </div>
      ))}
    </div>
  );
}

function Chips({ keys, id }: { readonly keys: readonly TextKey[]; readonly id: string }) {
  const l10n = useAppLocalizations();
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 8 }}>
      {keys.map((key) => (
        <span
          key={key}
          style={{ border: `1px solid ${line}`, borderRadius: 14, padding: '4px 10px' }}
        >
          <Label id={`${id}-${key}`} style={{ fontSize: 13 }}>
            {l10n[key]}
          </Label>
        </span>
      ))}
    </div>
  );
}

/** Labels over values in equal columns, as the account summary and the trade list show them. */
function Columns({
  keys,
  id,
  values,
  fit = 'oneLine',
  perRow,
}: {
  readonly keys: readonly TextKey[];
  readonly id: string;
  readonly values?: readonly string[];
  readonly fit?: Fit;
  readonly perRow?: number;
}) {
  const l10n = useAppLocalizations();
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${perRow ?? keys.length}, minmax(0, 1fr))`,
        gap: 8,
        marginTop: 10,
      }}
    >
      {keys.map((key, index) => (
        <div key={key} style={{ minWidth: 0 }}>
          <Label id={`${id}-${key}`} fit={fit} style={{ fontSize: 12, color: muted }}>
            {l10n[key]}
          </Label>
          {values && (
            <span style={{ fontSize: 14, fontWeight: 600, fontVariantNumeric: 'tabular-nums' }}>
              {values[index]}
            </span>
          )}
        </div>
      ))}
    </div>
  );
}

function Button({
  id,
  children,
  caption,
  note,
  tone = 'plain',
}: {
  readonly id: string;
  readonly children: ReactNode;
  /** A small line over the label. */
  readonly caption?: string;
  /** A small line under the label. */
  readonly note?: string;
  readonly tone?: 'plain' | 'buy' | 'sell' | 'primary';
}) {
  const fill = { plain: '#eef0f3', buy: '#1e9e5a', sell: '#d9363e', primary: accent }[tone];
  const small = { fontSize: 12, opacity: 0.85, maxWidth: '100%' } as const;
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 44,
        borderRadius: 10,
        background: fill,
        color: tone === 'plain' ? ink : '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '4px 10px',
      }}
    >
      {caption !== undefined && (
        <Label id={`button-${id}-caption`} style={small}>
          {caption}
        </Label>
      )}
      <Label id={`button-${id}`} style={{ fontSize: 15, fontWeight: 600, maxWidth: '100%' }}>
        {children}
      </Label>
      {note !== undefined && (
        <Label id={`button-${id}-note`} style={small}>
          {note}
        </Label>
      )}
    </div>
  );
}

function ButtonRow({ children }: { readonly children: ReactNode }) {
  return <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>{children}</div>;
}

function TradesScreen({ wide }: { readonly wide: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <Card title="Trades">
      <Segments id="deals" keys={['openedDeals', 'pendingDeals', 'closedDeals']} />
      <Chips id="range" keys={['all', 'today', 'yesterday', 'lastWeek', 'lastMonth']} />
      <Columns
        id="summary"
        keys={['balance', 'equity', 'freeMargin', 'marginLevel']}
        values={['10 250.00', '10 318.40', '9 870.15', '2 310%']}
        perRow={wide ? 4 : 2}
      />
      <div style={{ marginTop: 12, borderTop: `1px solid ${line}`, paddingTop: 8 }}>
        <span style={{ fontSize: 15, fontWeight: 600 }}>EURUSD</span>{' '}
        <span style={{ fontSize: 13, color: muted }}>
          {l10n.sell} 0.10 {l10n.lotValueThree}
        </span>
        <Columns
          id="trade"
          keys={['openedPrice', 'currentPrice', 'result']}
          values={['1.08512', '1.08431', '+8.10']}
        />
        <Label id="trade-swap" style={{ fontSize: 12, color: muted, marginTop: 6 }}>
          {l10n.swap} / {l10n.comission}: -0.35 / -0.70
        </Label>
      </div>
      <div style={{ marginTop: 12, textAlign: 'center' }}>
        <Label id="empty-title" fit="free" style={{ fontSize: 15, fontWeight: 600 }}>
          {l10n.noOpenedTradesShort}
        </Label>
        <Label id="empty-description" fit="free" style={{ fontSize: 13, color: muted }}>
          {l10n.noOpenedTradesDesc}
        </Label>
      </div>
    </Card>
  );
}

function TradePanel() {
  const l10n = useAppLocalizations();
  return (
    <Card title="Trade panel">
      <ButtonRow>
        <Button id="sell" tone="sell">
          {l10n.sell} 1.08412
        </Button>
        <Button id="buy" tone="buy">
          {l10n.buy} 1.08431
        </Button>
      </ButtonRow>
      <div style={{ marginTop: 8 }}>
        <Segments id="order" keys={['buyLimit', 'sellLimit', 'buyStop', 'sellStop']} />
      </div>
      <Columns id="level" keys={['stopLoss', 'takeProfit', 'volume']} />
      <ButtonRow>
        <Button id="cancel">{l10n.cancel}</Button>
        <Button id="continue" tone="primary">
          {l10n.continueTitle}
        </Button>
      </ButtonRow>
      <ButtonRow>
        <Button id="closeDeal" note={l10n.holdToPartiallyClose}>
          {l10n.closeDeal}
        </Button>
      </ButtonRow>
      <ButtonRow>
        <Button id="placePendingOrder" tone="primary" caption={l10n.placePendingOrder}>
          {l10n.buyLimit} 1.08400
        </Button>
      </ButtonRow>
      <ButtonRow>
        <Button id="logIn">{l10n.logIn}</Button>
        <Button id="openAnAccount" tone="primary">
          {l10n.openAnAccount}
        </Button>
      </ButtonRow>
    </Card>
  );
}

const averageRows = ['MA 10', 'MA 50', 'MA 200'] as const;

/** Column headers of the moving-average and indicator tables of the analysis tab. */
function AnalysisTables() {
  const l10n = useAppLocalizations();
  const header = { fontSize: 12, color: muted } as const;
  const grid = (columns: number): CSSProperties => ({
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gap: 8,
    padding: '6px 0',
    borderBottom: `1px solid ${line}`,
    fontSize: 13,
  });
  return (
    <Card title="Analysis tables">
      <Label id="table-movingAverages" style={{ fontSize: 15, fontWeight: 600 }}>
        {l10n.movingAverages}
      </Label>
      <div style={grid(4)}>
        <span />
        {(['simpleAverages', 'expoAverages', 'smoothAverages'] as const).map((key) => (
          <Label key={key} id={`column-${key}`} fit="twoLines" style={header}>
            {l10n[key]}
          </Label>
        ))}
      </div>
      {averageRows.map((name) => (
        <div key={name} style={grid(4)}>
          <span>{name}</span>
          <span>1.08412</span>
          <span>1.08398</span>
          <span>1.08405</span>
        </div>
      ))}
      <div style={{ ...grid(3), marginTop: 8 }}>
        {(['indicator', 'value', 'command'] as const).map((key) => (
          <Label key={key} id={`column-${key}`} fit="twoLines" style={header}>
            {l10n[key]}
          </Label>
        ))}
      </div>
      <div style={grid(3)}>
        <span>RSI (14)</span>
        <span>58.21</span>
        <Label id="command-buy" style={{ color: '#1e9e5a' }}>
          {l10n.buy}
        </Label>
      </div>
    </Card>
  );
}

const settingsRows = [
  'generalSettings',
  'tradesSettings',
  'languages',
  'timeAndRegion',
  'launchScreen',
  'dataAndStorage',
  'notificationHistory',
  'logout',
] as const satisfies TextKey[];

const switchRows = [
  ['tradesSettingsOneClickTrade', 'tradesSettingsOneClickTradeDescription'],
  ['rememberLotSize', 'rememberLotSizeDescription'],
  ['hideBalance', 'hideBalanceDescription'],
] as const satisfies (readonly [TextKey, TextKey])[];

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '10px 0',
  borderBottom: `1px solid ${line}`,
};

function SettingsScreen() {
  const l10n = useAppLocalizations();
  return (
    <Card title="Settings">
      {settingsRows.map((key) => (
        <div key={key} style={rowStyle}>
          <Label id={`setting-${key}`} style={{ flex: '1 1 auto', fontSize: 15 }}>
            {l10n[key]}
          </Label>
          <span style={{ color: muted }} aria-hidden>
            ›
          </span>
        </div>
      ))}
      {switchRows.map(([title, description]) => (
        <div key={title} style={rowStyle}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <Label id={`switch-${title}`} fit="twoLines" style={{ fontSize: 15 }}>
              {l10n[title]}
            </Label>
            <Label id={`switch-${description}`} fit="free" style={{ fontSize: 12, color: muted }}>
              {l10n[description]}
            </Label>
          </div>
          <span
            style={{ width: 40, height: 24, borderRadius: 12, background: accent, flexShrink: 0 }}
            aria-hidden
          />
        </div>
      ))}
    </Card>
  );
}

function Messages() {
  const l10n = useAppLocalizations();
  return (
    <Card title="Messages">
      <Label id="message-welcome" fit="free" style={{ fontSize: 17, fontWeight: 600 }}>
        {l10n.welcome} {l10n.toBrand(l10n.brandName)}
      </Label>
      <Label id="message-limit" fit="free" style={{ fontSize: 13, marginTop: 6 }}>
        {l10n.valueToBeLessOrEqual(l10n.stopLoss)} 1.08500
      </Label>
      <Label id="message-price" fit="free" style={{ fontSize: 13, marginTop: 6 }}>
        {l10n.newPriceDoesNotMatchOpeningPrice('EURUSD')}
      </Label>
      <div
        style={{
          marginTop: 10,
          maxWidth: 320,
          border: `1px solid ${line}`,
          borderRadius: 14,
          padding: 14,
        }}
      >
        <Label id="dialog-title" fit="free" style={{ fontSize: 16, fontWeight: 600 }}>
          {l10n.logOutTitle}
        </Label>
        <Label id="dialog-subtitle" fit="free" style={{ fontSize: 13, color: muted }}>
          {l10n.logOutSubtitle}
        </Label>
        <ButtonRow>
          <Button id="dialog-cancel">{l10n.cancel}</Button>
          <Button id="dialog-logout" tone="primary">
            {l10n.logout}
          </Button>
        </ButtonRow>
      </div>
    </Card>
  );
}

const counts = [1, 2, 5, 21] as const;

function countedWords(l10n: AppLocalizations): readonly (readonly [string, WordForms])[] {
  return [
    ['minutes', [l10n.minute, l10n.minutes2, l10n.minutes]],
    ['hours', [l10n.hour, l10n.hours2, l10n.hours]],
    ['days', [l10n.day, l10n.days2, l10n.days]],
  ];
}

function PluralForms() {
  const l10n = useAppLocalizations();
  const wording = { localizations: l10n, locale: l10n.localeName };
  const cells: [string, string][] = [
    ...counts.map((n): [string, string] => [
      `lots-${n}`,
      `${n} ${GetWordEndings.getEndingWithOne(wording, n)}`,
    ]),
    ...countedWords(l10n).flatMap(([word, forms]) =>
      counts.map((n): [string, string] => [
        `${word}-${n}`,
        GetWordEndings.getWordEndingWidthNumber(l10n.localeName, n, forms),
      ]),
    ),
  ];
  return (
    <Card title="Plural forms">
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${counts.length}, minmax(0, 1fr))`,
          gap: 8,
        }}
      >
        {cells.map(([id, text]) => (
          <Label key={id} id={id} style={{ fontSize: 13 }}>
            {text}
          </Label>
        ))}
      </div>
    </Card>
  );
}

function Screens() {
  const l10n = useAppLocalizations();
  const wide = useIsWide();
  const column: CSSProperties = { flex: '1 1 0', minWidth: 0 };
  return (
    <div
      data-testid="l10n-tables-screens"
      data-language={l10n.localeName}
      style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 12 }}
    >
      {wide && <TabBar vertical />}
      {wide ? (
        <>
          <div style={column}>
            <TradesScreen wide />
            <TradePanel />
            <AnalysisTables />
          </div>
          <div style={column}>
            <SettingsScreen />
            <Messages />
            <PluralForms />
          </div>
        </>
      ) : (
        <div>
          <TradesScreen wide={false} />
          <TradePanel />
          <AnalysisTables />
          <SettingsScreen />
          <Messages />
          <PluralForms />
        </div>
      )}
      {!wide && <TabBar vertical={false} />}
    </div>
  );
}

function L10nTablesDemo() {
  const [language, setLanguage] = useState<LanguageCode>('en');
  return (
    <div
      data-testid="l10n-tables-demo"
      style={{ fontFamily: 'Manrope, sans-serif', padding: 12, color: ink }}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginBottom: 12 }}>
        {supportedLanguageCodes.map((code) => (
          <button
            key={code}
            type="button"
            data-testid={`l10n-tables-pick-${code}`}
            aria-pressed={code === language}
            onClick={() => setLanguage(code)}
            style={{
              border: `1px solid ${code === language ? accent : '#c3c9d1'}`,
              background: code === language ? accent : '#ffffff',
              color: code === language ? '#ffffff' : ink,
              borderRadius: 14,
              padding: '4px 10px',
              fontFamily: 'inherit',
              fontSize: 13,
              minHeight: 32,
            }}
          >
            {code}
          </button>
        ))}
      </div>
      <AppLocalizationsProvider locale={{ languageCode: language }}>
        <Screens />
      </AppLocalizationsProvider>
    </div>
  );
}

export const demo: GalleryDemo = {
  id: 'l10n-tables',
  title: 'Localization: bundled tables',
  Component: L10nTablesDemo,
};
