/*
 * Draws one activity as a card: the title with an options button, then the objectives as a
 * numbered list, then the requirements as chips. The card holds no state of its own; a tap on the
 * button hands the whole record back to the parent through onOptions. An empty list keeps its
 * heading and shows an italic notice in place of its content.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import type { CalendarActivityRecord } from '../../data/sample_budget';
import { AppColors, TextFaces } from '../../services/constants';
import { useScreenDimension } from '../../hooks/screen_dimension';
import { RequirementChips } from './activity/requirement_chips';
import { textKeys } from '../../widgets/list_keys';

export interface IndividualActivityDetailsProps {
  /**
   * Read only for its title, objectives and requirements; month and budget are not displayed here.
   */
  activity: CalendarActivityRecord;
  /** Opens the activity's action sheet. */
  onOptions: (activity: CalendarActivityRecord) => void;
}

/**
 * Shared by both section headings; the second adds its own margins on top.
 */
const labelSx = { ...TextFaces.heading, fontSize: 13, color: AppColors.darkGrey } as const;
const missingSx = { fontStyle: 'italic', fontSize: 12, color: AppColors.secondaryText } as const;

/** The full card of one activity: its objectives and its requirements. */
export function IndividualActivityDetails({ activity, onOptions }: IndividualActivityDetailsProps) {
  // The width sets two sizes. On a 360px screen the title gets 252px, unless the card's inner
  // width less 44px is smaller, which keeps room for the button. The button's scroll margin is
  // then 300px, and it never drops below zero on very narrow screens.
  const { screenWidth } = useScreenDimension();
  // Objective numbers are written into the text as index + 1, because the list's own markers are
  // switched off; the first one reads "1.". Long words may break anywhere, so a title or an
  // objective without blanks cannot widen the card.
  return (
    <Box
      component="article"
      aria-label={activity.title}
      sx={{
        mx: '15px',
        mt: '10px',
        mb: '15px',
        p: '10px',
        borderRadius: '5px',
        bgcolor: AppColors.white,
        boxShadow: `0 2px 8px ${AppColors.softShadow}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }}>
        <Typography
          variant="heading"
          component="h2"
          sx={{
            width: screenWidth * 0.7,
            maxWidth: 'calc(100% - 44px)',
            fontSize: 17,
            lineHeight: 1.35,
            overflowWrap: 'anywhere',
          }}
        >
          {activity.title}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <IconButton
          aria-label="Activity options"
          onClick={() => onOptions(activity)}
          sx={{
            color: 'primary.main',
            mt: '-6px',
            mr: '-6px',
            // Its scroll area reaches back to the page's left edge, so a scroll that brings it
            // into view aligned to the start (as some screen readers ask) cannot turn the page.
            scrollMarginLeft: `${Math.max(0, screenWidth - 60)}px`,
          }}
        >
          <HelpOutlineIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          mt: '10px',
          borderLeft: `5px solid ${AppColors.brand}`,
          bgcolor: 'rgba(83,158,243,0.06)',
          pl: '10px',
          py: '6px',
          borderRadius: '0 5px 5px 0',
        }}
      >
        <Typography component="h3" sx={labelSx}>
          Objectives
        </Typography>
        {activity.objectives.length === 0 ? (
          <Typography sx={missingSx}>No objectives have been listed to be achieved from this activity</Typography>
        ) : (
          <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {textKeys(activity.objectives, (o) => o).map(({ key, item: o, index: i }) => (
              <Typography component="li" key={key} sx={{ fontSize: 13, lineHeight: 1.5, overflowWrap: 'anywhere' }}>
                {i + 1}. {o}
              </Typography>
            ))}
          </Box>
        )}
      </Box>
      <Typography component="h3" sx={{ ...labelSx, mt: '10px', mb: '4px' }}>
        Requirements
      </Typography>
      {activity.requirements.length === 0 ? (
        <Typography sx={missingSx}>
          No requirements have been listed to be needed to facilitate this activity
        </Typography>
      ) : (
        <RequirementChips requirements={activity.requirements} label={`Requirements of ${activity.title}`} />
      )}
    </Box>
  );
}
