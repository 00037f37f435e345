// A link to one of the legal pages: 0 the privacy policy, any other type the terms and conditions.

import { useS } from '../../l10n/s';
import { useRoute } from '../../navigation/navigator_view';
import { Routes } from '../../navigation/route_names';
import { ErrorOutlineIcon } from '../../views/icons';

export function WebViewLinks({ type }: { type: number }) {
  const texts = useS();
  const { appNavigator } = useRoute();
  const privacy = type === 0;
  return (
    <div className="web-view-links">
      <span className="web-view-links__icon">
        <ErrorOutlineIcon />
      </span>
      <button
        type="button"
        data-key={privacy ? 'privacy_policy' : 'terms_and_conditions'}
        className="web-view-links__text"
        onClick={() => void appNavigator.push(privacy ? Routes.privacyPolicy : Routes.termsAndConditions)}
      >
        {privacy ? texts.privacy_policy : texts.terms_and_conditions}
      </button>
    </div>
  );
}
