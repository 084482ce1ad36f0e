/*
 * Draws the dashboard: a header that stays put above a scrolling area with the group banner, a row
 * of quick figures and a two-column grid of document tiles. Figures and tiles come from constant
 * arrays, mapped onto the components of home_parts, where a tile's tap opens its area's screen.
 * The tile array reads areaScreens while this module loads, so ./areas has to be evaluated first.
 * The screen takes no props and keeps no state, which lets the navigation table use it directly as
 * a destination and as the fallback for a bad index.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors, Fonts, frameHeight, frameWidth, FocusRings, HERO_PICTURE, TextFaces } from '../services/constants';
import { showConfirm } from '../widgets/animated_alert';
import { areaScreens } from './areas';
import {
  SingleAnalyticItem,
  SingleDocumentThumbnail,
  softShadow,
  type SingleAnalyticItemProps,
  type SingleDocumentThumbnailProps,
} from './home/home_parts';
import { RoleSwitchSheet } from './home/role_switch_sheet';
import { ACT_ON_LIFT } from '../input/tap_guard';

/**
 * Each percent sign sits in the label, not the value: the second card reads "47", then "% Budget",
 * then "Utilisation". Keep a label to two lines, as the card clamps the rest. The icon path
 * doubles as the React key, so two figures must not share one.
 */
const quickFigures: SingleAnalyticItemProps[] = [
  { value: '5', label: 'Pending \nDocuments', iconAsset: 'assets/icons/time_management.png' },
  { value: '47', label: '% Budget \nUtilisation', iconAsset: 'assets/icons/speedometer.png' },
  { value: '80', label: '% Audit \nScore', iconAsset: 'assets/icons/trophy.png' },
];

/**
 * Filled row by row into two columns, so these six make three rows, with minutes and calendars on
 * top. The order here is independent of the drawer's, and so are the titles: "Group Minutes" opens
 * the same areaScreens entry as the drawer's "Meeting Minutes". Titles serve as React keys and
 * must stay unique.
 */
const documentTiles: SingleDocumentThumbnailProps[] = [
  {
    title: 'Group Minutes',
    subtitle: 'View, create and update records',
    imageAsset: 'assets/images/meeting.png',
    destination: areaScreens.minutes,
  },
  {
    title: 'Calendar of Events',
    subtitle: 'View, create and update records',
    imageAsset: 'assets/images/calendars.png',
    destination: areaScreens.calendars,
  },
  {
    title: 'Group Activity Reports',
    subtitle: 'View, create and update records',
    imageAsset: 'assets/images/dashboard.png',
    destination: areaScreens.reports,
  },
  {
    title: 'Group Budgets',
    subtitle: 'View group records',
    imageAsset: 'assets/images/planning.png',
    destination: areaScreens.budgets,
  },
  {
    title: 'Expense Requisitions',
    subtitle: 'View group records',
    imageAsset: 'assets/images/earning.png',
    destination: areaScreens.requisitions,
  },
  {
    title: 'Expenditure Returns',
    subtitle: 'View group records',
    imageAsset: 'assets/images/accounting.png',
    destination: areaScreens.returns,
  },
];

/**
 * The 15px inset lines the headings up with the banner, the stats panel and the tile grid.
 */
const sectionHeading = {
  fontSize: 15,
  fontWeight: 700,
  px: '15px',
} as const;
/**
 * The heading face is spread first, so the size and line height given here win over its own.
 * Buttons likewise spread this object before adding their border and focus ring; a key placed
 * ahead of the spread could be overridden by it.
 */
const smallButton = {
  ...TextFaces.heading,
  fontSize: 12,
  color: 'primary.main',
  borderRadius: '5px',
  px: '8px',
  py: '5px',
  lineHeight: 1.5,
} as const;

/**
 * The labels run against the usual sense: confirming means "Stay" and cancelling means "Logout".
 * Code that acts on the answer must treat a confirmation as the choice to remain. The delete
 * request in the fund details menu pairs "Keep It" and "Delete" the same way.
 */
function showLogOutAlert() {
  return showConfirm({
    type: 'error',
    text: 'You are about to logout from the dashboard. Ensure all changes are saved before you leave!',
    confirmLabel: 'Stay',
    cancelLabel: 'Logout',
  });
}

/** The banner's button and the role sheet it opens; the sheet's state lives here, so opening it redraws nothing else. */
function ChangeGroupButton() {
  // Starts closed. The button sets it to true, and the sheet's onClose sets it back to false; the
  // sheet itself stays rendered either way and follows this flag.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The fragment adds no wrapper, so the button is a direct child of the banner's flex column,
  // where `space-between` sets it apart from the group's lines and `flex-start` keeps it from
  // stretching to full width.
  return (
    <>
      <ButtonBase
        {...ACT_ON_LIFT}
        onClick={() => setSheetOpen(true)}
        sx={{
          ...smallButton,
          bgcolor: AppColors.white,
          border: `1px solid ${AppColors.white}`,
          '&.Mui-focusVisible': FocusRings.dark,
        }}
      >
        Change Group
      </ButtonBase>
      <RoleSwitchSheet open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </>
  );
}

/** The dashboard the app opens on. */
export function HomeLandingScreen() {
  // The column fills its parent, so the parent needs a definite height; otherwise the main area
  // would grow instead of scrolling. The header keeps its natural height and main takes the rest,
  // with `contain` stopping its scroll from passing on to what lies behind. The --sat and --sab
  // variables pad the top and bottom edges and count as 0px when unset. In the banner, the colour
  // lies under the picture, so the white text keeps a blue ground while the picture loads.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box
        component="header"
        sx={{
          flex: 'none',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          px: '15px',
          pt: 'var(--sat, 0px)',
          pb: '5px',
        }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="heading" component="h1" sx={{ fontSize: 20, fontWeight: 900, lineHeight: 1.4 }}>
            Welcome Back!
          </Typography>
          <Typography variant="label" sx={{ fontSize: 14, color: AppColors.greetingGrey }}>
            Mrs. Clara Benvik
          </Typography>
        </Box>
        <ButtonBase
          {...ACT_ON_LIFT}
          onClick={showLogOutAlert}
          sx={{
            ...smallButton,
            border: `1px solid ${AppColors.brand}`,
            flex: 'none',
            '&.Mui-focusVisible': FocusRings.brand,
          }}
        >
          Log Out
        </ButtonBase>
      </Box>
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          overscrollBehavior: 'contain',
          pb: 'var(--sab, 0px)',
        }}
      >
        <Box
          sx={{
            position: 'relative',
            mx: '15px',
            mt: '10px',
            mb: '20px',
            // Grows with larger text rather than clip the group's lines and its button.
            minHeight: frameHeight(0.2),
            borderRadius: '5px',
            overflow: 'hidden',
            background: `url(${HERO_PICTURE}) center / cover no-repeat, ${AppColors.bannerBlue}`,
          }}
        >
          <Box
            sx={{
              position: 'relative',
              width: frameWidth(0.6),
              minHeight: frameHeight(0.19),
              boxSizing: 'border-box',
              pl: '10px',
              pt: '12px',
              pr: '5px',
              pb: '10px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
              alignItems: 'flex-start',
            }}
          >
            <Box sx={{ minWidth: 0, maxWidth: '100%' }}>
              <Typography
                sx={{
                  color: AppColors.white,
                  fontSize: 22,
                  fontWeight: 800,
                  lineHeight: 1.2,
                  textShadow: '0 1px 2px rgba(0,0,0,0.35)',
                }}
              >
                Woman&apos;s Guild
              </Typography>
              <Typography
                variant="heading"
                sx={{
                  color: AppColors.white,
                  fontSize: 15,
                  fontWeight: 600,
                  textShadow: '0 1px 2px rgba(0,0,0,0.35)',
                }}
              >
                Group Secretary
              </Typography>
              <Typography
                sx={{
                  color: AppColors.white,
                  fontFamily: Fonts.poppins,
                  fontSize: 13,
                  textShadow: '0 1px 2px rgba(0,0,0,0.35)',
                }}
              >
                Parish Office
              </Typography>
            </Box>
            <ChangeGroupButton />
          </Box>
        </Box>
        <Typography variant="sectionHeading" component="h2" sx={sectionHeading}>
          Quick Stats
        </Typography>
        <Box
          sx={{
            mx: '15px',
            mt: '10px',
            mb: '20px',
            bgcolor: 'rgba(255,255,255,0.733)',
            borderRadius: '18px',
            boxShadow: softShadow,
            px: '10px',
            pt: '8px',
            pb: '13px',
          }}
        >
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'space-between',
              alignItems: 'stretch',
              gap: '4px',
            }}
          >
            {quickFigures.map((f) => (
              <SingleAnalyticItem key={f.iconAsset} {...f} />
            ))}
          </Box>
        </Box>
        <Typography variant="sectionHeading" component="h2" sx={sectionHeading}>
          Group Documents
        </Typography>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', px: '15px', pt: '5px', pb: '20px' }}>
          {documentTiles.map((t) => (
            <SingleDocumentThumbnail key={t.title} {...t} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
