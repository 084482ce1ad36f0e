/*
 * Draws the 72 by 72 picture for one alert kind. The kind picks a colour from a fixed table, a
 * class on the svg root, and the shapes: loading gets a faint full track under a rounded arc,
 * while the others share a ring holding a cross, a tick or a dot over a bar. No state or timer
 * lives here, so motion depends on the class names.
 */
import { AppColors } from '../services/constants';

export type AlertType = 'error' | 'info' | 'loading' | 'success';

/**
 * The Record type makes a kind without a colour a compile error.
 */
const colours: Record<AlertType, string> = {
  error: AppColors.alertError,
  info: AppColors.brand,
  loading: AppColors.brand,
  success: AppColors.alertSuccess,
};

/** The animated header picture of an alert, drawn in SVG and CSS (see global.css). */
export function AlertAnimation({ type }: { type: AlertType }) {
  // The loading arc's dash of 60 plus its gap of 116 makes 176, just over the circumference 2 × π
  // × 28 ≈ 175.9, so a single arc shows; a new radius needs new dash numbers.
  const c = colours[type];
  return (
    <svg
      className={`alert-anim alert-anim-${type}`}
      width="72"
      height="72"
      viewBox="0 0 72 72"
      aria-hidden="true"
      focusable="false"
    >
      {type === 'loading' ? (
        <>
          <circle cx="36" cy="36" r="28" fill="none" stroke={c} strokeOpacity="0.18" strokeWidth="6" />
          <circle
            className="alert-spin"
            cx="36"
            cy="36"
            r="28"
            fill="none"
            stroke={c}
            strokeWidth="6"
            strokeLinecap="round"
            strokeDasharray="60 116"
          />
        </>
      ) : (
        <>
          <circle className="alert-ring" cx="36" cy="36" r="30" fill="none" stroke={c} strokeWidth="4" pathLength="1" />
          {type === 'error' ? (
            <g className="alert-mark" stroke={c} strokeWidth="5" strokeLinecap="round">
              <path d="M25 25 L47 47" pathLength="1" />
              <path d="M47 25 L25 47" pathLength="1" />
            </g>
          ) : null}
          {type === 'success' ? (
            <path
              className="alert-mark"
              d="M22 37 L32 47 L51 27"
              fill="none"
              stroke={c}
              strokeWidth="5"
              strokeLinecap="round"
              strokeLinejoin="round"
              pathLength="1"
            />
          ) : null}
          {type === 'info' ? (
            <g className="alert-pop" fill={c}>
              <circle cx="36" cy="22" r="3.6" />
              <rect x="32.8" y="30" width="6.4" height="22" rx="3.2" />
            </g>
          ) : null}
        </>
      )}
    </svg>
  );
}
