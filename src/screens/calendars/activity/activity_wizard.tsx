import type { ReactNode } from 'react';
import { Wizard, type WizardStep } from '../../../widgets/wizard';
import { ActivityListStep, objectiveTexts, requirementTexts } from './activity_list_step';
import {
  NewActivityToCalendarInfo,
  NewActivityToCalendarMetadata,
  NewActivityToCalendarPreview,
} from './activity_steps';

/** What tells the add, duplicate and update wizards apart. */
export interface ActivityWizardConfig {
  title: string;
  /** Label of the continue button on the last step, which closes the wizard. */
  finishLabel: string;
}

export const activityWizards = {
  add: { title: 'Add Activity to Calendar', finishLabel: 'Upload Activity' },
  duplicate: { title: 'Duplicate Calendar Activity', finishLabel: 'Update Activity' },
  edit: { title: 'Update Activity in Calendar', finishLabel: 'Update Activity' },
} satisfies Record<string, ActivityWizardConfig>;

export interface ActivityStepContents {
  info: ReactNode;
  metadata: ReactNode;
  objectives: ReactNode;
  requirements: ReactNode;
  preview: ReactNode;
}

/** The five steps in order, with their titles and button labels. */
export function newActivityToCalendar(config: ActivityWizardConfig, c: ActivityStepContents): WizardStep[] {
  return [
    { title: 'Info', content: c.info, continueLabel: 'Metadata', backLabel: 'Discard' },
    { title: 'Title', content: c.metadata, continueLabel: 'Objectives', backLabel: 'Go Back' },
    { title: 'Objectives', content: c.objectives, continueLabel: 'Requirements', backLabel: 'Go Back' },
    { title: 'Required', content: c.requirements, continueLabel: 'Preview', backLabel: 'Go Back' },
    { title: 'Preview', content: c.preview, continueLabel: config.finishLabel, backLabel: 'Go Back' },
  ];
}

/**
 * The activity wizard: it collects and checks input but stores nothing, so
 * finishing or leaving it drops what was entered. Each instance keeps its own lists.
 */
export function ActivityWizard({ config }: { config: ActivityWizardConfig }) {
  const steps = newActivityToCalendar(config, {
    info: <NewActivityToCalendarInfo />,
    metadata: <NewActivityToCalendarMetadata />,
    objectives: <ActivityListStep texts={objectiveTexts} />,
    requirements: <ActivityListStep texts={requirementTexts} />,
    preview: <NewActivityToCalendarPreview />,
  });
  return <Wizard title={config.title} subtitle="Church Year 2023 - 2024" widthFraction={0.8} steps={steps} />;
}
