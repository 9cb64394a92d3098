/*
 * Draws the moving averages, indicators and pivot points of one technical-analysis digest as three
 * separate sections. Each section turns the digest into a list of columns and a list of rows of
 * ready-made cells, and the shared header and row components lay both out with the same column
 * styles so that they line up. Wording, number format and the choice of signal colour come from
 * the rules module, while the theme supplies the actual colours. Nothing here holds state: a new
 * digest, bid or theme simply produces new rows.
 */
import type { ReactNode } from 'react';
import { isJsonObject, type JsonObject } from '@/core/helpers/json_read';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { TechanalizInfo } from '@/features/instrument/data/models/techanaliz_info';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  capitalized,
  cellSignal,
  countTexts,
  indicatorLabel,
  labelParts,
  pivotZone,
  priceValueText,
  type SignalColor,
  signalColor,
  subIndicatorLabel,
  valueText,
} from './techanaliz_rules';

/**
 * Returns a function instead of a colour because the sections need a colour per cell inside `map`
 * callbacks, where a hook must not be called. The hook runs once per component and the returned
 * function can then be used for any number of words.
 */
function useSignalColor(): (text: string) => Argb {
  const theme = useTheme();
  return (text: string) => {
    const key: SignalColor = signalColor(text);
    return theme[key];
  };
}

/**
 * One source for the header background, the vertical dividers and the lines between rows, so the
 * three match in both the dark and the light theme.
 */
function useLineColor(): Argb {
  const theme = useTheme();
  return useIsDarkTheme() ? theme.secondary_16 : theme.elevation0;
}

/**
 * Describes one column for both the header and the rows. The title also serves as the React key in
 * both places, so titles within one table must differ, also after translation.
 */
interface Column {
  readonly title: string;
  /** A fixed width, or a share of the rest. */
  readonly width?: number;
  readonly align: 'left' | 'center' | 'right';
}

/**
 * Shared by header and body cells, which is what keeps them aligned. A column without a width
 * takes an equal share of what the fixed ones leave, and `minWidth: 0` lets it shrink below its
 * content. The alignment is given twice because `textAlign` places text inside a block, while
 * `alignItems` places the blocks stacked in the cell.
 */
function cellStyle(column: Column): React.CSSProperties {
  return {
    ...(column.width === undefined
      ? { flex: 1, minWidth: 0 }
      : { width: column.width, flexShrink: 0 }),
    textAlign: column.align,
    display: 'flex',
    flexDirection: 'column',
    alignItems:
      column.align === 'left' ? 'flex-start' : column.align === 'right' ? 'flex-end' : 'center',
  };
}

/**
 * The 16 px width equals the spacer between header cells; changing only one of them would shift
 * the columns against their titles. The line has no height of its own and is stretched to the row
 * by the flex layout.
 */
function Divider() {
  const line = useLineColor();
  return (
    <div style={{ width: 16, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: 1, background: cssColor(line) }} />
    </div>
  );
}

/**
 * Puts an empty 16 px spacer before each column but the first, where the rows below have their
 * divider, and uses the same 16 px side padding as the rows.
 */
function ColumnHeader({ columns }: { readonly columns: readonly Column[] }) {
  const theme = useTheme();
  const line = useLineColor();
  return (
    <div
      style={{
        height: 24,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        background: cssColor(line),
      }}
    >
      {columns.map((column, index) => (
        <div key={column.title} style={{ display: 'contents' }}>
          {index > 0 && <div style={{ width: 16, flexShrink: 0 }} />}
          <div style={cellStyle(column)}>
            <TextRegular text={column.title} fontSize={12} color={theme.secondary} maxLines={1} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** Rows with dividers between their cells and a line below each but the last. */
function TableRows({
  columns,
  rows,
  rowHeight,
  testId,
}: {
  readonly columns: readonly Column[];
  readonly rows: readonly { readonly key: string; readonly cells: readonly ReactNode[] }[];
  /**
   * The full pitch of a row, including the space and line under it. It acts as a minimum, so
   * taller content still grows the row; without it the content alone sets the height.
   */
  readonly rowHeight?: number;
  readonly testId: string;
}) {
  // The 18 px subtracted from `rowHeight` below are the parts outside the cells: 9 px margin, 1 px
  // line and 8 px space. A `rowHeight` of 58 therefore gives cells of at least 40 px. The last row
  // has no line or margin and ends 10 px shorter.
  const line = useLineColor();
  return (
    <div data-testid={testId} style={{ padding: '8px 16px 0' }}>
      {rows.map((row, rowIndex) => (
        <div key={row.key} data-testid={`${testId}-row-${row.key}`}>
          <div
            style={{
              display: 'flex',
              alignItems: 'stretch',
              minHeight: rowHeight === undefined ? undefined : rowHeight - 18,
            }}
          >
            {row.cells.map((cell, index) => {
              // Cells are matched to columns by position. A cell beyond the last column gets a
              // left-aligned flexible one instead of failing on `undefined`.
              const column = columns[index] ?? { title: '', align: 'left' as const };
              return (
                <div key={column.title} style={{ display: 'contents' }}>
                  {index > 0 && <Divider />}
                  <div style={{ ...cellStyle(column), justifyContent: 'center' }}>{cell}</div>
                </div>
              );
            })}
          </div>
          {rowIndex < rows.length - 1 && (
            <div style={{ height: 1, marginTop: 9, background: cssColor(line) }} />
          )}
          <div style={{ height: 8 }} />
        </div>
      ))}
    </div>
  );
}

/** Title with the header count, then the command with the command count. */
function SectionHead({
  title,
  command,
  buy,
  sell,
  testId,
}: {
  readonly title: string;
  readonly command: string;
  readonly buy: number;
  readonly sell: number;
  /**
   * Prefix for the ids of the header count, the command and the command count, so that tests can
   * tell the sections apart.
   */
  readonly testId: string;
}) {
  const theme = useTheme();
  const colorOf = useSignalColor();
  // The two counts are chosen by size, not by the command: with 10 buys and 8 sells the title line
  // shows "Sell (8)" and the command line "Buy (10)".
  const counts = countTexts(buy, sell);
  return (
    <>
      <div style={{ padding: '16px 16px 0', display: 'flex', justifyContent: 'space-between' }}>
        <TextRegular text={title} fontSize={14} color={theme.basic} />
        <TextRegular
          text={counts.header}
          fontSize={14}
          color={theme.secondary}
          testId={`${testId}-header-count`}
        />
      </div>
      <div style={{ height: 1 }} />
      <div style={{ padding: '0 16px', display: 'flex', justifyContent: 'space-between' }}>
        <TextSemiBold
          text={capitalized(command)}
          fontSize={16}
          color={colorOf(command)}
          testId={`${testId}-command`}
        />
        <TextSemiBold
          text={counts.command}
          fontSize={16}
          color={theme.basic}
          testId={`${testId}-command-count`}
        />
      </div>
      <div style={{ height: 8 }} />
    </>
  );
}

/** A section of signals: its verdict with the counts, then its table. */
function SignalTable({
  title,
  command,
  buy,
  sell,
  columns,
  rows,
  rowHeight,
  testId,
}: {
  readonly title: string;
  readonly command: string;
  readonly buy: number;
  readonly sell: number;
  readonly columns: readonly Column[];
  readonly rows: readonly { readonly key: string; readonly cells: readonly ReactNode[] }[];
  readonly rowHeight?: number;
  readonly testId: string;
}) {
  // The table gets its own id under the section's, so a row is found as, for example,
  // `techanaliz-ma-table-row-MA5`.
  return (
    <div data-testid={testId}>
      <SectionHead title={title} command={command} buy={buy} sell={sell} testId={testId} />
      <ColumnHeader columns={columns} />
      <TableRows columns={columns} rows={rows} rowHeight={rowHeight} testId={`${testId}-table`} />
    </div>
  );
}

/**
 * Joined with a prefix from the list below, these form the digest's keys: "S" and "MA5" give
 * "SMA5", "SM" and "MA5" give "SMMA5". They also fix the order of the rows.
 */
const MA_NAMES = ['MA5', 'MA10', 'MA20', 'MA50', 'MA100', 'MA200'] as const;
/**
 * The order must follow the simple, exponential and smoothed columns of the section, because cells
 * are matched to columns by position only.
 */
const MA_PREFIXES = ['S', 'E', 'SM'] as const;

export function MovingAveragesSection({
  digest,
  digits,
}: {
  readonly digest: TechanalizInfo;
  readonly digits: number | null;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const colorOf = useSignalColor();
  const columns: readonly Column[] = [
    { title: l10n.period, width: 61, align: 'left' },
    { title: l10n.simpleAverages, align: 'left' },
    { title: l10n.expoAverages, align: 'center' },
    { title: l10n.smoothAverages, align: 'right' },
  ];
  // The set of rows is fixed, so an average the digest lacks still has its row and reads "-" for
  // both price and signal.
  const rows = MA_NAMES.map((name) => ({
    key: name,
    cells: [
      <TextMedium key="name" text={name} fontSize={13.5} color={theme.basic} />,
      ...MA_PREFIXES.map((prefix) => {
        // A missing signal becomes "-" here, which `cellSignal` leaves as it is and `signalColor`
        // gives the primary colour. The colour is taken from the raw word, which works because
        // that check ignores case.
        const signal = valueText(digest.maSignals[`${prefix}${name}`]);
        return (
          <div
            key={prefix}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'inherit' }}
          >
            <TextMedium
              text={priceValueText(digest.movingAverages[`${prefix}${name}`], digits)}
              fontSize={13.5}
              color={theme.basic}
            />
            <TextRegular text={cellSignal(signal)} fontSize={13.5} color={colorOf(signal)} />
          </div>
        );
      }),
    ],
  }));
  return (
    <SignalTable
      title={l10n.movingAverages}
      command={digest.maCommand}
      buy={digest.maBuy}
      sell={digest.maSell}
      columns={columns}
      rows={rows}
      rowHeight={58}
      testId="techanaliz-ma"
    />
  );
}

/**
 * Writes the name, its parameters in the secondary colour and, for a compound indicator, one
 * further line per sub-key. Those lines must keep the order and line height of `IndicatorValue`,
 * since nothing but the line number ties a part to its value.
 */
function IndicatorLabel({
  indicatorKey,
  value,
}: {
  readonly indicatorKey: string;
  readonly value: unknown;
}) {
  const theme = useTheme();
  const [name, parameters] = labelParts(indicatorLabel(indicatorKey));
  // A plain value has no sub-keys and yields a single-line label. For an object, `Object.keys`
  // runs in the same order as the `Object.values` used for the value cell.
  const subKeys = isJsonObject(value) ? Object.keys(value) : [];
  return (
    <div
      style={{
        padding: '4px 0',
        fontFamily: 'Manrope',
        fontSize: 13.5,
        fontWeight: 500,
        whiteSpace: 'pre-line',
      }}
    >
      <span style={{ color: cssColor(theme.basic) }}>{name}</span>
      <span style={{ color: cssColor(theme.secondary) }}>{parameters}</span>
      {subKeys.map((subKey) => (
        <span key={subKey} style={{ color: cssColor(theme.secondary) }}>
          {`\n-- ${subIndicatorLabel(subKey)}`}
        </span>
      ))}
    </div>
  );
}

function IndicatorValue({ value }: { readonly value: unknown }) {
  const theme = useTheme();
  // Each part starts with a line break, so the first line stays blank beside the indicator's name.
  // For `{ Jaw: 1.2, Teeth: 1.3 }` the text is "\n1.2\n1.3", which puts 1.2 beside "-- Jaw (13,
  // 8)" and 1.3 beside "-- Teeth (8, 5)". The `pre-line` style is needed for the breaks to show.
  const text = isJsonObject(value)
    ? Object.values(value as JsonObject)
        .map((sub) => `\n${valueText(sub)}`)
        .join('')
    : valueText(value);
  return (
    <div
      style={{
        padding: '4px 0',
        fontFamily: 'Manrope',
        fontSize: 13.5,
        color: cssColor(theme.basic),
        whiteSpace: 'pre-line',
        textAlign: 'center',
      }}
    >
      {text}
    </div>
  );
}

export function IndicatorsSection({ digest }: { readonly digest: TechanalizInfo }) {
  const l10n = useAppLocalizations();
  const colorOf = useSignalColor();
  const columns: readonly Column[] = [
    { title: l10n.indicator, width: 142, align: 'left' },
    { title: l10n.value, align: 'center' },
    { title: l10n.command, width: 92, align: 'right' },
  ];
  // The digest decides which indicators appear and in what order; one without a label in the rules
  // is still listed, under its own key.
  const rows = Object.entries(digest.indicators).map(([key, value]) => {
    // Signals sit in a separate map under the same key as the value, and a missing one reads "-".
    const signal = valueText(digest.indicatorsSignals[key]);
    return {
      key,
      cells: [
        <IndicatorLabel key="label" indicatorKey={key} value={value} />,
        <IndicatorValue key="value" value={value} />,
        <TextMedium
          key="signal"
          text={cellSignal(signal)}
          fontSize={13.5}
          color={colorOf(signal)}
          textAlign="right"
        />,
      ],
    };
  });
  // No `rowHeight` is passed, because compound indicators take several lines and each row follows
  // its content.
  return (
    <SignalTable
      title={l10n.indicatorsTechnical}
      command={digest.indicatorsCommand}
      buy={digest.indicatorsBuy}
      sell={digest.indicatorsSell}
      columns={columns}
      rows={rows}
      testId="techanaliz-indicators"
    />
  );
}

/**
 * Listed from the highest resistance down to the lowest support, with the pivot itself in the
 * middle, as the rows appear on screen.
 */
const PIVOT_ROWS = ['R4', 'R3', 'R2', 'R1', 'PP', 'S1', 'S2', 'S3', 'S4'] as const;
/**
 * These are the digest's keys for the calculation methods, in the order of the column titles in
 * the section.
 */
const PIVOT_COLUMNS = ['classic', 'fibonacci', 'camarilla', 'woodie'] as const;

/**
 * Shows a zone verdict above its table instead of a command with buy and sell counts, so it
 * assembles the header and rows itself rather than through `SignalTable`.
 */
export function PivotPointsSection({
  digest,
  bid,
  digits,
}: {
  readonly digest: TechanalizInfo;
  readonly bid: number;
  readonly digits: number | null;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Only this verdict depends on the live bid; the table shows the digest's levels alone. A bid of
  // 0 gives NEUTRAL and "-". Support is tested first, so it wins when the bid is both under the
  // highest support and over the lowest resistance.
  const zone = pivotZone(bid, digest.maxSupport, digest.minResistance, digits);
  const zoneColor =
    zone.kind === 'SUPPORT'
      ? theme.accent2
      : zone.kind === 'RESISTANCE'
        ? theme.accent1
        : theme.primary;
  const columns: readonly Column[] = [
    { title: l10n.zones, width: 43, align: 'left' },
    { title: l10n.classicPoints, align: 'center' },
    { title: l10n.fibonacciPoints, align: 'center' },
    { title: l10n.camarillaPoints, align: 'center' },
    { title: l10n.woodiePoints, align: 'center' },
  ];
  const rows = PIVOT_ROWS.map((row) => {
    // Resistance rows share the colour of sell words and support rows that of buy words, matching
    // the zone colours above.
    const color = row.startsWith('R') ? theme.accent1 : row === 'PP' ? theme.basic : theme.accent2;
    // The digest names its levels differently from the rows: "R4" is read as `r4`, while "PP" is
    // read as `pivotPoints`.
    const level = row === 'PP' ? 'pivotPoints' : row.toLowerCase();
    return {
      key: row,
      cells: [
        <TextMedium key="name" text={row} fontSize={13.5} color={color} />,
        ...PIVOT_COLUMNS.map((method) => {
          const table = digest.pivotPoints[method];
          // A method without a table yields `undefined`, so its whole column reads "-" and the
          // other columns are unaffected.
          const value = isJsonObject(table) ? table[level] : undefined;
          return (
            <TextMedium
              key={method}
              text={priceValueText(value, digits)}
              fontSize={13.5}
              color={color}
            />
          );
        }),
      ],
    };
  });
  return (
    <div data-testid="techanaliz-pivots">
      <div style={{ padding: '16px 16px 0' }}>
        <TextRegular text={l10n.pivotPoints} fontSize={14} color={theme.basic} />
      </div>
      <div style={{ height: 1 }} />
      <div
        data-testid="techanaliz-zone"
        data-zone={zone.kind}
        style={{ padding: '0 16px', display: 'flex', justifyContent: 'space-between' }}
      >
        <TextSemiBold text={zone.kind} fontSize={16} color={zoneColor} />
        <TextSemiBold
          text={zone.level}
          fontSize={16}
          color={theme.basic}
          testId="techanaliz-zone-level"
        />
      </div>
      <div style={{ height: 8 }} />
      <ColumnHeader columns={columns} />
      <TableRows columns={columns} rows={rows} rowHeight={38} testId="techanaliz-pivots-table" />
    </div>
  );
}
