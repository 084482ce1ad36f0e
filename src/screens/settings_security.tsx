import { MainPageAppBar } from '../widgets/main_app_bar';
import { Page } from '../widgets/back_button_header';

/** Placeholder until this area lands. */
export function SettingsSecurity() {
  return <Page header={<MainPageAppBar title="Settings & Security" />} />;
}

export default SettingsSecurity;
