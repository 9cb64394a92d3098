/*
 * Draws one client of the phone list as a tappable row whose measurements depend on its place
 * within the day. `rowPositionOf` works out that place, and the one result then sets the height,
 * the level column's gap, the offset of the vertical rule and whether a separator follows. The
 * lots progress is built here but handed to `DepositColumn`, which decides whether to show it.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { GetWordEndings } from '@/core/text/word_endings';
import type { AttractedClient } from '@/features/partners/referrals/repository/refers_object';
import { lotsProgressOf, lotsText } from '@/features/partners/referrals/utils/refers_rules';
import { rowPositionOf } from '@/features/partners/referrals/utils/refers_sections';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { Pressable } from '@/ui/pressable/pressable';
import { TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { openReferInfoSheet } from './open_refer_info';
import {
  DepositColumn,
  LevelColumn,
  LoginAndName,
  RowSeparator,
  rowHeightOf,
} from './refers_item_parts';

export interface RefersItemProps {
  /**
   * The row shows `client` but takes its position from `section` and `index`, so the three must
   * belong together; `index` counts within the day, not within the whole list.
   */
  readonly client: AttractedClient;
  readonly section: readonly AttractedClient[];
  readonly index: number;
}

/** A phone row: level, login and name, deposits and closed lots; a tap shows the details. */
export function RefersItemCasual({ client, section, index }: RefersItemProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const position = rowPositionOf(section, index);
  // Needed for the word ending after the lots; selecting it also redraws the row when the language
  // changes.
  const locale = useBlocState(LocaleCubit, { select: (state) => state.locale });
  // With null, the `progress` expression below becomes `false`, which React renders as nothing, so
  // the second line stays blank.
  const lots = lotsProgressOf(client);
  // Only the first row of a day with several clients lowers the 42 px rule, which then spans 5 to
  // 47. A sole client is both first and last and gets 0, as do middle rows.
  const ruleTop = position.isFirstOfDay && !position.isLastOfDay ? 5 : 0;
  // The word ending follows the required lots, the number it stands next to: for 1 closed of 5
  // required, the form is chosen for 5.
  return (
    <Pressable
      useOpacity
      pressedOpacity={0.4}
      testId={`refers-row-${client.Login ?? 0}`}
      onTap={() => openReferInfoSheet(navigator, client, theme, dark)}
    >
      <div
        data-testid="refers-row"
        style={{
          position: 'relative',
          height: rowHeightOf(position),
          display: 'flex',
          paddingLeft: 8,
        }}
      >
        <LevelColumn client={client} position={position} width={48} />
        <div
          style={{
            width: 1,
            height: 42,
            marginTop: ruleTop,
            background: cssColor(theme.elevation1),
          }}
        />
        <div style={{ width: 8 }} />
        <LoginAndName client={client} />
        <div style={{ flex: 1 }} />
        <div style={{ paddingTop: 12, paddingRight: 16 }}>
          <DepositColumn
            client={client}
            progress={
              lots !== null && (
                <TextRegular
                  text={`${l10n.veskLotsClosed} ${lotsText(lots.closed)}/${lotsText(lots.required)} ${GetWordEndings.getEndingWithOne({ localizations: l10n, locale }, lots.required)}`}
                  fontSize={14}
                  color={theme.secondary}
                  testId="refers-row-progress"
                />
              )
            }
          />
        </div>
        {!position.isLastOfDay && <RowSeparator left={16} />}
      </div>
    </Pressable>
  );
}
