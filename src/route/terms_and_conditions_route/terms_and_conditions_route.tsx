// Route "/termsAndConditions": the configured terms and conditions page.

import { useS } from '../../l10n/s';
import { appConfig } from '../../platform/config';
import { DocumentScreen } from '../../views/document_screen';

export function TermsAndConditionsRoute() {
  return <DocumentScreen title={useS().terms_and_conditions} url={appConfig.termsUrl} />;
}
