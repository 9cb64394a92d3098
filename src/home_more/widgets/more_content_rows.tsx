/*
 * Builds two navigation rows of identical layout from one private row component. The newsletter
 * row has a fixed destination, while the FAQ row decides on its destination when tapped, depending
 * on the start-up metadata.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useBloc } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { OnStartMetadataBloc } from '../../shared/bloc/on_start_metadata/on_start_metadata_bloc';
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { ListChevron } from '../../shared/view/widgets/icons/list_chevron';
import { SvgImageLocal } from '../../shared/view/widgets/icons/svg_image_local';
import { Pressable } from '../../shared/view/widgets/pressable/pressable';
import { TextSemiBold } from '../../shared/view/widgets/text/text_styles';

/**
 * Lays out an icon, a title and a chevron at a fixed height of 56. The title doubles as the
 * pressable's label, so the spoken and visible names stay the same, and it is held to one line
 * because the height cannot grow.
 */
function ContentRow(props: {
  readonly title: string;
  readonly iconPath: string;
  readonly testId: string;
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable onTap={props.onTap} label={props.title} testId={props.testId} useOpacity>
      <div
        style={{ height: 56, padding: '0 16px', display: 'flex', alignItems: 'center', gap: 12 }}
      >
        <SvgImageLocal path={props.iconPath} width={24} height={24} color={theme.primary} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <TextSemiBold text={props.title} fontSize={16} color={theme.basic} maxLines={1} />
        </div>
        <ListChevron />
      </div>
    </Pressable>
  );
}

/** The More tab's rows of the broker's own content: the FAQ and the company newsletter. */
export function MoreContentRows() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The bloc is kept rather than a selected value, so `checkForFaq()` runs on the state at the
  // time of the tap. Metadata that arrives after the row was drawn still counts: with a FAQ the
  // tap leads to `/faq_casual`, otherwise to `/service_not_available`.
  const metadata = useBloc(OnStartMetadataBloc);
  return (
    <div style={{ paddingTop: 8 }}>
      <ContentRow
        title={l10n.faq}
        iconPath="./assets/svg/icons_outline_default/outline-message-question.svg"
        testId="more-faq-row"
        onTap={() =>
          void navigator.pushNamed(
            metadata.state.checkForFaq() ? '/faq_casual' : '/service_not_available',
          )
        }
      />
      <ContentRow
        title={l10n.newsletter}
        iconPath="./assets/svg/icons_outline_default/outline-sms.svg"
        testId="more-newsletter-row"
        onTap={() => void navigator.pushNamed('/company_news_casual')}
      />
    </div>
  );
}
