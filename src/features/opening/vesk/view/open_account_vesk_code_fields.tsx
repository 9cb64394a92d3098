import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { appSettings } from '@/core/settings/settings';
import {
  BOLD,
  OpeningTextField,
  type OpeningTextFieldMember,
  OUTLINE,
} from '@/features/opening/shared/opening_text_field_family';
import { OpenVeskAccountBloc } from '@/features/opening/vesk/bloc/open_vesk_account_bloc';
import {
  OpenVeskAccountCodeCouponChanged,
  OpenVeskAccountCodeCouponFocusSet,
  OpenVeskAccountCodeReferChanged,
  OpenVeskAccountCodeReferFocusSet,
  type OpenVeskAccountEvent,
  OpenVeskAccountKeyboard,
} from '@/features/opening/vesk/bloc/open_vesk_account_event';
import type { OpenVeskAccountState } from '@/features/opening/vesk/bloc/open_vesk_account_state';
import { useBloc, useOnceEffect } from '@/platform/bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { FocusNode } from '@/ui/inputs/focus_node';
import { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { prefilledReferCode } from './vesk_documents';

type CodeMember = OpeningTextFieldMember<OpenVeskAccountState, OpenVeskAccountEvent>;
const keyboard = (isOpened: boolean) => new OpenVeskAccountKeyboard(isOpened);

const REFER_FIELD: CodeMember = {
  container: OpenVeskAccountBloc,
  kind: 'code',
  read: (state) => ({
    text: state.codeRefer,
    mode: 'unInitialized',
    focused: state.isUserCodeReferFocused,
  }),
  hint: (l10n) => l10n.veskRegistrationReferrerFieldTitle,
  errorText: () => '',
  icons: [`${OUTLINE}outline-2user.svg`, `${BOLD}bold-2user.svg`],
  changed: (text) => new OpenVeskAccountCodeReferChanged(text),
  focusSet: (isFocused) => new OpenVeskAccountCodeReferFocusSet(isFocused),
  keyboard,
  testId: 'vesk-refer',
};

const COUPON_FIELD: CodeMember = {
  container: OpenVeskAccountBloc,
  kind: 'code',
  read: (state) => ({
    text: state.codeCoupon,
    mode: 'unInitialized',
    focused: state.isUserCodeCouponFocused,
  }),
  hint: (l10n) => l10n.veskRegistrationCouponFieldTitle,
  errorText: () => '',
  icons: [`${OUTLINE}outline-award.svg`, `${BOLD}bold-award.svg`],
  changed: (text) => new OpenVeskAccountCodeCouponChanged(text),
  focusSet: (isFocused) => new OpenVeskAccountCodeCouponFocusSet(isFocused),
  keyboard,
  testId: 'vesk-coupon',
};

/**
 * "Are you invited?": the partner's code (the start-up partner code unless it is a store
 * identifier) and the coupon (the one the investment product keeps), each prefilled once.
 */
export function OpenAccountVeskCodeFields() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const bloc = useBloc(OpenVeskAccountBloc);
  const metadata = useBloc(OnStartMetadataBloc);
  const vesk = useBloc(VeskBloc);
  const [nodes] = useState(() => ({ refer: new FocusNode(), coupon: new FocusNode() }));
  const [controllers] = useState(() => ({
    refer: new TextEditingController(),
    coupon: new TextEditingController(),
  }));
  useOnceEffect(() => {
    const refer = prefilledReferCode(metadata.state.partCode, appSettings.storePartCodes);
    const coupon = vesk.state.persistedId;
    controllers.refer.text = refer;
    controllers.coupon.text = coupon;
    bloc.add(new OpenVeskAccountCodeReferChanged(refer));
    bloc.add(new OpenVeskAccountCodeCouponChanged(coupon));
  });
  const note = (text: string) => (
    <div style={{ padding: '0 16px' }}>
      <TextMedium text={text} fontSize={12} color={theme.secondary} />
    </div>
  );
  return (
    <>
      <div style={{ height: 1, margin: '8px 16px', background: cssColor(theme.elevation1) }} />
      <div style={{ padding: '0 16px' }}>
        <TextSemiBold
          text={l10n.veskRegistrationReferrerQuestion}
          fontSize={14}
          color={theme.basic}
        />
      </div>
      <OpeningTextField
        member={REFER_FIELD}
        controller={controllers.refer}
        focusNode={nodes.refer}
        nextFocusNode={nodes.coupon}
      />
      {note(l10n.veskRegistrationReferrerDescription)}
      <OpeningTextField
        member={COUPON_FIELD}
        controller={controllers.coupon}
        focusNode={nodes.coupon}
        nextFocusNode={nodes.coupon}
      />
      {note(l10n.veskRegistrationCouponDescription)}
    </>
  );
}
