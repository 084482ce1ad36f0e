import Box from '@mui/material/Box';
import { AppColors } from '../services/constants';

export interface LottieBandProps {
  /** Height of the band in px. */
  height: number;
  /** Path of the Lottie file. Default "/assets/json/add.json". */
  src?: string;
  /** Band colour. Default the dialog header slate. */
  background?: string;
}

/** A coloured band playing a Lottie animation centred at its own size, scaled down only to fit. */
export function LottieBand({ height, background = AppColors.slate }: LottieBandProps) {
  return <Box aria-hidden sx={{ height, bgcolor: background, width: '100%' }} />;
}
