/*
 * Lays out one referred client from top to bottom: login and level, name, investing status, deals
 * and lots with their rings, then the money amounts. The figures come from the `AttractedClient`
 * passed in, with fallbacks for missing fields, and the rules for lots, ring shares and dates are
 * taken from shared helpers. Nothing here loads data or holds state. Most horizontal positions are
 * computed from a single width, so the same layout serves the full-width sheet and the narrower
 * dialog.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { numericDateText } from '@/core/time/date_time_format';
import {
  type AttractedClient,
  numberOf,
} from '@/features/partners/referrals/repository/refers_object';
import {
  lotsProgressOf,
  lotsText,
  ringShareOf,
} from '@/features/partners/referrals/utils/refers_rules';
import { RefersRing, RingDiscs } from '@/features/partners/referrals/view/refers_ring';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextBold, TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const FRAME_ICON = './assets/svg/icons_bold_active/bold-frame.svg';

/**
 * The client's dates are in seconds while `Date` takes milliseconds, hence the factor of 1000. A
 * zero would come out as a date around the start of 1970, so the investing status tests for zero
 * before calling this.
 */
const localDate = (seconds: number, language: string) =>
  numericDateText(new Date(seconds * 1000), language);
/**
 * Two decimals with the sign after the number and no grouping of thousands: 1234.5 becomes
 * "1234.50 $". The commission row puts its own "+" in front of the result.
 */
const money = (value: number) => `${value.toFixed(2)} $`;

/**
 * One label and amount at opposite ends of a line. `large` sets size and colour together: 14 in
 * the basic colour for deposits and commission, 12 in the secondary colour for withdrawals.
 */
function AmountRow({
  label,
  value,
  large,
  valueColor,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly large: boolean;
  /**
   * Replaces the colour of the amount only; the label keeps the colour that `large` gives it.
   */
  readonly valueColor?: number;
  readonly testId: string;
}) {
  const theme = useTheme();
  const color = large ? theme.basic : theme.secondary;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', paddingRight: 12 }}>
      <TextMedium text={label} fontSize={large ? 14 : 12} color={color} />
      <TextMedium
        text={value}
        fontSize={large ? 14 : 12}
        color={valueColor ?? color}
        testId={testId}
      />
    </div>
  );
}

/** Everything known of one referred client; display only. */
export function ReferInfoContainer({
  attractedClient: client,
  width,
}: {
  /**
   * Its fields may be missing. Here a missing login or level reads as 0 and a missing name leaves
   * its line blank, while the sheet and dialog titles fall back to the login.
   */
  readonly attractedClient: AttractedClient;
  /**
   * Left out by the sheet, which spans the screen, and set to 300 by the dialog. It has to be the
   * real outer width, since the lines and the status marker are placed from it.
   */
  readonly width?: number;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  // The root is `border-box` with 12 of padding on both sides, so the content is `w - 24` wide. At
  // 300 that is 276: the status marker starts at 224, and the line between deals and lots ends at
  // 12 + 161 = 173, which is 10 short of the rings' box starting at 183. The lower line is 252
  // wide and ends 12 before the content's edge, level with the amounts above and below it. A
  // change to the padding shifts all of these.
  const w = width ?? size.width;
  // Start of investing in seconds, with 0 for a client who has not begun. The status text, the
  // dot's colour and its `data-invests` attribute all test this same value, so they cannot
  // disagree.
  const started = client.InvestmentsStarted ?? 0;
  const deals = client.Deals ?? 0;
  // The deals pair feeds both the text and the outer ring: 3 of 10 reads "3 / 10", and the same
  // two numbers go to `ringShareOf`.
  const dealsRequired = client.DealsRequired ?? 0;
  // May be null. Then the client's own lots figure is shown alone, without " / required", and the
  // inner ring is given 0 of 0.
  const lots = lotsProgressOf(client);
  // The same choice of colour as the background that the sheet and the dialog use, so the middle
  // of each ring looks like a hole. Change them together, or a visible disc appears inside the
  // rings.
  const centre = dark ? theme.elevation0 : theme.body;
  // The lots ring sits inside the deals ring: (83 - 47) / 2 = 18, so its offsets of 18.1 and 17.8
  // keep it centred to within a fraction of a pixel.
  return (
    <div
      data-testid="refer-info"
      style={{ width: w, padding: '12px 12px 0', boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
        <TextMedium
          text={String(client.Login ?? 0)}
          fontSize={16}
          color={theme.secondary}
          testId="refer-info-login"
        />
        <div
          style={{
            height: 22,
            borderRadius: 12,
            background: cssColor(theme.secondary_8),
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            padding: '0 8px',
          }}
        >
          <SvgImageLocal
            path={FRAME_ICON}
            color={theme.secondary}
            width={15}
            height={15}
            fit="contain"
          />
          <TextSemiBold
            text={l10n.veskLvLong(client.AgentLevel ?? 0)}
            fontSize={12}
            color={theme.secondary}
            testId="refer-info-level"
          />
        </div>
      </div>
      <div style={{ height: 7 }} />
      <TextBold
        text={client.Name ?? ''}
        fontSize={20}
        color={theme.basic}
        textAlign="center"
        testId="refer-info-name"
      />
      <div style={{ height: 16 }} />
      <div
        style={{
          position: 'relative',
          height: 52,
          borderRadius: 12,
          background: cssColor(theme.secondary_8),
          padding: '7px 0 0 12px',
          boxSizing: 'border-box',
        }}
      >
        <TextMedium
          text={
            started === 0
              ? l10n.veskInvestmentNotStarterd
              : `${l10n.veskInvestsFrom} ${localDate(started, l10n.localeName)}`
          }
          fontSize={14}
          color={theme.basic}
          testId="refer-info-status"
        />
        <div style={{ height: 2 }} />
        <TextMedium
          text={`${l10n.veskRegisteredFrom} ${localDate(client.RegDate ?? 0, l10n.localeName)}`}
          fontSize={12}
          color={theme.secondary}
          testId="refer-info-registered"
        />
        <div
          style={{
            position: 'absolute',
            left: w - 76,
            top: 13,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div
            data-testid="refer-info-dot"
            data-invests={started !== 0}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              background: cssColor(started === 0 ? theme.accent1 : theme.accent2),
            }}
          />
          <div style={{ height: 4 }} />
          <div
            style={{
              width: 2,
              height: 7,
              borderRadius: 2,
              background: cssColor(theme.secondary_40),
            }}
          />
          <div style={{ height: 2 }} />
          <div
            style={{
              width: 6,
              height: 6,
              borderRadius: 3,
              background: cssColor(theme.secondary_40),
            }}
          />
        </div>
      </div>
      <div style={{ height: 16 }} />
      <div style={{ position: 'relative' }}>
        <div style={{ paddingLeft: 12 }}>
          <TextRegular text={l10n.veskAmountDealsNeeded} fontSize={14} color={theme.secondary} />
          <div style={{ height: 3 }} />
          <div style={{ display: 'flex' }} data-testid="refer-info-deals">
            <TextSemiBold text={String(deals)} fontSize={16} color={theme.accent2} />
            <TextSemiBold text={` / ${dealsRequired}`} fontSize={16} color={theme.basic} />
          </div>
          <div style={{ height: 3 }} />
          <div style={{ width: w - 139, height: 1, background: cssColor(theme.secondary_16) }} />
          <div style={{ height: 4 }} />
          <TextRegular text={l10n.veskAmountLotsNeeded} fontSize={14} color={theme.secondary} />
          <div style={{ height: 3 }} />
          <div style={{ display: 'flex' }} data-testid="refer-info-lots">
            <TextSemiBold
              text={lotsText(lots?.closed ?? numberOf(client.VESKLots))}
              fontSize={16}
              color={theme.accent4}
            />
            {lots !== null && (
              <TextSemiBold
                text={` / ${lotsText(lots.required)}`}
                fontSize={16}
                color={theme.basic}
              />
            )}
          </div>
        </div>
        <div style={{ height: 20 }} />
        <div style={{ paddingLeft: 12 }}>
          <AmountRow
            label={l10n.veskDepositAmount}
            value={money(numberOf(client.DepositsAmount))}
            large
            testId="refer-info-deposits"
          />
          <div style={{ height: 2 }} />
          <AmountRow
            label={l10n.veskWithdrawAmount}
            value={money(numberOf(client.WithdrawalsAmount))}
            large={false}
            testId="refer-info-withdrawals"
          />
          <div style={{ height: 12 }} />
          <div style={{ width: w - 48, height: 1, background: cssColor(theme.secondary_16) }} />
          <div style={{ height: 12 }} />
          <AmountRow
            label={l10n.veskReceivedComission}
            value={`+${money(numberOf(client.VESKCommissionAmount))}`}
            large
            valueColor={theme.accent2}
            testId="refer-info-commission"
          />
        </div>
        <div style={{ position: 'absolute', top: 6, right: 10, width: 83, height: 83 }}>
          <RingDiscs
            size={83}
            discs={[
              [80, theme.secondary_8],
              [58, centre],
            ]}
          />
          <RefersRing
            share={ringShareOf(deals, dealsRequired)}
            size={83}
            thickness={0.27}
            color={theme.accent2}
            testId="refer-info-deals-ring"
          />
          <div style={{ position: 'absolute', top: 18.1, right: 17.8, width: 47, height: 47 }}>
            <RingDiscs
              size={47}
              discs={[
                [45, theme.secondary_8],
                [31, centre],
              ]}
            />
            <RefersRing
              share={ringShareOf(lots?.closed ?? 0, lots?.required ?? 0)}
              size={47}
              thickness={0.3}
              color={theme.accent4}
              testId="refer-info-lots-ring"
            />
          </div>
        </div>
      </div>
      <div style={{ height: 12 }} />
    </div>
  );
}
