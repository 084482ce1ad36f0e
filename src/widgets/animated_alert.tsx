import { useEffect, useId } from 'react';
import { createStore, useStore } from '../data/store';
import { AppColors } from '../services/constants';
import { AlertAnimation, type AlertType } from './alert_animation';
import { LightModal } from './light_modal';
import css from './animated_alert.module.css';
import plain from './plain_control.module.css';

export type { AlertType };

export interface AlertButton {
  /** The button's label. */
  label: string;
  /** Background of the button (the confirm button is filled). */
  color?: string;
  /** Colour of the label. */
  textColor?: string;
}

export interface AlertOptions {
  /** Chooses the header animation. */
  type: AlertType;
  /** Title; without one the dialog is named by its text. */
  title?: string;
  text: string;
  /** Filled button; omit for none. */
  confirm?: AlertButton;
  /** Text button; omit for none. */
  cancel?: AlertButton;
  /** Whether a tap outside closes the dialog. */
  barrierDismissible?: boolean;
  /** Closes the dialog by itself after this many milliseconds. */
  autoCloseMs?: number;
}

export type AlertResult = 'confirm' | 'cancel' | 'dismiss';

export interface OpenAlert extends AlertOptions {
  id: number;
  resolve: (r: AlertResult) => void;
}

/** The alerts on screen, the newest last (it stands on top). */
const openAlerts = createStore<readonly OpenAlert[]>(() => []);
let nextId = 1;

function close(id: number, result: AlertResult) {
  const list = openAlerts.get();
  const alert = list.find((a) => a.id === id);
  if (!alert) return;
  openAlerts.set(list.filter((a) => a.id !== id));
  alert.resolve(result);
}

/** Shows the animated alert dialog; settles once it has closed. */
export function showAlert(options: AlertOptions): Promise<AlertResult> {
  return new Promise((resolve) => {
    openAlerts.set([...openAlerts.get(), { ...options, id: nextId++, resolve }]);
  });
}

/** The "Are you sure?" form: brand confirm button, red cancel label, no closing by a tap outside. */
export function showConfirm({
  type,
  text,
  confirmLabel,
  cancelLabel,
}: {
  type: AlertType;
  text: string;
  confirmLabel: string;
  cancelLabel: string;
}) {
  return showAlert({
    type,
    title: 'Are you sure?',
    text,
    confirm: { label: confirmLabel, color: AppColors.brand, textColor: AppColors.white },
    cancel: { label: cancelLabel, textColor: AppColors.dangerText },
    barrierDismissible: false,
  });
}

/** A progress notice with no buttons that closes itself after `ms`. */
export function showLoadingNotice(text: string, ms = 3000): Promise<void> {
  return showAlert({ type: 'loading', text, autoCloseMs: ms, barrierDismissible: false }).then(() => undefined);
}

export function AlertView({ alert }: { alert: OpenAlert }) {
  const titleId = useId();
  const buttons = Boolean(alert.confirm || alert.cancel);
  const dismissible = buttons || alert.barrierDismissible;

  useEffect(() => {
    if (!alert.autoCloseMs) return undefined;
    const timer = window.setTimeout(() => close(alert.id, 'dismiss'), alert.autoCloseMs);
    return () => window.clearTimeout(timer);
  }, [alert.id, alert.autoCloseMs]);

  return (
    // It leaves at once, with no fade: the second tap of a double tap must not reach the page beneath.
    <LightModal
      open
      placement="center"
      onClose={(reason) => {
        if (reason === 'backdropClick' && !alert.barrierDismissible) return;
        // A notice without buttons still swallows Escape and the back action, so the page beneath stays.
        if (!dismissible) return;
        close(alert.id, 'dismiss');
      }}
      // The text is read once: as the name of a notice without a title, else as the paragraph it is (a
      // description as well would have readers say it twice, and iPhone readers skip descriptions).
      panel={
        alert.title
          ? { role: 'alertdialog', 'aria-labelledby': titleId }
          : { role: 'alertdialog', 'aria-label': alert.text }
      }
      panelClassName={css.panel}
    >
      <div className={buttons ? `${css.body} ${css.withButtons}` : css.body}>
        <AlertAnimation type={alert.type} />
        {alert.title ? (
          <h2 id={titleId} className={css.title}>
            {alert.title}
          </h2>
        ) : null}
        <p className={css.text} aria-hidden={alert.title ? undefined : true}>
          {alert.text}
        </p>
        {buttons ? (
          <div className={css.buttons}>
            {alert.cancel ? (
              <button
                type="button"
                className={`${plain.plain} ${plain.fades} ${css.button} ${css.cancel}`}
                style={{ color: alert.cancel.textColor ?? AppColors.dangerText, backgroundColor: alert.cancel.color }}
                onClick={() => close(alert.id, 'cancel')}
              >
                {alert.cancel.label}
              </button>
            ) : null}
            {alert.confirm ? (
              <button
                type="button"
                data-autofocus
                className={`${plain.plain} ${plain.fades} ${css.button} ${css.confirm}`}
                style={{
                  color: alert.confirm.textColor ?? AppColors.white,
                  backgroundColor: alert.confirm.color ?? AppColors.brand,
                }}
                onClick={() => close(alert.id, 'confirm')}
              >
                {alert.confirm.label}
              </button>
            ) : null}
          </div>
        ) : null}
      </div>
    </LightModal>
  );
}

/** Renders the open alerts; mounted once by the app frame. */
export function AlertHost() {
  const alerts = useStore(openAlerts);
  return (
    <>
      {alerts.map((a) => (
        <AlertView key={a.id} alert={a} />
      ))}
    </>
  );
}
