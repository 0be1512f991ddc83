import { openExternalUrl } from '@/services/openUrl';

import { AgreementPage } from './AgreementPage';

const privacy = require('@/assets/page/privacy.html');

// The page posts the address of a link that was tapped; only web addresses leave the app
// (openExternalUrl refuses and logs anything else, and logs a failure to open).
const openLink = (url: string) => void openExternalUrl(url);

/** The privacy policy. */
export function PrivacyPage() {
  return <AgreementPage title="隐私政策" page={privacy} onMessage={openLink} />;
}
