/*
 * Shows the form that confirms a meeting's minutes: two member pickers, a date field and one
 * button. The pickers draw on the shared attendance, narrowed to choices by presentMemberChoices.
 * The fields hand nothing back to this component, so the button's handler works without their
 * contents: it shows a loading notice, waits for it and then leaves the page.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import PersonIcon from '@mui/icons-material/Person';
import { AppColors } from '../../services/constants';
import { pop } from '../../navigation/stack';
import { AssetIcon } from '../../widgets/asset_icon';
import { BackButtonHeader, Page } from '../../widgets/back_button_header';
import { ChoiceField } from '../../widgets/choice_field';
import { IconTextField } from '../../widgets/text_form_field';
import { showLoadingNotice } from '../../widgets/animated_alert';
import { useMeetingAttendance } from '../../data/sample_attendance';
import { presentMemberChoices } from './attendance_groups';
import { ActionBox, HelpText } from './minutes_parts';

/** The secretary names the proposer and seconder of the minutes and the reading date; nothing is stored. */
export function SecretaryConfirmMinutes() {
  // Computed once per render and given to both pickers, so proposer and seconder are chosen from
  // the same list.
  const choices = presentMemberChoices(useMeetingAttendance());
  // A ref and not state, because its new value is readable at once: a second tap that arrives
  // before the next render already sees true. Nothing drawn depends on it, so no render is needed.
  const confirming = useRef(false);

  const confirm = async () => {
    // A second tap while the notice opens must not pop a second page.
    if (confirming.current) return;
    // Must be set before the await; set afterwards, every tap made while the notice is pending
    // would pass the check above.
    confirming.current = true;
    await showLoadingNotice('Publishing meeting minutes...');
    // Runs only once the notice's promise has resolved, so the page stays in place until then. The
    // flag is left set because the page is on its way out.
    pop();
  };

  return (
    <Page
      header={
        <BackButtonHeader title="Confirm Meeting Minutes" subtitle="Community Outreach Program" widthFraction={0.8} />
      }
    >
      <Box sx={{ px: '15px', pt: '10px', pb: '30px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <HelpText>
          You are confirming the minutes for the above referenced meeting. You will require to selewct the names of the
          proposer and the seconder for these minutes, along with a date for when these minutes were read out to the
          officials.
        </HelpText>
        <ChoiceField
          label="Minutes Proposer"
          helpText="Select the names of the member who proposed these minutes."
          icon={<PersonIcon />}
          options={choices}
        />
        <ChoiceField
          label="Minutes Seconder"
          helpText="Select the names of the member who seconded these minutes."
          icon={<PersonIcon />}
          options={choices}
        />
        <IconTextField
          labelText="Confirmation Date"
          helpText="Set the date when the minutes were read, proposed and seconded"
          icon={<CalendarMonthIcon />}
        />
        <ActionBox
          label="Confirm Meeting Minutes"
          icon={<AssetIcon src="assets/icons/signature.svg" width={15} tint={AppColors.white} />}
          onClick={() => void confirm()}
        />
      </Box>
    </Page>
  );
}
