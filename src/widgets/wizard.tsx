import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { pop } from '../navigation/stack';
import { BackButtonHeader, Page } from './back_button_header';
import { CustomStepperButtons } from './stepper_buttons';
import { nextStep, previousStep } from './wizard_steps';

/** One step of a wizard. */
export interface WizardStep {
  /** Title shown in the stepper header while this step is current. */
  title: string;
  /** The step's content; kept mounted while the wizard is open. */
  content: ReactNode;
  /** Label of the filled Continue button on this step. Default "Continue". */
  continueLabel?: string;
  /** Label of the outlined Back button on this step. Default "Discard" on step 0, "Go Back" elsewhere. */
  backLabel?: string;
}

export interface WizardProps {
  /** Page title (h1). */
  title: string;
  /** Second line of the header. Default "Woman's Guild (Parish Office)". */
  subtitle?: string;
  /** Title block width as a fraction of the screen width. Default 0.6. */
  widthFraction?: number;
  /** The steps in order. */
  steps: WizardStep[];
  /** Header actions for the given current step (e.g. "Save Draft" from step 1 on). */
  headerActions?: (currentStep: number) => ReactNode;
  /** Step shown first. Default 0. */
  initialStep?: number;
  /** Page background (any CSS background). */
  background?: string;
  /** Called when the wizard leaves (Continue on the last step, Back on step 0). Default pops the page. */
  onLeave?: () => void;
}

/** The horizontal-stepper wizard page used by every wizard of the app. */
export function Wizard({ title, subtitle = "Woman's Guild (Parish Office)", widthFraction = 0.6, steps, headerActions, initialStep = 0, background, onLeave = pop }: WizardProps) {
  const [current, setCurrent] = useState(initialStep);
  const go = (m: ReturnType<typeof nextStep>) => (m.kind === 'step' ? setCurrent(m.step) : onLeave());
  const step = steps[current];
  return (
    <Page header={<BackButtonHeader title={title} subtitle={subtitle} widthFraction={widthFraction} actions={headerActions?.(current)} />}>
      <Box sx={{ background }}>
        <Box sx={{ display: 'flex', gap: 1 }}>
          {steps.map((s, i) => (
            <button key={i} type="button" aria-label={`Step ${i + 1}`} aria-current={i === current ? 'step' : undefined} onClick={() => setCurrent(i)}>
              {i + 1} {i === current ? s.title : ''}
            </button>
          ))}
        </Box>
        {steps.map((s, i) => (
          <div key={i} hidden={i !== current}>
            {s.content}
          </div>
        ))}
        <CustomStepperButtons
          onContinue={() => go(nextStep(current, steps.length))}
          onBack={() => go(previousStep(current))}
          continueLabel={step.continueLabel ?? 'Continue'}
          backLabel={step.backLabel ?? (current === 0 ? 'Discard' : 'Go Back')}
        />
      </Box>
    </Page>
  );
}
