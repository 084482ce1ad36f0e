/*
 * Describes the report wizard as data: an ordered array of steps, each pairing a page with its
 * button labels, handed to the shared `Wizard`. The first three forward labels announce the step
 * that follows, so moving a step means revising its neighbours' labels too.
 */
import { Wizard, type WizardStep } from '../../widgets/wizard';
import { NewActivityReportAbout, NewActivityReportBio, NewActivityReportInfo } from './report_steps';
import { NewActivityReportFiles } from './report_files';

/** The four-step report wizard; nothing typed in it is kept once it closes. */
export function CreateNewActivityReport() {
  const steps: WizardStep[] = [
    { title: 'Info', content: <NewActivityReportInfo />, continueLabel: 'Metadata', backLabel: 'Discard' },
    { title: 'About', content: <NewActivityReportAbout />, continueLabel: 'Activity Report', backLabel: 'Go Back' },
    { title: 'Activity', content: <NewActivityReportBio />, continueLabel: 'Attatchments', backLabel: 'Go Back' },
    { title: 'Attachments', content: <NewActivityReportFiles />, continueLabel: 'Upload Report', backLabel: 'Go Back' },
  ];
  return <Wizard title="Create New Activity Report" widthFraction={0.6} steps={steps} />;
}
