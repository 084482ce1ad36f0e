import { Fragment, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ButtonBase from '@mui/material/ButtonBase';
import { grey } from '@mui/material/colors';
import CheckIcon from '@mui/icons-material/Check';
import EditIcon from '@mui/icons-material/Edit';
import { AppColors, FocusRings } from '../services/constants';
import { pop } from '../navigation/stack';
import { useTapHoldOnChange } from '../input/tap_guard';
import { BackButtonHeader, Page } from './back_button_header';
import { CustomStepperButtons } from './stepper_buttons';
import { nextStep, previousStep, stepActive, stepState, type StepMove } from './wizard_steps';
import { focusFromCode } from './overlay_layer';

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
  /** Background of the whole page, header included (a colour or a theme palette path). */
  background?: string;
  /** Called when the wizard leaves (Continue on the last step, Back on step 0). Default pops the page. */
  onLeave?: () => void;
  /** Told of every change of the current step. */
  onStepChange?: (currentStep: number) => void;
}

const MARK = 24;
// Darker than the palette grey so the white step numbers stay readable.
const inactiveMark = grey[600];

/**
 * The horizontal-stepper wizard page every wizard of the app uses. Each
 * step keeps its own content (and its scroll) mounted while the wizard is
 * open; only the current one is shown.
 */
export function Wizard({
  title,
  subtitle = "Woman's Guild (Parish Office)",
  widthFraction = 0.6,
  steps,
  headerActions,
  initialStep = 0,
  background,
  onLeave = pop,
  onStepChange,
}: WizardProps) {
  const count = steps.length;
  const [current, setCurrent] = useState(() => Math.min(Math.max(0, initialStep), Math.max(0, count - 1)));
  const panels = useRef<(HTMLDivElement | null)[]>([]);
  const moveFocus = useRef(false);
  const reported = useRef(current);
  const completedId = useId();
  // The next step's controls appear where the finger is: the second tap of a double tap must not hit them.
  useTapHoldOnChange(current);

  useEffect(() => {
    if (reported.current !== current) {
      reported.current = current;
      onStepChange?.(current);
    }
    if (moveFocus.current) {
      moveFocus.current = false;
      focusFromCode(panels.current[current]);
    }
  }, [current, onStepChange]);

  const go = (move: StepMove, viaButton: boolean) => {
    if (move.kind === 'leave') {
      onLeave();
      return;
    }
    moveFocus.current = viaButton;
    setCurrent(move.step);
  };

  return (
    <Page
      header={
        <BackButtonHeader
          title={title}
          subtitle={subtitle}
          widthFraction={widthFraction}
          actions={headerActions?.(current)}
          background={background}
        />
      }
      scroll={false}
      background={background}
    >
      <span id={completedId} hidden>
        Completed
      </span>
      <Box
        component="ol"
        aria-label="Steps"
        sx={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          listStyle: 'none',
          m: 0,
          px: '8px',
          py: '4px',
          gap: 0,
        }}
      >
        {steps.map((s, i) => {
          const state = stepState(i, current);
          const active = stepActive(i, current);
          return (
            <Fragment key={s.title}>
              {i > 0 ? (
                <Box
                  component="li"
                  aria-hidden
                  sx={{ flex: '1 1 8px', minWidth: 8, height: '1px', bgcolor: grey[400] }}
                />
              ) : null}
              <Box component="li" sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
                <ButtonBase
                  aria-label={`Step ${i + 1}`}
                  aria-current={state === 'editing' ? 'step' : undefined}
                  // The check mark, for a screen reader: told beside the name, which stays "Step N".
                  aria-describedby={state === 'complete' ? completedId : undefined}
                  onClick={() => go({ kind: 'step', step: i }, false)}
                  sx={{
                    width: 44,
                    height: 44,
                    borderRadius: '50%',
                    '&.Mui-focusVisible': FocusRings.brandInset,
                  }}
                >
                  <Box
                    aria-hidden
                    sx={{
                      width: MARK,
                      height: MARK,
                      borderRadius: '50%',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      bgcolor: active ? AppColors.brand : inactiveMark,
                      color: AppColors.white,
                      fontSize: 12,
                      fontWeight: 600,
                    }}
                  >
                    {state === 'editing' ? (
                      <EditIcon sx={{ fontSize: 14 }} />
                    ) : state === 'complete' ? (
                      <CheckIcon sx={{ fontSize: 16 }} />
                    ) : (
                      i + 1
                    )}
                  </Box>
                </ButtonBase>
                {state === 'editing' ? (
                  <Typography
                    variant="stepTitle"
                    component="span"
                    sx={{
                      fontSize: 12,
                      lineHeight: 'inherit',
                      letterSpacing: 'inherit',
                      color: AppColors.darkGrey,
                      pr: '4px',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {s.title}
                  </Typography>
                ) : null}
              </Box>
            </Fragment>
          );
        })}
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        {steps.map((s, i) => (
          <Box
            key={s.title}
            ref={(el: HTMLDivElement | null) => {
              panels.current[i] = el;
            }}
            role="group"
            aria-label={s.title}
            tabIndex={-1}
            hidden={i !== current}
            sx={{
              height: '100%',
              overflowY: 'auto',
              overscrollBehavior: 'contain',
              px: '15px',
              pt: '10px',
              pb: 'calc(24px + var(--sab, 0px))',
              outline: 'none',
            }}
          >
            {s.content}
            {/* One button row only, so its labels are never found twice. */}
            {i === current ? (
              <CustomStepperButtons
                onContinue={() => go(nextStep(i, count), true)}
                onBack={() => go(previousStep(i), true)}
                continueLabel={s.continueLabel ?? 'Continue'}
                backLabel={s.backLabel ?? (i === 0 ? 'Discard' : 'Go Back')}
              />
            ) : null}
          </Box>
        ))}
      </Box>
    </Page>
  );
}
