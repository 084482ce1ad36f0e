import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../services/constants';
import { prefersReducedMotion } from '../hooks/reduced_motion';

export interface LottieBandProps {
  /** Height of the band in px. */
  height: number;
  /** Path of the Lottie file. Default "/assets/json/add.json". */
  src?: string;
  /** Band colour. Default the dialog header slate. */
  background?: string;
}

interface Size {
  w: number;
  h: number;
}

const texts = new Map<string, Promise<string>>();

/** Moving pictures stop within this time, so nothing moves on and on beside what the user reads. */
export const MOTION_LIMIT_MS = 5000;

/**
 * The player's loop setting for an animation of the file's frame range and rate: as many whole plays
 * as end within the limit (the player's count is of repeats after the first), so it comes to rest on
 * its last frame. An animation of unknown length loops, and the limit's timer stops it.
 */
export function loopSetting(data: { ip?: number; op?: number; fr?: number }): boolean | number {
  const { ip = 0, op, fr } = data;
  if (typeof op !== 'number' || typeof fr !== 'number' || !(fr > 0) || !(op > ip)) return true;
  const plays = Math.floor(MOTION_LIMIT_MS / (((op - ip) / fr) * 1000));
  return plays > 1 ? plays - 1 : false;
}

/** The file's text, fetched once per path; parsed afresh for each player, which changes what it is given. */
function loadText(src: string): Promise<string> {
  let p = texts.get(src);
  if (!p) {
    p = fetch(src).then((r) => {
      if (!r.ok) throw new Error(`${src}: ${r.status}`);
      return r.text();
    });
    // A failed load is tried again next time rather than remembered.
    p.catch(() => texts.delete(src));
    texts.set(src, p);
  }
  return p;
}

/**
 * A coloured band playing a Lottie animation centred at its own size, scaled
 * down only to fit. The player is loaded on first use, not with the app.
 */
export function LottieBand({ height, src = '/assets/json/add.json', background = AppColors.slate }: LottieBandProps) {
  const holder = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size | null>(null);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    let limit: number | undefined;
    Promise.all([loadText(src), import('lottie-web/build/player/lottie_light')])
      .then(([text, mod]) => {
        const el = holder.current;
        if (cancelled || !el) return;
        const data = JSON.parse(text) as { w?: number; h?: number; ip?: number; op?: number; fr?: number };
        if (data.w && data.h) setSize({ w: data.w, h: data.h });
        const still = prefersReducedMotion();
        const anim = mod.default.loadAnimation({
          container: el,
          renderer: 'svg',
          loop: still ? false : loopSetting(data),
          autoplay: !still,
          animationData: data,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        if (still) anim.goToAndStop(0, true);
        // Whatever the file's length, or a frame clock held back by a busy page, nothing moves past the limit.
        else limit = window.setTimeout(() => anim.pause(), MOTION_LIMIT_MS);
        destroy = () => anim.destroy();
      })
      .catch(() => {
        // Without its picture the band is still a plain header; nothing else depends on it.
      });
    return () => {
      cancelled = true;
      window.clearTimeout(limit);
      destroy?.();
    };
  }, [src]);

  return (
    <Box
      aria-hidden
      sx={{
        height,
        flex: 'none',
        bgcolor: background,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Box
        ref={holder}
        sx={{
          // Never larger than the animation's own size, and never larger than the band.
          width: size ? size.w : '100%',
          height: size ? size.h : '100%',
          maxWidth: '100%',
          maxHeight: '100%',
          '& svg': { display: 'block' },
        }}
      />
    </Box>
  );
}
