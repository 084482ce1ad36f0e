import { MainPageAppBar } from '../widgets/main_app_bar';
import { Page } from '../widgets/back_button_header';

/** Placeholder until this area lands. */
export function ContactSupport() {
  return <Page header={<MainPageAppBar title="Contact Support" subtitle="Open a chat with an IT Consultant" showSubtitle />} />;
}

export default ContactSupport;
