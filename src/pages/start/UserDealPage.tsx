/*
 * Shows the bundled user agreement page under its title in AgreementPage.
 */
import { AgreementPage } from './AgreementPage';

const userDeal = require('@/assets/page/userDeal.html');

/** The user agreement. */
export function UserDealPage() {
  return <AgreementPage title="Orvalo协议" page={userDeal} />;
}
