import Button from '@mui/material/Button';
import { pop } from '../../../navigation/stack';
import { Wizard, type WizardStep } from '../../../widgets/wizard';
import { NewMeetingAbout } from './new_meeting_about';
import { NewMeetingAgenda } from './new_meeting_agenda';
import { NewMeetingAttendance } from './new_meeting_attendance';
import { NewMeetingInfo } from './new_meeting_info';
import { NewMeetingMinutes, type MinutesStepStyle } from './new_meeting_minutes';

/** What tells the create wizard and the two update wizards apart. */
export interface MeetingWizardConfig {
  title: string;
  subtitle: string;
  /** Width of the header's title block, as a fraction of the screen width. */
  widthFraction: number;
  /** Whether "Save Draft" stands in the header from step 1 on. */
  saveDraft: boolean;
  /** Label of the continue button on the last step, which closes the wizard. */
  finishLabel: string;
  /** Page background, a theme palette path. */
  background: string;
  /** Opening paragraph of the first step. */
  intro: string;
  minutes: MinutesStepStyle;
}

const updateIntro =
  'Update the details for a meeting. You can save the progress at any point as a draft to be completed later then shared to other officials.';
const updateMinutes: MinutesStepStyle = { numberSize: 13, titleSize: 13, addBarWeight: 500 };

export const meetingWizards = {
  create: {
    title: 'Create New Meeting',
    subtitle: "Woman's Guild (Parish Office)",
    widthFraction: 0.5,
    saveDraft: true,
    finishLabel: 'Upload Meeting',
    background: 'background.default',
    intro:
      'These are the steps to create a new meeting entry for this group. You can save the progress at any point as a draft to be completed later then shared to other officials.',
    minutes: { numberSize: 11, titleSize: 12, addBarWeight: 700 },
  },
  editDraft: {
    title: 'Update Draft Meetings',
    subtitle: 'Community Outreach Planning',
    widthFraction: 0.5,
    saveDraft: true,
    finishLabel: 'Upload Meeting',
    background: 'background.paper',
    intro: updateIntro,
    minutes: updateMinutes,
  },
  editPrepared: {
    title: 'Update Prepared Minutes',
    subtitle: 'Christmas Celebration Committee',
    widthFraction: 0.8,
    saveDraft: false,
    finishLabel: 'Upload Changes',
    background: 'background.paper',
    intro: updateIntro,
    minutes: updateMinutes,
  },
} satisfies Record<string, MeetingWizardConfig>;

/** The five steps in order, with their titles and continue labels. */
export function newMeetingSteps(config: MeetingWizardConfig): WizardStep[] {
  return [
    { title: 'Info', content: <NewMeetingInfo intro={config.intro} />, continueLabel: 'Metadata' },
    { title: 'About', content: <NewMeetingAbout />, continueLabel: 'Attendance' },
    { title: 'Members', content: <NewMeetingAttendance />, continueLabel: 'Agenda' },
    { title: 'Agenda', content: <NewMeetingAgenda />, continueLabel: 'Minutes' },
    { title: 'Minutes', content: <NewMeetingMinutes style={config.minutes} />, continueLabel: config.finishLabel },
  ];
}

/** Leaves the wizard without storing anything. */
function SaveDraftButton() {
  return (
    <Button
      variant="outlined"
      onClick={() => pop()}
      sx={{
        fontSize: 12,
        fontWeight: 500,
        lineHeight: 1.3,
        textTransform: 'none',
        color: 'primary.main',
        borderColor: 'primary.main',
        borderRadius: '5px',
        px: '10px',
        py: '7px',
        minWidth: 0,
        whiteSpace: 'nowrap',
      }}
    >
      Save Draft
    </Button>
  );
}

/**
 * The meeting wizard: a walk through forms that stores nothing, so leaving it
 * by any way drops what was typed.
 */
export function MeetingWizard({ config }: { config: MeetingWizardConfig }) {
  return (
    <Wizard
      title={config.title}
      subtitle={config.subtitle}
      widthFraction={config.widthFraction}
      background={config.background}
      steps={newMeetingSteps(config)}
      headerActions={(step) => (config.saveDraft && step !== 0 ? <SaveDraftButton /> : null)}
    />
  );
}
