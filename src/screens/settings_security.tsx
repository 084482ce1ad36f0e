/*
 * Builds the account page from constant lists: a profile box at the top, then headed groups of
 * rows, then a footer notice. `SettingsSecurity` walks `groups` and gives each entry to
 * `EntryRow`, while `ProfileBox` walks `offices`. The page holds no state and its rows lead
 * nowhere; the screen width, read through a hook, limits the profile's text column.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors, FocusRings, TextFaces } from '../services/constants';
import { useScreenDimension } from '../hooks/screen_dimension';
import { MainPageAppBar } from '../widgets/main_app_bar';
import { Page } from '../widgets/back_button_header';
import { AssetIcon } from '../widgets/asset_icon';

interface SettingsEntry {
  label: string;
  /**
   * Path without a leading slash, handed unchanged to `AssetIcon`; the entries use both SVG and
   * PNG files.
   */
  icon: string;
}

/**
 * Order here is order on screen, for groups and entries alike. Headings key the sections and
 * labels key the rows, so headings must differ from one another and labels must differ within
 * their group.
 */
const groups: { heading: string; entries: SettingsEntry[] }[] = [
  {
    heading: 'Office Tools',
    entries: [
      { label: 'Office Activity Stats', icon: 'assets/icons/chart_simple_filled.svg' },
      { label: 'Document Templates', icon: 'assets/icons/template.svg' },
      { label: 'How To Use The App', icon: 'assets/icons/question_mark.png' },
    ],
  },
  {
    heading: 'Settings',
    entries: [
      { label: 'General', icon: 'assets/icons/settings_general.svg' },
      { label: 'Notifications', icon: 'assets/icons/bell_filled.svg' },
      { label: 'App Accessibility', icon: 'assets/icons/universal_access.svg' },
    ],
  },
  {
    heading: 'Other',
    entries: [
      { label: 'About', icon: 'assets/icons/info.svg' },
      { label: 'Terms of Service', icon: 'assets/icons/signature.svg' },
      { label: 'Privacy Policy', icon: 'assets/icons/user_lock.svg' },
    ],
  },
];

/**
 * Each string is its own React key, so an office must not be listed twice. A role may repeat, as
 * the two chairperson lines do, because the place in brackets tells them apart.
 */
const offices = [
  "Secretary - Woman's Guild (Parish Office)",
  'Chairperson - Youth (Parish Office)',
  'Chairperson - Youth (Orvane Church)',
];

/**
 * The footer clamps this to two lines, so on a narrow screen the end is cut off. That clamp needs
 * the `-webkit-box` display, the vertical orientation and the hidden overflow together.
 */
const FOOTER_NOTICE =
  '© 2023 Pellorin. All rights reserved. The records kept in this app belong to the group and its officials and may only be shared with their consent.';

/**
 * The first three properties depend on each other: without `nowrap` the text would wrap, and
 * without hidden overflow no ellipsis would appear. The width at which a line is cut comes from
 * the box around it.
 */
const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  color: AppColors.darkGrey,
} as const;

function ProfileBox() {
  const { screenWidth } = useScreenDimension();
  // A ceiling rather than a fixed width: the text column grows into what the icon leaves, but no
  // further than this. A 400px screen gives 300px.
  const lineWidth = screenWidth * 0.75;
  // Flex items do not by default shrink below their content, so `minWidth: 0` on the text column
  // lets a long office name be cut instead of widening the box.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '15px',
        bgcolor: AppColors.panelGrey,
        borderRadius: '10px',
        pl: '7px',
        pt: '10px',
        pr: '5px',
        pb: '7px',
        minWidth: 0,
      }}
    >
      <AssetIcon src="assets/icons/user.png" width={40} />
      <Box sx={{ minWidth: 0, flex: 1, maxWidth: lineWidth }}>
        <Typography variant="heading" sx={{ ...oneLine, fontSize: 14, lineHeight: 1.5 }}>
          Clara Benvik
        </Typography>
        {offices.map((o) => (
          <Typography key={o} sx={{ ...oneLine, fontSize: 12, lineHeight: 2 }}>
            {o}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}

function EntryRow({ entry }: { entry: SettingsEntry }) {
  // The label's `flex: 1` takes up the free width and so keeps the arrow at the right edge,
  // however short the label is.
  return (
    // Each entry is a place-holder for a page still to come: it answers a tap with its press tint only.
    <ButtonBase
      onClick={() => undefined}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        px: '10px',
        py: '15px',
        borderRadius: '5px',
        textAlign: 'left',
        '&.Mui-focusVisible': FocusRings.brandInset,
      }}
    >
      <AssetIcon src={entry.icon} width={22} tint={AppColors.brand} />
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          ml: '20px',
          ...TextFaces.label,
          fontSize: 14,
          color: AppColors.darkGrey,
        }}
      >
        {entry.label}
      </Box>
      <AssetIcon src="assets/icons/angle_right.svg" width={20} />
    </ButtonBase>
  );
}

/** The official's account page: who is signed in and the entries of the settings still to come. */
export function SettingsSecurity() {
  return (
    <Page header={<MainPageAppBar title="Settings & Security" />}>
      <Box sx={{ px: '15px', pt: '10px' }}>
        <ProfileBox />
        {groups.map((g) => (
          <Box key={g.heading} component="section">
            <Typography
              variant="heading"
              component="h2"
              sx={{ mt: '20px', mb: '15px', fontSize: 15, fontWeight: 600, lineHeight: 1.5 }}
            >
              {g.heading}
            </Typography>
            {g.entries.map((e) => (
              <EntryRow key={e.label} entry={e} />
            ))}
          </Box>
        ))}
        <Typography
          component="footer"
          sx={{
            my: '20px',
            textAlign: 'center',
            color: AppColors.secondaryText,
            fontSize: 9,
            fontWeight: 600,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {FOOTER_NOTICE}
        </Typography>
      </Box>
    </Page>
  );
}

export default SettingsSecurity;
