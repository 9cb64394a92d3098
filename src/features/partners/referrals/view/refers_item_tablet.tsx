/*
 * Renders one referred client as a tablet row and opens that client's dialog on a tap. Section and
 * index give the row's position in its day, which sets the height, goes to the level column and
 * decides whether a separator is drawn. The client feeds the level, the login and name, the
 * deposit with its commission, and an optional lots track worked out by tabletLotsOf.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { GetWordEndings } from '@/core/text/word_endings';
import { numberOf } from '@/features/partners/referrals/repository/refers_object';
import { tabletLotsOf } from '@/features/partners/referrals/utils/refers_rules';
import { rowPositionOf } from '@/features/partners/referrals/utils/refers_sections';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { openReferInfoDialog } from './open_refer_info';
import type { RefersItemProps } from './refers_item_casual';
import {
  DepositColumn,
  LevelColumn,
  LoginAndName,
  RowSeparator,
  rowHeightOf,
} from './refers_item_parts';

/** A tablet row: as on phones, with the lots track and the commission; a tap opens a dialog. */
export function RefersItemTablet({ client, section, index }: RefersItemProps) {
  const theme = useTheme();
  // Used by the dialog alone; the row itself takes its colours from theme.
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Index counts within the section, as sectionEntriesOf sets it, not within the whole list. The
  // position's isLastOfDay drops the separator under a day's last row.
  const position = rowPositionOf(section, index);
  // Null leaves out the whole track with its two texts; the flexible gap takes up the room, so the
  // deposit stays at the right. Otherwise knob is the distance in pixels from the bottom of the
  // 43-high track to the 14-high knob: 0 rests on the bottom, and 29 is the highest value that
  // stays inside, as 29 + 14 = 43.
  const lots = tabletLotsOf(client);
  const locale = useBlocState(LocaleCubit, { select: (state) => state.locale });
  // Shared by the closed and the left count: getLotsWithNumber takes the texts and the locale
  // together.
  const lotWording = { localizations: l10n, locale };
  // The testId falls back to 0 for a client with no Login, so several such rows would share one
  // id. Theme and dark flag reach the dialog as the values of this render. The commission is
  // printed with two decimals, so 12.5 reads as 12.50 $.
  return (
    <Pressable
      useOpacity
      pressedOpacity={0.4}
      testId={`refers-row-${client.Login ?? 0}`}
      onTap={() => openReferInfoDialog(navigator, client, theme, dark)}
    >
      <div style={{ padding: '0 24px' }}>
        <div
          data-testid="refers-row"
          style={{
            position: 'relative',
            height: rowHeightOf(position),
            display: 'flex',
            alignItems: 'stretch',
          }}
        >
          <div style={{ width: 12 }} />
          <LevelColumn client={client} position={position} width={38} />
          <div style={{ width: 16 }} />
          <div style={{ width: 1, margin: '10px 0', background: cssColor(theme.secondary_16) }} />
          <div style={{ width: 25 }} />
          <LoginAndName client={client} width={200} />
          <div style={{ width: 10 }} />
          {lots !== null && (
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ position: 'relative', width: 16, height: 43 }}>
                <div
                  style={{
                    position: 'absolute',
                    left: 4,
                    width: 8,
                    height: 43,
                    borderRadius: 8,
                    background: cssColor(theme.secondary_16),
                  }}
                />
                <div
                  data-testid="refers-row-knob"
                  data-knob={lots.knob}
                  style={{
                    position: 'absolute',
                    bottom: lots.knob,
                    width: 16,
                    height: 14,
                    borderRadius: 14,
                    background: cssColor(theme.accent2),
                  }}
                />
              </div>
              <div style={{ width: 16 }} />
              <div style={{ display: 'flex', flexDirection: 'column' }}>
                <TextSemiBold
                  text={`${l10n.veskVolumeClosed}: ${GetWordEndings.getLotsWithNumber(lotWording, lots.closed)}`}
                  fontSize={16}
                  color={theme.basic}
                  testId="refers-row-closed"
                />
                <div style={{ height: 1 }} />
                <TextMedium
                  text={`${l10n.veskVolumeLeft}: ${GetWordEndings.getLotsWithNumber(lotWording, lots.left)}`}
                  fontSize={14}
                  color={theme.secondary}
                  testId="refers-row-left"
                />
              </div>
            </div>
          )}
          <div style={{ flex: 1 }} />
          <div style={{ paddingTop: 12 }}>
            <DepositColumn
              client={client}
              progress={
                <TextRegular
                  text={`${l10n.comission}: ${numberOf(client.VESKCommissionAmount).toFixed(2)} $`}
                  fontSize={14}
                  color={theme.secondary}
                  testId="refers-row-progress"
                />
              }
            />
          </div>
          {!position.isLastOfDay && <RowSeparator left={0} />}
        </div>
      </div>
    </Pressable>
  );
}
