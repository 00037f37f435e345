// Route "/privacyPolicy": the configured privacy policy page.

import { useS } from '../../l10n/s';
import { appConfig } from '../../platform/config';
import { DocumentScreen } from '../../views/document_screen';

export function PrivacyPolicyRoute() {
  return <DocumentScreen title={useS().privacy_policy} url={appConfig.privacyPolicyUrl} />;
}
