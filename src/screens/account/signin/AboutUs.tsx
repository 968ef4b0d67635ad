import { officialAccount, servicePhone } from '../../../app/settings';
import { AboutUsView } from './AboutUsView';
import { privacyNotice } from './privacyNotice';

const PARAGRAPHS = privacyNotice(servicePhone, officialAccount);

/** The privacy protection notice; open to anyone, it reads and sends nothing. */
export default function AboutUs() {
  return <AboutUsView paragraphs={PARAGRAPHS} />;
}
