/*
 * Supplies the two building blocks of the dashboard, a figure card and a document tile, plus the
 * shadow they share with its panels. The card only displays what it is given. The tile acts on a
 * tap: it asks whether its screen's code has loaded, then pushes that screen onto the navigation
 * stack, either at once or after a wait during which taps are held.
 */
import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors, frameWidth, FocusRings } from '../../services/constants';
import { push } from '../../navigation/stack';
import { ACT_ON_LIFT, holdTapsUntil } from '../../input/tap_guard';
import { whenReady } from '../areas';
import { AssetIcon } from '../../widgets/asset_icon';

/**
 * Shifted left and down, so tiles and the stats panel look lit from the same side.
 */
export const softShadow = '-3px 3px 10px rgba(158,158,158,0.3)';

export interface SingleAnalyticItemProps {
  /**
   * Text that is already formatted; it is drawn as given, without a unit.
   */
  value: string;
  /** Up to two lines; the line break is part of the text. */
  label: string;
  iconAsset: string;
}

/** A quick figure of the dashboard. */
export function SingleAnalyticItem({ value, label, iconAsset }: SingleAnalyticItemProps) {
  // The label's `pre-line` keeps its newline, so "Pending \nDocuments" takes two lines, and the
  // clamp cuts off a third. The icon is positioned absolutely in the corner, so it takes no room
  // from the text.
  return (
    <Box
      sx={{
        position: 'relative',
        bgcolor: AppColors.figureBlue,
        borderRadius: '10px',
        p: '8px',
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <Box
        sx={{
          // Never narrower than its caption's longest word (a narrow or zoomed screen).
          width: `max(${frameWidth(0.2)}, 4rem)`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          height: '100%',
        }}
      >
        <Typography
          variant="heading"
          sx={{
            color: AppColors.white,
            fontSize: 25,
            fontWeight: 800,
            letterSpacing: 3,
            lineHeight: 1.5,
          }}
        >
          {value}
        </Typography>
        <Typography
          sx={{
            mt: '7px',
            color: AppColors.figureText,
            fontSize: 11,
            fontWeight: 700,
            whiteSpace: 'pre-line',
            textAlign: 'left',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            lineHeight: 1.3,
          }}
        >
          {label}
        </Typography>
      </Box>
      <AssetIcon
        src={iconAsset}
        width={35}
        tint="rgba(255,255,255,0.3)"
        style={{ position: 'absolute', top: 3, right: 3 }}
      />
    </Box>
  );
}

export interface SingleDocumentThumbnailProps {
  title: string;
  subtitle: string;
  imageAsset: string;
  /**
   * Pass the component itself, not an element: it is both the key for the loading check and what
   * gets pushed.
   */
  destination: ComponentType;
}

/** Opens an area's register; taps are held while its code arrives, so it opens once. */
function openOnce(Destination: ComponentType) {
  // Falsy once the code is there, otherwise a promise to wait for. The capital in `Destination`
  // matters, since JSX reads a lowercase tag as an HTML element.
  const loading = whenReady(Destination);
  // Loaded already: pushed in the tap's own task, not a task later behind whatever is queued.
  if (!loading) push(<Destination />);
  else void holdTapsUntil(loading).then(() => push(<Destination />));
}

/** A tile that opens one area's register. */
export function SingleDocumentThumbnail({
  title,
  subtitle,
  imageAsset,
  destination: Destination,
}: SingleDocumentThumbnailProps) {
  // Height follows width: a 140px wide tile is 100px tall. The texts are spans because a button
  // may hold only phrasing content.
  return (
    <ButtonBase
      {...ACT_ON_LIFT}
      onClick={() => openOnce(Destination)}
      sx={{
        aspectRatio: '1.4 / 1',
        width: '100%',
        bgcolor: 'rgba(255,255,255,0.733)',
        borderRadius: '7px',
        boxShadow: softShadow,
        p: '10px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        textAlign: 'left',
        overflow: 'hidden',
        '&.Mui-focusVisible': FocusRings.brand,
      }}
    >
      <AssetIcon src={imageAsset} width={40} />
      <Typography
        variant="heading"
        component="span"
        sx={{ mt: '10px', fontSize: 12, lineHeight: 1.3, color: AppColors.black }}
      >
        {title}
      </Typography>
      <Typography
        component="span"
        sx={{ mt: '3px', fontSize: 10, fontWeight: 300, color: AppColors.secondaryText, lineHeight: 1.3 }}
      >
        {subtitle}
      </Typography>
    </ButtonBase>
  );
}
